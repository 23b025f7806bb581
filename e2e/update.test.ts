/*
 * Checks in a real browser how the service worker moves from one build to the next. Each update
 * journey first waits until a worker controls the page, then rewrites `dist/sw.js` on disk, asks
 * the registration to update and watches what the new worker does. The built file is shared state,
 * so it is put back in a `finally` before another journey reads it. The last journey blocks
 * service workers and looks at an already open page whose code files are gone.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { cachedAddresses, precacheList, storedValues, tab, waitForSeeding } from './support';

// The journeys rewrite the built worker for a while: one after the other, each restores it.
test.describe.configure({ mode: 'default' });

/** Serves the next build, in which only the given file changed, while `during` runs. */
async function withChangedFile<T>(url: string, during: () => Promise<T>): Promise<T> {
  const worker = 'dist/sw.js';
  const release = readFileSync(worker, 'utf8');
  const revision = precacheList(release).find((entry) => entry.url === url)?.revision ?? '';
  // An address missing from the precache list gives no revision and fails here, before the worker
  // is written. A revision such as a1b2c3d4e5f6 then becomes 6f5e4d3c2b1a, still twelve hex
  // digits.
  expect(revision).toMatch(/^[0-9a-f]{12}$/);
  // A file listed twice changes in both places.
  writeFileSync(worker, release.replaceAll(`"${revision}"`, `"${[...revision].reverse().join('')}"`));
  try {
    // The `await` matters: a bare `return` would run `finally` at once and restore the worker
    // while the browser is still updating.
    return await during();
  } finally {
    writeFileSync(worker, release);
  }
}

test('a new version of the app takes over at a later start and keeps every stored value', async ({
  page,
}) => {
  await page.goto('./');
  await waitForSeeding(page);
  await tab(page, 'More').click();
  await page.getByRole('switch', { name: 'Use vibration' }).click();
  await expect.poll(async () => (await storedValues(page)).liftcraft_vibration).toBe('1');
  // Wait for the first worker's control, or its own `controllerchange` could be taken for the
  // update's below.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const before = await storedValues(page);

  // The next build: the same service worker with other bytes, as a new release has.
  const worker = 'dist/sw.js';
  const release = readFileSync(worker, 'utf8');
  // A trailing comment is enough, since browsers compare a worker's bytes; the precache list stays
  // as it was.
  writeFileSync(worker, `${release}\n// next release\n`);
  try {
    const takenOver = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Listen before asking for the update, so the event cannot slip past. Without a takeover
          // the promise stays open until the test times out.
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true });
          void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
        }),
    );
    expect(takenOver).toBe(true);
  } finally {
    writeFileSync(worker, release);
  }
  await page.reload();
  await expect(page.locator('#panel-0 page-home .card')).toHaveCount(16);
  await tab(page, 'More').click();
  await expect(page.getByRole('switch', { name: 'Use vibration' })).toBeChecked();
  expect(await storedValues(page)).toEqual(before);
});

test('a release with a changed file moves into a cache of its own, fetches only that file and drops the old cache', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await waitForSeeding(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const [before] = Object.keys(await cachedAddresses(page));
  // A set, because a file listed twice is still one address in the cache.
  const files = new Set(precacheList(readFileSync('dist/sw.js', 'utf8')).map((entry) => entry.url));
  const fetched: string[] = [];
  // Attached after the first install, so only the update's downloads are recorded, not the page's
  // own requests.
  context.on('request', (request) => {
    if (request.serviceWorker()) fetched.push(new URL(request.url()).pathname);
  });

  await withChangedFile('index.html', () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
          void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
        }),
    ),
  );
  await expect.poll(async () => Object.keys(await cachedAddresses(page)).length).toBe(1);
  // With no cache left, both names are undefined and the length check fails.
  const [[after, cached] = []] = Object.entries(await cachedAddresses(page));
  expect(after).not.toBe(before);
  expect(cached).toHaveLength(files.size);
  // Paths start with a slash, listed addresses do not: `/index.html` is looked up as `index.html`.
  // A second download of it would fail too.
  expect(fetched.filter((path) => files.has(path.slice(1)))).toEqual(['/index.html']);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#panel-0 page-home .card')).toHaveCount(16);
});

test('a release with a file the server does not give never takes over from the one in use', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await waitForSeeding(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const before = Object.keys(await cachedAddresses(page));

  const logo = '**/assets/imgs/logo.png';
  // Routed on the context because the worker makes this request, which a route on the page would
  // not see.
  await context.route(logo, (route) => route.fulfill({ status: 404, body: '' }));
  const state = await withChangedFile('assets/imgs/logo.png', () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          void navigator.serviceWorker.getRegistration().then((registration) => {
            registration?.addEventListener('updatefound', () => {
              const next = registration.installing;
              next?.addEventListener('statechange', () => {
                // Both endings resolve, so a wrong takeover fails the comparison below at once
                // instead of by timeout.
                if (next.state === 'redundant' || next.state === 'activated') resolve(next.state);
              });
            });
            void registration?.update();
          });
        }),
    ),
  );
  // Lifted before the offline check, so that the made-up 404 cannot answer the logo's fetch there.
  await context.unroute(logo);
  expect(state).toBe('redundant');
  expect(Object.keys(await cachedAddresses(page))).toEqual(expect.arrayContaining(before));

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#panel-0 page-home .card')).toHaveCount(16);
  const logoStatus = await page.evaluate(() =>
    fetch('./assets/imgs/logo.png').then((response) => response.status),
  );
  expect(logoStatus).toBe(200);
});

test.describe('a page opened before an update', () => {
  // Without a worker, the requests reach the page's route below and no precache can stand in for
  // the lost files.
  test.use({ serviceWorkers: 'block' });

  test('can still save and restore once the server no longer has its backup code', async ({ page }) => {
    await page.goto('./');
    await waitForSeeding(page);
    // The screens are loaded with the start; then a release replaces the files this page was built from.
    await page.waitForFunction(() => customElements.get('page-settings') !== undefined);
    await page.route(/\/app\/(backup-actions|settings-page)-[^/]*\.js$/, (route) => route.abort());
    await tab(page, 'More').click();
    // The section draws nothing until its code is in, so a visible button proves the code came
    // before the files went.
    await expect(page.locator('page-settings').getByRole('button', { name: 'Save a backup' })).toBeVisible();
    await expect(
      page.locator('page-settings').getByRole('button', { name: 'Restore a backup' }),
    ).toBeEnabled();
  });
});
