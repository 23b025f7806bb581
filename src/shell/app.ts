import type { Platform } from '../platform/platform';
import type { Texts } from '../store/texts';
import type { EventBus } from './bus';
import type { FirstFrame } from './first-frame';

/** Settles once the first-run seeding has ended, whatever came of it (or at once in tests). */
export type SeedingEnd = Promise<void>;

/** The services a screen may use; each screen takes only what it needs. */
export interface App {
  readonly platform: Platform;
  readonly bus: EventBus;
  readonly texts: Texts;
  readonly seeding: SeedingEnd;
  /**
   * Settles once the seeding has found each table in the store or issued its write, or has ended:
   * from then on a read of a table answers with what the seeding writes, before it is stored.
   */
  readonly seedingIssued: SeedingEnd;
  readonly firstFrame: FirstFrame;
}
