import type { StackView } from './page-stack';
import type { Screen } from './screen';

/**
 * Shows a stack's screens in one container: the top screen in front, the ones below kept
 * in place (so they keep their scroll position) but inert. Pushed screens slide in and
 * popped ones slide out, unless the user asked for reduced motion.
 */
export class DomStackView implements StackView {
  readonly element: HTMLDivElement;

  constructor(doc: Document = document) {
    this.element = doc.createElement('div');
    this.element.className = 'stack';
  }

  showPushed(screen: Screen, below: Screen | undefined): void {
    this.dropLeaving();
    if (below) {
      below.inert = true;
      below.classList.add('screen--covered');
    }
    screen.classList.add('screen', 'screen--entering');
    screen.addEventListener('animationend', () => screen.classList.remove('screen--entering'), {
      once: true,
    });
    this.element.append(screen);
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

  private dropLeaving(): void {
    for (const leaving of this.element.querySelectorAll('.screen--leaving')) leaving.remove();
  }
}
