/*
 * Checks the name order of the exercise library and the screen built on it: loading, searching,
 * and opening and closing the detail. The page tests store the table as JSON text, attach a page
 * through open, and wait for flush before looking, because the list is filled after an
 * asynchronous read. From then on the page's methods are called directly and its fields compared,
 * without looking at drawn markup.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp } from '../../test/helpers';
import { sortByName } from '../store/exercise-order';
import { ExercisesPage } from './exercises-page';

const exercise = (id: number, name: string) => ({
  id,
  name,
  image: `ex${id}.jpg`,
  image2: `ex${id}.jpg`,
  description: `How to do ${name}.<br />Breathe.`,
  youtube: '',
  both_sides: 0,
  nickname: '',
  level: 1,
  allowed: 0,
});

// The expected orders agree with a comparison by character code: blank 32, hyphen 45, the digit 2
// is 50, the letter a is 97, and É at 201 comes after Z at 90. A locale-aware sort would put Élan
// next to Eagle and fail here.
describe('the order of the exercise library', () => {
  it.each([
    ['capitals before small letters', ['Push up', 'Push Up'], ['Push Up', 'Push up']],
    [
      'blank, hyphen, digit, letter',
      ['Squat2', 'Squata', 'Squat-', 'Squat '],
      ['Squat ', 'Squat-', 'Squat2', 'Squata'],
    ],
    ['accented letters after plain ones', ['Élan', 'Zebra', 'Eagle'], ['Eagle', 'Zebra', 'Élan']],
    ['a name before its longer form', ['Plank Jacks', 'Plank'], ['Plank', 'Plank Jacks']],
  ])('%s', (_, names, sorted) => {
    expect(sortByName(names.map((name) => ({ name }))).map((entry) => entry.name)).toEqual(sorted);
  });
});

describe('the exercise library', () => {
  // Leaving the argument out leaves the key out of the store, which is a different case from
  // storing text that holds no exercises.
  function open(stored?: string) {
    const app = makeApp({ stored: stored === undefined ? {} : { liftcraft_xercises: stored } });
    return attachScreen(new ExercisesPage(), app, {});
  }

  it('lists every stored exercise sorted by name, whatever order the table has', async () => {
    const page = open(JSON.stringify([exercise(3, 'Squat'), exercise(1, 'Burpee'), exercise(1003, 'Plank')]));
    await flush();
    expect(page.exercises.map((entry) => entry.name)).toEqual(['Burpee', 'Plank', 'Squat']);
    expect(page.activeExerciseId).toBe(0);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{{'],
    ['a JSON object', '{"exercises":[]}'],
  ])('stays empty with %s', async (_, stored) => {
    const page = open(stored);
    await flush();
    expect(page.exercises).toEqual([]);
  });

  it('shows the tapped exercise without moving the list; close, back and Escape close it', async () => {
    const page = open(JSON.stringify([exercise(3, 'Squat'), exercise(1, 'Burpee')]));
    const changes: boolean[] = [];
    // The listener reads holdsOverlay during the event, so the page must have changed its state
    // before it announces the change.
    page.addEventListener('screen-overlay-changed', () => changes.push(page.holdsOverlay));
    await flush();
    const squat = page.exercises[1]!;
    page.toExercise(squat);
    expect([page.activeExerciseId, page.activeExerciseName, page.activeExerciseImage]).toEqual([
      3,
      'Squat',
      'ex3.jpg',
    ]);
    expect(page.activeExerciseDescription).toBe('How to do Squat.<br />Breathe.');
    // Another exercise replaces the detail: the history keeps the one entry it has.
    page.toExercise(page.exercises[0]!);
    expect([page.activeExerciseId, changes]).toEqual([1, [true]]);
    expect(page.claimBack()).toBe(true);
    expect([page.activeExerciseId, page.holdsOverlay, changes]).toEqual([0, false, [true, false]]);
    expect(page.claimBack()).toBe(false);
    page.toExercise(squat);
    page.closeDetail();
    expect(page.closeOverlay()).toBe(false);
    // One pair for the close by back, one for closeDetail. The closeOverlay call that found
    // nothing open added no event.
    expect(changes).toEqual([true, false, true, false]);
    expect(page.exercises).toHaveLength(2);
  });

  it('filters the grid by name as the search is typed, and shows all again when it is emptied', async () => {
    const page = open(
      JSON.stringify([exercise(3, 'Bodyweight Squat'), exercise(1, 'Burpee'), exercise(5, 'Jump Squat')]),
    );
    await flush();
    const shown = () => page.shownExercises.map((entry) => entry.name);
    page.search('squ');
    expect(shown()).toEqual(['Bodyweight Squat', 'Jump Squat']);
    // Both words have to match but their order is free, so Jump Squat stays and Bodyweight Squat
    // goes.
    page.search('squat jump');
    expect(shown()).toEqual(['Jump Squat']);
    page.search('');
    expect(shown()).toEqual(['Bodyweight Squat', 'Burpee', 'Jump Squat']);
  });
});
