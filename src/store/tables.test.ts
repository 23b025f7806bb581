/*
 * Checks how stored text becomes records, and that a failed read looks the same as nothing stored.
 * The cases hand values straight to parseTable; the last one goes through readTable and a store
 * double.
 */
import { describe, expect, it } from 'vitest';
import { StoreDouble } from '../platform/store.double';
import { parseTable, readTable } from './tables';

describe('reading a stored table', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['the number 0', 0],
    ['a number', 7],
    ['text that is not JSON', '[{"id":1'],
    ['a JSON object', '{"id":1}'],
  ])('treats %s as nothing stored', (_, value) => {
    expect(parseTable(value)).toBeUndefined();
  });

  it.each([
    ['an array of other values', '[1,2,3]', []],
    ['a null among records', '[{"id":1},null,{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['an array of arrays', '[[1],{"id":3}]', [{ id: 3 }]],
  ])('skips what is not a record in %s and keeps the rest', (_, value, records) => {
    expect(parseTable(value)).toEqual(records);
  });

  it('keeps every record in stored order, whatever its fields hold', () => {
    expect(parseTable('[{"id":2,"name":5},{"id":1}]')).toEqual([{ id: 2, name: 5 }, { id: 1 }]);
    // An empty array is a table without rows, so it gives an empty list, not undefined.
    expect(parseTable('[]')).toEqual([]);
  });

  it('gives nothing when the read fails', async () => {
    // The stored text would parse, so undefined can only come from the failing read.
    const store = new StoreDouble({ liftcraft_workout: '[{"id":1}]' });
    store.failOn('get', 'liftcraft_workout');
    await expect(readTable(store, 'liftcraft_workout')).resolves.toBeUndefined();
  });
});
