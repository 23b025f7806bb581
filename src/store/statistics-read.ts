import type { DeviceLanguage } from '../platform/device';
import type { WallClock } from '../platform/local-time';
import type { KeyValueStore, StoredValue } from '../platform/store';
import { type HistoryEntry, isHistoryEntry, localDay } from './history';
import { KEYS } from './keys';
import { LogIndex } from './log-index';
import { firstDayOfWeek, type Weekday } from './month-calendar';
import { asNumber, isNothingStored } from './stored-values';
import { parseTable } from './tables';

export type Total = 'total' | 'calories' | 'minutes' | 'exercises';

const TOTAL_KEYS: readonly (readonly [Total, string])[] = [
  ['total', KEYS.statsTotal],
  ['calories', KEYS.statsCalories],
  ['minutes', KEYS.statsMinutes],
  ['exercises', KEYS.statsExercises],
];

/** Each running total as stored; undefined where none is stored or its read failed. */
export type Totals = Readonly<Record<Total, number | undefined>>;

/** What the statistics show, as last read. */
export interface Statistics {
  readonly log: LogIndex;
  readonly totals: Totals;
}

interface KeptLog {
  readonly value: StoredValue | undefined;
  readonly index: LogIndex;
  readonly firstDay: Weekday;
  /** The zone's offset then, as the wall clock writes it: "+01:00". */
  readonly zone: string;
}

/** The last reads of one store, and how many changes to its trainings were heard. */
interface Kept {
  changes: number;
  log?: KeptLog;
  totals?: Totals;
}

const kept = new WeakMap<KeyValueStore, Kept>();

function keptOf(store: KeyValueStore): Kept {
  let found = kept.get(store);
  if (!found) {
    found = { changes: 0 };
    kept.set(store, found);
  }
  return found;
}

const zoneOf = (now: string): string => now.slice(19);

/**
 * The log stored now, indexed for the statistics as of today where the device is. A log of years
 * is megabytes of text: one read the same as the last is neither parsed nor indexed again.
 */
export async function readLogIndex(
  store: KeyValueStore,
  wallClock: WallClock,
  firstDay: Weekday,
): Promise<LogIndex> {
  const memory = keptOf(store);
  const changes = memory.changes;
  const value = await store.get(KEYS.history);
  const now = wallClock.now();
  const today = localDay({ date: now });
  const zone = zoneOf(now);
  const last = memory.log;
  const same = last !== undefined && last.value === value;
  if (same && last.index.today === today && last.firstDay === firstDay && last.zone === zone)
    return last.index;
  const entries: readonly HistoryEntry[] = same
    ? last.index.entries
    : (parseTable(value) ?? []).filter(isHistoryEntry);
  const index = new LogIndex(entries, today, (at) => wallClock.offsetAt(at), firstDay);
  // A read begun before a training was recorded may hold the log as it was: it is not kept.
  if (memory.changes === changes) memory.log = { value, index, firstDay, zone };
  return index;
}

/** The four running totals stored now; each read that fails leaves its total undefined. */
export async function readTotals(store: KeyValueStore): Promise<Totals> {
  const memory = keptOf(store);
  const changes = memory.changes;
  const values = await Promise.all(
    TOTAL_KEYS.map(([, key]) =>
      store.get(key).then(
        (value) => (isNothingStored(value) ? undefined : asNumber(value)),
        () => undefined,
      ),
    ),
  );
  const totals = Object.fromEntries(TOTAL_KEYS.map(([total], i) => [total, values[i]])) as Record<
    Total,
    number | undefined
  >;
  if (memory.changes === changes) memory.totals = totals;
  return totals;
}

/**
 * The statistics as last read, while nothing has changed them since and the day, the zone and
 * the first weekday they were indexed for still hold: the screen draws them in its first frame,
 * without waiting for megabytes of log to be read again.
 */
export function keptStatistics(
  store: KeyValueStore,
  wallClock: WallClock,
  firstDay: Weekday,
): Statistics | undefined {
  const memory = kept.get(store);
  const log = memory?.log;
  if (!log || !memory.totals) return undefined;
  const now = wallClock.now();
  if (log.index.today !== localDay({ date: now }) || log.firstDay !== firstDay || log.zone !== zoneOf(now))
    return undefined;
  return { log: log.index, totals: memory.totals };
}

/** A training was recorded, here or in another page: what was read of the statistics is old. */
export function forgetStatistics(store: KeyValueStore): void {
  const memory = keptOf(store);
  memory.changes += 1;
  memory.log = undefined;
  memory.totals = undefined;
}

/** Reads the log and the totals as the statistics will, while nothing else is waiting. */
export function readStatisticsAhead(platform: {
  readonly store: KeyValueStore;
  readonly wallClock: WallClock;
  readonly language: DeviceLanguage;
}): Promise<Statistics> {
  const { store, wallClock, language } = platform;
  return Promise.all([
    readLogIndex(store, wallClock, firstDayOfWeek(language.tag())),
    readTotals(store),
  ]).then(([log, totals]) => ({ log, totals }));
}
