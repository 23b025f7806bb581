import type { ShippedFiles, TableTexts } from '../platform/files';
import type { KeyValueStore } from '../platform/store';
import { TABLE_KEYS } from './keys';
import { databasePath, type LanguageCode } from './language';

export interface SeedingDeps {
  readonly store: KeyValueStore;
  readonly files: ShippedFiles;
  /** Called once for each table that is found in the store or has been written. */
  readonly settled: () => void;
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
  await Promise.all(
    TABLE_KEYS.map(async ([name, key]) => {
      try {
        if (!(await deps.store.has(key))) {
          const text = tables[name];
          if (text === undefined) return;
          await deps.store.set(key, text());
        }
        deps.settled();
      } catch {
        // This table stays unsettled; the others go on.
      }
    }),
  );
}
