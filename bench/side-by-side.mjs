// First and later starts of this build and of another (BASE_DIST: the dist folder of a build of
// main, say), interleaved so the machine's noise falls on both alike, each start a new browser
// process: BASE_DIST=... node bench/side-by-side.mjs. The time is home's mark, as in the bench.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serve } from './serve.mjs';
import { APP, interleavedStarts, median } from './starts.mjs';

if (!process.env.BASE_DIST) throw new Error('BASE_DIST: the folder of the build to compare with');
const PORT = Number(process.env.BENCH_PORT ?? 4300);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);

execSync('npx vite build', { stdio: 'ignore' });
const base = { ...APP, name: 'base' };
const stops = [await serve('dist', PORT), await serve(resolve(process.env.BASE_DIST), PORT + 1)];
try {
  const runs = await interleavedStarts(
    [
      { subject: APP, url: `http://127.0.0.1:${PORT}/` },
      { subject: base, url: `http://127.0.0.1:${PORT + 1}/` },
    ],
    PAIRS,
    (round) => console.error(`pair ${round} of ${PAIRS}`),
  );
  for (const phase of ['first', 'later']) {
    const times = (name) => runs[name][phase].map((marks) => marks[APP.home]);
    const [own, other] = [times('app'), times('base')];
    const pairs = own.map((value, index) => value / other[index]);
    const list = (values) => values.map((value) => value.toFixed(0)).join(' ');
    console.log(
      `${phase} start: this build ${median(own).toFixed(0)} ms (${list(own)}), the other ${median(other).toFixed(0)} ms (${list(other)}): ` +
        `${(median(own) / median(other)).toFixed(2)}x (pairs ${median(pairs).toFixed(2)}x)`,
    );
  }
} finally {
  for (const stop of stops) await stop();
}
