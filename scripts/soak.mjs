// Runs the browser journeys again and again while stress-ng keeps half the cores busy: a journey
// that fails once in twenty runs shows up here before it fails CI. Nothing is retried.
// SOAK_RUNS: Chromium runs (default 10); SOAK_ENGINE_RUNS: runs per other engine (default 3).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { ensureDependencies } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { findEngines, howToGet } from './find-engines.mjs';

/**
 * Zero is kept by `??`, so `SOAK_RUNS=0` skips Chromium and goes straight to the other engines.
 */
const RUNS = Number(process.env.SOAK_RUNS ?? 10);
const ENGINE_RUNS = Number(process.env.SOAK_ENGINE_RUNS ?? 3);
const REPORTS = '.reports/soak';

function hasCommand(name) {
  // `command -v` is a shell builtin, hence `sh`; the name becomes part of the shell's text, so
  // pass plain program names.
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function findStress() {
  if (hasCommand('stress-ng')) return true;
  if (process.getuid?.() === 0 && hasCommand('apt-get')) {
    console.log('Installing Debian stress-ng to keep the machine busy...');
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'stress-ng'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch (error) {
      console.error(`Installing stress-ng failed: ${error.message}`);
    }
  }
  // Looked up again rather than trusting the installation: a failed one was only logged, and this
  // answer decides.
  return hasCommand('stress-ng');
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A run that died before writing its report gives undefined and is recorded as not run, so the
    // soak goes on.
    return undefined;
  }
}

/** The titles of the failed tests in a Playwright JSON report. */
function playwrightFailures(report) {
  const failed = [];
  // Each level passes on a new array, so sibling suites do not mix: spec `c` in suite `b` of file
  // `a` gives `a › b › c`.
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      if (!spec.ok) failed.push([...path, spec.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return failed;
}

/** The titles of the failed tests in a Vitest JSON report. */
function vitestFailures(report) {
  return (report.testResults ?? []).flatMap((file) => {
    const failed = (file.assertionResults ?? [])
      .filter((test) => test.status === 'failed')
      .map((test) => test.fullName ?? test.title);
    // A hook that failed fails its file without failing a test.
    if (file.status === 'failed' && failed.length === 0) failed.push(`${file.name}: ${file.message}`);
    return failed;
  });
}

ensureDependencies();
if (!findStress()) {
  console.error('The soak needs stress-ng to keep the machine busy: sudo apt-get install stress-ng');
  process.exit(1);
}
const chromium = findChromium({ install: true });
const engines = findEngines({ install: true });
// Report names repeat from soak to soak; an old file left here would be read as the result of a
// run that wrote none.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });
// Built once, before the load starts, and used by all the runs.
if (spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

/**
 * Eight cores give four busy ones; a single core gives 0.5, floored to 0 and raised to 1.
 */
const busy = Math.max(1, Math.floor(availableParallelism() / 2));
console.log(`stress-ng keeps ${busy} of ${availableParallelism()} cores busy`);
const stress = spawn('stress-ng', ['--cpu', String(busy), '--timeout', '0', '--quiet'], { stdio: 'ignore' });
const stop = () => stress.kill('SIGTERM');
process.on('exit', stop);
// Node's default end on Ctrl+C skips the `exit` handlers, so exit explicitly and let `stop` run;
// 130 is 128 plus signal 2.
process.on('SIGINT', () => process.exit(130));

const runs = [];
function record(name, failures, ran) {
  // An empty list of failures is not enough: a run that never started has none either.
  const whole = ran && failures.length === 0;
  runs.push(whole);
  console.log(`\n--- ${name}: ${whole ? 'passed whole' : ran ? `${failures.length} failed` : 'did not run'}`);
  for (const title of failures) console.log(`    ✘ ${title}`);
}

for (let run = 1; run <= RUNS; run += 1) {
  const report = `${REPORTS}/chromium-${run}.json`;
  // The exit status is left aside, as the verdict comes from the report file.
  spawnSync('npx', ['playwright', 'test', '--reporter=json'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CHROME_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  });
  const json = readJson(report);
  const stats = json?.stats;
  // Skipped tests do not count: 0 expected, 0 unexpected, 0 flaky and 12 skipped means it did not
  // run.
  const ran = Boolean(stats) && stats.expected + stats.unexpected + stats.flaky > 0;
  // A run that could not start (its server's port taken, say) names why.
  const errors = (json?.errors ?? []).map((error) => error.message.split('\n')[0]);
  record(`Chromium run ${run} of ${RUNS}`, [...(json ? playwrightFailures(json) : []), ...errors], ran);
}

for (const [engine, title] of [
  ['webkit', 'WebKit'],
  ['gecko', 'Gecko'],
]) {
  if (!engines[engine]) {
    console.log(`\n--- ${title}: not here (${howToGet(engine)})`);
    // Nothing is recorded for an absent engine, so it does not lower the final tally.
    continue;
  }
  for (let run = 1; run <= ENGINE_RUNS; run += 1) {
    const report = `${REPORTS}/${engine}-${run}.json`;
    spawnSync(
      'npx',
      [
        'vitest',
        'run',
        '--config',
        'e2e-engines/vitest.config.ts',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ENGINE: engine } },
    );
    const json = readJson(report);
    // Stricter than for Chromium: a single pending test marks the whole run as not run.
    const ran = Boolean(json) && (json.numPendingTests ?? 0) === 0;
    record(`${title} run ${run} of ${ENGINE_RUNS}`, json ? vitestFailures(json) : [], ran);
  }
}

// A live child keeps Node's event loop going, so without this the script would not end by itself
// and `exit` would not come.
stop();
// With the defaults and both engines here, the total is 10 + 3 + 3 = 16.
console.log(`\n${runs.filter(Boolean).length} of ${runs.length} runs passed whole`);
