/*
 * Checks what home shows from its first drawn frame, on first, later and offline starts. A script
 * in the page samples home on animation frames, so a short-lived empty or wrong state is caught
 * that a check at the end would miss. Holding requests or the opening of the database fixes which
 * source of data is available at each moment: home's own file, the data file or the store.
 * Expected names and counts come from the same JSON file the app loads, so they follow its
 * content.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdDatabaseOpening, holdRequests, putStored, storedValues, tab, waitForSeeding } from './support';

/**
 * The file holds an array whose first element is the database. The path is relative, so the tests
 * must run from the project's root.
 */
const database = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0];
const programName = (id: number): string => database.programs.find((p: { id: number }) => p.id === id).name;

interface HomeFrame {
  banner: string | null;
  cards: number;
}

/** Notes, frame by frame from the page itself, what the home screen shows once it shows anything. */
function watchHomeFrames() {
  const frames: HomeFrame[] = [];
  (window as unknown as { homeFrames: HomeFrame[] }).homeFrames = frames;
  // The screens are nested in shadow roots, so each level is opened in turn, and the chain ends in
  // `undefined` while one is missing. An empty home is not recorded.
  const look = () => {
    const home = document
      .querySelector('app-root')
      ?.shadowRoot?.querySelector('page-tabs')
      ?.shadowRoot?.querySelector('#panel-0 page-home')?.shadowRoot;
    if (home && home.childElementCount > 0)
      frames.push({
        banner: home.querySelector('.banner__title')?.textContent ?? null,
        cards: home.querySelectorAll('.card').length,
      });
    // The limit counts recorded frames, not elapsed ones: the script keeps looking for as long as
    // home is empty, then notes 20 frames and stops.
    if (frames.length < 20) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Gives `undefined` for a key that has not been written.
 */
const stored = async (page: Page, key: string) => (await storedValues(page))[key];

const homeFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { homeFrames: HomeFrame[] }).homeFrames);

/** Once seeded, home holds every card, and no frame drawn on the way lacked the banner or its cards. */
async function expectSeededHomeThroughout(page: Page): Promise<void> {
  await waitForSeeding(page);
  await expect(page.locator('#panel-0 page-home .card')).toHaveCount(
    database.workouts.length + database.programs.length,
  );
  const frames = await homeFrames(page);
  // Without this check the loop below would pass on an empty list.
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) {
    expect(frame.banner).toBe(programName(1));
    expect(frame.cards).toBeGreaterThan(0);
  }
}

test.describe('the start', () => {
  test('a first start draws home from its file before the data file is in, and reads it from the store once seeded', async ({
    page,
  }) => {
    // The pattern matches the data file but not `home-en.json`, so home gets its own file while
    // seeding cannot begin.
    const release = await holdRequests(page, '**/assets/json/en.json');
    await page.addInitScript(watchHomeFrames);
    await page.goto('./');
    await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(1));
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(
      database.workouts.length + database.programs.length,
    );
    // No programs are stored yet, which proves that the banner and cards above did not come from
    // the store.
    expect(await stored(page, 'liftcraft_allprograms')).toBeUndefined();
    // The pictures come over the network: the cards' give way to the banner's.
    await expect(page.locator('#panel-0 page-home .banner__image')).toHaveAttribute('fetchpriority', 'high');
    for (const card of await page.locator('#panel-0 page-home .card__image').all())
      await expect(card).toHaveAttribute('fetchpriority', 'low');
    release();
    await expectSeededHomeThroughout(page);
  });

  test('a first start draws home from its file before its database is made, and keeps it once seeded', async ({
    page,
  }) => {
    // Here both files may arrive, and it is the database that is late. The release is awaited,
    // unlike the one for held requests.
    const release = await holdDatabaseOpening(page);
    await page.addInitScript(watchHomeFrames);
    await page.goto('./');
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(1));
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(
      database.workouts.length + database.programs.length,
    );
    await release();
    await expectSeededHomeThroughout(page);
  });

  test('a first start: the tabs opened before the database is written show it once it is', async ({
    page,
  }) => {
    const release = await holdRequests(page, '**/assets/json/en.json');
    await page.goto('./');
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(1));
    // All three tabs are opened while there are no tables to read, so each has to fill itself
    // later.
    for (const name of ['Workouts', 'Programs', 'Exercises']) await tab(page, name).click();
    await expect(page.locator('page-exercises')).toBeVisible();
    release();
    await waitForSeeding(page);
    // The exercises tab is still the selected one, so its list must fill without another tap.
    await expect(page.locator('page-exercises .grid li')).not.toHaveCount(0);
    await tab(page, 'Programs').click();
    await expect(page.locator('page-programs .card')).toHaveCount(database.programs.length);
    await tab(page, 'Workouts').click();
    await expect(page.locator('page-workouts .tiles li')).toHaveCount(database.workouts.length);
  });

  test('a first start without home’s file draws home once, with the seeded tables', async ({ page }) => {
    await page.route('**/assets/json/home-en.json', (route) => route.abort());
    const release = await holdRequests(page, '**/assets/json/en.json');
    await page.addInitScript(watchHomeFrames);
    await page.goto('./');
    await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
    // The tab bar is up, but home has neither its file nor the tables and must draw nothing
    // instead of an empty frame.
    expect(await homeFrames(page)).toEqual([]);
    release();
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(1));
    // The first recorded frame must already be complete, with no partial drawing before it.
    const [first] = await homeFrames(page);
    expect(first?.banner).toBe(programName(1));
    expect(first?.cards).toBeGreaterThan(0);
  });

  test('a later start draws home in its first frame with the stored tables and asks first for its banner', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // Program 3 tells the sources apart: a first start shows program 1, so this title can only
    // come from the store.
    await putStored(page, 'liftcraft_current_program', 3);
    await page.addInitScript(watchHomeFrames);
    await page.reload();
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(3));
    const [first] = await homeFrames(page);
    expect(first).toEqual({ banner: programName(3), cards: expect.any(Number) });
    expect(first?.cards).toBeGreaterThan(0);
    const image = database.programs.find((p: { id: number }) => p.id === 3).image;
    // The link in the head lets the browser fetch the banner's picture before home's markup asks
    // for it.
    const preload = page.locator(`head link[rel="preload"][as="image"][href="assets/imgs/${image}"]`);
    await expect(preload).toHaveAttribute('fetchpriority', 'high');
    // The pictures are in the cache: the cards' do not give way to the banner's, as on a first start.
    const cards = page.locator('#panel-0 page-home .card__image');
    // `all()` does not wait and may return an empty list, in which case the loop below would check
    // nothing.
    expect(await cards.count()).toBeGreaterThan(0);
    for (const card of await cards.all()) await expect(card).not.toHaveAttribute('fetchpriority');
  });

  test('an offline start after the first one draws home with its data', async ({ page, context }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.addInitScript(watchHomeFrames);
    await page.reload();
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(programName(1));
    const [first] = await homeFrames(page);
    expect(first?.banner).toBe(programName(1));
    expect(first?.cards).toBeGreaterThan(0);
  });

  test('a store of a thousand workouts: home’s row draws what is scrolled near, and every one once scrolled to its end', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // Numbered from 1 to 1000, with six pictures in rotation: index 5 gives `workout6.jpg` and
    // index 6 starts again at `workout1.jpg`.
    const workouts = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      name: `Workout ${i + 1}`,
      image: `workout${(i % 6) + 1}.jpg`,
      minutes: 12,
      calories: 90,
      level: 1,
    }));
    await putStored(page, 'liftcraft_workout', JSON.stringify(workouts));
    await page.reload();
    const row = page.locator('#panel-0 page-home .shelf').first().locator('.row');
    const cards = row.locator('.card');
    // The word boundary keeps `Workout 1` from matching `Workout 10` or `Workout 1000`.
    await expect(cards.first()).toHaveAccessibleName(/Workout 1\b/);
    // Once home is painted and idle the row draws past its first screenful, but not all of it.
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
    // An upper bound far below 1000 shows that the row holds back what is not near.
    expect(await cards.count()).toBeLessThan(100);
    // Scrolled to its end frame after frame, as a fling would, until its last card is drawn.
    await row.evaluate(
      (list) =>
        new Promise<void>((drawn) => {
          const fling = () => {
            list.scrollTo({ left: list.scrollWidth, behavior: 'instant' });
            if (list.querySelectorAll('.card').length === 1000) drawn();
            else requestAnimationFrame(fling);
          };
          fling();
        }),
    );
    await expect(cards.last()).toHaveAccessibleName(/Workout 1000\b/);
  });
});

test.describe('a start taken for a first one', () => {
  // No service worker of the first start controls the page: it would tell the start is a later one.
  test.use({ serviceWorkers: 'block' });

  test('on a store that holds programs after all shows the store’s, and leaves them as they were', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // Gives program 2 progress that no fresh data file would contain: 7 of 28 days, which is 25
    // percent. If seeding ran over it, the loss would show.
    const programs = database.programs.map((program: { id: number }) =>
      program.id === 2 ? { ...program, progress: '25', highestDay: 7 } : program,
    );
    await putStored(page, 'liftcraft_allprograms', JSON.stringify(programs));
    await putStored(page, 'liftcraft_current_program', 2);
    // As if no write had ever been stored here.
    await page.evaluate(() => localStorage.clear());
    // With the database held back, the app has to take home's file, so program 1 appears first.
    // Once the database opens, the stored program 2 must replace it.
    const release = await holdDatabaseOpening(page);
    await page.reload();
    const banner = page.locator('#panel-0 page-home .banner__title');
    await expect(banner).toHaveText(programName(1));
    await release();
    await expect(banner).toHaveText(programName(2));
    await expect(page.locator('#panel-0 page-home .banner')).toContainText('25%');
    const stored = await storedValues(page);
    // The stored text is compared as a whole string, so even a rewrite with one changed field
    // would be noticed.
    expect([stored.liftcraft_allprograms, stored.liftcraft_current_program]).toEqual([
      JSON.stringify(programs),
      2,
    ]);
  });
});
