/*
 * Drives the app in a browser and compares what its screens show with what IndexedDB holds: after
 * a first start, after a page closed mid-write, after switches are tapped, and after an offline
 * reload. The tests act through the screens and read the store back with storedValues. Tables are
 * kept as JSON text under their own keys, so they are parsed before their rows are checked. A test
 * that relies on the tables waits for the seeding first.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { storedValues, TABLE_KEYS, tab, toLastExercise, waitForSeeding } from './support';

/**
 * The path is relative to the working directory, so the run has to start at the project root. The
 * file holds an array whose first element carries the tables by name.
 */
const database = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0];

test.describe('the store on a real device', () => {
  test('a first start leaves the six tables of the data file in IndexedDB, numbers still numbers', async ({
    page,
  }) => {
    await page.goto('./');
    const stored = await waitForSeeding(page);
    for (const [name, key] of TABLE_KEYS) {
      // toEqual tells 4 from "4", so a number that the seeding turned into text fails here.
      expect(JSON.parse(stored[key] as string), name).toEqual(database[name]);
    }
    expect(stored.language).toBe('en');
    expect(stored.liftcraft_music).toBeUndefined();
  });

  test('a page closed while its training is being recorded leaves the whole training or none of it', async ({
    context,
  }) => {
    const page = await context.newPage();
    // The finishing transaction is slowed: every read in it answers a little later.
    await page.addInitScript(() => {
      // The delay is a busy loop because get has to hand back its request synchronously. Readonly
      // transactions keep their speed, and the page opened later is not patched.
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
        const request = get.call(this, key);
        if (this.transaction.mode === 'readwrite') {
          const start = performance.now();
          while (performance.now() - start < 30);
        }
        return request;
      };
    });
    await page.goto('./');
    const before = await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await (await toLastExercise(page)).click();
    await page.close();

    const later = await context.newPage();
    await later.goto('./');
    const after = await storedValues(later);
    const program = JSON.parse(after.liftcraft_allprograms as string).find((p: { id: number }) => p.id === 4);
    const marked = JSON.parse(after.liftcraft_program_days as string).filter(
      (d: { program_id: number; done: number }) => d.program_id === 4 && d.done === 1,
    ).length;
    // The total decides which outcome the other values must match: 1 expects [true, true, true],
    // anything else [false, false, true]. A half-written training, say total 1 with highestDay not
    // yet 1, gives false where true is due.
    const recorded = after.liftcraft_stats_total === 1;
    expect([
      program.highestDay === 1,
      marked === 1,
      after.liftcraft_stats_exercises === (recorded ? 8 : undefined),
    ]).toEqual([recorded, recorded, true]);
    if (!recorded) expect(after.liftcraft_allprograms).toBe(before.liftcraft_allprograms);
  });

  test('switches store "1" and "0" as texts and show the stored choice after a reload', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'More').click();
    const sound = page.getByRole('switch', { name: 'Play music' });
    const vibration = page.getByRole('switch', { name: 'Use vibration' });
    await expect(sound).toBeChecked();
    await expect(vibration).not.toBeChecked();
    await sound.click();
    await vibration.click();
    await expect.poll(async () => (await storedValues(page)).liftcraft_music).toBe('0');
    await expect.poll(async () => (await storedValues(page)).liftcraft_vibration).toBe('1');
    // The reload waits until both polls have seen their write, because a tap returns before the
    // store is known to hold the new value.
    await page.reload();
    await tab(page, 'More').click();
    await expect(sound).not.toBeChecked();
    await expect(vibration).toBeChecked();
  });

  test('after the first start the app works offline, with its data', async ({ page, context }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A ready registration has an active worker, which need not control this page yet.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
    await tab(page, 'Exercises').click();
    await expect(page.getByRole('button', { name: database.exercises[0].name })).toBeVisible();
    const images = page.locator('page-exercises img');
    await expect(images.first()).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load, so only a width above zero proves
    // that the picture arrived.
    await expect
      .poll(() => images.first().evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });
});
