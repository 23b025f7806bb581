import type { KeyValueStore, StoreChange, StoredValue } from './store';

type OperationKind = 'get' | 'has' | 'set' | 'update' | 'getMany' | 'replace';

export interface PendingOperation {
  readonly kind: OperationKind;
  /** The key, or the keys of an update, a getMany or a replace joined by commas. */
  readonly key: string;
  readonly value?: StoredValue;
  complete(): void;
  fail(error?: Error): void;
}

/**
 * A store whose operations wait until the test completes them, in any order it likes,
 * or fails them. With `autoComplete` every operation completes on the next microtask.
 */
export class StoreDouble implements KeyValueStore {
  readonly data = new Map<string, StoredValue>();
  readonly pending: PendingOperation[] = [];
  /**
   * Every operation as issued; an update or a replace is logged once per key it wrote, when it
   * completes (a replace logs the keys it deleted without a value).
   */
  readonly log: { kind: OperationKind; key: string; value?: StoredValue }[] = [];
  autoComplete: boolean;
  /** What the store guesses of itself before it answers; a test may make it wrong. */
  emptyGuess = false;
  private readonly failing = new Set<string>();

  constructor(initial: Record<string, StoredValue> = {}, options: { autoComplete?: boolean } = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
    this.autoComplete = options.autoComplete ?? true;
  }

  /**
   * Every later operation on this key fails (e.g. "get:liftcraft_music" or "set:liftcraft_music");
   * "get" fails every read of the key, of its value or of its presence; an update, a getMany or a
   * replace fails as a whole when any of its keys fails.
   */
  failOn(kind: Exclude<OperationKind, 'has'>, key: string): void {
    this.failing.add(`${kind}:${key}`);
  }

  clearFailures(): void {
    this.failing.clear();
  }

  get(key: string): Promise<StoredValue | undefined> {
    this.log.push({ kind: 'get', key });
    return this.enqueue('get', key, undefined, () => this.data.get(key));
  }

  has(key: string): Promise<boolean> {
    this.log.push({ kind: 'has', key });
    return this.enqueue('has', key, undefined, () => this.data.has(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.log.push({ kind: 'set', key, value });
    return this.enqueue('set', key, value, () => {
      this.data.set(key, value);
    });
  }

  update(changes: Readonly<Record<string, StoreChange>>): Promise<void> {
    const keys = Object.keys(changes);
    return this.enqueue('update', keys.join(','), undefined, () => {
      this.failIfAny('update', keys);
      const next = new Map<string, StoredValue>();
      for (const key of keys) {
        const value = changes[key]!(this.data.get(key));
        if (value !== undefined) next.set(key, value);
      }
      for (const [key, value] of next) {
        this.data.set(key, value);
        this.log.push({ kind: 'update', key, value });
      }
    });
  }

  getMany(keys: readonly string[]): Promise<Record<string, StoredValue>> {
    return this.enqueue('getMany', keys.join(','), undefined, () => {
      this.failIfAny('getMany', keys);
      const found: Record<string, StoredValue> = {};
      for (const key of keys) {
        const value = this.data.get(key);
        if (value !== undefined) found[key] = value;
      }
      return found;
    });
  }

  replace(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    const keys = Object.keys(values);
    return this.enqueue('replace', keys.join(','), undefined, () => {
      this.failIfAny('replace', keys);
      for (const key of [...this.data.keys()]) {
        if (key in values) continue;
        this.data.delete(key);
        this.log.push({ kind: 'replace', key });
      }
      for (const [key, value] of Object.entries(values)) {
        this.data.set(key, value);
        this.log.push({ kind: 'replace', key, value });
      }
    });
  }

  likelyEmpty(): boolean {
    return this.emptyGuess;
  }

  /** Every value written, by a set, an update or a replace (a deleted key without a value). */
  writes(): { key: string; value?: StoredValue }[] {
    return this.log.filter(
      (entry) => entry.kind === 'set' || entry.kind === 'update' || entry.kind === 'replace',
    );
  }

  private failIfAny(kind: OperationKind, keys: readonly string[]): void {
    if (keys.some((key) => this.failing.has(`${kind}:${key}`)))
      throw new Error(`store ${kind} failed: ${keys.join(',')}`);
  }

  /** Completes the pending operations in the given order of their positions in `pending`. */
  completeInOrder(order: number[]): void {
    const ops = order.map((index) => this.pending[index]);
    for (const op of ops) op?.complete();
  }

  private enqueue<T>(
    kind: OperationKind,
    key: string,
    value: StoredValue | undefined,
    run: () => T,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const op: PendingOperation = {
        kind,
        key,
        ...(value === undefined ? {} : { value }),
        complete: () => {
          if (settled) return;
          settled = true;
          this.remove(op);
          const failing = this.failing.has(`${kind === 'has' ? 'get' : kind}:${key}`);
          if (failing) reject(new Error(`store ${kind} failed: ${key}`));
          else {
            try {
              resolve(run());
            } catch (error) {
              reject(error);
            }
          }
        },
        fail: (error) => {
          if (settled) return;
          settled = true;
          this.remove(op);
          reject(error ?? new Error(`store ${kind} failed: ${key}`));
        },
      };
      this.pending.push(op);
      if (this.autoComplete) void Promise.resolve().then(() => op.complete());
    });
  }

  private remove(op: PendingOperation): void {
    const index = this.pending.indexOf(op);
    if (index >= 0) this.pending.splice(index, 1);
  }
}
