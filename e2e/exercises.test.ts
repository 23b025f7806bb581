/*
 * Walks through the exercise library and the settings screen in a browser and holds the library
 * against the English data file, which is read from disk once when the module loads. The expected
 * count, the exercise to tap and its number of line breaks come from that file, so they follow
 * changes in the data.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { expectNoAxeViolations, tab } from './support';

const database = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0];

test.describe('the exercise library', () => {
  test('lists every exercise by name and shows the tapped one at the top, scrolled up', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    const items = page.locator('page-exercises .item__name');
    await expect(items).toHaveCount(database.exercises.length);
    const names = await items.allTextContents();
    // Compared with < and not localeCompare, so the order expected is by UTF-16 code unit: "Z"
    // comes before "a".
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await expectNoAxeViolations(page);

    const last = database.exercises.at(-1);
    await page.getByRole('button', { name: last.name }).click();
    const detail = page.locator('page-exercises .detail');
    await expect(detail.getByRole('heading', { name: last.name })).toBeVisible();
    await expect(page.locator('page-exercises')).toHaveJSProperty('scrollTop', 0);
    const description = detail.locator('.detail__description');
    // A description without breaks makes match return null; the empty array then gives an expected
    // count of 0.
    const breaks = (last.description.match(/<br \/>/g) ?? []).length;
    await expect(description.locator('br')).toHaveCount(breaks);
    await expect(description).not.toContainText('<br');
    await expectNoAxeViolations(page);
  });

  test('shows three pictures a row on a phone and four from 1024 px', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    const items = page.locator('page-exercises .item');
    await expect(items.first()).toBeVisible();
    // Items whose top edge equals the first item's stand in the first row, so their number is the
    // row's length.
    const perRow = () =>
      items.evaluateAll((elements) => {
        const top = elements[0]!.getBoundingClientRect().top;
        return elements.filter((element) => element.getBoundingClientRect().top === top).length;
      });
    expect(await perRow()).toBe(3);
    await page.setViewportSize({ width: 1024, height: 800 });
    // Polled, because the new layout may settle a moment after the resize.
    await expect.poll(perRow).toBe(4);
  });
});

test('the settings screen has no accessibility violation', async ({ page }) => {
  await page.goto('./');
  await tab(page, 'More').click();
  await expect(page.getByRole('switch', { name: 'Play music' })).toBeVisible();
  await expectNoAxeViolations(page);
});
