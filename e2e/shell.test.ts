/*
 * Exercises the frame around the screens: the tab bar, one stack of screens per tab, and how both
 * stay in step with the browser's history. Screens are pushed or replaced either by tapping or
 * directly through `pushOnTab` and `setRootOnTab`, and `stackDepths` then reports one entry per
 * tab, `null` for a tab not opened yet. Timing cases are made repeatable by holding requests,
 * freezing animations or pressing back from inside the page. The last group checks that a burst of
 * back presses pauses a training without leaving it.
 */
import { expect, test } from './fixtures';
import { expectNoAxeViolations, pushOnTab, setRootOnTab, stackDepths, tab, waitForSeeding } from './support';

const TITLES = ['Start', 'Workouts', 'Programs', 'Exercises', 'More'];

test.describe('the tab shell', () => {
  test('shows the five tabs with their titles, the first selected, and no accessibility violation', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.getByRole('tab')).toHaveText(TITLES);
    await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#EF5350');
    await expectNoAxeViolations(page);
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-AT' });
    test('shows the German titles', async ({ page }) => {
      await page.goto('./');
      await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programme', 'Übungen', 'Mehr']);
      // The wait also returns the stored values. A device set to `de-AT` stores the bare language,
      // without its region.
      const stored = await waitForSeeding(page);
      expect(stored.language).toBe('de');
    });
  });

  test('a tab tapped before its screen’s code is in is chosen at once, and one whose code failed opens at the next tap', async ({
    page,
  }) => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set up. The empty function only satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let refuse = true;
    // The handler reads `refuse` anew for each request: the first attempt is aborted, and a later
    // one waits for `release`. After that the promise stays resolved and further requests pass
    // without delay.
    await page.route('**/app/workouts-page-*.js', async (route) => {
      if (refuse) return route.abort();
      await held;
      return route.continue();
    });
    await page.goto('./');
    await waitForSeeding(page);
    const workouts = page.locator('page-workouts .card');
    await tab(page, 'Workouts').click();
    await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
    // Home's cards, which bear the same names, are no longer on show to be tapped.
    await expect(page.locator('page-home')).toBeHidden();
    // Zero cards here means the code really failed to load; the tab is selected but has no screen
    // to show.
    await expect(workouts).toHaveCount(0);

    // The switch must be flipped before the second tap on Workouts, since that tap makes the new
    // request. Going to Start in between shows that home comes back unharmed by the failure.
    refuse = false;
    await tab(page, 'Start').click();
    await expect(page.locator('page-home')).toBeVisible();
    await tab(page, 'Workouts').click();
    await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-home')).toBeHidden();
    // The selection was checked while the code was still held, so it cannot have waited for the
    // screen. Now the request may finish and the cards appear.
    release();
    await expect(workouts).toHaveCount(6);
    await workouts.first().click();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  });

  test('hides the tab bar on pushed screens and keeps each tab’s stack across tab switches', async ({
    page,
  }) => {
    await page.goto('./');
    await tab(page, 'Workouts').click();
    await pushOnTab(page, 1, 'settings');
    await expect(page.getByRole('tablist')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Liftcraft' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
    // Both opened tabs are back at their root, depth 1. The other three have no stack yet.
    await expect(stackDepths(page)).resolves.toEqual([1, 1, null, null, null]);

    await pushOnTab(page, 1, 'exercises');
    await pushOnTab(page, 1, 'settings');
    // The depth of 3 is the root plus the two screens just pushed.
    await expect(stackDepths(page)).resolves.toEqual([1, 3, null, null, null]);
    await pushOnTab(page, 0, 'settings');
    await page.evaluate(() => history.length);
    // The first tab is not selected: its push is kept for when it is shown.
    await setRootOnTab(page, 1, 'home');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.locator('#panel-1 page-home')).toBeVisible();
    await tab(page, 'Start').click();
    await expect(page.getByRole('tablist')).toBeHidden();
    // Selecting the first tab brings up the push made while it was hidden: root plus settings
    // gives 2, and the tab bar hides again.
    await expect(stackDepths(page)).resolves.toEqual([2, 1, null, null, null]);
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(stackDepths(page)).resolves.toEqual([1, 1, null, null, null]);
  });

  test('the statistics, drawn once unseen while home is idle, leave nothing behind and open as a tap asks', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // The performance entry tells that the unseen drawing has taken place. Without this wait the
    // next two checks could pass simply because nothing had been drawn yet.
    await page.waitForFunction(() => performance.getEntriesByName('liftcraft:statistics-ahead').length > 0);
    await expect(page.locator('page-stats')).toHaveCount(0);
    await expect(stackDepths(page)).resolves.toEqual([1, null, null, null, null]);
    await page.locator('#panel-0 page-home').getByRole('button', { name: 'Statistics' }).click();
    await expect(page.locator('page-stats')).toHaveCount(1);
    // Opened for real, the screen shows figures for an empty training log, so the earlier drawing
    // has not left it half built.
    await expect(page.locator('page-stats .figure__value').first()).toHaveText('0');
    await expect(page.locator('page-stats .empty')).toHaveText('No trainings yet.');
  });

  test('a pushed screen slides over the one below, which takes no tap or key while it slides and is inert once covered', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    const home = page.locator('#panel-0 page-home');
    const statistics = home.getByRole('button', { name: 'Statistics' });
    // The slide is held at its start, where all of home is still on show.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    // The counter sits on the home element itself. A click on a button inside bubbles up to it,
    // and so does the click a browser makes of Enter on a focused button.
    await home.evaluate((screen) => {
      const counted = screen as HTMLElement & { taps?: number };
      counted.taps = 0;
      screen.addEventListener('click', () => {
        counted.taps = (counted.taps ?? 0) + 1;
      });
    });
    await statistics.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-stats')).toHaveCount(1);
    // The key that pushed it was home's last, and the tap that follows does not reach home.
    await page.keyboard.press('Enter');
    // `force` skips Playwright's check that the button can receive the click, which would
    // otherwise wait in vain while the slide covers home. The click still goes to the button's
    // position, and the page decides who gets it.
    await statistics.click({ force: true });
    await expect(stackDepths(page)).resolves.toEqual([2, null, null, null, null]);
    // The one click counted is the first Enter. A count of 2 or 3 would mean that the second key
    // press or the forced tap got through to home.
    expect(await home.evaluate((screen) => (screen as HTMLElement & { taps?: number }).taps)).toBe(1);

    // At normal speed the slide can end, and only then is home made inert and the shield over the
    // stack removed.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(home).toHaveAttribute('inert');
    await expect(page.locator('.stack__shield')).toHaveCount(0);
    await page.goBack();
    // Home has to be usable again before the next click, or the second opening of the statistics
    // could not work.
    await expect(home).not.toHaveAttribute('inert');
    await statistics.click();
    await expect(stackDepths(page)).resolves.toEqual([2, null, null, null, null]);
    await expect(page.locator('page-stats')).toHaveCount(1);
  });

  test('the system back button pops, and after a set-root never brings back a replaced screen', async ({
    page,
  }) => {
    await page.goto('./');
    // Each push lands once its screen's code is in.
    await pushOnTab(page, 0, 'exercises');
    await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    await pushOnTab(page, 0, 'settings');
    await expect(page.locator('#panel-0 page-settings')).toBeVisible();
    // Going back leaves the settings entry ahead in the history, which is what the two forward
    // steps below try to reach.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    await setRootOnTab(page, 0, 'home');
    await expect(stackDepths(page)).resolves.toEqual([1, null, null, null, null]);
    // Forward may move through the old entries, but it must not rebuild a screen that the new root
    // replaced: the depth stays 1.
    await page.goForward();
    await page.goForward();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(stackDepths(page)).resolves.toEqual([1, null, null, null, null]);
    await expect(
      page.locator('#panel-0 page-home').getByRole('button', { name: 'Statistics' }),
    ).toBeVisible();
  });

  test('after a reload on a pushed screen, the first back at the tab root leaves the app', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await page.locator('#panel-0').getByRole('button', { name: 'Upper Body Sculpt' }).click();
    await expect(page.locator('page-workout')).toBeVisible();
    // The reload keeps the history entry of the pushed screen, while the app starts afresh with
    // one screen on its stack.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(stackDepths(page)).resolves.toEqual([1, null, null, null, null]);
    // The page stood on `about:blank` before the app was opened, so that address shows the app has
    // been left. A leftover entry would swallow this back and keep the app open.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the lang attribute follows the texts when the workout detail chooses the language again', async ({
    page,
  }) => {
    // The getter looks at a window variable each time it is read, so the test can change the
    // device's language in a running page. Until the variable is set it answers `en-US`.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'language', {
        configurable: true,
        get: () => (window as unknown as { deviceLanguage?: string }).deviceLanguage ?? 'en-US',
      });
    });
    await page.goto('./');
    await waitForSeeding(page);
    await expect(page.locator('app-root')).toHaveAttribute('lang', 'en');
    // Changing the variable does nothing by itself. The new language takes effect when the workout
    // detail opens and the texts are chosen again.
    await page.evaluate(() => {
      (window as unknown as { deviceLanguage: string }).deviceLanguage = 'de-DE';
    });
    await page.locator('#panel-0').getByRole('button', { name: 'Upper Body Sculpt' }).click();
    await expect(page.locator('page-workout .figure__caption')).toHaveText(['Minuten', 'Kalorien']);
    await expect(page.locator('app-root')).toHaveAttribute('lang', 'de');
  });

  test('a tab switch leaves the screen it hides and enters the one it shows', async ({ page }) => {
    await page.goto('./');
    await tab(page, 'Exercises').click();
    await expect(tab(page, 'Exercises')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-exercises')).toBeVisible();
    // Both tabs must have been opened by now, since the hooks are replaced on the top screen of
    // each stack. The new functions stand in for the screens' own and note the calls in order; 0
    // is Start and 3 is Exercises.
    await page.evaluate(() => {
      const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs') as unknown as {
        stackOf(i: number): { top: { entered(): void; left(): void } };
      };
      const log: string[] = [];
      (window as unknown as { notices: string[] }).notices = log;
      for (const index of [0, 3]) {
        const screen = tabs.stackOf(index).top;
        screen.entered = () => log.push(`${index} entered`);
        screen.left = () => log.push(`${index} left`);
      }
    });
    await tab(page, 'Start').click();
    await tab(page, 'Exercises').click();
    // Each switch gives two notices, first the hidden screen's and then the shown one's. A wrong
    // order or a doubled call would change the list.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { notices: string[] }).notices))
      .toEqual(['3 left', '0 entered', '0 left', '3 entered']);
  });
});

test.describe('back pressed in quick succession during a training', () => {
  // 40 presses are more than the spare entries the training keeps above its own: 20 ms apart,
  // each finds the entries it took put back. (Presses queued faster than the page can answer
  // them all reach the history before its new entries do, as the quick ones do up to the spares.)
  for (const [gap, presses] of [
    [0, 20],
    [1, 20],
    [20, 20],
    [20, 40],
  ] as const)
    test(`${presses} presses ${gap} ms apart pause the training and never leave it; after Quit one back leaves the workout`, async ({
      page,
    }) => {
      // A page lies below the app in the history, so one back too many would leave the app and
      // break the checks that follow.
      await page.goto('about:blank');
      await page.goto('./');
      await waitForSeeding(page);
      await tab(page, 'Workouts').click();
      await page.locator('#panel-1').getByRole('button', { name: 'Upper Body Sculpt' }).click();
      await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
      const training = page.locator('page-training');
      await expect(training).toBeVisible();
      // The presses run inside the page because `page.goBack` waits for each navigation and could
      // not keep such short gaps.
      await page.evaluate(
        async ([ms, count]) => {
          for (let i = 0; i < count; i += 1) {
            history.back();
            await new Promise((resolve) => setTimeout(resolve, ms));
          }
        },
        [gap, presses] as const,
      );
      // However many presses arrived, they must end in a single pause overlay. Quitting then takes
      // two steps, the button in the overlay and the same answer in the question above it.
      const overlay = training.getByRole('dialog');
      await expect(overlay.getByRole('button', { name: 'Quit' })).toBeVisible();
      await overlay.getByRole('button', { name: 'Quit' }).click();
      await training.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
      await expect(page.locator('page-workout')).toBeVisible();
      // The history is back on the workout's own entry: one for it above the app's.
      await expect.poll(() => page.evaluate(() => history.state)).toEqual({ liftcraft: 1 });
      await page.goBack();
      await expect(page.locator('page-workout')).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
      // The single back lands on the app's own entry, number 0, so no entry of the training is
      // left between it and the workout.
      expect(await page.evaluate(() => history.state)).toEqual({ liftcraft: 0 });
    });
});
