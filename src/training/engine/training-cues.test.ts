/*
 * Checks which calls to sound, vibration and speech TrainingCues makes for a cue, given its age,
 * the stored settings and the mode. rig() builds it on doubles that write each call into `heard`,
 * with a clock moved by hand. The tests call basicSettings() first, let the store's reads finish,
 * then give cues; the last one gives its cue while the voice setting is still unread.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/helpers';
import type { StoredValue } from '../../platform/store';
import { StoreDouble } from '../../platform/store.double';
import type { Cue } from './phases';
import { TrainingCues } from './training-cues';

/**
 * With `autoComplete` false, store operations stay in `pending` until a test completes them, so
 * the moment of a read can be chosen.
 */
function rig(stored: Record<string, StoredValue>, options: { autoComplete?: boolean } = {}) {
  let now = 0;
  const heard: string[] = [];
  const store = new StoreDouble(stored, { autoComplete: options.autoComplete ?? true });
  const cues = new TrainingCues({
    sounds: {
      preload: async () => undefined,
      play: (id) => heard.push(`sound ${id}`),
      ready: async () => undefined,
    },
    vibration: { canVibrate: () => true, vibrate: (ms) => heard.push(`vibrate ${ms}`) },
    speech: {
      canSpeak: () => true,
      say: (text, tag) => heard.push(`say ${text} (${tag})`),
      stop: () => heard.push('stop'),
    },
    clock: { now: () => now },
    store,
    language: 'de',
    voiceTag: 'de-CH',
  });
  return {
    cues,
    heard,
    store,
    // Changes what the clock reports and nothing else; no timer fires.
    at: (ms: number) => {
      now = ms;
    },
  };
}

const squat = { name: 'Kniebeugen', image: '', timer: '', realTime: 0, time: '', reps: 12, sets: 3, rest: 0 };

describe('the cues of a training', () => {
  // Each row holds a title, a cue, the time it is given and the calls expected. The limit is
  // exclusive: due at 5000, a sound still plays at 5999, 999 ms late, and is dropped at 6000.
  it.each<[string, Cue, number, string[]]>([
    ['a sound on its moment', { kind: 'sound', id: 'start', at: 5000 }, 5000, ['sound start', 'vibrate 800']],
    [
      'a sound just within its second',
      { kind: 'sound', id: 'done', at: 5000 },
      5999,
      ['sound done', 'vibrate 800'],
    ],
    ['a sound a second late', { kind: 'sound', id: 'done', at: 5000 }, 6000, []],
    [
      'words just within their second',
      { kind: 'say', words: { kind: 'three' }, at: 0 },
      999,
      ['say drei (de-CH)'],
    ],
    ['words a second late', { kind: 'say', words: { kind: 'halfway' }, at: 0 }, 1000, []],
    [
      'a counted entry',
      { kind: 'say', words: { kind: 'entry', entry: squat }, at: 0 },
      0,
      ['say Kniebeugen. 12 Wiederholungen, 3 Sätze (de-CH)'],
    ],
    [
      'the break before an entry',
      { kind: 'say', words: { kind: 'next', entry: squat }, at: 0 },
      0,
      ['say Pause. Als Nächstes: Kniebeugen (de-CH)'],
    ],
    ['a hush', { kind: 'hush', at: 0 }, 0, ['stop']],
  ])('gives %s, or drops it once its second is over', async (_, cue, now, heard) => {
    // No `liftcraft_music` value is stored, yet the sound rows expect a sound.
    const t = rig({ liftcraft_vibration: '1', liftcraft_voice: '1' });
    t.cues.basicSettings(true);
    await flush();
    t.at(now);
    t.cues.give([cue]);
    expect(t.heard).toEqual(heard);
  });

  it('neither sounds nor vibrates stepped by hand, whatever is stored', async () => {
    const t = rig({ liftcraft_music: '1', liftcraft_vibration: '1', liftcraft_voice: '1' });
    t.cues.basicSettings(false);
    await flush();
    t.cues.give([{ kind: 'sound', id: 'done', at: 0 }]);
    // The log shows that `liftcraft_voice` is the one key touched in this mode.
    expect([t.heard, t.store.log.map((entry) => entry.key)]).toEqual([[], ['liftcraft_voice']]);
  });

  it('holds words until the voice setting is read, and says them only if their second still lasts', async () => {
    // Builds a fresh rig per call, so the two runs share no clock or log.
    const said = async (readAt: number) => {
      const t = rig({ liftcraft_voice: '1' }, { autoComplete: false });
      t.cues.basicSettings(false);
      t.at(200);
      t.cues.give([{ kind: 'say', words: { kind: 'one' }, at: 100 }]);
      // The clock must move before the read completes, as the age is judged then: due at 100, the
      // word is 999 ms old at 1099 and 1000 ms old at 1100.
      t.at(readAt);
      t.store.pending.find((op) => op.key === 'liftcraft_voice')?.complete();
      await flush();
      return t.heard;
    };
    expect(await said(1099)).toEqual(['say eins (de-CH)']);
    expect(await said(1100)).toEqual([]);
  });
});
