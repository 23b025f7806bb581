/*
 * Runs the detail page and the list page against an app double whose store already holds two
 * workouts and five exercise entries, with a navigator double that records what each page opens.
 * Pages start their reads when attached and fill their fields from promises, so the tests flush
 * before they look at results. What a page hands to the next route is checked through the recorded
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble } from '../../test/helpers';
import { WorkoutPage } from './workout-page';
import { WorkoutsPage } from './workouts-page';

const workouts = [
  {
    id: 1,
    image: 'workout1.jpg',
    name: 'Wake-up',
    description: 'Easy.',
    minutes: 10,
    calories: 80,
    level: 1,
  },
  { id: 2, image: 'workout2.jpg', name: 'Upper', description: 'Push.', minutes: 24, calories: 192, level: 2 },
];
/**
 * An entry with a time gets 20 seconds of rest, and one counted in reps gets none: entry(1, 1, 45,
 * 0, 0) rests 20, entry(2, 2, 0, 15, 2) rests 0.
 */
const entry = (id: number, workout_id: number, time: number, reps: number, sets: number) => ({
  id,
  image: `ex${id}.jpg`,
  name: `Exercise ${id}`,
  workout_id,
  exercise_id: id,
  time,
  rest: time ? 20 : 0,
  reps,
  sets,
});
/**
 * The two workouts are interleaved, so the expected ids 1, 3, 4 for workout 1 prove both the
 * filter and the kept order.
 */
const entries = [
  entry(1, 1, 45, 0, 0),
  entry(2, 2, 0, 15, 2),
  entry(3, 1, 60, 0, 0),
  entry(4, 1, 90, 0, 0),
  entry(5, 2, 0, 12, 1),
];
const files = {
  './assets/i18n/en.json': {
    minute: 'minute',
    minutes_small: 'minutes',
    seconds: 'seconds',
    exercises: 'Exercises',
  },
};

/**
 * Values in stored are spread last and replace the default tables under the same key. With
 * autoComplete false the page is looked at while its reads are still pending.
 */
function open(id: number, name: string, stored: Record<string, string> = {}, autoComplete = true) {
  const app = makeApp({
    stored: {
      liftcraft_workout: JSON.stringify(workouts),
      liftcraft_workout_exercises: JSON.stringify(entries),
      ...stored,
    },
    files,
    autoComplete,
  });
  const nav = new NavigatorDouble();
  const page = attachScreen(new WorkoutPage(), app, { id, name }, nav);
  return { app, nav, page };
}

describe('the workout detail', () => {
  it('builds the training list in stored order with clock and duration texts, and starts it', async () => {
    const { page, nav } = open(1, 'Morning Wake-up');
    await flush();
    await flush();
    expect(page.exercises.map((e) => [e.name, e.timer, e.time, e.realTime, e.rest])).toEqual([
      ['Exercise 1', '00:45', '45 seconds', 45, 20],
      ['Exercise 3', '01:00', '1 minute', 60, 20],
      ['Exercise 4', '01:30', '1 minute, 30 seconds', 90, 20],
    ]);
    // The name is the one passed in the route, not the stored 'Wake-up'.
    expect([page.minutes, page.calories, page.workoutImage, page.workoutName]).toEqual([
      10,
      80,
      'assets/imgs/workout1.jpg',
      'Morning Wake-up',
    ]);
    page.start();
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'training',
        params: {
          type: 1,
          workout_id: 1,
          exercises: page.exercises,
          minutes: 10,
          calories: 80,
          name: 'Morning Wake-up',
          image: 'workout1.jpg',
        },
      },
    ]);
  });

  it('opens nothing before its reads are in, nor for a workout without exercises', async () => {
    // No flush here: start is called while the page is not yet ready.
    const waiting = open(1, 'Wake-up', {}, false);
    waiting.page.start();
    expect(waiting.nav.calls).toEqual([]);

    // No record has id 7, so the reads complete but leave the figures undefined and the list
    // empty.
    const empty = open(7, 'Nothing here');
    await flush();
    await flush();
    expect([empty.page.exercises, empty.page.minutes, empty.page.description]).toEqual([[], undefined, '']);
    empty.page.start();
    expect(empty.nav.calls).toEqual([]);
  });

  it('hands the training a copy, so a later change to the screen’s list does not reach it', async () => {
    const { page, nav } = open(2, 'Upper');
    await flush();
    await flush();
    page.start();
    const handed = (nav.calls[0]!.params as { exercises: unknown[] }).exercises;
    // Workout 2 owns entries 2 and 5; popping one from the page's array must leave two in the
    // array already handed over.
    page.exercises.pop();
    expect(handed).toHaveLength(2);
  });
});

describe('the workouts list', () => {
  it('lists every stored workout in stored order with its picture, and opens one by id and name', async () => {
    const app = makeApp({ stored: { liftcraft_workout: JSON.stringify(workouts) } });
    const nav = new NavigatorDouble();
    const page = attachScreen(new WorkoutsPage(), app, {}, nav);
    await flush();
    expect(page.workouts.map((w) => [w.id, w.background])).toEqual([
      [1, 'assets/imgs/workout1.jpg'],
      [2, 'assets/imgs/workout2.jpg'],
    ]);
    page.toWorkout(page.workouts[1]!);
    expect(nav.calls).toEqual([{ op: 'push', route: 'workout', params: { id: 2, name: 'Upper' } }]);
  });
});
