// The training log and the long tables at their largest: the statistics opened on a log of 20,000
// trainings and a month arrow tapped there, and the Workouts and Exercises tabs drawn with 20,000
// records each, all at 4x CPU throttling on a page whose store holds them. Run by bench/run.mjs,
// or alone against a built app: node bench/log.mjs (BENCH_PORT, 4300; COUNT, 20000, to compare sizes).
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';
import { median, THROTTLE } from './starts.mjs';

const COUNT = Number(process.env.COUNT ?? 20_000);
const RUNS = Number(process.env.RUNS ?? 5);

/** Fills the store as years of use would: trainings over ten years, and 20,000 workouts and exercises. */
function fill(count) {
  const day = 86_400_000;
  const start = Date.UTC(2017, 0, 1);
  const log = Array.from({ length: count }, (_, i) => ({
    date: `${new Date(start + Math.floor((i * 3650 * day) / count)).toISOString().slice(0, 19)}+01:00`,
    type: 1,
    workout_id: 1,
    name: `Workout ${i % 6}`,
    minutes: 12,
    calories: 90,
    exercises: 8,
    seconds: 700,
  }));
  const workouts = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Workout ${i}`,
    image: `workout${(i % 6) + 1}.jpg`,
    description: 'A workout.',
    minutes: 12,
    calories: 90,
    level: 1,
  }));
  const exercises = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Exercise ${String(i).padStart(5, '0')}`,
    image: 'ex49.jpg',
    image2: 'ex49.jpg',
    description: 'An exercise.',
    youtube: '',
    both_sides: 0,
    nickname: '',
    level: 1,
    allowed: 0,
  }));
  return {
    liftcraft_history: JSON.stringify(log),
    liftcraft_stats_total: count,
    liftcraft_workout: JSON.stringify(workouts),
    liftcraft_xercises: JSON.stringify(exercises),
  };
}

/** Milliseconds from the push of the statistics to their figures and log drawn, and of one month arrow. */
async function statsTimes(page) {
  return page.evaluate(async () => {
    const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
    const stack = tabs.stackOf(0);
    const start = performance.now();
    stack.push('stats', {});
    const screen = stack.top;
    await screen.updateComplete;
    const firstRender = performance.now() - start;
    await new Promise((resolve) => {
      const check = () =>
        screen.shadowRoot?.querySelector('.last__entry') ? resolve() : setTimeout(check, 0);
      check();
    });
    const withLog = performance.now() - start;
    // A frame's rendering ends its animation frame's task: a message posted there arrives after it.
    await new Promise((resolve) =>
      requestAnimationFrame(() => {
        const painted = new MessageChannel();
        painted.port1.onmessage = resolve;
        painted.port2.postMessage(undefined);
      }),
    );
    const painted = performance.now() - start;
    const arrow = screen.shadowRoot.querySelector('.month__arrow');
    const before = performance.now();
    arrow.click();
    await screen.updateComplete;
    const monthArrow = performance.now() - before;
    stack.pop();
    return { firstRender, withLog, painted, monthArrow };
  });
}

/** Milliseconds from choosing a tab to its first items drawn with the read table. */
async function tabTime(page, tab, selector) {
  return page.evaluate(
    async ([index, items]) => {
      const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
      const start = performance.now();
      tabs.select(index);
      const screen = tabs.stackOf(index).top;
      await new Promise((resolve) => {
        const check = () => (screen.shadowRoot?.querySelector(items) ? resolve() : setTimeout(check, 0));
        check();
      });
      await screen.updateComplete;
      const drawn = performance.now() - start;
      tabs.select(0);
      return drawn;
    },
    [tab, selector],
  );
}

export async function logFigures(appUrl) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForFunction(() => performance.getEntriesByName('liftcraft:seeded').length > 0, undefined, {
      polling: 100,
    });
    const store = (values) =>
      page.evaluate(
        (written) =>
          new Promise((resolve, reject) => {
            const open = indexedDB.open('liftcraft');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const writing = open.result.transaction('keyvalue', 'readwrite');
              for (const [key, value] of Object.entries(written))
                writing.objectStore('keyvalue').put(value, key);
              writing.oncomplete = () => resolve(undefined);
            };
          }),
        values,
      );
    const cdp = await context.newCDPSession(page);
    const reload = async (rate = THROTTLE) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.reload();
      // Home makes the statistics ready while idle, as a person reaching for them would find it.
      await page.waitForFunction(
        () =>
          customElements.get('page-exercises') &&
          performance.getEntriesByName('liftcraft:statistics-ahead').length > 0,
      );
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    };
    const { liftcraft_history, liftcraft_stats_total, ...tables } = fill(COUNT);
    // The log first, with the shipped tables.
    await store({ liftcraft_history, liftcraft_stats_total });
    const stats = [];
    for (let i = 0; i < RUNS; i += 1) {
      await reload();
      stats.push(await statsTimes(page));
    }
    // Each long table on its own: the workouts fill home's row too, which draws only what is scrolled near.
    const tabTimes = async (values, index, items) => {
      await store(values);
      const times = { 1: [], [THROTTLE]: [] };
      for (let i = 0; i < RUNS; i += 1) {
        for (const rate of [1, THROTTLE]) {
          await reload(rate);
          times[rate].push(await tabTime(page, index, items));
        }
      }
      return times;
    };
    const exercises = await tabTimes({ liftcraft_xercises: tables.liftcraft_xercises }, 3, '.grid li');
    const workouts = await tabTimes({ liftcraft_workout: tables.liftcraft_workout }, 1, '.tiles li');
    const ms = (values) => `${median(values).toFixed(0)} ms`;
    return [
      [
        `statistics, ${COUNT} trainings, ${THROTTLE}x: first render`,
        ms(stats.map((s) => s.firstRender)),
        '16 ms',
      ],
      ['statistics: drawn with their figures and log', ms(stats.map((s) => s.withLog)), '16 ms'],
      ['statistics: that frame painted', ms(stats.map((s) => s.painted)), '-'],
      ['statistics: a month arrow', ms(stats.map((s) => s.monthArrow)), '16 ms'],
      [
        `Exercises tab, ${COUNT} exercises: drawn with its first items, unthrottled`,
        ms(exercises[1]),
        '100 ms',
      ],
      [`  the same at ${THROTTLE}x`, ms(exercises[THROTTLE]), '-'],
      [`Workouts tab, ${COUNT} workouts: unthrottled`, ms(workouts[1]), '100 ms'],
      [`  the same at ${THROTTLE}x`, ms(workouts[THROTTLE]), '-'],
    ];
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.BENCH_PORT ?? 4300);
  const stop = await serve('dist', port);
  try {
    const rows = await logFigures(`http://127.0.0.1:${port}/`);
    console.log(`Median of ${RUNS}`);
    const width = Math.max(...rows.map(([name]) => name.length));
    for (const [name, value, target] of rows)
      console.log(`${name.padEnd(width)}  ${value.padStart(10)}  ${target}`);
  } finally {
    await stop();
  }
}
