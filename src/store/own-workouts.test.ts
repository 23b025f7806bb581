/*
 * Checks own workouts from their figures and validation through to storage and backup. The small
 * builders below make valid entries and workouts, and most cases spoil a single value so that one
 * rule decides the outcome. Writes go through the store double's `update`, which is given a change
 * function, and the tests then look at the raw stored text. Some checks read the shipped English
 * database from disk, so the paths depend on running from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { StoreDouble } from '../platform/store.double';
import { checkBackup, isBackupProblem } from './backup';
import { KEYS } from './keys';
import {
  CALORIES_PER_MINUTE,
  cleanName,
  isOwnEntry,
  isOwnWorkoutsValue,
  makeOwnWorkoutId,
  type OwnEntry,
  type OwnWorkout,
  ownFigures,
  ownSeconds,
  parseOwnWorkouts,
  removeOwnWorkout,
  restoreOwnWorkout,
  saveOwnWorkout,
} from './own-workouts';

/**
 * Zero reps is what marks an entry as timed; sets and set_rest must then be 0 too, or `isOwnEntry`
 * refuses it.
 */
const timed = (exercise_id: number, time: number, rest = 0): OwnEntry => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest,
  set_rest: 0,
});
/**
 * The two rests are easily swapped: `rest` comes before the entry, `set_rest` between its sets.
 */
const counted = (exercise_id: number, reps: number, sets: number, rest = 0, set_rest = 0): OwnEntry => ({
  exercise_id,
  time: 0,
  reps,
  sets,
  rest,
  set_rest,
});
/**
 * Valid by default for a library holding exercise 1. Passing undefined for the entries picks the
 * default, which lets a case change only the name.
 */
const workout = (id: string, entries: OwnEntry[] = [timed(1, 30)], name = 'Mine'): OwnWorkout => ({
  id,
  name,
  made: '2026-03-01T08:00:00+01:00',
  changed: '2026-03-01T08:00:00+01:00',
  entries,
});
/**
 * Exercise 9 is left out on purpose: the cases use it as one the library lacks.
 */
const library = new Set([1, 2, 3]);

describe('the minutes and calories of an own workout', () => {
  // Columns are entries, seconds, minutes and calories. Calories follow from the rounded minutes,
  // not the seconds: 200 seconds round to 3 minutes, and 3 × 921 / 101 = 27.4 gives 27.
  it.each([
    ['nothing', [], 0, 0, 0],
    ['one short timed entry still counts a minute', [timed(1, 10)], 10, 1, 9],
    ['rests before entries count', [timed(1, 60, 30), timed(2, 30, 0)], 120, 2, 18],
    // 10 reps × 3 sets × 3 s + 2 rests of 45 s between the sets + 20 s before it
    ['a counted entry: reps at three seconds, rests between sets', [counted(1, 10, 3, 20, 45)], 200, 3, 27],
    ['half a minute rounds up', [timed(1, 90)], 90, 2, 18],
  ])('%s', (_, entries, seconds, minutes, calories) => {
    expect(ownSeconds(entries)).toBe(seconds);
    expect(ownFigures(entries)).toEqual({ minutes, calories });
  });

  it('burns what the shipped workouts burn per minute', () => {
    // The database file is an array whose first element holds the tables.
    const [database] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as [
      { workouts: { minutes: number; calories: number }[] },
    ];
    const sum = (field: 'minutes' | 'calories') =>
      database.workouts.reduce((total, builtIn) => total + builtIn[field], 0);
    // Exact equality: changing the minutes or calories of a built-in workout so that the overall
    // ratio moves means changing the constant as well.
    expect(CALORIES_PER_MINUTE).toBe(sum('calories') / sum('minutes'));
  });
});

describe('what an own workout may hold', () => {
  // Length is counted in code points: forty "💪" are 80 UTF-16 units and still fit the limit of 40.
  it.each([
    ['a name with blanks around it', '  Legs  ', 'Legs'],
    ['forty characters', 'x'.repeat(40), 'x'.repeat(40)],
    ['forty letters outside the first plane', '💪'.repeat(40), '💪'.repeat(40)],
    ['nothing but blanks', '   ', undefined],
    ['forty-one characters', 'x'.repeat(41), undefined],
    ['a line break', 'a\nb', undefined],
  ])('a name: %s', (_, name, kept) => {
    expect(cleanName(name)).toBe(kept);
  });

  // Ranges include both ends, so 10 and 600 seconds pass while 9 and 601 fail. With 0 reps an
  // entry is judged as timed, and its time of 0 is then below the minimum.
  it.each([
    ['timed within range', timed(1, 10), true],
    ['timed at its top', timed(1, 600, 300), true],
    ['timed too short', timed(1, 9), false],
    ['timed too long', timed(1, 601), false],
    ['rest too long', timed(1, 30, 301), false],
    ['a fraction of a second', timed(1, 30.5), false],
    ['counted within range', counted(1, 100, 10, 0, 300), true],
    ['no reps means timed, which needs a time', counted(1, 0, 3), false],
    ['too many sets', counted(1, 10, 11), false],
    ['no sets', counted(1, 10, 0), false],
    ['a timed entry with sets', { ...timed(1, 30), sets: 2 }, false],
    ['a counted entry with a time', { ...counted(1, 10, 2), time: 30 }, false],
    ['an exercise the library lacks', timed(9, 30), false],
    ['an id as text', { ...timed(1, 30), exercise_id: '1' }, false],
  ])('an entry: %s', (_, entry, ok) => {
    expect(isOwnEntry(entry, library)).toBe(ok);
  });

  // The 501 workouts have distinct ids, so only the limit on their number can refuse them.
  it.each([
    ['a whole list', [workout('own-a'), workout('own-b')], true],
    ['an empty list', [], true],
    ['two with one id', [workout('own-a'), workout('own-a')], false],
    ['an id that is a number', [{ ...workout('own-a'), id: 1 }], false],
    ['an id with a path in it', [workout('own-../x')], false],
    ['no entries', [workout('own-a', [])], false],
    [
      '101 entries',
      [
        workout(
          'own-a',
          Array.from({ length: 101 }, () => timed(1, 30)),
        ),
      ],
      false,
    ],
    ['a name not trimmed', [workout('own-a', undefined, ' x')], false],
    ['no time made', [{ ...workout('own-a'), made: 'yesterday' }], false],
    ['501 workouts', Array.from({ length: 501 }, (_, i) => workout(`own-${i}`)), false],
  ])('a stored list: %s', (_, rows, ok) => {
    expect(isOwnWorkoutsValue(JSON.stringify(rows), library)).toBe(ok);
  });

  it('shows the whole workouts of a list and hides the broken ones', () => {
    // "own-b" lacks its other fields and "own-c" uses an unknown exercise; neither may take
    // "own-a" down with it.
    const stored = JSON.stringify([workout('own-a'), { id: 'own-b' }, workout('own-c', [timed(9, 30)])]);
    expect(parseOwnWorkouts(stored, library).map((own) => own.id)).toEqual(['own-a']);
    expect(parseOwnWorkouts('not json', library)).toEqual([]);
  });

  it('makes ids that are texts no built-in id can equal, and that differ', () => {
    // Both ids share the same clock value, so only the random tail can tell them apart: 0.5 gives
    // "i00000" and 0.25 gives "900000".
    const first = makeOwnWorkoutId(() => 0.5, 1_700_000_000_000);
    const second = makeOwnWorkoutId(() => 0.25, 1_700_000_000_000);
    expect(first).toMatch(/^own-[a-z0-9]+$/);
    expect(first).not.toBe(second);
  });
});

describe('writing own workouts', () => {
  // Reads the double's data directly, so the assertions see what was really written.
  const stored = (store: StoreDouble) => JSON.parse(String(store.data.get(KEYS.ownWorkouts))) as OwnWorkout[];

  it('adds to what is stored now, changes in place, removes and puts back where it stood', async () => {
    const store = new StoreDouble();
    await store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout('own-a')) });
    // Another page adds one meanwhile: it is kept.
    store.data.set(KEYS.ownWorkouts, JSON.stringify([...stored(store), workout('own-b')]));
    await store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout('own-c')) });
    // Same id as the first workout, so it is replaced at index 0 instead of being appended.
    await store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout('own-a', undefined, 'Renamed')) });
    expect(stored(store).map((own) => [own.id, own.name])).toEqual([
      ['own-a', 'Renamed'],
      ['own-b', 'Mine'],
      ['own-c', 'Mine'],
    ]);
    // Taken before the removal, because restoring needs the whole workout as well as its index.
    const removed = stored(store)[1]!;
    await store.update({ [KEYS.ownWorkouts]: removeOwnWorkout('own-b') });
    expect(stored(store).map((own) => own.id)).toEqual(['own-a', 'own-c']);
    await store.update({ [KEYS.ownWorkouts]: restoreOwnWorkout(removed, 1) });
    expect(stored(store).map((own) => own.id)).toEqual(['own-a', 'own-b', 'own-c']);
  });

  it('never overwrites a value that is no list, and says it did not save', async () => {
    const store = new StoreDouble({ [KEYS.ownWorkouts]: '{"not":"a list"}' });
    // The change function throws on a value that is not an array, and the update must pass that on
    // as a rejection.
    await expect(store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout('own-a')) })).rejects.toThrow();
    expect(store.data.get(KEYS.ownWorkouts)).toBe('{"not":"a list"}');
  });

  it('refuses the 501st workout', async () => {
    // The list is exactly at the limit and "own-x" is a new id; replacing one of the 500 would
    // still be allowed.
    const full = Array.from({ length: 500 }, (_, i) => workout(`own-${i}`));
    const store = new StoreDouble({ [KEYS.ownWorkouts]: JSON.stringify(full) });
    await expect(store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout('own-x')) })).rejects.toThrow();
    expect(stored(store)).toHaveLength(500);
  });
});

describe('restoring own workouts from a backup', () => {
  // The envelope stays the same in every case, leaving the stored values as the only thing that
  // varies.
  const backup = (values: Record<string, unknown>) =>
    JSON.stringify({ format: 'liftcraft-backup', version: 1, made: '2026-03-02T09:00:00+01:00', values });
  // Only exercises 1 and 2 are in the backup. Exercise 3 is in `library` above, yet must be
  // refused here, because a restore checks entries against the backup's own exercises table.
  const exercises = JSON.stringify(
    [1, 2].map((id) => ({ id, name: `Exercise ${id}`, image: `ex${id}.png`, description: '' })),
  );

  it.each([
    ['whole workouts of the backup’s exercises', JSON.stringify([workout('own-a')]), true],
    ['an exercise the backup lacks', JSON.stringify([workout('own-a', [timed(3, 30)])]), false],
    ['a number out of range', JSON.stringify([workout('own-a', [timed(1, 5)])]), false],
    ['no list', '{}', false],
    ['a number', 7, false],
  ])('%s', (_, value, ok) => {
    const result = checkBackup(backup({ [KEYS.exercises]: exercises, [KEYS.ownWorkouts]: value }));
    // A refusal must name the own workouts key as the culprit; the wording of the problem is left
    // open.
    expect(isBackupProblem(result) ? result : 'restorable').toEqual(
      ok ? 'restorable' : { problem: expect.any(String), value: KEYS.ownWorkouts },
    );
  });
});
