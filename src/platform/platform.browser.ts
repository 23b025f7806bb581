import {
  BrowserVibration,
  documentReady,
  ElementSplash,
  mathRandom,
  navigatorLanguage,
  ThemeColorStatusBar,
  WakeLockKeepAwake,
} from './device.browser';
import { FetchFiles } from './files.browser';
import { deviceWallClock } from './local-time.browser';
import type { Platform } from './platform';
import { pageRestart } from './restart.browser';
import { WebAudioSounds } from './sounds.browser';
import { createWebSpeech } from './speech.browser';
import { IndexedDbStore } from './store.browser';
import { BroadcastTabsChannel } from './tabs-channel.browser';
import { DeadlineTimer, performanceClock } from './timer.browser';
import { BrowserUserFiles } from './user-files.browser';

export function createBrowserPlatform(): Platform {
  return {
    store: new IndexedDbStore(),
    files: new FetchFiles(),
    timer: new DeadlineTimer(),
    clock: performanceClock,
    sounds: new WebAudioSounds(),
    speech: createWebSpeech(),
    vibration: new BrowserVibration(),
    keepAwake: new WakeLockKeepAwake(),
    language: navigatorLanguage,
    statusBar: new ThemeColorStatusBar(),
    splash: new ElementSplash(),
    ready: documentReady,
    random: mathRandom,
    tabs: new BroadcastTabsChannel(),
    wallClock: deviceWallClock,
    userFiles: new BrowserUserFiles(),
    restart: pageRestart,
  };
}
