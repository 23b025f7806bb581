import type { ShippedFiles } from '../platform/files';
import { FALLBACK_LANGUAGE, type LanguageCode } from './language';
import type { Texts } from './texts';

/** Texts of the workouts a person makes, trains and shares. */
export const OWN_TEXT_KEYS = [
  'your_workouts',
  'new_workout',
  'edit_workout',
  'edit',
  'share',
  'delete',
  'delete_question',
  'cancel',
  'deleted',
  'undo',
  'make_my_own',
  'name',
  'add_exercise',
  'search',
  'no_match',
  'close',
  'timed',
  'counted',
  'work',
  'reps',
  'sets',
  'rest_before',
  'set_rest',
  'decrease',
  'increase',
  'move_up',
  'move_down',
  'remove',
  'save',
  'unsaved_question',
  'leave',
  'keep_editing',
  'save_failed',
  'link_copied',
  'scan_hint',
  'shared_workout',
  'add_to_mine',
  'added',
  'link_refused',
  'link_damaged',
  'link_too_long',
  'link_version',
  'link_exercise',
] as const;

export type OwnText = (typeof OWN_TEXT_KEYS)[number];

type OwnTexts = Readonly<Partial<Record<OwnText, string>>>;

/** Shipped beside the catalogues, one file per language, read only by the screens that show them. */
export const ownTextsPath = (code: LanguageCode) => `./assets/i18n/own/${code}.json`;

async function readTable(files: ShippedFiles, code: LanguageCode): Promise<OwnTexts> {
  try {
    const value: unknown = await files.readJson(ownTextsPath(code));
    if (typeof value !== 'object' || value === null) return {};
    const table = value as Record<string, unknown>;
    return Object.fromEntries(
      OWN_TEXT_KEYS.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key]]] : [])),
    );
  } catch {
    return {};
  }
}

/**
 * The texts for a screen in the language of the catalogue texts, each one the language lacks in
 * English: read when the screen is built and again whenever that language changes; `loaded` lets
 * the screen draw them once they are in. Until then a text is empty.
 */
export class OwnTextsReader {
  private language: LanguageCode | undefined;
  private texts: OwnTexts = {};
  private readonly stopWatching: () => void;

  constructor(
    private readonly files: ShippedFiles,
    private readonly catalogue: Pick<Texts, 'language' | 'onChange'>,
    private readonly loaded: () => void,
  ) {
    this.follow();
    this.stopWatching = catalogue.onChange(() => this.follow());
  }

  text(text: OwnText): string {
    return this.texts[text] ?? '';
  }

  stop(): void {
    this.stopWatching();
  }

  private follow(): void {
    const language = this.catalogue.language;
    if (language === this.language) return;
    this.language = language;
    void Promise.all([
      readTable(this.files, FALLBACK_LANGUAGE),
      language === FALLBACK_LANGUAGE ? Promise.resolve({}) : readTable(this.files, language),
    ]).then(([english, own]) => {
      if (this.language !== language) return;
      this.texts = { ...english, ...own };
      this.loaded();
    });
  }
}
