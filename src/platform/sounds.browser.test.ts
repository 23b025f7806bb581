/*
 * Checks that audio cues sound promptly or not at all, and that a missing, sleeping or broken
 * audio context never makes `play` throw. A fake context, a fake tap target and a stubbed `fetch`
 * stand in for the browser; a file's bytes are its own path, which travels through decoding to the
 * list of started sources, so a test can read which cue sounded. Idle callbacks are held by fake
 * timers, and promise steps are let through with `flush`, so a cue has to be loaded, decoded and
 * flushed before it can be heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/helpers';
import { SoundsDouble } from './device.double';
import { WebAudioSounds } from './sounds.browser';
import { LaterSounds } from './sounds.later';

/**
 * How `resume` answers: "wait" stays pending until the test calls `wake` or `refuse`, "wake" and
 * "refuse" settle within the call, and "throw" throws before there is a promise.
 */
type ResumeAnswer = 'wait' | 'wake' | 'refuse' | 'throw';

/** An audio context whose resume the test answers; each started source records its file. */
class FakeContext {
  state: AudioContextState;
  resumes = 0;
  readonly started: string[] = [];
  readonly destination = {};
  /**
   * Resumes not yet answered. `wake` and `refuse` empty the list as they settle it, so a later
   * call does not answer the same resume twice.
   */
  private readonly waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(
    state: AudioContextState,
    private readonly answer: ResumeAnswer = 'wait',
    private readonly brokenSources = false,
  ) {
    this.state = state;
  }

  resume(): Promise<void> {
    this.resumes += 1;
    if (this.answer === 'throw') throw new DOMException('no', 'InvalidStateError');
    return new Promise((resolve, reject) => {
      // Queued before the answer, because `wake` and `refuse` settle just what is already in the
      // list.
      this.waiting.push({ resolve, reject });
      if (this.answer === 'wake') this.wake();
      if (this.answer === 'refuse') this.refuse();
    });
  }

  wake(): void {
    // The state changes before the promises resolve, so code continuing after a resume finds the
    // context running.
    this.state = 'running';
    for (const { resolve } of this.waiting.splice(0)) resolve();
  }

  refuse(): void {
    for (const { reject } of this.waiting.splice(0)) reject(new DOMException('no', 'NotAllowedError'));
  }

  async decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    // The decoded buffer is a plain object carrying the file's path, which `start` records below.
    return { file: new TextDecoder().decode(bytes) } as unknown as AudioBuffer;
  }

  createBufferSource(): AudioBufferSourceNode {
    if (this.brokenSources) throw new DOMException('gone', 'InvalidStateError');
    const started = this.started;
    const source = {
      buffer: null as AudioBuffer | null,
      connect: () => undefined,
      start() {
        // The buffer is read at the start, not at creation, since the player assigns it in
        // between.
        started.push((source.buffer as unknown as { file: string }).file);
      },
    };
    return source as unknown as AudioBufferSourceNode;
  }
}

/** Node's EventTarget does not match a capture listener on removal; this one only counts. */
class TapTarget {
  private readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    // A set per event type, so adding the same listener twice counts once, as on a real target.
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  tap(): void {
    // Goes through a copy, because a listener may remove itself while it is being called.
    for (const listener of [...(this.listeners.get('pointerdown') ?? [])]) listener();
  }

  get listening(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }
}

/**
 * Makes a player with both files fetched and, if the context can be made, decoded. `context` is
 * either the fake to hand out or a factory that throws.
 */
async function loaded(context: FakeContext | (() => never)) {
  let time = 0;
  const target = new TapTarget();
  const sounds = new WebAudioSounds(
    typeof context === 'function' ? context : () => context as unknown as AudioContext,
    target as unknown as EventTarget,
    () => time,
  );
  // `preload` settles when the bytes are there, not when they are decoded; decoding starts with
  // the context, in the timers run below.
  await Promise.all([sounds.preload('start', 'start.wav'), sounds.preload('done', 'done.wav')]);
  // The browser is idle: the context is made and the files decoded.
  vi.runAllTimers();
  await flush();
  return {
    sounds,
    target,
    // Moves the clock that measures how long a cue has waited; the fake timers are not touched.
    later: (ms: number) => {
      time += ms;
    },
  };
}

describe('web audio cues', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async (path: string) => ({
      ok: true,
      arrayBuffer: async () => new TextEncoder().encode(path).buffer,
    }));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('decodes a file asked for after a tap made the context, and plays it', async () => {
    const context = new FakeContext('running');
    const target = new TapTarget();
    const sounds = new WebAudioSounds(
      () => context as unknown as AudioContext,
      target as unknown as EventTarget,
    );
    // With no file asked for yet, this tap just makes the context; the preload that follows must
    // decode into it without an idle callback.
    target.tap();
    await sounds.preload('start', 'start.wav');
    await flush();
    sounds.play('start');
    expect(context.started).toEqual(['start.wav']);
  });

  it('plays at once in a running context, asking it for nothing', async () => {
    const context = new FakeContext('running');
    const { sounds } = await loaded(context);
    sounds.play('start');
    sounds.play('done');
    expect(context.started).toEqual(['start.wav', 'done.wav']);
    expect(context.resumes).toBe(0);
  });

  // Columns: the case, how `resume` answers, the milliseconds until the context wakes (undefined:
  // never), and the cues heard. The limit is 500 ms, so a wake after 400 plays the cue and one
  // after 1000 drops it.
  it.each([
    ['wakes at once', 'wake', 0, ['start.wav']],
    ['wakes within half a second', 'wait', 400, ['start.wav']],
    ['wakes a second later: the cue has passed', 'wait', 1000, []],
    ['never wakes', 'wait', undefined, []],
    ['refuses to wake', 'refuse', 0, []],
    ['throws when asked', 'throw', 0, []],
  ] as const)(
    'in a suspended context that %s, a cue never waits and never throws',
    async (_, answer, wakesAfter, heard) => {
      const context = new FakeContext('suspended', answer);
      const { sounds, later } = await loaded(context);
      expect(() => sounds.play('start')).not.toThrow();
      // Nothing is queued in the sleeping context, where it would sound together with later cues.
      expect(context.started).toEqual([]);
      // No tap came before, so this one resume is the cue's own.
      expect(context.resumes).toBe(1);
      if (wakesAfter !== undefined) {
        later(wakesAfter);
        // In the refusing and throwing cases the context does run from here on, but the cue's
        // resume has already failed, so it stays unheard.
        context.wake();
      }
      await flush();
      expect(context.started).toEqual(heard);
    },
  );

  it('asks again at every tap while the context sleeps, and stops once it runs', async () => {
    const context = new FakeContext('suspended');
    const { target } = await loaded(context);
    target.tap();
    target.tap();
    expect(context.resumes).toBe(2);
    context.wake();
    // This tap finds the context running, so it removes the listeners instead of asking a third
    // time.
    target.tap();
    expect(context.resumes).toBe(2);
    expect(target.listening).toBe(0);
  });

  it('makes the context when the browser is idle, before any tap', async () => {
    const context = new FakeContext('running');
    const sounds = new WebAudioSounds(
      () => context as unknown as AudioContext,
      new TapTarget() as unknown as EventTarget,
    );
    await sounds.preload('done', 'done.wav');
    sounds.play('done');
    // The file is fetched, but the idle callback is still held by the fake timers: there is no
    // context and no buffer, and the cue is dropped rather than kept.
    expect(context.started).toEqual([]);
    vi.runAllTimers();
    await flush();
    sounds.play('done');
    expect(context.started).toEqual(['done.wav']);
  });

  // The first case fails while making the context, so nothing is decoded and `play` returns early;
  // the second decodes well and fails when the source is made.
  it.each([
    [
      'the browser has no audio context',
      () => {
        throw new Error('no audio here');
      },
    ],
    ['sources cannot be made', new FakeContext('running', 'wait', true)],
  ] as const)('stays silent without throwing when %s', async (_, context) => {
    const { sounds } = await loaded(context);
    expect(() => {
      sounds.play('start');
      // Never preloaded, so this also covers a cue without a buffer.
      sounds.play('complete');
    }).not.toThrow();
  });
});

describe('sounds a training waits for', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Files whose fetch the test answers, one by one. */
  function heldFiles() {
    // Filled when `fetch` is called, so an answer given for a path not yet fetched does nothing.
    const answers = new Map<string, () => void>();
    vi.stubGlobal(
      'fetch',
      (path: string) =>
        new Promise((resolve) => {
          answers.set(path, () =>
            resolve({ ok: true, arrayBuffer: async () => new TextEncoder().encode(path).buffer }),
          );
        }),
    );
    return (path: string) => answers.get(path)?.();
  }

  it('is ready once every file is decoded, and a file asked for after the first tap is decoded too', async () => {
    vi.useFakeTimers();
    const answer = heldFiles();
    const context = new FakeContext('running');
    const target = new TapTarget();
    const sounds = new WebAudioSounds(
      () => context as unknown as AudioContext,
      target as unknown as EventTarget,
    );
    target.tap();
    // Not awaited: the fetch stays open until the test answers it.
    void sounds.preload('start', 'start.wav');
    let ready = false;
    void sounds.ready(500).then(() => {
      ready = true;
    });
    await flush();
    expect(ready).toBe(false);
    answer('start.wav');
    await flush();
    expect(ready).toBe(true);
    sounds.play('start');
    expect(context.started).toEqual(['start.wav']);
  });

  it('stops waiting after the time it was given when a file never comes', async () => {
    vi.useFakeTimers();
    heldFiles();
    const sounds = new WebAudioSounds(
      () => new FakeContext('running') as unknown as AudioContext,
      new TapTarget() as unknown as EventTarget,
    );
    void sounds.preload('start', 'start.wav');
    let ready = false;
    void sounds.ready(500).then(() => {
      ready = true;
    });
    // One millisecond short of the 500 given, to pin the limit from both sides.
    vi.advanceTimersByTime(499);
    await flush();
    expect(ready).toBe(false);
    vi.advanceTimersByTime(1);
    await flush();
    expect(ready).toBe(true);
  });
});

describe('sounds kept for later', () => {
  it('fetches at once when a training asks for them before the page was idle', async () => {
    const inner = new SoundsDouble();
    // A promise that never settles: the page does not become idle here, so the preload seen at the
    // end comes from `ready`.
    const sounds = new LaterSounds(inner, new Promise(() => {}));
    void sounds.preload('start', 'start.wav');
    await flush();
    expect(inner.preloaded).toEqual([]);
    await sounds.ready(500);
    expect(inner.preloaded).toEqual([['start', 'start.wav']]);
  });
});
