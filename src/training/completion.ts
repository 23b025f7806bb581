import type { StoredRecord } from '../store/tables';
import { programProgress } from './numbers';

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
