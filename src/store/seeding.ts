import type { ShippedFiles, TableTexts } from '../platform/files';
import type { KeyValueStore } from '../platform/store';
import { TABLE_KEYS } from './keys';
import { databasePath, type LanguageCode } from './language';

export interface SeedingDeps {
  readonly store: KeyValueStore;
  readonly files: ShippedFiles;
  /** Called once for each table that is found in the store or has been written. */
  readonly settled: () => void;
  /** Called once every table has been found in the store or its write issued (or its step failed). */
  readonly issued?: () => void;
}

/**
 * Copies each table of the language's data file into the store unless its key already holds
 * a value. The six keys are tested at once and each table settles on its own, so a failed
 * test or write ends only that table's step. A test asks only whether the key holds a value:
 * the stored tables are never read here.
 */
export async function seedDatabase(deps: SeedingDeps, lang: LanguageCode): Promise<void> {
  let texts: TableTexts | undefined;
  try {
    texts = await deps.files.readTableTexts(
      databasePath(lang),
      TABLE_KEYS.map(([name]) => name),
    );
  } catch {
    return;
  }
  if (!texts) return;
  const tables = texts;
  let unchecked = TABLE_KEYS.length;
  const checked = () => {
    unchecked -= 1;
    if (unchecked === 0) deps.issued?.();
  };
  const tests = TABLE_KEYS.map(([, key]) => deps.store.has(key));
  // Their answers can come one by one: the writes wait for them all, to be issued together, in
  // one transaction rather than one each.
  await Promise.allSettled(tests);
  await Promise.all(
    TABLE_KEYS.map(async ([name, key], index) => {
      try {
        let written: Promise<void> | undefined;
        try {
          if (!(await tests[index])) {
            const text = tables[name];
            if (text === undefined) return;
            written = deps.store.set(key, text());
          }
        } finally {
          checked();
        }
        await written;
        deps.settled();
      } catch {
        // This table stays unsettled; the others go on.
      }
    }),
  );
}
