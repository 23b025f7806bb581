import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** Items drawn in a screen's first frame: more than any phone shows at once. */
const FIRST = 60;
/** Items added in each later frame: a small part of a frame's time even on a slow phone. */
const STEP = 120;

/**
 * How much of a long list a screen draws: `first` items at once, then `step` more in each frame
 * until all of it is drawn, so a list of thousands never holds up the first frame. Where there
 * are no frames (a test in Node) all of it is drawn at once; no frame is asked for once the
 * screen is gone.
 */
export class GrowingList implements ReactiveController {
  private total = 0;
  private frame: number | undefined;
  shown = 0;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly first = FIRST,
    private readonly step = STEP,
  ) {
    host.addController(this);
  }

  /**
   * Draws a list of `total` items from its start again; `keep` keeps what is drawn already, for
   * the same list changed (an own workout saved), so that it does not shrink for a frame.
   */
  reset(total: number, keep = false): void {
    this.stop();
    this.total = total;
    const frames = typeof requestAnimationFrame === 'function';
    const from = keep ? Math.max(this.shown, this.first) : this.first;
    this.shown = frames ? Math.min(total, from) : total;
    // The list's first frame is painted with what it has; it grows from the frame after.
    if (this.shown < total)
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.grow();
      });
  }

  /** The items to draw now. */
  slice<T>(items: readonly T[]): readonly T[] {
    return items.length > this.shown ? items.slice(0, this.shown) : items;
  }

  hostDisconnected(): void {
    this.stop();
  }

  hostConnected(): void {
    if (this.shown < this.total) this.grow();
  }

  private grow(): void {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.shown = Math.min(this.total, this.shown + this.step);
      this.host.requestUpdate();
      if (this.shown < this.total) this.grow();
    });
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
