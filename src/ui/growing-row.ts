import { nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import type { DirectiveResult } from 'lit/directive.js';
import { ref } from 'lit/directives/ref.js';

/** How far ahead of the row's visible part its last drawn card asks for more: two rows' widths. */
const AHEAD = '0px 200% 0px 0px';

/**
 * How much of a sideways scrolled row a screen draws: `first` cards, then `step` more each time
 * its last drawn card comes near the row's visible part. A row of thousands costs what it shows,
 * however long, and nothing draws in frames the person is not scrolling. Where the browser cannot
 * tell (a test in Node) all of it is drawn at once.
 */
export class GrowingRow implements ReactiveController {
  private total = 0;
  private observer: IntersectionObserver | undefined;
  /** The last drawn card of a longer row, the one to watch. */
  private last: Element | undefined;
  shown = 0;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly first: number,
    private readonly step: number,
  ) {
    host.addController(this);
  }

  /** Draws a row of `total` cards; `keep` keeps what is drawn already, for the same row changed. */
  reset(total: number, keep = false): void {
    this.total = total;
    const watched = typeof IntersectionObserver === 'function';
    const from = keep ? Math.max(this.shown, this.first) : this.first;
    this.shown = watched ? Math.min(total, from) : total;
  }

  /** Marks the card at `index` as the one that asks for more, when it is the last drawn of a longer row. */
  watch(index: number): DirectiveResult | typeof nothing {
    return index === this.shown - 1 && this.shown < this.total ? ref(this.lastDrawn) : nothing;
  }

  hostDisconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  hostConnected(): void {
    if (this.last) this.observe(this.last);
  }

  private readonly lastDrawn = (card?: Element): void => {
    this.observer?.disconnect();
    this.observer = undefined;
    this.last = card;
    // A card just made is handed over before it is put in its row: it is watched once it is there.
    if (card) void this.host.updateComplete.then(() => this.observe(card));
  };

  private observe(card: Element): void {
    const row = card.parentElement;
    if (!row || card !== this.last || this.observer) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.shown = Math.min(this.total, this.shown + this.step);
        this.host.requestUpdate();
      },
      { root: row, rootMargin: AHEAD },
    );
    this.observer.observe(card);
  }
}
