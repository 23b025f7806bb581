/*
 * Runs `PageStack` against a view that draws nothing and screens that write their notices into an
 * array, so a test can compare the exact order of events. The setups differ in their factory: one
 * hands out every screen at once, the other holds back all but two routes until the test resolves
 * them. Notices depend on selection, so most tests call `select()` before moving the stack.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../test/helpers';
import { PageStack, type StackView } from './page-stack';
import type { RouteName } from './routes';
import { Screen } from './screen';

class ProbeScreen extends Screen {
  route: RouteName = 'home';
  constructor(private readonly events: string[]) {
    super();
  }
  protected override build(): void {
    // The handler reads `route` when the topic arrives, since the factory sets it only after
    // construction. A "heard" entry therefore names a screen whose subscription is still alive.
    this.listen('program:updated', () => this.events.push(`${this.route} heard`));
  }
  override entered(): void {
    this.events.push(`${this.route} entered`);
  }
  override left(): void {
    this.events.push(`${this.route} left`);
  }
}

/** A view that shows nothing. */
const unseenView = (): StackView => ({
  showPushed() {},
  showPopped() {},
  showRoot() {},
  rehearse: async () => undefined,
});

function setUp() {
  const events: string[] = [];
  const app = makeApp();
  const view = unseenView();
  const factory = <R extends RouteName>(route: R) => {
    const screen = new ProbeScreen(events);
    screen.route = route;
    return screen as unknown as Screen<R>;
  };
  const stack = new PageStack(app, factory, view, 'home');
  return { events, stack, app };
}

/**
 * Routes from the bottom of the stack to the top.
 */
const routes = (stack: PageStack) => stack.stack.map((screen) => (screen as ProbeScreen).route);

describe('a page stack with screens that load later', () => {
  function lazySetUp() {
    const app = makeApp();
    const view = unseenView();
    const waiting: (() => void)[] = [];
    const factory = <R extends RouteName>(route: R) => {
      const screen = new ProbeScreen([]);
      screen.route = route;
      // These two routes serve as roots here, and the stack throws when a root comes as a promise.
      if (route === 'home' || route === 'workouts') return screen as unknown as Screen<R>;
      // Keeps the resolver instead of calling it, so the test decides when the code "arrives".
      return new Promise<Screen<R>>((resolve) => waiting.push(() => resolve(screen as unknown as Screen<R>)));
    };
    const stack = new PageStack(app, factory, view, 'home');
    stack.select();
    return { stack, waiting };
  }

  it('pushes once the code is in, and lets no second push through meanwhile', async () => {
    const { stack, waiting } = lazySetUp();
    stack.push('program', { id: 1, name: 'Core' });
    stack.push('stats', {});
    expect(stack.depth).toBe(1);
    // The second push returned before it asked the factory, so only the program's load is waiting.
    expect(waiting).toHaveLength(1);
    waiting[0]?.();
    // One microtask turn is enough: the stack's own `then` was queued first, so the screen is
    // placed before this line continues.
    await Promise.resolve();
    expect(routes(stack)).toEqual(['home', 'program']);
  });

  it('drops a push whose screen was covered or replaced while its code loaded', async () => {
    const { stack, waiting } = lazySetUp();
    stack.push('program', { id: 1, name: 'Core' });
    // Changes the top while the program loads; the landing push compares the top with the one it
    // started from and gives up.
    stack.setRoot('workouts');
    waiting[0]?.();
    await Promise.resolve();
    expect(routes(stack)).toEqual(['workouts']);
  });
});

describe('a page stack', () => {
  it('pushes and pops with entered and left notices while its tab is selected', () => {
    const { events, stack } = setUp();
    stack.select();
    stack.push('program', { id: 1, name: 'Core' });
    stack.push('workout', { id: 2, name: 'Burn' });
    expect(routes(stack)).toEqual(['home', 'program', 'workout']);
    stack.pop();
    stack.pop();
    // With only the root left this pop returns early, which is why the events end at the second
    // "home entered".
    stack.pop();
    expect(routes(stack)).toEqual(['home']);
    expect(events).toEqual([
      'home entered',
      'home left',
      'program entered',
      'program left',
      'workout entered',
      'workout left',
      'program entered',
      'program left',
      'home entered',
    ]);
  });

  it('replaces the whole stack on set-root and ends the replaced screens’ subscriptions', () => {
    const { events, stack, app } = setUp();
    stack.select();
    stack.push('program', { id: 1, name: 'Core' });
    stack.push('stats', {});
    // `stack.stack` is the live array, which `setRoot` empties, so the old screens must be copied
    // first.
    const replaced = [...stack.stack];
    events.length = 0;
    stack.setRoot('home');
    expect(stack.depth).toBe(1);
    expect(replaced.every((screen) => screen.isDestroyed)).toBe(true);
    expect(stack.top).not.toBe(replaced[0]);
    app.bus.publish('program:updated');
    // Only the old top gets a left notice, though all three screens are destroyed. The single
    // "heard" comes from the new home, as the old one no longer listens.
    expect(events).toEqual(['stats left', 'home entered', 'home heard']);
  });

  it('gives no notices while its tab is not selected, and notices on switching', () => {
    const { events, stack } = setUp();
    stack.push('program', { id: 1, name: 'Core' });
    expect(events).toEqual([]);
    stack.select();
    stack.deselect();
    // Home has no entry: selecting the tab notifies just the screen on top at that moment.
    expect(events).toEqual(['program entered', 'program left']);
  });

  it('ignores moves asked for by a screen that is no longer on top or on the stack', () => {
    const { stack } = setUp();
    stack.select();
    const home = stack.top;
    stack.push('program', { id: 1, name: 'Core' });
    const program = stack.top as ProbeScreen;
    // The navigator is bound to the program screen and keeps working as an object after that
    // screen is popped; its moves are then ignored because the top is home.
    const nav = (program as unknown as { nav: { pop(): void; push: PageStack['push'] } }).nav;
    stack.pop();
    nav.pop();
    nav.push('stats', {});
    expect(stack.top).toBe(home);
    expect(stack.depth).toBe(1);
  });

  it.each([
    ['drawn', async () => undefined],
    ['whose drawing fails', async () => Promise.reject(new Error('no render'))],
  ])(
    'rehearses a screen %s off the stack: no notices, a navigator that moves nothing, ended after',
    async (_, draw) => {
      const events: string[] = [];
      const app = makeApp();
      const drawn: Screen[] = [];
      const view: StackView = {
        ...unseenView(),
        rehearse: (screen) => {
          drawn.push(screen);
          const nav = (screen as unknown as { nav: { push: PageStack['push'] } }).nav;
          // A rehearsed screen is never the top, so its push must leave the stack at home alone.
          nav.push('program', { id: 1, name: 'Core' });
          return draw();
        },
      };
      const factory = <R extends RouteName>(route: R) => {
        const screen = new ProbeScreen(events);
        screen.route = route;
        return screen as unknown as Screen<R>;
      };
      const stack = new PageStack(app, factory, view, 'home');
      stack.select();
      events.length = 0;
      // The failing draw still rejects here after the screen has been destroyed; swallowing it
      // lets both rows share the checks below.
      await stack.rehearse('stats', {}).catch(() => undefined);
      expect(routes(stack)).toEqual(['home']);
      expect(drawn.map((screen) => [(screen as ProbeScreen).route, screen.isDestroyed])).toEqual([
        ['stats', true],
      ]);
      app.bus.publish('program:updated');
      expect(events).toEqual(['home heard']);
    },
  );

  it('lets a double tap push only one screen', () => {
    const { stack } = setUp();
    stack.select();
    const nav = (stack.top as unknown as { nav: { push: PageStack['push'] } }).nav;
    nav.push('program', { id: 1, name: 'Core' });
    // The first push lands synchronously, so home is already covered and its navigator drops this
    // one.
    nav.push('program', { id: 1, name: 'Core' });
    expect(routes(stack)).toEqual(['home', 'program']);
  });
});
