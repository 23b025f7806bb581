/*
 * Checks that both timers keep ticks on fixed deadlines and flag the overdue ones. The browser
 * timer runs on Vitest's fake timers, with a clock read from the faked Date and a document whose
 * visibility change is fired by hand. The manual timer carries its own time and needs neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tick } from './timer';
import { DeadlineTimer } from './timer.browser';
import { ManualTimer } from './timer.double';

class FakeDocument {
  visibilityState: 'visible' | 'hidden' = 'visible';
  private listeners = new Set<() => void>();
  addEventListener(_: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  show() {
    // Set before the listeners run, because the timer's handler delivers only when it reads
    // 'visible'.
    this.visibilityState = 'visible';
    for (const listener of this.listeners) listener();
  }
  get listening() {
    return this.listeners.size;
  }
}

describe('the browser timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function start(origin?: number) {
    const doc = new FakeDocument();
    const clock = { now: () => Date.now() - base };
    const base = Date.now();
    const ticks: Tick[] = [];
    const handle = new DeadlineTimer(clock, doc as unknown as Document).start(
      (tick) => ticks.push(tick),
      origin,
    );
    return { doc, ticks, handle, clock };
  }

  it('schedules every tick against its own deadline, so late callbacks do not add up', () => {
    const { ticks, handle } = start();
    for (let second = 0; second < 600; second += 1) {
      // Each callback runs 40 ms late, as a busy page's do.
      vi.advanceTimersByTime(40);
      vi.advanceTimersByTime(960);
    }
    expect(ticks).toHaveLength(600);
    expect(ticks.at(-1)?.due).toBe(600_000);
    expect(ticks.every((tick) => !tick.late)).toBe(true);
    handle.cancel();
  });

  it('delivers the missed ticks in order, marked late, when the page comes back', () => {
    const { doc, ticks, clock } = start();
    vi.advanceTimersByTime(2000);
    // The page is frozen: no callback runs while 3.5 s pass.
    const frozen = clock.now;
    const resumeAt = clock.now() + 3500;
    // Moves the faked Date without firing timeouts, so the clock reads 5500 while the tick due at
    // 3000 still waits. On return 3000 is 2500 ms overdue and 4000 is 1500, both late; 5000 is 500
    // overdue, less than one tick, so not late.
    vi.setSystemTime(Date.now() + 3500);
    expect(frozen()).toBe(resumeAt);
    doc.show();
    expect(ticks.map((tick) => [tick.due, tick.late])).toEqual([
      [1000, false],
      [2000, false],
      [3000, true],
      [4000, true],
      [5000, false],
    ]);
  });

  it('counts from the origin it is given and stops for good when cancelled', () => {
    const { ticks, handle, doc } = start(-2500);
    // From origin -2500 the ticks due at -1500 and -500 are already past at time 0, so the first
    // timeout has no delay and delivers both; the next is due at 500.
    vi.advanceTimersByTime(0);
    expect(ticks.map((tick) => tick.due)).toEqual([-1500, -500]);
    handle.cancel();
    vi.advanceTimersByTime(5000);
    doc.show();
    expect(ticks).toHaveLength(2);
    expect(doc.listening).toBe(0);
  });
});

describe('the manual timer', () => {
  it('delivers on time while advancing and late after a sleep', () => {
    const timer = new ManualTimer();
    const ticks: Tick[] = [];
    timer.start((tick) => ticks.push(tick));
    timer.advance(2000);
    // Time jumps to 4500 with nothing delivered, so on resume 3000 is 1500 ms overdue but 4000
    // only 500.
    timer.sleep(2500);
    timer.resume();
    expect(ticks.map((tick) => [tick.due, tick.late])).toEqual([
      [1000, false],
      [2000, false],
      [3000, true],
      [4000, false],
    ]);
  });
});
