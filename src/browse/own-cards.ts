import type { KeyValueStore, StoredValue } from '../platform/store';
import { KEYS } from '../store/keys';
import { libraryOf, type OwnCard, ownCard } from '../store/own-training';
import { exerciseIds, parseOwnWorkouts } from '../store/own-workouts';
import { isLibraryExercise } from '../store/record-guards';
import { parseTable } from '../store/tables';

/**
 * The cards last made, with the stored values they were made of: home and the Workouts tab read
 * the same values moments apart, and hundreds of own workouts are not read twice for it.
 */
let made:
  | { exercises: StoredValue | undefined; own: StoredValue | undefined; cards: readonly OwnCard[] }
  | undefined;

const stored = (store: KeyValueStore, key: string) => store.get(key).catch(() => undefined);

/** The cards of the own workouts stored now, in their order; none when they cannot be read. */
export async function readOwnCards(store: KeyValueStore): Promise<readonly OwnCard[]> {
  const [exercises, own] = await Promise.all([
    stored(store, KEYS.exercises),
    stored(store, KEYS.ownWorkouts),
  ]);
  if (made && made.exercises === exercises && made.own === own) return made.cards;
  const records = (parseTable(exercises) ?? []).filter(isLibraryExercise);
  const library = libraryOf(records);
  const cards = parseOwnWorkouts(own, exerciseIds(records)).map((workout) => ownCard(workout, library));
  made = { exercises, own, cards };
  return cards;
}
