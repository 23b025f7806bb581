import type { KeyValueStore } from '../platform/store';
import { KEYS } from '../store/keys';
import { libraryOf, type OwnCard, ownCard } from '../store/own-training';
import { exerciseIds, parseOwnWorkouts } from '../store/own-workouts';
import { isLibraryExercise } from '../store/record-guards';
import { readTable } from '../store/tables';

/** The cards of the own workouts stored now, in their order; none when they cannot be read. */
export async function readOwnCards(store: KeyValueStore): Promise<OwnCard[]> {
  const [records, own] = await Promise.all([
    readTable(store, KEYS.exercises),
    store.get(KEYS.ownWorkouts).catch(() => undefined),
  ]);
  const exercises = (records ?? []).filter(isLibraryExercise);
  const library = libraryOf(exercises);
  return parseOwnWorkouts(own, exerciseIds(exercises)).map((workout) => ownCard(workout, library));
}
