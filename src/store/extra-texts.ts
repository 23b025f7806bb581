import type { ShippedFiles } from '../platform/files';
import type { LanguageCode } from './language';
import { readTextFile, TextFileReader, type TextTable, textOf } from './text-file';
import type { Texts } from './texts';

/** Texts of the training log, the backup and the questions asked before a change that cannot be undone, which no catalogue covers; "{}" takes a value. */
export const EXTRA_TEXT_KEYS = [
  'training_log',
  'no_trainings',
  'previous_month',
  'next_month',
  'week_streak',
  'last_trainings',
  'one_training',
  'trainings',
  'backup',
  'save_backup',
  'restore_backup',
  'restore_question',
  'backup_made',
  'restore',
  'cancel',
  'restore_failed',
  'unreadable_file',
  'not_a_backup',
  'unknown_version',
  'unknown_entry',
  'not_records',
  'not_text_or_number',
  'too_large',
  'bad_value',
  'bad_record',
  'no_records',
  'left_out',
  'quit_question',
  'quit_detail',
  'reset_question',
  'reset_detail',
  'reset',
  'mark_days_question',
  'mark_days_detail',
  'mark_done',
] as const;

export type ExtraText = (typeof EXTRA_TEXT_KEYS)[number];

export type ExtraTexts = TextTable<ExtraText>;

/** Shipped beside the catalogues, one file per language, read only by the screens that show them. */
export const extraTextsPath = (code: LanguageCode) => `./assets/i18n/extra/${code}.json`;

/** The texts in the language, each one the language lacks in English; none where neither file is read. */
export function readExtraTexts(files: ShippedFiles, code: LanguageCode): Promise<ExtraTexts> {
  return readTextFile(files, EXTRA_TEXT_KEYS, extraTextsPath, code);
}

/** The text with `value` in the place of "{}"; nothing while the texts are not in. */
export function extraText(texts: ExtraTexts, text: ExtraText, value: string | number = ''): string {
  return textOf(texts, text, value);
}

/** The texts of this file for a screen, in the language of the catalogue texts. */
export class ExtraTextsReader extends TextFileReader<ExtraText> {
  constructor(files: ShippedFiles, catalogue: Pick<Texts, 'language' | 'onChange'>, loaded: () => void) {
    super(EXTRA_TEXT_KEYS, extraTextsPath, files, catalogue, loaded);
  }
}
