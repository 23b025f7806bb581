/** The app's one IndexedDB database and its one object store of keys and values. */
export const DATABASE = 'liftcraft';
export const OBJECT_STORE = 'keyvalue';

/**
 * Opens the database, making its object store on the first start. Settles as a rejected promise
 * also where there is no `indexedDB` or opening it throws at once (a privacy mode refusing it).
 */
export function openDatabase(factory: () => IDBFactory = () => indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory().open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the store did not open'));
  });
}

/** A request whose failure ends only itself: it neither aborts its transaction nor bubbles up. */
export function keepGoingOnError(request: IDBRequest, failed: (error: unknown) => void): void {
  request.onerror = (event) => {
    event.preventDefault();
    event.stopPropagation();
    failed(request.error ?? new Error('store request failed'));
  };
}

/** Set once a write to the store has been stored: from then on the store is not empty. */
const WRITTEN = 'liftcraft:written';

/**
 * Whether the store is most likely empty, told at once: on a first start the store's own answer
 * waits for its opening to make the database, the longest wait of that start. Nothing was ever
 * written, and no service worker of an earlier start controls the page (a store written before
 * writes were marked). A page that cannot tell is told no.
 */
export function storeLikelyEmpty(page?: Pick<Window, 'localStorage' | 'navigator'>): boolean {
  try {
    const { localStorage, navigator } = page ?? window;
    return localStorage.getItem(WRITTEN) === null && !navigator.serviceWorker?.controller;
  } catch {
    return false;
  }
}

/** Marks the store as written; a page whose storage refuses it stays unmarked, and is waited for. */
export function markStoreWritten(page?: Pick<Window, 'localStorage'>): void {
  try {
    (page ?? window).localStorage.setItem(WRITTEN, '1');
  } catch {
    // The next start reads the store, as it did before writes were marked.
  }
}
