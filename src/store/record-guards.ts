import type { Program, Workout } from './records';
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
