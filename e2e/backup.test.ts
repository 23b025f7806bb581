/*
 * Drives the app in a real browser through trainings, the statistics, and saving and restoring a
 * backup, and compares the stored values and the screens before and after. Small helpers move
 * between tabs and read what is shown; the tests chain them, so each helper leaves the page where
 * the next step can reach the tab bar or a Back button. A snapshot from storedValues or
 * waitForSeeding is the reference that a restore must reproduce, or that a failed one must leave
 * untouched. Waits for downloads, file choosers and page loads are set up before the click that
 * causes them, since an event fired earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  keepRealTimers,
  putStored,
  storedValues,
  tab,
  toLastExercise,
  waitForSeeding,
} from './support';

/**
 * In Europe/Berlin, still on winter time in early March, these are 08:00 on Monday and 18:30 on
 * Wednesday. The checks on the log's date and on the backup's time depend on that.
 */
const MONDAY = new Date('2026-03-02T07:00:00Z');
const WEDNESDAY = new Date('2026-03-04T17:30:00Z');

/**
 * Skips to the last exercise and finishes the training from there. It returns only once the tab
 * bar is back, because callers click a tab next.
 */
async function stepThrough(page: Page) {
  await (await toLastExercise(page)).click();
  await expect(page.getByText('Well done!')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Locators look the element up at each use, so these stay valid across a reload or a restore.
 */
const stats = (page: Page) => page.locator('page-stats');
const settings = (page: Page) => page.locator('page-settings');

/**
 * Needs the tab bar in view. The statistics stay open afterwards, so a caller leaves them with
 * Back before choosing another tab.
 */
async function openStats(page: Page) {
  await tab(page, 'Start').click();
  await page.locator('#panel-0 page-home').getByRole('button', { name: 'Statistics' }).click();
  await expect(stats(page).getByRole('heading', { name: 'Statistics' })).toBeVisible();
}

/** What the screens that show stored data show: the statistics, the program and its calendar, the settings. */
async function whatTheScreensShow(page: Page) {
  // The walk needs a current program, since the banner must lead to its calendar. It ends on the
  // More tab, whichever tab it began on.
  await openStats(page);
  const shown = {
    figures: await stats(page).locator('.figure').allInnerTexts(),
    month: await stats(page).locator('.month__title').innerText(),
    marked: await stats(page).locator('.marked').allInnerTexts(),
    last: await stats(page).locator('.last__entry').allInnerTexts(),
  };
  await stats(page).getByRole('button', { name: 'Back' }).click();
  const home = page.locator('#panel-0 page-home');
  const banner = await home.locator('.banner').innerText();
  await home.locator('.banner').click();
  const days = page.locator('page-calendar .day');
  // evaluateAll takes whatever rows exist at that moment without waiting, so the first row must be
  // visible before the class names are read.
  await expect(days.first()).toBeVisible();
  const calendar = await days.evaluateAll((rows) => rows.map((row) => row.className));
  await page.locator('page-calendar').getByRole('button', { name: 'Back' }).click();
  await tab(page, 'More').click();
  // The switches show once their stored values are read.
  await expect(settings(page).getByRole('switch')).toHaveCount(3);
  const switches = await settings(page)
    .getByRole('switch')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked));
  return { ...shown, banner, calendar, switches };
}

test.describe('the training log and the backup', () => {
  test.use({ timezoneId: 'Europe/Berlin', acceptDownloads: true });

  test('two trainings on the calendar; a backup saved, the storage cleared, and all of it restored', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    // Both the init script and the clock are in place before the first navigation, so the app
    // starts with its date already on Monday.
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: MONDAY });
    await page.goto('./');
    await waitForSeeding(page);

    await tab(page, 'Programs').click();
    await page
      .locator('#panel-2 page-programs')
      .getByRole('button', { name: /Lower Body Strength/ })
      .click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await stepThrough(page);

    // Moves the date on by two days without firing the timers in between, so the second training
    // lands on another calendar day.
    await page.clock.setSystemTime(WEDNESDAY);
    await tab(page, 'Workouts').click();
    await page.locator('#panel-1').getByRole('button', { name: 'Upper Body Sculpt' }).click();
    await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
    await stepThrough(page);

    await tab(page, 'More').click();
    await settings(page).getByRole('switch', { name: 'Use vibration' }).click();
    // The click returns before the value is known to be stored. Polling makes sure that the
    // snapshot taken later holds the changed switch, so the restore has a setting to bring back.
    await expect.poll(async () => (await storedValues(page)).liftcraft_vibration).toBe('1');

    await openStats(page);
    const calendar = stats(page);
    await expect(calendar.locator('.month__title')).toHaveText('March 2026');
    // Weeks start on Sunday here: the 1st of March 2026 opens the first row.
    await expect(calendar.locator('th')).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await expect(calendar.locator('tbody tr').first().locator('td').first()).toHaveText('1');
    await expect(calendar.getByRole('cell', { name: 'March 2, 2026, 1 training' })).toBeVisible();
    await expect(calendar.getByRole('cell', { name: 'March 4, 2026, 1 training' })).toBeVisible();
    await expect(calendar.locator('.marked')).toHaveCount(2);
    await expect(calendar.locator('[aria-current="date"] .mark')).toHaveText('4');
    // The screen lists the newest training first, while the stored log compared further down runs
    // from oldest to newest.
    await expect(calendar.locator('.last__entry')).toHaveText([
      /Mar 4, 2026\s*Upper Body Sculpt\s*\d+ minutes/,
      /Mar 2, 2026\s*Lower Body Strength\s*\d+ minutes/,
    ]);
    await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await expectNoAxeViolations(page);
    await calendar.getByRole('button', { name: 'Back' }).click();

    // Taken after the last change to the store, as the restore is later held to exactly these
    // values.
    const before = await storedValues(page);
    const log = JSON.parse(before.liftcraft_history as string);
    expect(log.map((entry: { date: string; name: string }) => [entry.date.slice(0, 10), entry.name])).toEqual(
      [
        ['2026-03-02', 'Lower Body Strength'],
        ['2026-03-04', 'Upper Body Sculpt'],
      ],
    );
    // 17:30 UTC is written as 18:30 with the offset +01:00: local time, not UTC. The open last
    // digit of the minutes leaves room for the time the steps take.
    expect(log[1].date).toMatch(/^2026-03-04T18:3\d:\d\d\+01:00$/);
    // Read before the storage is cleared; the same walk after the restore must give an equal
    // result.
    const shown = await whatTheScreensShow(page);

    await tab(page, 'More').click();
    await expect(settings(page).getByRole('button', { name: 'Save a backup' })).toBeVisible();
    await expectNoAxeViolations(page);
    const downloading = page.waitForEvent('download');
    await settings(page).getByRole('button', { name: 'Save a backup' }).click();
    const download = await downloading;
    // The date in the name is that of the page's set clock, not of the machine running the test.
    expect(download.suggestedFilename()).toBe('liftcraft-backup-2026-03-04.json');
    const file = testInfo.outputPath('backup.json');
    await download.saveAs(file);

    // As a browser that was cleared, or a new phone: nothing of the site is left.
    const cdp = await context.newCDPSession(page);
    // Goes through the DevTools protocol, which clears the origin's storage from outside the page.
    // The reload that follows makes the app start on the empty store and seed it again.
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(baseURL ?? '/').origin,
      storageTypes: 'all',
    });
    await page.reload();
    await waitForSeeding(page);
    await openStats(page);
    await expect(stats(page).getByText('No trainings yet.')).toBeVisible();
    await stats(page).getByRole('button', { name: 'Back' }).click();

    await tab(page, 'More').click();
    const choosing = page.waitForEvent('filechooser');
    await settings(page).getByRole('button', { name: 'Restore a backup' }).click();
    await (await choosing).setFiles(file);
    const question = settings(page).getByRole('alertdialog', {
      name: 'Replace everything with this backup?',
    });
    await expect(question).toContainText('March 4, 2026');
    // 6:3 followed by a digit is the same 18:30 in the twelve-hour form of the page's language.
    await expect(question.locator('dd')).toHaveText([/March 4, 2026.*6:3\d/, '2', 'Lower Body Strength']);
    // With the focus on Cancel, a stray Enter does not replace the stored data.
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expectNoAxeViolations(page);
    // A confirmed restore loads the page again. Without waiting for that load, the next checks
    // could still look at the old document.
    const restarted = page.waitForEvent('load');
    await question.getByRole('button', { name: 'Restore' }).click();
    await restarted;

    await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
    // Polled because the load event can come before the restarted app has its store ready.
    await expect.poll(async () => storedValues(page)).toEqual(before);
    expect(await whatTheScreensShow(page)).toEqual(shown);
  });

  test('a file that is no backup is named as such and changes nothing', async ({ page }, testInfo) => {
    await page.goto('./');
    const before = await waitForSeeding(page);
    await tab(page, 'More').click();
    const file = testInfo.outputPath('notes.json');
    const { writeFileSync } = await import('node:fs');
    // The format name is right and only the version is unknown, so the file gets as far as the
    // version check; the other tests restore files of version 1.
    writeFileSync(
      file,
      JSON.stringify({
        format: 'liftcraft-backup',
        version: 7,
        made: '2026-03-02T08:00:00+01:00',
        values: {},
      }),
    );
    const choosing = page.waitForEvent('filechooser');
    await settings(page).getByRole('button', { name: 'Restore a backup' }).click();
    await (await choosing).setFiles(file);
    await expect(settings(page).getByRole('alert')).toHaveText('Unknown backup version: 7.');
    await expect(settings(page).getByRole('alertdialog')).toHaveCount(0);
    await expectNoAxeViolations(page);
    expect(await storedValues(page)).toEqual(before);
  });
});

test('a restore the browser cannot write leaves every stored value as it was and says so', async ({
  page,
}, testInfo) => {
  // Only the write of the log fails; writes under other keys go through. A restore that stored
  // values one by one without undoing them would therefore leave some behind.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'liftcraft_history') throw new DOMException('full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  await page.goto('./');
  const before = await waitForSeeding(page);
  const file = testInfo.outputPath('backup.json');
  const { writeFileSync } = await import('node:fs');
  // The total differs from the seeded store too, so a half-finished restore would show up in the
  // final comparison as a total of 3.
  const values = { ...before, liftcraft_stats_total: 3, liftcraft_history: '[]' };
  writeFileSync(
    file,
    JSON.stringify({ format: 'liftcraft-backup', version: 1, made: '2026-03-02T08:00:00+01:00', values }),
  );
  await tab(page, 'More').click();
  const choosing = page.waitForEvent('filechooser');
  await settings(page).getByRole('button', { name: 'Restore a backup' }).click();
  await (await choosing).setFiles(file);
  await settings(page).getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await expect(settings(page).getByRole('alert')).toHaveText(
    'The backup could not be restored. Nothing has changed.',
  );
  expect(await storedValues(page)).toEqual(before);
});

test('a restore in one page starts every other open page of the app again on the restored store', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('./');
  const before = await waitForSeeding(page);
  const other = await context.newPage();
  await other.goto('./');
  await openStats(other);
  // Starting from 0 makes the later 3 proof that this page shows the restored store.
  await expect(stats(other).locator('.figure', { hasText: 'Workouts' })).toContainText('0');

  const file = testInfo.outputPath('backup.json');
  const { writeFileSync } = await import('node:fs');
  // The log is empty while the total is 3, so the figure expected below cannot come from counting
  // log entries.
  const values = { ...before, liftcraft_stats_total: 3, liftcraft_vibration: '1', liftcraft_history: '[]' };
  writeFileSync(
    file,
    JSON.stringify({ format: 'liftcraft-backup', version: 1, made: '2026-03-02T08:00:00+01:00', values }),
  );
  await tab(page, 'More').click();
  const choosing = page.waitForEvent('filechooser');
  await settings(page).getByRole('button', { name: 'Restore a backup' }).click();
  await (await choosing).setFiles(file);
  // The load awaited is that of the other page, which nobody touches: the restore is confirmed in
  // the first one.
  const restarted = other.waitForEvent('load');
  await settings(page).getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await restarted;

  await openStats(other);
  await expect(stats(other).locator('.figure', { hasText: 'Workouts' })).toContainText('3');
  await stats(other).getByRole('button', { name: 'Back' }).click();
  await tab(other, 'More').click();
  await expect(settings(other).getByRole('switch', { name: 'Use vibration' })).toBeChecked();
});

test('the statistics of a long log draw their figures with its trainings, never "No trainings yet." first', async ({
  page,
}) => {
  await page.goto('./');
  await waitForSeeding(page);
  // The dates repeat every 30 entries and are not in order: entry 0 falls on 2026-01-10, entry 4
  // on 2026-02-14, entry 29 on 2026-03-19.
  const log = Array.from({ length: 5000 }, (_, i) => ({
    date: `2026-0${1 + (i % 3)}-1${i % 10}T08:00:00+01:00`,
    type: 1,
    workout_id: 1,
    name: `Workout ${i}`,
    minutes: 12,
    calories: 90,
    exercises: 8,
    seconds: 700,
  }));
  await putStored(page, 'liftcraft_history', JSON.stringify(log));
  // Kept equal to the log's length, so the figures and the list describe the same trainings.
  await putStored(page, 'liftcraft_stats_total', log.length);
  await page.reload();
  await waitForSeeding(page);
  // Every frame until the log is drawn is looked at before it is painted.
  await page.evaluate(() => {
    const seen = window as unknown as { e2eHalfDrawn: boolean };
    seen.e2eHalfDrawn = false;
    // Runs once a frame and stops at the first log entry. Until the statistics are opened the
    // lookup finds nothing, which counts as neither drawn nor half drawn.
    const look = () => {
      // querySelector does not look inside shadow roots, so the path goes down one component at a
      // time.
      const root = document
        .querySelector('app-root')
        ?.shadowRoot?.querySelector('page-tabs')
        ?.shadowRoot?.querySelector('page-stats')?.shadowRoot;
      const log = root?.querySelector('.last__entry');
      // Half drawn means the empty message is there, or figures without any entry. The flag is
      // never reset, so a single such frame fails the test.
      if (root?.querySelector('.empty') || (root?.querySelector('.figure') && !log)) seen.e2eHalfDrawn = true;
      if (!log) requestAnimationFrame(look);
    };
    // Started before the statistics are opened, so that their very first frame is checked as well.
    requestAnimationFrame(look);
  });
  await openStats(page);
  // Of the 5000 trainings only five are listed. Waiting for them also ensures that the flag is
  // read after the drawing it watches.
  await expect(stats(page).locator('.last__entry')).toHaveCount(5);
  expect(await page.evaluate(() => (window as unknown as { e2eHalfDrawn: boolean }).e2eHalfDrawn)).toBe(
    false,
  );
});
