/** Days of the week as ISO numbers: 1 is Monday, 7 is Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A month of the calendar; `month` runs from 1 to 12. */
export interface Month {
  readonly year: number;
  readonly month: number;
}

const DAY_MS = 86_400_000;
const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** Days from 1970-01-01 to the date a text begins with ("2026-03-02..."); undefined when it is none. */
export function dayNumber(text: string): number | undefined {
  const parts = LOCAL_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.getTime() / DAY_MS : undefined;
}

/** 1970-01-01 was a Thursday. */
const weekdayOf = (day: number): Weekday => (((((day + 3) % 7) + 7) % 7) + 1) as Weekday;

const weekStart = (day: number, firstDay: Weekday): number => day - ((weekdayOf(day) - firstDay + 7) % 7);

export function monthOf(text: string): Month | undefined {
  const parts = LOCAL_DATE.exec(text);
  return parts && dayNumber(text) !== undefined
    ? { year: Number(parts[1]), month: Number(parts[2]) }
    : undefined;
}

export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month - 1 + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const monthIndex = ({ year, month }: Month): number => year * 12 + month - 1;

/** The seven weekdays in the order a week runs from `firstDay`. */
export function weekdays(firstDay: Weekday): Weekday[] {
  return Array.from({ length: 7 }, (_, i) => (((firstDay - 1 + i) % 7) + 1) as Weekday);
}

/** The weeks of a month, seven days each from the week's first day; 0 stands for a day of another month. */
export function monthWeeks({ year, month }: Month, firstDay: Weekday): number[][] {
  const first = Date.UTC(year, month - 1, 1) / DAY_MS;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells = [
    ...Array<number>((weekdayOf(first) - firstDay + 7) % 7).fill(0),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  while (cells.length % 7 > 0) cells.push(0);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * How many weeks in a row, up to this one, hold at least one training. A week still under way
 * without one does not break the streak yet: it then counts from the week before.
 */
export function weekStreak(dates: readonly string[], today: string, firstDay: Weekday): number {
  const now = dayNumber(today);
  if (now === undefined) return 0;
  const days = dates.map(dayNumber).filter((day): day is number => day !== undefined);
  return streakOfDays(days, now, firstDay);
}

/** The week streak of trainings on these days, counted as days from 1970-01-01. */
export function streakOfDays(days: Iterable<number>, today: number, firstDay: Weekday): number {
  const weeks = new Set<number>();
  for (const day of days) weeks.add(weekStart(day, firstDay));
  let week = weekStart(today, firstDay);
  if (!weeks.has(week)) week -= 7;
  let streak = 0;
  for (; weeks.has(week); week -= 7) streak += 1;
  return streak;
}

type WeekInfo = { readonly firstDay?: number };
type LocaleWithWeekInfo = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The first day of the week as the browser knows it for a locale, where it offers that. */
export function intlFirstDay(tag: string): number | undefined {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeekInfo;
    return (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
  } catch {
    return undefined;
  }
}

/** Regions whose weeks do not start on Monday, for browsers that do not tell. */
const SUNDAY =
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW';
const SATURDAY = 'AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY';

function regionFirstDay(tag: string): Weekday {
  let region: string | undefined;
  try {
    region = new Intl.Locale(tag).maximize().region;
  } catch {
    return 1;
  }
  if (!region) return 1;
  if (SUNDAY.split(' ').includes(region)) return 7;
  if (SATURDAY.split(' ').includes(region)) return 6;
  return region === 'MV' ? 5 : 1;
}

const isWeekday = (day: number | undefined): day is Weekday =>
  day !== undefined && Number.isInteger(day) && day >= 1 && day <= 7;

/** The day a week starts on where the device is, from its locale tag ("en-US" gives Sunday). */
export function firstDayOfWeek(
  tag: string,
  lookup: (tag: string) => number | undefined = intlFirstDay,
): Weekday {
  const day = lookup(tag);
  return isWeekday(day) ? day : regionFirstDay(tag);
}
