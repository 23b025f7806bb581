import { keepGoingOnError, OBJECT_STORE, openDatabase } from './database.browser';
import { jsonOf } from './files.browser';
import type { EarlyReads } from './store.browser';

/**
 * What the page's head starts while the app's code is still loading: the store's opening with
 * the first reads, and the first files. The app's store and files take each answer once.
 */
export interface EarlyStart {
  readonly store: EarlyReads;
  /** The JSON of each file asked for, by path. */
  readonly files: Map<string, () => Promise<unknown>>;
}

export interface EarlyWants {
  /** Keys whose values are read. */
  readonly values: readonly string[];
  /** Keys that are only tested for a value. */
  readonly presence: readonly string[];
  /** Files fetched and read at once, by path. */
  readonly files: readonly string[];
  /** Files fetched at once but read only when asked for: reading a large one takes the page's time. */
  readonly laterFiles: readonly string[];
  /** The page's guess that the store is empty (see `storeLikelyEmpty`), handed on to the app. */
  readonly likelyEmpty: boolean;
}

declare global {
  interface Window {
    liftcraftStart?: EarlyStart;
  }
}

/** Nobody may take an answer that fails: its failure is then no one's to report. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

interface Question {
  readonly ask: (store: IDBObjectStore) => IDBRequest;
  readonly answer: (result: unknown) => void;
  readonly fail: (error: unknown) => void;
}

/** Opens the store, issues every read in one transaction, and starts the fetches. */
export function startEarly(
  wants: EarlyWants,
  open: () => Promise<IDBDatabase> = () => openDatabase(),
  fetchFile: (path: string) => Promise<Response> = (path) => fetch(path),
): EarlyStart {
  const database = quiet(open());
  const questions: Question[] = [];
  const question = <T>(ask: Question['ask'], read: (result: unknown) => T): Promise<T> =>
    quiet(
      new Promise<T>((resolve, reject) => {
        questions.push({ ask, answer: (result) => resolve(read(result)), fail: reject });
      }),
    );
  const values = new Map(
    wants.values.map(
      (key) =>
        [
          key,
          question(
            (store) => store.get(key),
            (result) => result,
          ),
        ] as const,
    ),
  );
  const presence = new Map(
    wants.presence.map(
      (key) =>
        [
          key,
          question(
            (store) => store.count(key),
            (count) => Number(count) > 0,
          ),
        ] as const,
    ),
  );
  database.then(
    (db) => {
      let store: IDBObjectStore;
      try {
        store = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
      } catch (error) {
        for (const { fail } of questions) fail(error);
        return;
      }
      for (const { ask, answer, fail } of questions) {
        try {
          const request = ask(store);
          request.onsuccess = () => answer(request.result);
          keepGoingOnError(request, fail);
        } catch (error) {
          fail(error);
        }
      }
    },
    (error: unknown) => {
      for (const { fail } of questions) fail(error);
    },
  );
  const files = new Map<string, () => Promise<unknown>>();
  for (const path of wants.files) fetchFileEarly(files, path, fetchFile);
  for (const path of wants.laterFiles) {
    const response = fetched(path, fetchFile);
    files.set(path, () => jsonOf(path, response));
  }
  return { store: { database, values, presence, likelyEmpty: wants.likelyEmpty }, files };
}

function fetched(path: string, fetchFile: (path: string) => Promise<Response>): Promise<Response> {
  try {
    return quiet(fetchFile(path));
  } catch (error) {
    return quiet(Promise.reject(error));
  }
}

/** Fetches a file and reads it at once, for the app to take like the files the head asked for first. */
export function fetchFileEarly(
  files: EarlyStart['files'],
  path: string,
  fetchFile: (path: string) => Promise<Response> = (path) => fetch(path),
): void {
  const json = quiet(jsonOf(path, fetched(path, fetchFile)));
  files.set(path, () => json);
}
