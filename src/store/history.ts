import type { StoredRecord } from './tables';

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

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}T/;

/** A logged training with what the statistics show of it; a record with other kinds is not shown. */
export function isHistoryEntry(record: StoredRecord): record is StoredRecord & HistoryEntry {
  return (
    typeof record.date === 'string' &&
    LOCAL_DATE.test(record.date) &&
    (record.type === 1 || record.type === 2 || record.type === 3) &&
    typeof record.name === 'string' &&
    typeof record.minutes === 'number'
  );
}

/** The local day of a logged training, "2026-03-02", as the user saw it where it finished. */
export const localDay = (entry: Pick<HistoryEntry, 'date'>): string => entry.date.slice(0, 10);
