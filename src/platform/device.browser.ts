import type {
  DeviceLanguage,
  KeepAwake,
  RandomSource,
  ReadyNotice,
  Splash,
  StatusBar,
  Vibration,
} from './device';

export class BrowserVibration implements Vibration {
  canVibrate(): boolean {
    return typeof navigator.vibrate === 'function';
  }

  vibrate(ms: number): void {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // Vibration is a courtesy; a device that refuses it is left alone.
    }
  }
}

/** The Screen Wake Lock, taken again when the page comes back while it is wanted. */
export class WakeLockKeepAwake implements KeepAwake {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  /** The request under way: callers share it, so two requests never take two locks. */
  private pending: Promise<boolean> | undefined;

  constructor(private readonly doc: Document = document) {
    doc.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible' && !this.sentinel) void this.acquire();
    });
  }

  request(): Promise<boolean> {
    this.wanted = true;
    return this.acquire();
  }

  async release(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }

  private acquire(): Promise<boolean> {
    if (this.sentinel) return Promise.resolve(true);
    this.pending ??= this.take().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async take(): Promise<boolean> {
    if (!('wakeLock' in navigator) || this.doc.visibilityState !== 'visible') return false;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      if (!this.wanted) {
        await sentinel.release();
        return false;
      }
      this.sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) this.sentinel = undefined;
      });
      return true;
    } catch {
      return false;
    }
  }
}

export const navigatorLanguage: DeviceLanguage = { tag: () => navigator.language || 'en' };

export class ThemeColorStatusBar implements StatusBar {
  setColor(hex: string): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex;
  }
}

export class ElementSplash implements Splash {
  constructor(private readonly id = 'splash') {}

  /** Gone at once, without fading: the first screen is drawn in the frame it leaves. */
  hide(): void {
    document.getElementById(this.id)?.remove();
  }
}

/** A web page's device services can be used as soon as its document has been parsed. */
export const documentReady: ReadyNotice = {
  onReady(callback) {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', () => callback(), { once: true });
    else queueMicrotask(callback);
  },
};

export const mathRandom: RandomSource = { next: () => Math.random() };
