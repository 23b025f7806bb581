import type { ShippedFiles } from '../platform/files';
import { FALLBACK_LANGUAGE, type LanguageCode } from './language';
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

export type ExtraTexts = Readonly<Partial<Record<ExtraText, string>>>;

/** Shipped beside the catalogues, one file per language, read only by the screens that show them. */
export const extraTextsPath = (code: LanguageCode) => `./assets/i18n/extra/${code}.json`;

async function readTable(files: ShippedFiles, code: LanguageCode): Promise<ExtraTexts> {
  try {
    const value: unknown = await files.readJson(extraTextsPath(code));
    if (typeof value !== 'object' || value === null) return {};
    const table = value as Record<string, unknown>;
    return Object.fromEntries(
      EXTRA_TEXT_KEYS.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key]]] : [])),
    );
  } catch {
    return {};
  }
}

/** The texts in the language, each one the language lacks in English; none where neither file is read. */
export async function readExtraTexts(files: ShippedFiles, code: LanguageCode): Promise<ExtraTexts> {
  const [english, own] = await Promise.all([
    readTable(files, FALLBACK_LANGUAGE),
    code === FALLBACK_LANGUAGE ? Promise.resolve({}) : readTable(files, code),
  ]);
  return { ...english, ...own };
}

/** The text with `value` in the place of "{}"; nothing while the texts are not in. */
export function extraText(texts: ExtraTexts, text: ExtraText, value: string | number = ''): string {
  return texts[text]?.replace('{}', String(value)) ?? '';
}

/**
 * The texts for a screen in the language of the catalogue texts: read when the screen is built
 * and again whenever that language changes; `loaded` lets the screen draw them once they are in.
 */
export class ExtraTextsReader {
  private language: LanguageCode | undefined;
  private texts: ExtraTexts = {};
  private readonly stopWatching: () => void;

  constructor(
    private readonly files: ShippedFiles,
    private readonly catalogue: Pick<Texts, 'language' | 'onChange'>,
    private readonly loaded: () => void,
  ) {
    this.follow();
    this.stopWatching = catalogue.onChange(() => this.follow());
  }

  text(text: ExtraText, value?: string | number): string {
    return extraText(this.texts, text, value);
  }

  stop(): void {
    this.stopWatching();
  }

  private follow(): void {
    const language = this.catalogue.language;
    if (language === this.language) return;
    this.language = language;
    void readExtraTexts(this.files, language).then((texts) => {
      if (this.language !== language) return;
      this.texts = texts;
      this.loaded();
    });
  }
}
