/*
 * Checks that one flush outlasts a hundred chained awaits, with real and with faked timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from './helpers';

describe('waiting in a test for the work under way', () => {
  it.each([
    ['real timers', false],
    ['fake timers', true],
  ])('lets a chain of a hundred awaits run to its end, with %s', async (_, fake) => {
    if (fake) vi.useFakeTimers();
    try {
      let done = false;
      void (async () => {
        for (let i = 0; i < 100; i += 1) await Promise.resolve();
        done = true;
      })();
      await flush();
      expect(done).toBe(true);
    } finally {
      // Restored even when the expectation fails, so faked timers cannot reach later tests.
      vi.useRealTimers();
    }
  });
});
