/*
 * Drives the app through whole journeys: first and later starts, making a program current,
 * training a day, passing rest days, resetting, working offline and reading the statistics. The
 * helpers at the top find elements per tab panel and wrap the calendar's multi-step dialogs, and
 * the tests chain them in the order a person would tap. Progress is checked as days done out of
 * 28, shown as a rounded percentage on the home banner. Scripts meant for the page are registered
 * before the load or reload they should affect, and tests that go on from a filled database wait
 * for seeding first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  firstCountdown,
  holdRequests,
  keepRealTimers,
  tab,
  toLastExercise,
  waitForSeeding,
} from './support';

/**
 * Home can stand in more than one tab panel: finishing a day in the Programs tab leaves it in
 * panel 2. The locator therefore needs the panel index, where 0 is the Start tab.
 */
const home = (page: Page, panel = 0) => page.locator(`#panel-${panel} page-home`);
const banner = (page: Page, panel = 0) => home(page, panel).locator('button.banner');
/**
 * The day must open the row's text and be followed by whitespace, so day 2 matches neither 12 nor
 * 28.
 */
const calendarRow = (page: Page, day: number) =>
  page.locator('page-calendar .day', { hasText: new RegExp(`^\\s*${day}\\s`) });

/**
 * Advances the faked clock second by second instead of in one jump. Each step is its own awaited
 * call, which gives the page a turn between two seconds.
 */
async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

/** Answers the calendar's open question, and waits until it and the rest-day overlay have closed. */
async function answerCalendar(page: Page, answer: 'Mark done' | 'Reset') {
  const calendar = page.locator('page-calendar');
  // The question is an `alertdialog`, a different role from the rest-day `dialog`, so the button
  // is not looked for in the overlay beneath it.
  await calendar.getByRole('alertdialog').getByRole('button', { name: answer }).click();
  await expect(calendar.getByRole('alertdialog')).toHaveCount(0);
  // The day marks are written before the overlay closes: until then back closes the overlay.
  await expect(calendar.getByRole('dialog')).toHaveCount(0);
}

/** Passes the rest day `day`, ahead of the current one, and every day before it. */
async function passRestDay(page: Page, day: number) {
  // The row opens the rest-day dialog, its Continue raises the question, and the answer marks the
  // days. As `answerCalendar` returns after both have closed, the caller can go back or press
  // another button straight away.
  await calendarRow(page, day).click();
  await page.locator('page-calendar').getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await answerCalendar(page, 'Mark done');
}

async function resetProgram(page: Page) {
  await page.locator('page-calendar').getByRole('button', { name: 'RESET ( DAY 1 )' }).click();
  await answerCalendar(page, 'Reset');
}

async function finishRepsDay(page: Page) {
  // Two awaits are needed: the inner one for reaching the last exercise, the outer one for the
  // click that ends the training.
  await (await toLastExercise(page)).click();
  await expect(page.locator('page-done')).toBeVisible();
}

/** Counts what the app asks of IndexedDB and of the network, from the page itself. */
function watchStore() {
  // Playwright sends this function to the page as source text, so its body can use nothing from
  // the module around it. The log hangs on `window`, where `storeLog` picks it up later.
  const log = { puts: [] as string[], gets: [] as string[] };
  (window as unknown as { storeLog: typeof log }).storeLog = log;
  // The native method is kept and called with the same `this`, so the app's writes still go
  // through while they are logged. The patch has to be in place before the app's first database
  // call, hence its use as an init script.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    log.puts.push(String(key));
    return put.call(this, value, key);
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
    log.gets.push(String(key));
    return get.call(this, key);
  };
}

/**
 * Returns a copy of the log as it stands at that moment, so a later state needs a new call. It
 * works only on a page loaded after `watchStore` was registered.
 */
const storeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { storeLog: { puts: string[]; gets: string[] } }).storeLog);

test.describe('the roads a person takes', () => {
  test('a first start on an empty phone: the tab bar at once, the home screen drawn on the sixth table', async ({
    page,
  }) => {
    // Home's file and the data file alike, so that nothing home shows is in.
    const release = await holdRequests(page, '**/assets/json/*.json');
    await page.goto('./');
    await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
    await expect(home(page)).toHaveCount(1);
    await expect(home(page).getByRole('button', { name: 'Statistics' })).toHaveCount(0);
    await expect(home(page).locator('.card')).toHaveCount(0);
    release();
    await expect(home(page).getByRole('button', { name: 'Statistics' })).toBeVisible();
    await expect(home(page).locator('.card')).toHaveCount(16);
    await expect(banner(page)).toContainText('current program');
    await expect(banner(page)).toContainText('Beginner Kickstart');
    // Nothing is done yet, and at 0 of 28 the banner carries no percentage badge.
    await expect(banner(page).locator('.banner__badge')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await banner(page).click();
    // With no progress the banner leads to the program screen; once days are done it leads to the
    // calendar, as the later tests show.
    await expect(page.locator('page-program')).toContainText('0/28');
  });

  test('the typical road: a program made current, its day trained, its progress on the home screen', async ({
    page,
  }) => {
    // The timer script and the clock both go in before `goto`, so the app's code meets them from
    // its first line.
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: new Date('2026-05-04T06:30:00Z') });
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Core Foundations/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await expect(calendarRow(page, 1)).toHaveClass(/day--current/);
    // The home screen, in the first tab, already shows the program that was just made current.
    await expect(banner(page)).toContainText('Core Foundations');
    await calendarRow(page, 1).click();
    // Up to here the installed clock runs on by itself. From this moment time stands still and
    // moves only through `runFor`, so the seconds counted below do not depend on the speed of the
    // machine.
    await page.clock.pauseAt(new Date('2026-05-04T06:45:00Z'));
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await firstCountdown(page);
    // The sum is 370, so the clock takes 370 single steps, after which the training must have
    // reached its final screen.
    await seconds(page, 5 + 35 + 6 * 55);
    await expect(page.locator('page-done')).toContainText('Day 1');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Continue puts home into the Programs tab, where the training began, so the following checks
    // look in panel 2.
    await expect(home(page, 2)).toBeVisible();
    // One day of 28 is 3.57 percent, rounded to 4.
    await expect(banner(page, 2).locator('.banner__badge')).toHaveText('4%');
    await banner(page, 2).click();
    await expect(calendarRow(page, 1)).toHaveClass(/day--done/);
    await expect(calendarRow(page, 2)).toHaveClass(/day--current/);
    await expect(page.locator('page-calendar .banner__fill')).toHaveAttribute('style', /width: ?4%/);
  });

  test('a rest day passed and a reset in the calendar show on the dashboard at once, and after the next start', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await calendarRow(page, 6).click();
    await page.locator('page-calendar').getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    // A rest day ahead of the current one says what its yes does before it does it.
    await expect(page.locator('page-calendar').getByRole('alertdialog')).toContainText(
      'Mark days 1 to 6 done?',
    );
    // The question alone must not change anything: day 1 stays current until it is answered.
    await expect(calendarRow(page, 1)).toHaveClass(/day--current/);
    await answerCalendar(page, 'Mark done');
    await expect(calendarRow(page, 7)).toHaveClass(/day--current/);
    // Two screens lie on this tab, the program and the calendar above it. Both must go before the
    // tab bar is back and Start can be tapped.
    await page.goBack();
    await page.goBack();
    await tab(page, 'Start').click();
    await expect(banner(page)).toContainText('Lower Body Strength');
    // Days 1 to 6 are done: 6 / 28 is 21.4 percent, shown as 21.
    await expect(banner(page).locator('.banner__badge')).toHaveText('21%');
    await banner(page).click();
    // Day 28 is the last one, so passing it marks the whole program done and the reset has all 28
    // days to clear.
    await passRestDay(page, 28);
    await resetProgram(page);
    await expect(calendarRow(page, 1)).toHaveClass(/day--current/);
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await finishRepsDay(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The trained day is counted from zero again, 1 of 28, which shows that nothing of the earlier
    // marks survived the reset.
    await expect(banner(page).locator('.banner__badge')).toHaveText('4%');
    await banner(page).click();
    await passRestDay(page, 28);
    await resetProgram(page);
    await expect(calendarRow(page, 1)).toHaveClass(/day--current/);
    await page.goBack();
    // The dashboard below the calendar has followed the reset.
    await expect(banner(page)).toContainText('Lower Body Strength');
    await expect(banner(page).locator('.banner__badge')).toHaveCount(0);
    // A reload drops whatever the page held in memory, so the checks after it see what the reset
    // wrote to the store.
    await page.reload();
    await tab(page, 'Start').click();
    await expect(banner(page)).toContainText('Lower Body Strength');
    await expect(banner(page).locator('.banner__badge')).toHaveCount(0);
    await banner(page).click();
    await expect(page.locator('page-program')).toContainText('0/28');
  });

  test('a later start reads the data file again, writes nothing and reloads the home screen on the sixth table', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // Registered after seeding, the recorder acts from the reload on, and the first start's many
    // writes stay out of the log. The request listener below is added late for the same reason.
    await page.addInitScript(watchStore);
    const files: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/json/')) files.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await expect(home(page).locator('.card')).toHaveCount(16);
    // The key is read once for the first drawing of home and again for its reload, and the second
    // read comes at a time of its own, hence the poll.
    await expect
      .poll(
        async () => (await storeLog(page)).gets.filter((key) => key === 'liftcraft_current_program').length,
      )
      .toBe(2);
    const log = await storeLog(page);
    // The language is the one value a later start puts; the tables are left alone.
    expect(log.puts).toEqual(['language']);
    // Home's own file is missing from the list because a later start draws home from the store.
    expect(files).toEqual(['/assets/json/en.json']);
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-AT' });
    test('German texts and database on a first start; a later start in English keeps the German names', async ({
      page,
      browser,
    }) => {
      await page.goto('./');
      await waitForSeeding(page);
      await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programme', 'Übungen', 'Mehr']);
      await expect(banner(page)).toContainText('aktuelles Programm');
      await expect(banner(page)).toContainText('Perfekter Einstieg');
      // The database lives in IndexedDB, which `storageState` leaves out unless asked.
      const state = await page.context().storageState({ indexedDB: true });
      // A new context is needed because the locale is fixed per context. Button and tab texts
      // follow the device's language, whereas program and workout names come from the copied
      // database and stay German.
      const english = await browser.newContext({ locale: 'en-US', storageState: state });
      const later = await english.newPage();
      await later.goto('./');
      await expect(later.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      await expect(banner(later)).toContainText('current program');
      await expect(banner(later)).toContainText('Perfekter Einstieg');
      await expect(home(later).locator('.card').first()).toContainText('Fit in den Morgen');
      // The fixture closes its own context, not one that a test opens.
      await english.close();
    });
  });

  test('offline after the first start, the whole road still works', async ({ page, context }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // Until a service worker controls the page, an offline reload would find nothing to answer it.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Glute Builder/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await expect(page.locator('page-day .line').first()).toBeVisible();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await expect(page.locator('page-training .picture')).toHaveJSProperty('complete', true);
    await finishRepsDay(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(banner(page, 2).locator('.banner__badge')).toHaveText('4%');
  });

  test('the statistics after two trainings, from the home dashboard, by keyboard', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    for (const name of ['Upper Body Sculpt', 'Legs & Glutes']) {
      await tab(page, 'Workouts').click();
      // Home in panel 0 has cards with the same names, so the search is kept to the Workouts
      // panel.
      await page.locator('#panel-1').getByRole('button', { name }).click();
      await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
      await finishRepsDay(page);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await tab(page, 'Start').click();
    await expectNoAxeViolations(page);
    const stats = home(page).getByRole('button', { name: 'Statistics' });
    await stats.focus();
    await page.keyboard.press('Enter');
    const screen = page.locator('page-stats');
    // The averages follow from the totals over two trainings: 48 / 2 is 24.0, 408 / 2 is 204.0 and
    // 15 / 2 is 7.5.
    await expect(screen.locator('.figure__value')).toHaveText([
      '48',
      '408',
      '2',
      '15',
      '24.0',
      '204.0',
      '7.5',
      // The weeks in a row of the training log below.
      '1',
    ]);
    // Compares the painted boxes, not the order in the markup: each number must end above its
    // caption and be taller than it.
    const drawnOrder = await screen.locator('.figure').evaluateAll((items) =>
      items.map((item) => {
        const value = item.querySelector('.figure__value')!.getBoundingClientRect();
        const caption = item.querySelector('.figure__caption')!.getBoundingClientRect();
        return value.bottom <= caption.top && value.height > caption.height;
      }),
    );
    expect(drawnOrder).toEqual(Array(8).fill(true));
    await expectNoAxeViolations(page);
    await screen.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect(screen).toHaveCount(0);
  });
});
