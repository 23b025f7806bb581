/** A value keeps its kind in the store: a text reads back as a text, a number as a number. */
export type StoredValue = string | number;

/**
 * One key's part of an update: given the value stored now, the value to store, or undefined to
 * leave the key as it is. It runs inside the transaction, so it must not wait for anything.
 */
export type StoreChange = (current: StoredValue | undefined) => StoredValue | undefined;

export interface KeyValueStore {
  get(key: string): Promise<StoredValue | undefined>;
  /** Whether the key holds a value, without reading the value itself (a table can be large). */
  has(key: string): Promise<boolean>;
  set(key: string, value: StoredValue): Promise<void>;
  /**
   * Applies each key's change to the value stored at that moment, all in one transaction: either
   * every changed key is written or none is, and no other write can come between the read and
   * the write. A change that throws writes nothing.
   */
  update(changes: Readonly<Record<string, StoreChange>>): Promise<void>;
  /** Reads the keys in one transaction, so they are seen as of one moment; a key not stored is left out. */
  getMany(keys: readonly string[]): Promise<Record<string, StoredValue>>;
  /**
   * Makes the store hold exactly these values, in one transaction: every other key is deleted.
   * A failure leaves the store as it was.
   */
  replace(values: Readonly<Record<string, StoredValue>>): Promise<void>;
  /**
   * A guess, told before the store has opened, that nothing had been stored on this device as the
   * page started. Only a hint: it may be wrong (another page has just written the store), and what
   * the store answers has the last word.
   */
  likelyEmpty(): boolean;
}
