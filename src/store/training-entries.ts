import type { EntryFields } from './record-guards';
import type { TrainingExercise } from './training-exercise';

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
