import type { Platform } from '../platform/platform';
import type { Texts } from '../store/texts';
import type { EventBus } from './bus';

/** Settles once the first-run seeding has ended, whatever came of it (or at once in tests). */
export type SeedingEnd = Promise<void>;

/** The services a screen may use; each screen takes only what it needs. */
export interface App {
  readonly platform: Platform;
  readonly bus: EventBus;
  readonly texts: Texts;
  readonly seeding: SeedingEnd;
  readonly firstFrame: FirstFrame;
}

/** The start's first frame: home says when it has been drawn, and what home does not need waits. */
export interface FirstFrame {
  /** Settles once home has been drawn with what it shows. */
  readonly drawn: Promise<void>;
  /** Home has been drawn; only the first call counts. */
  markDrawn(): void;
}

export function firstFrame(): FirstFrame {
  let markDrawn = () => {};
  const drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  return { drawn, markDrawn };
}
