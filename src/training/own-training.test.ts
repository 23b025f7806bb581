/*
 * Checks how an own workout becomes a training: first the exercises built from its entries, then a
 * whole run through the training page up to the log, the totals and the next route. The two sample
 * entries, one counted and one timed, are shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble } from '../../test/helpers';
import { KEYS } from '../store/keys';
import { libraryOf, ownTrainingExercises } from '../store/own-training';
import type { OwnEntry } from '../store/own-workouts';
import { clockText } from '../store/time-text';
import { TrainingPage } from './training-page';

const library = libraryOf([
  { id: 49, name: 'Arm Circles', image: 'ex49.jpg' },
  { id: 52, name: 'Cat-Cow', image: 'ex52.jpg' },
]);
const texts = { timer: clockText, time: (seconds: number) => `${seconds} s` };
const counted: OwnEntry = { exercise_id: 52, time: 0, reps: 10, sets: 3, rest: 30, set_rest: 45 };
const timed: OwnEntry = { exercise_id: 49, time: 40, reps: 0, sets: 0, rest: 20, set_rest: 0 };

describe('an own workout as a training', () => {
  // The same counted entry comes out in two ways. Beside a timed one it gets 180 seconds and its
  // 10 × 3 moves into the name; alone it has no time or rest, and the reps and sets stay in their
  // own fields.
  it('runs on the clock when it holds a timed entry, and is stepped by hand when it holds none', () => {
    expect(
      ownTrainingExercises([counted, timed], library, texts).map((e) => [e.name, e.realTime, e.rest, e.reps]),
    ).toEqual([
      ['Cat-Cow · 10 × 3', 180, 30, 0],
      ['Arm Circles', 40, 20, 0],
    ]);
    expect(
      ownTrainingExercises([counted], library, texts).map((e) => [
        e.name,
        e.realTime,
        e.rest,
        e.reps,
        e.sets,
      ]),
    ).toEqual([['Cat-Cow', 0, 0, 10, 3]]);
  });

  it('is logged as an own workout with its name, and counts in the totals', async () => {
    const app = makeApp({ stored: { [KEYS.statsTotal]: 2 } });
    const nav = new NavigatorDouble();
    const page = attachScreen(
      new TrainingPage(),
      app,
      {
        type: 3,
        own_id: 'own-legs',
        exercises: ownTrainingExercises([counted], library, texts),
        minutes: 3,
        calories: 27,
        name: 'Legs',
        image: 'ex52.jpg',
      },
      nav,
    );
    await flush();
    // The training has a single exercise, so one step forward finishes it.
    page.engine.nextUp();
    // Recording runs through several promises one after another, so the store is looked at only
    // after a few flushes.
    for (let i = 0; i < 4; i += 1) await flush();
    const log = JSON.parse(String(app.platform.store.data.get(KEYS.history)));
    expect(log).toEqual([
      expect.objectContaining({
        type: 3,
        own_id: 'own-legs',
        name: 'Legs',
        minutes: 3,
        calories: 27,
        exercises: 1,
      }),
    ]);
    // A log entry carries only the id that goes with its type.
    expect(log[0]).not.toHaveProperty('program_id');
    // The 2 stored at the start plus this training.
    expect(app.platform.store.data.get(KEYS.statsTotal)).toBe(3);
    expect(nav.calls).toContainEqual({
      op: 'push',
      route: 'done',
      params: { type: 3, time: 3, calories: 27, name: 'Legs', image: 'ex52.jpg', day: 0 },
    });
  });
});
