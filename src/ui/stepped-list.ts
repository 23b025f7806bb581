import type { ReactiveController, ReactiveControllerHost } from 'lit';

/**
 * How much of a long list a screen draws: `first` items at once, then `step` more in each frame
 * until all are drawn, so hundreds of cards never hold up the first frame. Where there are no
 * frames (a test in Node) all are drawn at once; no frame is asked for once the screen is gone.
 */
export class SteppedList implements ReactiveController {
  shown = 0;
  private total = 0;
  private frame: number | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly first: number,
    private readonly step: number,
  ) {
    host.addController(this);
  }

  /** Draws a list of `total` items, keeping what is drawn already. */
  reset(total: number): void {
    this.total = total;
    const frames = typeof requestAnimationFrame === 'function';
    this.shown = frames ? Math.min(total, Math.max(this.shown, this.first)) : total;
    this.grow();
  }

  slice<T>(items: readonly T[]): readonly T[] {
    return items.length > this.shown ? items.slice(0, this.shown) : items;
  }

  hostConnected(): void {
    this.grow();
  }

  hostDisconnected(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private grow(): void {
    if (this.frame !== undefined || this.shown >= this.total || typeof requestAnimationFrame !== 'function')
      return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.shown = Math.min(this.total, this.shown + this.step);
      this.host.requestUpdate();
      this.grow();
    });
  }
}
