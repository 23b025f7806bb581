import { dayNumber } from './month-calendar';
import type { StoredRecord } from './tables';
import { isCount } from './tables';

/** One finished training in the log, as stored under `liftcraft_history`. */
export interface HistoryEntry {
  /** When it finished, the local time with its offset: "2026-03-02T08:15:30+01:00". */
  date: string;
  /** 1 a built-in workout, 2 a program day, 3 an own workout. */
  type: 1 | 2 | 3;
  workout_id?: number;
  own_id?: string;
  program_id?: number;
  day?: number;
  name: string;
  /** The planned minutes and calories, as the totals count them. */
  minutes: number;
  calories: number;
  exercises: number;
  /** How long it really took, from the first GO to the last end, pauses left out. */
  seconds: number;
}

const LOCAL_TIME =
  /^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?([+-](0\d|1[0-4]):[0-5]\d|Z)$/;

/** A real calendar date with a time and an offset, as the app writes them: "2026-03-02T08:15:30+01:00". */
export const isLocalTime = (value: unknown): value is string =>
  typeof value === 'string' && LOCAL_TIME.test(value) && dayNumber(value) !== undefined;

/** A logged training with what the statistics show of it; a record with other kinds is not shown. */
export function isHistoryEntry(record: StoredRecord): record is StoredRecord & HistoryEntry {
  return (
    isLocalTime(record.date) &&
    (record.type === 1 || record.type === 2 || record.type === 3) &&
    typeof record.name === 'string' &&
    isCount(record.minutes)
  );
}

/** A logged training whose every number is in range, as a backup holds it. */
export function isLoggedTraining(record: StoredRecord): boolean {
  return (
    isHistoryEntry(record) &&
    ['workout_id', 'program_id', 'day', 'calories', 'exercises', 'seconds'].every(
      (field) => record[field] === undefined || isCount(record[field]),
    )
  );
}

/** The local day of a logged training, "2026-03-02", as the user saw it where it finished. */
export const localDay = (entry: Pick<HistoryEntry, 'date'>): string => entry.date.slice(0, 10);
