/**
 * The start's first frame. Home says when it has what it shows (its lists read, its texts in),
 * when it waits for the seeding instead (a first start), and when it has been drawn. The tab bar
 * is first drawn with home; the data file waits until home no longer needs the page's time; what
 * home does not need at all waits until home has been painted and the page has been idle since.
 */
export class FirstFrame {
  /** Settles once home has read what it shows first (or the start stopped waiting for it). */
  readonly ready: Promise<void>;
  /** Settles once home has been drawn with what it shows. */
  readonly drawn: Promise<void>;
  /** Settles once that frame has been painted. */
  readonly painted: Promise<void>;
  /**
   * Settles once home is on the screen, or it waits for the seeding: it needs the page and the
   * network no more.
   */
  readonly settled: Promise<void>;
  /** Settles once home has been painted and the page has been idle since: the time for the rest. */
  readonly later: Promise<void>;
  /** Settles once the painted frame is on the screen (or, should that not be told, the page idle since). */
  readonly shown: Promise<void>;
  /** Settles once the start has waited too long for home's reads: nothing waits for them any more. */
  readonly late: Promise<void>;
  private readied = false;
  private resolveReady = () => {};
  private resolveDrawn = () => {};
  private resolveWaiting = () => {};
  private resolveLate = () => {};

  constructor(
    times: {
      afterPaint?: () => Promise<void>;
      idle?: () => Promise<void>;
      onScreen?: () => Promise<void>;
    } = {},
  ) {
    const {
      afterPaint = () => Promise.resolve(),
      idle = () => Promise.resolve(),
      onScreen = () => new Promise<void>(() => {}),
    } = times;
    this.ready = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
    this.drawn = new Promise((resolve) => {
      this.resolveDrawn = resolve;
    });
    const waiting = new Promise<void>((resolve) => {
      this.resolveWaiting = resolve;
    });
    this.late = new Promise((resolve) => {
      this.resolveLate = resolve;
    });
    this.painted = this.drawn.then(afterPaint);
    this.later = this.painted.then(idle);
    this.shown = Promise.race([this.painted.then(onScreen), this.later]);
    this.settled = Promise.race([this.shown, waiting]);
  }

  get isReady(): boolean {
    return this.readied;
  }

  /** Home can be drawn (or the tabs stop waiting for it); only the first call counts. */
  markReady(): void {
    this.readied = true;
    this.resolveReady();
  }

  /** Home's reads have not answered in time: the tabs are drawn without it. */
  markLate(): void {
    this.markReady();
    this.resolveLate();
  }

  /** Home has read nothing to show and waits for the seeding. */
  markWaiting(): void {
    this.resolveWaiting();
  }

  /** Home has been drawn; only the first call counts. */
  markDrawn(): void {
    this.markReady();
    this.resolveDrawn();
  }
}
