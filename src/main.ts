import { createBrowserPlatform } from './platform/platform.browser';
import { keepStorageWhenGranted } from './platform/store.browser';
import { createScreen, defineElements, preloadScreens } from './screens';

defineElements();
const root = document.createElement('app-root');
const tabs = document.createElement('page-tabs');
root.start(createBrowserPlatform(), tabs, createScreen, window);
document.body.append(root);

// The pushed screens load once the first screen is up, well before a person taps through to one.
const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(callback, { timeout: 1500 })
    : setTimeout(callback, 300);
whenIdle(() => {
  void preloadScreens();
  void keepStorageWhenGranted();
});

// A new version installs in the background and serves the next start; the store is not its business.
if ('serviceWorker' in navigator && import.meta.env.PROD) {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}
