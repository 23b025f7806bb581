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

/** A count or an id as the screens show it: a finite number from 0 to a million. */
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1_000_000;

/** How deep a stored record may nest: its own fields, and short lists or records in them. */
export const RECORD_DEPTH = 4;

/**
 * Whether arrays and objects nest deeper than `limit` levels, the value itself the first. Walked
 * without recursion, since the value may be nested far deeper than the call stack allows.
 */
export function isDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return false;
}
