/**
 * Scripts the test server hands the page before the app's own. They are serialised from these
 * functions, so each must stand alone: no imports, no outer names.
 */

export interface PageLog {
  /** Errors nothing in the page caught, and promises rejected with no handler. */
  errors: string[];
  /** Resources fetched from another origin, and anything the content security policy refused. */
  foreign: string[];
  /** The keys written to IndexedDB, in order. */
  puts: string[];
}

/**
 * WebKitGTK's WebDriver reports neither page errors nor requests, so the page records them itself.
 * IndexedDB writes are counted too, to prove a value is written once.
 */
export function recordPage(): void {
  const log: PageLog = { errors: [], foreign: [], puts: [] };
  (window as unknown as { e2eLog: PageLog }).e2eLog = log;
  addEventListener('error', (event) => {
    log.errors.push(event.message || String(event.error));
  });
  addEventListener('unhandledrejection', (event) => {
    log.errors.push(`unhandled rejection: ${String(event.reason)}`);
  });
  addEventListener('securitypolicyviolation', (event) => {
    log.foreign.push(`${event.violatedDirective} refused ${event.blockedURI}`);
  });
  const own = (url: string) => url.startsWith(`${location.origin}/`) || /^(data|blob):/.test(url);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (!own(entry.name)) log.foreign.push(entry.name);
  }).observe({ type: 'resource', buffered: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    log.puts.push(String(key));
    return put.call(this, value, key);
  };
}

export interface TestClock {
  /** Takes over the page's time; until paused it runs on with real time. */
  install(): void;
  pause(): void;
  /** Moves time on, firing each due timer in turn and letting the page run between them. */
  runFor(ms: number): Promise<void>;
}

/**
 * A controlled clock for the page, made available before the app starts. Installed, it replaces
 * `performance.now`, `setTimeout` and `clearTimeout`, which is all the training's deadline
 * timer reads; the app's own timer code runs unchanged on top of it.
 */
export function provideClock(): void {
  const real = {
    now: performance.now.bind(performance),
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  };
  interface Timer {
    due: number;
    order: number;
    fire: () => void;
  }
  const timers = new Map<number, Timer>();
  let nextId = 1_000_000;
  let offset = 0;
  let pausedAt: number | undefined;
  let driver: number | undefined;
  const now = () => pausedAt ?? real.now() + offset;
  const earliest = (until: number): [number, Timer] | undefined => {
    let found: [number, Timer] | undefined;
    for (const entry of timers) {
      const timer = entry[1];
      if (timer.due > until) continue;
      if (!found || timer.due < found[1].due || (timer.due === found[1].due && timer.order < found[1].order))
        found = entry;
    }
    return found;
  };
  const fire = ([id, timer]: [number, Timer]) => {
    timers.delete(id);
    try {
      timer.fire();
    } catch (error) {
      reportError(error);
    }
  };
  const arm = () => {
    if (driver !== undefined) real.clearTimeout(driver);
    driver = undefined;
    if (pausedAt !== undefined || timers.size === 0) return;
    const next = Math.min(...[...timers.values()].map((timer) => timer.due));
    driver = real.setTimeout(
      () => {
        driver = undefined;
        for (let due = earliest(now()); due; due = earliest(now())) fire(due);
        arm();
      },
      Math.max(0, next - now()),
    );
  };
  const yieldToPage = () => new Promise<void>((resolve) => real.setTimeout(resolve, 0));
  const clock: TestClock = {
    install() {
      offset = 0;
      performance.now = now;
      window.setTimeout = ((handler: TimerHandler, ms = 0, ...args: unknown[]) => {
        if (typeof handler !== 'function') return real.setTimeout(handler, ms, ...args);
        const id = nextId++;
        timers.set(id, {
          due: now() + Math.max(0, Number(ms) || 0),
          order: id,
          fire: () => handler(...args),
        });
        arm();
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        if (id !== undefined && timers.delete(id)) arm();
        else real.clearTimeout(id);
      }) as typeof window.clearTimeout;
    },
    pause() {
      pausedAt = now();
      arm();
    },
    async runFor(ms) {
      const target = now() + ms;
      pausedAt ??= now();
      for (let due = earliest(target); due; due = earliest(target)) {
        pausedAt = due[1].due;
        fire(due);
        await yieldToPage();
      }
      pausedAt = target;
      await yieldToPage();
    },
  };
  (window as unknown as { testClock: TestClock }).testClock = clock;
}

/** Which elements a journey means: CSS selectors, each looked for inside the last one's matches. */
export interface Query {
  readonly path: string[];
  /** The accessible name, whole, after white space is collapsed. */
  readonly name?: string;
  /** Or a regular expression the name must match. */
  readonly pattern?: string;
  /** Only controls that can be used now. */
  readonly enabled?: boolean;
}

export type Finder = (query: Query) => Element[];

/** The text an element shows, through shadow roots and slots, white space collapsed. */
export type TextReader = (element: Element) => string;

/**
 * Finds elements through the app's shadow roots, as a person sees them: only those with a box,
 * matched by accessible name as a screen reader would read it.
 */
export function provideFinder(): void {
  const inside = (root: Element | Document, selector: string): Element[] => {
    const found: Element[] = [];
    const visit = (node: ParentNode) => {
      for (const child of Array.from(node.children)) {
        if (child.matches(selector)) found.push(child);
        if (child.shadowRoot) visit(child.shadowRoot);
        visit(child);
      }
    };
    if (root instanceof Element && root.shadowRoot) visit(root.shadowRoot);
    visit(root);
    return found;
  };
  const nameOf = (element: Element): string => {
    const labelled = element.getAttribute('aria-labelledby');
    const root = element.getRootNode() as Document | ShadowRoot;
    const text =
      element.getAttribute('aria-label') ??
      (labelled ? root.getElementById(labelled)?.textContent : undefined) ??
      (element as HTMLInputElement).labels?.[0]?.textContent ??
      element.textContent ??
      '';
    return text.replace(/\s+/g, ' ').trim();
  };
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const find: Finder = ({ path, name, pattern, enabled }) => {
    let matches: Element[] = [document.documentElement];
    for (const selector of path) matches = [...new Set(matches.flatMap((root) => inside(root, selector)))];
    const named = pattern ? new RegExp(pattern) : undefined;
    return matches.filter(
      (element) =>
        shown(element) &&
        (name === undefined || nameOf(element) === name) &&
        (!named || named.test(nameOf(element))) &&
        (!enabled || !(element as HTMLButtonElement).disabled),
    );
  };
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    const children: Node[] =
      node instanceof HTMLSlotElement
        ? node.assignedNodes({ flatten: true })
        : Array.from((node.shadowRoot ?? node).childNodes);
    if (node instanceof HTMLStyleElement || node instanceof HTMLScriptElement) return '';
    return children.map(textOf).join('');
  };
  const text: TextReader = (element) => textOf(element).replace(/\s+/g, ' ').trim();
  Object.assign(window, { e2eFind: find, e2eText: text });
}

/** The page scripts as the test server serves them, each under its own name, in the order they run. */
export const PAGE_SCRIPTS: Record<string, string> = {
  'recorder.js': `(${recordPage.toString()})();`,
  'clock.js': `(${provideClock.toString()})();`,
  'finder.js': `(${provideFinder.toString()})();`,
};
