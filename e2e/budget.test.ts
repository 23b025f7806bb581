import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { expect, test } from './fixtures';

const JS_BUDGET = 45 * 1024;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

test.describe('the built app', () => {
  test('ships all of its JavaScript within 45 KB gzip', () => {
    const js = files('dist').filter((path) => path.endsWith('.js'));
    const total = js.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
    expect(js.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(JS_BUDGET);
  });

  test('has a service worker that caches only the app’s own files', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? '');
    expect(urls.length).toBeGreaterThan(100);
    for (const url of urls) {
      expect(url, 'a precached file of the app').not.toMatch(/^[a-z]+:|^\/\//);
      expect(statSync(join('dist', url)).isFile()).toBe(true);
    }
    expect(urls).toEqual(
      expect.arrayContaining(['index.html', 'assets/json/en.json', 'assets/imgs/logo.png']),
    );
    // The one route besides the precache answers the app's own navigations with its page.
    expect([...worker.matchAll(/registerRoute\(/g)]).toHaveLength(1);
    expect(worker).toContain('NavigationRoute');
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
