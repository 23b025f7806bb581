/*
 * Runs whole user journeys against the built app in one engine, WebKit or Gecko, chosen by the
 * ENGINE variable. One app server serves the suite, while each journey gets a newly opened browser
 * wrapped in a Phone, through which it taps, reads texts and looks into the store. After a journey
 * the hooks check that the page had no errors and asked nothing of other origins, then close the
 * browser. The journeys share the server, the WebKit driver and the `phone` variable, so they must
 * run one after another. Without the engine installed the suite is skipped with a hint on how to
 * get it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { layoutProblems } from '../e2e/layout-check';
import { findEngines, howToGet } from '../scripts/find-engines.mjs';
import { KEYS } from '../src/store/keys';
import type { EngineBrowser, EngineName, Look } from './engine';
import { openGecko } from './gecko';
import { button, css, Phone, tab, toggle } from './phone';
import { type AppServer, serveApp } from './server';
import { WebKitDriver } from './webkit';

const ENGINE = (process.env.ENGINE ?? 'webkit') as EngineName;
// The value is cast from a free string, so it is checked here: a misspelt engine stops the run
// instead of being taken for Gecko by the choices below.
if (ENGINE !== 'webkit' && ENGINE !== 'gecko') throw new Error(`ENGINE is webkit or gecko, not ${ENGINE}`);
/** This suite's ports: the app's server, and the engine's driver or debugging port; ENGINE_PORTS
 * moves all four, so that two checkouts can run their journeys side by side. */
const BASE = Number(process.env.ENGINE_PORTS ?? 4205);
/**
 * With the default base of 4205, WebKit uses 4205 for the app and 4207 for its driver, and Gecko
 * 4206 and 4208, so runs of the two engines do not meet on a port.
 */
const PORTS: Record<EngineName, { app: number; driver: number }> = {
  webkit: { app: BASE, driver: BASE + 2 },
  gecko: { app: BASE + 1, driver: BASE + 3 },
};
const programs = findEngines();
const available = ENGINE === 'webkit' ? programs.webkit : programs.gecko;
if (!available) console.warn(`Skipped. ${howToGet(ENGINE)}`);

/**
 * The expected number of exercises and the first one's name are read from the app's own data, so
 * these checks follow when the library changes.
 */
const database = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0];
/**
 * Each tab has its own panel, numbered from 0, and page-home can stand in more than one of them;
 * the panel's id in the path tells which one is meant.
 */
const home = (panel = 0) => [`#panel-${panel}`, 'page-home'];
const banner = (panel = 0) => css(...home(panel), 'button.banner');
const training = ['page-training'];
/**
 * The anchor and the space after the number keep the days apart: `^1 ` matches the row of day 1
 * but not those of days 10 to 19.
 */
const dayRow = (day: number) => ({ path: ['page-calendar', '.day'], pattern: `^${day} ` });

let server: AppServer;
let webkit: WebKitDriver | undefined;
let phone: Phone;
/** Whether this journey got its browser; one that did not has nothing to check or close. */
let opened = false;

async function openBrowser(look: Look = {}): Promise<EngineBrowser> {
  if (programs.webkit && ENGINE === 'webkit') {
    // The driver is started by the first journey that needs it and kept for the later ones;
    // afterAll stops it. Gecko has no such shared process: each call launches a browser of its
    // own.
    webkit ??= await WebKitDriver.start(programs.webkit, PORTS.webkit.driver);
    return webkit.open(look);
  }
  if (!programs.gecko) throw new Error(howToGet('gecko'));
  return openGecko(programs.gecko.browser, PORTS.gecko.driver, server.origin, look);
}

/** The journey's phone is put away for a browser opened another way. */
async function reopen(look: Look): Promise<void> {
  // The old browser must be closed first, since Gecko's next one uses the same debugging port.
  // `opened` is false in between, so that if the new browser fails to open, afterEach does not
  // question the closed one. Whatever problems the old page had are dropped with it.
  await phone.browser.close();
  opened = false;
  phone = new Phone(await openBrowser(look), server);
  opened = true;
}

/** Taps Done until the last exercise, then once more: a day of exercises counted in reps. */
async function finishRepsDay(): Promise<void> {
  // The Next exercise button is missing on the last exercise, which ends the loop. After each Done
  // the loop waits until the position text has changed; otherwise the next round could read the
  // old exercise's screen and tap too early.
  while ((await phone.count(button('Next exercise', ...training))) > 0) {
    const position = await phone.texts(css(...training, '.position__count'));
    await phone.tap(button('Done', ...training));
    await expect.poll(() => phone.texts(css(...training, '.position__count'))).not.toEqual(position);
  }
  // The Done of the last exercise leads to the summary instead of another exercise, so it is
  // waited for by the summary's text.
  await phone.tap(button('Done', ...training));
  await expect.poll(() => phone.texts(css('page-done'))).toEqual([expect.stringContaining('Well done!')]);
}

describe.skipIf(!available)(
  `the roads a person takes, in ${ENGINE === 'webkit' ? 'WebKit' : 'Gecko'}`,
  () => {
    beforeAll(async () => {
      // The journeys run on the built app, not on the sources: after a change in the sources, dist
      // has to be built again for them to see it.
      if (!existsSync('dist/index.html')) throw new Error('No built app in dist: run npm run build first');
      server = await serveApp(PORTS[ENGINE].app);
    });
    afterAll(async () => {
      // Both may be unset here: `webkit` in a Gecko run or when no browser was opened, `server`
      // when beforeAll threw before serving.
      await webkit?.stop();
      await server?.close();
    });
    beforeEach(async () => {
      // Reset before the browser is opened, so that a failed opening leaves it false and afterEach
      // does not use the previous journey's phone.
      opened = false;
      // The server outlives the journeys, so the offline state that the last one sets has to be
      // undone before another starts.
      server.setOffline(false);
      phone = new Phone(await openBrowser(), server);
      opened = true;
    });
    afterEach(async () => {
      if (!opened) return;
      // The check may fail the journey, but the browser must be closed all the same, or the next
      // one would find it still running.
      try {
        expect(await phone.problems(), 'page errors and requests to other origins').toEqual({
          errors: [],
          foreign: [],
        });
      } finally {
        await phone.browser.close();
      }
    });

    test('the page’s recorder hears an uncaught error and a request to another origin', async () => {
      await phone.open();
      await phone.browser.evaluate(() => {
        // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
        // reject this evaluate call and never reach the recorder.
        setTimeout(() => {
          throw new Error('thrown on purpose');
        });
        // Refused by the app's content security policy before it leaves the page.
        new Image().src = 'http://127.0.0.1:4209/elsewhere.png';
      });
      // Both problems arrive some time after evaluate has returned, so they are polled for.
      // Matching by part of the text leaves each engine its own wording of the error.
      await expect
        .poll(async () => {
          const { errors, foreign } = await phone.problems();
          return [
            errors.some((error) => error.includes('thrown on purpose')),
            foreign.some((url) => url.includes('127.0.0.1:4209')),
          ];
        })
        .toEqual([true, true]);
      // These two problems were wanted; left in place, they would fail the check in afterEach.
      phone.forgetProblems();
    });

    test('a first start: the home screen with the seeded data, its pictures drawn as it shows', async () => {
      await phone.open();
      const stored = await phone.waitForSeeding();
      expect(stored[KEYS.language]).toBe('en');
      await phone.expectCount(css(...home(), '.card'), 16);
      await phone.expectText(css(...home(), '.banner__title'), 'Beginner Kickstart');
      await phone.expectPicturesDrawn(...home());
      await phone.tap(banner());
      await expect.poll(() => phone.texts(css('page-program'))).toEqual([expect.stringContaining('0/28')]);
    });

    test('the five tabs, each screen with its pictures drawn as it shows', async () => {
      await phone.open();
      await phone.waitForSeeding();
      await phone.expectTexts(css('[role="tab"]'), ['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      const screens = [
        ['Workouts', 'page-workouts', '.card', 6],
        ['Programs', 'page-programs', '.card', 10],
        ['Exercises', 'page-exercises', '.item', database.exercises.length],
        ['More', 'page-settings', '[role="switch"]', 3],
        ['Start', 'page-home', '.card', 16],
      ] as const;
      // Start comes last because the app opens on it: in this order each tap really changes the
      // tab. The settings screen is left out of the picture check.
      for (const [name, screen, item, count] of screens) {
        await phone.tap(tab(name));
        expect(await phone.attribute(tab(name), 'aria-selected')).toBe('true');
        await phone.expectCount(css(screen, item), count);
        if (screen !== 'page-settings') await phone.expectPicturesDrawn(screen);
      }
    });

    test('in a dark theme on a tablet on its side: the tabs in a rail, every tab’s screen dark, no text cut, broken or overlapping', async () => {
      await reopen({ dark: true, size: { width: 1180, height: 820 } });
      await phone.open();
      await phone.waitForSeeding();
      const seen = await phone.browser.evaluate(() => ({
        dark: matchMedia('(prefers-color-scheme: dark)').matches,
        width: innerWidth,
        background: getComputedStyle(document.body).backgroundColor,
      }));
      expect(seen).toEqual({ dark: true, width: 1180, background: 'rgb(18, 19, 23)' });
      const lefts = await phone.browser.evaluate(() => {
        const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs')?.shadowRoot;
        return [...(tabs?.querySelectorAll('[role="tab"]') ?? [])].map((element) =>
          Math.round(element.getBoundingClientRect().left),
        );
      });
      // Equal left edges mean that the tabs stand in one column, as in a rail; in a bar along the
      // bottom they would differ. The comparison also holds their number at five.
      expect(lefts).toEqual([lefts[0], lefts[0], lefts[0], lefts[0], lefts[0]]);
      const screens = [
        ['Start', 'page-home', '.card', 16],
        ['Workouts', 'page-workouts', '.card', 6],
        ['Programs', 'page-programs', '.card', 10],
        ['Exercises', 'page-exercises', '.item', database.exercises.length],
        ['More', 'page-settings', '[role="switch"]', 3],
      ] as const;
      for (const [name, screen, item, count] of screens) {
        await phone.tap(tab(name));
        await phone.expectCount(css(screen, item), count);
        // The layout is polled because a screen may still be moving or loading when its items are
        // first counted; only a problem that lasts the ten seconds fails.
        await expect.poll(() => phone.browser.evaluate(layoutProblems), { timeout: 10_000 }).toEqual([]);
      }
    });

    test('the settings flipped, stored as "0" and "1" in IndexedDB, and shown again after a reload', async () => {
      await phone.open();
      await phone.tap(tab('More'));
      const sound = toggle('Play music');
      const vibration = toggle('Use vibration');
      // Nothing has been stored for the music switch yet, so this is its default: on.
      await expect.poll(() => phone.checked(sound)).toBe(true);
      // Neither engine can vibrate: that switch shows its stored value, locked, with a note why.
      expect(await phone.checked(vibration)).toBe(false);
      expect(await phone.attribute(vibration, 'disabled')).not.toBeNull();
      expect(await phone.attribute(vibration, 'aria-describedby')).toBeTruthy();
      await phone.tap(sound);
      await expect.poll(async () => (await phone.storedValues())[KEYS.music]).toBe('0');
      // The locked vibration switch must not write anything: its key stays absent rather than
      // being stored as "0".
      expect((await phone.storedValues())[KEYS.vibration]).toBeUndefined();
      await phone.reload();
      await phone.tap(tab('More'));
      await expect.poll(() => phone.checked(sound)).toBe(false);
      await phone.tap(sound);
      await expect.poll(async () => (await phone.storedValues())[KEYS.music]).toBe('1');
      expect(await phone.checked(vibration)).toBe(false);
    });

    test('a timed workout: countdown, exercise, break, pause and continue, to its summary with the totals stored once', async () => {
      await phone.open();
      await phone.waitForSeeding();
      await phone.tap(tab('Workouts'));
      await phone.tap(button(/Morning Wake-up$/, 'page-workouts'));
      // From here the page's performance.now, setTimeout and clearTimeout are the test's clock, moved
      // on a second at a time; the training's own deadline timer runs on them unchanged.
      await phone.installClock();
      // The clock had to be replaced before this tap, so that the training takes all its times
      // from the test's clock.
      await phone.tap(button('START', 'page-workout'));
      const countdown = css(...training, '.countdown');
      const clock = css(...training, '[role="timer"]');
      const position = css(...training, '.position__count');
      await phone.expectText(countdown, '5');
      await phone.expectText(clock, '00:40');
      await phone.expectText(position, '1 / 9');
      // Five seconds use up the countdown and GO shows. Only then does the exercise's own time
      // run: one second more takes the clock from 00:40 to 00:39.
      await phone.seconds(5);
      await phone.expectText(css(...training, '.go'), 'GO');
      await phone.seconds(1);
      await phone.expectText(clock, '00:39');
      // With the second already spent, 39 more finish the 40 of the first exercise, and the break
      // opens with the position already on the second.
      await phone.seconds(39);
      const rest = css(...training, '[role="dialog"]');
      await phone.expectText(css(...training, '.overlay__title'), 'Take a break!');
      await phone.expectText(css(...training, '.overlay__count'), '25');
      await phone.expectText(position, '2 / 9');
      // The break of 25 seconds shows its dialog for the first 20; the last five are the countdown
      // to the next exercise.
      await phone.seconds(20);
      await phone.expectCount(rest, 0);
      await phone.expectText(countdown, '5');
      // Five seconds end the countdown and ten run off the exercise: 40 - 10 leaves 00:30.
      await phone.seconds(5 + 10);
      await phone.expectText(clock, '00:30');

      await phone.tap(button('Pause', ...training));
      await phone.expectCount(button('Continue', ...training, '[role="dialog"]'), 1);
      // Ten seconds pass on the test's clock during the pause, and the exercise's time must not
      // move.
      await phone.seconds(10);
      await phone.expectText(clock, '00:30');
      await phone.tap(button('Continue', ...training, '[role="dialog"]'));
      // Continuing gives a shorter countdown of three seconds before the time runs on, so 3 + 1
      // seconds take one second off: 00:29.
      await phone.expectText(countdown, '3');
      await phone.seconds(3 + 1);
      await phone.expectText(clock, '00:29');
      // The second exercise needs 29 seconds more. Exercises 3 to 9 are seven rounds of 25 seconds
      // of break and 40 of work, 65 each. One second less than the sum, 29 + 455 - 1 = 483, stops
      // at 00:01 of the last exercise.
      await phone.seconds(29 + 7 * 65 - 1);
      await phone.expectText(position, '9 / 9');
      await phone.expectText(clock, '00:01');
      await phone.seconds(1);

      await expect
        .poll(() => phone.texts(css('page-done')))
        .toEqual([expect.stringContaining('10 Minutes 80 Calories Well done!')]);
      const stored = await phone.storedValues();
      const totals = [KEYS.statsTotal, KEYS.statsMinutes, KEYS.statsCalories, KEYS.statsExercises];
      expect(totals.map((key) => stored[key])).toEqual([1, 10, 80, 9]);
      // The stored totals alone would not show a second write of the same value, so the writes
      // themselves are counted for each key.
      const puts = await phone.puts();
      expect(totals.map((key) => puts.filter((put) => put === key).length)).toEqual([1, 1, 1, 1]);
      await phone.tap(button('Continue', 'page-done'));
      // The workout was started in the Workouts tab, whose panel is 1, and Continue leads to the
      // home screen in that same panel.
      await phone.expectCount(css(...home(1)), 1);
    });

    test('a backup saved, the storage cleared, and the training, its progress and the switches restored', async () => {
      await phone.open();
      await phone.waitForSeeding();
      await phone.tap(tab('Programs'));
      await phone.tap(button(/Lower Body Strength/, 'page-programs'));
      await phone.tap(button('START NOW', 'page-program'));
      await phone.tap(button('START DAY 1', 'page-calendar'));
      await phone.tap(button('START', 'page-day'));
      await finishRepsDay();
      await phone.tap(button('Continue', 'page-done'));
      await phone.tap(tab('More'));
      await phone.tap(toggle('Play music'));
      // The switch is stored after the tap has returned, so its value is awaited before the
      // snapshot; otherwise `before` could lack it and the later comparisons would fail.
      await expect.poll(async () => (await phone.storedValues())[KEYS.music]).toBe('0');
      const before = await phone.storedValues();

      // The share sheet and the file dialog are the system's: the page hands over the file it
      // downloads, and is handed the one a person would pick.
      await phone.browser.evaluate(() => {
        const saved = window as unknown as { e2eSaved?: string };
        // Without canShare the page cannot offer the share sheet and makes a download link
        // instead. The replaced createObjectURL keeps the text of the file on `window`, and the
        // click that does nothing keeps the engine from starting a real download.
        Object.defineProperty(navigator, 'canShare', { value: undefined });
        const link = URL.createObjectURL;
        URL.createObjectURL = (file: Blob | MediaSource) => {
          if (file instanceof Blob)
            void file.text().then((text) => {
              saved.e2eSaved = text;
            });
          return link(file);
        };
        HTMLAnchorElement.prototype.click = () => undefined;
      });
      await phone.tap(button('Save a backup', 'page-settings'));
      let saved = '';
      await expect
        .poll(async () => {
          // The Blob's text is read asynchronously, so the saved file is polled for until it is
          // not empty.
          saved = await phone.browser.evaluate(
            () => (window as unknown as { e2eSaved?: string }).e2eSaved ?? '',
          );
          return saved.length > 0;
        })
        .toBe(true);
      expect(JSON.parse(saved).values).toEqual(before);

      // As a browser that was cleared: nothing of the app is stored.
      await phone.browser.evaluate(
        () =>
          new Promise<null>((resolve, reject) => {
            // Opened without a version, the database keeps the one it has, so no upgrade is run.
            // The promise resolves when the transaction is complete, not when clear is called, so
            // the reload cannot come before the data is gone.
            const open = indexedDB.open('liftcraft');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const clearing = open.result.transaction('keyvalue', 'readwrite');
              clearing.objectStore('keyvalue').clear();
              clearing.oncomplete = () => resolve(null);
            };
          }),
      );
      await phone.reload();
      await phone.waitForSeeding();
      // The history is not part of the seeding, so its absence shows that the old store was really
      // cleared before the restore is tried.
      expect((await phone.storedValues())[KEYS.history]).toBeUndefined();

      await phone.tap(tab('More'));
      await phone.browser.evaluate((text) => {
        const page = window as unknown as { e2eRestarted?: boolean };
        page.e2eRestarted = false;
        // A file input accepts only a FileList, which DataTransfer can provide. Setting `files`
        // from a script fires no event, so the change event that a person's choice would cause is
        // dispatched by hand.
        HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
          const picked = new DataTransfer();
          picked.items.add(new File([text], 'liftcraft-backup.json', { type: 'application/json' }));
          this.files = picked.files;
          this.dispatchEvent(new Event('change'));
        };
      }, saved);
      await phone.tap(button('Restore a backup', 'page-settings'));
      await phone.expectText(css('page-settings', '[role="alertdialog"] dd:nth-of-type(2)'), '1');
      await phone.tap(button('Restore', 'page-settings', '[role="alertdialog"]'));
      // The app starts again on the restored store: the page's own mark is gone with the old page.
      await expect
        .poll(() =>
          phone.browser.evaluate(
            () => (window as unknown as { e2eRestarted?: boolean }).e2eRestarted ?? null,
          ),
        )
        .toBe(null);
      // The whole store is compared, so a value that the restore lost, changed or added would
      // show.
      await expect.poll(() => phone.storedValues()).toEqual(before);
      // One day of 28 is 3.57 percent, shown as 4%.
      await phone.expectText(css(...home(), '.banner__badge'), '4%');
      await phone.tap(tab('More'));
      await expect.poll(() => phone.checked(toggle('Play music'))).toBe(false);
    });

    test('a workout of one’s own made from the library and trained to its summary, logged as one’s own', async () => {
      await phone.open();
      await phone.waitForSeeding();
      await phone.tap(tab('Workouts'));
      await phone.tap(button(/New workout$/, 'page-workouts'));
      const editor = 'page-editor';
      const save = button('Save', editor);
      // A new workout has neither a name nor exercises, and Save stays disabled for it.
      await expect.poll(() => phone.attribute(save, 'disabled')).not.toBeNull();
      await phone.fill(css(editor, 'input.name'), 'Quick one');
      await phone.tap(button('Add exercise', editor));
      await phone.fill(css(editor, '.picker__search'), 'arm circ');
      await phone.tap(button('Arm Circles', editor, '.picker'));
      // Only one entry exists yet, so its path needs no position. The second entry below is
      // addressed by `:nth-of-type(2)`, or its fields would be mixed up with the first one's.
      await phone.fill({ path: [editor, '.entry input[type="number"]'], name: 'Work (seconds)' }, '10');
      await phone.tap(button('Add exercise', editor));
      await phone.fill(css(editor, '.picker__search'), 'cat');
      await phone.tap(button('Cat-Cow', editor, '.picker'));
      const second = [editor, '.entry:nth-of-type(2)'];
      // WebDriver scrolls a control only just into view, where the sticky Save footer covers it.
      await phone.browser.evaluate(
        (path) =>
          (window as unknown as { e2eFind: (q: { path: string[] }) => Element[] })
            .e2eFind({ path: path as string[] })[0]
            ?.scrollIntoView({ block: 'center' }),
        second,
      );
      await phone.tap({ path: [...second, 'input[type="radio"]'], name: 'Counted' });
      await phone.fill({ path: [...second, 'input[type="number"]'], name: 'Reps' }, '2');
      // Two taps bring the sets down to one, which the training later shows as "2 × 1": two reps,
      // one set.
      await phone.tap(button('Less, Sets', ...second));
      await phone.tap(button('Less, Sets', ...second));
      await phone.fill({ path: [...second, 'input[type="number"]'], name: 'Rest before (seconds)' }, '6');
      await phone.expectText(css(editor, '.figures'), '2 Exercises · 1 Minutes · 9 Calories');
      await phone.tap(save);
      await phone.tap(button(/Quick one$/, 'page-workouts'));
      await phone.expectTexts(css('page-own', '.row__amount'), ['10 seconds', '2 reps']);
      await phone.installClock();
      await phone.tap(button('START', 'page-own'));
      const countdown = css(...training, '.countdown');
      const clock = css(...training, '[role="timer"]');
      await phone.expectText(countdown, '5');
      await phone.seconds(5);
      await phone.expectText(clock, '00:10');
      // Ten seconds finish the timed exercise. The second one's rest is 6 seconds, and after one
      // of them the last five are shown as the countdown.
      await phone.seconds(10 + 1);
      await phone.expectText(countdown, '5');
      await phone.seconds(5);
      await phone.expectText(css(...training, '.name'), 'Cat-Cow · 2 × 1');
      await phone.expectText(clock, '00:06');
      // Done is not tapped here: the counted exercise has a clock of its own, and when its six
      // seconds have run out the training goes on to the summary.
      await phone.seconds(6);
      await expect.poll(() => phone.texts(css('page-done'))).toEqual([expect.stringContaining('Quick one')]);
      // The history is stored as JSON text, not as an array. Comparing the whole list also makes
      // sure that the training was logged once and not twice.
      const log = JSON.parse(String((await phone.storedValues())[KEYS.history])) as unknown[];
      expect(log).toEqual([expect.objectContaining({ type: 3, name: 'Quick one', minutes: 1, calories: 9 })]);
    });

    test('a program day trained to its summary; progress and day marks stored, and shown after a reload', async () => {
      await phone.open();
      await phone.waitForSeeding();
      await phone.tap(tab('Programs'));
      await phone.tap(button(/Lower Body Strength/, 'page-programs'));
      await phone.tap(button('START NOW', 'page-program'));
      await expect.poll(() => phone.attribute(dayRow(1), 'class')).toMatch(/day--current/);
      await phone.tap(button('START DAY 1', 'page-calendar'));
      await phone.expectCount(css('page-day', '.line'), 8);
      await phone.expectPicturesDrawn('page-day');
      await phone.tap(button('START', 'page-day'));
      await finishRepsDay();
      await phone.tap(button('Continue', 'page-done'));
      // The program was started in the Programs tab, so home is expected in panel 2, with the new
      // progress on its banner.
      await phone.expectCount(css(...home(2)), 1);
      await phone.expectText(css(...home(2), '.banner__badge'), '4%');

      const stored = await phone.storedValues();
      const records = JSON.parse(String(stored[KEYS.programs])) as { id: number }[];
      // The records are a JSON text in which `progress` is itself a string, hence '4', while
      // `highestDay` is a number.
      expect(records.find((record) => record.id === 4)).toMatchObject({ progress: '4', highestDay: 1 });
      expect(stored[KEYS.currentProgram]).toBe(4);

      // What the screens show from here on can only come from the store, as the page's own state
      // is gone with the reload.
      await phone.reload();
      await phone.tap(tab('Programs'));
      await phone.tap(button(/Lower Body Strength/, 'page-programs'));
      await expect.poll(() => phone.texts(css('page-program'))).toEqual([expect.stringContaining('1/28')]);
      // With a day done, the button that read START NOW has become CONTINUE, and the calendar has
      // moved its current mark from day 1 to day 2.
      await phone.tap(button('CONTINUE', 'page-program'));
      await expect.poll(() => phone.attribute(dayRow(1), 'class')).toMatch(/day--done/);
      expect(await phone.attribute(dayRow(2), 'class')).toMatch(/day--current/);
    });

    test('offline after the first start: a reload comes whole from the service worker', async () => {
      await phone.open();
      await phone.waitForSeeding();
      // A page that loaded before its service worker took control still goes to the network. Going
      // offline must wait for the controller, which can take a while as the worker installs first.
      await expect
        .poll(() => phone.browser.evaluate(() => navigator.serviceWorker.controller !== null), {
          timeout: 20_000,
        })
        .toBe(true);
      server.setOffline(true);
      // The server's list holds the requests since it started, those of earlier journeys too.
      // Remembering its length lets the last check look only at what came after going offline.
      const before = server.requests.length;
      await phone.reload();
      await phone.expectTexts(css('[role="tab"]'), ['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
      await phone.expectCount(css(...home(), '.card'), 16);
      await phone.expectPicturesDrawn(...home());
      await phone.tap(tab('Exercises'));
      // The name is compared with the data itself, so an empty list or a fallback page would not
      // pass.
      await expect
        .poll(async () => (await phone.texts(css('page-exercises', '.item__name')))[0])
        .toBe(database.exercises[0].name);
      await phone.expectPicturesDrawn('page-exercises');
      // The browser may still look for a newer service worker and its scripts; nothing else was asked of the network.
      const updateCheck = /^\/sw\.js$/;
      expect(server.requests.slice(before).filter((path) => !updateCheck.test(path))).toEqual([]);
    });
  },
);
