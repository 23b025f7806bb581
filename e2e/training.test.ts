/*
 * Trains whole workouts on a controlled clock and checks the screen, the sounds and vibrations,
 * and the recorded statistics. openWorkout installs the clock and the cue recorder before the page
 * loads, then pauses time just before START is tapped; from there time moves only when seconds
 * advances it. Timed workouts must pass countdownBegun first, because the countdown waits for the
 * sounds. Cues carry the page's own second, so a whole run can be compared as a list of texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  firstCountdown,
  keepRealTimers,
  storedValues,
  tab,
  waitForSeeding,
} from './support';

/**
 * A fixed start makes the page's time the same in every run; openWorkout pauses it exactly one
 * minute later.
 */
const START = new Date('2026-03-02T07:00:00Z');

/** Records the cues in the page: Web Audio starts and vibrations, with the page's clock. */
function recordCues() {
  // This function is sent to the page as text, so it can use nothing from this module. The window
  // shares this very array, so later pushes are visible to the reader.
  const cues: string[] = [];
  (window as unknown as { cues: string[] }).cues = cues;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    cues.push(`sound ${Math.round(performance.now() / 1000)}`);
    return start.apply(this, args);
  };
  let decoded = 0;
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args: Parameters<typeof decode>) {
    const buffer = decode.apply(this, args);
    // Counts on a side branch of the promise, while the caller gets the original one back
    // unchanged. The window's counter stays undefined until a first sound is decoded.
    void buffer.then(() => {
      decoded += 1;
      (window as unknown as { decoded: number }).decoded = decoded;
    });
    return buffer;
  };
  navigator.vibrate = (pattern) => {
    cues.push(`vibrate ${pattern} ${Math.round(performance.now() / 1000)}`);
    return true;
  };
}

const cues = (page: Page) => page.evaluate(() => (window as unknown as { cues: string[] }).cues);
const training = (page: Page) => page.locator('page-training');

/** `neverIdle`: the page never has an idle moment, as on a phone busy since the start. */
async function openWorkout(page: Page, name: string, neverIdle = false) {
  // Registered ahead of the clock, so that it saves the browser's timers and not the controlled
  // ones that axe could not run on.
  await page.addInitScript(keepRealTimers);
  await page.clock.install({ time: START });
  // The stub never calls its callback, so work left for an idle moment does not happen before the
  // tap on START. It comes after the clock's installation, which replaces requestIdleCallback too.
  if (neverIdle) await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
  await page.addInitScript(recordCues);
  await page.goto('./');
  await waitForSeeding(page);
  await tab(page, 'Workouts').click();
  await page.getByRole('button', { name }).click();
  const start = page.getByRole('button', { name: 'START' });
  await expect(start).toBeEnabled();
  // The clock runs on while the page loads and is then moved forward to second 60, so cue times do
  // not depend on the loading time, as long as that stays under a minute.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await start.click();
}

/**
 * The sounds may not be in yet when START is tapped: they are fetched then, and the countdown,
 * whose clock stands still, waits for them.
 */
async function countdownBegun(page: Page) {
  await firstCountdown(page);
  expect(await page.evaluate(() => (window as unknown as { decoded?: number }).decoded)).toBe(3);
}

/** Lets the page's clock run on one second at a time, as the foreground does. */
async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

test.describe('a workout trained to its summary', () => {
  test('a timed workout: countdown, GO, clock, breaks, the summary, and back to the home screen', async ({
    page,
  }) => {
    await openWorkout(page, 'Morning Wake-up', true);
    await countdownBegun(page);
    const screen = training(page);
    await expect(screen.getByRole('timer')).toHaveText('00:40');
    await expect(screen.locator('.position__count')).toHaveText('1 / 9');
    // Under the countdown number the arrow cannot be used, and looks it.
    const forward = screen.getByRole('button', { name: 'Next exercise' });
    const opacity = () => forward.evaluate((arrow) => Number(getComputedStyle(arrow).opacity));
    await expect(forward).toBeDisabled();
    expect(await opacity()).toBeLessThan(1);
    await expectNoAxeViolations(page);
    await seconds(page, 4);
    await expect(screen.locator('.countdown')).toHaveText('1');
    await seconds(page, 1);
    await expect(screen.locator('.go')).toHaveText('GO');
    await expect(screen.getByRole('timer')).toHaveText('00:40');
    await expect(forward).toBeEnabled();
    expect(await opacity()).toBe(1);
    await seconds(page, 1);
    await expect(screen.locator('.go')).toHaveCount(0);
    await expect(screen.getByRole('timer')).toHaveText('00:39');
    await expectNoAxeViolations(page);
    // GO is shown during the first second of the exercise, so 39 more complete its 40 and open the
    // break.
    await seconds(page, 39);
    const panel = screen.getByRole('dialog');
    await expect(panel).toContainText('Take a break!');
    await expect(panel.locator('.overlay__count')).toHaveText('25');
    await expect(screen.locator('.position__count')).toHaveText('2 / 9');
    await expectNoAxeViolations(page);
    // The break lasts 25 seconds, and its last five are shown as the countdown: after 19 the panel
    // reads 6, and one second later the countdown takes over at 5.
    await seconds(page, 19);
    await expect(panel.locator('.overlay__count')).toHaveText('6');
    await seconds(page, 1);
    await expect(screen.locator('.countdown')).toHaveText('5');
    await seconds(page, 5);
    await expect(screen.locator('.go')).toHaveText('GO');
    // START was tapped at second 60. Five seconds of countdown put GO at 65, the exercise of 40
    // ends at 105, and the break of 25 leads to the next GO at 130.
    expect(await cues(page)).toEqual(['sound 65', 'sound 105', 'sound 130']);

    // The second exercise has its full 40 seconds left, and each of the seven after it takes 25 of
    // break plus 40 of exercise, which is 65. One second less, 494 in all, stops at 00:01 of the
    // ninth.
    await seconds(page, 40 + 7 * 65 - 1);
    await expect(screen.locator('.position__count')).toHaveText('9 / 9');
    await expect(screen.getByRole('timer')).toHaveText('00:01');
    await seconds(page, 1);
    await expect(page.getByText('Well done!')).toBeVisible();
    await expect(page.locator('page-done')).toContainText('10');
    await expect(page.locator('page-done')).toContainText('80');
    await expectNoAxeViolations(page);
    const stored = await storedValues(page);
    expect([
      stored.liftcraft_stats_total,
      stored.liftcraft_stats_minutes,
      stored.liftcraft_stats_calories,
    ]).toEqual([1, 10, 80]);
    expect(stored.liftcraft_stats_exercises).toBe(9);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#panel-1 page-home')).toBeVisible();
    // Going back from the home screen must not reopen the finished training or its summary.
    await page.goBack();
    await expect(page.locator('page-training')).toHaveCount(0);
    await expect(page.locator('page-done')).toHaveCount(0);
  });

  test('a reps workout stepped through with Done', async ({ page }) => {
    await openWorkout(page, 'Upper Body Sculpt');
    const screen = training(page);
    await expect(screen.locator('.reps')).toHaveText('15 reps, 2 sets');
    await expect(screen.getByRole('button', { name: 'Previous exercise' })).toHaveCount(0);
    await expectNoAxeViolations(page);
    // Seven taps lead from exercise 1 to 8 and leave the last Done untapped.
    for (let i = 0; i < 7; i += 1) await screen.getByRole('button', { name: 'Done' }).click();
    await expect(screen.locator('.position__count')).toHaveText('8 / 8');
    await expect(screen.getByRole('button', { name: 'Next exercise' })).toHaveCount(0);
    // The second tap of the double click must not record the training again: the total stays 1 and
    // the exercises 8.
    await screen.getByRole('button', { name: 'Done' }).dblclick();
    await expect(page.getByText('Well done!')).toBeVisible();
    const stored = await storedValues(page);
    expect([stored.liftcraft_stats_total, stored.liftcraft_stats_exercises]).toEqual([1, 8]);
    expect(await cues(page)).toEqual([]);
    // The system back button on the summary does what its button does.
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.locator('#panel-1 page-home')).toBeVisible();
    await expect(page.locator('page-done')).toHaveCount(0);
  });

  test('with sound off and vibration on, vibrates at every GO and end; back pauses, Quit leaves', async ({
    page,
  }) => {
    await page.goto('./');
    await tab(page, 'More').click();
    await page.getByRole('switch', { name: 'Play music' }).click();
    await page.getByRole('switch', { name: 'Use vibration' }).click();
    await expect.poll(async () => (await storedValues(page)).liftcraft_vibration).toBe('1');
    // The switches are set in an ordinary load first. openWorkout then loads the page anew, and
    // only from that load on do its init scripts run, with the choices read from the store.
    await openWorkout(page, 'Core Crusher');
    await countdownBegun(page);
    const screen = training(page);
    await seconds(page, 5 + 50 + 25 + 5);
    // GO at 60 + 5 = 65, the end of the 50-second exercise at 115, and the next GO after 25 + 5
    // seconds of break at 145. No sound may appear among them.
    expect(await cues(page)).toEqual(['vibrate 800 65', 'vibrate 800 115', 'vibrate 800 145']);

    await page.goBack();
    const overlay = screen.getByRole('dialog');
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectNoAxeViolations(page);
    await seconds(page, 10);
    // The clock showed its full 01:00 at GO, and ten seconds spent paused must take nothing off
    // it.
    await expect(screen.locator('.clock')).toHaveText('01:00');
    // A second step back leaves the pause panel open; only Quit, confirmed in the question that
    // follows, ends the training.
    await page.goBack();
    await expect(overlay).toBeVisible();
    await overlay.getByRole('button', { name: 'Quit' }).click();
    const question = page.locator('page-training').getByRole('alertdialog');
    await expect(question).toContainText('Nothing of it is recorded.');
    await question.getByRole('button', { name: 'Quit' }).click();
    await expect(page.locator('page-training')).toHaveCount(0);
    await expect(page.locator('page-workout')).toBeVisible();
    const stored = await storedValues(page);
    // The key is missing altogether, not 0, because no training has been recorded yet.
    expect(stored.liftcraft_stats_total).toBeUndefined();
  });
});
