/*
 * Measures text on a screen 320 px wide. Tab titles are held against the width of their boxes in
 * each listed language, and exercise names are checked word by word for breaks inside a word. Both
 * helpers measure in the page and return the offending texts, so an empty array is a pass and a
 * failure shows which texts are at fault.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tab, waitForSeeding } from './support';

const LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;

/** Elements whose text is wider than their box, by their text. */
function overflowing(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (element.matches(sel) && element.scrollWidth > element.clientWidth)
          found.push(element.textContent ?? '');
        // querySelectorAll does not look into shadow roots, so each open one is visited in turn.
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return found;
  }, selector);
}

test.describe('a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of LANGUAGES) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });
      test('shows every tab title whole', async ({ page }) => {
        await page.goto('./');
        // Empty titles cannot overflow, so measuring before the texts arrive would pass without
        // proving anything.
        await expect(page.getByRole('tab').first()).not.toHaveText('');
        const titles = page.locator('.tab__title');
        await expect(titles).toHaveCount(5);
        for (const title of await titles.all()) await expect(title).not.toBeEmpty();
        expect(await overflowing(page, '.tab, .tab__title')).toEqual([]);
      });
    });
  }

  test('breaks exercise names only between words, in the library and in a workout', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Exercises').click();
    await expect(page.locator('page-exercises .item__name').first()).toBeVisible();
    expect(await wordsBrokenAcrossLines(page, 'page-exercises .item__name')).toEqual([]);
    await tab(page, 'Workouts').click();
    await page.locator('#panel-1').getByRole('button', { name: 'Full Body Burn' }).click();
    await expect(page.locator('page-workout .row__name').first()).toBeVisible();
    expect(await wordsBrokenAcrossLines(page, 'page-workout .row__name')).toEqual([]);
  });
});

/** Words of the elements' texts that are drawn on more than one line. */
function wordsBrokenAcrossLines(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const broken: string[] = [];
      const text = element.firstChild;
      // Only a text node that is the first child is measured; an element without one reports no
      // broken words.
      if (!text || text.nodeType !== Node.TEXT_NODE) return broken;
      const range = document.createRange();
      let offset = 0;
      for (const word of (text.textContent ?? '').split(' ')) {
        range.setStart(text, offset);
        range.setEnd(text, offset + word.length);
        // A range over text gives a rectangle for each line it touches, so more than one means
        // that the word is split.
        if (word.length > 0 && range.getClientRects().length > 1) broken.push(word);
        // The extra 1 is the space that split removed: in "Push up", "Push" covers 0 to 4 and "up"
        // starts at 5.
        offset += word.length + 1;
      }
      return broken;
    }),
  );
}
