/**
 * The reads of a screen's reloads: only the latest started one's answer is kept, so a read that
 * answers late never puts back what a newer one replaced.
 */
export class LatestRead {
  private started = 0;

  /** Starts a read; `keep` gets its answer only if no later read started meanwhile. */
  run<T>(read: Promise<T>, keep: (value: T) => void): void {
    const isLatest = this.start();
    void read.then((value) => {
      if (isLatest()) keep(value);
    });
  }

  /** For a read in steps: the returned check stays true while no later read has started. */
  start(): () => boolean {
    const read = ++this.started;
    return () => read === this.started;
  }

  /** Something newer than every read under way is known: none of them may be kept. */
  supersede(): void {
    this.started += 1;
  }
}
