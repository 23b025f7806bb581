/*
 * Covers a tab's read of a seeded table: the read repeats only when the first one finds nothing,
 * and then only after the seeding's promise resolves. The cases differ in that promise: released
 * by hand, never settled, or resolved from the start.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/helpers';
import { StoreDouble } from '../platform/store.double';
import { readSeededTable } from './seeded-table';

const table = JSON.stringify([{ id: 1, name: 'Core' }]);

function seeding() {
  let issue = () => {};
  // The executor runs at once, so `issue` already holds the resolver when the object is returned,
  // and the test decides when the writes count as issued.
  const issued = new Promise<void>((resolve) => {
    issue = resolve;
  });
  return { issued, issue: () => issue() };
}

describe('a table the seeding writes, read by a tab', () => {
  it('is read once more when the seeding has issued its writes, if it was not stored yet', async () => {
    const store = new StoreDouble();
    const { issued, issue } = seeding();
    let read: unknown;
    void readSeededTable(store, 'liftcraft_workout', issued).then((records) => {
      read = records;
    });
    await flush();
    expect(read).toBeUndefined();
    store.data.set('liftcraft_workout', table);
    issue();
    await flush();
    expect(read).toEqual([{ id: 1, name: 'Core' }]);
  });

  it.each([
    ['a stored table, without waiting for the seeding', table, [{ id: 1, name: 'Core' }]],
    ['an empty table as it is', '[]', []],
  ])('gives %s', async (_, stored, expected) => {
    const store = new StoreDouble({ liftcraft_workout: stored });
    // This promise never settles, so a read that waited for it would not resolve and the test
    // would time out.
    await expect(readSeededTable(store, 'liftcraft_workout', new Promise(() => {}))).resolves.toEqual(
      expected,
    );
  });

  it('gives nothing when the seeding ended without writing it, having read it twice', async () => {
    const store = new StoreDouble();
    await expect(readSeededTable(store, 'liftcraft_workout', Promise.resolve())).resolves.toBeUndefined();
    expect(store.log.filter((entry) => entry.key === 'liftcraft_workout')).toHaveLength(2);
  });
});
