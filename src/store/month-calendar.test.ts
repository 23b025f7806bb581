/*
 * Checks month layout, month stepping, date reading, week streaks and the first day of the week
 * against worked calendar cases. The functions under test take dates as text or plain numbers and
 * share no state, so the cases can run in any order. The first-day cases run twice over one table,
 * once with the default lookup and once with a lookup that knows nothing.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, dayNumber, firstDayOfWeek, monthWeeks, weekdays, weekStreak } from './month-calendar';

describe('the month calendar', () => {
  it.each([
    // March 2026 starts on a Sunday and has 31 days.
    [
      'March 2026 from Monday',
      { year: 2026, month: 3 },
      1,
      [0, 0, 0, 0, 0, 0, 1],
      [30, 31, 0, 0, 0, 0, 0],
      6,
    ],
    [
      'March 2026 from Sunday',
      { year: 2026, month: 3 },
      7,
      [1, 2, 3, 4, 5, 6, 7],
      [29, 30, 31, 0, 0, 0, 0],
      5,
    ],
    [
      'March 2026 from Saturday',
      { year: 2026, month: 3 },
      6,
      [0, 1, 2, 3, 4, 5, 6],
      [28, 29, 30, 31, 0, 0, 0],
      5,
    ],
    // February 2026 starts on a Sunday and fills exactly four Sunday weeks.
    [
      'February 2026 from Sunday',
      { year: 2026, month: 2 },
      7,
      [1, 2, 3, 4, 5, 6, 7],
      [22, 23, 24, 25, 26, 27, 28],
      4,
    ],
    [
      'February 2028, a leap year, from Monday',
      { year: 2028, month: 2 },
      1,
      [0, 1, 2, 3, 4, 5, 6],
      [28, 29, 0, 0, 0, 0, 0],
      5,
    ],
  ] as const)('lays out %s', (_, month, firstDay, first, last, count) => {
    const weeks = monthWeeks(month, firstDay);
    // For March 2026 from Monday, the Sunday start gives (7 - 1 + 7) % 7 = 6 leading zeros; with
    // 31 days that is 37 cells, padded to 42, so six weeks.
    expect([weeks[0], weeks.at(-1), weeks.length]).toEqual([first, last, count]);
    // Day 0 of the following month is the last day of this one; the 1-based month serves as the
    // 0-based index of the month after.
    expect(weeks.flat().filter((day) => day > 0)).toHaveLength(
      new Date(Date.UTC(month.year, month.month, 0)).getUTCDate(),
    );
  });

  it('orders the weekday headings from the first day', () => {
    expect(weekdays(7)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(weekdays(6)).toEqual([6, 7, 1, 2, 3, 4, 5]);
  });

  it('steps months across a year in both directions', () => {
    expect(addMonths({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    // The index is 2026 * 12 + 2 - 27 = 24287, which is 2023 * 12 + 11, hence December 2023.
    expect(addMonths({ year: 2026, month: 3 }, -27)).toEqual({ year: 2023, month: 12 });
  });

  it('reads only real dates', () => {
    // Only the written date counts: as an instant this is still 1 January in UTC, which would be
    // day 0.
    expect(dayNumber('1970-01-02T00:00:00+01:00')).toBe(1);
    // 29 February 2026 rolls over to 1 March, so the month no longer matches and the date is
    // refused.
    expect([dayNumber('2026-02-29T08:00:00+01:00'), dayNumber('soon')]).toEqual([undefined, undefined]);
  });
});

describe('the streak of weeks', () => {
  it.each([
    // Mondays: 2026-12-21, 2026-12-28 (a week across the new year), 2027-01-04.
    ['across the new year, today trained', ['2026-12-22', '2026-12-31', '2027-01-05'], '2027-01-05', 1, 3],
    ['a week under way without training yet keeps it', ['2026-12-22', '2027-01-01'], '2027-01-05', 1, 2],
    ['a whole week without one ends it', ['2026-12-22', '2027-01-01'], '2027-01-12', 1, 0],
    [
      'a gap before the last weeks counts only those',
      ['2026-12-01', '2026-12-29', '2027-01-04'],
      '2027-01-06',
      1,
      2,
    ],
    // Sunday weeks: Saturday 2027-01-02 and Sunday 2027-01-03 fall in two weeks, not one.
    ['Saturday and Sunday in Sunday weeks are two weeks', ['2027-01-02', '2027-01-03'], '2027-01-04', 7, 2],
    ['Saturday and Sunday in Monday weeks are one week', ['2027-01-02', '2027-01-03'], '2027-01-04', 1, 1],
    // Across the end of February, in weeks from Saturday.
    ['weeks from Saturday across February', ['2026-02-20', '2026-02-27', '2026-03-06'], '2026-03-07', 6, 3],
    ['nothing logged', [], '2026-03-02', 1, 0],
  ] as const)('%s', (_, days, today, firstDay, streak) => {
    const dates = days.map((day) => `${day}T18:00:00+01:00`);
    // With today 2027-01-05, the week from 2027-01-04 is empty, so counting starts at 2026-12-28,
    // goes on to 2026-12-21 and stops at 2026-12-14: a streak of 2.
    expect(weekStreak(dates, today, firstDay)).toBe(streak);
  });
});

describe('the first day of the week where the device is', () => {
  const cases = [
    ['en-US', 7],
    ['en', 7],
    ['pt-BR', 7],
    ['de-AT', 1],
    ['da-DK', 1],
    ['en-GB', 1],
    ['ar-EG', 6],
  ] as const;

  it.each(cases)('%s, as the browser tells it', (tag, day) => {
    expect(firstDayOfWeek(tag)).toBe(day);
  });

  it.each(cases)('%s, from its region where the browser does not tell', (tag, day) => {
    // An undefined answer forces the region lists; "en" names no region and gets US from its
    // likely subtags.
    expect(firstDayOfWeek(tag, () => undefined)).toBe(day);
  });

  it('takes Monday for a tag that is no locale', () => {
    expect(firstDayOfWeek('not a tag!', () => undefined)).toBe(1);
  });
});
