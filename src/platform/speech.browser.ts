import { chooseVoice, type Speech, type VoiceInfo } from './speech';

/** The part of `speechSynthesis` the cues use. */
export interface Synthesis<V extends VoiceInfo, U> {
  readonly speaking: boolean;
  readonly pending: boolean;
  getVoices(): readonly V[];
  speak(utterance: U): void;
  cancel(): void;
}

type Said = { readonly text: string; readonly language: string } | 'stop';

const UNLOCK_EVENTS = ['pointerdown', 'keydown'] as const;
const CAPTURE = { capture: true };

/**
 * The Web Speech API. A cue only notes what is to be said; the engine is spoken to in a task of
 * its own, so however long the browser takes over it, the timer tick that asked has long been
 * drawn. Of cues asked in the same moment only the last is said. iOS speaks only once an
 * utterance was started by a tap, so the first tap of the page starts an empty one.
 */
export class WebSpeech<V extends VoiceInfo, U> implements Speech {
  private next: Said | undefined;

  constructor(
    private readonly synth: Synthesis<V, U> | undefined,
    private readonly utter: (text: string, voice?: V) => U,
    private readonly later: (run: () => void) => void = (run) => setTimeout(run, 0),
    target?: EventTarget,
  ) {
    if (!synth) return;
    // Some browsers load their voices only once asked for them.
    this.attempt(() => synth.getVoices());
    if (!target) return;
    const unlock = (): void => {
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, unlock, CAPTURE);
      this.attempt(() => synth.speak(utter('')));
    };
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, unlock, CAPTURE);
  }

  canSpeak(): boolean {
    return this.synth !== undefined;
  }

  say(text: string, language: string): void {
    this.queue({ text, language });
  }

  stop(): void {
    this.queue('stop');
  }

  private queue(said: Said): void {
    if (!this.synth) return;
    const waiting = this.next !== undefined;
    this.next = said;
    if (!waiting) this.later(() => this.speakNext());
  }

  private speakNext(): void {
    const synth = this.synth;
    const said = this.next;
    this.next = undefined;
    if (!synth || !said) return;
    this.attempt(() => {
      if (synth.speaking || synth.pending) synth.cancel();
      if (said === 'stop') return;
      const voice = chooseVoice(synth.getVoices(), said.language);
      if (voice) synth.speak(this.utter(said.text, voice));
    });
  }

  private attempt(call: () => unknown): void {
    try {
      call();
    } catch {
      // A speech engine that refuses is not the user's concern mid-training.
    }
  }
}

export function createWebSpeech(): Speech {
  const synth = typeof speechSynthesis === 'object' && speechSynthesis ? speechSynthesis : undefined;
  return new WebSpeech<SpeechSynthesisVoice, SpeechSynthesisUtterance>(
    synth,
    (text, voice) => {
      const utterance = new SpeechSynthesisUtterance(text);
      if (voice) {
        utterance.voice = voice;
        utterance.lang = voice.lang;
      }
      return utterance;
    },
    undefined,
    document,
  );
}
