/** A value keeps its kind in the store: a text reads back as a text, a number as a number. */
export type StoredValue = string | number;

export interface KeyValueStore {
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
}
