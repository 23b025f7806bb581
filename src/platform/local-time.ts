/** The device's calendar and wall clock, where the user is. */
export interface WallClock {
  /** The local date and time now, to the second, with its offset: "2026-03-02T08:15:30+01:00". */
  now(): string;
  /** The local date and time `ms` milliseconds ago, as `now` writes it. */
  before(ms: number): string;
  /** The offset from UTC, in minutes, that the device's time zone now has at an instant. */
  offsetAt(epochMs: number): number;
}

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * An instant as the local time of a place `offsetMinutes` ahead of UTC, in ISO 8601 with the
 * offset, so the text keeps both the day the user saw and the instant.
 */
export function localIsoText(epochMs: number, offsetMinutes: number): string {
  const local = new Date(Math.floor(epochMs / 1000) * 1000 + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}` +
    `T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}` +
    `${sign}${two(Math.floor(offset / 60))}:${two(offset % 60)}`
  );
}
