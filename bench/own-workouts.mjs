// Figures of one's own workouts at their largest: 500 of them, one of 100 entries. The Workouts tab
// drawn with them (to its first frame), and the work the editor does for a keystroke in its search
// and for a stepper's tap before the frame can be painted (its update, style and layout), at 4x CPU
// throttling. Run by bench/run.mjs against the built app, or alone:
//   npx vite build && node bench/own-workouts.mjs   (BENCH_PORT moves its server from 4300)
import { readFileSync } from 'node:fs';
import { THROTTLE } from './starts.mjs';

const RUNS = 9;

/** 500 own workouts of the library's exercises, the first of 100 entries, the others of 10. */
function ownWorkouts() {
  const [database] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'));
  const ids = database.exercises.map((exercise) => exercise.id);
  const entry = (i) =>
    i % 2 === 0
      ? { exercise_id: ids[i % ids.length], time: 30, reps: 0, sets: 0, rest: 15, set_rest: 0 }
      : { exercise_id: ids[i % ids.length], time: 0, reps: 10, sets: 3, rest: 20, set_rest: 30 };
  return Array.from({ length: 500 }, (_, w) => ({
    id: `own-bench${w}`,
    name: `Workout ${w + 1}`,
    made: '2026-03-01T08:00:00+01:00',
    changed: '2026-03-01T08:00:00+01:00',
    entries: Array.from({ length: w === 0 ? 100 : 10 }, (_, i) => entry(i + w)),
  }));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The figures, each the median of its runs, in milliseconds. */
export async function ownWorkoutFigures(browser, appUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('liftcraft:seeded').length > 0, undefined, {
    polling: 100,
  });
  await page.evaluate(
    (value) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('liftcraft');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyvalue', 'readwrite');
          transaction.objectStore('keyvalue').put(value, 'liftcraft_own_workouts');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    JSON.stringify(ownWorkouts()),
  );
  const cdp = await context.newCDPSession(page);
  const tabDraws = [];
  for (let run = 0; run < RUNS; run += 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('liftcraft:home').length > 0);
    // The screens' code is in, and home's row drawn, once the page has been idle a while.
    await page.waitForTimeout(3000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    tabDraws.push(
      await page.evaluate(async () => {
        const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
        const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const start = performance.now();
        tabs.select(1);
        const screen = tabs.stackOf(1).top;
        await new Promise((resolve) => {
          const check = () =>
            screen.shadowRoot?.querySelectorAll('.own__tiles .card').length > 0
              ? resolve()
              : setTimeout(check, 0);
          check();
        });
        await painted();
        return performance.now() - start;
      }),
    );
  }
  const editor = await page.evaluate(async (runs) => {
    const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
    const stack = tabs.stackOf(1);
    const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    stack.push('editor', { own_id: 'own-bench0', workout_id: 0 });
    await new Promise((resolve) => {
      const check = () =>
        stack.top.shadowRoot?.querySelectorAll('.entry').length === 100 ? resolve() : setTimeout(check, 0);
      check();
    });
    const screen = stack.top;
    // Style and layout brought forward: what is left of the frame is painting.
    const settled = () => screen.getBoundingClientRect() && document.body.offsetHeight;
    await painted();
    const taps = [];
    for (let i = 0; i < runs; i += 1) {
      const plus = screen.shadowRoot.querySelectorAll('.entry')[50].querySelectorAll('.stepper__button')[1];
      const start = performance.now();
      plus.click();
      await screen.updateComplete;
      settled();
      taps.push(performance.now() - start);
      await painted();
    }
    // A full workout takes no more exercises: one fewer opens the picker.
    screen.removeEntry(screen.entries.at(-1).key);
    screen.openPicker();
    await screen.updateComplete;
    await painted();
    const keys = [];
    const search = screen.shadowRoot.querySelector('.picker__search');
    for (let i = 0; i < runs; i += 1) {
      const start = performance.now();
      search.value = 'abcdefghi'.slice(0, (i % 3) + 1);
      search.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
      await screen.updateComplete;
      settled();
      keys.push(performance.now() - start);
      await painted();
    }
    screen.closeOverlay();
    return { taps, keys };
  }, RUNS);
  await context.close();
  return { tab: median(tabDraws), tap: median(editor.taps), key: median(editor.keys) };
}

export const ownWorkoutRows = (figures) => [
  [
    'Workouts tab with 500 own workouts, to its first frame (4x CPU)',
    `${figures.tab.toFixed(0)} ms`,
    '100 ms',
  ],
  [
    'editor of 100 entries: a stepper’s tap, work before its frame (4x CPU)',
    `${figures.tap.toFixed(1)} ms`,
    '16 ms',
  ],
  [
    'editor of 99 entries: a search keystroke, work before its frame (4x CPU)',
    `${figures.key.toFixed(1)} ms`,
    '16 ms',
  ],
];

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { CHROMIUM_ARGS, findChromium } = await import('../scripts/find-chromium.mjs');
  const { serve } = await import('./serve.mjs');
  const port = Number(process.env.BENCH_PORT ?? 4300);
  const stop = await serve('dist', port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const [name, value, target] of ownWorkoutRows(
      await ownWorkoutFigures(browser, `http://127.0.0.1:${port}/`),
    ))
      console.log(`${name.padEnd(72)}  ${value.padStart(9)}  ${target}`);
  } finally {
    await browser.close();
    await stop();
  }
}
