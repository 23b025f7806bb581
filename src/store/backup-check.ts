import type { StoredValue } from '../platform/store';
import type { ExtraText } from './extra-texts';
import { isLoggedTraining } from './history';
import { KEYS } from './keys';
import { LANGUAGES } from './language';
import { isRestorableOwnWorkouts } from './own-workouts';
import {
  isCalendarDay,
  isEntry,
  isLibraryExercise,
  isProgramCard,
  isWorkoutCard,
  type ProgramCard,
} from './record-guards';
import { isCount, isDeeperThan, isRecord, RECORD_DEPTH, type StoredRecord } from './tables';

/** Why a file cannot be restored, as the text that says so and the value it names. */
export interface BackupProblem {
  readonly problem: Extract<
    ExtraText,
    | 'unreadable_file'
    | 'not_a_backup'
    | 'unknown_version'
    | 'unknown_entry'
    | 'not_records'
    | 'not_text_or_number'
    | 'too_large'
    | 'bad_value'
    | 'bad_record'
    | 'no_records'
  >;
  readonly value?: string | number;
}

/** A running total: far above a lifetime of trainings, low enough that its averages stay numbers. */
const MAX_TOTAL = 1e9;

const isProgress = (value: unknown): boolean => {
  const number = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 100;
};

const counts = (record: StoredRecord, fields: readonly string[]): boolean =>
  fields.every((field) => isCount(record[field]));

/** What each table's screens read of a record, with every number in range. */
const RECORD_CHECKS: Readonly<Record<string, (record: StoredRecord) => boolean>> = {
  [KEYS.exercises]: (record) => isLibraryExercise(record) && counts(record, ['id']),
  [KEYS.workouts]: (record) => isWorkoutCard(record) && counts(record, ['id', 'minutes']),
  [KEYS.workoutExercises]: (record) =>
    isEntry(record) && counts(record, ['workout_id', 'time', 'rest', 'reps', 'sets']),
  [KEYS.programs]: (record) =>
    isProgramCard(record) &&
    counts(record, ['id', 'amount']) &&
    isProgress(record.progress ?? 0) &&
    (record.highestDay === undefined || isCount(record.highestDay)),
  [KEYS.programDays]: (record) =>
    isCalendarDay(record) &&
    counts(record, ['program_id', 'day', 'minutes', 'calories', 'done', 'start_week']),
  [KEYS.programExercises]: (record) =>
    isEntry(record) && counts(record, ['program_id', 'day', 'time', 'rest', 'reps', 'sets']),
  [KEYS.history]: isLoggedTraining,
};

/** The tables the screens list: a restore that empties one would leave that screen empty for good. */
const NEEDS_RECORDS: ReadonlySet<string> = new Set(
  Object.keys(RECORD_CHECKS).filter((key) => key !== KEYS.history),
);

/** A number, or a text of digits read as one (as a count written by hand is). */
const digits = (value: StoredValue): number | undefined => {
  if (typeof value === 'number') return value;
  return /^\d{1,15}(\.\d+)?$/.test(value) ? Number(value) : undefined;
};

const isTotal = (value: StoredValue): boolean => {
  const number = digits(value);
  return number !== undefined && Number.isFinite(number) && number >= 0 && number <= MAX_TOTAL;
};
const isSwitch = (value: StoredValue): boolean => value === '0' || value === '1';

const VALUE_CHECKS: Readonly<Record<string, (value: StoredValue) => boolean>> = {
  [KEYS.statsTotal]: (value) => isTotal(value) && Number.isInteger(digits(value)),
  [KEYS.statsMinutes]: isTotal,
  [KEYS.statsCalories]: isTotal,
  [KEYS.statsExercises]: isTotal,
  [KEYS.music]: isSwitch,
  [KEYS.vibration]: isSwitch,
  [KEYS.voice]: isSwitch,
  [KEYS.language]: (value) => (LANGUAGES as readonly StoredValue[]).includes(value),
  // Checked against the programs beside it.
  [KEYS.currentProgram]: (value) => isCount(digits(value)),
};

export const isTableKey = (key: string): boolean => Object.hasOwn(RECORD_CHECKS, key);

/** A table's stored rows, or undefined when the value is no JSON text of an array. */
function rowsOf(value: StoredValue): unknown[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) ? rows : undefined;
  } catch {
    return undefined;
  }
}

/** A row the app reads in full: a record of the table's kind, and no deeper than a record can be. */
export const isReadableRow = (key: string, row: unknown): row is StoredRecord =>
  isRecord(row) && !isDeeperThan(row, RECORD_DEPTH) && (RECORD_CHECKS[key]?.(row) ?? false);

const programIds = (values: Readonly<Record<string, StoredValue>>): Set<unknown> | undefined => {
  const programs = values[KEYS.programs];
  if (programs === undefined) return undefined;
  return new Set((rowsOf(programs) ?? []).filter(isRecord).map((program) => (program as ProgramCard).id));
};

const loggedCount = (values: Readonly<Record<string, StoredValue>>): number => {
  const log = values[KEYS.history];
  return log === undefined ? 0 : (rowsOf(log)?.length ?? 0);
};

/**
 * Whether every value is one the app's readers take as it is: the first problem found is named,
 * with the key and, in a table, the record's number counted from 1.
 */
export function checkValues(values: Readonly<Record<string, StoredValue>>): BackupProblem | undefined {
  for (const [key, value] of Object.entries(values)) {
    if (key === KEYS.ownWorkouts) {
      // Every entry must name an exercise of the library beside it.
      if (!isRestorableOwnWorkouts(value, values)) return { problem: 'not_records', value: key };
    } else if (isTableKey(key)) {
      const rows = rowsOf(value);
      if (!rows) return { problem: 'not_records', value: key };
      const bad = rows.findIndex((row) => !isReadableRow(key, row));
      if (bad >= 0) return { problem: 'bad_record', value: `${key} #${bad + 1}` };
      if (rows.length === 0 && NEEDS_RECORDS.has(key)) return { problem: 'no_records', value: key };
    } else if (!VALUE_CHECKS[key]?.(value)) {
      return { problem: 'bad_value', value: key };
    }
  }
  const current = values[KEYS.currentProgram];
  // With no programs in the file the shipped ones are seeded, which a stored id cannot be held to.
  if (current !== undefined && !(programIds(values)?.has(digits(current)) ?? false))
    return { problem: 'bad_value', value: KEYS.currentProgram };
  // Every training counts in the total as it is logged: a total below the log's length is not one.
  const total = values[KEYS.statsTotal];
  if (loggedCount(values) > (total === undefined ? 0 : Number(total)))
    return { problem: 'bad_value', value: KEYS.statsTotal };
  return undefined;
}

/** What a backup leaves out of a key: how many records of a table, or 1 for a value. */
export interface LeftOut {
  readonly key: string;
  readonly count: number;
}

export interface ReadableValues {
  readonly values: Record<string, StoredValue>;
  readonly leftOut: readonly LeftOut[];
}

/**
 * The stored values without what the app cannot read, so that `checkValues` takes them: a
 * table keeps its readable records (one with none left is left out whole), a value out of
 * range is left out, and so is a current program that is no longer there. A total below the
 * log's length is raised to it, as every logged training was counted.
 */
export function readableValues(stored: Readonly<Record<string, StoredValue>>): ReadableValues {
  const values: Record<string, StoredValue> = {};
  const leftOut: LeftOut[] = [];
  const leave = (key: string, count: number) => {
    if (count > 0) leftOut.push({ key, count });
  };
  for (const [key, value] of Object.entries(stored)) {
    if (key === KEYS.ownWorkouts) {
      if (isRestorableOwnWorkouts(value, stored)) values[key] = value;
      else leave(key, 1);
    } else if (isTableKey(key)) {
      const rows = rowsOf(value);
      const readable = rows?.filter((row) => isReadableRow(key, row)) ?? [];
      if (readable.length === 0 && (NEEDS_RECORDS.has(key) || !rows)) {
        leave(key, Math.max(rows?.length ?? 0, 1));
        continue;
      }
      leave(key, (rows?.length ?? 0) - readable.length);
      values[key] = readable.length === rows?.length ? value : JSON.stringify(readable);
    } else if (VALUE_CHECKS[key]?.(value)) {
      values[key] = value;
    } else {
      leave(key, 1);
    }
  }
  const current = values[KEYS.currentProgram];
  if (current !== undefined && !programIds(values)?.has(digits(current))) {
    delete values[KEYS.currentProgram];
    leave(KEYS.currentProgram, 1);
  }
  const logged = loggedCount(values);
  const total = values[KEYS.statsTotal];
  if (logged > (total === undefined ? 0 : Number(total))) values[KEYS.statsTotal] = logged;
  return { values, leftOut };
}
