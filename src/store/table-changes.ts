import type { StoreChange, StoredValue } from '../platform/store';
import { asNumber, isNothingStored } from './stored-values';
import { isDeeperThan, RECORD_DEPTH } from './tables';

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
 * The rows as stored text. Rows nested too deep to be written (JSON.stringify runs out of stack)
 * are left out, and the text they were stored in is kept whole as the table's first row, which
 * no reader takes for a record: the change is written and nothing stored is lost.
 */
function written(rows: readonly unknown[], stored: StoredValue): string {
  try {
    return JSON.stringify(rows);
  } catch {
    return JSON.stringify([stored, ...rows.filter((row) => !isDeeperThan(row, RECORD_DEPTH))]);
  }
}

/**
 * A change to the table stored now. A value that is no table is left as it is: nothing the user
 * had is overwritten by a table that was never read.
 */
export function changeTable(apply: (rows: readonly unknown[]) => unknown[]): StoreChange {
  return (current) => {
    const rows = storedRows(current);
    return rows && current !== undefined ? written(apply(rows), current) : undefined;
  };
}

/** Adds a share to the total stored now; a total that is not stored starts from 0. */
export function addToTotal(share: number): StoreChange {
  return (current) => (isNothingStored(current) ? 0 : asNumber(current)) + share;
}

/**
 * Adds a record at the end of the log stored now; a log not stored yet starts with it. Entries
 * that are no records stay where they are (the log's readers pass over them), and a value that
 * is no list at all is kept as the first entry of the log the record starts, so a training is
 * always logged.
 */
export function appendRecord(record: object): StoreChange {
  return (current) => {
    if (isNothingStored(current)) return JSON.stringify([record]);
    const rows = storedRows(current);
    return rows ? written([...rows, record], current) : JSON.stringify([current, record]);
  };
}
