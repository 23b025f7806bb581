/*
 * Walks the app by keyboard: the test places the focus, and arrow keys, Enter and Space do the
 * rest, from the tabs into a workout, back out and on to a switch. The axe check runs on the start
 * screen, the workout list and the open workout, each time after the content has been waited for.
 */
import { expect, test } from './fixtures';
import { expectNoAxeViolations, tab, waitForSeeding } from './support';

test.describe('screens a person reaches without a pointer', () => {
  test('the tabs move with the arrow keys, and cards open with Enter', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(16);
    await expectNoAxeViolations(page);
    await tab(page, 'Start').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Workouts')).toBeFocused();
    await expect(page.locator('page-workouts .card')).toHaveCount(6);
    await expectNoAxeViolations(page);

    await page.locator('page-workouts .card').first().focus();
    await page.keyboard.press('Enter');
    const detail = page.locator('page-workout');
    await expect(detail.getByRole('heading', { name: 'Morning Wake-up' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'START' })).toBeEnabled();
    await expectNoAxeViolations(page);
    await detail.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    // The workout has to be gone before the focus returns to the tabs.
    await expect(detail).toHaveCount(0);

    await tab(page, 'Workouts').focus();
    // The first press goes from Workouts to Start, the second wraps round from the first tab to
    // More, the last.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
    const sound = page.getByRole('switch', { name: 'Play music' });
    await sound.focus();
    await page.keyboard.press('Space');
    await expect(sound).not.toBeChecked();
  });
});
