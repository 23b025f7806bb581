/**
 * A small IndexedDB of one object store, enough for the app's store: transactions that answer
 * their requests one task after another and complete after the last, each starting once the
 * earlier ones it must follow have ended, requests that fail by key, and a log of every
 * transaction with its requests.
 */
type Kind = 'get' | 'count' | 'put' | 'clear';

class FakeRequest {
  result: unknown;
  error: Error | null = null;
  onsuccess: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: Error | null = null;
  private aborted = false;
  private readonly queue: (() => void)[] = [];
  private readonly writes = new Map<string, unknown>();
  private cleared = false;
  private end = () => {};
  readonly store: FakeObjectStore;
  /** Settles once the transaction has completed or aborted. */
  readonly ended = new Promise<void>((resolve) => {
    this.end = resolve;
  });

  constructor(
    private readonly db: FakeDatabase,
    readonly mode: IDBTransactionMode,
    readonly requests: string[],
    after: Promise<unknown>,
  ) {
    this.store = new FakeObjectStore(db, this);
    void after.then(() => setTimeout(() => this.next(), 0));
  }

  objectStore(): FakeObjectStore {
    return this.store;
  }

  abort(): void {
    if (this.aborted) throw new Error('InvalidStateError');
    this.aborted = true;
  }

  enqueue(kind: Kind, key: string, answer: () => unknown, request: FakeRequest, write?: unknown): void {
    this.requests.push(`${kind}:${key}`);
    this.queue.push(() => {
      if (this.db.failing.has(`${kind}:${key}`)) {
        request.error = new Error(`${kind} ${key} failed`);
        let prevented = false;
        request.onerror?.({
          preventDefault: () => (prevented = true),
          stopPropagation: () => {},
        } as unknown as Event);
        if (!prevented) this.aborted = true;
        return;
      }
      if (kind === 'put') this.writes.set(key, write);
      if (kind === 'clear') {
        this.cleared = true;
        this.writes.clear();
      }
      request.result = answer();
      request.onsuccess?.({} as Event);
    });
  }

  /** A write is seen by the later requests of its own transaction. */
  read(key: string): unknown {
    if (this.writes.has(key)) return this.writes.get(key);
    return this.cleared ? undefined : this.db.data.get(key);
  }

  private next(): void {
    if (this.aborted) {
      this.error = new Error('AbortError');
      this.end();
      this.onabort?.();
      return;
    }
    const step = this.queue.shift();
    if (!step) {
      if (this.db.abortCommits) {
        this.error = new Error('QuotaExceededError');
        this.end();
        this.onabort?.();
        return;
      }
      if (this.cleared) this.db.data.clear();
      for (const [key, value] of this.writes) this.db.data.set(key, value);
      this.end();
      this.oncomplete?.();
      return;
    }
    step();
    setTimeout(() => this.next(), 0);
  }
}

class FakeObjectStore {
  constructor(
    private readonly db: FakeDatabase,
    readonly transaction: FakeTransaction,
  ) {}

  private request(kind: Kind, key: string, answer: () => unknown, write?: unknown): FakeRequest {
    if (this.db.throwing.has(kind)) throw new Error(`${kind} refused`);
    const request = new FakeRequest();
    this.transaction.enqueue(kind, key, answer, request, write);
    return request;
  }

  get(key: string): FakeRequest {
    return this.request('get', key, () => this.transaction.read(key));
  }

  count(key: string): FakeRequest {
    return this.request('count', key, () => (this.transaction.read(key) === undefined ? 0 : 1));
  }

  clear(): FakeRequest {
    if (this.transaction.mode !== 'readwrite') throw new Error('ReadOnlyError');
    return this.request('clear', '*', () => undefined);
  }

  put(value: unknown, key: string): FakeRequest {
    if (this.transaction.mode !== 'readwrite') throw new Error('ReadOnlyError');
    return this.request('put', key, () => key, value);
  }
}

export class FakeDatabase {
  readonly data = new Map<string, unknown>();
  /** Every transaction, with its mode and its requests ("get:key", "count:key", "put:key"). */
  readonly transactions: { mode: IDBTransactionMode; requests: string[] }[] = [];
  /** Requests that fail when they run, as "get:key". */
  readonly failing = new Set<string>();
  /** Kinds of request that throw when issued. */
  readonly throwing = new Set<Kind>();
  /** Every transaction aborts when it would commit, as a full disk makes it. */
  abortCommits = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  private readonly started: FakeTransaction[] = [];

  transaction(_store: string, mode: IDBTransactionMode = 'readonly'): FakeTransaction {
    const requests: string[] = [];
    this.transactions.push({ mode, requests });
    // As IndexedDB orders them: a write waits for every earlier transaction, a read for the earlier writes.
    const before = this.started.filter((earlier) => mode === 'readwrite' || earlier.mode === 'readwrite');
    const transaction = new FakeTransaction(
      this,
      mode,
      requests,
      Promise.all(before.map((earlier) => earlier.ended)),
    );
    this.started.push(transaction);
    return transaction;
  }

  addEventListener(): void {}

  close(): void {}

  /** The database as the app's code sees it. */
  get asIdb(): IDBDatabase {
    return this as unknown as IDBDatabase;
  }
}

/** Waits until every transaction under way has ended. */
export async function idle(): Promise<void> {
  for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
