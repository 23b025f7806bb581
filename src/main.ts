import { createBrowserPlatform } from './platform/platform.browser';
import { keepStorageWhenGranted } from './platform/store.browser';
import { createScreen, defineElements, preloadScreens } from './screens';
import { FirstFrame } from './shell/first-frame';

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1500 });
    else setTimeout(resolve, 300);
  });
/** A frame's rendering ends its animation frame's task: a message posted there arrives after it. */
const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const painted = new MessageChannel();
      painted.port1.onmessage = () => resolve();
      painted.port2.postMessage(undefined);
    }),
  );

/** Settles as the animation frame after `count` more begins. */
const frames = (count: number): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() => (count > 1 ? frames(count - 1).then(resolve) : resolve())),
  );
/**
 * A painted frame is on the screen once the engine reports its largest element: an observer made
 * after the paint hears only of frames shown since, the painted one first. Where the engine
 * reports none (none at all, or none after a tap), a few frames later.
 */
const onScreen = () =>
  new Promise<void>((resolve) => {
    void frames(3).then(resolve);
    if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
    new PerformanceObserver((_, observer) => {
      observer.disconnect();
      resolve();
    }).observe({ type: 'largest-contentful-paint' });
  });

const frame = new FirstFrame({ afterPaint, idle, onScreen });
// Home's reads that have not answered in this time (a store that hangs) do not keep the tabs from the screen.
setTimeout(() => frame.markLate(), 1000);
// For anyone measuring the start.
void frame.painted.then(() => performance.mark('liftcraft:home'));

defineElements();
const root = document.createElement('app-root');
const tabs = document.createElement('page-tabs');
const platform = createBrowserPlatform(window.liftcraftStart, {
  firstScreen: frame.settled,
  later: frame.later,
});
root.start(platform, tabs, createScreen, window, frame);
document.body.append(root);

void frame.later.then(() => {
  // The pushed screens load well before a person taps through to one.
  void preloadScreens();
  void keepStorageWhenGranted();
  // A new version installs in the background and serves the next start; the store is not its business.
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  }
});
