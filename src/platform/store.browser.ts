import { createStore, get, getMany, promisifyRequest, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore, StoreChange, StoredValue } from './store';

function kindOf(value: unknown): StoredValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * IndexedDB keeps structured values, so numbers and texts come back as they were written. Every
 * operation answers with a promise, also where opening the database throws at once (no
 * `indexedDB` at all, or a privacy mode that refuses it).
 */
export class IndexedDbStore implements KeyValueStore {
  private readonly db: UseStore;

  constructor(dbName = 'liftcraft', storeName = 'keyvalue') {
    this.db = createStore(dbName, storeName);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return kindOf(await get(key, this.db));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await set(key, value, this.db);
  }

  async update(changes: Readonly<Record<string, StoreChange>>): Promise<void> {
    await this.db('readwrite', (store) => {
      const transaction = store.transaction;
      for (const [key, change] of Object.entries(changes)) {
        const request = store.get(key);
        request.onsuccess = () => {
          try {
            const next = change(kindOf(request.result));
            if (next !== undefined) store.put(next, key);
          } catch {
            transaction.abort();
          }
        };
      }
      return promisifyRequest(transaction).catch((error: unknown) => {
        throw error instanceof Error ? error : new Error('store update aborted');
      });
    });
  }

  async getMany(keys: readonly string[]): Promise<Record<string, StoredValue>> {
    const values = await getMany([...keys], this.db);
    const found: Record<string, StoredValue> = {};
    keys.forEach((key, index) => {
      const value = kindOf(values[index]);
      if (value !== undefined) found[key] = value;
    });
    return found;
  }

  async replace(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    await this.db('readwrite', (store) => {
      try {
        store.clear();
        for (const [key, value] of Object.entries(values)) store.put(value, key);
      } catch (error) {
        // Left to itself the transaction would commit the clearing without the values.
        store.transaction.abort();
        throw error;
      }
      return promisifyRequest(store.transaction).catch((error: unknown) => {
        throw error instanceof Error ? error : new Error('store replace aborted');
      });
    });
  }
}

/**
 * Asks for storage the browser will not evict, but only where the permission is already
 * granted: the request then shows no prompt. Anything else leaves the storage as it is.
 */
export async function keepStorageWhenGranted(
  nav: Pick<Navigator, 'permissions' | 'storage'> = navigator,
): Promise<boolean> {
  try {
    if (!nav.storage?.persist || !nav.permissions?.query) return false;
    if (await nav.storage.persisted?.()) return true;
    const status = await nav.permissions.query({ name: 'persistent-storage' as PermissionName });
    return status.state === 'granted' ? await nav.storage.persist() : false;
  } catch {
    return false;
  }
}
