/*
 * Runs two pages of one browser context side by side, so both work on the same IndexedDB, and
 * checks that neither overwrites what the other recorded. Each page starts a training and steps to
 * its last Done, and only then are the two finished one after the other; this happens once with
 * program days and once with workouts. The helpers bring their page to the front first, which lets
 * the test alternate freely between the two. At the end the store and the statistics of both pages
 * must agree.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedValues, tab, toLastExercise, waitForSeeding } from './support';

/** Steps through a reps training up to its last Done, which is left for the caller to tap. */
async function toLastDone(page: Page) {
  await page.bringToFront();
  return toLastExercise(page);
}

async function startProgramDay(page: Page, program: RegExp) {
  await page.bringToFront();
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: program }).click();
  await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
  await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
  await page.locator('page-day').getByRole('button', { name: 'START' }).click();
}

async function startWorkout(page: Page, name: string) {
  await page.bringToFront();
  await tab(page, 'Workouts').click();
  // Panels count from zero, so #panel-1 belongs to Workouts, the second tab.
  await page.locator('#panel-1').getByRole('button', { name }).click();
  await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
}

async function finish(page: Page, lastDone: Locator) {
  await page.bringToFront();
  await lastDone.click();
  // Waiting for the summary keeps the order fixed: the next page's last tap comes only after this
  // training has ended.
  await expect(page.locator('page-done')).toBeVisible();
}

const table = (stored: Record<string, unknown>, key: string) => JSON.parse(stored[key] as string);

test.describe('two open pages of the app', () => {
  test('trainings finished in turn in two pages are all recorded', async ({ context }) => {
    const a = await context.newPage();
    await a.goto('./');
    await waitForSeeding(a);
    const b = await context.newPage();
    await b.goto('./');

    // Both trainings are built before either ends, so each read the tables before the other wrote.
    await startProgramDay(a, /Lower Body Strength/);
    await startProgramDay(b, /Glute Builder/);
    const lastA = await toLastDone(a);
    const lastB = await toLastDone(b);
    await finish(a, lastA);
    await finish(b, lastB);
    for (const page of [a, b]) {
      await page.bringToFront();
      await page.getByRole('button', { name: 'Continue' }).click();
    }

    await startWorkout(a, 'Upper Body Sculpt');
    await startWorkout(b, 'Legs & Glutes');
    const workoutA = await toLastDone(a);
    const workoutB = await toLastDone(b);
    await finish(a, workoutA);
    // Page a shows its statistics before b's training is recorded, and again after it.
    await a.getByRole('button', { name: 'Continue' }).click();
    await a.locator('#panel-1 page-home').getByRole('button', { name: 'Statistics' }).click();
    // Two program days and a's workout make 3; b's workout is still open at its last Done. nth(2)
    // is the third figure.
    await expect(a.locator('page-stats .figure__value').nth(2)).toHaveText('3');
    await a.locator('page-stats').getByRole('button', { name: 'Back' }).click();
    await expect(a.locator('page-stats')).toHaveCount(0);
    await finish(b, workoutB);

    const stored = await storedValues(a);
    const programs = table(stored, 'liftcraft_allprograms');
    // Program 4 was trained in page a and program 7 in page b. Had b written back the table as it
    // read it before a finished, program 4 would have lost its progress here. Note that progress
    // is a text and highestDay a number.
    for (const id of [4, 7])
      expect(programs.find((p: { id: number }) => p.id === id)).toMatchObject({
        progress: '4',
        highestDay: 1,
      });
    const marked = table(stored, 'liftcraft_program_days')
      .filter((d: { done: number }) => d.done === 1)
      .map((d: { program_id: number; day: number }) => `${d.program_id}/${d.day}`);
    expect(marked.sort()).toEqual(['4/1', '7/1']);
    // Four trainings with 8, 8, 8 and 7 exercises add up to 31. A lost update would leave a
    // smaller sum, while the minutes need only be a number.
    expect([
      stored.liftcraft_stats_total,
      stored.liftcraft_stats_minutes,
      stored.liftcraft_stats_exercises,
    ]).toEqual([4, expect.any(Number), 8 + 8 + 8 + 7]);

    // The other page learns of the change: its statistics show all four trainings.
    await b.bringToFront();
    await b.getByRole('button', { name: 'Continue' }).click();
    await b.locator('#panel-1 page-home').getByRole('button', { name: 'Statistics' }).click();
    await expect(b.locator('page-stats .figure__value').nth(2)).toHaveText('4');
    await a.bringToFront();
    // Page a was never reloaded, so the 4 it shows below, after 3 earlier, has to come from b's
    // change reaching it.
    await expect(a.locator('#panel-1 page-home .banner')).toContainText('4%');
    await a.locator('#panel-1 page-home').getByRole('button', { name: 'Statistics' }).click();
    await expect(a.locator('page-stats .figure__value').nth(2)).toHaveText('4');
  });
});
