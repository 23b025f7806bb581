/*
 * Walks the app in a real browser through its screens at six window sizes, in light and dark and
 * at normal and doubled text size, and judges the layout of each stop. One long test per
 * combination goes from home through statistics, programs, exercises and settings into a running
 * training, and calls expectSound wherever a screen has opened. The walk is one chain: a step
 * relies on the tab, overlay and history position the step before has left. Smaller tests cover
 * reduced motion, pressed and focused controls, and ten languages at the narrowest width. Where a
 * training runs, the page's clock is installed before loading and paused before START, so seconds
 * pass only when the test moves them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutProblems, screensSettled } from './layout-check';
import { expectNoAxeViolations, keepRealTimers, putStored, tab, waitForSeeding } from './support';

/**
 * The page's clock starts here in the tests that install one. The logged training of 1 March
 * therefore lies on the day before the page's today.
 */
const START = new Date('2026-03-02T07:00:00Z');

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small phone', width: 320, height: 640 },
  { name: 'phone on its side', width: 844, height: 390 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'tablet on its side', width: 1180, height: 820 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/**
 * Six sizes times two schemes times two text sizes make 24 cases, each of which becomes a test of
 * its own below. A size added to SIZES adds four tests.
 */
const CASES = SIZES.flatMap((size) =>
  (['light', 'dark'] as const).flatMap((scheme) => [100, 200].map((text) => ({ ...size, scheme, text }))),
);

/** The screen on show has settled: its layout is judged, and axe looks at it. */
async function expectSound(page: Page, screen: string): Promise<void> {
  // Settling is polled because layoutProblems is evaluated just once: a screen still on the move
  // would be measured in a passing state. Both functions run inside the page, so they cannot use
  // variables of the test.
  await expect.poll(() => page.evaluate(screensSettled), { message: `${screen} settles` }).toBe(true);
  expect(await page.evaluate(layoutProblems), `the layout of ${screen}`).toEqual([]);
  await expectNoAxeViolations(page);
}

/** Where the tabs are: along the bottom on a phone, in a rail at the side from 600 px. */
async function expectTabsPlaced(page: Page, width: number, height: number): Promise<void> {
  // The four edges are copied into plain objects because the result is serialized on its way from
  // the page to the test, and a DOMRect keeps its values in getters that would not come along.
  const boxes = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((element) => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    }),
  );
  // The count comes first because the bounds below prove nothing without boxes: Math.max of
  // nothing is -Infinity and Math.min of nothing is Infinity, and both would pass.
  expect(boxes).toHaveLength(5);
  // The width alone decides, so a phone on its side (844 wide) is expected to have the rail as a
  // tablet does. There the tabs must end left of 844 / 4 = 211 px.
  if (width >= 600) {
    expect(
      new Set(boxes.map((box) => Math.round(box.left))).size,
      'a rail: the tabs one above the other',
    ).toBe(1);
    expect(Math.max(...boxes.map((box) => box.right))).toBeLessThan(width / 4);
  } else {
    // Tops are rounded so that fractions of a pixel do not count as different rows. On the 390x844
    // phone the highest tab must begin below 844 * 0.8 = 675.2 px.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size, 'a bar: the tabs side by side').toBe(1);
    expect(Math.min(...boxes.map((box) => box.top))).toBeGreaterThan(height * 0.8);
  }
}

/**
 * The computed size comes as text in pixels, such as "96px"; parseFloat takes the number and drops
 * the unit.
 */
const fontSize = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.describe('every screen at every size, in both themes and at both text sizes', () => {
  for (const c of CASES) {
    test(`${c.name} ${c.width}x${c.height}, ${c.scheme}, text at ${c.text}%`, async ({ page }) => {
      // Triples the test's timeout, since one test visits more than a dozen screens and runs axe
      // on each.
      test.slow();
      // Size and colour scheme are set before the page is opened, so the app starts up with them
      // instead of having to adapt later.
      await page.setViewportSize({ width: c.width, height: c.height });
      await page.emulateMedia({ colorScheme: c.scheme });
      if (c.text !== 100) {
        // The person's own text size, as a browser's setting gives it: on the root before the first frame.
        await page.addInitScript((size) => {
          // Gives false while the document has no root element yet, which can be so when an init
          // script runs. The caller then knows it has to wait.
          const apply = () => {
            if (!document.documentElement) return false;
            document.documentElement.style.fontSize = `${size}%`;
            return true;
          };
          // With no root yet, the observer waits for a child of the document, sets the size as
          // soon as the root appears, and then stops watching. The size comes in as an argument
          // because the function is sent to the page as text and cannot see c. The script runs
          // again on the reload further down, so the text stays large.
          if (!apply()) {
            new MutationObserver((_, observer) => {
              if (apply()) observer.disconnect();
            }).observe(document, { childList: true });
          }
        }, c.text);
      }
      // Init scripts and the clock must be in place before goto: they take effect when a document
      // loads, and timers the app had already made would run on real time.
      await page.addInitScript(keepRealTimers);
      await page.clock.install({ time: START });
      await page.goto('./');
      await waitForSeeding(page);
      // Proves that the emulated scheme has reached the page. Without this a dark case could check
      // the light theme and still pass.
      expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
        c.scheme === 'dark',
      );
      await expectTabsPlaced(page, c.width, c.height);

      // One training in the log, so the statistics draw their month with its weekday names.
      await putStored(
        page,
        'liftcraft_history',
        JSON.stringify([
          {
            date: '2026-03-01T08:00:00+00:00',
            type: 1,
            workout_id: 1,
            name: 'Morning Wake-up',
            minutes: 10,
            calories: 80,
            exercises: 9,
            seconds: 600,
          },
        ]),
      );
      // The entry was written to the store behind the running app's back; the reload starts the
      // app again with the training already in its log.
      await page.reload();
      await expect(page.locator('#panel-0 .banner__title')).toBeVisible();
      await expectSound(page, 'home');
      await page.locator('#panel-0').getByRole('button', { name: 'Statistics' }).click();
      await expect(page.locator('page-stats th')).toHaveCount(7);
      await expectSound(page, 'the statistics');
      await page.goBack();

      await tab(page, 'Programs').click();
      await expect(page.locator('page-programs .card').first()).toBeVisible();
      await expectSound(page, 'the programs');
      await page
        .locator('page-programs')
        .getByRole('button', { name: /Beginner Kickstart/ })
        .click();
      await expect(page.locator('page-program').getByRole('button', { name: 'START NOW' })).toBeVisible();
      await expectSound(page, 'a program');
      await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
      await expect(page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' })).toBeVisible();
      await expectSound(page, 'the calendar');
      // Under the calendar's footer at large text sizes the row is reached as a keyboard reaches it.
      await page.locator('page-calendar .day', { hasText: /^\s*6\s/ }).focus();
      // Day 6 is a rest day while the person is still on day 1. Enter opens its overlay, and
      // Continue there leads to a question first, because days before it are not done.
      await page.keyboard.press('Enter');
      await page
        .locator('page-calendar')
        .getByRole('dialog')
        .getByRole('button', { name: 'Continue' })
        .click();
      await expect(page.locator('page-calendar').getByRole('alertdialog')).toBeVisible();
      await expectSound(page, 'the question before passing a rest day ahead');
      // Two presses leave the calendar without overlays and the question unanswered. No day is
      // marked as done, so the footer still offers START DAY 1.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
      await expect(page.locator('page-day').getByRole('button', { name: 'START' })).toBeEnabled();
      await expectSound(page, 'a program day');
      // Three steps back, one for each screen opened since the list: from the day to the calendar,
      // to the program, to the programs. Only then can the tabs be used again.
      await page.goBack();
      await page.goBack();
      await page.goBack();

      await tab(page, 'Exercises').click();
      const library = page.locator('page-exercises');
      await expect(library.locator('.item').first()).toBeVisible();
      await expectSound(page, 'the exercise library');
      // Counted from zero, so this is the sixth exercise of the list.
      await library.locator('.item').nth(5).click();
      await expect(library.locator('.detail__name')).toBeVisible();
      await expectSound(page, 'an exercise');
      await library.getByRole('button', { name: 'Close' }).click();

      await tab(page, 'More').click();
      await expect(page.getByRole('switch', { name: 'Play music' })).toBeVisible();
      await expectSound(page, 'the settings');

      await tab(page, 'Workouts').click();
      await page.locator('#panel-1').getByRole('button', { name: 'Morning Wake-up' }).click();
      const start = page.locator('page-workout').getByRole('button', { name: 'START' });
      await expect(start).toBeEnabled();
      await expectSound(page, 'a workout');
      // From here the page's time stands still until runFor moves it. The clock has been running
      // since it was installed and pauseAt only moves forward, so the target must still lie ahead
      // of the page's time.
      await page.clock.pauseAt(new Date(START.getTime() + 60_000));
      await start.click();
      const training = page.locator('page-training');
      await expect(training.locator('.countdown')).toHaveText('5');
      // Five seconds use up the countdown and the sixth is the first of the work, so a 40-second
      // exercise shows 00:39.
      for (let i = 0; i < 6; i += 1) await page.clock.runFor(1000);
      await expect(training.getByRole('timer')).toHaveText('00:39');
      await expectSound(page, 'the training');
      // Read from the mat: the clock and the name are large on a phone, larger on a tablet.
      const phone = Math.min(c.width, c.height) < 600;
      expect(await fontSize(page, 'page-training >> .clock')).toBeGreaterThanOrEqual(phone ? 96 : 120);
      expect(await fontSize(page, 'page-training >> .name')).toBeGreaterThanOrEqual(phone ? 28 : 32);
      // boundingBox gives null for an element that is not visible. The condition below then yields
      // null instead of true and the check fails without throwing. Its extra pixel allows for
      // rounding.
      const picture = await training.locator('.picture').boundingBox();
      const texts = await training.locator('.top').boundingBox();
      if (c.width > c.height) {
        // On its side the picture stands beside the clock and the name, never under them.
        expect(picture && texts && picture.x + picture.width <= texts.x + 1).toBe(true);
      }

      // The remaining 39 seconds take the clock from 00:39 to zero, where the break before the
      // second of nine exercises begins.
      for (let i = 0; i < 39; i += 1) await page.clock.runFor(1000);
      const rest = training.getByRole('dialog');
      await expect(rest).toContainText('Take a break!');
      await expect(rest.locator('.break__place')).toHaveText('2 / 9');
      const name = rest.locator('.break__name');
      await expect(name).toHaveText('Arm Circles');
      // Being visible is not enough, as an element below the fold counts as visible too. The next
      // exercise's name and picture must be at least partly on the screen without scrolling, even
      // at 320x640 with doubled text.
      await expect(name).toBeInViewport();
      await expect(rest.locator('.break__picture')).toBeInViewport();
      await expect(rest.getByRole('button', { name: 'Skip' })).toBeVisible();
      await expectSound(page, 'the break');
    });
  }
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('the countdown’s number is as large as it ends with motion, and only stands still', async ({
    page,
  }) => {
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: START });
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Workouts').click();
    await page.locator('#panel-1').getByRole('button', { name: 'Morning Wake-up' }).click();
    const start = page.locator('page-workout').getByRole('button', { name: 'START' });
    await expect(start).toBeEnabled();
    // With the clock paused the countdown stays at 5, so the number does not change while it is
    // measured.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await start.click();
    const number = page.locator('page-training .countdown__number');
    await expect(number).toHaveText('5');
    // Both values are read in one call and so belong to the same moment. The bounding box includes
    // CSS transforms, so a number left scaled down would show in its height.
    const drawn = await number.evaluate((element) => ({
      animations: element.getAnimations().length,
      height: element.getBoundingClientRect().height,
    }));
    expect(drawn.animations).toBe(0);
    expect(drawn.height).toBeGreaterThanOrEqual(128);
  });
});

test('a control shows that it is pressed, and the keyboard’s place is always drawn', async ({ page }) => {
  await page.goto('./');
  await waitForSeeding(page);
  const stats = page.locator('#panel-0').getByRole('button', { name: 'Statistics' });
  await expect(stats).toBeVisible();
  const drawn = () => stats.evaluate((element) => getComputedStyle(element).filter);
  // The starting point: without it, a filter that is there all the time would pass as the sign of
  // a press.
  expect(await drawn()).toBe('none');
  await stats.hover();
  // The button is held down without letting go, so the pressed look stays while it is polled.
  // Letting go completes the click, which is why the statistics open and have to be left again.
  await page.mouse.down();
  await expect.poll(drawn).toContain('brightness');
  await page.mouse.up();
  await expect(page.locator('page-stats')).toBeVisible();
  await page.goBack();

  await tab(page, 'More').click();
  const save = page.getByRole('button', { name: 'Save a backup' });
  await expect(save).toBeVisible();
  await save.focus();
  // Going one stop back and forward again brings the focus here by keyboard. Browsers may draw the
  // ring only for focus that came from the keyboard, so focus() alone would be a weaker check.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(save).toBeFocused();
  const ring = await save.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
});

test.describe('the longest words of every language, on the narrowest phone at twice the text size', () => {
  for (const language of ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv']) {
    // The locale and window size are set with test.use, which cannot be called inside a test;
    // hence a group for each language.
    test.describe(language, () => {
      test.use({ locale: language, viewport: { width: 320, height: 640 } });
      test(`every tab’s screen and a workout in ${language}: nothing cut, broken or overlapping`, async ({
        page,
      }) => {
        await page.addInitScript(() => {
          const apply = () => {
            if (!document.documentElement) return false;
            document.documentElement.style.fontSize = '200%';
            return true;
          };
          if (!apply()) {
            new MutationObserver((_, observer) => {
              if (apply()) observer.disconnect();
            }).observe(document, { childList: true });
          }
        });
        await page.goto('./');
        await waitForSeeding(page);
        // In the order of the tabs, because the index also picks the tab: the labels are
        // translated, so a tab cannot be found by its name. The second value is an element whose
        // presence shows that the screen has its content.
        const screens = [
          ['page-home', '.card'],
          ['page-workouts', '.card'],
          ['page-programs', '.card'],
          ['page-exercises', '.item'],
          ['page-settings', '[role="switch"]'],
        ] as const;
        for (const [index, [screen, item]] of screens.entries()) {
          await page.getByRole('tab').nth(index).click();
          await expect(page.locator(`${screen} ${item}`).first()).toBeVisible();
          await expect.poll(() => page.evaluate(screensSettled)).toBe(true);
          expect(await page.evaluate(layoutProblems), `${screen} in ${language}`).toEqual([]);
        }
        await page.getByRole('tab').nth(1).click();
        // The third card, again by position because workout names differ between languages.
        await page.locator('page-workouts .card').nth(2).click();
        await expect(page.locator('page-workout .row').first()).toBeVisible();
        await expect.poll(() => page.evaluate(screensSettled)).toBe(true);
        expect(await page.evaluate(layoutProblems), `a workout in ${language}`).toEqual([]);
      });
    });
  }
});
