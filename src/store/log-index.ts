import { localIsoText } from '../platform/local-time';
import type { HistoryEntry } from './history';
import { type Month, monthIndex, monthOf, type Weekday, weekStreak } from './month-calendar';

/**
 * The day a training counts on, "2026-03-02": the day its instant falls on in the device's time
 * zone now, so that after travel the week and the calendar are those of where the user is. A
 * training dated after today (the clock was set back, or the user flew west) counts on today.
 */
export function countedDay(date: string, today: string, offsetAt: (epochMs: number) => number): string {
  const instant = Date.parse(date);
  const day = Number.isNaN(instant)
    ? date.slice(0, 10)
    : localIsoText(instant, offsetAt(instant)).slice(0, 10);
  return day > today ? today : day;
}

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
    const days = entries.map((entry) => countedDay(entry.date, today, offsetAt));
    for (const day of days) {
      const month = monthOf(day);
      if (!month) continue;
      const index = monthIndex(month);
      let marks = this.byMonth.get(index);
      if (!marks) {
        marks = new Map();
        this.byMonth.set(index, marks);
      }
      marks.set(day, (marks.get(day) ?? 0) + 1);
    }
    const stops = new Set(this.byMonth.keys());
    const now = monthOf(today);
    if (now) stops.add(monthIndex(now));
    this.months = [...stops].sort((a, b) => a - b);
    this.streak = weekStreak(days, today, firstDay);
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
