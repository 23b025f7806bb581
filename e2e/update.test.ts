import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { storedValues, tab, waitForSeeding } from './support';

test('a new version of the app takes over at a later start and keeps every stored value', async ({
  page,
}) => {
  await page.goto('./');
  await waitForSeeding(page);
  await tab(page, 'More').click();
  await page.getByRole('switch', { name: 'Use vibration' }).click();
  await expect.poll(async () => (await storedValues(page)).liftcraft_vibration).toBe('1');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const before = await storedValues(page);

  // The next build: the same service worker with other bytes, as a new release has.
  const worker = 'dist/sw.js';
  const release = readFileSync(worker, 'utf8');
  writeFileSync(worker, `${release}\n// next release\n`);
  try {
    const takenOver = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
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
