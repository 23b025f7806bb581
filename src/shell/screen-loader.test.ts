/*
 * Checks when the loader fetches, defines and creates screens, using a registry in memory and a
 * full map of fake screens. Five routes have their class from the start and the rest load theirs,
 * with the load of `training` supplied by each test so that it can fail.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from './routes';
import type { Screen } from './screen';
import { type ScreenClass, type ScreenMap, screenLoader } from './screen-loader';

class FakeScreen {
  constructor(readonly route: string) {}
}
/**
 * Each call makes a class of its own with a constructor that takes no arguments, as the loader
 * creates screens with a bare `new`.
 */
const screenFor = (route: string) =>
  class extends FakeScreen {
    constructor() {
      super(route);
    }
  } as unknown as ScreenClass;

function registry() {
  const defined = new Map<string, CustomElementConstructor>();
  return {
    defined,
    define: (tag: string, element: CustomElementConstructor) => {
      // Preloading passes the screens that came with the app to be defined a second time, so a
      // loader that did not ask `get` first would fail here.
      if (defined.has(tag)) throw new Error(`${tag} defined twice`);
      defined.set(tag, element);
    },
    get: (tag: string) => defined.get(tag),
  };
}

function map(trainingLoad: () => Promise<ScreenClass>): ScreenMap {
  const routes: RouteName[] = ['home', 'workouts', 'programs', 'exercises', 'settings'];
  const pushed: RouteName[] = ['workout', 'program', 'calendar', 'day', 'done', 'stats'];
  return {
    ...Object.fromEntries(routes.map((route) => [route, { tag: `page-${route}`, screen: screenFor(route) }])),
    ...Object.fromEntries(
      pushed.map((route) => [route, { tag: `page-${route}`, load: async () => screenFor(route) }]),
    ),
    training: { tag: 'page-training', load: trainingLoad },
  } as ScreenMap;
}

const routeOf = (screen: Screen | FakeScreen) => (screen as FakeScreen).route;

describe('loading the screens', () => {
  it('tries a screen whose code failed to load again at the next push, and defines it once', async () => {
    let attempts = 0;
    const elements = registry();
    const loader = screenLoader(
      map(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return screenFor('training');
      }),
      elements,
    );
    loader.defineLoaded();
    // Resolves although the training load fails, since the preload waits for all loads to settle.
    // The failed promise is forgotten, so the next request loads again.
    await loader.preload();
    expect(attempts).toBe(1);
    const screen = await loader.createScreen('training');
    expect([routeOf(screen), attempts]).toEqual(['training', 2]);
    expect(routeOf(await loader.createScreen('training'))).toBe('training');
    // The class is kept after the second attempt, so a third screen needs no load.
    expect(attempts).toBe(2);
    // Five root screens, six pushed ones and the training make twelve tags, each defined once.
    expect(elements.defined.size).toBe(12);
  });

  it('gives a tab root at once and a pushed screen once its code is in', async () => {
    const loader = screenLoader(
      map(async () => screenFor('training')),
      registry(),
    );
    loader.defineLoaded();
    const root = loader.createScreen('home');
    // A stack needs its root without waiting, so a screen already defined must come as itself and
    // not as a promise.
    expect(root).not.toBeInstanceOf(Promise);
    expect(routeOf(root as Screen)).toBe('home');
    expect(routeOf(await loader.createScreen('stats'))).toBe('stats');
  });
});
