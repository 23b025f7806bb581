/*
 * Checks the exercise library in a browser against the English database file read from disk, so
 * the expected names and counts follow the data. The library tests start at the app's root address
 * and go through the Exercises tab, while a last test scans the settings screen. Opening an
 * exercise is tested together with three ways of closing it, because the grid underneath has to
 * keep its scroll position.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { expectNoAxeViolations, tab } from './support';

/**
 * The path is resolved against the directory the run starts in, and the data is the first element
 * of the top-level array.
 */
const database = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0];

test.describe('the exercise library', () => {
  test('lists every exercise by name; the tapped one opens over a grid that keeps its place, and close, back and Escape close it', async ({
    page,
  }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    const library = page.locator('page-exercises');
    const items = library.locator('.item__name');
    await expect(items).toHaveCount(database.exercises.length);
    const names = await items.allTextContents();
    // Comparing with < and > orders by UTF-16 code units, so capitals come before lower-case
    // letters. A locale-aware order in the app would fail here wherever the two differ.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await expectNoAxeViolations(page);

    const last = database.exercises.at(-1);
    const item = library.getByRole('button', { name: last.name });
    await item.scrollIntoViewIfNeeded();
    const list = library.locator('.list');
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    const detail = library.locator('.detail');
    const open = async () => {
      await item.click();
      await expect(detail.getByRole('heading', { name: last.name })).toBeVisible();
    };
    await open();
    await expect(list).toHaveJSProperty('scrollTop', scrolled);
    const description = detail.locator('.detail__description');
    // match returns null when the description has no break, so the empty array turns that case
    // into a count of 0.
    const breaks = (last.description.match(/<br \/>/g) ?? []).length;
    await expect(description.locator('br')).toHaveCount(breaks);
    await expect(description).not.toContainText('<br');
    await expectNoAxeViolations(page);

    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);
    await expect(list).toHaveJSProperty('scrollTop', scrolled);
    await expect(item).toBeFocused();

    await open();
    await page.goBack();
    await expect(detail).toHaveCount(0);
    // Back may take away the detail alone: a visible tab bar shows that the app itself was not
    // left.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(list).toHaveJSProperty('scrollTop', scrolled);

    await open();
    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);
    // With the detail closed, back at the tab's root leaves the app as before.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the search filters the grid by name as it is typed', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    const library = page.locator('page-exercises');
    const items = library.locator('.item__name');
    await expect(items).toHaveCount(database.exercises.length);
    const search = library.getByRole('searchbox', { name: 'Search exercises' });
    await search.pressSequentially('squ');
    const expected = database.exercises
      .map((exercise: { name: string }) => exercise.name)
      .filter((name: string) => name.toLowerCase().includes('squ'));
    expect(expected.length).toBeGreaterThan(0);
    await expect(items).toHaveCount(expected.length);
    for (const name of await items.allTextContents()) expect(name.toLowerCase()).toContain('squ');
    await search.fill('');
    await expect(items).toHaveCount(database.exercises.length);
  });

  test('shows three pictures a row on a phone and four from 1024 px', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    const items = page.locator('page-exercises .item');
    await expect(items.first()).toBeVisible();
    const perRow = () =>
      items.evaluateAll((elements) => {
        // Items of the first row share the first item's top edge, so counting equal tops gives the
        // row length without reading any CSS.
        const top = elements[0]!.getBoundingClientRect().top;
        return elements.filter((element) => element.getBoundingClientRect().top === top).length;
      });
    expect(await perRow()).toBe(3);
    await page.setViewportSize({ width: 1024, height: 800 });
    // Polled because the new layout may come a moment after the viewport changes.
    await expect.poll(perRow).toBe(4);
  });
});

test('the settings screen has no accessibility violation', async ({ page }) => {
  await page.goto('./');
  await tab(page, 'More').click();
  await expect(page.getByRole('switch', { name: 'Play music' })).toBeVisible();
  await expectNoAxeViolations(page);
});
