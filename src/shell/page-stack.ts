import type { App } from './app';
import type { Navigator, RootRoute, RouteName, Routes } from './routes';
import type { Screen } from './screen';

/**
 * Makes the screen of a route, not yet attached. A screen whose code has not been loaded yet
 * comes as a promise; a stack is only made for a root that has come.
 */
export type ScreenFactory = <R extends RouteName>(route: R) => Screen<R> | Promise<Screen<R>>;

/** Where a stack's screens are shown. */
export interface StackView {
  showPushed(screen: Screen, below: Screen | undefined): void;
  showPopped(removed: Screen, revealed: Screen): void;
  showRoot(root: Screen, removed: readonly Screen[]): void;
  /** Draws a screen where no one sees it, until it has rendered. */
  rehearse(screen: Screen): Promise<void>;
}

/**
 * The page stack of one tab. Its bottom is the tab's root screen; only the top screen is
 * visible, and only while the tab is selected does it count as entered.
 */
export class PageStack implements Navigator {
  private readonly screens: Screen[] = [];
  private selected = false;
  /** A push waiting for its screen's code; other pushes wait for it to land. */
  private loading = false;

  constructor(
    private readonly app: App,
    private readonly factory: ScreenFactory,
    private readonly view: StackView,
    root: RootRoute,
    private readonly changed: (stack: PageStack) => void = () => undefined,
    made?: Screen,
  ) {
    const screen = this.rootScreen(root, made);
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
    if (this.loading) return;
    const made = this.factory(route);
    if (!(made instanceof Promise)) {
      this.place(made, params);
      return;
    }
    const from = this.top;
    this.loading = true;
    made.then(
      (screen) => {
        this.loading = false;
        // The screen that asked has been popped or covered meanwhile: the push is void.
        if (this.top === from) this.place(screen, params);
      },
      () => {
        this.loading = false;
      },
    );
  }

  private place<R extends RouteName>(made: Screen<R>, params: Routes[R]): void {
    const below = this.top;
    const screen = this.attach(made, params);
    this.screens.push(screen);
    this.view.showPushed(screen, below);
    if (this.selected) {
      below.left();
      screen.entered();
    }
    this.changed(this);
  }

  async rehearse<R extends RouteName>(route: R, params: Routes[R]): Promise<void> {
    // Never on the stack, so its own navigator moves nothing.
    const screen = this.attach(await this.factory(route), params);
    try {
      await this.view.rehearse(screen);
    } finally {
      screen.destroy();
    }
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
    const root = this.rootScreen(route);
    this.screens.push(root);
    this.view.showRoot(root, removed);
    if (this.selected) root.entered();
    this.changed(this);
  }

  /** `made`: the root's screen, when the tab had it made already. */
  private rootScreen(route: RootRoute, made: Screen | Promise<Screen> = this.factory(route)): Screen {
    if (made instanceof Promise) throw new Error(`the root screen ${route} must be loaded before its stack`);
    return this.attach(made, {} as Routes[typeof route]);
  }

  private attach<R extends RouteName>(screen: Screen<R>, params: Routes[R]): Screen<R> {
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
      rehearse: (next, nextParams) => this.rehearse(next, nextParams),
    };
    return screen.attach({ app: this.app, nav, params });
  }
}
