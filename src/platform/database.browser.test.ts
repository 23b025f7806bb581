/*
 * Checks the synchronous guess whether the store is empty, and the mark that ends it, against a
 * hand-made page object. No real storage or service worker is involved, as both functions accept
 * the page as an argument.
 */
import { describe, expect, it } from 'vitest';
import { markStoreWritten, storeLikelyEmpty } from './database.browser';

/** A page's storage and service workers, as far as the guess of an empty store looks at them. */
function page(options: {
  stored?: Record<string, string>;
  controlled?: boolean;
  workers?: boolean;
  refused?: boolean;
}) {
  const stored = new Map(Object.entries(options.stored ?? {}));
  // Throws from the call itself, as a browser does when storage is blocked, so the `catch`
  // branches are run.
  const refuse = () => {
    throw new DOMException('storage is off', 'SecurityError');
  };
  const localStorage = {
    getItem: (key: string) => (options.refused ? refuse() : (stored.get(key) ?? null)),
    setItem: (key: string, value: string) => (options.refused ? refuse() : stored.set(key, value)),
  } as unknown as Storage;
  const serviceWorker = { controller: options.controlled ? {} : null };
  // With `workers: false` the property is missing altogether, not just without a controller, which
  // exercises the optional chaining in the guess.
  const navigator = (options.workers === false ? {} : { serviceWorker }) as Navigator;
  return { localStorage, navigator };
}

describe('the guess of an empty store', () => {
  // Each row holds a description, the page's options and the expected guess. Refused storage
  // expects false: when in doubt, the store counts as filled.
  it.each([
    ['a page that never wrote the store', {}, true],
    ['a page without service workers', { workers: false }, true],
    ['a store once written', { stored: { 'liftcraft:written': '1' } }, false],
    ['a page that an earlier start’s service worker controls', { controlled: true }, false],
    ['a page whose storage is refused', { refused: true }, false],
  ])('%s: %s', (_, options, empty) => {
    expect(storeLikelyEmpty(page(options))).toBe(empty);
  });

  it('is no more once a write has been marked, and a refused mark throws nothing', () => {
    const fresh = page({});
    markStoreWritten(fresh);
    expect(storeLikelyEmpty(fresh)).toBe(false);
    expect(() => markStoreWritten(page({ refused: true }))).not.toThrow();
  });
});
