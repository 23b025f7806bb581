import type { WallClock } from '../platform/local-time';
import type { KeyValueStore, StoredValue } from '../platform/store';
import type { PickedFile, UserFiles } from '../platform/user-files';
import { type BackupProblem, checkValues, type LeftOut, readableValues } from './backup-check';
import { isHistoryEntry, isLocalTime } from './history';
import { KEYS } from './keys';
import { asNumber, isNothingStored } from './stored-values';
import { isRecord, parseTable } from './tables';

export const BACKUP_FORMAT = 'liftcraft-backup';
export const BACKUP_VERSION = 1;
/**
 * Follows the largest log the app can hold: a training's entry comes to about 200 bytes and the
 * six tables to under half a megabyte, so ten trainings a day for eighty years still fit. Low
 * enough that a wrong file is never read into memory whole.
 */
export const MAX_BACKUP_MB = 64;
const MAX_BACKUP_BYTES = MAX_BACKUP_MB * 1024 * 1024;

/** Every key the app keeps: all that a backup holds and all that a restore accepts. */
export const BACKUP_KEYS: readonly string[] = Object.values(KEYS);

export interface Backup {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: typeof BACKUP_VERSION;
  /** When it was made, the local time with its offset. */
  readonly made: string;
  /** Each key with its value exactly as it was stored: texts stay texts, numbers numbers. */
  readonly values: Readonly<Record<string, StoredValue>>;
}

export type { BackupProblem, LeftOut } from './backup-check';

export const backupFileName = (made: string): string => `liftcraft-backup-${made.slice(0, 10)}.json`;

/** A saved backup, or why none could be: what it left out as the app cannot read it. */
export type Saved = { readonly leftOut: readonly LeftOut[] } | BackupProblem;

/**
 * Reads every key at one moment, so a training recorded meanwhile is in the backup whole or not
 * at all, and keeps what a restore takes: a value the app cannot read is left out and counted.
 */
export async function makeBackup(
  store: KeyValueStore,
  clock: WallClock,
): Promise<{ readonly backup: Backup; readonly leftOut: readonly LeftOut[] }> {
  const { values, leftOut } = readableValues(await store.getMany(BACKUP_KEYS));
  return { backup: { format: BACKUP_FORMAT, version: BACKUP_VERSION, made: clock.now(), values }, leftOut };
}

/** Offers the backup only once the restore's own check takes the very text offered. */
export async function saveBackup(store: KeyValueStore, clock: WallClock, files: UserFiles): Promise<Saved> {
  const { backup, leftOut } = await makeBackup(store, clock);
  const text = JSON.stringify(backup, null, 2);
  const checked = checkBackup(text);
  if (isBackupProblem(checked)) return checked;
  await files.offer({ name: backupFileName(backup.made), type: 'application/json', text });
  return { leftOut };
}

/** Where a backup left something out and how much: "liftcraft_history (2), language (1)". */
const leftOutText = (leftOut: readonly LeftOut[]): string =>
  leftOut.map(({ key, count }) => `${key} (${count})`).join(', ');

/** What to tell after saving: why nothing was offered, or what the file left out; nothing when all is in. */
export function savedNotice(
  saved: Saved,
): BackupProblem | { problem: 'left_out'; value: string } | undefined {
  if (isBackupProblem(saved)) return saved;
  return saved.leftOut.length > 0 ? { problem: 'left_out', value: leftOutText(saved.leftOut) } : undefined;
}

/** The bytes of a text in UTF-8, as a file holds it. */
function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Two bytes up to 0x7ff, three above, and four for a surrogate pair: two for each half.
    if (code > 0x7f) bytes += code > 0x7ff && (code < 0xd800 || code > 0xdfff) ? 2 : 1;
  }
  return bytes;
}

/** Checks a backup's text whole before anything is written; the first problem found is named. */
export function checkBackup(text: string): Backup | BackupProblem {
  if (utf8Bytes(text) > MAX_BACKUP_BYTES) return { problem: 'too_large', value: MAX_BACKUP_MB };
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
  if (typeof made !== 'string' || !isRecord(values)) return { problem: 'not_a_backup' };
  if (!isLocalTime(made)) return { problem: 'bad_value', value: 'made' };
  for (const [key, value] of Object.entries(values)) {
    if (!BACKUP_KEYS.includes(key)) return { problem: 'unknown_entry', value: key };
    if (typeof value !== 'string' && typeof value !== 'number')
      return { problem: 'not_text_or_number', value: key };
  }
  const stored = values as Record<string, StoredValue>;
  return checkValues(stored) ?? { format: BACKUP_FORMAT, version: BACKUP_VERSION, made, values: stored };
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

export const isBackupProblem = (result: object): result is BackupProblem => 'problem' in result;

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
