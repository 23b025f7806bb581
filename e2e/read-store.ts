/**
 * Runs in the page: every key and value the app keeps in IndexedDB, or none before the app has
 * made its store. Shared by the Chromium journeys and the WebKit and Gecko ones.
 */
export function readStore(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('liftcraft');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('keyvalue')) {
        db.close();
        resolve({});
        return;
      }
      const store = db.transaction('keyvalue').objectStore('keyvalue');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        const result: Record<string, unknown> = {};
        keys.result.forEach((key, index) => {
          result[String(key)] = values.result[index];
        });
        db.close();
        resolve(result);
      };
    };
  });
}
