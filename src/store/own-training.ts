import { isTimed, type OwnEntry, type OwnWorkout, ownFigures, workSeconds } from './own-workouts';
import type { LibraryExercise } from './record-guards';
import { trainingEntry } from './training-entries';
import type { TrainingExercise } from './training-exercise';

export type Library = ReadonlyMap<number, Pick<LibraryExercise, 'name' | 'image'>>;

export const libraryOf = (exercises: readonly Pick<LibraryExercise, 'id' | 'name' | 'image'>[]): Library =>
  new Map(exercises.map((exercise) => [exercise.id, exercise]));

/** What an own workout's card and detail show: its figures and the pictures of its first exercises. */
export interface OwnCard {
  readonly id: string;
  readonly name: string;
  readonly minutes: number;
  readonly calories: number;
  readonly images: readonly string[];
}

export function ownCard(workout: OwnWorkout, library: Library, pictures = 4): OwnCard {
  const images: string[] = [];
  for (const entry of workout.entries) {
    const image = library.get(entry.exercise_id)?.image;
    if (image && !images.includes(image)) images.push(image);
    if (images.length === pictures) break;
  }
  return { id: workout.id, name: workout.name, ...ownFigures(workout.entries), images };
}

/**
 * The training's entries. A training runs on the clock or is stepped by hand as a whole: one
 * with a timed entry runs on the clock, its counted entries timed as long as their reps and the
 * rests between their sets take, their amount beside their name; one of counted entries only is
 * stepped through by hand.
 */
export function ownTrainingExercises(
  entries: readonly OwnEntry[],
  library: Library,
  texts: { timer: (seconds: number) => string; time: (seconds: number) => string },
): TrainingExercise[] {
  const onClock = entries.some(isTimed);
  return entries.flatMap((entry) => {
    const exercise = library.get(entry.exercise_id);
    if (!exercise) return [];
    const { name, image } = exercise;
    if (!onClock)
      return [trainingEntry({ name, image, time: 0, rest: 0, reps: entry.reps, sets: entry.sets }, texts)];
    const label = isTimed(entry) ? name : `${name} · ${entry.reps} × ${entry.sets}`;
    return [
      trainingEntry(
        { name: label, image, time: workSeconds(entry), rest: entry.rest, reps: 0, sets: 0 },
        texts,
      ),
    ];
  });
}

/** "45 seconds" for a timed entry, "10 reps, 3 sets" for a counted one, as the built-in lists read. */
export function ownAmount(
  entry: OwnEntry,
  time: (seconds: number) => string,
  words: { reps: string; sets: string },
): string {
  if (isTimed(entry)) return time(entry.time);
  const reps = `${entry.reps} ${words.reps}`;
  return entry.sets > 1 ? `${reps}, ${entry.sets} ${words.sets}` : reps;
}
