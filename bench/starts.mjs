// Cold starts of the app and of the reference shell, interleaved so that the machine's noise
// falls on both alike. Every start is a new browser process: a first start on an empty profile,
// a later start on the profile that the first one left (its store and its HTTP cache).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

export const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

/** In the app's page: passes on the marks that the app itself makes as it starts. */
function forwardMarks() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchMark(entry.name, entry.startTime);
  }).observe({ type: 'mark', buffered: true });
}

/**
 * In the reference's page, which cannot be changed: on each frame, before it is painted, looks
 * whether the home heading is there and its page shown (no longer hidden by the entering
 * transition), so nothing runs between frames. Like the app's own mark, the time is taken once
 * that frame has been painted.
 */
function watchReference() {
  const painted = new MessageChannel();
  painted.port1.onmessage = () => window.benchMark('home', performance.now());
  const check = () => {
    const heading = document.getElementById('home-ready');
    const page = heading?.closest('.ion-page');
    if (
      heading &&
      page &&
      heading.getClientRects().length > 0 &&
      !page.classList.contains('ion-page-invisible') &&
      getComputedStyle(page).opacity !== '0'
    ) {
      painted.port2.postMessage(undefined);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** After the start has been timed: does home show its banner, both rows with cards and the tab titles? */
function homeShown() {
  const tabs = document.querySelector('app-root')?.shadowRoot?.querySelector('page-tabs')?.shadowRoot;
  const titles = [...(tabs?.querySelectorAll('.tab__title') ?? [])];
  const home = tabs?.querySelector('page-home')?.shadowRoot;
  const rows = [...(home?.querySelectorAll('.row') ?? [])];
  return Boolean(
    home?.querySelector('.banner__title')?.textContent &&
      rows.length === 2 &&
      rows.every((row) => row.querySelector('.card')) &&
      titles.length === 5 &&
      titles.every((title) => title.textContent),
  );
}

export const APP = {
  name: 'app',
  init: forwardMarks,
  home: 'liftcraft:home',
  // The store must be full before the browser closes, or the later start is another first one.
  wanted: ['liftcraft:home', 'liftcraft:seeded'],
  shown: homeShown,
};

export const REFERENCE = { name: 'reference', init: watchReference, home: 'home', wanted: ['home'] };

async function start(subject, url, profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    serviceWorkers: 'block',
  });
  try {
    const marks = {};
    let allIn = () => {};
    const done = new Promise((resolve) => {
      allIn = resolve;
    });
    await context.exposeBinding('benchMark', (_, name, time) => {
      marks[name] ??= time;
      if (subject.wanted.every((wanted) => wanted in marks)) allIn();
    });
    await context.addInitScript(subject.init);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${subject.name} at ${url}: no ${subject.wanted.join(', ')} in time`)),
        TIMEOUT_MS,
      );
    });
    await Promise.race([done, late]).finally(() => clearTimeout(timer));
    if (subject.shown && !(await page.evaluate(subject.shown)))
      throw new Error(`${subject.name} at ${url}: home was reported drawn without its data`);
    return marks;
  } finally {
    await context.close();
  }
}

/**
 * `pairs` rounds of: a first start of each, then a later start of each, the order of the two
 * swapped every round. Gives each subject's marks per start.
 */
export async function interleavedStarts(subjects, pairs, log = () => {}) {
  const runs = Object.fromEntries(subjects.map(({ subject }) => [subject.name, { first: [], later: [] }]));
  for (let round = 0; round < pairs; round += 1) {
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    const profiles = order.map(() => mkdtempSync(join(tmpdir(), 'liftcraft-bench-')));
    try {
      for (const phase of ['first', 'later']) {
        for (const [index, { subject, url }] of order.entries()) {
          runs[subject.name][phase].push(await start(subject, url, profiles[index]));
        }
      }
    } finally {
      for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
    }
    log(round + 1);
  }
  return runs;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
