/*
 * Follows a workout the person makes, once through its whole life on one device and once by a
 * shared link into a second browser profile. The first test builds it in the editor, trains it on
 * a paused clock, reads the log from the store, then edits, deletes, restores and deletes it for
 * good; the name it gets and the second it stands at carry over from step to step. The second test
 * puts a finished workout into the store, shares it, adds it in a fresh context and then opens
 * malformed links there. Names with markup in them are used throughout to show that they appear as
 * plain text.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  keepRealTimers,
  putStored,
  storedValues,
  tab,
  waitForSeeding,
} from './support';

const START = new Date('2026-03-02T07:00:00Z');
/**
 * Panels are numbered from zero in the order of the tabs. Locators look the element up anew at
 * each use, so these helpers stay valid across screen changes.
 */
const workoutsTab = (page: Page) => page.locator('#panel-1');
const editor = (page: Page) => page.locator('page-editor');
const detail = (page: Page) => page.locator('page-own');

/**
 * Moves the page's clock second by second. Exact readings such as 00:10 hold only while the clock
 * is paused; otherwise real time would be added.
 */
async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

/** Adds an exercise found by the picker's search. */
/** Own workouts come into home’s row once home has been painted and idle: time the test’s paused clock gives. */
async function expectFramedCount(page: Page, cards: Locator, count: number) {
  // Each attempt moves the page's clock by 100 ms before counting, so waiting here uses up the
  // app's time as well. That matters between a delete and its Undo, where the notice does not stay
  // forever.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return cards.count();
    })
    .toBe(count);
}

/**
 * The exercise is appended to the open editor's list. The search may be just a part of the name
 * and in other capitals, as "CAT" for Cat-Cow. Waiting until the picker is gone keeps the next
 * step from acting while it still covers the editor.
 */
async function addExercise(page: Page, search: string, name: string) {
  await editor(page).getByRole('button', { name: 'Add exercise' }).click();
  const picker = editor(page).getByRole('dialog', { name: 'Add exercise' });
  await picker.getByRole('searchbox', { name: 'Search exercises' }).fill(search);
  await picker.getByRole('button', { name }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('a workout of one’s own', () => {
  test('made of a timed and a counted exercise, trained to its summary, logged, edited, deleted and undone', async ({
    page,
  }) => {
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: START });
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Workouts').click();
    await workoutsTab(page).getByRole('button', { name: 'New workout' }).click();

    const save = editor(page).getByRole('button', { name: 'Save' });
    // Saving takes a name and an exercise: the button is off for the empty editor and still off
    // with a name alone.
    await expect(save).toBeDisabled();
    // The outer spaces must be gone and the markup kept in what is stored; the log is compared
    // with the exact name after the training.
    await editor(page).getByRole('textbox', { name: 'Name' }).fill('  Legs <b>day</b>  ');
    await expect(save).toBeDisabled();
    await addExercise(page, 'arm circ', 'Arm Circles');
    await editor(page).getByRole('spinbutton', { name: 'Work (seconds)' }).fill('10');
    // fill alone sends only input events. Tab leaves the field, which also fires its change event,
    // so the number is settled before the next step.
    await editor(page).getByRole('spinbutton', { name: 'Work (seconds)' }).press('Tab');
    await addExercise(page, 'CAT', 'Cat-Cow');
    // Both entries have fields with the same labels, so from here on the fields are looked for
    // inside the second entry.
    const second = editor(page).locator('.entry').nth(1);
    await second.getByRole('radio', { name: 'Counted' }).check();
    await second.getByRole('spinbutton', { name: 'Reps' }).fill('2');
    await second.getByRole('spinbutton', { name: 'Reps' }).press('Tab');
    // Sets start at 3: two taps take them down to the lowest, where the button stops.
    const fewerSets = second.getByRole('button', { name: 'Less, Sets' });
    await fewerSets.click();
    await fewerSets.click();
    await expect(fewerSets).toBeDisabled();
    await second.getByRole('spinbutton', { name: 'Rest before (seconds)' }).fill('6');
    await second.getByRole('spinbutton', { name: 'Rest before (seconds)' }).press('Tab');
    // 10 s of work, then 6 s of rest and 2 reps of 3 s: 22 s, a minute of 9 calories.
    await expect(editor(page).locator('.figures')).toHaveText(/2 Exercises · 1 Minutes · 9 Calories/);
    await expectNoAxeViolations(page);
    await save.click();

    const card = workoutsTab(page).getByRole('button', { name: /Legs <b>day<\/b>/ });
    await expect(card).toBeVisible();
    await card.click();
    await expect(detail(page).getByRole('heading', { name: 'Legs <b>day</b>' })).toBeVisible();
    // No b element in the screen means that the name was put in as text, not as HTML.
    await expect(detail(page).locator('b')).toHaveCount(0);
    await expect(detail(page).locator('.row__amount')).toHaveText(['10 seconds', '2 reps']);
    await expectNoAxeViolations(page);

    // The training starts on a paused clock, so each reading below follows from the seconds
    // counted so far. The target has to be later than the page's current time.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await detail(page).getByRole('button', { name: 'START' }).click();
    const training = page.locator('page-training');
    await expect(training.locator('.countdown')).toHaveText('5');
    // The countdown takes 5 seconds, then the first exercise begins with its full 10.
    await seconds(page, 5);
    await expect(training.getByRole('timer')).toHaveText('00:10');
    await seconds(page, 10);
    await expect(training.locator('.position__count')).toHaveText('2 / 2');
    // The rest was set to 6 seconds: after one of them the last five are shown as a countdown, and
    // after those the second exercise starts.
    await seconds(page, 1);
    await expect(training.locator('.countdown')).toHaveText('5');
    await seconds(page, 5);
    // Two reps in one set. At 3 seconds a rep its clock starts at 00:06, so six more seconds
    // finish the training: 5 + 10 + 6 + 6 = 27 in all.
    await expect(training.getByRole('heading', { name: 'Cat-Cow · 2 × 1' })).toBeVisible();
    await expect(training.getByRole('timer')).toHaveText('00:06');
    await seconds(page, 6);
    await expect(page.getByText('Well done!')).toBeVisible();
    await expect(page.locator('page-done')).toContainText('Legs <b>day</b>');
    const stored = await storedValues(page);
    // The array must hold this one entry and no other, while the entry itself may have more
    // fields, such as its date. Workouts of one's own are logged with type 3.
    expect(JSON.parse(String(stored.liftcraft_history))).toEqual([
      expect.objectContaining({ type: 3, name: 'Legs <b>day</b>', minutes: 1, calories: 9, exercises: 2 }),
    ]);
    // The summary's Continue puts home at the root of the tab, where its row shows the workout too.
    await page.getByRole('button', { name: 'Continue' }).click();
    // Searched for within this panel, because the first tab has a page-home of its own.
    const home = workoutsTab(page).locator('page-home');
    await home.getByRole('button', { name: 'Statistics' }).click();
    await expect(page.locator('page-stats .last__name')).toHaveText(['Legs <b>day</b>']);
    await page.locator('page-stats').getByRole('button', { name: 'Back' }).click();
    const ownCard = home.getByRole('button', { name: /Legs <b>day<\/b>/ });
    // The clock is still paused, so a plain wait would not bring the card; time has to be moved
    // for it.
    await expectFramedCount(page, ownCard, 1);
    await ownCard.click();
    await detail(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page).getByRole('heading', { name: 'Edit workout' })).toBeVisible();
    await editor(page).getByRole('button', { name: 'Move up, Cat-Cow' }).click();
    await expect(editor(page).locator('.entry__name')).toHaveText(['1. Cat-Cow', '2. Arm Circles']);
    // The entry now stands first and cannot go any higher.
    await expect(editor(page).getByRole('button', { name: 'Move up, Cat-Cow' })).toBeDisabled();
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(
      editor(page).getByRole('alertdialog', { name: 'Leave without saving your changes?' }),
    ).toBeVisible();
    // The question leaves the changes as they were: the new order is still there when the name is
    // changed and saved, as the detail screen shows afterwards.
    await editor(page).getByRole('button', { name: 'Keep editing' }).click();
    await editor(page).getByRole('textbox', { name: 'Name' }).fill('Legs');
    await editor(page).getByRole('button', { name: 'Save' }).click();
    await expect(detail(page).getByRole('heading', { name: 'Legs' })).toBeVisible();
    await expect(detail(page).locator('.row__name')).toHaveText(['Cat-Cow', 'Arm Circles']);

    await detail(page).getByRole('button', { name: 'Delete' }).click();
    // Looked up at each use, so the same locator serves the second delete too.
    const question = detail(page).getByRole('alertdialog', { name: 'Delete this workout?' });
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(detail(page).getByText('Workout deleted.')).toBeVisible();
    // Home is covered: its cards are counted as they are in the page, not as they are read out.
    const homeCards = home.locator('.card__title', { hasText: /^Legs$/ });
    await expectFramedCount(page, homeCards, 0);
    await detail(page).getByRole('button', { name: 'Undo' }).click();
    // After Undo the workout is back on the same screen and can be started again.
    await expect(detail(page).getByRole('button', { name: 'START' })).toBeEnabled();
    await expectFramedCount(page, homeCards, 1);

    await detail(page).getByRole('button', { name: 'Delete' }).click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(detail(page).getByText('Workout deleted.')).toBeVisible();
    // This time Undo is not used. After six seconds the notice's time is over and the detail
    // screen of the deleted workout closes by itself.
    await seconds(page, 6);
    await expect(detail(page)).toHaveCount(0);
    await expectFramedCount(page, homeCards, 0);
    await tab(page, 'Start').click();
    await expect(page.locator('#panel-0 page-home .card__title', { hasText: /^Legs$/ })).toHaveCount(0);
    // The log still reads right after the workout is gone.
    const after = await storedValues(page);
    expect(JSON.parse(String(after.liftcraft_own_workouts))).toEqual([]);
    // The log keeps the name the workout had when it was trained. Neither renaming it to Legs nor
    // deleting it changes the entry.
    expect(JSON.parse(String(after.liftcraft_history))[0].name).toBe('Legs <b>day</b>');
  });

  test('shared by a link with its code, opened in a fresh profile and added there; hostile links are refused', async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // The two kinds of entry side by side: the timed one has a time and zero reps and sets, the
    // counted one has reps, sets and a rest between sets, with zero time.
    const own = {
      id: 'own-abc',
      name: 'Core & <i>more</i>',
      made: '2026-03-01T08:00:00+01:00',
      changed: '2026-03-01T08:00:00+01:00',
      entries: [
        { exercise_id: 49, time: 40, reps: 0, sets: 0, rest: 20, set_rest: 0 },
        { exercise_id: 52, time: 0, reps: 10, sets: 3, rest: 30, set_rest: 45 },
      ],
    };
    // Written straight to the store, so the app must be reloaded to start with it.
    await putStored(page, 'liftcraft_own_workouts', JSON.stringify([own]));
    await page.reload();
    await tab(page, 'Workouts').click();
    await workoutsTab(page)
      .getByRole('button', { name: /Core & <i>more<\/i>/ })
      .click();
    await detail(page).getByRole('button', { name: 'Share' }).click();
    const panel = detail(page).getByRole('dialog');
    await expect(panel.getByRole('img', { name: /Scan the code/ })).toBeVisible();
    const link = await panel.getByRole('textbox', { name: 'Share' }).inputValue();
    expect(link.startsWith(baseURL ?? '')).toBe(true);
    // The hash includes its leading #, which leaves at most 2048 characters for the workout
    // itself.
    expect(new URL(link).hash.length).toBeLessThanOrEqual(2049);
    await expectNoAxeViolations(page);

    // A new context has storage of its own, so nothing of the first profile is there and the
    // workout can come only from the link.
    const fresh = await browser.newContext({ baseURL });
    const other = await fresh.newPage();
    const errors: string[] = [];
    // Listens before the first page opens, so that an error while reading the link is caught too.
    // The list is checked at the very end, after the refused links.
    other.on('pageerror', (error) => errors.push(error.message));
    await other.goto(link);
    const preview = other.locator('page-shared');
    await expect(preview.getByRole('heading', { name: 'Core & <i>more</i>' })).toBeVisible();
    await expect(preview.locator('i')).toHaveCount(0);
    await expect(preview.locator('.row__name')).toHaveText(['Arm Circles', 'Cat-Cow']);
    // The workout's data is gone from the address once the link has been read.
    await expect(other).toHaveURL(baseURL ?? '');
    await preview.getByRole('button', { name: 'Add to my workouts' }).click();
    await expect(preview.getByRole('status')).toHaveText('Added to your workouts.');
    await preview.getByRole('button', { name: 'Back' }).click();
    await expect(
      other.locator('#panel-0 page-home').getByRole('button', { name: /Core & <i>more<\/i>/ }),
    ).toBeVisible();
    const added = JSON.parse(String((await storedValues(other)).liftcraft_own_workouts)) as {
      entries: unknown;
    }[];
    // Only the entries are compared: times, reps, sets and both rests must survive the way through
    // the link unchanged.
    expect(added.map((workout) => workout.entries)).toEqual([own.entries]);

    // Each link fails for a different reason, and the person must be told which. The last one is 5
    // + 8 * 300 = 2405 characters long, well over the 2049 allowed above.
    for (const [hostile, reason] of [
      ['#w1_x_zzz.14.p', 'The link names an exercise this app does not have.'],
      ['#w9_x_1d.14.p', 'The link comes from a newer version of Liftcraft.'],
      ['#w1_%3Cscript%3E_..%2F..%2Fetc.14.p', 'The link is damaged or incomplete.'],
      [`#w1_x${'_1d.14.p'.repeat(300)}`, 'The link is too long.'],
    ] as const) {
      // Only the part after # differs from the address on show, so the browser does not load the
      // page again: the running app itself has to notice the new link.
      await other.goto(`${baseURL}${hostile}`);
      // An earlier shared screen may still be in the page, so the last one is taken.
      const refused = other.locator('page-shared').last().getByRole('alert');
      await expect(refused).toContainText('This link cannot be opened.');
      await expect(refused).toContainText(reason);
      await other.locator('page-shared').last().getByRole('button', { name: 'Back' }).click();
    }
    // Still just the workout added before: no refused link has left anything in the store.
    const kept = JSON.parse(String((await storedValues(other)).liftcraft_own_workouts)) as unknown[];
    expect(kept).toHaveLength(1);
    expect(errors).toEqual([]);
    await fresh.close();
  });
});
