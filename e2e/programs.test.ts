/*
 * Follows training programs through their calendar: starting one, training its first day, passing
 * rest days and finding the progress again after a reload. The tests go the person's way from the
 * programs tab to a program and its calendar, and compare what the screens show with what the
 * store holds. Others check which layer back and Escape close, the Danish wording, and that a
 * calendar opened far into a program shows the current day. Real time runs here, so the trained
 * day is one counted in reps that can be clicked through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeViolations, storedValues, tab, toLastExercise, waitForSeeding } from './support';

const calendar = (page: Page) => page.locator('page-calendar');
/**
 * Finds a row by the number its text begins with, in any language. The whitespace required after
 * the number keeps day 1 from matching days 10 to 19 as well.
 */
const dayRow = (page: Page, day: number) =>
  calendar(page).locator('.day', { hasText: new RegExp(`^\\s*${day}\\s`) });

async function finishRepsDay(page: Page) {
  // The inner await gives the button that ends the last exercise, the outer one waits for the
  // click on it.
  await (await toLastExercise(page)).click();
  await expect(page.getByText('Well done!')).toBeVisible();
}

test.describe('a program followed in its calendar', () => {
  test('start now, train day 1 to its summary, and come back to day 2 after a reload', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await expect(page.locator('page-programs .card')).toHaveCount(10);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    const overview = page.locator('page-program');
    await expect(overview).toContainText('4 weeks');
    // Four weeks of seven days make 28, rest days included.
    await expect(overview).toContainText('0/28');
    await expectNoAxeViolations(page);
    await overview.getByRole('button', { name: 'START NOW' }).click();

    await expect(dayRow(page, 1)).toHaveClass(/day--current/);
    await expect(calendar(page).locator('.week')).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    await expect(dayRow(page, 2)).toContainText('Take a break today!');
    await expectNoAxeViolations(page);
    await calendar(page).getByRole('button', { name: 'START DAY 1' }).click();

    const day = page.locator('page-day');
    await expect(day.locator('.line')).toHaveCount(8);
    await expect(day.locator('.line').first()).toContainText('1.');
    await expect(day.locator('.line').first()).toContainText('10 reps, 3 sets');
    await expectNoAxeViolations(page);
    await day.getByRole('button', { name: 'START' }).click();
    await finishRepsDay(page);
    // Continue does not lead back to the calendar: home takes its place in the programs tab, and
    // the tabs are on show again.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#panel-2 page-home')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();

    const stored = await storedValues(page);
    const programs = JSON.parse(stored.liftcraft_allprograms as string);
    // Progress is kept as text in whole percent: one day of 28 is 3.57, stored as '4'.
    // toMatchObject leaves the program's other fields out of the comparison.
    expect(programs.find((p: { id: number }) => p.id === 4)).toMatchObject({ progress: '4', highestDay: 1 });
    expect(stored.liftcraft_current_program).toBe(4);

    // Starting the app afresh shows that the progress comes from the store and not from memory.
    await page.reload();
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    await expect(overview).toContainText('1/28');
    // A program already begun offers CONTINUE where START NOW stood before.
    await overview.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(dayRow(page, 1)).toHaveClass(/day--done/);
    await expect(dayRow(page, 2)).toHaveClass(/day--current/);
    // Day 2 is a rest day: no footer button; its row opens the overlay, which passes it.
    await expect(calendar(page).locator('.footer')).toHaveCount(0);
    await dayRow(page, 2).click();
    const rest = calendar(page).getByRole('dialog');
    await expect(rest).toContainText('“Rest days are an essential part of training.');
    await expectNoAxeViolations(page);
    await rest.getByRole('button', { name: 'Continue' }).click();
    await expect(rest).toHaveCount(0);
    await expect(dayRow(page, 2)).toHaveClass(/day--done/);
    await expect(dayRow(page, 3)).toHaveClass(/day--current/);
    const after = JSON.parse((await storedValues(page)).liftcraft_allprograms as string);
    // A rest day counts like a trained one: two of 28 are 7.14 percent, stored as '7'.
    expect(after.find((p: { id: number }) => p.id === 4)).toMatchObject({ progress: '7', highestDay: 2 });
  });

  test('back and Escape close the rest-day overlay before back leaves the calendar', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    const rest = calendar(page).getByRole('dialog');

    await dayRow(page, 2).click();
    await expect(rest).toBeVisible();
    // The first step back is used up by the overlay, and the calendar under it must stay.
    await page.goBack();
    await expect(rest).toHaveCount(0);
    await expect(calendar(page)).toBeVisible();

    await dayRow(page, 2).click();
    // The focus is put inside the overlay first, so that its return to the row that opened it can
    // be seen after closing.
    await rest.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Escape');
    await expect(rest).toHaveCount(0);
    await expect(dayRow(page, 2)).toBeFocused();
    // With no overlay left, Escape does nothing: it does not leave the calendar. Closing the
    // overlay this way has not marked the day as done either; only Continue does that.
    await page.keyboard.press('Escape');
    await expect(calendar(page)).toBeVisible();
    await expect(dayRow(page, 2)).not.toHaveClass(/day--done/);

    await page.goBack();
    await expect(calendar(page)).toHaveCount(0);
    await expect(page.locator('page-program')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test.describe('on a Danish device', () => {
    test.use({ locale: 'da-DK' });
    test('START DAG 5 and the day screen’s Dag, Minutter and Kalorier', async ({ page }) => {
      await page.goto('./');
      await waitForSeeding(page);
      await tab(page, 'Programmer').click();
      await page.getByRole('button', { name: /Stærke ben/ }).click();
      await page.locator('page-program').getByRole('button', { name: 'START NU' }).click();
      // Day 4 is a rest day ahead of the person, who is on day 1. Its overlay therefore asks for a
      // confirmation, and confirming makes day 5 the current one without training the days before.
      await dayRow(page, 4).click();
      await calendar(page).getByRole('dialog').getByRole('button', { name: 'Fortsæt' }).click();
      await calendar(page)
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Markér som udført' })
        .click();
      const start = calendar(page).getByRole('button', { name: 'START DAG 5' });
      await expect(start).toBeVisible();
      await start.click();
      const captions = page.locator('page-day .figure__caption');
      // The whole list is compared, so the number and order of the captions count too.
      await expect(captions).toHaveText(['Dag', 'Minutter', 'Kalorier']);
      await expect(page.locator('page-day').getByRole('button', { name: 'START' })).toBeVisible();
    });
  });
});

test('a calendar opened far into a program starts at the day the person is on', async ({ page }) => {
  await page.goto('./');
  await waitForSeeding(page);
  // Puts the calendar straight onto the first tab's stack with made-up progress, which saves going
  // through the days before the fortieth. If the element is not found, the call on it throws and
  // the test fails at once.
  await page.evaluate(() => {
    const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs') as unknown as {
      stackOf(i: number): { push(route: string, params: object): void };
    };
    tabs.stackOf(0).push('calendar', {
      id: 9,
      name: '10-Week HIIT Challenge',
      image: 'assets/imgs/program9.jpg',
      progress: '56%',
      highestDay: 40,
    });
  });
  const current = page.locator('page-calendar .day--current');
  await expect(current).toContainText('Day 40');
  // The check does not scroll by itself, so the calendar must have brought day 40 into view on
  // opening.
  await expect(current).toBeInViewport();
});
