import type { ShippedFiles } from '../platform/files';
import type { KeyValueStore } from '../platform/store';
import { TABLE_KEYS } from './keys';
import { databasePath, type LanguageCode } from './language';
import type { TableName } from './records';

type DatabaseTables = Record<TableName, unknown[]>;

/** The object with the six tables: the first element of the file's top-level array. */
export function tablesOf(file: unknown): DatabaseTables | undefined {
  if (!Array.isArray(file)) return undefined;
  const first: unknown = file[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const tables = first as Record<string, unknown>;
  for (const [name] of TABLE_KEYS) if (!Array.isArray(tables[name])) return undefined;
  return tables as DatabaseTables;
}

export interface SeedingDeps {
  readonly store: KeyValueStore;
  readonly files: ShippedFiles;
  /** Called once for each table that is found in the store or has been written. */
  readonly settled: () => void;
}

/**
 * Copies each table of the language's data file into the store unless its key already holds
 * a value. The six keys are read at once and each table settles on its own, so a failed
 * read or write ends only that table's step.
 */
export async function seedDatabase(deps: SeedingDeps, lang: LanguageCode): Promise<void> {
  let file: unknown;
  try {
    file = await deps.files.readJson(databasePath(lang));
  } catch {
    return;
  }
  const tables = tablesOf(file);
  if (!tables) return;
  await Promise.all(
    TABLE_KEYS.map(async ([name, key]) => {
      try {
        const stored = await deps.store.get(key);
        if (stored === undefined) await deps.store.set(key, JSON.stringify(tables[name]));
        deps.settled();
      } catch {
        // This table stays unsettled; the others go on.
      }
    }),
  );
}
