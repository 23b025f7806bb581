import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** Items drawn in a screen's first frame: more than any phone shows at once. */
const FIRST = 60;
/** Items added in each later frame: a small part of a frame's time even on a slow phone. */
const STEP = 120;

/**
 * How much of a long list a screen draws: a screenful at once, then a step more in each frame
 * until all of it is drawn, so a list of thousands never holds up the first frame. Where there
 * are no frames (a test in Node) all of it is drawn at once.
 */
export class GrowingList implements ReactiveController {
  private total = 0;
  private frame: number | undefined;
  shown = 0;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  /** Starts again with a list of `total` items. */
  reset(total: number): void {
    this.stop();
    this.total = total;
    const frames = typeof requestAnimationFrame === 'function';
    this.shown = frames ? Math.min(total, FIRST) : total;
    if (this.shown < total) this.grow();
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
      this.shown = Math.min(this.total, this.shown + STEP);
      this.host.requestUpdate();
      if (this.shown < this.total) this.grow();
    });
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
