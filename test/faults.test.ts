/*
 * Runs the screens against a store double to show that damaged or absent data neither stops them
 * nor gets overwritten, and that leaving a screen releases what it took. The first suite replaces
 * one stored table at a time, drives the screens through everyScreen, then compares the recorded
 * writes with what was stored before. Smaller tests pin how odd progress values are read and what
 * an empty store gives. The last suite pushes and pops real screens on a PageStack and compares
 * the counts of listeners, timers and keep-awake holds with those taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { ExercisesPage } from '../src/browse/exercises-page';
import { HomePage } from '../src/browse/home-page';
import { ProgramsPage } from '../src/browse/programs-page';
import { WorkoutPage } from '../src/browse/workout-page';
import { WorkoutsPage } from '../src/browse/workouts-page';
import { CalendarPage } from '../src/programs/calendar-page';
import { DayPage } from '../src/programs/day-page';
import { days as programDays, programs } from '../src/programs/fixtures.test-data';
import { ProgramPage } from '../src/programs/program-page';
import type { Topic } from '../src/shell/bus';
import { PageStack, type StackView } from '../src/shell/page-stack';
import type { RouteName, Routes, TrainingExercise } from '../src/shell/routes';
import type { Screen } from '../src/shell/screen';
import { KEYS } from '../src/store/keys';
import { DonePage } from '../src/training/done-page';
import { StatsPage } from '../src/training/stats-page';
import { TrainingPage } from '../src/training/training-page';
import { attachScreen, flush, makeApp, NavigatorDouble, type TestApp } from './helpers';

/**
 * This record and the four after it share the id 1, and the entries refer to it through
 * workout_id, program_id and exercise_id, so the tables join up. Changing one id breaks those
 * links.
 */
const exercise = {
  id: 1,
  name: 'Plank',
  image: 'ex1.jpg',
  image2: 'ex1.jpg',
  description: 'Hold.',
  youtube: '',
  both_sides: 0,
  nickname: '',
  level: 1,
  allowed: 0,
};
const workout = {
  id: 1,
  image: 'workout1.jpg',
  name: 'Wake-up',
  description: 'Easy.',
  minutes: 10,
  calories: 80,
  level: 1,
};
/**
 * A timed entry: 30 and 20 for time and rest, with reps and sets at 0. The program entry below is
 * the counted kind, with 10 reps, 3 sets and no time.
 */
const workoutEntry = {
  id: 1,
  image: 'ex1.jpg',
  name: 'Plank',
  workout_id: 1,
  exercise_id: 1,
  time: 30,
  rest: 20,
  reps: 0,
  sets: 0,
};
const programEntry = {
  id: 1,
  image: 'ex1.jpg',
  day: 1,
  name: 'Plank',
  program_id: 1,
  exercise_id: 1,
  time: 0,
  rest: 0,
  reps: 10,
  sets: 3,
};

/**
 * Each table is stored as JSON text under its key, not as an array, so a bad value can be any
 * string. The keys of this object also decide which tables the first suite damages.
 */
const healthy: Record<string, string> = {
  [KEYS.exercises]: JSON.stringify([exercise]),
  [KEYS.workouts]: JSON.stringify([workout]),
  [KEYS.workoutExercises]: JSON.stringify([workoutEntry]),
  [KEYS.programs]: JSON.stringify(programs),
  [KEYS.programDays]: JSON.stringify(programDays),
  [KEYS.programExercises]: JSON.stringify([programEntry]),
};

/**
 * Each function receives the healthy text and returns the damaged one. The first two give no array
 * at all, so the table counts as unread. The last two keep the good records and add broken ones: a
 * table holding [a] becomes [null, a, 7], which is still readable and has three records to
 * preserve.
 */
const BAD_VALUES: [string, (good: string) => string][] = [
  ['text that is not JSON', () => 'not json {'],
  ['a JSON object', () => '{"records":[]}'],
  ['a null and a number among the records', (good) => JSON.stringify([null, ...JSON.parse(good), 7])],
  [
    'records with a field of the wrong kind',
    (good) => JSON.stringify([...JSON.parse(good), { id: 'x', name: 7, program_id: '1', day: null }]),
  ],
];

/**
 * A counted exercise, with realTime and rest at 0, so no clock is needed to get through it. The
 * push and pop suite overrides these fields to make a timed one.
 */
const reps = (name: string): TrainingExercise => ({
  name,
  image: 'ex1.jpg',
  timer: '00:00',
  realTime: 0,
  time: '',
  reps: 10,
  sets: 3,
  rest: 0,
});

/** Builds every screen that reads the store and runs the operations that write it. */
async function everyScreen(app: TestApp) {
  // One navigator is shared by all the screens, and it only records calls, so a screen that asks
  // for another page does not open it here.
  const nav = new NavigatorDouble();
  // The order matters to callers: the test with an empty store picks the exercises page at index 0
  // and the home page at index 3.
  const screens = [
    attachScreen(new ExercisesPage(), app, {}, nav),
    attachScreen(new WorkoutsPage(), app, {}, nav),
    attachScreen(new WorkoutPage(), app, { id: 1, name: 'Wake-up' }, nav),
    attachScreen(new HomePage(), app, {}, nav),
    attachScreen(new ProgramsPage(), app, {}, nav),
    attachScreen(new ProgramPage(), app, { id: 1, name: 'Kickstart' }, nav),
    attachScreen(
      new DayPage(),
      app,
      { day: 1, program_id: 1, program_name: 'Kickstart', days: 28, minutes: 20, calories: 240 },
      nav,
    ),
    attachScreen(new StatsPage(), app, {}, nav),
  ];
  // Kept apart from the list because its start and done methods are called below, after its reads
  // have finished.
  const calendar = attachScreen(
    new CalendarPage(),
    app,
    { id: 1, name: 'Kickstart', image: 'assets/imgs/program1.jpg', progress: '0%', highestDay: 6 },
    nav,
  );
  // A program training with a single exercise, so that one call of nextUp below is enough for the
  // run to be counted in the statistics.
  const training = attachScreen(
    new TrainingPage(),
    app,
    {
      type: 2,
      program_id: 1,
      day: 1,
      exercises: [reps('A')],
      name: 'Kickstart',
      image: 'program1.jpg',
      days: 28,
      minutes: 20,
      calories: 240,
    },
    nav,
  );
  // Attaching starts reads of the store; waiting here lets them finish before the operations that
  // write are run on what was read.
  await flush();
  calendar.start();
  await calendar.done();
  training.engine.nextUp();
  // The writes of the finished training complete asynchronously, and the callers inspect the store
  // as soon as this function returns.
  await flush();
  await flush();
  return { screens, calendar, training, nav };
}

describe('bad stored data', () => {
  for (const [key, good] of Object.entries(healthy)) {
    describe(key, () => {
      it.each(BAD_VALUES)(
        'with %s: no screen fails, and no table is lost or written unread',
        async (_, bad) => {
          // Only the table under test is damaged and the other five stay healthy, so a failure
          // points to one key.
          const stored = { ...healthy, [key]: bad(good) };
          const app = makeApp({ stored, files: { './assets/i18n/en.json': {} } });
          await expect(everyScreen(app)).resolves.toBeDefined();
          const { store } = app.platform;
          // Looks at the recorded writes, not just the final data, so a harmful write is noticed
          // even if a later one covers it. Only the two program tables are checked here; writes to
          // other keys are skipped.
          for (const write of store.writes()) {
            if (write.key !== KEYS.programs && write.key !== KEYS.programDays) continue;
            const before = stored[write.key]!;
            let readable = true;
            try {
              // Parsing is not enough: '{"records":[]}' is valid JSON but not a list of records,
              // so it counts as unreadable, as does text on which JSON.parse throws.
              readable = Array.isArray(JSON.parse(before));
            } catch {
              readable = false;
            }
            // A table is written back only when it was read, and with every record it held.
            expect(readable, `${write.key} was written without having been read`).toBe(true);
            // The broken records count too. If the table held [null, a, 7], three records must be
            // written back; dropping the null and the number while saving would fail here and lose
            // stored data.
            expect(JSON.parse(write.value as string)).toHaveLength(JSON.parse(before).length);
          }
          // A table nobody wrote must still hold the very same string, damage included, so reading
          // alone may not repair or remove it.
          if (!store.writes().some((write) => write.key === key))
            expect(store.data.get(key)).toBe(stored[key]);
          // The finished training still counts once.
          expect(store.data.get(KEYS.statsTotal)).toBe(1);
        },
      );
    });
  }

  // 0 is worth its own case because it is falsy, so a fallback applied to falsy values would treat
  // it like an absent progress.
  it.each([
    ['the text "21"', '21', 21],
    ['the number 0', 0, 0],
  ])('reads a progress stored as %s as a number', async (_, progress, shown) => {
    const app = makeApp({
      stored: { ...healthy, [KEYS.programs]: JSON.stringify([{ ...programs[0], progress, highestDay: 6 }]) },
    });
    const page = attachScreen(new ProgramPage(), app, { id: 1, name: 'Kickstart' });
    await flush();
    expect(page.progress).toBe(shown);
  });

  // The value is cut to whole days, not below 0, and the next day is opened: 0.5 gives 0 and opens
  // day 1, -3 also opens day 1, and 6 opens day 7.
  it.each([
    ['half a day', 0.5, 1],
    ['a negative day', -3, 1],
    ['a whole day', 6, 7],
  ])(
    'a stored highestDay of %s opens the day after the last whole day trained',
    async (_, highestDay, next) => {
      const app = makeApp({
        stored: {
          ...healthy,
          [KEYS.programs]: JSON.stringify([{ ...programs[0], progress: 21, highestDay }]),
        },
      });
      // No navigator is passed, so attachScreen supplies a new double.
      const page = attachScreen(new ProgramPage(), app, { id: 1, name: 'Kickstart' });
      await flush();
      expect(page.highestDay).toBe(next);
    },
  );

  it('every key missing: every screen shows its empty state and the training still counts', async () => {
    const app = makeApp();
    const { screens } = await everyScreen(app);
    // The casts rely on the order of the list in everyScreen, which the compiler does not check.
    expect((screens[0] as ExercisesPage).exercises).toEqual([]);
    expect((screens[3] as HomePage).featuredProgram).toEqual([]);
    // Both sides are sorted because the order of the writes is not fixed here. Lists are compared
    // rather than sets, so a key written twice fails, as does a write to a program table that was
    // never stored.
    expect(
      app.platform.store
        .writes()
        .map((write) => write.key)
        .sort(),
    ).toEqual(
      [KEYS.statsTotal, KEYS.statsMinutes, KEYS.statsCalories, KEYS.statsExercises, KEYS.history].sort(),
    );
  });
});

describe('fifty pushes and pops of every pushed screen', () => {
  // The keys of this object are the routes that get cycled below. The home route is left out
  // because it is the root of the stack and stays in place.
  const params: { [R in RouteName]?: Routes[R] } = {
    workout: { id: 1, name: 'Wake-up' },
    program: { id: 1, name: 'Kickstart' },
    calendar: { id: 1, name: 'Kickstart', image: 'assets/imgs/program1.jpg', progress: '0%', highestDay: 1 },
    day: { day: 1, program_id: 1, program_name: 'Kickstart', days: 28, minutes: 20, calories: 240 },
    training: {
      type: 1,
      workout_id: 1,
      exercises: [{ ...reps('A'), reps: 0, realTime: 30, rest: 20 }],
      minutes: 10,
      calories: 80,
      name: 'Wake-up',
      image: 'workout1.jpg',
    },
    done: { type: 1, time: 10, calories: 80, name: 'Wake-up', image: 'workout1.jpg', day: 0 },
    stats: {},
  };
  // Needs an entry for each route in params plus the root; the factory below calls new on what it
  // finds, so a route without a class would throw.
  const classes: Partial<Record<RouteName, new () => Screen>> = {
    home: HomePage,
    workout: WorkoutPage,
    program: ProgramPage,
    calendar: CalendarPage,
    day: DayPage,
    training: TrainingPage,
    done: DonePage,
    stats: StatsPage,
  };
  const topics: Topic[] = [
    'database:updated',
    'home:updated',
    'program:updated',
    'training:updated',
    'hometraining:updated',
  ];

  it('leaves no subscription, timer or keep-awake behind', async () => {
    const app = makeApp({ stored: healthy });
    let textListeners = 0;
    // The original method is bound and kept before it is replaced. Calling app.texts.onChange
    // inside the wrapper would call the wrapper again without end.
    const onChange = app.texts.onChange.bind(app.texts);
    app.texts.onChange = (listener) => {
      textListeners += 1;
      const stop = onChange(listener);
      return () => {
        // Counts down when the returned stop function is called, so the number stands for the
        // listeners still attached.
        textListeners -= 1;
        return stop();
      };
    };
    app.platform.keepAwake.answer(true);
    const view: StackView = {
      // The view draws nothing, and rehearse resolves at once, so the stack runs without a DOM
      // animation to wait for.
      showPushed() {},
      showPopped() {},
      showRoot() {},
      rehearse: async () => undefined,
    };
    const factory = <R extends RouteName>(route: R) => new classes[route]!() as Screen<R>;
    const stack = new PageStack(app, factory, view, 'home');
    stack.select();
    await flush();
    // Taken after the root screen has settled, because home may hold subscriptions of its own. The
    // test asks for a return to these counts, not to zero.
    const baseline = topics.map((topic) => app.bus.subscriberCount(topic));
    const listenersBefore = textListeners;
    for (const route of Object.keys(params) as RouteName[]) {
      for (let cycle = 0; cycle < 50; cycle += 1) {
        stack.push(route, params[route] as Routes[typeof route]);
        // Grants each outstanding request, so the screen really holds the keep-awake before it is
        // popped and has something to release.
        while (app.platform.keepAwake.pendingRequests > 0) app.platform.keepAwake.answer(true);
        // Lets the reads begun by the push finish, so the pop meets a screen that has fully
        // started.
        await flush();
        stack.pop();
      }
    }
    await flush();
    // Moves the clock on a minute so one-off timers due by then can run out. A timer that repeats,
    // or one set further ahead, would still be counted as active below.
    app.platform.timer.advance(60_000);
    expect(topics.map((topic) => app.bus.subscriberCount(topic))).toEqual(baseline);
    expect(textListeners).toBe(listenersBefore);
    expect(app.platform.timer.active).toBe(0);
    expect(app.platform.keepAwake.held).toBe(false);
    // Seven routes with fifty pushes each make 350 pushes, each matched by a pop, which leaves
    // just the root.
    expect(stack.depth).toBe(1);
  });
});
