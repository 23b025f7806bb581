import type { App } from './app';
import type { Navigator, RootRoute, RouteName, Routes } from './routes';
import type { Screen } from './screen';

/** Builds the screen of a route; it is attached, not yet shown. */
export type ScreenFactory = <R extends RouteName>(route: R) => Screen<R>;

/** Where a stack's screens are shown. */
export interface StackView {
  showPushed(screen: Screen, below: Screen | undefined): void;
  showPopped(removed: Screen, revealed: Screen): void;
  showRoot(root: Screen, removed: readonly Screen[]): void;
}

/**
 * The page stack of one tab. Its bottom is the tab's root screen; only the top screen is
 * visible, and only while the tab is selected does it count as entered.
 */
export class PageStack implements Navigator {
  private readonly screens: Screen[] = [];
  private selected = false;

  constructor(
    private readonly app: App,
    private readonly factory: ScreenFactory,
    private readonly view: StackView,
    root: RootRoute,
    private readonly changed: (stack: PageStack) => void = () => undefined,
  ) {
    const screen = this.build(root, {} as Routes[typeof root]);
    this.screens.push(screen);
    this.view.showRoot(screen, []);
  }

  get depth(): number {
    return this.screens.length;
  }

  get top(): Screen {
    return this.screens[this.screens.length - 1]!;
  }

  get stack(): readonly Screen[] {
    return this.screens;
  }

  select(): void {
    if (this.selected) return;
    this.selected = true;
    this.top.entered();
  }

  deselect(): void {
    if (!this.selected) return;
    this.selected = false;
    this.top.left();
  }

  push<R extends RouteName>(route: R, params: Routes[R]): void {
    const below = this.top;
    const screen = this.build(route, params);
    this.screens.push(screen);
    this.view.showPushed(screen, below);
    if (this.selected) {
      below.left();
      screen.entered();
    }
    this.changed(this);
  }

  pop(): void {
    if (this.screens.length < 2) return;
    const removed = this.screens.pop()!;
    if (this.selected) removed.left();
    removed.destroy();
    this.view.showPopped(removed, this.top);
    if (this.selected) this.top.entered();
    this.changed(this);
  }

  setRoot(route: RootRoute): void {
    const removed = this.screens.splice(0);
    if (this.selected) removed[removed.length - 1]?.left();
    for (const screen of removed) screen.destroy();
    const root = this.build(route, {} as Routes[typeof route]);
    this.screens.push(root);
    this.view.showRoot(root, removed);
    if (this.selected) root.entered();
    this.changed(this);
  }

  private build<R extends RouteName>(route: R, params: Routes[R]): Screen<R> {
    const screen = this.factory(route);
    // Only the visible top screen moves the stack: a late read, or a second tap on a screen
    // that has just been covered or has gone, changes nothing.
    const nav: Navigator = {
      push: (next, nextParams) => {
        if (this.top === screen) this.push(next, nextParams);
      },
      pop: () => {
        if (this.top === screen) this.pop();
      },
      setRoot: (next) => {
        if (this.top === screen) this.setRoot(next);
      },
    };
    return screen.attach({ app: this.app, nav, params });
  }
}
