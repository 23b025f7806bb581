import type { HistoryEntry } from './history';
import { dayNumber, type Month, monthIndex, monthOf, streakOfDays, type Weekday } from './month-calendar';

const DAY_MS = 86_400_000;

/**
 * The day a training counts on, as days from 1970-01-01: the day its instant falls on in the
 * device's time zone now, so that after travel the week and the calendar are those of where the
 * user is. A training dated after today (the clock was set back, or the user flew west) counts
 * on today.
 */
function countedDayNumber(date: string, today: number, offsetAt: (epochMs: number) => number): number {
  const instant = Date.parse(date);
  const day = Number.isNaN(instant)
    ? (dayNumber(date) ?? today)
    : Math.floor((instant + offsetAt(instant) * 60_000) / DAY_MS);
  return Math.min(day, today);
}

const dateOfDay = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** The day a training counts on, "2026-03-02", as `countedDayNumber` reckons it. */
export const countedDay = (date: string, today: string, offsetAt: (epochMs: number) => number): string =>
  dateOfDay(countedDayNumber(date, dayNumber(today) ?? 0, offsetAt));

/** The log as the statistics show it, indexed once per read: its days by month, and its streak. */
export class LogIndex {
  /** The months that hold trainings, and today's, in order, as month indexes. */
  private readonly months: number[];
  private readonly byMonth = new Map<number, Map<string, number>>();
  readonly streak: number;

  constructor(
    readonly entries: readonly HistoryEntry[],
    readonly today: string,
    offsetAt: (epochMs: number) => number,
    firstDay: Weekday,
  ) {
    const now = dayNumber(today) ?? 0;
    // Thousands of trainings share far fewer days, each of which is written out once.
    const counts = new Map<number, number>();
    for (const entry of entries) {
      const day = countedDayNumber(entry.date, now, offsetAt);
      counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    for (const [day, count] of counts) {
      const date = dateOfDay(day);
      const index = Number(date.slice(0, 4)) * 12 + Number(date.slice(5, 7)) - 1;
      let marks = this.byMonth.get(index);
      if (!marks) {
        marks = new Map();
        this.byMonth.set(index, marks);
      }
      marks.set(date, count);
    }
    const stops = new Set(this.byMonth.keys());
    const month = monthOf(today);
    if (month) stops.add(monthIndex(month));
    this.months = [...stops].sort((a, b) => a - b);
    this.streak = streakOfDays(counts.keys(), now, firstDay);
  }

  /** How many trainings each day of the month holds, by its date. */
  marks(month: Month): ReadonlyMap<string, number> {
    return this.byMonth.get(monthIndex(month)) ?? new Map();
  }

  /** The nearest month before this one that holds trainings (or is today's). */
  previous(month: Month): Month | undefined {
    const index = monthIndex(month);
    let found: number | undefined;
    for (const stop of this.months) if (stop < index) found = stop;
    return found === undefined ? undefined : fromIndex(found);
  }

  /** The nearest month after this one that holds trainings (or is today's). */
  next(month: Month): Month | undefined {
    const index = monthIndex(month);
    const found = this.months.find((stop) => stop > index);
    return found === undefined ? undefined : fromIndex(found);
  }
}

const fromIndex = (index: number): Month => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });
