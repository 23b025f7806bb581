import { describe, expect, it } from 'vitest';
import { HistorySync } from './history-sync';

/** A session history like the browser's: entries, an index, and popstate on traversal. */
class FakeWindow {
  entries: unknown[] = [null];
  /** Each entry's key, as the Navigation API names it. */
  keys: string[] = ['k0'];
  index = 0;
  private listener?: (event: { state: unknown }) => void;
  private nextKey = 1;
  protected queued: ({ delta: number } | { key: string; over: (landed: boolean) => void })[] = [];

  readonly history = {
    state: null as unknown,
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    pushState: (state: unknown) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(state);
      this.keys = this.keys.slice(0, this.index + 1);
      this.keys.push(`k${this.nextKey++}`);
      this.index += 1;
      this.history.state = state;
    },
    go: (delta: number) => {
      this.queued.push({ delta });
    },
  };

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listener = listener;
  }

  /** The user presses back or forward; returns false when it would leave the app. */
  press(delta: number): boolean {
    const target = this.index + delta;
    if (target < 0) return false;
    // Forward with nothing ahead fires no popstate and still counts as staying in the app.
    if (target >= this.entries.length) return true;
    this.moveTo(target);
    this.settle();
    return true;
  }

  /** A press that the browser queues behind the traversals already asked for, as a quick finger's. */
  queuePress(delta: number): void {
    this.queued.push({ delta });
  }

  /**
   * Runs the traversals asked for, in order, as the browser does a moment later; each moves from
   * where the one before it left the history, and one that would go past either end is not made.
   */
  settle(): void {
    while (this.queued.length) {
      const traversal = this.queued.shift()!;
      if ('key' in traversal) {
        const target = this.keys.indexOf(traversal.key);
        if (target >= 0) this.moveTo(target);
        traversal.over(target >= 0);
        continue;
      }
      const target = this.index + traversal.delta;
      if (target >= 0 && target < this.entries.length) this.moveTo(target);
    }
  }

  /** A reload: the entries stay, the page's listener and the traversals it asked for go. */
  reload(): void {
    this.listener = undefined;
    this.queued = [];
  }

  private moveTo(index: number): void {
    this.index = index;
    this.history.state = this.entries[index];
    this.listener?.({ state: this.history.state });
  }
}

/** A browser with the Navigation API: a traversal can go to an entry by its key. */
class NavigatingWindow extends FakeWindow {
  readonly navigation = {
    currentEntry: {
      get key(): string {
        return '';
      },
    },
    traverseTo: (key: string) => {
      let over: (landed: boolean) => void = () => undefined;
      const finished = new Promise<void>((resolve, reject) => {
        over = (landed) => (landed ? resolve() : reject(new DOMException('gone', 'InvalidStateError')));
      });
      this.queued.push({ key, over });
      return { committed: finished, finished };
    },
  };

  constructor() {
    super();
    Object.defineProperty(this.navigation.currentEntry, 'key', { get: () => this.keys[this.index] });
  }
}

function setUp(win = new FakeWindow()) {
  let pushed = 0;
  let claims = 0;
  const sync = new HistorySync(win as unknown as Window, (depth) => {
    // A claimed press leaves `pushed` alone and does not sync, so the sync still wants its old
    // depth and has to restore the entry itself.
    if (claims > 0) {
      claims -= 1;
      return;
    }
    pushed = depth;
    sync.sync(pushed);
  });
  return {
    win,
    sync,
    // No settle is needed after a push, because pushState acts at once; going back is what has to
    // wait.
    push: () => sync.sync(++pushed),
    pop: () => {
      sync.sync(--pushed);
      win.settle();
    },
    setRoot: () => {
      pushed = 0;
      sync.sync(0);
      win.settle();
    },
    claimNext: () => {
      claims += 1;
    },
    pushed: () => pushed,
  };
}

describe('the system back button', () => {
  it('pops one screen per press and then leaves the app', () => {
    const t = setUp();
    t.push();
    t.push();
    expect(t.win.press(-1)).toBe(true);
    expect(t.pushed()).toBe(1);
    expect(t.win.press(-1)).toBe(true);
    expect(t.pushed()).toBe(0);
    expect(t.win.press(-1)).toBe(false);
  });

  it('drops the entry of a screen popped by its back control, so forward never brings it back', () => {
    const t = setUp();
    t.push();
    t.pop();
    expect(t.win.index).toBe(0);
    // The popped screen's entry still lies ahead. Forward lands on depth 1 while the sync is at 0,
    // so it asks for a step of -1, which `press` settles before it returns.
    t.win.press(1);
    expect(t.pushed()).toBe(0);
    expect(t.win.index).toBe(0);
  });

  it('never brings back a screen replaced by a set-root', () => {
    const t = setUp();
    t.push();
    t.push();
    t.push();
    t.setRoot();
    expect(t.win.index).toBe(0);
    expect(t.win.press(-1)).toBe(false);
    t.win.press(1);
    expect(t.win.index).toBe(0);
    t.push();
    // Four entries were left, with the index at 0. The push cuts the three old ones and adds its
    // own, leaving two.
    expect(t.win.entries).toHaveLength(2);
  });

  it('keeps the entry when the screen claims the back button', () => {
    const t = setUp();
    t.push();
    t.claimNext();
    t.win.press(-1);
    expect(t.pushed()).toBe(1);
    // The press moved to index 0, and the sync, still wanting depth 1, pushed the entry again.
    expect(t.win.index).toBe(1);
    t.win.press(-1);
    expect(t.pushed()).toBe(0);
  });

  it('matches the entries to another tab’s stack on a tab switch', () => {
    const t = setUp();
    t.push();
    t.push();
    t.sync.sync(0);
    t.win.settle();
    expect(t.win.index).toBe(0);
    // Going from 0 to 3 takes three pushes in a row, one entry for each screen, with no traversal
    // to settle.
    t.sync.sync(3);
    expect(t.win.index).toBe(3);
  });
});

describe('a start on the entry of a pushed screen (a reload)', () => {
  function reloadedOn(pushed: number) {
    const before = setUp();
    for (let i = 0; i < pushed; i += 1) before.push();
    before.win.reload();
    // The second setup starts a new sync on the same window. It finds the depth in the current
    // entry's state and at once queues the way back to entry 0.
    return setUp(before.win);
  }

  it.each([1, 3])(
    'goes back to the app’s own entry from %i pushed screens: back at the root leaves',
    (pushed) => {
      const t = reloadedOn(pushed);
      t.win.settle();
      expect(t.win.index).toBe(0);
      expect(t.win.press(1)).toBe(true);
      expect([t.win.index, t.pushed()]).toEqual([0, 0]);
      expect(t.win.press(-1)).toBe(false);
    },
  );

  it.each([
    { name: 'pushed after the return has settled', settleFirst: true },
    { name: 'pushed while it is under way', settleFirst: false },
  ])('keeps one entry per screen for a screen $name', ({ settleFirst }) => {
    const t = reloadedOn(2);
    if (settleFirst) t.win.settle();
    // With the return still under way, this push only records the wanted depth. The popstate at
    // entry 0 then adds the entry, cutting off the two old ones, so both cases end with two
    // entries.
    t.push();
    t.win.settle();
    expect(t.win.entries).toHaveLength(2);
    expect(t.win.index).toBe(1);
    expect(t.win.press(-1)).toBe(true);
    expect(t.pushed()).toBe(0);
    expect(t.win.press(-1)).toBe(false);
  });
});

describe('presses still on their way when a screen that held back goes (Quit on a training)', () => {
  it.each([
    [1, 'a delta'],
    [5, 'a delta'],
    [16, 'a delta'],
    [1, 'the entry’s key'],
    [16, 'the entry’s key'],
  ])(
    'after %i such presses, going back by %s, one press leaves the screen below, and the next the app',
    async (presses, by) => {
      const win = by === 'a delta' ? new FakeWindow() : new NavigatingWindow();
      let pushed = 0;
      let holding = false;
      // As the tabs do: going back to more screens than there are pops none.
      const sync = new HistorySync(win as unknown as Window, (depth) => {
        if (holding) return;
        pushed = Math.min(pushed, depth);
        sync.sync(pushed);
      });
      sync.sync(++pushed);
      sync.sync(++pushed, true);
      holding = true;
      for (let i = 0; i < presses; i += 1) win.queuePress(-1);
      holding = false;
      sync.sync(--pushed);
      win.settle();
      // A traversal by key says it is over in a promise.
      await Promise.resolve();
      win.settle();
      expect([win.index, win.history.state, pushed]).toEqual([1, { liftcraft: 1 }, 1]);
      expect(win.press(-1)).toBe(true);
      expect([win.index, pushed]).toEqual([0, 0]);
      expect(win.press(-1)).toBe(false);
    },
  );
});
