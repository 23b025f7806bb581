import { programProgress } from './numbers';
import type { StoredRecord } from './tables';

/** The programs table with the trained program moved to `day`; every other record as it was. */
export function withProgress(
  programs: StoredRecord[],
  programId: number,
  day: number,
  days: number,
): StoredRecord[] {
  return programs.map((program) =>
    program.id === programId
      ? { ...program, progress: programProgress(day, days), highestDay: day }
      : program,
  );
}

/** The days table with every day of the program up to `day` marked done, rest days included. */
export function withDaysDone(programDays: StoredRecord[], programId: number, day: number): StoredRecord[] {
  return programDays.map((entry) =>
    entry.program_id === programId && typeof entry.day === 'number' && entry.day <= day
      ? { ...entry, done: 1 }
      : entry,
  );
}

/** The programs table with the program put back to its start; every other record as it was. */
export function withReset(programs: StoredRecord[], programId: number): StoredRecord[] {
  return programs.map((program) =>
    program.id === programId ? { ...program, progress: 0, highestDay: 0 } : program,
  );
}

/** The days table with every mark of the program taken away. */
export function withDaysUndone(programDays: StoredRecord[], programId: number): StoredRecord[] {
  return programDays.map((entry) => (entry.program_id === programId ? { ...entry, done: 0 } : entry));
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
