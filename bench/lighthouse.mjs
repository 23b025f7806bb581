// Lighthouse on the built app, mobile preset: accessibility and best practices, performance beside them.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

/**
 * Launches a browser of its own, lets Lighthouse attach to it through the debugging port, and
 * boils the report down to three scores, four metrics and the ids of failed audits. The port must
 * be free.
 */
export async function lighthouseScores(url, debuggingPort) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Playwright turns the back-forward cache off, which alone fails Lighthouse's audit of it.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: [`--remote-debugging-port=${debuggingPort}`, ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const categories = result?.lhr.categories ?? {};
    // Lighthouse scores run from 0 to 1, so 0.95 becomes 95. A missing category or a null score
    // counts as 0.
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // Only pass-or-fail audits are listed: graded ones, such as the timings, can fall below 1
    // without having failed.
    const failing = Object.values(result?.lhr.audits ?? {})
      .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      .map((audit) => audit.id);
    // A missing metric becomes NaN, which cannot be mistaken for a perfect 0 ms.
    const ms = (id) => Math.round(result?.lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      metrics: {
        fcp: ms('first-contentful-paint'),
        lcp: ms('largest-contentful-paint'),
        tbt: ms('total-blocking-time'),
        cls: result?.lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
      },
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      failing,
    };
  } finally {
    await browser.close();
  }
}
