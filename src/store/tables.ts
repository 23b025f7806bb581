import type { KeyValueStore, StoredValue } from '../platform/store';
import { isNothingStored } from './stored-values';

export type StoredRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses a stored table for a screen. Anything that is not the JSON text of an array counts as
 * nothing stored; entries that are not records are skipped, so one broken entry hides no other.
 */
export function parseTable(value: StoredValue | undefined): StoredRecord[] | undefined {
  if (isNothingStored(value) || typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : undefined;
}

/** Reads a table; undefined when nothing usable is stored or the read fails. */
export async function readTable(store: KeyValueStore, key: string): Promise<StoredRecord[] | undefined> {
  try {
    return parseTable(await store.get(key));
  } catch {
    return undefined;
  }
}
