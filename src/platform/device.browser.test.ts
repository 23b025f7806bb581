/*
 * Runs the wake lock and vibration services against a stubbed `navigator`, so that each test
 * decides when a lock is granted, lost or let go. `fakeWakeLock` records a sentinel for each
 * request and leaves the request open until the test calls the matching entry of `answers`, which
 * makes room for a second request or a release in between. The stub has to be in place before a
 * lock is requested, and `afterEach` takes it away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/helpers';
import { BrowserVibration, WakeLockKeepAwake } from './device.browser';

class FakeSentinel extends EventTarget {
  released = false;
  async release(): Promise<void> {
    this.released = true;
  }
  /** The browser took the lock away. */
  lose(): void {
    this.released = true;
    // The service listens for this on the sentinel it holds and forgets it, so a page that comes
    // back can ask anew.
    this.dispatchEvent(new Event('release'));
  }
}

function fakeWakeLock() {
  const sentinels: FakeSentinel[] = [];
  const answers: (() => void)[] = [];
  const wakeLock = {
    request: () =>
      new Promise<FakeSentinel>((resolve) => {
        const sentinel = new FakeSentinel();
        // Recorded when asked for, not when granted, so the length counts requests, the unanswered
        // ones included.
        sentinels.push(sentinel);
        answers.push(() => resolve(sentinel));
      }),
  };
  vi.stubGlobal('navigator', { wakeLock });
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' }) as unknown as Document;
  return { sentinels, answers, doc };
}

describe('keeping the screen awake', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shares one request between callers, so it never holds two locks', async () => {
    const { sentinels, answers, doc } = fakeWakeLock();
    const keepAwake = new WakeLockKeepAwake(doc);
    const first = keepAwake.request();
    const second = keepAwake.request();
    // Both callers wait on the same pending promise, so this one answer settles the two of them.
    answers[0]?.();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(sentinels).toHaveLength(1);
    await keepAwake.release();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('lets go of a lock that arrives after it was released', async () => {
    const { sentinels, answers, doc } = fakeWakeLock();
    const keepAwake = new WakeLockKeepAwake(doc);
    const request = keepAwake.request();
    // There is no sentinel to release yet: this only withdraws the wish, which the service checks
    // once the late lock arrives.
    await keepAwake.release();
    answers[0]?.();
    await expect(request).resolves.toBe(false);
    expect(sentinels[0]?.released).toBe(true);
  });

  it.each([
    ['the lock was lost while the page was hidden', true, false, 2],
    ['the lock is still held', false, false, 1],
    ['the training has let go', true, true, 1],
  ])(
    'when the page comes back and %s, asks for the lock %i time(s) in all',
    async (_, lost, released, requests) => {
      const { sentinels, answers, doc } = fakeWakeLock();
      const keepAwake = new WakeLockKeepAwake(doc);
      const first = keepAwake.request();
      answers[0]?.();
      await first;
      const show = (state: 'hidden' | 'visible') => {
        (doc as unknown as { visibilityState: string }).visibilityState = state;
        doc.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      // The browser lets go of a screen lock when its page is hidden.
      if (lost) sentinels[0]?.lose();
      if (released) await keepAwake.release();
      show('visible');
      // Only the first row has a second request to answer; in the others `answers[1]` is undefined
      // and nothing is called.
      answers[1]?.();
      await flush();
      expect(sentinels).toHaveLength(requests);
      await keepAwake.release();
      expect(sentinels.map((sentinel) => sentinel.released)).toEqual(sentinels.map(() => true));
    },
  );

  it('answers at once, refused, on a hidden page or a browser without the API', async () => {
    const { doc } = fakeWakeLock();
    (doc as unknown as { visibilityState: string }).visibilityState = 'hidden';
    // No answer is given here, so the promise could not settle if the service had asked for a
    // lock.
    await expect(new WakeLockKeepAwake(doc).request()).resolves.toBe(false);
    vi.stubGlobal('navigator', {});
    (doc as unknown as { visibilityState: string }).visibilityState = 'visible';
    await expect(new WakeLockKeepAwake(doc).request()).resolves.toBe(false);
  });
});

describe('vibration', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['offers navigator.vibrate', { vibrate: () => true }, true],
    ['has navigator.vibrate removed', { vibrate: undefined }, false],
    ['never had it', {}, false],
  ])('a browser that %s can vibrate: %s', (_, browserNavigator, can) => {
    // In the second row the property exists but holds undefined, which a test with `in` would take
    // for support.
    vi.stubGlobal('navigator', browserNavigator);
    expect(new BrowserVibration().canVibrate()).toBe(can);
  });
});
