// Prints the app's figures: cold starts at 4x CPU throttling (first start with seeding, later
// start), the seeding itself, the gzip size of the JavaScript, the size of the offline cache, how
// long the pictures take to decode, and the training clock.
// Not a test: figures only.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { decodeTimes, homePicturesTogether, pictureUrls, precacheBytes } from './pictures.mjs';
import { dayBuild, heapAfterCycles } from './screens.mjs';

const PORT = 4300;
const RUNS = 5;
const THROTTLE = 4;
const URL = `http://127.0.0.1:${PORT}/`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function waitForServer() {
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(URL)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

// Runs in the page before the app: notes, on each frame, when the tab bar is drawn, when its
// titles are, and when the home dashboard shows its banner and both rows, so the measurement
// itself adds next to nothing to the throttled main thread.
function watchShell() {
  const marks = {};
  window.shellMarks = marks;
  const check = () => {
    const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs')?.shadowRoot;
    const titles = [...(tabs?.querySelectorAll('.tab__title') ?? [])];
    if (titles.length === 5 && marks.bar === undefined) marks.bar = performance.now();
    if (marks.titles === undefined && titles.length === 5 && titles.every((title) => title.textContent)) {
      marks.titles = performance.now();
    }
    const home = tabs?.querySelector('page-home')?.shadowRoot;
    const rows = [...(home?.querySelectorAll('.row') ?? [])];
    const drawn =
      home?.querySelector('.banner__title') &&
      rows.length === 2 &&
      rows.every((row) => row.querySelector('.card'));
    if (drawn && marks.titles !== undefined) {
      marks.home = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function load(page) {
  await page.goto(URL);
  await page.waitForFunction(
    () =>
      window.shellMarks?.home !== undefined && performance.getEntriesByName('liftcraft:seeded').length > 0,
    undefined,
    { polling: 100 },
  );
  return page.evaluate(() => {
    const [start] = performance.getEntriesByName('liftcraft:seeding');
    const [end] = performance.getEntriesByName('liftcraft:seeded');
    return { ...window.shellMarks, seeding: end.startTime - start.startTime };
  });
}

/** A first start on an empty profile, then a later start on the store it left. */
async function coldStart(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(watchShell);
  const first = await load(page);
  const later = await load(page);
  await context.close();
  return { first, later };
}

execSync('npx vite build', { stdio: 'ignore' });
const server = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore' },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser));

  // The screens on an unthrottled page whose store has been seeded.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(URL);
  await page.waitForFunction(() => performance.getEntriesByName('liftcraft:seeded').length > 0, undefined, {
    polling: 100,
  });
  await page.waitForTimeout(1500);
  const builds = [];
  for (let i = 0; i < RUNS; i += 1) builds.push(await dayBuild(page));
  const heap = await heapAfterCycles(page, await context.newCDPSession(page));
  await context.close();

  // The pictures on a seeded page at 4x CPU throttling: each alone, and the home dashboard's together.
  const pictureContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    serviceWorkers: 'block',
  });
  const picturePage = await pictureContext.newPage();
  await picturePage.addInitScript(watchShell);
  await load(picturePage);
  const pictureCdp = await pictureContext.newCDPSession(picturePage);
  await pictureCdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const decodes = Object.entries(await decodeTimes(picturePage, pictureUrls()));
  const slowest = decodes.reduce((a, b) => (b[1] > a[1] ? b : a));
  const home = await homePicturesTogether(picturePage);
  await pictureContext.close();
  await browser.close();
  const lighthouse = await lighthouseScores(URL);

  const js = files('dist').filter((path) => path.endsWith('.js'));
  const appJs = js.filter((path) => path.startsWith(join('dist', 'app')));
  const gzip = (paths) =>
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (pick, list = runs) => `${median(list.map(pick)).toFixed(0)} ms`;
  const css = files('dist').filter((path) => path.endsWith('.css'));
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const rows = [
    ['first start: tab bar drawn', ms((r) => r.first.bar), '-'],
    ['first start: tab titles drawn', ms((r) => r.first.titles), '-'],
    ['first start: home dashboard with banner and rows', ms((r) => r.first.home), '400 ms'],
    ['first-start seeding of the full database', ms((r) => r.first.seeding), '300 ms'],
    ['later start: tab titles drawn', ms((r) => r.later.titles), '-'],
    ['later start: home dashboard with banner and rows', ms((r) => r.later.home), '250 ms'],
    ['app JS, gzip', kb(gzip(appJs)), '45 KB'],
    ['service worker JS, gzip (not on the page)', kb(gzip(js.filter((path) => !appJs.includes(path)))), '-'],
    ['CSS, gzip (besides the styles inside the JS)', kb(gzip(css)), '-'],
    ['precache: files the service worker keeps offline', mb(precacheBytes()), '14 MB'],
    [
      `pictures: slowest decode (${slowest[0].replace('assets/imgs/', '')})`,
      `${slowest[1].toFixed(1)} ms`,
      '16 ms',
    ],
    ['pictures: median decode', ms(([, t]) => t, decodes), '-'],
    [`home dashboard: the ${home.count} pictures in view decoded together`, `${home.ms.toFixed(1)} ms`, '-'],
    ['day screen of the longest day (16 exercises): first render', ms((b) => b.firstFrame, builds), '16 ms'],
    ['day screen of the longest day: drawn with its read data', ms((b) => b.withData, builds), '-'],
    ['JS heap before 50 pushes and pops of every pushed screen', mb(heap.before), '-'],
    [
      'JS heap after them (change)',
      `${mb(heap.after)} (${(((heap.after - heap.before) / heap.before) * 100).toFixed(1)} %)`,
      'within 10 %',
    ],
    ['Lighthouse mobile: accessibility', String(lighthouse.accessibility), '100'],
    ['Lighthouse mobile: best practices', String(lighthouse.bestPractices), '100'],
    ['Lighthouse mobile: performance', String(lighthouse.performance), '100'],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`Start-up, ${THROTTLE}x CPU throttling, median of ${RUNS} cold starts`);
  console.log(`${'figure'.padEnd(width)}  ${'measured'.padStart(9)}  target`);
  for (const [name, value, target] of rows)
    console.log(`${name.padEnd(width)}  ${value.padStart(9)}  ${target}`);
  const spread = (pick) => runs.map((r) => pick(r).toFixed(0)).join(' ');
  console.log(
    `runs, first start home: ${spread((r) => r.first.home)}; later start home: ${spread((r) => r.later.home)}`,
  );
} finally {
  server.kill();
}

console.log('\nTraining clock');
execSync('npx tsx bench/clock.ts', { stdio: 'inherit' });
