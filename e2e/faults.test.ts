/*
 * Breaks one browser service or data file at a time and checks that the app keeps working, then
 * presses buttons faster than the screens change. Faults are planted before the page loads, by
 * init scripts that patch browser prototypes or by routes that answer requests badly. Most tests
 * then wait for seeding, walk through the screens as a user would and compare the stored values
 * with what the screens claim. Tests of timed workouts also install a fake clock, which must
 * happen before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectNoAxeViolations,
  firstCountdown,
  keepRealTimers,
  putStored,
  storedValues,
  tab,
  tableKey,
  toLastExercise,
  waitForSeeding,
} from './support';

const START = new Date('2026-06-01T07:00:00Z');

/**
 * Needs a page already open and seeded, with the fake clock installed at START. It stops the clock
 * at 07:01:00 UTC and moves it by hand from there. The clock can only be paused at a time still
 * ahead, so the steps before this have one minute on the page's clock.
 */
async function trainTimedWorkout(page: Page) {
  await tab(page, 'Workouts').click();
  await page.locator('#panel-1').getByRole('button', { name: 'Morning Wake-up' }).click();
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
  await firstCountdown(page);
  // Six steps of one second: five use up the countdown and the sixth is the first second of a 40
  // second exercise, which leaves 00:39.
  for (let i = 0; i < 6; i += 1) await page.clock.runFor(1000);
  await expect(page.locator('page-training .clock')).toHaveText('00:39');
}

/**
 * Runs inside the page as an init script, so it can use nothing from this module. The property
 * stays present with the value undefined: a check of the form 'vibrate' in navigator would still
 * find it, a check of the value does not.
 */
function removeVibration(): void {
  Object.defineProperty(navigator, 'vibrate', { value: undefined });
}

test.describe('failing platform services', () => {
  test('IndexedDB failing every write: the app runs with empty lists and the switches still move', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The exception is thrown by the call itself, not reported through a request's error event,
      // so code that only listens for onerror would miss it.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('quota', 'QuotaExceededError');
      };
    });
    await page.goto('./');
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(0);
    await tab(page, 'More').click();
    const sound = page.getByRole('switch', { name: 'Play music' });
    await sound.click();
    await expect(sound).not.toBeChecked();
  });

  // Each row pairs a test name with the init script that causes the fault. The as const keeps the
  // rows as tuples, so breakStore is typed as a function and not as a union with string.
  for (const [name, breakStore] of [
    [
      'opening IndexedDB throws at once',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('refused in this mode', 'SecurityError');
        };
      },
    ],
    [
      'there is no IndexedDB at all',
      () => {
        // Unlike the row above, nothing throws when indexedDB is read: the failure comes only when
        // a member of undefined is used.
        Object.defineProperty(window, 'indexedDB', { value: undefined });
      },
    ],
  ] as const) {
    test(`${name}: the splash goes, the lists stay empty and the tabs answer taps`, async ({ page }) => {
      await page.addInitScript(breakStore);
      await page.goto('./');
      await expect(page.locator('#splash')).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      await tab(page, 'Workouts').click();
      await expect(page.getByRole('heading', { name: 'Workouts', exact: true })).toBeVisible();
      await expect(page.locator('page-workouts .card')).toHaveCount(0);
      await tab(page, 'More').click();
      const sound = page.getByRole('switch', { name: 'Play music' });
      await sound.click();
      await expect(sound).not.toBeChecked();
    });
  }

  test('IndexedDB failing every read: the app runs with empty lists', async ({ page }) => {
    await page.addInitScript(() => {
      // Only get is replaced and put still works, so the writes that the wait below depends on can
      // finish.
      IDBObjectStore.prototype.get = () => {
        throw new DOMException('broken', 'UnknownError');
      };
    });
    await page.goto('./');
    // A read of a table while its write is under way answers with what is being written: the
    // tab is opened once every write is stored, when only the store's own reads are left.
    await page.waitForFunction(() => performance.getEntriesByName('liftcraft:seeded').length > 0);
    await tab(page, 'Exercises').click();
    await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    await expect(page.locator('page-exercises .item')).toHaveCount(0);
  });

  test('wake lock refused, Web Audio failing and no vibration: a training runs all the same', async ({
    page,
  }) => {
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: START });
    await page.addInitScript(() => {
      // This failure is a rejected promise, while the audio one below is thrown on the spot, so
      // both ways of failing are met in one training.
      Object.defineProperty(navigator, 'wakeLock', {
        value: { request: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
      });
      // An arrow function cannot be constructed, so new AudioContext() throws at once.
      window.AudioContext = (() => {
        throw new Error('no audio here');
      }) as unknown as typeof AudioContext;
    });
    await page.addInitScript(removeVibration);
    await page.goto('./');
    await waitForSeeding(page);
    // Vibration was switched on on a phone that vibrates, and the data moved here.
    await putStored(page, 'liftcraft_vibration', '1');
    await trainTimedWorkout(page);
  });

  test('a device without vibration: the switch is locked, shows the stored choice and says why', async ({
    page,
  }) => {
    await page.addInitScript(removeVibration);
    await page.goto('./');
    await waitForSeeding(page);
    const vibration = page.getByRole('switch', { name: 'Use vibration' });
    // The first pass sees a store without a choice and expects the switch off. The second stores
    // '1' and reloads, so that the page starts with that value, and expects it on though still
    // disabled.
    for (const stored of [undefined, '1']) {
      if (stored) {
        await putStored(page, 'liftcraft_vibration', stored);
        await page.reload();
      }
      await tab(page, 'More').click();
      await expect(vibration).toBeDisabled();
      await expect(vibration).toBeChecked({ checked: stored === '1' });
      await expect(vibration).toHaveAccessibleDescription('This device cannot vibrate.');
      await expect(page.getByRole('switch', { name: 'Play music' })).toBeEnabled();
    }
    // force skips the wait for an enabled element; without it the click would hang on the locked
    // switch until the timeout. The switch and the stored value must both stay as they were.
    await vibration.click({ force: true });
    await expect(vibration).toBeChecked();
    expect((await storedValues(page)).liftcraft_vibration).toBe('1');
    await expectNoAxeViolations(page);
  });

  test('an audio context whose resume never settles: the cues ask it and move on, and a timed workout runs to its summary', async ({
    page,
  }) => {
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: START });
    await page.addInitScript(() => {
      // As headless Firefox, with no sound device, does: the context sleeps and never wakes.
      const audio = { resumes: 0, decoded: 0, started: 0 };
      // The counters hang on window so that the test can read them later. page.evaluate hands back
      // a copy, which is why audio() is called again for each check.
      (window as unknown as { audio: typeof audio }).audio = audio;
      Object.defineProperty(BaseAudioContext.prototype, 'state', { get: () => 'suspended' });
      AudioContext.prototype.resume = () => {
        audio.resumes += 1;
        // Neither resolves nor rejects: code that awaited it before going on would stop here for
        // good, and the workout would not reach its summary.
        return new Promise<void>(() => undefined);
      };
      const decode = BaseAudioContext.prototype.decodeAudioData;
      BaseAudioContext.prototype.decodeAudioData = function (bytes: ArrayBuffer) {
        // The real decoder still runs, and the count rises only after it succeeds. The callback
        // arguments of the older form are not passed on, so this serves callers that use the
        // promise.
        return decode.call(this, bytes).then((buffer) => {
          audio.decoded += 1;
          return buffer;
        });
      };
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        audio.started += 1;
        return start.apply(this, args);
      };
    });
    const audio = () =>
      page.evaluate(
        () => (window as unknown as { audio: { resumes: number; decoded: number; started: number } }).audio,
      );
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Workouts').click();
    await page.locator('#panel-1').getByRole('button', { name: 'Morning Wake-up' }).click();
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await page.locator('page-workout').getByRole('button', { name: 'START' }).click();
    await firstCountdown(page);
    expect((await audio()).decoded).toBe(3);
    const screen = page.locator('page-training');
    const seconds = async (count: number) => {
      for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
    };
    await seconds(4);
    // Taken four seconds into the five second countdown, so the difference after the next second
    // belongs to the GO cue alone.
    const before = (await audio()).resumes;
    await seconds(1);
    await expect(screen.locator('.go')).toHaveText('GO');
    expect((await audio()).resumes).toBe(before + 1);
    // The 40 seconds of the first exercise and the 25 up to the next GO make 65. Two more resume
    // calls are expected in that stretch, which gives before + 3.
    await seconds(40 + 25);
    await expect(screen.locator('.go')).toHaveText('GO');
    await expect(screen.locator('.position__count')).toHaveText('2 / 9');
    expect((await audio()).resumes).toBe(before + 3);
    // 40 seconds finish the second exercise, then the remaining seven take 25 + 40 = 65 each, 495
    // seconds in all. Together with the first two that makes the 9 of the position counter.
    await seconds(40 + 7 * 65);
    await expect(page.getByText('Well done!')).toBeVisible();
    expect((await storedValues(page)).liftcraft_stats_total).toBe(1);
    // Nothing was queued in the sleeping context, to sound all at once if it ever woke.
    expect((await audio()).started).toBe(0);
  });

  test('the program write failing at the end of a day: nothing is recorded, and Quit on the pause overlay leaves', async ({
    page,
  }) => {
    const programsKey = tableKey('programs');
    // The key is passed as an argument because the script runs in the page, where the test's
    // variables do not exist. Other tables are still written normally.
    await page.addInitScript((key) => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, storeKey?: IDBValidKey) {
        // Until the flag is set, writes of this table go through, so seeding and starting the
        // program work. The flag lives on window, and a reload would clear it.
        if (storeKey === key && (window as unknown as { failPrograms?: boolean }).failPrograms)
          throw new DOMException('quota', 'QuotaExceededError');
        return put.call(this, value, storeKey);
      };
    }, programsKey);
    await page.goto('./');
    // Kept as the reference for the end of the test, where the programs and their days must be
    // equal to it.
    const seeded = await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Lower Body Strength/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await page.locator('page-calendar').getByRole('button', { name: 'START DAY 1' }).click();
    await page.locator('page-day').getByRole('button', { name: 'START' }).click();
    await page.evaluate(() => {
      (window as unknown as { failPrograms: boolean }).failPrograms = true;
    });
    const training = page.locator('page-training');
    const done = await toLastExercise(page);
    await done.click();
    await expect(done).toBeDisabled();

    // The write fails a moment after the last Done; until then the finishing steps refuse a pause.
    const overlay = training.getByRole('dialog');
    // Click and check are retried as a pair, because a pause refused during the finishing steps is
    // lost and has to be asked for again. The short inner timeout leaves room for many attempts
    // within the five seconds.
    await expect(async () => {
      await training.getByRole('button', { name: 'Pause' }).click();
      await expect(overlay).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 5000 });
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(overlay).toHaveCount(0);
    // Still on the last exercise: the failed finish neither moved the training on nor closed it.
    await expect(training.locator('.position__count')).toHaveText('8 / 8');
    await training.getByRole('button', { name: 'Pause' }).click();
    await overlay.getByRole('button', { name: 'Quit' }).click();
    // Quit on the overlay only asks; the training is left once the alert dialog is confirmed.
    await training.getByRole('alertdialog').getByRole('button', { name: 'Quit' }).click();
    await expect(training).toHaveCount(0);
    await expect(page.locator('page-day')).toBeVisible();
    await expect(page.locator('page-done')).toHaveCount(0);
    const stored = await storedValues(page);
    expect(stored.liftcraft_stats_total).toBeUndefined();
    expect([stored[programsKey], stored.liftcraft_program_days]).toEqual([
      seeded[programsKey],
      seeded.liftcraft_program_days,
    ]);
  });

  test('missing sounds: a training runs silently', async ({ page }) => {
    // abort makes the request itself fail, whereas the 404 used for the data files is a completed
    // response: fetch does not reject on it, so the status has to be checked.
    await page.route('**/assets/audio/**', (route) => route.abort());
    await page.addInitScript(keepRealTimers);
    await page.clock.install({ time: START });
    await page.goto('./');
    await waitForSeeding(page);
    await trainTimedWorkout(page);
  });

  test('a missing data file: no table is written and the lists stay empty', async ({ page }) => {
    await page.route('**/assets/json/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.goto('./');
    await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(0);
    // Polled because the language may be stored a little later than the tabs appear. A table
    // written in spite of the missing file would show up as an extra key.
    await expect.poll(async () => Object.keys(await storedValues(page))).toEqual(['language']);
  });

  test('a missing data file after home was drawn from its file: home is emptied, as the store is', async ({
    page,
  }) => {
    // The resolver is lifted out of the promise so that the test decides when the request is
    // answered. The executor runs synchronously, so fail is already the real resolver on the next
    // line.
    let fail = () => {};
    const held = new Promise<void>((resolve) => {
      fail = resolve;
    });
    await page.route('**/assets/json/en.json', async (route) => {
      await held;
      await route.fulfill({ status: 404, body: 'gone' });
    });
    await page.goto('./');
    // Waits for a title with at least one character, which proves that home was drawn while the
    // database was still held back. Releasing the 404 earlier would test the plain missing file
    // again.
    await expect(page.locator('#panel-0 page-home .banner__title')).toHaveText(/./);
    fail();
    await expect(page.locator('#panel-0 page-home .card')).toHaveCount(0);
    await expect(page.locator('#panel-0 page-home .banner')).toHaveCount(0);
    expect(Object.keys(await storedValues(page))).toEqual(['language']);
  });

  test.describe('a device in Japanese', () => {
    test.use({ locale: 'ja-JP' });
    test('gets the English texts and database', async ({ page }) => {
      await page.goto('./');
      await waitForSeeding(page);
      await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      expect((await storedValues(page)).language).toBe('en');
    });
  });

  test.describe('a German device whose catalogue is missing', () => {
    test.use({ locale: 'de-DE' });
    test('falls back to the English texts and still seeds the German database', async ({ page }) => {
      // Only the catalogue of texts is cut off. The database has its own path, so English tabs and
      // a German banner are expected side by side.
      await page.route('**/assets/i18n/de.json', (route) => route.abort());
      await page.goto('./');
      await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      await waitForSeeding(page);
      await expect(page.locator('#panel-0 page-home button.banner')).toContainText('Perfekter Einstieg');
    });
  });
});

test.describe('impatient fingers', () => {
  test('a triple tap on START opens one training; a double tap on the summary one home screen', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Workouts').click();
    await page.locator('#panel-1').getByRole('button', { name: 'Upper Body Sculpt' }).click();
    // Sends three presses in quick succession without waiting for the screen to change, so the
    // later ones can arrive while the training is opening.
    await page.locator('page-workout').getByRole('button', { name: 'START' }).click({ clickCount: 3 });
    await expect(page.locator('page-training')).toHaveCount(1);
    const done = page.locator('page-training').getByRole('button', { name: 'Done' });
    // Eight exercises, one Done each. The locator is looked up afresh for every click, and the
    // click waits until the button is enabled.
    for (let i = 0; i < 8; i += 1) await done.click();
    await page.locator('page-done').getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page.locator('#panel-1 page-home')).toHaveCount(1);
    // A second run of the finishing steps would have counted the workout twice.
    expect((await storedValues(page)).liftcraft_stats_total).toBe(1);
  });

  test('a double tap on the rest day’s Continue and on reset each run once', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Glute Builder/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    const calendar = page.locator('page-calendar');
    // The pattern wants 28 at the start followed by white space, so a 28 elsewhere in another
    // day's text does not match.
    await calendar.locator('.day', { hasText: /^\s*28\s/ }).click();
    await calendar.getByRole('dialog').getByRole('button', { name: 'Continue' }).dblclick();
    await calendar.getByRole('alertdialog').getByRole('button', { name: 'Mark done' }).dblclick();
    await expect(calendar.getByRole('button', { name: 'RESET ( DAY 1 )' })).toBeVisible();
    // The table is stored as one JSON string, so it is parsed before the program can be looked up
    // by its id.
    let programs = JSON.parse((await storedValues(page)).liftcraft_allprograms as string);
    // toMatchObject does not convert types: after the last day progress is the string '100', while
    // the reset further down leaves the number 0.
    expect(programs.find((p: { id: number }) => p.id === 7)).toMatchObject({
      progress: '100',
      highestDay: 28,
    });
    await calendar.getByRole('button', { name: 'RESET ( DAY 1 )' }).dblclick();
    await calendar.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).dblclick();
    await expect(calendar.getByRole('button', { name: 'START DAY 1' })).toBeVisible();
    programs = JSON.parse((await storedValues(page)).liftcraft_allprograms as string);
    expect(programs.find((p: { id: number }) => p.id === 7)).toMatchObject({ progress: 0, highestDay: 0 });
  });

  test('the system back button pressed twice on a pushed screen pops two screens, and never leaves a tab root behind', async ({
    page,
  }) => {
    await page.goto('./');
    await waitForSeeding(page);
    await tab(page, 'Programs').click();
    await page.getByRole('button', { name: /Glute Builder/ }).click();
    await page.locator('page-program').getByRole('button', { name: 'START NOW' }).click();
    await expect(page.locator('page-calendar')).toBeVisible();
    // The two presses follow each other with no check between them: the first leaves the calendar
    // for the program, the second the program for the list. The tab bar must be back and no
    // program screen left over.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.locator('page-programs')).toBeVisible();
    await expect(page.locator('page-program')).toHaveCount(0);
  });
});
