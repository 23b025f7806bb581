/*
 * Turns stored workout and program records into the entries that home draws, dropping those the
 * guards refuse and adding the path of each picture. The records' order is kept, and missing
 * records give empty lists.
 */
import { nextDay } from '../store/program-progress';
import { isProgramCard, isWorkoutCard, type ProgramCard, type WorkoutCard } from '../store/record-guards';
import { asNumber } from '../store/stored-values';
import type { StoredRecord } from '../store/tables';
import { imagePath } from '../ui/images';

export type WorkoutEntry = WorkoutCard & { background: string };
export type ProgramEntry = ProgramCard & { background: string };
/**
 * Here highestDay is the day to do next, not the stored one: a stored 7 becomes 8.
 */
export type FeaturedEntry = ProgramEntry & { progress: number | string; highestDay: number };

/** Home's cards of the workouts read, those a card can show. */
export function workoutEntries(records: readonly StoredRecord[] | undefined): WorkoutEntry[] {
  return (records ?? [])
    .filter(isWorkoutCard)
    .map(({ id, name, image, minutes }) => ({ id, name, image, minutes, background: imagePath(image) }));
}

/** Home's cards of the programs read, and the banner of the last one that is the current program. */
export function programEntries(
  records: readonly StoredRecord[] | undefined,
  currentProgram: number,
): { programs: ProgramEntry[]; featured?: FeaturedEntry } {
  let featured: FeaturedEntry | undefined;
  const programs: ProgramEntry[] = [];
  for (const record of (records ?? []).filter(isProgramCard)) {
    const entry: ProgramEntry = {
      id: record.id,
      name: record.name,
      image: record.image,
      amount: record.amount,
      background: imagePath(record.image),
    };
    // A later record with the same id overwrites the earlier match, so the last one becomes the
    // banner.
    if (record.id === currentProgram) {
      // Text stays text, so a stored '25' is passed on as '25' and not as a number.
      const progress = typeof record.progress === 'string' ? record.progress : asNumber(record.progress);
      featured = { ...entry, progress, highestDay: nextDay(record.highestDay) };
    }
    programs.push(entry);
  }
  return featured ? { programs, featured } : { programs };
}
