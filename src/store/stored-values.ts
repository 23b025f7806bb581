import type { StoredValue } from '../platform/store';

/** A missing value, an empty text and the number 0 all mean that nothing is stored. */
export function isNothingStored(value: StoredValue | undefined | null): value is undefined | null | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A stored percentage or count, held as a number or as a text of digits, read as a number. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
