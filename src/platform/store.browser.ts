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
