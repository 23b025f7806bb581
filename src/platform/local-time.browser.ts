/*
 * Turns the device's current time and offset into ISO text.
 */
import { localIsoText, type WallClock } from './local-time';

export const deviceWallClock: WallClock = {
  now() {
    const date = new Date();
    // `getTimezoneOffset` is positive west of UTC, hence the minus.
    return localIsoText(date.getTime(), -date.getTimezoneOffset());
  },
};
