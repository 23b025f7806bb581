interface HistoryState {
  liftcraft: number;
}

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'liftcraft' in state) {
    const depth = (state as HistoryState).liftcraft;
    if (Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Entries kept above a screen that holds back: back presses that come faster than the page can
 * answer each (every press a millisecond apart) still land on one of them.
 */
const SPARE_ENTRIES = 16;

/** The part of the Navigation API used here, where the browser has it. */
type Traverser = Pick<Navigation, 'currentEntry' | 'traverseTo'>;

/**
 * Keeps one history entry per pushed screen of the selected tab above the app's own entry,
 * so the system back button pops like a back control, and at a tab root leaves the app.
 * Entries of screens that were popped or replaced are cut off: going forward never brings
 * one back.
 */
export class HistorySync {
  /** The entry the history is at, counted from the app's own entry. */
  private depth = 0;
  /** The number of pushed screens the entries should match. */
  private wanted = 0;
  /**
   * A traversal of ours under way: its delta, the entry it is to land on, and whether it went by
   * the entry's key (then its promise says when it is over, landed or not).
   */
  private pending: { readonly steps: number; target: number; readonly byKey: boolean } | undefined;
  private readonly navigation: Traverser | undefined;
  /** The Navigation API's key of each of our entries, by depth. */
  private readonly keys: string[] = [];

  constructor(
    private readonly win: Window,
    /** The user went back to `depth` pushed screens. */
    private readonly onBack: (depth: number) => void,
  ) {
    this.navigation = 'navigation' in win ? win.navigation : undefined;
    win.addEventListener('popstate', (event) => this.onPopState(event.state));
    // A start on an entry of a pushed screen (a reload) shows the tab root: going back to the
    // app's own entry lets the next push cut the old entries off, and back at the root leave.
    const start = depthOf(win.history.state);
    if (start === 0) {
      win.history.replaceState({ liftcraft: 0 } satisfies HistoryState, '');
      this.remember();
      return;
    }
    this.depth = start;
    this.traverse(-start);
  }

  /**
   * The selected tab now has `pushed` screens above its root; a top screen that holds back gets
   * spare entries above its own.
   */
  sync(pushed: number, holdsBack = false): void {
    this.wanted = pushed + (holdsBack ? SPARE_ENTRIES : 0);
    this.apply();
  }

  private apply(): void {
    if (this.pending) return;
    while (this.depth < this.wanted) {
      this.depth += 1;
      this.win.history.pushState({ liftcraft: this.depth } satisfies HistoryState, '');
      this.remember();
    }
    if (this.wanted < this.depth) this.traverse(this.wanted - this.depth);
  }

  private remember(): void {
    const key = this.navigation?.currentEntry?.key;
    if (key) this.keys[this.depth] = key;
  }

  /**
   * Goes `steps` back. By the entry's key where the browser can: presses still on their way land
   * before it or after it, but never move where it lands. Otherwise by a delta, which moves from
   * wherever the presses before it left the history.
   */
  private traverse(steps: number): void {
    const target = this.depth + steps;
    const key = this.keys[target];
    const byKey = this.navigation !== undefined && key !== undefined;
    const pending = { steps, target, byKey };
    this.pending = pending;
    if (!this.navigation || key === undefined) {
      this.win.history.go(steps);
      return;
    }
    const over = (): void => {
      // Landed without a popstate of its own, or not made (a press got in first): the entry the
      // history is at now is where it stands.
      if (this.pending !== pending) return;
      this.pending = undefined;
      this.depth = depthOf(this.win.history.state);
      this.apply();
    };
    const { committed, finished } = this.navigation.traverseTo(key);
    committed?.catch(() => undefined);
    if (finished) finished.then(over, over);
    else over();
  }

  private onPopState(state: unknown): void {
    const reached = depthOf(state);
    const pending = this.pending;
    if (pending) {
      this.depth = reached;
      if (reached === pending.target) {
        this.pending = undefined;
        this.apply();
        return;
      }
      // A press that came before our traversal landed first: ours moves on from where it went.
      // One that would leave the history's start is not made at all, and the press is the user's.
      if (pending.byKey) return;
      pending.target = reached + pending.steps;
      if (pending.target >= 0) return;
      this.pending = undefined;
      this.onBack(reached);
      this.apply();
      return;
    }
    if (reached === this.depth) return;
    if (reached > this.depth) {
      this.traverse(this.depth - reached);
      return;
    }
    this.depth = reached;
    this.onBack(reached);
    // A screen that kept the back button for itself needs its entry again.
    this.apply();
  }
}
