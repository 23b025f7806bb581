import type { KeyValueStore, StoredValue } from '../platform/store';
import { isNothingStored } from './stored-values';

export type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses a stored table. Anything that is not the JSON text of an array of records counts as
 * nothing stored, so a screen shows an empty list and a writer knows it has nothing to write.
 */
export function parseTable(value: StoredValue | undefined): StoredRecord[] | undefined {
  if (isNothingStored(value) || typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) return undefined;
  return parsed;
}

/** Reads a table; undefined when nothing usable is stored or the read fails. */
export async function readTable(store: KeyValueStore, key: string): Promise<StoredRecord[] | undefined> {
  try {
    return parseTable(await store.get(key));
  } catch {
    return undefined;
  }
}
