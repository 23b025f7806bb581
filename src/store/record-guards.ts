import type { Exercise, Program, ProgramDay, Workout } from './records';
import type { StoredRecord } from './tables';

export type WorkoutCard = Pick<Workout, 'id' | 'name' | 'image' | 'minutes'>;
export type ProgramCard = Pick<Program, 'id' | 'name' | 'image' | 'amount'>;

/** A stored workout with the fields its card shows; a record with other kinds is not shown. */
export function isWorkoutCard(record: StoredRecord): record is StoredRecord & WorkoutCard {
  return (
    typeof record.id === 'number' &&
    typeof record.name === 'string' &&
    typeof record.image === 'string' &&
    typeof record.minutes === 'number'
  );
}

/** A stored program with the fields its card shows. */
export function isProgramCard(record: StoredRecord): record is StoredRecord & ProgramCard {
  return (
    typeof record.id === 'number' &&
    typeof record.name === 'string' &&
    typeof record.image === 'string' &&
    typeof record.amount === 'number'
  );
}

export type LibraryExercise = Pick<Exercise, 'id' | 'name' | 'image' | 'description'>;

/** A stored exercise with what the library shows of it. */
export function isLibraryExercise(record: StoredRecord): record is StoredRecord & LibraryExercise {
  return (
    typeof record.id === 'number' &&
    typeof record.name === 'string' &&
    typeof record.image === 'string' &&
    typeof record.description === 'string'
  );
}

export type CalendarDay = Pick<
  ProgramDay,
  'program_id' | 'day' | 'minutes' | 'calories' | 'done' | 'start_week'
> & {
  week?: number;
};

/** A stored program day with every number the calendar shows. */
export function isCalendarDay(record: StoredRecord): record is StoredRecord & CalendarDay {
  return ['program_id', 'day', 'minutes', 'calories', 'done', 'start_week'].every(
    (field) => typeof record[field] === 'number',
  );
}

/** The fields of a stored workout or program entry that a training is built from. */
export interface EntryFields {
  name: string;
  image: string;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

/** A stored workout or program entry a training can be built from. */
export function isEntry(record: StoredRecord): record is StoredRecord & EntryFields {
  return (
    typeof record.name === 'string' &&
    typeof record.image === 'string' &&
    ['time', 'rest', 'reps', 'sets'].every((field) => typeof record[field] === 'number')
  );
}
