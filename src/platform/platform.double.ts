/*
 * Builds a whole platform out of doubles, so a test can run app code without a browser. The
 * factory fills each service from an option or a default, and the narrowed interface keeps the
 * doubles' own types, so a test can reach their controls without a cast. Each call makes new
 * doubles, except for a store or tabs channel handed in, which is used as it is.
 */
import {
  KeepAwakeDouble,
  LanguageDouble,
  RandomDouble,
  ReadyDouble,
  SoundsDouble,
  SplashDouble,
  StatusBarDouble,
  VibrationDouble,
} from './device.double';
import { FilesDouble } from './files.double';
import { LinksDouble } from './links.double';
import { WallClockDouble } from './local-time.double';
import type { Platform } from './platform';
import { RestartDouble } from './restart.double';
import { SpeechDouble } from './speech.double';
import { StoreDouble } from './store.double';
import { TabsChannelDouble } from './tabs-channel.double';
import { ManualTimer } from './timer.double';
import { UserFilesDouble } from './user-files.double';

export interface TestPlatform extends Platform {
  readonly store: StoreDouble;
  readonly files: FilesDouble;
  readonly timer: ManualTimer;
  /**
   * The same object as `timer`, so ticks and clock readings come from one manual time.
   */
  readonly clock: ManualTimer;
  readonly sounds: SoundsDouble;
  readonly speech: SpeechDouble;
  readonly vibration: VibrationDouble;
  readonly keepAwake: KeepAwakeDouble;
  readonly language: LanguageDouble;
  readonly statusBar: StatusBarDouble;
  readonly splash: SplashDouble;
  readonly ready: ReadyDouble;
  readonly random: RandomDouble;
  readonly tabs: TabsChannelDouble;
  readonly wallClock: WallClockDouble;
  readonly userFiles: UserFilesDouble;
  readonly restart: RestartDouble;
  readonly links: LinksDouble;
}

export function createTestPlatform(
  options: {
    /**
     * Passing one store to two calls lets the second platform start on what the first one left.
     */
    store?: StoreDouble;
    files?: Record<string, unknown>;
    language?: string;
    random?: number[];
    tabs?: TabsChannelDouble;
    /**
     * Left out, this reaches the constructor as undefined, so `WallClockDouble` falls back to its
     * own default time; `fragment` likewise falls back to an empty one.
     */
    now?: string;
    fragment?: string;
  } = {},
): TestPlatform {
  const timer = new ManualTimer();
  return {
    store: options.store ?? new StoreDouble(),
    files: new FilesDouble(options.files ?? {}),
    timer,
    clock: timer,
    sounds: new SoundsDouble(),
    speech: new SpeechDouble(),
    vibration: new VibrationDouble(),
    keepAwake: new KeepAwakeDouble(),
    language: new LanguageDouble(options.language ?? 'en-US'),
    statusBar: new StatusBarDouble(),
    splash: new SplashDouble(),
    ready: new ReadyDouble(),
    random: new RandomDouble(options.random ?? [0]),
    tabs: options.tabs ?? new TabsChannelDouble(),
    wallClock: new WallClockDouble(options.now),
    userFiles: new UserFilesDouble(),
    restart: new RestartDouble(),
    links: new LinksDouble(undefined, options.fragment),
  };
}
