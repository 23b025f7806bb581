import type { StoreChange, StoredValue } from '../platform/store';
import { asNumber, isNothingStored } from './stored-values';
import { isRecord } from './tables';

/** The rows of a stored table as they are, or undefined when the value is no JSON array. */
function storedRows(value: StoredValue | undefined): unknown[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A change to the table stored now. A value that is no table is left as it is: nothing the user
 * had is overwritten by a table that was never read.
 */
export function changeTable(apply: (rows: readonly unknown[]) => unknown[]): StoreChange {
  return (current) => {
    const rows = storedRows(current);
    return rows ? JSON.stringify(apply(rows)) : undefined;
  };
}

/** Adds a share to the total stored now; a total that is not stored starts from 0. */
export function addToTotal(share: number): StoreChange {
  return (current) => (isNothingStored(current) ? 0 : asNumber(current)) + share;
}

/**
 * Adds a record at the end of the log stored now; a log not stored yet starts with it. A value
 * that is not a JSON array of records is kept as it is and the record is not added.
 */
export function appendRecord(record: object): StoreChange {
  return (current) => {
    if (isNothingStored(current)) return JSON.stringify([record]);
    const rows = storedRows(current);
    return rows?.every(isRecord) ? JSON.stringify([...rows, record]) : undefined;
  };
}
