/**
 * The start's first frame. Home says when it has what it shows (its lists read, its texts in),
 * when it waits for the seeding instead (a first start), and when it has been drawn. The tab bar
 * is first drawn with home; the data file waits until home no longer needs the page's time; what
 * home does not need at all waits until home has been painted, its pictures have come (they are
 * what a person sees first, so they get the bandwidth) and the page has been idle since.
 */
export class FirstFrame {
  /** Settles once home has read what it shows first (or the start stopped waiting for it). */
  readonly ready: Promise<void>;
  /** Settles once home has been drawn with what it shows. */
  readonly drawn: Promise<void>;
  /** Settles once that frame has been painted. */
  readonly painted: Promise<void>;
  /** Settles once home has been painted, or it waits for the seeding: it needs the page no more. */
  readonly settled: Promise<void>;
  /**
   * Settles once home has been painted, the pictures of that frame are in (or have waited long
   * enough on a slow network) and the page has been idle since: the time for the rest.
   */
  readonly later: Promise<void>;
  private readied = false;
  private resolveReady = () => {};
  private resolveDrawn = () => {};
  private resolveWaiting = () => {};
  private resolvePictures = () => {};

  constructor(
    times: {
      afterPaint?: () => Promise<void>;
      idle?: () => Promise<void>;
      /** Ends the wait for the first frame's pictures. */
      picturesWait?: () => Promise<void>;
    } = {},
  ) {
    const {
      afterPaint = () => Promise.resolve(),
      idle = () => Promise.resolve(),
      picturesWait = () => Promise.resolve(),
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
    this.painted = this.drawn.then(afterPaint);
    this.settled = Promise.race([this.painted, waiting]);
    const pictures = new Promise<void>((resolve) => {
      this.resolvePictures = resolve;
    });
    this.later = this.painted.then(() => Promise.race([pictures, picturesWait()])).then(idle);
  }

  get isReady(): boolean {
    return this.readied;
  }

  /** Home can be drawn (or the tabs stop waiting for it); only the first call counts. */
  markReady(): void {
    this.readied = true;
    this.resolveReady();
  }

  /** Home has read nothing to show and waits for the seeding. */
  markWaiting(): void {
    this.resolveWaiting();
  }

  /** The pictures of home's first frame are in once `loaded` settles; only the first call counts. */
  markPictures(loaded: Promise<unknown>): void {
    void loaded.then(this.resolvePictures, this.resolvePictures);
  }

  /** Home has been drawn; only the first call counts. */
  markDrawn(): void {
    this.markReady();
    this.resolveDrawn();
  }
}
