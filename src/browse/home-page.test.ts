import { describe, expect, it } from 'vitest';
import { answerRead, attachScreen, flush, makeApp, NavigatorDouble, settle } from '../../test/helpers';
import type { StoredValue } from '../platform/store';
import { CalendarPage } from '../programs/calendar-page';
import { storedDatabase } from '../programs/fixtures.test-data';
import { HomePage } from './home-page';

const program = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `program${id}.jpg`,
  name: `Program ${id}`,
  description: '',
  amount: 4,
  progress: 0,
  ...extra,
});
const workouts = [
  { id: 1, image: 'workout1.jpg', name: 'Wake-up', description: '', minutes: 10, calories: 80, level: 1 },
];

function open(stored: Record<string, StoredValue>, autoComplete = true) {
  const app = makeApp({ stored, autoComplete });
  const nav = new NavigatorDouble();
  const page = attachScreen(new HomePage(), app, {}, nav);
  return { app, nav, page, store: app.platform.store };
}

const database = (
  programs = [
    program(1),
    program(2, { progress: '25', highestDay: 7 }),
    program(3, { progress: '100', highestDay: 28 }),
  ],
) => ({
  liftcraft_workout: JSON.stringify(workouts),
  liftcraft_allprograms: JSON.stringify(programs),
});

describe('the home dashboard', () => {
  it('starts empty on a first start and fills on the sixth database:updated only', async () => {
    const { app, page, store } = open({});
    await flush();
    expect([page.featuredProgram, page.workouts, page.programs]).toEqual([[], [], []]);
    for (const [key, value] of Object.entries(database())) store.data.set(key, value);
    for (const count of [1, 2, 3, 4, 5]) app.bus.publish('database:updated', count);
    await flush();
    expect(page.programs).toEqual([]);
    app.bus.publish('database:updated', 6);
    await flush();
    expect(page.featuredProgram.map((p) => p.id)).toEqual([1]);
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.workouts.map((w) => w.background)).toEqual(['assets/imgs/workout1.jpg']);
  });

  it.each([
    [
      'progress 0 opens the overview',
      1,
      { op: 'push', route: 'program', params: { id: 1, name: 'Program 1' } },
    ],
    [
      'progress "25" opens the calendar at the next day',
      2,
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 2,
          name: 'Program 2',
          image: 'assets/imgs/program2.jpg',
          progress: '25%',
          highestDay: 8,
        },
      },
    ],
    [
      'progress "100" still opens the calendar',
      3,
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 3,
          name: 'Program 3',
          image: 'assets/imgs/program3.jpg',
          progress: '100%',
          highestDay: 29,
        },
      },
    ],
  ])('the banner with %s', async (_, current, push) => {
    const { page, nav } = open({ ...database(), liftcraft_current_program: current });
    await flush();
    page.toFeaturedProgram(page.featuredProgram[0]!);
    expect(nav.calls).toEqual([push]);
  });

  it('takes home:updated as the current program without reading the store', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 1 });
    await flush();
    const reads = store.log.filter((entry) => entry.key === 'liftcraft_current_program').length;
    app.bus.publish('home:updated', 2);
    await flush();
    expect(page.featuredProgram.map((p) => p.id)).toEqual([2]);
    expect(page.progress).toBe('25');
    expect(store.log.filter((entry) => entry.key === 'liftcraft_current_program')).toHaveLength(reads);
  });

  it('matches the programs only once the current program has been read, and a newer home:updated wins', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 3 }, false);
    const currentRead = store.pending.find((op) => op.key === 'liftcraft_current_program')!;
    for (const op of store.pending.filter((op) => op !== currentRead)) op.complete();
    await flush();
    expect(store.pending.map((op) => op.key)).toEqual(['liftcraft_current_program']);
    app.bus.publish('home:updated', 2);
    for (const op of store.pending.filter((op) => op !== currentRead)) op.complete();
    await flush();
    currentRead.complete();
    await flush();
    for (const op of [...store.pending]) op.complete();
    await flush();
    expect([page.currentProgram, page.featuredProgram.map((p) => p.id)]).toEqual([2, [2]]);
  });

  it('follows the calendar: a passed rest day and a reset show on the banner at once', async () => {
    const { app, nav, page } = open({ ...storedDatabase(), liftcraft_current_program: 1 });
    await flush();
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual([undefined, 1]);
    const calendar = attachScreen(new CalendarPage(), app, {
      id: 1,
      name: 'Kickstart',
      image: 'assets/imgs/program1.jpg',
      progress: '0%',
      highestDay: 6,
    });
    await flush();
    calendar.start();
    await calendar.done();
    await flush();
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual(['21%', 7]);
    page.toFeaturedProgram(page.featuredProgram[0]!);
    await calendar.reset();
    await flush();
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual([undefined, 1]);
    page.toFeaturedProgram(page.featuredProgram[0]!);
    expect(nav.calls.map((call) => [call.route, call.params])).toEqual([
      [
        'calendar',
        { id: 1, name: 'Kickstart', image: 'assets/imgs/program1.jpg', progress: '21%', highestDay: 7 },
      ],
      ['program', { id: 1, name: 'Kickstart' }],
    ]);
  });

  it('lets a program made current win over the reload that program:updated started just before it', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 3 }, false);
    await settle(store);
    // The overview publishes program:updated, then home:updated, while its write is under way.
    app.bus.publish('program:updated');
    app.bus.publish('home:updated', 2);
    await settle(store);
    expect([page.currentProgram, page.featuredProgram.map((p) => p.id), page.badge]).toEqual([2, [2], '25%']);
  });

  it.each([
    [0, undefined],
    ['0', undefined],
    [1, '1%'],
    ['4', '4%'],
  ])('shows the badge of a stored progress %j as %s', async (progress, badge) => {
    const { page } = open({
      ...database([program(1, { progress, highestDay: 1 })]),
      liftcraft_current_program: 1,
    });
    await flush();
    expect([page.featuredProgram.length, page.badge]).toEqual([1, badge]);
  });

  it('keeps the lists of the latest reload when overlapping reads answer out of order', async () => {
    const before = database([program(1), program(2)]);
    const after = database([program(1, { progress: '4', highestDay: 1 }), program(2), program(3)]);
    const { app, page, store } = open({ ...before, liftcraft_current_program: 1 }, false);
    await settle(store);
    for (let reload = 0; reload < 2; reload += 1) {
      app.bus.publish('hometraining:updated');
      answerRead(store, 'liftcraft_current_program', 0, 1);
      await flush();
    }
    // The later reload read the tables as they are now, the earlier one as they were.
    answerRead(store, 'liftcraft_workout', 1, JSON.stringify([...workouts, { ...workouts[0]!, id: 2 }]));
    answerRead(store, 'liftcraft_allprograms', 1, after.liftcraft_allprograms);
    await flush();
    answerRead(store, 'liftcraft_workout', 0, before.liftcraft_workout);
    answerRead(store, 'liftcraft_allprograms', 0, before.liftcraft_allprograms);
    await flush();
    expect([page.workouts.map((w) => w.id), page.programs.map((p) => p.id), page.badge]).toEqual([
      [1, 2],
      [1, 2, 3],
      '4%',
    ]);
  });

  it('never merges overlapping reloads into one list', async () => {
    const { app, page, store } = open(database(), false);
    app.bus.publish('hometraining:updated');
    app.bus.publish('hometraining:updated');
    for (let i = 0; i < 5; i += 1) {
      for (const op of [...store.pending].reverse()) op.complete();
      await flush();
    }
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.workouts).toHaveLength(1);
  });

  it('shows no banner for a current program that matches none, and ends its subscriptions when destroyed', async () => {
    const { app, page } = open({ ...database(), liftcraft_current_program: 9 });
    await flush();
    expect([page.featuredProgram, page.programs.length]).toEqual([[], 3]);
    page.destroy();
    expect(
      ['database:updated', 'home:updated', 'hometraining:updated'].map((t) =>
        app.bus.subscriberCount(t as 'home:updated'),
      ),
    ).toEqual([0, 0, 0]);
  });

  it.each([
    ['the programs are in', database(), false, 1],
    ['nothing was ever seeded and no topic comes', {}, false, 0],
    ['every read of the store fails', database(), true, 0],
  ])('keeps the banner’s place until its reads are in: %s', async (_, stored, failing, banners) => {
    const { page, store } = open(stored, false);
    if (failing)
      for (const key of ['liftcraft_current_program', ...Object.keys(stored)]) store.failOn('get', key);
    expect(page.waiting).toBe(true);
    await settle(store);
    expect([page.waiting, page.featuredProgram.length]).toEqual([false, banners]);
  });

  it('keeps the banner’s place through an empty read made while the seeding still runs', async () => {
    let seedingEnds = () => {};
    const seeding = new Promise<void>((resolve) => {
      seedingEnds = resolve;
    });
    const app = { ...makeApp({ stored: {} }), seeding };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    await flush();
    expect([page.waiting, page.programs]).toEqual([true, []]);
    seedingEnds();
    await flush();
    expect(page.waiting).toBe(false);
  });

  it('opens the statistics', () => {
    const { page, nav } = open({});
    page.toStats();
    expect(nav.calls).toEqual([{ op: 'push', route: 'stats', params: {} }]);
  });
});
