// Every check and test suite in one run; the last line adds up the test runners' own reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDependencies } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { findEngines, howToGet } from './find-engines.mjs';

/**
 * Each runner writes its JSON report here, and the totals are read back from those files, not from
 * the console output.
 */
const REPORTS = '.reports';
// Steps that failed; a failed gate counts as one failure in the last line, like a failed test.
const failures = [];
/**
 * Summed over the unit tests, the Chromium journeys and both engines' journeys.
 */
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Waits for the command, with its output on the console, and returns whether it exited with 0. A
 * command that cannot start or is ended by a signal has the status null and so fails too.
 */
function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

/**
 * A report that is absent or cut short gives undefined, which the callers count as one failure
 * instead of ending the run.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

ensureDependencies({ tools: true });
/**
 * Chromium is required: without it the run ends here with code 1, before any check. A missing
 * WebKit or Gecko brings just a warning.
 */
let chromium;
try {
  chromium = findChromium({ install: true });
  console.log(`Chromium: ${chromium}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const engines = findEngines({ install: true });
for (const engine of ['webkit', 'gecko']) {
  if (!engines[engine])
    console.warn(`Without ${engine}: ${howToGet(engine)}; its journeys count as skipped.`);
}

// Old reports must go before any runner starts: one that dies before writing would otherwise have
// its previous numbers added up.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('type-check (core without DOM)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.core.json']);
run('type-check (service worker)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.sw.json']);
run('type-check (content tools)', 'npx', ['tsc', '--noEmit', '-p', 'tools/tsconfig.json']);
run('lint and format', 'npx', ['biome', 'check', '--error-on-warnings', '.']);

run('unit and screen tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${REPORTS}/vitest.json`,
]);
const vitest = readJson(`${REPORTS}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // Failed suites are added to failed tests, so a test file that breaks before its tests run still
  // counts: 2 failed tests and 1 failed suite add 3.
  failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else failed += 1;

const built = run('build', 'npx', ['vite', 'build']);
if (built) {
  run('browser journeys', 'npx', ['playwright', 'test'], {
    CHROME_PATH: chromium,
    PW_JSON_REPORT: `${REPORTS}/playwright.json`,
  });
  const playwright = readJson(`${REPORTS}/playwright.json`);
  if (playwright?.stats) {
    // A flaky test passed on a retry, so 10 expected and 1 flaky add 11 passes.
    passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
    failed += playwright.stats.unexpected ?? 0;
    skipped += playwright.stats.skipped ?? 0;
  } else failed += 1;

  // An engine that is not there still runs its suite: every journey of it is reported skipped.
  for (const [engine, title] of [
    ['webkit', 'WebKit'],
    ['gecko', 'Gecko'],
  ]) {
    const report = `${REPORTS}/${engine}.json`;
    const started = Date.now();
    run(
      `${title} journeys`,
      'npx',
      [
        'vitest',
        'run',
        '--config',
        'e2e-engines/vitest.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ],
      { ENGINE: engine },
    );
    console.log(`${title} journeys took ${Math.round((Date.now() - started) / 1000)} s`);
    const journeys = readJson(report);
    if (journeys) {
      passed += journeys.numPassedTests ?? 0;
      failed += (journeys.numFailedTests ?? 0) + (journeys.numFailedTestSuites ?? 0);
      skipped += (journeys.numPendingTests ?? 0) + (journeys.numTodoTests ?? 0);
    } else failed += 1;
  }
} else failed += 3; // neither the Chromium journeys nor the two engines' could run

const gates = [
  'type-check',
  'type-check (core without DOM)',
  'type-check (service worker)',
  'lint and format',
];
// The runners' failures were counted from their reports already, so a failed lint beside 3
// failures of the unit report makes 4.
failed += failures.filter((name) => gates.includes(name)).length;
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// Both are asked, since a missing report raises the count even when its step exited with 0.
process.exit(failures.length || failed ? 1 : 0);
