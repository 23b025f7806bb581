/*
 * Checks the choice of a voice on plain lists, then WebSpeech on a fake engine with a task queue
 * the tests run by hand. Saying or stopping puts a task in the queue, runTasks lets it reach the
 * engine, and the engine notes speaking and cancelling in one list, whose order shows what was cut
 * off. The page is a real EventTarget, so taps are dispatched events.
 */
import { describe, expect, it } from 'vitest';
import { chooseVoice, type VoiceInfo } from './speech';
import { type Synthesis, WebSpeech } from './speech.browser';

interface Voice extends VoiceInfo {
  readonly name: string;
}

const voice = (name: string, lang: string, localService = true): Voice => ({ name, lang, localService });

interface Utterance {
  readonly text: string;
  readonly voice: Voice | undefined;
}

/** A speech engine that records what it is asked; `refuse` makes every call throw. */
class FakeSynthesis implements Synthesis<Voice, Utterance> {
  speaking = false;
  pending = false;
  refuse = false;
  readonly calls: string[] = [];
  constructor(public voices: Voice[]) {}
  getVoices(): readonly Voice[] {
    if (this.refuse) throw new Error('engine gone');
    return this.voices;
  }
  speak(utterance: Utterance): void {
    if (this.refuse) throw new Error('engine gone');
    this.calls.push(`speak "${utterance.text}" ${utterance.voice?.name ?? '-'}`);
    // Real words keep the engine speaking until cancel, so a later cue has something to cut off;
    // the empty unlocking utterance leaves it idle.
    this.speaking = utterance.text !== '';
  }
  cancel(): void {
    this.calls.push('cancel');
    this.speaking = false;
  }
}

function rig(voices: Voice[], hasSpeech = true) {
  const synth = hasSpeech ? new FakeSynthesis(voices) : undefined;
  const tasks: (() => void)[] = [];
  const page = new EventTarget();
  const speech = new WebSpeech<Voice, Utterance>(
    synth,
    (text, chosen) => ({ text, voice: chosen }),
    (run) => tasks.push(run),
    page,
  );
  const runTasks = () => {
    // The list is emptied before the tasks run, so a task queued meanwhile waits for the next
    // call.
    for (const task of tasks.splice(0)) task();
  };
  return { speech, synth, tasks, page, runTasks };
}

/**
 * Nora must stay last: the tests take slice(0, 5) for a device without a Norwegian voice.
 */
const DEVICE = [
  voice('Anna', 'de-DE'),
  voice('Google Deutsch', 'de-DE', false),
  voice('Joana', 'pt-PT'),
  voice('Samantha', 'en-US'),
  voice('Daniel', 'en_GB'),
  voice('Nora', 'nb-NO'),
];

describe('the voice for a language', () => {
  it.each([
    ['de-AT', DEVICE, 'Anna'],
    ['pt-BR', DEVICE, 'Joana'],
    ['en-GB', DEVICE, 'Daniel'],
    ['en', DEVICE, 'Samantha'],
    ['no', DEVICE, 'Nora'],
    ['nb', DEVICE.slice(0, 5), undefined],
    ['fr-FR', DEVICE, undefined],
    ['de-DE', [voice('Google Deutsch', 'de-DE', false), voice('Anna', 'de-AT')], 'Google Deutsch'],
    ['de-CH', [voice('Google Deutsch', 'de-DE', false), voice('Anna', 'de-AT')], 'Anna'],
  ])('for %s chooses %s', (tag, voices, chosen) => {
    // The highest rank wins: for de-DE the exact network voice gets 2 + 0 + 1 = 3 and beats the
    // local de-AT voice with 0 + 1 + 1 = 2. For en, Samantha and Daniel tie at 2, and the first in
    // the list stays.
    expect(chooseVoice(voices, tag)?.name).toBe(chosen);
  });
});

describe('speech on the Web Speech API', () => {
  it('speaks in a task of its own, in the chosen voice, one utterance at a time', () => {
    const t = rig(DEVICE);
    t.speech.say('Halbzeit', 'de-AT');
    expect(t.synth?.calls).toEqual([]);
    t.runTasks();
    t.speech.say('drei', 'de-AT');
    t.runTasks();
    expect(t.synth?.calls).toEqual(['speak "Halbzeit" Anna', 'cancel', 'speak "drei" Anna']);
  });

  it('says only the last of cues asked before its task runs, and a stop silences them all', () => {
    const t = rig(DEVICE);
    t.speech.say('Pause', 'de');
    t.speech.say('drei', 'de');
    expect(t.tasks).toHaveLength(1);
    t.runTasks();
    t.speech.say('zwei', 'de');
    // The stop takes the place of the waiting cue in the same task, and it cancels because "drei"
    // is still being spoken.
    t.speech.stop();
    t.runTasks();
    expect(t.synth?.calls).toEqual(['speak "drei" Anna', 'cancel']);
  });

  it('says nothing where no voice speaks the language', () => {
    const t = rig(DEVICE.slice(0, 5));
    t.speech.say('Halvveis', 'nb');
    t.runTasks();
    expect(t.synth?.calls).toEqual([]);
  });

  it('goes on quietly where the engine refuses, and speaks again once it answers', () => {
    const t = rig(DEVICE);
    if (!t.synth) throw new Error('no engine');
    // Set after construction, so the refusal hits the task. The waiting cue is cleared before the
    // engine is called, which lets the next say queue a new task.
    t.synth.refuse = true;
    t.speech.say('Halfway', 'en-US');
    expect(() => t.runTasks()).not.toThrow();
    t.synth.refuse = false;
    t.speech.say('three', 'en-US');
    t.runTasks();
    expect(t.synth.calls).toEqual(['speak "three" Samantha']);
  });

  it('does nothing at all where the browser has no speech', () => {
    const t = rig([], false);
    expect(t.speech.canSpeak()).toBe(false);
    t.speech.say('Halfway', 'en');
    t.speech.stop();
    t.page.dispatchEvent(new Event('pointerdown'));
    expect(t.tasks).toEqual([]);
  });

  it('starts one empty utterance at the first tap, so iOS lets later cues speak', () => {
    const t = rig(DEVICE);
    t.page.dispatchEvent(new Event('pointerdown'));
    // The first event took the listener off both event types, so this one starts nothing.
    t.page.dispatchEvent(new Event('keydown'));
    expect(t.synth?.calls).toEqual(['speak "" -']);
  });
});
