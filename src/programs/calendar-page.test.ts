/*
 * Runs the program calendar against a store kept in memory and checks what it shows, what it
 * writes and what it announces. A test opens the page on stored tables, flushes so that its reads
 * are answered, acts as the user would, and then reads the tables back from the store. Most checks
 * compare both sides, the page's own fields and the stored JSON, because a change has to reach the
 * two alike. Where the order of answers matters, the store is opened without automatic completion
 * and the test answers the reads itself.
 */
import { describe, expect, it } from 'vitest';
import { answerRead, attachScreen, flush, makeApp, NavigatorDouble, settle } from '../../test/helpers';
import type { StoredValue } from '../platform/store';
import { CalendarPage } from './calendar-page';
import { days, programs, storedDatabase } from './fixtures.test-data';

/**
 * The defaults give a page of program 1 on its first day. With `autoComplete` false nothing is
 * answered until the test does it, so the page stays as it was before its first read.
 */
function open(
  params: { id?: number; highestDay?: number; progress?: string } = {},
  stored: Record<string, StoredValue> = storedDatabase(),
  autoComplete = true,
) {
  const app = makeApp({ stored, autoComplete });
  const nav = new NavigatorDouble();
  const published: string[] = [];
  // Subscribed before the page is attached, so a publication made while it opens would be counted
  // too.
  app.bus.subscribe('program:updated', () => published.push('program:updated'));
  const page = attachScreen(
    new CalendarPage(),
    app,
    {
      id: params.id ?? 1,
      name: 'Kickstart',
      image: 'assets/imgs/program1.jpg',
      progress: params.progress ?? '0%',
      highestDay: params.highestDay ?? 1,
    },
    nav,
  );
  return { app, nav, page, published, store: app.platform.store };
}

/**
 * The store holds a table as JSON text, so each call parses a fresh copy of what is stored at that
 * moment; keep the result if a later write must not show in it.
 */
const table = (store: { data: Map<string, StoredValue> }, key: string) =>
  JSON.parse(store.data.get(key) as string);
/**
 * The day table holds the days of several programs under the same day numbers, so the program is
 * matched along with the mark.
 */
const doneDays = (store: { data: Map<string, StoredValue> }, programId = 1) =>
  table(store, 'liftcraft_program_days')
    .filter((d: { program_id: number; done: number }) => d.program_id === programId && d.done === 1)
    .map((d: { day: number }) => d.day);

describe('the program calendar', () => {
  it('opens a new program on day 1 with its values and START DAY 1', async () => {
    const { page, nav } = open();
    // Reads are answered on a later microtask, so right after opening the days cannot be there
    // yet.
    expect(page.daysLoaded).toBe(false);
    await flush();
    expect([page.days.length, page.currentDay, page.isRestDay, page.minutes, page.calories]).toEqual([
      28,
      1,
      false,
      20,
      240,
    ]);
    page.start();
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'day',
        params: { day: 1, program_id: 1, program_name: 'Kickstart', days: 28, minutes: 20, calories: 240 },
      },
    ]);
  });

  it('labels the weeks of a ten-week program on days 1, 8, ..., 64 and no others', async () => {
    const { page } = open({ id: 2, highestDay: 11 });
    await flush();
    const labelled = page.days.filter((d) => d.week !== undefined).map((d) => [d.day, d.week]);
    // Week i + 1 starts on day 7 * i + 1: i = 0 gives day 1 and i = 9 gives day 64. Comparing the
    // whole list also catches a label on a wrong day.
    expect(labelled).toEqual(Array.from({ length: 10 }, (_, i) => [7 * i + 1, i + 1]));
    expect(page.days.every((d) => d.program_id === 2)).toBe(true);
  });

  it('passes rest day 6 of 28: "21", highestDay 6, days 1 to 6 done, 21%, day 7 current, one publication', async () => {
    const { page, store, published } = open({ highestDay: 6 });
    await flush();
    expect(page.isRestDay).toBe(true);
    page.start();
    expect([page.overlay, page.selectedDay]).toEqual([true, 6]);
    await page.done();
    await flush();
    // 6 of 28 days is 21.4%, kept as the text "21" without a percent sign; the page adds the sign
    // for display. The stored highestDay is the day just passed, 6, while the page moves on to day
    // 7.
    expect(table(store, 'liftcraft_allprograms')[0]).toMatchObject({ progress: '21', highestDay: 6 });
    expect(table(store, 'liftcraft_allprograms')[1]).toEqual(programs[1]);
    expect(doneDays(store)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(doneDays(store, 2)).toEqual([]);
    expect([page.progress, page.currentDay, page.overlay, page.isRestDay, page.minutes]).toEqual([
      '21%',
      7,
      false,
      false,
      20,
    ]);
    expect(published).toEqual(['program:updated']);
  });

  it('passes a rest day below the current day: progress goes back, the later marks stay', async () => {
    const marked = days.map((d) => (d.program_id === 1 && d.day <= 9 ? { ...d, done: 1 } : d));
    const { page, store } = open(
      { highestDay: 10 },
      storedDatabase({ liftcraft_program_days: JSON.stringify(marked) }),
    );
    await flush();
    // Positions count from 0, so `days[5]` is day 6, four days below the current day 10. Passing
    // it sets highestDay back to 6 and makes day 7 current, though days 7 to 9 keep their marks.
    page.startDay(page.days[5]!);
    await page.done();
    expect(table(store, 'liftcraft_allprograms')[0]).toMatchObject({ highestDay: 6 });
    expect(doneDays(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(page.currentDay).toBe(7);
  });

  it('passes a last day that is a rest day: nothing highlighted, the reset footer, then reset', async () => {
    const { page, store, published } = open({ highestDay: 28, progress: '96%' }, storedDatabase(), true);
    // Minutes and calories of 0 turn day 28 into a rest day, so that `start` opens the overlay and
    // `done` can pass it.
    const sevenths = days.map((d) =>
      d.program_id === 1 && d.day === 28 ? { ...d, minutes: 0, calories: 0 } : d,
    );
    store.data.set('liftcraft_program_days', JSON.stringify(sevenths));
    page.getProgramData();
    page.getProgramDays();
    await flush();
    page.start();
    await page.done();
    // The current day is one past the last, 28 + 1 = 29, which matches no day in the list; that is
    // how a finished program is told from one on its last day.
    expect([page.currentDay, page.progress]).toEqual([29, '100%']);
    expect(page.days.some((d) => d.day === page.currentDay)).toBe(false);
    await flush();
    await page.reset();
    const reset = table(store, 'liftcraft_allprograms');
    // A reset stores progress as the number 0, whereas passing a day stores a text such as "21",
    // so a reader of this table has to accept both kinds.
    expect(reset[0]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(reset[1]).toEqual(programs[1]);
    expect(doneDays(store)).toEqual([]);
    expect([page.currentDay, page.progress, page.isRestDay, page.minutes]).toEqual([1, '0%', false, 20]);
    // One publication is for the pass and one for the reset.
    expect(published).toEqual(['program:updated', 'program:updated']);
  });

  it.each([
    { reset: 1, other: 2, last: 28, otherDone: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    { reset: 2, other: 1, last: 70, otherDone: [1, 2, 3, 4, 5, 6] },
  ])('a reset of program $reset leaves the done marks of program $other as they were', async (c) => {
    // Every day of the program to be reset is marked, and in the other program just the listed
    // ones. The two share day numbers, so a reset that matched on the day alone would clear marks
    // of the other program.
    const marked = days.map((d) =>
      d.program_id === c.reset || c.otherDone.includes(d.day) ? { ...d, done: 1 } : d,
    );
    const { page, store } = open(
      { id: c.reset, highestDay: c.last + 1, progress: '100%' },
      storedDatabase({ liftcraft_program_days: JSON.stringify(marked) }),
    );
    await flush();
    await page.reset();
    expect(doneDays(store, c.reset)).toEqual([]);
    expect(doneDays(store, c.other)).toEqual(c.otherDone);
    // The page's working copy spans both programs and must keep the other one's marks as well, not
    // just the stored table.
    expect(page.programDays?.filter((d) => d.program_id === c.other && d.done === 1)).toHaveLength(
      c.otherDone.length,
    );
  });

  it('lets back close the rest-day overlay first, and only the next back leave the calendar', async () => {
    const { page, nav, store } = open({ highestDay: 6 });
    await flush();
    expect(page.claimBack()).toBe(false);
    page.start();
    expect(page.overlay).toBe(true);
    // True means the page used the back press itself, here to close the overlay; false leaves it
    // to the navigation. Closing the overlay this way passes no day, so day 6 stays current and
    // nothing is written.
    expect(page.claimBack()).toBe(true);
    expect([page.overlay, page.currentDay]).toEqual([false, 6]);
    expect(page.claimBack()).toBe(false);
    expect(page.closeOverlay()).toBe(false);
    expect(nav.calls).toEqual([]);
    expect(store.writes()).toEqual([]);
  });

  it('writes neither table when the write fails; the next Continue makes it with the result of a single run', async () => {
    const { page, store, published } = open({ highestDay: 6 });
    await flush();
    page.start();
    const before = Object.fromEntries(store.data);
    // Only one of the two keys is made to fail, yet the store double then rejects the whole update
    // before it runs any change, so the programs table must stay as it was too.
    store.failOn('update', 'liftcraft_program_days');
    await page.done();
    // The overlay stays open and `busy` is released, which is what lets the user tap Continue
    // again. `done` also has to resolve despite the failure, or the await above would throw.
    expect([page.overlay, page.busy, published]).toEqual([true, false, []]);
    expect(Object.fromEntries(store.data)).toEqual(before);
    store.clearFailures();
    await page.done();
    expect(table(store, 'liftcraft_allprograms')[0]).toMatchObject({ progress: '21', highestDay: 6 });
    expect(doneDays(store)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(published).toEqual(['program:updated']);
  });

  it.each([
    ['passing a rest day', (page: CalendarPage) => page.done()],
    ['a reset', (page: CalendarPage) => page.reset()],
  ])(
    '%s changes the tables stored now, keeping what another tab wrote since they were read',
    async (_, act) => {
      const { page, store } = open({ highestDay: 6 });
      await flush();
      page.start();
      const otherTab = table(store, 'liftcraft_allprograms').map((p: { id: number }) =>
        p.id === 2 ? { ...p, progress: '10', highestDay: 3 } : p,
      );
      // Written straight into the store's data, so the page is not told and its own copies are now
      // out of date. The other tab's values survive only if the change is made to the text stored
      // at the moment of the update.
      store.data.set('liftcraft_allprograms', JSON.stringify(otherTab));
      store.data.set(
        'liftcraft_program_days',
        JSON.stringify(days.map((d) => (d.program_id === 2 && d.day <= 3 ? { ...d, done: 1 } : d))),
      );
      await act(page);
      expect(table(store, 'liftcraft_allprograms').find((p: { id: number }) => p.id === 2)).toMatchObject({
        progress: '10',
        highestDay: 3,
      });
      expect(doneDays(store, 2)).toEqual([1, 2, 3]);
    },
  );

  it('changes and writes nothing, and offers no footer, while its reads are outstanding', async () => {
    const { page, store } = open({ highestDay: 6 }, storedDatabase(), false);
    page.start();
    await page.reset();
    // `start` has selected nothing while the days are missing, so the day is set by hand to make
    // sure that `done` itself holds back.
    page.selectedDay = 6;
    await page.done();
    expect([page.daysLoaded, page.overlay, page.currentDay]).toEqual([false, false, 6]);
    expect(store.writes()).toEqual([]);
  });

  it('never runs two passes at once on a double tap', async () => {
    const { page, store } = open({ highestDay: 6 });
    await flush();
    page.start();
    // Neither call is awaited before the other is made, so the second one meets the first still
    // under way.
    const first = page.done();
    const second = page.done();
    await Promise.all([first, second]);
    // An update is logged once per key, so a single pass gives two entries; a second pass would
    // make it four.
    expect(store.writes().map((w) => w.key)).toEqual(['liftcraft_allprograms', 'liftcraft_program_days']);
  });

  it('keeps the days and the working copies of the latest reload when overlapping reads answer out of order', async () => {
    const { page, store } = open({}, storedDatabase(), false);
    // The reads made on opening are finished first, so the positions used below count only those
    // of the two reloads.
    await settle(store);
    for (let reload = 0; reload < 2; reload += 1) {
      page.getProgramData();
      page.getProgramDays();
    }
    const passed = JSON.stringify(
      days.map((d) => (d.program_id === 1 && d.day <= 6 ? { ...d, done: 1 } : d)),
    );
    const moved = JSON.stringify(
      programs.map((p) => (p.id === 1 ? { ...p, progress: '21', highestDay: 6 } : p)),
    );
    // The later reload read the tables as they are now, the earlier one as they were; each
    // reload reads the day table twice (the working copy and the list).
    answerRead(store, 'liftcraft_program_days', 3, passed);
    // Two reloads leave four reads of the day table: 0 and 1 belong to the earlier, 2 and 3 to the
    // later. The higher position is answered first so that the lower ones do not shift.
    answerRead(store, 'liftcraft_program_days', 2, passed);
    answerRead(store, 'liftcraft_allprograms', 1, moved);
    await flush();
    // The earlier reload answers last, with the unmarked tables. Were the last answer to win, the
    // marks of days 1 to 6 and the progress "21" would vanish.
    answerRead(store, 'liftcraft_program_days', 1, JSON.stringify(days));
    answerRead(store, 'liftcraft_program_days', 0, JSON.stringify(days));
    answerRead(store, 'liftcraft_allprograms', 0, JSON.stringify(programs));
    await flush();
    const marked = (
      records: readonly { program_id?: unknown; day?: unknown; done?: unknown }[] | undefined,
    ) => (records ?? []).filter((d) => d.program_id === 1 && d.done === 1).map((d) => d.day);
    expect([marked(page.days), marked(page.programDays), page.programs?.[0]?.progress]).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
      '21',
    ]);
  });

  it('keeps each day once after overlapping reloads', async () => {
    const { page, store } = open({}, storedDatabase(), false);
    page.getProgramDays();
    page.getProgramDays();
    // Completing an operation takes it out of `pending`, so the loop walks a copy; reversed, the
    // newest read is answered first.
    for (const op of [...store.pending].reverse()) op.complete();
    await flush();
    expect(page.days).toHaveLength(28);
    // The length alone would miss a day listed twice in place of another, so the distinct day
    // numbers are counted too.
    expect(new Set(page.days.map((d) => d.day)).size).toBe(28);
  });
});

describe('the calendar’s questions before a change that cannot be undone', () => {
  it('passes today’s rest day on one tap of Continue, with no question', async () => {
    const { page, store } = open({ highestDay: 6 });
    await flush();
    page.start();
    // `passRest` asks only when the selected rest day is not the current one; here both are day 6,
    // so it goes straight to the write.
    page.passRest();
    await flush();
    expect(page.asked).toBeUndefined();
    expect(doneDays(store)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    {
      name: 'a rest day ahead of the current one',
      ask: (page: CalendarPage) => {
        // The current day is 3 and the selected one is 6, so Yes also marks days 3 to 5, which
        // were never done. That jump is what the question is about.
        page.startDay(page.days[5]!);
        page.passRest();
      },
      asked: 'pass',
      after: [1, 2, 3, 4, 5, 6],
    },
    {
      name: 'a reset',
      ask: (page: CalendarPage) => page.askReset(),
      asked: 'reset',
      after: [],
    },
  ])('asks before $name: No writes nothing, Yes writes it once', async (c) => {
    const marked = days.map((d) => (d.program_id === 1 && d.day <= 2 ? { ...d, done: 1 } : d));
    const { page, store, published } = open(
      { highestDay: 3 },
      storedDatabase({ liftcraft_program_days: JSON.stringify(marked) }),
    );
    await flush();
    c.ask(page);
    expect(page.asked).toBe(c.asked);
    // The store logs an update when it completes, so the flush gives a write started too early the
    // time to show up.
    await flush();
    expect(store.writes()).toEqual([]);
    page.answerNo();
    expect(page.asked).toBeUndefined();
    c.ask(page);
    // The promise is kept rather than awaited, so that the second answer arrives while the first
    // is still being written.
    const yes = page.answerYes();
    // A second tap while the first is written does nothing more.
    void page.answerYes();
    await yes;
    await flush();
    // A single publication shows that the second tap did not run the change again.
    expect([page.asked, doneDays(store), published]).toEqual([undefined, c.after, ['program:updated']]);
  });

  it('lets back close the question first, then the rest-day overlay under it', async () => {
    const { page, store } = open();
    await flush();
    page.startDay(page.days[5]!);
    page.passRest();
    // The question lies over the overlay, and one back press closes one layer: the first leaves
    // the overlay open, the second closes it. Neither counts as a Yes, so no day is passed.
    expect(page.claimBack()).toBe(true);
    expect([page.asked, page.overlay]).toEqual([undefined, true]);
    expect(page.claimBack()).toBe(true);
    expect(page.overlay).toBe(false);
    expect(store.writes()).toEqual([]);
  });
});
