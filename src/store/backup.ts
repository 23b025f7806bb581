import type { WallClock } from '../platform/local-time';
import type { KeyValueStore, StoredValue } from '../platform/store';
import type { PickedFile, UserFiles } from '../platform/user-files';
import type { ExtraText } from './extra-texts';
import { isHistoryEntry } from './history';
import { KEYS, TABLE_KEYS } from './keys';
import { isRestorableOwnWorkouts } from './own-workouts';
import { asNumber, isNothingStored } from './stored-values';
import { isRecord, parseTable } from './tables';

export const BACKUP_FORMAT = 'liftcraft-backup';
export const BACKUP_VERSION = 1;
/**
 * Far above a real backup (the six tables come to under half a megabyte, a training's entry in
 * the log to about 200 bytes), low enough that a wrong file is never read into memory whole.
 */
export const MAX_BACKUP_MB = 5;
const MAX_BACKUP_BYTES = MAX_BACKUP_MB * 1024 * 1024;

/** Every key the app keeps: all that a backup holds and all that a restore accepts. */
export const BACKUP_KEYS: readonly string[] = Object.values(KEYS);
const TABLES: ReadonlySet<string> = new Set([...TABLE_KEYS.map(([, key]) => key), KEYS.history]);

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  /** When it was made, the local time with its offset. */
  readonly made: string;
  /** Each key with its value exactly as it was stored: texts stay texts, numbers numbers. */
  readonly values: Readonly<Record<string, StoredValue>>;
}

/** Why a file cannot be restored, as the text that says so and the value it names. */
export interface BackupProblem {
  readonly problem: Extract<
    ExtraText,
    | 'unreadable_file'
    | 'not_a_backup'
    | 'unknown_version'
    | 'unknown_entry'
    | 'not_records'
    | 'not_text_or_number'
    | 'too_large'
  >;
  readonly value?: string | number;
}

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

export const backupFileName = (made: string): string => `liftcraft-backup-${made.slice(0, 10)}.json`;

/** Reads every key at one moment, so a training recorded meanwhile is in the backup whole or not at all. */
export async function makeBackup(store: KeyValueStore, clock: WallClock): Promise<Backup> {
  const values = await store.getMany(BACKUP_KEYS);
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, made: clock.now(), values };
}

export async function saveBackup(store: KeyValueStore, clock: WallClock, files: UserFiles): Promise<void> {
  const backup = await makeBackup(store, clock);
  await files.offer({
    name: backupFileName(backup.made),
    type: 'application/json',
    text: JSON.stringify(backup, null, 2),
  });
}

const isTable = (value: StoredValue): boolean => {
  if (typeof value !== 'string') return false;
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) && rows.every(isRecord);
  } catch {
    return false;
  }
};

/** Checks a backup's text whole before anything is written; the first problem found is named. */
export function checkBackup(text: string): Backup | BackupProblem {
  if (text.length > MAX_BACKUP_BYTES) return { problem: 'too_large', value: MAX_BACKUP_MB };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { problem: 'not_a_backup' };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { problem: 'not_a_backup' };
  if (file.version !== BACKUP_VERSION)
    return { problem: 'unknown_version', value: JSON.stringify(file.version) ?? '' };
  const { made, values } = file;
  if (typeof made !== 'string' || !LOCAL_TIME.test(made) || !isRecord(values))
    return { problem: 'not_a_backup' };
  for (const [key, value] of Object.entries(values)) {
    if (!BACKUP_KEYS.includes(key)) return { problem: 'unknown_entry', value: key };
    if (typeof value !== 'string' && typeof value !== 'number')
      return { problem: 'not_text_or_number', value: key };
    if (TABLES.has(key) && !isTable(value)) return { problem: 'not_records', value: key };
    if (key === KEYS.ownWorkouts && !isRestorableOwnWorkouts(value, values))
      return { problem: 'not_records', value: key };
  }
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    made,
    values: values as Record<string, StoredValue>,
  };
}

/** A picked file, refused unread when it is too large. */
export async function readBackup(file: PickedFile): Promise<Backup | BackupProblem> {
  if (file.size > MAX_BACKUP_BYTES) return { problem: 'too_large', value: MAX_BACKUP_MB };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { problem: 'unreadable_file' };
  }
  return checkBackup(text);
}

export const isBackupProblem = (result: Backup | BackupProblem): result is BackupProblem =>
  'problem' in result;

/** What a restore replaces everything with: when the backup was made, its trainings, its program. */
export interface BackupSummary {
  readonly made: string;
  readonly trainings: number;
  readonly program: string;
}

export function summarize(backup: Backup): BackupSummary {
  const { values } = backup;
  const trainings = parseTable(values[KEYS.history])?.filter(isHistoryEntry).length ?? 0;
  // As on the home screen: with no program made current, the first one is.
  const current = values[KEYS.currentProgram];
  const id = isNothingStored(current) ? 1 : asNumber(current);
  const program = parseTable(values[KEYS.programs])?.find((record) => record.id === id)?.name;
  return { made: backup.made, trainings, program: typeof program === 'string' ? program : '' };
}
