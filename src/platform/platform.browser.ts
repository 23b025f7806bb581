import { markStoreWritten } from './database.browser';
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
import { BrowserLinks } from './links.browser';
import { deviceWallClock } from './local-time.browser';
import type { Platform } from './platform';
import { pageRestart } from './restart.browser';
import { firstTap, WebAudioSounds } from './sounds.browser';
import { LaterSounds } from './sounds.later';
import { LaterSpeech } from './speech.later';
import { IndexedDbStore } from './store.browser';
import { BroadcastTabsChannel } from './tabs-channel.browser';
import { DeadlineTimer, performanceClock } from './timer.browser';
import { BrowserUserFiles } from './user-files.browser';

export interface StartTimes {
  /** Settles when the first screen has what it draws first: the data file waits for it. */
  readonly firstScreen: Promise<void>;
  /** Settles when the first screen is drawn and the page is idle: the sounds wait for it. */
  readonly later: Promise<void>;
}

/** The browser's services; `early` is what the page's head has started already. */
export function createBrowserPlatform(
  early?: EarlyStart,
  times: StartTimes = { firstScreen: Promise.resolve(), later: Promise.resolve() },
): Platform {
  return {
    store: new IndexedDbStore(undefined, early?.store, window, () => markStoreWritten()),
    files: new FetchFiles(early?.files, times.firstScreen),
    timer: new DeadlineTimer(),
    clock: performanceClock,
    // A tap may start a training: its cues are fetched then, if the page has not been idle yet. The
    // sounds' code is in from the start, so that the first tap wakes the audio in its gesture.
    sounds: new LaterSounds(new WebAudioSounds(), Promise.race([times.later, firstTap()])),
    speech: new LaterSpeech(
      // Asked without reading it: reading it starts the browser's speech service.
      'speechSynthesis' in window,
      () => import('./speech.browser').then((m) => m.createWebSpeech()),
      Promise.race([times.later, firstTap()]),
    ),
    vibration: new BrowserVibration(),
    keepAwake: new WakeLockKeepAwake(),
    language: navigatorLanguage,
    statusBar: new ThemeColorStatusBar(),
    splash: new ElementSplash(),
    ready: documentReady,
    random: mathRandom,
    tabs: new BroadcastTabsChannel(undefined, window),
    wallClock: deviceWallClock,
    userFiles: new BrowserUserFiles(),
    restart: pageRestart,
    links: new BrowserLinks(),
  };
}
