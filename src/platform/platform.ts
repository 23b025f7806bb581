/*
 * Gathers the device services into one type, so app code can depend on interfaces and be given
 * either the browser's services or test doubles. It holds types alone, and the fields are
 * readonly: a service is chosen when the platform is built, not swapped later.
 */
import type {
  DeviceLanguage,
  KeepAwake,
  RandomSource,
  ReadyNotice,
  Splash,
  StatusBar,
  Vibration,
} from './device';
import type { ShippedFiles } from './files';
import type { Links } from './links';
import type { WallClock } from './local-time';
import type { Restart } from './restart';
import type { Sounds } from './sounds';
import type { Speech } from './speech';
import type { KeyValueStore } from './store';
import type { TabsChannel } from './tabs-channel';
import type { MonotonicClock, RepeatingTimer } from './timer';
import type { UserFiles } from './user-files';

/** Every device service the app uses, behind its own small interface. */
export interface Platform {
  readonly store: KeyValueStore;
  readonly files: ShippedFiles;
  readonly timer: RepeatingTimer;
  /**
   * For measuring spans of time; dates and times of day come from `wallClock`.
   */
  readonly clock: MonotonicClock;
  readonly sounds: Sounds;
  readonly speech: Speech;
  readonly vibration: Vibration;
  readonly keepAwake: KeepAwake;
  readonly language: DeviceLanguage;
  readonly statusBar: StatusBar;
  readonly splash: Splash;
  readonly ready: ReadyNotice;
  readonly random: RandomSource;
  readonly tabs: TabsChannel;
  /**
   * Gives local times as text with their UTC offset.
   */
  readonly wallClock: WallClock;
  readonly userFiles: UserFiles;
  readonly restart: Restart;
  readonly links: Links;
}
