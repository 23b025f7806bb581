/*
 * Checks how reads of the training log and the running totals are reused, with a clock and a store
 * the tests control. Object identity shows whether an index was reused or built anew. What was
 * read is remembered per store, so each test makes its own StoreDouble and starts with nothing
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { WallClockDouble } from '../platform/local-time.double';
import { StoreDouble } from '../platform/store.double';
import { KEYS } from './keys';
import {
  forgetStatistics,
  keptStatistics,
  readLogIndex,
  readStatisticsAhead,
  readTotals,
} from './statistics-read';

const training = (date: string, name = 'Core') => ({ date, type: 1, name, minutes: 12 });
const logOf = (...entries: object[]) => JSON.stringify(entries);

describe('the log read for the statistics', () => {
  it('reads a log stored the same as the last one without indexing it again, and a changed one afresh', async () => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    const store = new StoreDouble({ [KEYS.history]: logOf(training('2026-03-02T08:00:00+01:00')) });
    const first = await readLogIndex(store, clock, 1);
    // The text, day, zone and first weekday all match the first read, so the very same object must
    // come back, not just an equal one.
    expect(await readLogIndex(store, clock, 1)).toBe(first);

    store.data.set(
      KEYS.history,
      logOf(training('2026-03-02T08:00:00+01:00'), training('2026-03-04T08:00:00+01:00', 'Legs')),
    );
    const changed = await readLogIndex(store, clock, 1);
    expect(changed.entries.map((entry) => entry.name)).toEqual(['Core', 'Legs']);
    expect(changed.streak).toBe(1);
  });

  const setTime = (time: string) => (clock: WallClockDouble) => {
    clock.time = time;
  };
  // Each case changes one condition alone. The zone case is the same instant on the same date,
  // 08:30 UTC on 4 March, so only the offset, "+01:00" against "-05:00", can force a new index.
  it.each([
    ['the day has changed', setTime('2026-03-05T00:10:00+01:00'), 1],
    ['the zone has changed', setTime('2026-03-04T03:30:00-05:00'), 1],
    ['the week starts on another day', setTime('2026-03-04T09:30:00+01:00'), 7],
  ] as const)('indexes the same log again when %s', async (_, change, firstDay) => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    const store = new StoreDouble({ [KEYS.history]: logOf(training('2026-03-04T08:00:00+01:00')) });
    const first = await readLogIndex(store, clock, 1);
    change(clock);
    const again = await readLogIndex(store, clock, firstDay);
    expect(again).not.toBe(first);
    // The stored text is unchanged, so the parsed entries are carried over into the new index; a
    // second parse would give another array.
    expect(again.entries).toBe(first.entries);
    expect(again.today).toBe(clock.time.slice(0, 10));
  });

  it('fails as the read fails', async () => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    const store = new StoreDouble({ [KEYS.history]: logOf(training('2026-03-04T08:00:00+01:00')) });
    // A failed log read reaches the caller, unlike a failed total, which readTotals turns into
    // undefined.
    store.failOn('get', KEYS.history);
    await expect(readLogIndex(store, clock, 1)).rejects.toThrow();
  });
});

describe('the statistics kept for the first frame', () => {
  // A function, so each test gets a fresh object. Two of the four totals are left out on purpose.
  const stored = () => ({
    [KEYS.history]: logOf(training('2026-03-04T08:00:00+01:00')),
    [KEYS.statsTotal]: 1,
    [KEYS.statsMinutes]: 12,
  });
  // The tag decides the first weekday of the read ahead; it has to come out as 1 here, or
  // keptStatistics asked with 1 would give nothing.
  const platformOf = (store: StoreDouble, clock: WallClockDouble) => ({
    store,
    wallClock: clock,
    language: { tag: () => 'en-GB' },
  });

  it('keeps what was read ahead, totals not stored left undefined, until a training is recorded', async () => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    const store = new StoreDouble(stored());
    expect(keptStatistics(store, clock, 1)).toBeUndefined();
    const ahead = await readStatisticsAhead(platformOf(store, clock));
    const kept = keptStatistics(store, clock, 1);
    expect(kept?.log).toBe(ahead.log);
    expect(kept?.totals).toEqual({ total: 1, minutes: 12, calories: undefined, exercises: undefined });

    forgetStatistics(store);
    expect(keptStatistics(store, clock, 1)).toBeUndefined();
  });

  it.each([
    ['on another day', '2026-03-05T00:10:00+01:00', 1],
    ['in another zone', '2026-03-04T03:30:00-05:00', 1],
    ['for a week that starts on another day', '2026-03-04T09:30:00+01:00', 7],
  ] as const)('gives nothing %s than it was read for', async (_, time, firstDay) => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    const store = new StoreDouble(stored());
    await readStatisticsAhead(platformOf(store, clock));
    // The clock moves only after the read, so the kept log is judged by the time of asking.
    clock.time = time;
    expect(keptStatistics(store, clock, firstDay)).toBeUndefined();
  });

  it('does not keep reads begun before a training was recorded, which may hold the old log', async () => {
    const clock = new WallClockDouble('2026-03-04T09:30:00+01:00');
    // Reads stay pending until completed by hand, which lets forgetStatistics run between their
    // start and their end.
    const store = new StoreDouble(stored(), { autoComplete: false });
    const log = readLogIndex(store, clock, 1);
    const totals = readTotals(store);
    forgetStatistics(store);
    for (const read of [...store.pending]) read.complete();
    // Both reads still resolve for their callers; only keeping the results is skipped, because the
    // change count went from 0 to 1 meanwhile.
    await Promise.all([log, totals]);
    expect(keptStatistics(store, clock, 1)).toBeUndefined();

    // These reads begin after the change and see the same count at both ends, so they are kept.
    const again = Promise.all([readLogIndex(store, clock, 1), readTotals(store)]);
    for (const read of [...store.pending]) read.complete();
    await again;
    expect(keptStatistics(store, clock, 1)?.log.entries).toHaveLength(1);
  });
});
