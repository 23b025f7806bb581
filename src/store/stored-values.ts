import type { StoredValue } from '../platform/store';

/** A missing value, an empty text and the number 0 all mean that nothing is stored. */
export function isNothingStored(value: StoredValue | undefined | null): value is undefined | null | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A stored count, held as a number (or, written by hand, as a text of digits), read as a number. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}
