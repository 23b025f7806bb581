import type { KeyValueStore } from '../platform/store';
import { readTable, type StoredRecord } from './tables';

/**
 * Reads a table that the seeding writes. On a first start a tab can be opened before the seeding
 * has issued its writes: a table not stored yet is read once more when they are.
 */
export async function readSeededTable(
  store: KeyValueStore,
  key: string,
  seedingIssued: Promise<void>,
): Promise<StoredRecord[] | undefined> {
  const records = await readTable(store, key);
  if (records !== undefined) return records;
  await seedingIssued;
  return readTable(store, key);
}
