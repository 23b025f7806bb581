/*
 * Gives the device's local time as ISO text, from `Date.now()` and the zone's offset.
 */
import { localIsoText, type WallClock } from './local-time';

/**
 * `getTimezoneOffset` counts minutes behind UTC, so +01:00 comes as -60 and is negated to 60.
 */
const offsetAt = (epochMs: number): number => -new Date(epochMs).getTimezoneOffset();

export const deviceWallClock: WallClock = {
  now() {
    return this.before(0);
  },
  before(ms) {
    // The offset is taken at the earlier instant, which may lie across a clock change.
    const at = Date.now() - ms;
    return localIsoText(at, offsetAt(at));
  },
  offsetAt,
};
