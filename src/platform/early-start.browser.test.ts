/*
 * Tests the early start against a fake database and a fake fetch, both passed in as arguments. The
 * cases cover the normal path, a single failed request and a store that cannot be opened while
 * fetching fails too. They look at when work happens as well as at the answers: how many
 * transactions are opened, which files are parsed and when, and whether a rejection goes
 * unhandled.
 */
import { describe, expect, it } from 'vitest';
import { FakeDatabase, idle } from '../../test/idb-fake';
import { startEarly } from './early-start.browser';

function files(served: Record<string, unknown>) {
  const parsed: string[] = [];
  const fetchFile = (path: string): Promise<Response> =>
    Promise.resolve({
      ok: path in served,
      status: path in served ? 200 : 404,
      // Notes the path when the body is parsed, not when it is fetched, so a test can tell a file
      // that was merely fetched from one that was read.
      json: async () => {
        parsed.push(path);
        return served[path];
      },
    } as Response);
  return { fetchFile, parsed };
}

/**
 * `programs` is asked for both as a value and as a presence, so one key leads to two separate
 * requests.
 */
const wants = {
  values: ['current', 'programs'],
  presence: ['programs', 'days'],
  files: ['en.json', 'de.json'],
  laterFiles: ['tables.json'],
  likelyEmpty: false,
};

describe('the start in the page head', () => {
  it('reads and tests every key in one transaction, and reads a large file only when asked', async () => {
    const db = new FakeDatabase({ current: 2, programs: '[]' });
    const served = files({ 'en.json': { a: 'A' }, 'tables.json': [{}] });
    const start = startEarly(wants, () => Promise.resolve(db.asIdb), served.fetchFile);
    await expect(
      Promise.all([...start.store.values.values(), ...start.store.presence.values()]),
    ).resolves.toEqual([2, '[]', true, false]);
    expect(db.transactions).toEqual([
      { mode: 'readonly', requests: ['get:current', 'get:programs', 'count:programs', 'count:days'] },
    ]);
    // Gives the eager parsing time to run before anything is asked for. `tables.json` must still
    // be missing from the list here; it joins only after its reader is called below.
    await idle();
    expect(served.parsed).toEqual(['en.json']);
    // `de.json` is wanted but not served. Its failure surfaces only to whoever asks for that file.
    await expect(start.files.get('de.json')?.()).rejects.toThrow('404');
    await expect(start.files.get('tables.json')?.()).resolves.toEqual([{}]);
    expect(served.parsed).toEqual(['en.json', 'tables.json']);
  });

  it('fails only the answer whose request failed, as the store itself would', async () => {
    const db = new FakeDatabase({ current: 2, programs: '[]' });
    // Names the request, not the key: `count:programs` still succeeds, so only the second of the
    // four answers is rejected.
    db.failing.add('get:programs');
    const start = startEarly(wants, () => Promise.resolve(db.asIdb), files({}).fetchFile);
    const answers = await Promise.allSettled([
      ...start.store.values.values(),
      ...start.store.presence.values(),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
  });

  it('fails every answer, without an error nobody handles, when the store does not open', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    const start = startEarly(
      wants,
      () => Promise.reject(new Error('SecurityError')),
      () => {
        // Throws at the call instead of returning a rejected promise, so the start has to cope
        // with both kinds of failure.
        throw new TypeError('offline');
      },
    );
    // The wait and the check must come before `allSettled`, which attaches handlers of its own and
    // would hide a rejection that nobody had handled until then.
    await idle();
    process.off('unhandledRejection', note);
    expect(unhandled).toEqual([]);
    const answers = await Promise.allSettled([
      start.store.database,
      ...start.store.values.values(),
      ...start.store.presence.values(),
      ...[...start.files.values()].map((read) => read()),
    ]);
    expect(answers.every((answer) => answer.status === 'rejected')).toBe(true);
  });
});
