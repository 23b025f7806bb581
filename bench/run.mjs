// Prints the app's start-up figures: cold start to the shell at 4x CPU throttling, the
// seeding of the full database, and the gzip size of the JavaScript. Not a test: figures only.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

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

// Runs in the page before the app: notes, on each frame, when the tab bar is drawn and when
// its titles are, so the measurement itself adds next to nothing to the throttled main thread.
function watchShell() {
  const marks = {};
  window.shellMarks = marks;
  const check = () => {
    const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs')?.shadowRoot;
    const titles = [...(tabs?.querySelectorAll('.tab__title') ?? [])];
    if (titles.length === 5 && marks.bar === undefined) marks.bar = performance.now();
    if (titles.length === 5 && titles.every((title) => title.textContent)) {
      marks.titles = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(watchShell);
  await page.goto(URL);
  await page.waitForFunction(
    () =>
      window.shellMarks?.titles !== undefined && performance.getEntriesByName('liftcraft:seeded').length > 0,
    undefined,
    { polling: 100 },
  );
  const result = await page.evaluate(() => {
    const [start] = performance.getEntriesByName('liftcraft:seeding');
    const [end] = performance.getEntriesByName('liftcraft:seeded');
    return {
      bar: window.shellMarks.bar,
      shell: window.shellMarks.titles,
      seeding: end.startTime - start.startTime,
    };
  });
  await context.close();
  return result;
}

execSync('npx vite build', { stdio: 'ignore' });
const server = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
  },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser));
  await browser.close();

  const js = files('dist').filter((path) => path.endsWith('.js'));
  const appJs = js.filter((path) => path.startsWith(join('dist', 'app')));
  const gzip = (paths) =>
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const rows = [
    [
      'cold start to the tab bar drawn, 4x CPU, median of 5',
      `${median(runs.map((r) => r.bar)).toFixed(0)} ms`,
      '-',
    ],
    [
      'cold start to the shell drawn with its titles, 4x CPU, median of 5',
      `${median(runs.map((r) => r.shell)).toFixed(0)} ms`,
      '250 ms',
    ],
    [
      'first-start seeding of the full database, 4x CPU, median of 5',
      `${median(runs.map((r) => r.seeding)).toFixed(0)} ms`,
      '300 ms',
    ],
    ['app JS, gzip', kb(gzip(appJs)), '25 KB'],
    ['service worker JS, gzip (not on the page)', kb(gzip(js.filter((path) => !appJs.includes(path)))), '-'],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'figure'.padEnd(width)}  ${'measured'.padStart(9)}  target`);
  for (const [name, value, target] of rows)
    console.log(`${name.padEnd(width)}  ${value.padStart(9)}  ${target}`);
  console.log(
    `runs: ${runs.map((r) => `${r.bar.toFixed(0)}/${r.shell.toFixed(0)}/${r.seeding.toFixed(0)}`).join(' ')} (bar/titles/seeding ms)`,
  );
} finally {
  server.kill();
}

console.log('\nTraining clock');
execSync('npx tsx bench/clock.ts', { stdio: 'inherit' });
