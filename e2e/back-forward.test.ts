import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { expect, test } from './fixtures';
import { storedValues, tab, waitForSeeding } from './support';

// Playwright turns the back-forward cache off unless told otherwise.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

async function makeCurrent(page: Page, program: string) {
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: new RegExp(program) }).click();
  await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
  await expect(page.locator('page-calendar')).toBeVisible();
}

test.describe('the back-forward cache', () => {
  test('a page left and come back to is restored whole, its store and its channel to the other pages working', async ({
    context,
  }) => {
    const page = await context.newPage();
    await page.addInitScript(() => {
      addEventListener('pageshow', (event) => {
        if (event.persisted) document.documentElement.dataset.restored = 'yes';
      });
    });
    await page.goto('./');
    await waitForSeeding(page);
    await expect(page.locator('page-home .banner')).toBeVisible();
    await page.evaluate(() => {
      document.documentElement.dataset.visit = 'first';
    });

    await page.goto('./manifest.webmanifest');
    await page.goBack({ waitUntil: 'commit' });
    // The same document, not a new load: what it held before it was left is still there.
    await expect(page.locator('html')).toHaveAttribute('data-restored', 'yes');
    await expect(page.locator('html')).toHaveAttribute('data-visit', 'first');

    // It hears another page: the program made current there becomes its banner.
    const other = await context.newPage();
    await other.goto('./');
    await makeCurrent(other, 'Glute Builder');
    await expect(page.locator('page-home .banner')).toContainText('Glute Builder');

    // Its store writes, and the other page hears it.
    await page.bringToFront();
    await makeCurrent(page, 'Lower Body Strength');
    await expect.poll(async () => (await storedValues(page)).liftcraft_current_program).toBe(4);
    await expect(other.locator('page-home .banner')).toContainText('Lower Body Strength');
  });
});
