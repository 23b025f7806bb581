import { LitElement } from 'lit';
import { type ControlName, controlName } from '../store/control-names';
import type { TextKey } from '../store/text-keys';
import type { App } from './app';
import type { Topic, Topics } from './bus';
import type { Navigator, RouteName, Routes } from './routes';

/** The event a screen sends when an overlay that holds a history entry opens or closes. */
export const OVERLAY_CHANGED = 'screen-overlay-changed';

export interface ScreenContext<R extends RouteName> {
  readonly app: App;
  readonly nav: Navigator;
  readonly params: Routes[R];
}

/**
 * A screen of a page stack. The stack attaches it (the screen then reads its parameters and
 * the store), tells it when it is entered and left, and destroys it when it leaves the stack;
 * subscriptions made through `listen` end then.
 */
export abstract class Screen<R extends RouteName = RouteName> extends LitElement {
  protected app!: App;
  protected nav!: Navigator;
  protected params!: Routes[R];
  private readonly disposers: (() => void)[] = [];
  private destroyed = false;

  attach(context: ScreenContext<R>): this {
    this.app = context.app;
    this.nav = context.nav;
    this.params = context.params;
    this.disposers.push(
      context.app.texts.onChange(() => {
        this.textsChanged();
        this.requestUpdate();
      }),
    );
    this.build();
    return this;
  }

  /** Reads parameters and the store; runs once, right after the screen is attached. */
  protected build(): void {}

  /** A catalogue of texts has been read. */
  protected textsChanged(): void {}

  /** The screen has become the visible one. */
  entered(): void {}

  /** The screen has stopped being the visible one. */
  left(): void {}

  /**
   * The system back button was pressed on this screen; true keeps the screen (it handled it).
   * An open overlay is closed first, as back does on a phone.
   */
  claimBack(): boolean {
    return this.closeOverlay();
  }

  /**
   * The screen keeps the back button for itself while it is shown (a training): the history then
   * holds spare entries above it, so presses in quick succession never reach the screens below.
   */
  get holdsBack(): boolean {
    return false;
  }

  /**
   * An overlay is open on a tab's root screen: the history keeps one entry for it, so back closes
   * it and stays in the app. The screen calls `overlayChanged` whenever this changes.
   */
  get holdsOverlay(): boolean {
    return false;
  }

  /** Tells the tab shell that `holdsOverlay` changed, so the history matches it. */
  protected overlayChanged(): void {
    this.dispatchEvent(new Event(OVERLAY_CHANGED, { bubbles: true, composed: true }));
  }

  /** Back or Escape asks the screen to close its open overlay; false when none is open. */
  closeOverlay(): boolean {
    return false;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  protected listen<T extends Topic>(topic: T, handler: (payload: Topics[T]) => void): void {
    this.disposers.push(this.app.bus.subscribe(topic, handler));
  }

  protected t(key: TextKey): string {
    return this.app.texts.t(key);
  }

  protected controlName(name: ControlName): string {
    return controlName(this.app.texts.language, name);
  }
}
