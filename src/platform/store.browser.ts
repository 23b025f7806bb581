import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore, StoredValue } from './store';

/** IndexedDB keeps structured values, so numbers and texts come back as they were written. */
export class IndexedDbStore implements KeyValueStore {
  private readonly db: UseStore;

  constructor(dbName = 'liftcraft', storeName = 'keyvalue') {
    this.db = createStore(dbName, storeName);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await get(key, this.db);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return set(key, value, this.db);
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
