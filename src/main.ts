import { createBrowserPlatform } from './platform/platform.browser';
import { keepStorageWhenGranted } from './platform/store.browser';
import { createScreen, defineElements, preloadScreens } from './screens';
import { firstFrame } from './shell/app';

const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(callback, { timeout: 1500 })
    : setTimeout(callback, 300);

// What home does not need waits until it is drawn, and then for the page to be idle.
const frame = firstFrame();
const later = frame.drawn.then(() => new Promise<void>((resolve) => whenIdle(resolve)));

defineElements();
const root = document.createElement('app-root');
const tabs = document.createElement('page-tabs');
root.start(createBrowserPlatform(window.liftcraftStart, later), tabs, createScreen, window, frame);
document.body.append(root);

// The frame that shows home, for anyone measuring the start.
void frame.drawn.then(() => requestAnimationFrame(() => performance.mark('liftcraft:home')));

void later.then(() => {
  // The pushed screens load well before a person taps through to one.
  void preloadScreens();
  void keepStorageWhenGranted();
  // A new version installs in the background and serves the next start; the store is not its business.
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  }
});
