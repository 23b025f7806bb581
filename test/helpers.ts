import { readFileSync } from 'node:fs';
import { setImmediate as realSetImmediate } from 'node:timers';
import { createTestPlatform, type TestPlatform } from '../src/platform/platform.double';
import type { StoredValue } from '../src/platform/store';
import { StoreDouble } from '../src/platform/store.double';
import type { App } from '../src/shell/app';
import { EventBus } from '../src/shell/bus';
import { FirstFrame } from '../src/shell/first-frame';
import type { Navigator, RouteName, Routes } from '../src/shell/routes';
import type { Screen } from '../src/shell/screen';
import { extraTextsPath } from '../src/store/extra-texts';
import { LANGUAGES } from '../src/store/language';
import { ownTextsPath } from '../src/store/own-texts';
import { Texts } from '../src/store/texts';

export interface TestApp extends App {
  readonly platform: TestPlatform;
}

/** The shipped texts of the log and the backup: every test app can read them, as the app can. */
const EXTRA_TEXT_FILES: Record<string, unknown> = Object.fromEntries(
  LANGUAGES.map((code) => [
    extraTextsPath(code),
    JSON.parse(readFileSync(`public/assets/i18n/extra/${code}.json`, 'utf8')),
  ]),
);

/** The shipped texts of own workouts, likewise. */
const OWN_TEXT_FILES: Record<string, unknown> = Object.fromEntries(
  LANGUAGES.map((code) => [
    ownTextsPath(code),
    JSON.parse(readFileSync(`public/assets/i18n/own/${code}.json`, 'utf8')),
  ]),
);

export function makeApp(
  options: {
    stored?: Record<string, StoredValue>;
    autoComplete?: boolean;
    files?: Record<string, unknown>;
  } = {},
): TestApp {
  const store = new StoreDouble(options.stored ?? {}, { autoComplete: options.autoComplete ?? true });
  const platform = createTestPlatform({
    store,
    files: { ...EXTRA_TEXT_FILES, ...OWN_TEXT_FILES, ...options.files },
  });
  return {
    platform,
    bus: new EventBus(),
    texts: new Texts(platform.files),
    seeding: Promise.resolve(),
    seedingIssued: Promise.resolve(),
    firstFrame: new FirstFrame(),
  };
}

/** Records what a screen asked of its page stack. */
export class NavigatorDouble implements Navigator {
  readonly calls: { op: 'push' | 'pop' | 'setRoot'; route?: RouteName; params?: unknown }[] = [];
  push<R extends RouteName>(route: R, params: Routes[R]): void {
    this.calls.push({ op: 'push', route, params });
  }
  pop(): void {
    this.calls.push({ op: 'pop' });
  }
  setRoot(route: RouteName): void {
    this.calls.push({ op: 'setRoot', route });
  }
  async rehearse(): Promise<void> {}
}

export function attachScreen<R extends RouteName, S extends Screen<R>>(
  screen: S,
  app: App,
  params: Routes[R],
  nav: Navigator = new NavigatorDouble(),
): S {
  screen.attach({ app, nav, params });
  return screen;
}

/**
 * Waits until every piece of work already under way has run to its end: the store double's
 * operations complete on microtasks, so once a macrotask comes round, every chain of completions,
 * however many awaits long, has settled and every topic it publishes has been delivered. The
 * timer module's own setImmediate is taken, so tests with fake timers wait the same way.
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** Completes every store operation, also those that completions start, until none is left. */
export async function settle(store: StoreDouble): Promise<void> {
  while (store.pending.length > 0) {
    for (const op of [...store.pending]) op.complete();
    await flush();
  }
}

/**
 * Answers the pending read of `key` issued `nth` among those still pending (0 the oldest) with
 * `value`, as if the store held it when that read ran; overlapping reads can so see different data.
 */
export function answerRead(store: StoreDouble, key: string, nth: number, value: StoredValue): void {
  const op = store.pending.filter((pending) => pending.kind === 'get' && pending.key === key)[nth];
  if (!op) throw new Error(`no read ${nth} of ${key} is pending`);
  store.data.set(key, value);
  op.complete();
}
