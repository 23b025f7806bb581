// Figures of the shipped pictures and the offline cache: what the service worker keeps, and how
// long the pictures take to decode on a page at 4x CPU throttling. Run by bench/run.mjs against
// the built app.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The kinds of file that the service worker's precache globs name. */
const PRECACHED = /\.(js|css|html|webmanifest|json|jpg|png|wav|mp3|svg)$/;
/** The service worker's own scripts, which it never keeps in its precache. */
const WORKER = /^(sw|workbox-[\w-]+)\.js$/;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Bytes of the built files that the service worker keeps for offline use. */
export function precacheBytes(dist = 'dist') {
  return files(dist)
    .map((path) => relative(dist, path))
    .filter((path) => PRECACHED.test(path) && !WORKER.test(path))
    .reduce((sum, path) => sum + statSync(join(dist, path)).size, 0);
}

/** The picture files of the built app, as the page names them. */
export function pictureUrls(dist = 'dist') {
  return readdirSync(join(dist, 'assets', 'imgs'))
    .filter((name) => /\.(jpg|png)$/.test(name))
    .sort()
    .map((name) => `assets/imgs/${name}`);
}

/**
 * Milliseconds to decode each picture once it has loaded, one at a time, median of `runs`
 * (a fresh image each run, so nothing decoded earlier is reused).
 */
export async function decodeTimes(page, urls, runs = 3) {
  return page.evaluate(
    async ({ urls, runs }) => {
      const loaded = (src) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.onerror = () => reject(new Error(`${src} did not load`));
          img.src = src;
        });
      const out = {};
      for (const url of urls) {
        const times = [];
        for (let run = 0; run < runs; run += 1) {
          const img = await loaded(`${url}?decode=${run}`);
          const start = performance.now();
          await img.decode();
          times.push(performance.now() - start);
        }
        times.sort((a, b) => a - b);
        out[url] = times[Math.floor(times.length / 2)];
      }
      return out;
    },
    { urls, runs },
  );
}

/**
 * Milliseconds to decode, all at once once they have loaded, the pictures of the home dashboard's
 * first screenful: the banner and the cards in view.
 */
export async function homePicturesTogether(page, runs = 3) {
  return page.evaluate(async (runs) => {
    const home = document
      .querySelector('app-root')
      .shadowRoot.querySelector('page-tabs')
      .shadowRoot.querySelector('page-home').shadowRoot;
    const inView = (img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    const urls = [...home.querySelectorAll('img')]
      .filter(inView)
      .map((img) => img.getAttribute('src'))
      .filter(Boolean);
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const imgs = await Promise.all(
        urls.map(
          (src) =>
            new Promise((resolve, reject) => {
              const img = new Image();
              img.onload = () => resolve(img);
              img.onerror = () => reject(new Error(`${src} did not load`));
              img.src = `${src}?together=${run}`;
            }),
        ),
      );
      const start = performance.now();
      await Promise.all(imgs.map((img) => img.decode()));
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { count: urls.length, ms: times[Math.floor(times.length / 2)] };
  }, runs);
}
