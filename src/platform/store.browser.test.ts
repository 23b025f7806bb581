/*
 * Checks two things: when lasting storage is asked for, using a hand-made navigator, and how the
 * IndexedDB store batches, orders and fails its operations, using an in-memory fake. The store
 * gets the fake from its `open` callback or from the page head's early reads, which bring the
 * connection along. Tests make requests of the fake fail by name, then compare what the promises
 * answered with `db.data` and with the requests logged per transaction. Where operations are
 * issued without an `await` between them, that is the point of the test, since batching and
 * ordering depend on it.
 */
import { describe, expect, it } from 'vitest';
import { FakeDatabase } from '../../test/idb-fake';
import { IndexedDbStore, keepStorageWhenGranted } from './store.browser';

/**
 * `calls` logs `query` and `persist` in order; `persisted` is not logged, so a test that expects
 * an empty list still lets it be asked.
 */
function navigatorWith(state: PermissionState | 'throws', persisted = false) {
  const calls: string[] = [];
  const nav = {
    permissions: {
      query: async () => {
        calls.push('query');
        // Thrown in an async function, this becomes a rejected promise. The call is logged before
        // it, so the `throws` row still expects `query`.
        if (state === 'throws') throw new Error('not supported');
        return { state };
      },
    },
    storage: {
      persisted: async () => persisted,
      persist: async () => {
        calls.push('persist');
        return true;
      },
    },
  } as unknown as Pick<Navigator, 'permissions' | 'storage'>;
  return { nav, calls };
}

describe('asking for lasting storage', () => {
  it.each([
    ['granted', ['query', 'persist'], true],
    ['prompt', ['query'], false],
    ['denied', ['query'], false],
    ['throws', ['query'], false],
  ] as const)('with the permission %s asks %j', async (state, calls, kept) => {
    const t = navigatorWith(state);
    await expect(keepStorageWhenGranted(t.nav)).resolves.toBe(kept);
    expect(t.calls).toEqual(calls);
  });

  it('asks nothing when the storage is kept already, or the browser has no such API', async () => {
    const kept = navigatorWith('prompt', true);
    await expect(keepStorageWhenGranted(kept.nav)).resolves.toBe(true);
    // Storage that is already kept answers true before the permission is looked at, so the
    // `prompt` state plays no part.
    expect(kept.calls).toEqual([]);
    await expect(keepStorageWhenGranted({} as Pick<Navigator, 'permissions' | 'storage'>)).resolves.toBe(
      false,
    );
  });
});

describe('the IndexedDB store', () => {
  // Each opening resolves to the same fake, so data and the transaction log outlast a connection
  // that the store lets go.
  const opened = (db: FakeDatabase) => () => Promise.resolve(db.asIdb);
  const early = (
    db: FakeDatabase,
    values: Record<string, Promise<unknown>>,
    presence = {},
    likelyEmpty = false,
  ) => ({
    database: Promise.resolve(db.asIdb),
    values: new Map(Object.entries(values)),
    presence: new Map(Object.entries(presence)) as Map<string, Promise<boolean>>,
    likelyEmpty,
  });

  it.each([
    ['the head’s guess of an empty store', true, true],
    ['the head’s guess of a store in use', false, false],
    ['no head: no guess, the store is waited for', undefined, false],
  ])('tells %s', async (_, guess, told) => {
    const db = new FakeDatabase({ programs: '[]' });
    const head = guess === undefined ? undefined : early(db, {}, {}, guess);
    // The guess is passed on without a look at the database: the first row is told true although
    // the fake holds `programs`.
    expect(new IndexedDbStore(opened(db), head).likelyEmpty()).toBe(told);
  });

  it.each([
    ['reads alone', async (store: IndexedDbStore) => void (await store.get('a')), 0],
    ['a write', (store: IndexedDbStore) => store.set('a', 1), 1],
    [
      'writes, one after another',
      async (store: IndexedDbStore) => {
        await store.set('a', 1);
        await store.set('b', 2);
      },
      1,
    ],
    ['a write that fails', (store: IndexedDbStore) => store.set('broken', 1), 0],
    ['an update', (store: IndexedDbStore) => store.update({ a: () => 2 }), 1],
    ['a replace', (store: IndexedDbStore) => store.replace({ a: 3 }), 1],
  ])('tells once that it has been written, after %s: %s times', async (_, act, told) => {
    const db = new FakeDatabase();
    db.failing.add('put:broken');
    let written = 0;
    const store = new IndexedDbStore(opened(db), undefined, undefined, () => {
      written += 1;
    });
    // The failing row rejects here; swallowing that lets the count be checked for it too. A
    // rejected write never reaches the callback, and the second of two writes finds the store
    // already marked.
    await act(store).catch(() => undefined);
    expect(written).toBe(told);
  });

  it('answers reads issued together from one transaction and stores writes issued together in another', async () => {
    const db = new FakeDatabase({ text: 'a', number: 4, object: { not: 'ours' } });
    const store = new IndexedDbStore(opened(db));
    const reads = Promise.all([
      store.get('text'),
      store.get('number'),
      store.get('object'),
      store.has('number'),
    ]);
    // The first `set` closes the batch of reads to newcomers and opens a readwrite one, which the
    // second `set` joins: six operations, two transactions.
    const writes = Promise.all([store.set('one', '1'), store.set('two', 2)]);
    // `object` answers undefined because only strings and numbers count as stored values.
    await expect(reads).resolves.toEqual(['a', 4, undefined, true]);
    await writes;
    expect(db.transactions).toEqual([
      { mode: 'readonly', requests: ['get:text', 'get:number', 'get:object', 'count:number'] },
      { mode: 'readwrite', requests: ['put:one', 'put:two'] },
    ]);
    await expect(Promise.all([store.get('two'), store.has('none')])).resolves.toEqual([2, false]);
  });

  it('fails only the operation whose request fails, and the others of its transaction go on', async () => {
    const db = new FakeDatabase({ kept: 'yes' });
    db.failing.add('get:broken');
    db.failing.add('put:refused');
    // `failing` makes a request fail after it was issued, `throwing` makes the call itself throw.
    // The store handles these on separate paths, and neither may take the rest of the batch down.
    db.throwing.add('count');
    const store = new IndexedDbStore(opened(db));
    const results = await Promise.allSettled([
      store.get('broken'),
      store.get('kept'),
      store.has('kept'),
      store.set('refused', 'x'),
      store.set('written', 'y'),
    ]);
    expect(results.map((result) => result.status)).toEqual([
      'rejected',
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect([...db.data.keys()]).toEqual(['kept', 'written']);
  });

  it('keeps the order in which operations of different kinds were issued, also when none was awaited', async () => {
    const db = new FakeDatabase({ read: 'old', changed: 1 });
    const store = new IndexedDbStore(opened(db));
    // The last read is answered from the write under way and queues nothing.
    const reads = Promise.all([store.get('read'), store.set('read', 'new'), store.get('read')]);
    // 2 is put first, the update reads it and stores 20, then 5 replaces that. Run out of order,
    // the update could end up multiplying 1 or 5.
    const writes = Promise.all([
      store.set('changed', 2),
      store.update({ changed: (now) => Number(now) * 10 }),
      store.set('changed', 5),
      store.get('changed'),
    ]);
    await expect(reads).resolves.toEqual(['old', undefined, 'new']);
    await expect(writes).resolves.toEqual([undefined, undefined, undefined, 5]);
    expect(db.data.get('changed')).toBe(5);
  });

  it.each([
    ['a write', (store: IndexedDbStore) => [store.set('n', 2)], 2, []],
    [
      'a write, then an update',
      (store: IndexedDbStore) => [store.set('n', 2), store.update({ n: (now) => Number(now) * 10 })],
      20,
      // The update's own read, then the read that waited for it.
      ['get:n', 'get:n'],
    ],
    [
      'a write, then a replace',
      (store: IndexedDbStore) => [store.set('n', 2), store.replace({ n: 7 })],
      7,
      ['get:n'],
    ],
  ] as const)(
    'a read issued during %s answers with what will be stored, at once where it is known',
    async (_, issue, value, reads) => {
      const db = new FakeDatabase({ n: 1 });
      const store = new IndexedDbStore(opened(db));
      const order: string[] = [];
      const writes = Promise.all(issue(store)).then(() => order.push('stored'));
      const read = store.get('n').then((found) => order.push(`read ${found}`));
      await Promise.all([writes, read]);
      expect(order).toContain(`read ${value}`);
      // Where no `get` request is expected, the read must also finish before the write, which
      // shows that it did not wait for the commit.
      if (reads.length === 0) expect(order).toEqual([`read ${value}`, 'stored']);
      expect(
        db.transactions.flatMap((transaction) => transaction.requests).filter((r) => r.startsWith('get')),
      ).toEqual(reads);
    },
  );

  it('after a write that failed, reads answer with what is stored', async () => {
    const db = new FakeDatabase({ n: 1 });
    db.failing.add('put:n');
    const store = new IndexedDbStore(opened(db));
    // A failed write must also drop its value from those under way, or the next read would answer
    // 2, which was never stored.
    await expect(store.set('n', 2)).rejects.toThrow();
    await expect(store.get('n')).resolves.toBe(1);
  });

  it('reports a write only once its transaction is stored: one that aborts at the end fails', async () => {
    const db = new FakeDatabase();
    // The requests themselves succeed here, so a store that answered on request success would
    // report both writes as stored.
    db.abortCommits = true;
    const store = new IndexedDbStore(opened(db));
    await expect(store.set('a', '1')).rejects.toThrow();
    await expect(store.update({ b: () => 2 })).rejects.toThrow();
    expect(db.data.size).toBe(0);
  });

  it('applies an update to the values stored now, in one transaction, and writes nothing when a change throws', async () => {
    const db = new FakeDatabase({ total: 2 });
    const store = new IndexedDbStore(opened(db));
    // `total` goes from 2 to 3; `fresh` has no value, so its change is given undefined.
    await store.update({
      total: (now) => Number(now) + 1,
      fresh: (now) => (now === undefined ? 'new' : now),
    });
    expect(Object.fromEntries(db.data)).toEqual({ total: 3, fresh: 'new' });
    // `total` is read first, so its 9 may already be put when `fresh` throws. Only aborting the
    // whole transaction brings back the 3.
    const failing = store.update({
      total: () => 9,
      fresh: () => {
        throw new Error('no');
      },
    });
    await expect(failing).rejects.toThrow();
    expect(Object.fromEntries(db.data)).toEqual({ total: 3, fresh: 'new' });
  });

  it('reads many keys in one transaction, and replaces every value at once or not at all', async () => {
    const db = new FakeDatabase({ a: 'x', b: 2, c: { not: 'ours' } });
    const store = new IndexedDbStore(opened(db));
    // The object under `c` and the missing key are left out of the result rather than given as
    // undefined.
    await expect(store.getMany(['a', 'b', 'c', 'missing'])).resolves.toEqual({ a: 'x', b: 2 });
    expect(db.transactions).toHaveLength(1);

    await store.replace({ b: 5, d: 'new' });
    expect(Object.fromEntries(db.data)).toEqual({ b: 5, d: 'new' });

    // The clearing has been issued by the time this put throws, so without an abort it would
    // commit and leave the store empty.
    db.throwing.add('put');
    await expect(store.replace({ e: 1 })).rejects.toThrow();
    db.throwing.clear();
    // Now the put is issued and its request fails later. A replace does not hold that error back,
    // so the transaction aborts and the old values stay.
    db.failing.add('put:f');
    await expect(store.replace({ f: 1 })).rejects.toThrow();
    expect(Object.fromEntries(db.data)).toEqual({ b: 5, d: 'new' });
  });

  it.each([
    [
      'opening throws at once',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['opening fails', () => Promise.reject(new Error('UnknownError'))],
  ])('answers every operation with a rejected promise when %s', async (_, open) => {
    // `database()` turns a synchronous throw into a rejected promise, so both rows fail the same
    // way and no operation throws at its caller.
    const store = new IndexedDbStore(open as () => Promise<IDBDatabase>);
    const results = await Promise.allSettled([
      store.get('a'),
      store.has('a'),
      store.set('a', '1'),
      store.update({ a: () => 1 }),
      store.getMany(['a']),
      store.replace({ a: 1 }),
    ]);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
  });

  it('hands over each answer of the page head once, and none that a write has made stale', async () => {
    // The stored values differ from the early ones, so each answer shows where it came from.
    const db = new FakeDatabase({ current: 3, workouts: '[stored]', programs: '[stored]' });
    const store = new IndexedDbStore(
      opened(db),
      early(
        db,
        {
          current: Promise.resolve(2),
          workouts: Promise.resolve('[early]'),
          programs: Promise.resolve('[early]'),
        },
        { programs: Promise.resolve(false) },
      ),
    );
    await expect(store.get('current')).resolves.toBe(2);
    // The head's answer was used up by the first read, so this one goes to the store and finds 3.
    await expect(store.get('current')).resolves.toBe(3);
    // Writing drops both early answers for the key; the early presence would otherwise still say
    // false.
    await store.set('programs', '[written]');
    await expect(Promise.all([store.has('programs'), store.get('programs')])).resolves.toEqual([
      true,
      '[written]',
    ]);
    await expect(store.get('workouts')).resolves.toBe('[early]');
    // `workouts` is missing from the log because its only read was answered by the head.
    expect(db.transactions.flatMap((transaction) => transaction.requests)).toEqual([
      'get:current',
      'put:programs',
      'count:programs',
      'get:programs',
    ]);
  });

  it('fails a handed-over read as the read itself would have failed', async () => {
    const db = new FakeDatabase({ current: 3 });
    // No `await` may come between this rejected promise and the `get` that handles it, or it could
    // be reported as an unhandled rejection.
    const store = new IndexedDbStore(opened(db), early(db, { current: Promise.reject(new Error('broken')) }));
    await expect(store.get('current')).rejects.toThrow('broken');
    // The store is not asked a second time after the head's read has failed.
    expect(db.transactions).toEqual([]);
  });
});
