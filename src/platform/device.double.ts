import type {
  DeviceLanguage,
  KeepAwake,
  RandomSource,
  ReadyNotice,
  Splash,
  StatusBar,
  Vibration,
} from './device';
import type { SoundId, Sounds } from './sounds';

export class VibrationDouble implements Vibration {
  readonly calls: number[] = [];
  constructor(public supported = true) {}
  canVibrate(): boolean {
    return this.supported;
  }
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

/** Keep-awake whose answers the test gives: `answer(true|false)` settles the oldest request. */
export class KeepAwakeDouble implements KeepAwake {
  /**
   * Changes when a request is settled, not when it is made, so a request still waiting leaves it
   * as it was.
   */
  held = false;
  requests = 0;
  releases = 0;
  private readonly waiting: ((granted: boolean) => void)[] = [];

  /**
   * Left out, each request waits for `answer`; given, each settles by itself with this value, one
   * microtask later, so callers still meet an asynchronous answer.
   */
  constructor(private readonly autoAnswer?: boolean) {}

  get pendingRequests(): number {
    return this.waiting.length;
  }

  request(): Promise<boolean> {
    this.requests += 1;
    return new Promise((resolve) => {
      const settle = (granted: boolean): void => {
        this.held = granted;
        resolve(granted);
      };
      if (this.autoAnswer === undefined) this.waiting.push(settle);
      else void Promise.resolve().then(() => settle(this.autoAnswer ?? false));
    });
  }

  answer(granted: boolean): void {
    // First in, first out; with nothing waiting it does nothing.
    this.waiting.shift()?.(granted);
  }

  /**
   * Leaves waiting requests alone: one that is answered with true afterwards sets `held` again.
   */
  async release(): Promise<void> {
    this.held = false;
    this.releases += 1;
  }
}

export class SoundsDouble implements Sounds {
  readonly preloaded: [SoundId, string][] = [];
  readonly played: SoundId[] = [];
  preload(id: SoundId, path: string): Promise<void> {
    this.preloaded.push([id, path]);
    return Promise.resolve();
  }
  play(id: SoundId): void {
    this.played.push(id);
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

export class LanguageDouble implements DeviceLanguage {
  /**
   * Public and writable, so a test can change the language after the double has been handed over.
   */
  constructor(public value = 'en-US') {}
  tag(): string {
    return this.value;
  }
}

export class StatusBarDouble implements StatusBar {
  readonly colors: string[] = [];
  setColor(hex: string): void {
    this.colors.push(hex);
  }
}

export class SplashDouble implements Splash {
  hidden = false;
  hide(): void {
    this.hidden = true;
  }
}

/** The test decides when the device is ready. */
export class ReadyDouble implements ReadyNotice {
  private callbacks: (() => void)[] = [];
  onReady(callback: () => void): void {
    this.callbacks.push(callback);
  }
  fire(): void {
    // The list is swapped out before the calls, so a second `fire` repeats none of them, and a
    // callback registered during the loop waits for the next `fire`.
    const callbacks = this.callbacks;
    this.callbacks = [];
    for (const callback of callbacks) callback();
  }
}

/** Returns the given numbers in turn, then repeats the last. */
export class RandomDouble implements RandomSource {
  private index = 0;
  constructor(private readonly values: number[] = [0]) {}
  next(): number {
    // With [0.2, 0.7] the results are 0.2, 0.7, 0.7 and so on. An empty array gives index -1,
    // hence undefined, and falls back to 0.
    const value = this.values[Math.min(this.index, this.values.length - 1)] ?? 0;
    this.index += 1;
    return value;
  }
}
