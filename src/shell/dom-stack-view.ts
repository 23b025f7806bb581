import type { StackView } from './page-stack';
import type { Screen } from './screen';

/**
 * Shows a stack's screens in one container: the top screen in front, the ones below kept
 * in place (so they keep their scroll position) but inert. Pushed screens slide in and
 * popped ones slide out, unless the user asked for reduced motion.
 */
export class DomStackView implements StackView {
  readonly element: HTMLDivElement;

  constructor(private readonly doc: Document = document) {
    this.element = doc.createElement('div');
    this.element.className = 'stack';
  }

  showPushed(screen: Screen, below: Screen | undefined): void {
    this.dropLeaving();
    screen.classList.add('screen', 'screen--entering');
    const covered = below && this.cover(below);
    const slid = () => {
      screen.classList.remove('screen--entering');
      covered?.();
    };
    if (covered && this.doc.defaultView?.matchMedia('(prefers-reduced-motion: reduce)').matches) covered();
    // A slide cut short (its tab hidden while it ran) ends it as well.
    const ends = new AbortController();
    for (const type of ['animationend', 'animationcancel'])
      screen.addEventListener(
        type,
        () => {
          ends.abort();
          slid();
        },
        { signal: ends.signal },
      );
    this.element.append(screen);
  }

  /**
   * Covers the screen below a push. Making a screen inert restyles the whole of it, which would
   * double the push's first frame: it is made inert once the new screen has slid over it, and
   * until then a shield takes the taps that would reach it. Returns what ends the cover's slide.
   */
  private cover(below: Screen): () => void {
    below.classList.add('screen--covered');
    blurWithin(below);
    const shield = this.doc.createElement('div');
    shield.className = 'stack__shield';
    this.element.append(shield);
    return () => {
      shield.remove();
      if (below.classList.contains('screen--covered')) below.inert = true;
    };
  }

  showPopped(removed: Screen, revealed: Screen): void {
    this.dropLeaving();
    revealed.inert = false;
    revealed.classList.remove('screen--covered');
    removed.inert = true;
    removed.classList.remove('screen--entering');
    removed.classList.add('screen--leaving');
    if (getComputedStyle(removed).animationName === 'none') removed.remove();
    else removed.addEventListener('animationend', () => removed.remove(), { once: true });
  }

  showRoot(root: Screen, removed: readonly Screen[]): void {
    for (const screen of removed) screen.remove();
    this.dropLeaving();
    root.classList.add('screen');
    this.element.append(root);
  }

  async rehearse(screen: Screen): Promise<void> {
    const unseen = this.doc.createElement('div');
    unseen.hidden = true;
    unseen.append(screen);
    this.element.append(unseen);
    try {
      await screen.updateComplete;
    } finally {
      unseen.remove();
    }
  }

  /** A leaving screen, and the shield of a push that a pop or a new root cut short. */
  private dropLeaving(): void {
    for (const leaving of this.element.querySelectorAll('.screen--leaving, .stack__shield')) leaving.remove();
  }
}

/** Moves focus off a screen that is being covered, so that no key reaches it. */
function blurWithin(screen: Screen): void {
  let active = screen.shadowRoot?.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
