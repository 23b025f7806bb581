import { describe, expect, it } from 'vitest';
import { answerRead, attachScreen, flush, makeApp, NavigatorDouble, settle } from '../../test/helpers';
import { ProgramsPage } from '../browse/programs-page';
import { DayPage } from './day-page';
import { programs, storedDatabase } from './fixtures.test-data';
import { ProgramPage } from './program-page';

function overview(record: Record<string, unknown>, autoComplete = true) {
  const app = makeApp({
    stored: { liftcraft_allprograms: JSON.stringify([programs[1], record]) },
    autoComplete,
  });
  const nav = new NavigatorDouble();
  const order: string[] = [];
  app.bus.subscribe('program:updated', () => order.push('program:updated'));
  app.bus.subscribe('home:updated', (id) => order.push(`home:updated ${id}`));
  const page = attachScreen(new ProgramPage(), app, { id: 1, name: 'Kickstart' }, nav);
  return { app, nav, order, page };
}

describe('the program overview', () => {
  const base = {
    id: 1,
    image: 'program1.jpg',
    name: 'Stored name',
    description: 'A.<br /><br />B.',
    amount: 4,
  };

  it.each([
    ['never started', { ...base, progress: 0 }, '0/28', '0%', 'start_now', 1],
    ['after a reset', { ...base, progress: 0, highestDay: 0 }, '0/28', '0%', 'start_now', 1],
    [
      'half done, progress stored as text',
      { ...base, progress: '50', highestDay: 14 },
      '14/28',
      '50%',
      'continue',
      15,
    ],
    ['every day done', { ...base, progress: '100', highestDay: 28 }, '28/28', '100%', 'continue', 29],
  ])('%s', async (_, record, label, percent, button, next) => {
    const { page, nav, order, app } = overview(record);
    await flush();
    expect([page.progressLabel, page.strProgramProgress, page.highestDay]).toEqual([label, percent, next]);
    expect(page.progress > 0 ? 'continue' : 'start_now').toBe(button);
    expect([page.image, page.programImage]).toEqual([
      'assets/imgs/program1__b.jpg',
      'assets/imgs/program1.jpg',
    ]);
    page.start();
    expect(order).toEqual(['program:updated', 'home:updated 1']);
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 1,
          name: 'Kickstart',
          image: 'assets/imgs/program1.jpg',
          progress: percent,
          highestDay: next,
        },
      },
    ]);
    await flush();
    expect(app.platform.store.data.get('liftcraft_current_program')).toBe(1);
  });

  it.each(['program:updated', 'hometraining:updated'] as const)(
    'shows the progress stored now when %s says another page moved the program on',
    async (topic) => {
      const { page, app } = overview({ ...base, progress: 0 });
      await flush();
      app.platform.store.data.set(
        'liftcraft_allprograms',
        JSON.stringify([programs[1], { ...base, progress: '25', highestDay: 7 }]),
      );
      app.bus.publish(topic);
      await flush();
      expect([page.progressLabel, page.strProgramProgress, page.highestDay]).toEqual(['7/28', '25%', 8]);
    },
  );

  it('opens nothing before the read, nor when no record has the id', async () => {
    const waiting = overview({ ...base, progress: 0 }, false);
    waiting.page.start();
    expect(waiting.nav.calls).toEqual([]);
    const missing = overview({ ...base, id: 7, progress: 0 });
    await flush();
    missing.page.start();
    expect([missing.nav.calls, missing.order, missing.page.description]).toEqual([[], [], '']);
  });
});

describe('the programs list', () => {
  it('lists every program once in stored order, also after overlapping reloads on program:updated', async () => {
    const app = makeApp({ stored: storedDatabase(), autoComplete: false });
    const nav = new NavigatorDouble();
    const page = attachScreen(new ProgramsPage(), app, {}, nav);
    app.bus.publish('program:updated');
    app.bus.publish('program:updated');
    const { store } = app.platform;
    for (const op of [...store.pending].reverse()) op.complete();
    await flush();
    expect(page.programs.map((p) => [p.id, p.amount, p.background])).toEqual([
      [1, 4, 'assets/imgs/program1.jpg'],
      [2, 10, 'assets/imgs/program2.jpg'],
    ]);
    page.toProgram(page.programs[1]!);
    expect(nav.calls).toEqual([{ op: 'push', route: 'program', params: { id: 2, name: 'Upper' } }]);
    page.destroy();
    expect(app.bus.subscriberCount('program:updated')).toBe(0);
  });

  it('keeps the list of the latest reload when overlapping reads answer out of order', async () => {
    const app = makeApp({ stored: storedDatabase(), autoComplete: false });
    const page = attachScreen(new ProgramsPage(), app, {});
    const { store } = app.platform;
    await settle(store);
    app.bus.publish('program:updated');
    app.bus.publish('program:updated');
    const added = { ...programs[1]!, id: 3, name: 'Legs' };
    // The later reload read the table as it is now, the earlier one as it was.
    answerRead(store, 'liftcraft_allprograms', 1, JSON.stringify([...programs, added]));
    await flush();
    answerRead(store, 'liftcraft_allprograms', 0, JSON.stringify(programs));
    await flush();
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('the program day', () => {
  const entry = (id: number, day: number, time: number, reps: number, sets: number) => ({
    id,
    image: `ex${id}.jpg`,
    day,
    name: `Exercise ${id}`,
    program_id: 3,
    exercise_id: id,
    time,
    rest: time ? time - 15 : 0,
    reps,
    sets,
  });
  const entries = [
    entry(40, 1, 30, 0, 0),
    entry(41, 2, 45, 0, 0),
    entry(42, 2, 65, 0, 0),
    entry(43, 2, 120, 0, 0),
    entry(44, 3, 0, 10, 3),
  ];
  const files = {
    './assets/i18n/da.json': { minute: 'minut', minutes_small: 'minutter', seconds: 'sekunder' },
  };

  function day(dayNumber: number, language = 'en-US') {
    const app = makeApp({
      stored: {
        liftcraft_allprograms: JSON.stringify([
          { id: 3, image: 'program3.jpg', name: 'Core', description: '', amount: 4, progress: 0 },
        ]),
        liftcraft_programexercises: JSON.stringify(entries),
      },
      files: {
        ...files,
        './assets/i18n/en.json': { minute: 'minute', minutes_small: 'minutes', seconds: 'seconds' },
      },
    });
    app.platform.language.value = language;
    const nav = new NavigatorDouble();
    const page = attachScreen(
      new DayPage(),
      app,
      {
        day: dayNumber,
        program_id: 3,
        program_name: 'Core Foundations',
        days: 28,
        minutes: 9,
        calories: 108,
      },
      nav,
    );
    return { page, nav };
  }

  it('numbers the day’s exercises from 1 with their duration texts and trains them as day 2 of program 3', async () => {
    const { page, nav } = day(2);
    await flush();
    await flush();
    expect(page.exercises.map((e) => [e.key, e.day, e.time, e.timer])).toEqual([
      [1, 2, '45 seconds', '00:45'],
      [2, 2, '1 minute, 5 seconds', '01:05'],
      [3, 2, '2 minutes', '02:00'],
    ]);
    expect([page.image, page.realImage]).toEqual(['assets/imgs/program3__b.jpg', 'program3.jpg']);
    page.start();
    expect(nav.calls[0]).toMatchObject({
      route: 'training',
      params: {
        type: 2,
        program_id: 3,
        day: 2,
        name: 'Core Foundations',
        image: 'program3.jpg',
        days: 28,
        minutes: 9,
        calories: 108,
      },
    });
  });

  it('builds duration texts in the device’s language', async () => {
    const { page } = day(2, 'da-DK');
    await flush();
    await flush();
    expect(page.exercises[1]?.time).toBe('1 minut, 5 sekunder');
  });

  it('opens nothing for a day without exercises', async () => {
    const { page, nav } = day(9);
    await flush();
    await flush();
    page.start();
    expect([page.exercises, nav.calls]).toEqual([[], []]);
  });
});
