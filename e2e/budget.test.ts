import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { expect, test } from './fixtures';
import { cachedAddresses, precacheList } from './support';

/** What a start fetches and runs before the first screen: the page's scripts and what they import. */
const START_BUDGET = 30 * 1024;
/**
 * Every script, the screens loaded later and the service worker included: the backup's check of
 * every value a file may hold, the questions before a change that cannot be undone, the library's
 * search, the layouts for every width and own workouts (their editor, their shared links and
 * the QR code library, all loaded only when wanted) took it past 58 KB.
 */
const BUDGET_KB = 90;
const JS_BUDGET = BUDGET_KB * 1024;

const gzipped = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * The page's scripts (its module and the head's script) and every chunk they import statically,
 * not those imported on demand.
 */
function startScripts(): string[] {
  const page = readFileSync('dist/index.html', 'utf8');
  const found = new Set<string>();
  const visit = (path: string) => {
    if (found.has(path)) return;
    found.add(path);
    const code = readFileSync(join('dist', path), 'utf8');
    for (const [, name] of code.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w$*{},\s]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      visit(join(path, '..', name!));
  };
  for (const [, script] of page.matchAll(/<script\b[^>]*\bsrc="\.\/([^"]+)"/g)) visit(script!);
  return [...found];
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

test.describe('the built app', () => {
  test(`starts on at most 30 KB gzip of JavaScript and ships all of it within ${BUDGET_KB} KB`, () => {
    const start = startScripts();
    expect(start.length).toBeGreaterThanOrEqual(2);
    expect(start.reduce((sum, path) => sum + gzipped(join('dist', path)), 0)).toBeLessThanOrEqual(
      START_BUDGET,
    );
    const js = files('dist').filter((path) => path.endsWith('.js'));
    expect(js.length).toBeGreaterThan(start.length);
    expect(js.reduce((sum, path) => sum + gzipped(path), 0)).toBeLessThanOrEqual(JS_BUDGET);
  });

  test('has a service worker that caches only the app’s own files', async ({ page, context, baseURL }) => {
    const entries = precacheList(readFileSync('dist/sw.js', 'utf8'));
    const urls = entries.map((entry) => entry.url);
    expect(urls.length).toBeGreaterThan(100);
    for (const { url, revision } of entries) {
      expect(url, 'a precached file of the app').not.toMatch(/^[a-z]+:|^\/\/|^\//);
      expect(statSync(join('dist', url)).isFile()).toBe(true);
      // Only a name with a content hash may go without a revision, or a changed file would keep its old copy.
      if (revision === null) expect(url).toMatch(/^app\/.+-[\w-]{8}\.(js|css)$/);
      // The web manifest is listed by the PWA plugin after the list is shortened.
      else expect(revision).toMatch(url === 'manifest.webmanifest' ? /^[0-9a-f]{32}$/ : /^[0-9a-f]{12}$/);
    }
    expect(urls).toEqual(
      expect.arrayContaining([
        'index.html',
        'assets/json/en.json',
        'assets/json/home-en.json',
        'assets/imgs/logo.png',
      ]),
    );

    await page.goto('./');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const origin = new URL(baseURL ?? '/');
    const caches = await cachedAddresses(page);
    expect(Object.keys(caches)).toHaveLength(1);
    const cached = Object.values(caches)[0] ?? [];
    const paths = cached.map((address) => new URL(address).pathname.slice(origin.pathname.length));
    expect(cached.every((address) => new URL(address).origin === origin.origin)).toBe(true);
    expect(new Set(paths)).toEqual(new Set(urls));

    // Offline, another address in the app's folder opens the app; a file it does not keep is asked of the network.
    await context.setOffline(true);
    await page.goto('./elsewhere?from=link');
    await expect(page.getByRole('tab')).toHaveText(['Start', 'Workouts', 'Programs', 'Exercises', 'More']);
    const answers = await page.evaluate(() =>
      Promise.all(
        ['./assets/json/en.json?from=link', './assets/no-such-file.json'].map((path) =>
          fetch(path).then(
            (response) => response.status,
            () => 'network error',
          ),
        ),
      ),
    );
    expect(answers).toEqual([200, 'network error']);
  });

  test('is installable by Chromium’s own check', async ({ baseURL }) => {
    // A throwaway context always reports "in-incognito": the check needs a real profile.
    const profile = mkdtempSync(join(tmpdir(), 'liftcraft-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    try {
      const page = await context.newPage();
      await page.goto(baseURL ?? '/');
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
