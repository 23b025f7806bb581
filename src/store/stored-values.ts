import type { StoredValue } from '../platform/store';

/** A missing value, an empty text and the number 0 all mean that nothing is stored. */
export function isNothingStored(value: StoredValue | undefined | null): value is undefined | null | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}
