import { cleanName, isOwnEntry, LIMITS, type OwnEntry } from './own-workouts';

/**
 * A workout in a link's fragment: "w1", the name percent-encoded, then each entry, parted by "_".
 * An entry is its numbers in base 36 parted by ".": a timed one id.time.rest, a counted one
 * id.reps.sets.rest.set_rest. At 100 entries of the largest numbers and a name of 40 four-byte
 * characters the fragment is 1,884 characters long.
 */
export const LINK_VERSION = 1;
export const MAX_FRAGMENT = 2048;

export interface SharedWorkout {
  readonly name: string;
  readonly entries: readonly OwnEntry[];
}

export type LinkProblem = 'link_damaged' | 'link_too_long' | 'link_version' | 'link_exercise';

const b36 = (value: number): string => value.toString(36);

export function encodeWorkout(workout: SharedWorkout): string {
  const entries = workout.entries.map((entry) =>
    (entry.reps === 0
      ? [entry.exercise_id, entry.time, entry.rest]
      : [entry.exercise_id, entry.reps, entry.sets, entry.rest, entry.set_rest]
    )
      .map(b36)
      .join('.'),
  );
  // "_" parts the fragment, so the name writes it encoded too.
  const name = encodeURIComponent(workout.name).replaceAll('_', '%5F');
  return [`w${LINK_VERSION}`, name, ...entries].join('_');
}

/** The link to the app's own address with the workout in its fragment. */
export function shareLink(address: string, workout: SharedWorkout): string {
  return `${address.split('#')[0]}#${encodeWorkout(workout)}`;
}

const NUMBER = /^[0-9a-z]{1,4}$/;

/** A number written as `encodeWorkout` writes it, with no leading zeros or other spellings. */
function number(text: string): number | undefined {
  if (!NUMBER.test(text)) return undefined;
  const value = Number.parseInt(text, 36);
  return b36(value) === text ? value : undefined;
}

function entryOf(text: string): OwnEntry | undefined {
  const numbers = text.split('.').map(number);
  if (numbers.some((value) => value === undefined)) return undefined;
  const [exercise_id, a, b, c, d] = numbers as number[];
  if (numbers.length === 3)
    return { exercise_id: exercise_id!, time: a!, reps: 0, sets: 0, rest: b!, set_rest: 0 };
  if (numbers.length === 5)
    return { exercise_id: exercise_id!, time: 0, reps: a!, sets: b!, rest: c!, set_rest: d! };
  return undefined;
}

/**
 * Reads a fragment (without its "#") as a workout; everything in it is held to what an own
 * workout may be, and the exercises to those of `exercises`. The name comes back as plain text.
 */
export function decodeWorkout(fragment: string, exercises: ReadonlySet<number>): SharedWorkout | LinkProblem {
  if (fragment.length > MAX_FRAGMENT) return 'link_too_long';
  const [version, encodedName, ...parts] = fragment.split('_');
  const versionNumber = /^w(\d{1,3})$/.exec(version ?? '')?.[1];
  if (versionNumber === undefined) return 'link_damaged';
  if (Number(versionNumber) !== LINK_VERSION) return 'link_version';
  let name: string | undefined;
  try {
    name = cleanName(decodeURIComponent(encodedName ?? ''));
  } catch {
    return 'link_damaged';
  }
  if (name === undefined || parts.length === 0 || parts.length > LIMITS.entries) return 'link_damaged';
  const entries: OwnEntry[] = [];
  for (const part of parts) {
    const entry = entryOf(part);
    if (!entry || !isOwnEntry(entry, new Set([entry.exercise_id]))) return 'link_damaged';
    if (!exercises.has(entry.exercise_id)) return 'link_exercise';
    entries.push(entry);
  }
  return { name, entries };
}

export const isLinkProblem = (result: SharedWorkout | LinkProblem): result is LinkProblem =>
  typeof result === 'string';
