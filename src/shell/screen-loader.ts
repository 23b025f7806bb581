import type { ScreenFactory } from './page-stack';
import type { RouteName } from './routes';
import type { Screen } from './screen';

export type ScreenClass = new () => Screen;

/** A screen loaded with the app, or one whose code is fetched the first time it is wanted. */
export type ScreenEntry =
  | { readonly tag: string; readonly screen: ScreenClass }
  | { readonly tag: string; readonly load: () => Promise<ScreenClass> };

/** The one map of every route to its screen; the compiler checks that no route lacks one. */
export type ScreenMap = Readonly<Record<RouteName, ScreenEntry>>;

export interface ScreenLoader {
  /** Registers the screens that come with the app. */
  defineLoaded(): void;
  /** Loads every other screen, so later pushes are immediate; a failed one is tried again when next wanted. */
  preload(): Promise<unknown>;
  readonly createScreen: ScreenFactory;
}

export function screenLoader(
  screens: ScreenMap,
  registry: Pick<CustomElementRegistry, 'define' | 'get'>,
): ScreenLoader {
  const loaded = new Map<RouteName, ScreenClass>();
  const loading = new Map<RouteName, Promise<ScreenClass>>();
  const routes = Object.keys(screens) as RouteName[];

  const define = (route: RouteName, tag: string, screen: ScreenClass) => {
    if (!registry.get(tag)) registry.define(tag, screen);
    loaded.set(route, screen);
    return screen;
  };

  const load = (route: RouteName): Promise<ScreenClass> => {
    const entry = screens[route];
    if ('screen' in entry) return Promise.resolve(define(route, entry.tag, entry.screen));
    let pending = loading.get(route);
    if (!pending) {
      pending = entry.load().then(
        (screen) => define(route, entry.tag, screen),
        (error: unknown) => {
          // A failed fetch of the code (offline before it was cached, say) is not kept.
          loading.delete(route);
          throw error;
        },
      );
      loading.set(route, pending);
    }
    return pending;
  };

  return {
    defineLoaded() {
      for (const route of routes) {
        const entry = screens[route];
        if ('screen' in entry) define(route, entry.tag, entry.screen);
      }
    },
    preload: () => Promise.allSettled(routes.map(load)),
    createScreen: <R extends RouteName>(route: R): Screen<R> | Promise<Screen<R>> => {
      const screen = loaded.get(route);
      if (screen) return new screen() as Screen<R>;
      return load(route).then((loadedScreen) => new loadedScreen() as Screen<R>);
    },
  };
}
