import {
  BrowserVibration,
  documentReady,
  ElementSplash,
  mathRandom,
  navigatorLanguage,
  ThemeColorStatusBar,
  WakeLockKeepAwake,
} from './device.browser';
import type { EarlyStart } from './early-start.browser';
import { FetchFiles } from './files.browser';
import type { Platform } from './platform';
import { WebAudioSounds } from './sounds.browser';
import { LaterSounds } from './sounds.later';
import { IndexedDbStore } from './store.browser';
import { BroadcastTabsChannel } from './tabs-channel.browser';
import { DeadlineTimer, performanceClock } from './timer.browser';

/**
 * The browser's services. `early` is what the page's head has started already; `later` settles
 * when the first screen is up and the page is idle, and holds back what that screen does not need.
 */
export function createBrowserPlatform(
  early?: EarlyStart,
  later: Promise<void> = Promise.resolve(),
): Platform {
  return {
    store: new IndexedDbStore(undefined, early?.store),
    files: new FetchFiles(early?.files),
    timer: new DeadlineTimer(),
    clock: performanceClock,
    sounds: new LaterSounds(new WebAudioSounds(), later),
    vibration: new BrowserVibration(),
    keepAwake: new WakeLockKeepAwake(),
    language: navigatorLanguage,
    statusBar: new ThemeColorStatusBar(),
    splash: new ElementSplash(),
    ready: documentReady,
    random: mathRandom,
    tabs: new BroadcastTabsChannel(),
  };
}
