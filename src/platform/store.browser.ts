import { keepGoingOnError, OBJECT_STORE, openDatabase } from './database.browser';
import type { KeyValueStore, StoreChange, StoredValue } from './store';

function kindOf(value: unknown): StoredValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** What the page's head asked of the store before the app was loaded; each answer is taken once. */
export interface EarlyReads {
  readonly database: Promise<IDBDatabase>;
  /** Values as stored, by key. */
  readonly values: Map<string, Promise<unknown>>;
  /** Whether each key holds a value, by key. */
  readonly presence: Map<string, Promise<boolean>>;
  /** Whether the store was most likely empty as the page started (nothing was ever written). */
  readonly likelyEmpty: boolean;
}

interface Operation {
  readonly issue: (store: IDBObjectStore) => IDBRequest;
  readonly done: (result: unknown) => void;
  readonly failed: (error: unknown) => void;
}

/**
 * IndexedDB keeps structured values, so numbers and texts come back as they were written.
 *
 * Reads issued together share one transaction, and so do writes issued together: a transaction
 * costs more than its requests. Operations still take effect in the order they were issued: one
 * of the other kind, an update or a replace starts a new batch for what comes after it. A failed
 * request still fails only its own operation, and every operation answers once its transaction
 * has ended, so a write is reported only once it is stored. Every operation answers with a
 * promise, also where opening the database throws at once (no `indexedDB` at all, or a privacy
 * mode that refuses it).
 *
 * A read of a key whose write is under way answers at once with the value being written, the one
 * it would read back once the write is stored, rather than wait for a large write to commit; the
 * write's own promise still tells whether it was stored.
 */
export class IndexedDbStore implements KeyValueStore {
  private connection: Promise<IDBDatabase> | undefined;
  private readonly batches = new Map<IDBTransactionMode, Operation[]>();
  private readonly writing = new Map<string, { readonly value: StoredValue }>();
  private marked = false;

  /** `written`: told once, when a write has first been stored (a later start then reads the store first). */
  constructor(
    private readonly open: () => Promise<IDBDatabase> = () => openDatabase(),
    private readonly early?: EarlyReads,
    page?: Pick<Window, 'addEventListener'>,
    private readonly written: () => void = () => {},
  ) {
    if (early) this.connection = this.keep(early.database);
    // An open connection can keep the page out of the back-forward cache: a page that is left
    // lets it go (once what was issued has run), and the next operation opens it again.
    page?.addEventListener('pagehide', () => this.letGo());
  }

  get(key: string): Promise<StoredValue | undefined> {
    const writing = this.writing.get(key);
    if (writing) return Promise.resolve(writing.value);
    const early = this.take(this.early?.values, key);
    return (early ?? this.queue('readonly', (store) => store.get(key))).then(kindOf);
  }

  has(key: string): Promise<boolean> {
    if (this.writing.has(key)) return Promise.resolve(true);
    return (
      this.take(this.early?.presence, key) ??
      this.queue('readonly', (store) => store.count(key)).then((count) => Number(count) > 0)
    );
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.forget(key);
    const writing = { value };
    this.writing.set(key, writing);
    const ended = () => {
      if (this.writing.get(key) === writing) this.writing.delete(key);
    };
    const written = this.queue('readwrite', (store) => store.put(value, key));
    written.then(ended, ended);
    return written.then(() => this.stored());
  }

  async update(changes: Readonly<Record<string, StoreChange>>): Promise<void> {
    // What the update makes of a value being written is known only once it has run.
    for (const key of Object.keys(changes)) {
      this.forget(key);
      this.writing.delete(key);
    }
    await this.alone('update', (store, abort) => {
      for (const [key, change] of Object.entries(changes)) {
        const request = store.get(key);
        request.onsuccess = () => {
          try {
            const next = change(kindOf(request.result));
            if (next !== undefined) store.put(next, key);
          } catch {
            abort();
          }
        };
      }
    });
    this.stored();
  }

  likelyEmpty(): boolean {
    return this.early?.likelyEmpty ?? false;
  }

  /** One transaction reads them all, so the values are of one moment; the head's answers are not used. */
  async getMany(keys: readonly string[]): Promise<Record<string, StoredValue>> {
    const values = await Promise.all(keys.map((key) => this.queue('readonly', (store) => store.get(key))));
    const found: Record<string, StoredValue> = {};
    keys.forEach((key, index) => {
      const value = kindOf(values[index]);
      if (value !== undefined) found[key] = value;
    });
    return found;
  }

  async replace(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    this.early?.values.clear();
    this.early?.presence.clear();
    this.writing.clear();
    await this.alone('replace', (store) => {
      store.clear();
      for (const [key, value] of Object.entries(values)) store.put(value, key);
    });
    this.stored();
  }

  private stored(): void {
    if (this.marked) return;
    this.marked = true;
    this.written();
  }

  /**
   * A readwrite transaction of its own, filled by `fill`; it answers once it has committed. A fill
   * that throws, or calls `abort`, undoes all of it: left to itself the transaction would commit
   * what was issued before the throw (a replace's clearing without its values).
   */
  private async alone(what: string, fill: (store: IDBObjectStore, abort: () => void) => void): Promise<void> {
    // What is issued after this goes after its transaction.
    this.batches.clear();
    const db = await this.database();
    await new Promise<void>((resolve, reject) => {
      const transaction = this.transaction(db, 'readwrite');
      if (transaction instanceof Error) {
        reject(transaction);
        return;
      }
      const abort = () => {
        try {
          transaction.abort();
        } catch {
          // It has ended already.
        }
      };
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error(`store ${what} aborted`));
      try {
        fill(transaction.objectStore(OBJECT_STORE), abort);
      } catch (error) {
        abort();
        reject(error);
      }
    });
  }

  /** An answer of the page's head, if it has one for this key that nobody has taken. */
  private take<T>(answers: Map<string, Promise<T>> | undefined, key: string): Promise<T> | undefined {
    const answer = answers?.get(key);
    if (answer) answers?.delete(key);
    return answer;
  }

  /** A write makes the head's answers for its key stale. */
  private forget(key: string): void {
    this.early?.values.delete(key);
    this.early?.presence.delete(key);
  }

  private queue(mode: IDBTransactionMode, issue: Operation['issue']): Promise<unknown> {
    // An operation of the other kind that comes later must not join a transaction made before this one.
    this.batches.delete(mode === 'readonly' ? 'readwrite' : 'readonly');
    return new Promise((done, failed) => {
      let batch = this.batches.get(mode);
      if (!batch) {
        const operations: Operation[] = [];
        batch = operations;
        this.batches.set(mode, operations);
        this.database().then(
          (db) => this.run(db, mode, operations),
          (error: unknown) => {
            this.close(operations, mode);
            for (const operation of operations) operation.failed(error);
          },
        );
      }
      batch.push({ issue, done, failed });
    });
  }

  /** Later operations go into a batch of their own. */
  private close(operations: Operation[], mode: IDBTransactionMode): void {
    if (this.batches.get(mode) === operations) this.batches.delete(mode);
  }

  private run(db: IDBDatabase, mode: IDBTransactionMode, operations: Operation[]): void {
    this.close(operations, mode);
    const transaction = this.transaction(db, mode);
    if (transaction instanceof Error) {
      for (const operation of operations) operation.failed(transaction);
      return;
    }
    const store = transaction.objectStore(OBJECT_STORE);
    const outcomes: { operation: Operation; ok: boolean; result?: unknown; error?: unknown }[] = [];
    for (const operation of operations) {
      let request: IDBRequest;
      try {
        request = operation.issue(store);
      } catch (error) {
        operation.failed(error);
        continue;
      }
      const outcome: (typeof outcomes)[number] = { operation, ok: false };
      outcomes.push(outcome);
      request.onsuccess = () => {
        outcome.ok = true;
        outcome.result = request.result;
      };
      keepGoingOnError(request, (error) => {
        outcome.error = error;
      });
    }
    transaction.oncomplete = () => {
      for (const { operation, ok, result, error } of outcomes) {
        if (ok) operation.done(result);
        else operation.failed(error);
      }
    };
    transaction.onabort = () => {
      const aborted = transaction.error ?? new Error('store transaction aborted');
      for (const { operation, error } of outcomes) operation.failed(error ?? aborted);
    };
  }

  /** A transaction, or the error why none can be had; a connection that cannot give one is let go. */
  private transaction(db: IDBDatabase, mode: IDBTransactionMode): IDBTransaction | Error {
    try {
      return db.transaction(OBJECT_STORE, mode);
    } catch (error) {
      this.connection = undefined;
      return error instanceof Error ? error : new Error('no store transaction');
    }
  }

  private letGo(): void {
    const connection = this.connection;
    this.connection = undefined;
    // Batches already waiting for this connection were queued first and make their transactions first.
    connection?.then(
      (db) => db.close(),
      () => undefined,
    );
  }

  private database(): Promise<IDBDatabase> {
    if (!this.connection) {
      let opening: Promise<IDBDatabase>;
      try {
        opening = this.open();
      } catch (error) {
        opening = Promise.reject(error);
      }
      this.connection = this.keep(opening);
    }
    return this.connection;
  }

  /** Opens again next time once this connection is closed by the browser or failed to open. */
  private keep(opening: Promise<IDBDatabase>): Promise<IDBDatabase> {
    const forget = () => {
      if (this.connection === opening) this.connection = undefined;
    };
    opening.then((db) => {
      db.addEventListener('close', forget);
      // Another page upgrading the database waits for this connection to go.
      db.addEventListener('versionchange', () => {
        db.close();
        forget();
      });
    }, forget);
    return opening;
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
