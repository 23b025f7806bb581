import { createBrowserPlatform } from './platform/platform.browser';
import { createScreen, defineElements } from './screens';

defineElements();
const root = document.createElement('app-root');
const tabs = document.createElement('page-tabs');
root.start(createBrowserPlatform(), tabs, createScreen, window);
document.body.append(root);

// A new version installs in the background and serves the next start; the store is not its business.
if ('serviceWorker' in navigator && import.meta.env.PROD) {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}
