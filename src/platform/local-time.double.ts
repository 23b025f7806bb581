import type { WallClock } from './local-time';

/** A wall clock that shows what the test sets. */
export class WallClockDouble implements WallClock {
  constructor(public time = '2026-03-02T09:30:00+01:00') {}
  now(): string {
    return this.time;
  }
}
