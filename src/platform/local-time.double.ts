import { localIsoText, type WallClock } from './local-time';

/** The offset a local time is written with, in minutes: "+05:30" is 330. */
const offsetOf = (time: string): number => {
  const parts = /([+-])(\d{2}):(\d{2})$/.exec(time);
  if (!parts) return 0;
  return (parts[1] === '-' ? -1 : 1) * (Number(parts[2]) * 60 + Number(parts[3]));
};

/** A wall clock that shows what the test sets; the device's zone is the one `time` is written in, unless set. */
export class WallClockDouble implements WallClock {
  /** The device's time zone, as the offset it gives an instant; none: that of `time`. */
  zone?: (epochMs: number) => number;

  constructor(public time = '2026-03-02T09:30:00+01:00') {}

  now(): string {
    return this.time;
  }

  before(ms: number): string {
    return localIsoText(Date.parse(this.time) - ms, offsetOf(this.time));
  }

  offsetAt(epochMs: number): number {
    return this.zone?.(epochMs) ?? offsetOf(this.time);
  }
}
