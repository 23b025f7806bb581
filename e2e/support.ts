import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { readStore } from './read-store';

export const TABLE_KEYS = [
  ['exercises', 'liftcraft_xercises'],
  ['workouts', 'liftcraft_workout'],
  ['workout_exercises', 'liftcraft_workout_exercises'],
  ['programs', 'liftcraft_allprograms'],
  ['program_days', 'liftcraft_program_days'],
  ['program_exercises', 'liftcraft_programexercises'],
] as const;

/** The store key of one table. */
export function tableKey(table: (typeof TABLE_KEYS)[number][0]): string {
  const entry = TABLE_KEYS.find(([name]) => name === table);
  if (!entry) throw new Error(`no store key for ${table}`);
  return entry[1];
}

/** Every key and value the app keeps in IndexedDB. */
export function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(readStore);
}

/** Waits until the seeding has settled all six tables in the store. */
export async function waitForSeeding(page: Page): Promise<Record<string, unknown>> {
  let values: Record<string, unknown> = {};
  await expect
    .poll(async () => {
      values = await storedValues(page);
      return TABLE_KEYS.filter(([, key]) => typeof values[key] === 'string').length;
    })
    .toBe(6);
  return values;
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The page-tabs element, for moves that no screen of the app offers yet. */
/** A tab chosen a moment ago may still be fetching its screen's code: its stack comes with it. */
async function stackReady(page: Page, index: number): Promise<void> {
  await expect.poll(async () => (await stackDepths(page))[index]).not.toBeNull();
}

export async function pushOnTab(page: Page, index: number, route: string): Promise<void> {
  await stackReady(page, index);
  await page.evaluate(
    ([tabIndex, routeName]) => {
      const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs') as unknown as {
        stackOf(i: number): { push(route: string, params: object): void; setRoot(route: string): void };
      };
      tabs.stackOf(tabIndex as number).push(routeName as string, {});
    },
    [index, route] as const,
  );
}

export async function setRootOnTab(page: Page, index: number, route: string): Promise<void> {
  await stackReady(page, index);
  await page.evaluate(
    ([tabIndex, routeName]) => {
      const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs') as unknown as {
        stackOf(i: number): { setRoot(route: string): void };
      };
      tabs.stackOf(tabIndex as number).setRoot(routeName as string);
    },
    [index, route] as const,
  );
}

/** How many screens each started tab holds, in tab order. */
export function stackDepths(page: Page): Promise<(number | null)[]> {
  return page.evaluate(() => {
    const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs') as unknown as {
      stackOf(i: number): { depth: number } | undefined;
    };
    return [0, 1, 2, 3, 4].map((i) => tabs.stackOf(i)?.depth ?? null);
  });
}

/** Keeps the browser's own timers before a test installs its controlled clock (axe needs real ones). */
export function keepRealTimers(): void {
  const real = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  (window as unknown as { realTimers: typeof real }).realTimers = real;
}

type TimerWindow = Window & {
  realTimers?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
};

/**
 * axe schedules its work with timers, which a paused test clock never fires: it runs on the
 * real ones. App timers set meanwhile fire in real time but find the paused clock not yet due.
 */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  const swapped = await page.evaluate(() => {
    const win = window as TimerWindow;
    if (!win.realTimers) return false;
    const fake = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    Object.assign(window, win.realTimers, { fakeTimers: fake });
    return true;
  });
  try {
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  } finally {
    if (swapped) {
      await page.evaluate(() => {
        Object.assign(window, (window as unknown as { fakeTimers: object }).fakeTimers);
      });
    }
  }
}

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** The list of files the build wrote into the service worker for it to keep. */
export function precacheList(worker: string): PrecacheEntry[] {
  const list = worker.match(/\[\{"(?:url|revision)":.*?\}\]/s)?.[0];
  if (!list) throw new Error('the service worker carries no list of files');
  return JSON.parse(list) as PrecacheEntry[];
}

/** Every address kept in the caches of the page's origin, by cache name. */
export function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      result[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return result;
  });
}

/** Writes a value into the app's store, as another page or another device's data would hold it. */
export function putStored(page: Page, key: string, value: string | number): Promise<void> {
  return page.evaluate(
    ([storeKey, storeValue]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('liftcraft');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('keyvalue', 'readwrite');
          transaction.objectStore('keyvalue').put(storeValue, storeKey);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, value] as const,
  );
}

/**
 * A timed training's first countdown waits for the sounds, which may be fetched only at the tap
 * on START: it shows its 5 once they are in. A test clock moved on before that shifts every second.
 */
export async function firstCountdown(page: Page): Promise<void> {
  await expect(page.locator('page-training .countdown')).toHaveText('5');
}

/**
 * Taps Done on a training counted in reps up to its last exercise, each tap once the one before
 * has moved it on (a tap on a screen not yet redrawn would land on the next exercise), and
 * answers that exercise's Done.
 */
export async function toLastExercise(page: Page): Promise<Locator> {
  const training = page.locator('page-training');
  const position = training.locator('.position__count');
  const done = training.getByRole('button', { name: 'Done' });
  await expect(position).toHaveText(/^\d+ \/ \d+$/);
  const [at = 0, of = 0] = (await position.innerText()).split(' / ').map(Number);
  for (let shown = at; shown < of; shown += 1) {
    await done.click();
    await expect(position).toHaveText(`${shown + 1} / ${of}`);
  }
  return done;
}

/** Holds the page's requests for `url` until the returned function is called. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Holds every opening of IndexedDB in the page, from its first script on, until the returned
 * function lets them go: a start then meets a store that takes as long as the test likes to open.
 */
export async function holdDatabaseOpening(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    (window as unknown as { releaseDatabase: () => void }).releaseDatabase = release;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      // Stands for the request until the real one is made, and passes on what happens to it.
      const held = {
        result: undefined as unknown,
        error: null as DOMException | null,
        onupgradeneeded: null as ((event: Event) => void) | null,
        onsuccess: null as ((event: Event) => void) | null,
        onerror: null as ((event: Event) => void) | null,
      };
      void released.then(() => {
        const request = open.apply(this, args);
        request.onupgradeneeded = (event) => {
          held.result = request.result;
          held.onupgradeneeded?.(event);
        };
        request.onsuccess = (event) => {
          held.result = request.result;
          held.onsuccess?.(event);
        };
        request.onerror = (event) => {
          held.error = request.error;
          held.onerror?.(event);
        };
      });
      return held as unknown as IDBOpenDBRequest;
    };
  });
  return () => page.evaluate(() => (window as unknown as { releaseDatabase: () => void }).releaseDatabase());
}
