// Prints the app's figures beside their targets: cold starts at 4x CPU throttling against the
// reference shell (first start with seeding, later start), the JavaScript's gzip size, the size
// of the offline cache, how long the pictures take to decode, Lighthouse, the screens' figures, the
// training log and long tables at their largest, and the training clock. Not a test: figures only.
//
// BENCH_PORT (4300) is the app's port; the reference and Lighthouse's browser take the next two.
// BENCH_PAIRS (7) is how many interleaved pairs of starts are measured.
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { logFigures } from './log.mjs';
import { ownWorkoutFigures, ownWorkoutRows } from './own-workouts.mjs';
import { decodeTimes, homePicturesTogether, pictureUrls, precacheBytes } from './pictures.mjs';
import { dayBuild, heapAfterCycles } from './screens.mjs';
import { serve } from './serve.mjs';
import { APP, interleavedStarts, median, REFERENCE, THROTTLE } from './starts.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4300);
/**
 * Seven is the floor: BENCH_PAIRS=3 still measures 7 pairs, BENCH_PAIRS=10 measures 10.
 */
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const RUNS = 5;
/**
 * Without the variable, the reference is looked for beside this project's folder, whatever the
 * working directory; a relative PEER_SHELL is resolved from the working directory.
 */
const PEER_SHELL = resolve(
  process.env.PEER_SHELL ?? join(import.meta.dirname, '..', '..', 'shared', 'peer-shell'),
);
const appUrl = `http://127.0.0.1:${PORT}/`;
const referenceUrl = `http://127.0.0.1:${PORT + 1}/`;

/**
 * The returned paths keep `dir` as their prefix, which the selection of the page's own scripts
 * below depends on.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The reference shell is built in a folder of its own: its source stays as it is. */
function buildReference() {
  const folder = mkdtempSync(join(tmpdir(), 'peer-shell-'));
  cpSync(PEER_SHELL, folder, {
    recursive: true,
    // A rejected folder is skipped with all it holds. Both are made anew in the copy by the two
    // commands below.
    filter: (path) => !/[/\\](node_modules|dist)$/.test(path),
  });
  for (const command of ['npm ci --no-audit --no-fund', 'npm run build']) {
    const run = spawnSync(command, { cwd: folder, shell: true, encoding: 'utf8' });
    // The status is null when a signal ended the command, so that counts as a failure too. The
    // captured output goes into the message, since nothing was printed while the command ran.
    if (run.status !== 0) throw new Error(`reference shell: ${command} failed\n${run.stdout}${run.stderr}`);
  }
  // The caller owns the folder and has to delete it, which the `finally` at the end does.
  return folder;
}

const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * Lowest and highest value, rounded: 301.6, 318 and 340.2 give "302-340".
 */
const spread = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

// The sizes, the server and the screens below all read `dist`, so it is built first; a failed
// build throws and ends the run here. The relative paths need the project's root as working
// directory.
execSync('npx vite build', { stdio: 'ignore' });
// Progress goes to stderr, so that stdout can be saved with the figures alone.
console.error('building the reference shell...');
const reference = buildReference();
const stops = [await serve('dist', PORT), await serve(join(reference, 'dist'), PORT + 1)];
try {
  const runs = await interleavedStarts(
    [
      { subject: APP, url: appUrl },
      { subject: REFERENCE, url: referenceUrl },
    ],
    PAIRS,
    (round) => console.error(`pair ${round} of ${PAIRS}`),
  );

  // The screens on an unthrottled page whose store has been seeded.
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // With service workers blocked, no worker can answer the page's requests or fill its cache while
  // the screens are timed.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('liftcraft:seeded').length > 0, undefined, {
    polling: 100,
  });
  // Leaves the page time to settle after seeding, so that leftover start-up work is less likely to
  // fall into the first timed build.
  await page.waitForTimeout(1500);
  const builds = [];
  // One after another on the same page: builds running at once would count each other's work.
  for (let i = 0; i < RUNS; i += 1) builds.push(await dayBuild(page));
  const heap = await heapAfterCycles(page, await context.newCDPSession(page));
  await context.close();
  // This opens a context of its own, so the 500 workouts it writes stay out of the stores of the
  // other pages.
  const own = await ownWorkoutFigures(browser, appUrl);

  // The pictures on a seeded page at 4x CPU throttling: each alone, and the home dashboard's together.
  const pictureContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    serviceWorkers: 'block',
  });
  const picturePage = await pictureContext.newPage();
  await picturePage.goto(appUrl);
  await picturePage.waitForFunction(
    () => performance.getEntriesByName('liftcraft:seeded').length > 0,
    undefined,
    { polling: 100 },
  );
  const pictureCdp = await pictureContext.newCDPSession(picturePage);
  // Throttling starts only after the page has loaded and seeded: it is meant for the decoding, not
  // for the wait before it.
  await pictureCdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const decodes = await decodeTimes(picturePage, pictureUrls());
  // Entries are pairs of address and milliseconds; on a tie the earlier picture stays. There is no
  // initial value, so an empty list of pictures would throw.
  const slowest = Object.entries(decodes).reduce((a, b) => (b[1] > a[1] ? b : a));
  const home = await homePicturesTogether(picturePage);
  await pictureContext.close();
  // Closed before Lighthouse starts its own browser, so that the two don't compete for the
  // processor.
  await browser.close();
  const lighthouse = await lighthouseScores(appUrl, PORT + 2);

  const js = files('dist').filter((path) => path.endsWith('.js'));
  const appJs = js.filter((path) => path.startsWith(join('dist', 'app')));
  // Each file is compressed by itself and the sizes are added, as the files are also fetched one
  // by one; compressing them joined together would give a different sum.
  const gzip = (paths) =>
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const css = files('dist').filter((path) => path.endsWith('.css'));

  const starts = [];
  // Each entry holds the phase's key in `runs`, the row's label, the highest ratio to the
  // reference and the highest time in milliseconds.
  for (const [phase, label, target, absolute] of [
    ['first', 'first start, home with banner and rows (app: with seeding)', 0.7, 400],
    ['later', 'later start, home with banner and rows', 0.5, 250],
  ]) {
    const app = runs.app[phase].map((marks) => marks[APP.home]);
    const peer = runs.reference[phase].map((marks) => marks[REFERENCE.home]);
    // Values at the same index belong to the same pair. App starts of 300, 330 and 310 ms against
    // 500, 600 and 500 ms give pairs of 0.60, 0.55 and 0.62, with median 0.60, while the ratio of
    // the medians is 310 / 500 = 0.62. The table shows both.
    const pairs = app.map((value, index) => value / peer[index]);
    starts.push([
      label,
      `${ms(median(app))} (${spread(app)})`,
      `${ms(median(peer))} (${spread(peer)})`,
      `${(median(app) / median(peer)).toFixed(2)}x (pairs ${median(pairs).toFixed(2)}x)`,
      `≤ ${target}x, ≤ ${absolute} ms`,
    ]);
  }
  // Taken from the app's first starts alone, as the time between the two marks around the seeding.
  const seeding = runs.app.first.map((marks) => marks['liftcraft:seeded'] - marks['liftcraft:seeding']);
  console.log(
    `Start-up at ${THROTTLE}x CPU throttling, ${PAIRS} interleaved pairs, each start a new browser process`,
  );
  const header = ['', 'app: median (min-max)', 'reference', 'app / reference', 'target'];
  // Each column is as wide as its longest cell, header included. Every row needs as many cells as
  // the header, since a missing one has no length to read.
  const widths = header.map((_, column) => Math.max(...[header, ...starts].map((row) => row[column].length)));
  for (const row of [header, ...starts])
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  // The single values follow in the order measured, so the third app figure and the third
  // reference figure come from the same pair and an outlier can be traced.
  for (const [phase, name] of [
    ['first', 'first'],
    ['later', 'later'],
  ]) {
    const app = runs.app[phase].map((marks) => marks[APP.home].toFixed(0)).join(' ');
    const peer = runs.reference[phase].map((marks) => marks[REFERENCE.home].toFixed(0)).join(' ');
    console.log(`  ${name} starts, app: ${app}; reference: ${peer}`);
  }

  // Each row is a name, a value and a target, "-" where there is none. Targets are only printed:
  // missing one changes neither the run nor its exit code. The heap's change is relative to its
  // size before, so 10 MB growing to 10.5 MB prints 5.0 %.
  const rows = [
    ['first-start seeding of the full database', `${ms(median(seeding))} (${spread(seeding)})`, '-'],
    ['all JS, gzip (app and service worker)', kb(gzip(js)), '45 KB'],
    ['  of which the page’s own (the service worker apart)', kb(gzip(appJs)), '-'],
    ['CSS, gzip (besides the styles inside the JS)', kb(gzip(css)), '-'],
    ['precache: files the service worker keeps offline', mb(precacheBytes()), '14 MB'],
    [
      `pictures: slowest decode (${slowest[0].replace('assets/imgs/', '')})`,
      `${slowest[1].toFixed(1)} ms`,
      '16 ms',
    ],
    ['pictures: median decode', ms(median(Object.values(decodes))), '-'],
    [`home dashboard: the ${home.count} pictures in view decoded together`, `${home.ms.toFixed(1)} ms`, '-'],
    [
      'day screen of the longest day (16 exercises): first render',
      ms(median(builds.map((b) => b.firstFrame))),
      '16 ms',
    ],
    [
      'day screen of the longest day: drawn with its read data',
      ms(median(builds.map((b) => b.withData))),
      '-',
    ],
    ['JS heap before 50 pushes and pops of every pushed screen', mb(heap.before), '-'],
    [
      'JS heap after them (change)',
      `${mb(heap.after)} (${(((heap.after - heap.before) / heap.before) * 100).toFixed(1)} %)`,
      'within 10 %',
    ],
    ...ownWorkoutRows(own),
    ['Lighthouse mobile: performance', String(lighthouse.performance), '95'],
    ['Lighthouse mobile: accessibility', String(lighthouse.accessibility), '100'],
    ['Lighthouse mobile: best practices', String(lighthouse.bestPractices), '100'],
    [
      'Lighthouse mobile: FCP, LCP, TBT, CLS',
      `${lighthouse.metrics.fcp} ms, ${lighthouse.metrics.lcp} ms, ${lighthouse.metrics.tbt} ms, ${lighthouse.metrics.cls.toFixed(3)}`,
      '-',
    ],
  ];
  console.log('');
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value, target] of rows)
    console.log(`${name.padEnd(width)}  ${value.padStart(16)}  ${target}`);
  if (lighthouse.failing.length > 0)
    console.log(`Lighthouse audits not passed: ${lighthouse.failing.join(', ')}`);

  console.log('\nThe training log and the long tables at their largest');
  // Still inside the `try`, because it loads the app from the server started above. The figures
  // before it are already printed should it fail.
  const logRows = await logFigures(appUrl);
  const logWidth = Math.max(...logRows.map(([name]) => name.length));
  for (const [name, value, target] of logRows)
    console.log(`${name.padEnd(logWidth)}  ${value.padStart(16)}  ${target}`);
} finally {
  // Runs after a failure as well. The servers stop first, since the second one serves files from
  // the folder that is deleted next.
  for (const stop of stops) await stop();
  rmSync(reference, { recursive: true, force: true });
}

console.log('\nTraining clock');
// Comes last, when the servers and browsers are gone, so their load cannot make the clock look
// late. It runs in a process of its own that prints straight to this terminal, and is not reached
// if anything above threw.
execSync('npx tsx bench/clock.ts', { stdio: 'inherit' });
