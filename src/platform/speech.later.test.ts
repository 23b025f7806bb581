/*
 * Runs a `LaterSpeech` against a recording double, with the promise it waits for settled by hand,
 * to check when the engine loads and which cues reach it.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/helpers';
import { SpeechDouble } from './speech.double';
import { LaterSpeech } from './speech.later';

describe('speech whose engine loads once the first screen is up', () => {
  function speechAfter(available: boolean) {
    const engine = new SpeechDouble();
    let loads = 0;
    // The executor runs synchronously, so `open` already is the resolver when the helper returns
    // it.
    let open = () => {};
    const later = new Promise<void>((resolve) => {
      open = resolve;
    });
    const speech = new LaterSpeech(
      available,
      async () => {
        loads += 1;
        return engine;
      },
      later,
    );
    // `loads` is a function because a plain number would be copied here and stay 0.
    return { engine, speech, open, loads: () => loads };
  }

  it('tells at once whether the device can speak, and lets cues before the engine is in go unheard', async () => {
    const { engine, speech, open, loads } = speechAfter(true);
    expect(speech.canSpeak()).toBe(true);
    speech.say('early', 'en');
    await flush();
    expect([loads(), engine.said]).toEqual([0, []]);
    open();
    await flush();
    speech.say('go', 'en');
    speech.stop();
    // `early` is not replayed once the engine is in: `said` holds only the later cue.
    expect([loads(), engine.said, engine.stops]).toEqual([1, [['go', 'en']], 1]);
  });

  it('loads no engine on a device that cannot speak', async () => {
    const { speech, open, loads } = speechAfter(false);
    open();
    await flush();
    speech.say('go', 'en');
    expect([speech.canSpeak(), loads()]).toEqual([false, 0]);
  });
});
