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
