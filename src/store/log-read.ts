import type { DeviceLanguage } from '../platform/device';
import type { WallClock } from '../platform/local-time';
import type { KeyValueStore, StoredValue } from '../platform/store';
import { type HistoryEntry, isHistoryEntry, localDay } from './history';
import { KEYS } from './keys';
import { LogIndex } from './log-index';
import { firstDayOfWeek, type Weekday } from './month-calendar';
import { parseTable } from './tables';

/** The last log read from a store, with its index, and the day and zone it was indexed for. */
interface Kept {
  readonly value: StoredValue | undefined;
  readonly index: LogIndex;
  readonly firstDay: Weekday;
  /** The zone's offset now, as the wall clock writes it: "+01:00". */
  readonly zone: string;
}

const kept = new WeakMap<KeyValueStore, Kept>();

/**
 * The log stored now, indexed for the statistics as of today where the device is. A log of years
 * is megabytes of text: one read the same as the last is neither parsed nor indexed again, so
 * that the statistics open on a log read ahead (`readLogAhead`) or read before.
 */
export async function readLogIndex(
  store: KeyValueStore,
  wallClock: WallClock,
  firstDay: Weekday,
): Promise<LogIndex> {
  const value = await store.get(KEYS.history);
  const now = wallClock.now();
  const today = localDay({ date: now });
  const zone = now.slice(19);
  const last = kept.get(store);
  const same = last !== undefined && last.value === value;
  if (same && last.index.today === today && last.firstDay === firstDay && last.zone === zone)
    return last.index;
  const entries: readonly HistoryEntry[] = same
    ? last.index.entries
    : (parseTable(value) ?? []).filter(isHistoryEntry);
  const index = new LogIndex(entries, today, (at) => wallClock.offsetAt(at), firstDay);
  kept.set(store, { value, index, firstDay, zone });
  return index;
}

/** Reads and indexes the log as the statistics will, while nothing else is waiting. */
export function readLogAhead(platform: {
  readonly store: KeyValueStore;
  readonly wallClock: WallClock;
  readonly language: DeviceLanguage;
}): Promise<LogIndex> {
  return readLogIndex(platform.store, platform.wallClock, firstDayOfWeek(platform.language.tag()));
}
