import type { StoreChange, StoredValue } from '../platform/store';
import { KEYS } from './keys';
import { isNothingStored } from './stored-values';
import { isRecord } from './tables';

/**
 * One entry of an own workout: an exercise of the library, either timed (`time` seconds of work,
 * `reps` and `sets` 0) or counted (`reps` in `sets`, `time` 0), with the rest before it and, for a
 * counted entry, the rest between its sets.
 */
export interface OwnEntry {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
  rest: number;
  set_rest: number;
}

/** A workout the person made, as stored under `liftcraft_own_workouts`. */
export interface OwnWorkout {
  /** "own-" and letters or digits: a text, so it can never equal a built-in workout's number. */
  id: string;
  name: string;
  /** When it was made and last changed, the local time with its offset. */
  made: string;
  changed: string;
  entries: OwnEntry[];
}

export const LIMITS = {
  name: 40,
  entries: 100,
  workouts: 500,
  time: { min: 10, max: 600 },
  reps: { min: 1, max: 100 },
  sets: { min: 1, max: 10 },
  rest: { min: 0, max: 300 },
} as const;

/** How long one repetition takes, for the length of a counted entry. */
export const SECONDS_PER_REP = 3;

/**
 * The built-in workouts burn 921 calories in 101 minutes together; an own workout burns the same
 * per minute. A content test holds this to the shipped workouts.
 */
export const CALORIES_PER_MINUTE = 921 / 101;

const ID = /^own-[a-z0-9]{1,32}$/;
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
// Control characters and the line and paragraph separators have no place in a name.
const CONTROL = /[\p{Cc}\u2028\u2029]/u;

export const isOwnWorkoutId = (id: unknown): id is string => typeof id === 'string' && ID.test(id);

export function makeOwnWorkoutId(random: () => number, now: number): string {
  const tail = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `own-${Math.floor(now).toString(36)}${tail}`;
}

const within = (value: unknown, range: { readonly min: number; readonly max: number }): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= range.min && value <= range.max;

/** The name as it is kept: trimmed; undefined when nothing is left, it is too long or holds control characters. */
export function cleanName(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '' || [...trimmed].length > LIMITS.name || CONTROL.test(trimmed)) return undefined;
  return trimmed;
}

export const isTimed = (entry: Pick<OwnEntry, 'reps'>): boolean => entry.reps === 0;

/** An entry with every number in its range, of an exercise the library has. */
export function isOwnEntry(value: unknown, exercises: ReadonlySet<number>): value is OwnEntry {
  if (!isRecord(value)) return false;
  const { exercise_id, time, reps, sets, rest, set_rest } = value;
  if (typeof exercise_id !== 'number' || !exercises.has(exercise_id)) return false;
  if (!within(rest, LIMITS.rest)) return false;
  if (reps === 0) return within(time, LIMITS.time) && sets === 0 && set_rest === 0;
  return (
    time === 0 && within(reps, LIMITS.reps) && within(sets, LIMITS.sets) && within(set_rest, LIMITS.rest)
  );
}

/** A whole own workout, held to every rule of what is stored. */
export function isOwnWorkout(value: unknown, exercises: ReadonlySet<number>): value is OwnWorkout {
  if (!isRecord(value)) return false;
  const { id, name, made, changed, entries } = value;
  return (
    isOwnWorkoutId(id) &&
    typeof name === 'string' &&
    cleanName(name) === name &&
    typeof made === 'string' &&
    LOCAL_TIME.test(made) &&
    typeof changed === 'string' &&
    LOCAL_TIME.test(changed) &&
    Array.isArray(entries) &&
    entries.length >= 1 &&
    entries.length <= LIMITS.entries &&
    entries.every((entry) => isOwnEntry(entry, exercises))
  );
}

/**
 * The check a restore holds `liftcraft_own_workouts` to: the JSON text of at most 500 workouts,
 * each whole, no two with one id, every entry an exercise of `exercises`.
 */
export function isOwnWorkoutsValue(value: StoredValue, exercises: ReadonlySet<number>): boolean {
  if (typeof value !== 'string') return false;
  let rows: unknown;
  try {
    rows = JSON.parse(value);
  } catch {
    return false;
  }
  if (!Array.isArray(rows) || rows.length > LIMITS.workouts) return false;
  const ids = new Set<string>();
  for (const row of rows) {
    if (!isOwnWorkout(row, exercises) || ids.has(row.id)) return false;
    ids.add(row.id);
  }
  return true;
}

/** The ids of the exercises a stored exercises table holds. */
export function exerciseIds(rows: readonly unknown[] | undefined): Set<number> {
  const ids = new Set<number>();
  for (const row of rows ?? []) if (isRecord(row) && typeof row.id === 'number') ids.add(row.id);
  return ids;
}

/** The own workouts a screen shows: the stored ones that are whole; a broken one hides no other. */
export function parseOwnWorkouts(
  value: StoredValue | undefined,
  exercises: ReadonlySet<number>,
): OwnWorkout[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) ? rows.filter((row): row is OwnWorkout => isOwnWorkout(row, exercises)) : [];
  } catch {
    return [];
  }
}

/** Seconds a workout takes: each entry's rest before it and its work, a counted one's rests between sets included. */
export function ownSeconds(entries: readonly OwnEntry[]): number {
  let seconds = 0;
  for (const entry of entries) seconds += entry.rest + workSeconds(entry);
  return seconds;
}

/** How long an entry works: a timed one its time, a counted one its reps at three seconds each and the rests between its sets. */
export function workSeconds(entry: OwnEntry): number {
  if (isTimed(entry)) return entry.time;
  return entry.reps * entry.sets * SECONDS_PER_REP + (entry.sets - 1) * entry.set_rest;
}

/**
 * Minutes and calories as the cards and the detail show them: the seconds rounded to whole
 * minutes (at least one for a workout with entries), and the calories the built-in workouts
 * burn in those minutes, rounded.
 */
export function ownFigures(entries: readonly OwnEntry[]): { minutes: number; calories: number } {
  if (entries.length === 0) return { minutes: 0, calories: 0 };
  const minutes = Math.max(1, Math.round(ownSeconds(entries) / 60));
  return { minutes, calories: Math.round(minutes * CALORIES_PER_MINUTE) };
}

/** The own workouts stored now as rows, or undefined when the value is not an array (it is then kept). */
function storedRows(current: StoredValue | undefined): unknown[] | undefined {
  if (isNothingStored(current)) return [];
  if (typeof current !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(current);
    return Array.isArray(rows) ? rows : undefined;
  } catch {
    return undefined;
  }
}

const change =
  (apply: (rows: unknown[]) => unknown[] | undefined): StoreChange =>
  (current) => {
    const rows = storedRows(current);
    if (!rows) throw new Error('liftcraft_own_workouts holds no list');
    const next = apply(rows);
    return next ? JSON.stringify(next) : undefined;
  };

const idOf = (row: unknown): unknown => (isRecord(row) ? row.id : undefined);

/**
 * Saves a workout into what is stored now: in its place when its id is there, else at the end.
 * A value that is no list, or a list already at its limit, throws, so nothing is written and the
 * caller learns it was not saved.
 */
export function saveOwnWorkout(workout: OwnWorkout): StoreChange {
  return change((rows) => {
    const at = rows.findIndex((row) => idOf(row) === workout.id);
    if (at >= 0) return rows.map((row, index) => (index === at ? workout : row));
    if (rows.length >= LIMITS.workouts) throw new Error('own workouts are at their limit');
    return [...rows, workout];
  });
}

/**
 * Removes a workout from what is stored now, telling where it stood; nothing is written when it
 * is not there.
 */
export function removeOwnWorkout(
  id: string,
  removedAt: (index: number) => void = () => undefined,
): StoreChange {
  return change((rows) => {
    const at = rows.findIndex((row) => idOf(row) === id);
    if (at < 0) return undefined;
    removedAt(at);
    return rows.filter((_, index) => index !== at);
  });
}

/** Puts a removed workout back where it stood, as far as the list stored now allows. */
export function restoreOwnWorkout(workout: OwnWorkout, index: number): StoreChange {
  return change((rows) => {
    if (rows.some((row) => idOf(row) === workout.id)) return undefined;
    if (rows.length >= LIMITS.workouts) throw new Error('own workouts are at their limit');
    const at = Math.min(Math.max(0, index), rows.length);
    return [...rows.slice(0, at), workout, ...rows.slice(at)];
  });
}

/** The backup's own workouts, held to the exercises of the same backup. */
export function isRestorableOwnWorkouts(
  value: StoredValue,
  values: Readonly<Record<string, unknown>>,
): boolean {
  const exercises = values[KEYS.exercises];
  let rows: unknown;
  try {
    rows = typeof exercises === 'string' ? JSON.parse(exercises) : undefined;
  } catch {
    rows = undefined;
  }
  return isOwnWorkoutsValue(value, exerciseIds(Array.isArray(rows) ? rows : undefined));
}
