import { programProgress } from './numbers';
import { isRecord, type StoredRecord } from './tables';

/** The rows with `change` made to the records it picks; anything else in the table stays as it was. */
function changed<T>(rows: readonly T[], picks: (record: StoredRecord) => boolean, change: StoredRecord): T[] {
  return rows.map((row) => (isRecord(row) && picks(row) ? ({ ...row, ...change } as T) : row));
}

/** The programs table with the trained program moved to `day`; every other record as it was. */
export function withProgress<T>(programs: readonly T[], programId: number, day: number, days: number): T[] {
  return changed(programs, (program) => program.id === programId, {
    progress: programProgress(day, days),
    highestDay: day,
  });
}

/** The days table with every day of the program up to `day` marked done, rest days included. */
export function withDaysDone<T>(programDays: readonly T[], programId: number, day: number): T[] {
  return changed(
    programDays,
    (entry) => entry.program_id === programId && typeof entry.day === 'number' && entry.day <= day,
    { done: 1 },
  );
}

/** The programs table with the program put back to its start; every other record as it was. */
export function withReset<T>(programs: readonly T[], programId: number): T[] {
  return changed(programs, (program) => program.id === programId, { progress: 0, highestDay: 0 });
}

/** The days table with every mark of the program taken away. */
export function withDaysUndone<T>(programDays: readonly T[], programId: number): T[] {
  return changed(programDays, (entry) => entry.program_id === programId, { done: 0 });
}

/** The day to do next: the last day moved to plus one, or day 1 when there is none or it is no whole day. */
export function nextDay(highestDay: unknown): number {
  return typeof highestDay === 'number' && Number.isInteger(highestDay) && highestDay > 0
    ? highestDay + 1
    : 1;
}

/** A program's banner: its picture's name with "__b.jpg" in place of the first ".jpg". */
export function bannerImage(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}
