/*
 * Runs the seeding against store doubles and a fake IndexedDB, then once through the app root's
 * start-up. The `seeding` helper starts a run and hands back the published counts, the run's
 * promise and a snapshot of the store's pending operations at the moment the checks ended. A test
 * either awaits that promise or, with a store that does not complete by itself, alternates `flush`
 * and `completeInOrder` to step through the checks first and the writes after them.
 */
import { describe, expect, it } from 'vitest';
import { flush, makeApp } from '../../test/helpers';
import { FakeDatabase, idle } from '../../test/idb-fake';
import { FilesDouble } from '../platform/files.double';
import { IndexedDbStore } from '../platform/store.browser';
import { StoreDouble } from '../platform/store.double';
import { EventBus } from '../shell/bus';
import { TABLE_KEYS } from './keys';
import { seedDatabase } from './seeding';

const tables = {
  exercises: [{ id: 1, name: 'Plank' }],
  workouts: [{ id: 1, name: 'Morning', minutes: 10 }],
  workout_exercises: [{ id: 1, workout_id: 1 }],
  programs: [{ id: 1, name: 'Core', progress: 0 }],
  program_days: [{ id: 1, program_id: 1, day: 1, done: 0 }],
  program_exercises: [{ id: 1, program_id: 1, day: 1 }],
};
const file = [tables];
/**
 * The tests below name tables by their position here, so the indices follow the order of
 * `TABLE_KEYS`.
 */
const KEYS_IN_ORDER = TABLE_KEYS.map(([, key]) => key);

function seeding(store: StoreDouble, files: Record<string, unknown> = { 'assets/json/en.json': file }) {
  const payloads: number[] = [];
  const issued: string[] = [];
  let count = 0;
  const bus = new EventBus();
  bus.subscribe('database:updated', (payload) => payloads.push(payload));
  const done = seedDatabase(
    {
      store,
      files: new FilesDouble(files),
      // The published number is how many tables have settled so far, not which one, so a table
      // that fails leaves no gap: the count just ends lower.
      settled: () => {
        count += 1;
        bus.publish('database:updated', count);
      },
      // Each call adds one string, so a second call would show up as a second element and fail the
      // comparison with a single one.
      issued: () => issued.push(store.pending.map((op) => op.kind).join(' ')),
    },
    'en',
  );
  return { payloads, done, issued };
}

describe('seeding the store from the data file', () => {
  it('issues every write together, in one transaction, when the tests answer one by one', async () => {
    // The fifth key already holds a value, so five writes are expected while all six tables still
    // settle.
    const db = new FakeDatabase({ [KEYS_IN_ORDER[4]!]: '[]' });
    // The page's head asked whether each key holds a value: its answers come a task apart.
    const answers = KEYS_IN_ORDER.map((key, index) => [
      key,
      new Promise<boolean>((resolve) => setTimeout(() => resolve(db.data.has(key)), index)),
    ]);
    const early = {
      database: Promise.resolve(db.asIdb),
      values: new Map<string, Promise<unknown>>(),
      presence: new Map(answers as [string, Promise<boolean>][]),
      likelyEmpty: false,
    };
    // The presence answers resolve on timers of 0 to 5 ms. Were each write issued as soon as its
    // own check answered, the writes would fall into separate transactions.
    const store = new IndexedDbStore(() => early.database, early);
    let settled = 0;
    await seedDatabase(
      { store, files: new FilesDouble({ 'assets/json/en.json': file }), settled: () => (settled += 1) },
      'en',
    );
    await idle();
    const writes = db.transactions.filter((transaction) => transaction.mode === 'readwrite');
    // The outer list has one element for each readwrite transaction, so this demands a single one
    // holding the five puts in key order.
    expect(writes.map((transaction) => transaction.requests)).toEqual([
      KEYS_IN_ORDER.filter((_, index) => index !== 4).map((key) => `put:${key}`),
    ]);
    // Five tables written plus the one found in the store.
    expect(settled).toBe(6);
  });

  it('fills an empty store with every table and counts 1 to 6 whatever order the store completes in', async () => {
    // Without automatic completion every operation stays pending until the test completes it,
    // which makes the gap between checks and writes visible.
    const store = new StoreDouble({}, { autoComplete: false });
    const { payloads, issued } = seeding(store);
    await flush();
    expect(store.pending.map((op) => op.key)).toEqual(KEYS_IN_ORDER);
    // The numbers are positions among the pending operations: the sixth check answers first and
    // the fourth last. No write may appear until that last answer is in.
    store.completeInOrder([5, 2, 0, 4, 1, 3]);
    await flush();
    expect(store.pending.every((op) => op.kind === 'set')).toBe(true);
    // Once, when the last check has issued its write, before any write is stored.
    expect(issued).toEqual(['set set set set set set']);
    // The writes complete in yet another order. The payloads still rise from 1 to 6 because the
    // count is taken when a table settles, not from its position.
    store.completeInOrder([3, 0, 5, 1, 4, 2]);
    await flush();
    expect(payloads).toEqual([1, 2, 3, 4, 5, 6]);
    for (const [name, key] of TABLE_KEYS) {
      const stored = store.data.get(key);
      expect(typeof stored).toBe('string');
      expect(JSON.parse(stored as string)).toEqual(tables[name]);
    }
  });

  it('writes nothing on a later start and still counts to 6', async () => {
    const stored = Object.fromEntries(KEYS_IN_ORDER.map((key) => [key, '[]']));
    const store = new StoreDouble(stored);
    const { payloads, done } = seeding(store);
    await done;
    expect(store.writes()).toEqual([]);
    expect(payloads).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('writes only the tables that are missing and never replaces one, however it reads', async () => {
    // Presence alone decides: text that is no JSON and an object in place of a list both count as
    // stored, and a program's progress survives a later start. Four keys are held here, so two are
    // written.
    const store = new StoreDouble({
      liftcraft_xercises: 'not json at all',
      liftcraft_workout: '{"an":"object"}',
      liftcraft_allprograms: '[{"id":1,"progress":"21","highestDay":6}]',
      liftcraft_programexercises: '',
    });
    const { payloads, done } = seeding(store);
    await done;
    expect(store.writes().map((write) => write.key)).toEqual([
      'liftcraft_workout_exercises',
      'liftcraft_program_days',
    ]);
    expect(store.data.get('liftcraft_xercises')).toBe('not json at all');
    expect(store.data.get('liftcraft_allprograms')).toBe('[{"id":1,"progress":"21","highestDay":6}]');
    expect(payloads).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['no data file for the language', {}],
    ['a file that is not a list of tables', { 'assets/json/en.json': { exercises: [] } }],
    ['a file that lacks a table', { 'assets/json/en.json': [{ ...tables, programs: undefined }] }],
  ])('reads, writes and publishes nothing with %s', async (_, files) => {
    // The file is read before the first check of the store, so a file that yields no tables ends
    // the run with an empty log. One missing table is enough to hold back the other five.
    const store = new StoreDouble();
    const { payloads, done } = seeding(store, files);
    await done;
    expect(store.log).toEqual([]);
    expect(payloads).toEqual([]);
  });

  it('ends only the step of a failed write or read: the count stops below 6', async () => {
    const store = new StoreDouble({ liftcraft_workout: '[]' });
    store.failOn('set', 'liftcraft_allprograms');
    // A failed check is not taken for a missing table: `liftcraft_program_days` is not written. Of
    // six tables one fails at its write and one at its check, which leaves four to settle, one
    // found and three written.
    store.failOn('get', 'liftcraft_program_days');
    const { payloads, done } = seeding(store);
    await done;
    expect(payloads).toEqual([1, 2, 3, 4]);
    expect([...store.data.keys()].sort()).toEqual(
      [
        'liftcraft_programexercises',
        'liftcraft_workout',
        'liftcraft_workout_exercises',
        'liftcraft_xercises',
      ].sort(),
    );
  });
});

describe('start-up of the app root', () => {
  it('chooses the language, seeds from its file, preloads the sounds, colours the bar and hides the splash', async () => {
    const { AppRoot } = await import('../shell/app-root');
    const app = makeApp({
      files: { 'assets/json/de.json': file, './assets/i18n/en.json': {}, './assets/i18n/de.json': {} },
    });
    app.platform.language.value = 'de-AT';
    const root = new AppRoot();
    const tabs = { setup: () => tabs } as unknown as import('../shell/tabs-page').TabsPage;
    // The callback throws if it is called, so start-up has to get through without asking for a
    // screen.
    const services = root.start(app.platform, tabs, () => {
      throw new Error('no screens here');
    });
    const payloads: number[] = [];
    services.bus.subscribe('database:updated', (payload) => payloads.push(payload));
    // Until the platform reports ready, the language stays at its default and no file is read.
    expect(root.lang).toBe('en');
    expect(app.platform.files.reads).toEqual([]);

    app.platform.ready.fire();
    // Nothing is awaited between `fire` and these checks, so language, sounds, bar colour and
    // splash must all be handled within the ready callback itself; only the file reads and the
    // seeding come later.
    expect(root.lang).toBe('de');
    expect(app.platform.sounds.preloaded.map(([id]) => id)).toEqual(['start', 'done', 'complete']);
    expect(app.platform.statusBar.colors).toEqual(['#EF5350']);
    expect(app.platform.splash.hidden).toBe(true);
    await flush();
    await flush();
    expect(app.platform.files.reads).toEqual([
      './assets/i18n/en.json',
      './assets/i18n/de.json',
      'assets/json/de.json',
    ]);
    expect(app.platform.store.data.get('language')).toBe('de');
    expect(payloads).toEqual([1, 2, 3, 4, 5, 6]);
    expect(root.dbDone).toBe(6);
  });
});
