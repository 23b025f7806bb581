// The app's service worker: every built file is kept in one cache per release, so the app starts offline.

interface PrecacheEntry {
  url: string;
  /** A hash of the file's content; null where the file's name already carries one. */
  revision: string | null;
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

/** A short hash, enough to tell one release's list of files from another's. */
function hash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36);
}

const ENTRIES = self.__WB_MANIFEST;
// Caches are shared by the whole origin: the scope in the name keeps another app's caches out of reach.
const PREFIX = `liftcraft-precache ${self.registration.scope} `;
const CACHE = PREFIX + hash(ENTRIES.map(({ url, revision }) => `${url} ${revision}`).join('\n'));
// The cache of the generated worker that earlier releases had: it goes once this one is active.
const WORKBOX_CACHE = `workbox-precache-v2-${self.registration.scope}`;

/** Each file by its address, once; the revision in its cache key lets a release reuse the unchanged files. */
const FILES = new Map(
  ENTRIES.map(({ url, revision }) => {
    const address = new URL(url, self.location.href).href;
    return [address, { revision, key: revision ? `${address}?revision=${revision}` : address }] as const;
  }),
);
const PAGE = FILES.get(new URL('index.html', self.location.href).href)?.key;

const isOwn = (name: string) => name.startsWith(PREFIX) || name === WORKBOX_CACHE;

async function download(address: string, revision: string | null): Promise<Response> {
  // A revised file must come from the server, not from the browser's copy of the last release.
  // biome-ignore lint/style/noRestrictedGlobals: the worker itself stands between the app and the network.
  const response = await fetch(address, { cache: revision ? 'reload' : 'default' });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  // A redirected response cannot answer a navigation: keep its content under a plain response.
  return response.redirected ? new Response(response.body, response) : response;
}

/** Fills this release's cache; any file that cannot be had fails the install, so no half cache serves. */
async function precache(): Promise<void> {
  const cache = await caches.open(CACHE);
  const earlier = (await caches.keys()).filter((name) => name !== CACHE && name.startsWith(PREFIX));
  const kept = async (key: string): Promise<Response | undefined> => {
    for (const cacheName of earlier) {
      const response = await caches.match(key, { cacheName });
      if (response) return response;
    }
    return undefined;
  };
  await Promise.all(
    [...FILES].map(async ([address, { revision, key }]) => {
      if (await cache.match(key)) return;
      await cache.put(key, (await kept(key)) ?? (await download(address, revision)));
    }),
  );
}

async function dropEarlierCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE && isOwn(name)).map((name) => caches.delete(name)));
}

async function fromCache(key: string, request: Request): Promise<Response> {
  // biome-ignore lint/style/noRestrictedGlobals: a file missing from the cache is asked of the network.
  return (await caches.match(key, { cacheName: CACHE })) ?? fetch(request);
}

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  event.waitUntil(precache());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropEarlierCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The files are static: a query string does not change what the server sends for one.
  url.search = '';
  const key = FILES.get(url.href)?.key ?? (request.mode === 'navigate' ? PAGE : undefined);
  if (key) event.respondWith(fromCache(key, request));
});
