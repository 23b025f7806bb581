import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** How far ahead of the row's visible part its last drawn card asks for more: two rows' widths. */
const AHEAD = '0px 200% 0px 0px';

type Host = ReactiveControllerHost & { readonly renderRoot: ParentNode };

/**
 * How much of a sideways scrolled row a screen draws: `first` cards, then `step` more each time
 * its last drawn card comes near the row's visible part. A row of thousands costs what it shows,
 * however long, and nothing draws in frames the person is not scrolling. Where the browser cannot
 * tell (a test in Node) all of it is drawn at once.
 */
export class GrowingRow implements ReactiveController {
  private total = 0;
  private observer: IntersectionObserver | undefined;
  /** The card watched now: the last drawn of a longer row. */
  private watched: Element | undefined;
  shown = 0;

  /** `name` marks the row's last drawn card, so that it is found once drawn. */
  constructor(
    private readonly host: Host,
    private readonly name: string,
    private readonly first: number,
    private readonly step: number,
  ) {
    host.addController(this);
  }

  /** Draws a row of `total` cards; `keep` keeps what is drawn already, for the same row changed. */
  reset(total: number, keep = false): void {
    this.total = total;
    const observed = typeof IntersectionObserver === 'function';
    const from = keep ? Math.max(this.shown, this.first) : this.first;
    this.shown = observed ? Math.min(total, from) : total;
  }

  /** The value of a card's `data-grow`: the row's name on its last drawn card while more are to come. */
  mark(index: number): string | undefined {
    return index === this.shown - 1 && this.shown < this.total ? this.name : undefined;
  }

  hostUpdated(): void {
    const card = this.host.renderRoot.querySelector(`[data-grow="${this.name}"]`) ?? undefined;
    if (card === this.watched) return;
    this.stop();
    this.watched = card;
    const row = card?.parentElement;
    if (!card || !row) return;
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

  hostDisconnected(): void {
    this.stop();
    this.watched = undefined;
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
