import type { LanguageCode } from './language';
import type { StoredRecord } from './tables';

/**
 * A first start draws home from a small file made at build time from the language's data file:
 * the fields of the workouts and programs that home shows. The data file is long to fetch and
 * parse; the seeding still writes it all, and home is read from the store once it has.
 */
export const homeFilePath = (code: LanguageCode): string => `assets/json/home-${code}.json`;

/** As the store's tables have it; the build runs this file in Node, where it imports nothing of the app. */
const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields that home's cards and banner show, by table. */
const HOME_FIELDS = {
  workouts: ['id', 'name', 'image', 'minutes'],
  programs: ['id', 'name', 'image', 'amount', 'progress', 'highestDay'],
} as const;

export interface HomeTables {
  readonly workouts: readonly StoredRecord[];
  readonly programs: readonly StoredRecord[];
}

function pick(records: unknown, fields: readonly string[]): StoredRecord[] | undefined {
  if (!Array.isArray(records)) return undefined;
  return records
    .filter(isRecord)
    .map((record) =>
      Object.fromEntries(fields.filter((field) => field in record).map((f) => [f, record[f]])),
    );
}

/** The home file of a data file (an array whose first element holds the tables); undefined for another shape. */
export function homeFileOf(dataFile: unknown): HomeTables | undefined {
  const tables: unknown = Array.isArray(dataFile) ? dataFile[0] : undefined;
  if (!isRecord(tables)) return undefined;
  const workouts = pick(tables.workouts, HOME_FIELDS.workouts);
  const programs = pick(tables.programs, HOME_FIELDS.programs);
  return workouts && programs ? { workouts, programs } : undefined;
}

/** A home file's tables as fetched; undefined when it has another shape. */
export function readHomeFile(file: unknown): HomeTables | undefined {
  if (!isRecord(file) || !Array.isArray(file.workouts) || !Array.isArray(file.programs)) return undefined;
  return { workouts: file.workouts.filter(isRecord), programs: file.programs.filter(isRecord) };
}
