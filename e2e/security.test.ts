/*
 * Walks from the programs list into a running training and expects the browser to report no breach
 * of the content security policy on the way.
 */
import { expect, test } from './fixtures';
import { tab, waitForSeeding } from './support';

test.describe('the page under its content security policy', () => {
  test('runs every screen with no policy violation', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        // The wording begins with "Refused to" so that the console filter above catches it; events
        // and the browser's own messages thus end up in one array.
        console.error(`Refused to: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await page.goto('./');
    await waitForSeeding(page);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /script-src 'self'/,
    );
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Core Foundations/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    // The computed style is read, not the attribute: zero progress has to reach the layout as 0px.
    await expect(page.locator('page-calendar .banner__fill')).toHaveCSS('width', '0px');
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await expect(page.locator('page-training .countdown')).toBeVisible();
    expect(violations).toEqual([]);
  });
});
