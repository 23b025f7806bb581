/*
 * Checks the day screen against a store with one program and five exercises: the numbers and
 * duration texts it builds, the parameters it hands to training, the language of the time words,
 * and a day that has no exercises.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble } from '../../test/helpers';
import { DayPage } from './day-page';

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
  // The ids differ from the numbers expected on screen, and days 1 and 3 surround day 2, so a key
  // taken from the id or a missing day filter would show up.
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

  // The stored name is Core while the route says Core Foundations; training is expected to get the
  // route's name.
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
    // 65 seconds split into 1 minute and 5 seconds; 120 give 2 minutes, with the seconds left out.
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
    // No entry has day 9, so the list stays empty and start() returns before it navigates.
    const { page, nav } = day(9);
    await flush();
    await flush();
    page.start();
    expect([page.exercises, nav.calls]).toEqual([[], []]);
  });
});
