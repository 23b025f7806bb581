/*
 * Drives the statistics screen against a store, a wall clock and a timer that the tests control.
 * Most tests put values in the store, attach a page, flush so that its reads are taken, and then
 * look at its public fields and getters rather than at what is drawn. The first group covers the
 * totals and averages; the second covers the log with its calendar, streak, time zones and order
 * of loading. Tests that turn automatic completion off answer the reads themselves, to see what
 * the page holds before an answer or when answers cross.
 */
import { describe, expect, it } from 'vitest';
import { answerRead, attachScreen, flush, makeApp } from '../../test/helpers';
import { forgetStatistics, readStatisticsAhead } from '../store/statistics-read';
import { StatsPage } from './stats-page';

/**
 * The order the expected arrays follow: minutes, calories, trainings, exercises, then the three
 * averages.
 */
const shown = (page: StatsPage) => [
  page.minutes,
  page.calories,
  page.total,
  page.exercises,
  page.averageMinutes,
  page.averageCalories,
  page.averageExercises,
];

describe('the statistics screen', () => {
  it('shows zeros and no averages before the first training', async () => {
    const app = makeApp();
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    // With a total of 0 the page returns before it divides, so the averages stay undefined instead
    // of becoming text.
    expect(shown(page)).toEqual([0, 0, 0, 0, undefined, undefined, undefined]);
  });

  it('follows trainings recorded while it exists', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 1,
        liftcraft_stats_minutes: 12,
        liftcraft_stats_calories: 90,
        liftcraft_stats_exercises: 10,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    expect(shown(page)).toEqual([12, 90, 1, 10, '12.0', '90.0', '10.0']);
    const { store } = app.platform;
    // Writing to the store's data directly tells the page nothing; it reads again because of the
    // event published below.
    store.data.set('liftcraft_stats_total', 2);
    store.data.set('liftcraft_stats_minutes', 42);
    store.data.set('liftcraft_stats_calories', 340);
    store.data.set('liftcraft_stats_exercises', 15);
    app.bus.publish('training:updated');
    await flush();
    // Two trainings now: 42 / 2 is 21.0, 340 / 2 is 170.0 and 15 / 2 is 7.5.
    expect(shown(page)).toEqual([42, 340, 2, 15, '21.0', '170.0', '7.5']);
    page.destroy();
    // A listener left behind would keep a destroyed page loading at each training recorded.
    expect(app.bus.subscriberCount('training:updated')).toBe(0);
  });

  it('writes averages with one decimal, halves up, and writes nothing when entered again', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 3,
        liftcraft_stats_minutes: 40,
        liftcraft_stats_calories: 1,
        liftcraft_stats_exercises: 20,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    // Called while the reads of the build are still under way, as when a screen is shown right
    // after it is made.
    page.entered();
    await flush();
    // 40 / 3 is 13.33, 1 / 3 is 0.33 and 20 / 3 is 6.67, each cut to one decimal by rounding.
    expect([page.averageMinutes, page.averageCalories, page.averageExercises]).toEqual([
      '13.3',
      '0.3',
      '6.7',
    ]);
    expect(app.platform.store.writes()).toEqual([]);
  });

  it('keeps the averages of an earlier load when a load misses a total', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 2,
        liftcraft_stats_minutes: 20,
        liftcraft_stats_calories: 100,
        liftcraft_stats_exercises: 8,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    app.platform.store.data.set('liftcraft_stats_total', 4);
    app.platform.store.data.delete('liftcraft_stats_calories');
    app.bus.publish('training:updated');
    await flush();
    // The new total of 4 is shown, but the averages are still 20 / 2 and 100 / 2. Dividing the old
    // calories by the new total would give 25.0, an average that was never true.
    expect([page.total, page.averageMinutes, page.averageCalories]).toEqual([4, '10.0', '50.0']);
  });
});

describe('the training log on the statistics screen', () => {
  const entry = (date: string, name = 'Morning', minutes = 12) => ({
    date,
    type: 1,
    workout_id: 3,
    name,
    minutes,
    calories: 90,
    exercises: 9,
    seconds: 700,
  });

  // The log is stored as JSON text, and undefined leaves the key out altogether. Clock, zone and
  // language are set before the page is attached, because its build reads them to find today, the
  // shown month and the first weekday. A zone answers with the offset in minutes at an instant.
  function open(log: unknown, today: string, tag = 'en-US', zone?: (epochMs: number) => number) {
    const app = makeApp({ stored: log === undefined ? {} : { liftcraft_history: JSON.stringify(log) } });
    app.platform.wallClock.time = today;
    if (zone) app.platform.wallClock.zone = zone;
    app.platform.language.value = tag;
    const page = attachScreen(new StatsPage(), app, {});
    return { app, page };
  }

  it('marks each day of the month shown, and steps across the year to the months with trainings', async () => {
    const { page } = open(
      [
        entry('2026-11-30T19:00:00+01:00'),
        entry('2026-12-31T23:30:00+01:00'),
        entry('2027-01-02T08:00:00+01:00'),
        entry('2027-01-02T18:00:00+01:00', 'Core'),
      ],
      '2027-01-05T10:00:00+01:00',
    );
    await flush();
    const seen: [string, Record<string, number>, boolean, boolean][] = [];
    const look = () =>
      seen.push([page.monthTitle, Object.fromEntries(page.marks), page.canGoBack, page.canGoForward]);
    look();
    // January is already the newest month to show, so this step must change nothing.
    page.nextMonth();
    look();
    page.previousMonth();
    look();
    // The first of these three steps reaches November, the oldest month with a training; the other
    // two must stay there.
    page.previousMonth();
    page.previousMonth();
    page.previousMonth();
    look();
    expect(seen).toEqual([
      ['January 2027', { '2027-01-02': 2 }, true, false],
      ['January 2027', { '2027-01-02': 2 }, true, false],
      ['December 2026', { '2026-12-31': 1 }, true, true],
      ['November 2026', { '2026-11-30': 1 }, false, true],
    ]);
    expect([page.dayName('2027-01-02', 2), page.dayName('2026-11-30', 1)]).toEqual([
      'January 2, 2027, 2 trainings',
      'November 30, 2026, 1 training',
    ]);
  });

  it.each([
    // Saturday 2 and Sunday 3 January: two Sunday weeks, this one among them; one Monday week, last week.
    ['en-US', 7, 2],
    ['de-DE', 1, 1],
  ] as const)(
    'on a device in %s starts weeks on day %i and counts a streak of %i',
    async (tag, first, streak) => {
      const { page } = open(
        [entry('2027-01-02T09:00:00+01:00'), entry('2027-01-03T09:00:00+01:00')],
        '2027-01-04T07:00:00+01:00',
        tag,
      );
      await flush();
      // Today is Monday 4 January. Where weeks start on Monday, this week has no training yet, and
      // last week still counts: a week just begun does not break the streak.
      expect([page.firstDay, page.streak]).toEqual([first, streak]);
    },
  );

  it('names the month and the days in the language of the texts', async () => {
    const { app, page } = open([entry('2026-03-02T08:00:00+01:00')], '2026-03-09T08:00:00+01:00');
    // Only the language of the texts changes, after the page is built; the device's own language
    // stays as it was.
    void app.texts.use('de');
    await flush();
    expect([page.monthTitle, page.dayName('2026-03-02', 3)]).toEqual([
      'März 2026',
      '2. März 2026, 3 Trainings',
    ]);
  });

  it('lists the five newest trainings, newest first', async () => {
    const log = Array.from({ length: 7 }, (_, i) => entry(`2026-03-0${i + 1}T08:00:00+01:00`, `W${i + 1}`));
    const { page } = open(log, '2026-03-09T08:00:00+01:00');
    await flush();
    // The log runs from oldest to newest, so these are its last five entries turned round.
    expect(page.lastTrainings.map((training) => training.name)).toEqual(['W7', 'W6', 'W5', 'W4', 'W3']);
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['a value that is no list', { not: 'a list' }, 0],
    [
      'entries that are no trainings among them',
      [null, entry('2026-03-02T08:00:00+01:00'), { date: 'soon' }],
      1,
    ],
  ])('shows the trainings of %s', async (_, log, count) => {
    const { page } = open(log, '2026-03-09T08:00:00+01:00');
    await flush();
    expect(page.history).toHaveLength(count);
  });

  it('follows a training recorded while it exists; a failed read keeps what it shows', async () => {
    const { app, page } = open([entry('2026-03-02T08:00:00+01:00')], '2026-03-02T09:00:00+01:00');
    await flush();
    const { store, wallClock } = app.platform;
    store.data.set(
      'liftcraft_history',
      JSON.stringify([entry('2026-03-02T08:00:00+01:00'), entry('2026-03-09T07:00:00+01:00')]),
    );
    wallClock.time = '2026-03-09T07:01:00+01:00';
    app.bus.publish('training:updated');
    await flush();
    // 2 and 9 March 2026 are both Mondays, so the trainings fall in two weeks in a row. The new
    // date shows that a load also takes today afresh from the clock.
    expect([page.history.length, page.today, page.streak]).toEqual([2, '2026-03-09', 2]);
    store.failOn('get', 'liftcraft_history');
    page.entered();
    await flush();
    expect(page.history).toHaveLength(2);
  });

  it("moves the month arrows to the nearest months with trainings, or to today's", async () => {
    const { page } = open(
      [entry('2026-03-10T08:00:00+01:00'), entry('2026-08-01T08:00:00+02:00')],
      '2027-01-05T10:00:00+01:00',
    );
    await flush();
    const titles = [page.monthTitle];
    for (const move of [
      'previousMonth',
      'previousMonth',
      'previousMonth',
      'nextMonth',
      'nextMonth',
    ] as const) {
      page[move]();
      titles.push(`${page.monthTitle}${page.canGoBack ? ' <' : ''}${page.canGoForward ? ' >' : ''}`);
    }
    // January 2027 has no training but can be reached because it is today's month. One step back
    // from it skips the empty months to August, and a step back from March stays put.
    expect(titles).toEqual([
      'January 2027',
      'August 2026 < >',
      'March 2026 >',
      'March 2026 >',
      'August 2026 < >',
      'January 2027 <',
    ]);
  });

  it.each([
    // Monday 08:00 in Tokyo is Sunday 15:00 in Los Angeles, where the log is opened on Sunday at 17:00.
    ['after flying west', '2027-01-04T08:00:00+09:00', '2027-01-03T17:00:00-08:00'],
    ['after the clock was set back a day', '2027-01-04T08:00:00+01:00', '2027-01-03T09:00:00+01:00'],
  ])('counts a training %s on today, in this week, and marks no day to come', async (_, logged, now) => {
    const { page } = open([entry('2026-12-30T08:00:00+01:00'), entry(logged)], now, 'de-DE');
    await flush();
    // Wednesday 30 December and Sunday 3 January share a week that starts on Monday, hence a
    // streak of 1. Had the second training been counted on Monday the 4th, it would fall in the
    // week after, with a mark on a day still to come. December's training is missing because the
    // marks cover the shown month only.
    expect([page.today, page.streak, Object.fromEntries(page.marks)]).toEqual([
      '2027-01-03',
      1,
      { '2027-01-03': 1 },
    ]);
  });

  it('reckons the days of the log in the time zone the device is in now', async () => {
    // Logged on the 3rd at 01:30 in Berlin; the device is in New York now, where it was the 2nd, 19:30.
    const { page } = open([entry('2027-01-03T01:30:00+01:00')], '2027-01-05T10:00:00-05:00');
    await flush();
    expect(Object.fromEntries(page.marks)).toEqual({ '2027-01-02': 1 });
  });

  it('reckons each training with the offset its own instant had, across a change to summer time', async () => {
    // Berlin: +01:00 until 01:00 UTC on 29 March 2026, +02:00 after; the log is opened in summer.
    const { page } = open(
      [entry('2026-03-28T23:30:00+01:00'), entry('2026-03-29T23:30:00+02:00')],
      '2026-04-02T10:00:00+02:00',
      'de-DE',
      (at) => (at < Date.parse('2026-03-29T01:00:00Z') ? 60 : 120),
    );
    await flush();
    // The log is opened in April, so the calendar has to step back to March first.
    page.previousMonth();
    // The first training was at 22:30 UTC. With the summer offset of 120 minutes it would land at
    // 00:30 on the 29th, and both would be counted on that day.
    expect(Object.fromEntries(page.marks)).toEqual({ '2026-03-28': 1, '2026-03-29': 1 });
  });

  it('follows midnight while it is shown, and stops looking once it is left', async () => {
    const { page, app } = open([entry('2027-01-31T08:00:00+01:00')], '2027-01-31T23:59:58+01:00');
    // Entering starts the timer that looks for a new day; a page that is only attached does not
    // follow midnight.
    page.entered();
    await flush();
    const { wallClock, timer } = app.platform;
    wallClock.time = '2027-02-01T00:00:01+01:00';
    timer.advance(3000);
    // The calendar stood on today's month, so it moves on to February with the day, and January's
    // training is now behind the back arrow.
    expect([page.today, page.monthTitle, page.canGoBack]).toEqual(['2027-02-01', 'February 2027', true]);
    page.left();
    expect(timer.active).toBe(0);
  });

  it('holds no log, so says no "no trainings", until it has read one', async () => {
    // Reads now wait until the test answers them, which holds the page in the state before its
    // first answer.
    const app = makeApp({ autoComplete: false });
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    expect(page.log).toBeUndefined();
    answerRead(app.platform.store, 'liftcraft_history', 0, '[]');
    await flush();
    // An empty log is a log that was read, unlike the undefined above; the screen says that there
    // are no trainings only for the former.
    expect(page.log?.entries).toEqual([]);
  });

  it('reads the log once when shown as it is built, and takes only the newest of two loads that answer out of order', async () => {
    const app = makeApp({ autoComplete: false });
    const page = attachScreen(new StatsPage(), app, {});
    page.entered();
    const { store } = app.platform;
    const reads = () => store.pending.filter((read) => read.key === 'liftcraft_history').length;
    // Still one: entering while the build's read is unanswered does not start another.
    expect(reads()).toBe(1);
    app.bus.publish('training:updated');
    expect(reads()).toBe(2);
    // The second read is answered first, and the older one comes in after it with a single
    // training. Its load number is no longer the newest, so it is dropped and both trainings stay.
    answerRead(
      store,
      'liftcraft_history',
      1,
      JSON.stringify([entry('2026-03-02T08:00:00+01:00'), entry('2026-03-03T08:00:00+01:00')]),
    );
    answerRead(store, 'liftcraft_history', 0, JSON.stringify([entry('2026-03-02T08:00:00+01:00')]));
    await flush();
    expect(page.history).toHaveLength(2);
  });

  it('draws what was read ahead at once without reading it again, and a training recorded since once it is read', async () => {
    const { app } = open([entry('2026-03-02T08:00:00+01:00')], '2026-03-04T09:30:00+01:00');
    app.platform.store.data.set('liftcraft_stats_total', 1);
    await readStatisticsAhead(app.platform);
    const { store } = app.platform;
    // From here a read would stay pending, so the empty list below proves that neither building
    // nor entering the page asked the store for anything.
    store.autoComplete = false;
    const first = attachScreen(new StatsPage(), app, {});
    // No flush comes before this: the kept statistics are taken while the page is built. The
    // totals count as read although only one of the four is stored.
    expect([first.history.length, first.total, first.totalsRead]).toEqual([1, 1, true]);
    first.entered();
    expect(store.pending).toEqual([]);

    store.data.set(
      'liftcraft_history',
      JSON.stringify([entry('2026-03-02T08:00:00+01:00'), entry('2026-03-04T08:00:00+01:00')]),
    );
    // As home does when it hears of a training recorded.
    forgetStatistics(store);
    first.destroy();
    const later = attachScreen(new StatsPage(), app, {});
    // Once the kept statistics are forgotten, a new page starts with nothing to draw and has to
    // wait for its own reads.
    expect([later.log, later.totalsRead]).toEqual([undefined, false]);
    // The loop goes over a copy, so it does not matter if completing a read takes it off the
    // pending list.
    for (const read of [...store.pending]) read.complete();
    await flush();
    expect(later.history).toHaveLength(2);
  });
});
