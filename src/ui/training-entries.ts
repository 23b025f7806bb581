import type { TrainingExercise } from '../shell/routes';
import type { StoredRecord } from '../store/tables';

/** The fields of a stored workout or program entry that a training is built from. */
export interface EntryFields {
  name: string;
  image: string;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export function isEntry(record: StoredRecord): record is StoredRecord & EntryFields {
  return (
    typeof record.name === 'string' &&
    typeof record.image === 'string' &&
    ['time', 'rest', 'reps', 'sets'].every((field) => typeof record[field] === 'number')
  );
}

/** One entry of a training, with the clock text and the duration text of its time. */
export function trainingEntry(
  record: EntryFields,
  texts: { timer: (seconds: number) => string; time: (seconds: number) => string },
): TrainingExercise {
  return {
    name: record.name,
    image: record.image,
    timer: texts.timer(record.time),
    realTime: record.time,
    time: texts.time(record.time),
    rest: record.rest,
    reps: record.reps,
    sets: record.sets,
  };
}

/** "45 seconds" for a timed entry; "10 reps, 3 sets" (no sets part for one set or none) for a counted one. */
export function amountText(entry: TrainingExercise, words: { reps: string; sets: string }): string {
  if (entry.reps === 0) return entry.time;
  const reps = `${entry.reps} ${words.reps}`;
  return entry.sets > 1 ? `${reps}, ${entry.sets} ${words.sets}` : reps;
}
