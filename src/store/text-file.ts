import type { ShippedFiles } from '../platform/files';
import { FALLBACK_LANGUAGE, type LanguageCode } from './language';
import type { Texts } from './texts';

/** A file of texts that no catalogue covers, as read: each key a text, or missing. */
export type TextTable<K extends string> = { readonly [key in K]?: string };

const none = <K extends string>(): TextTable<K> => ({}) as TextTable<K>;

/** Where a language's file of such texts is shipped. */
export type TextFilePath = (code: LanguageCode) => string;

async function readTable<K extends string>(
  files: ShippedFiles,
  keys: readonly K[],
  path: TextFilePath,
  code: LanguageCode,
): Promise<TextTable<K>> {
  try {
    const value: unknown = await files.readJson(path(code));
    if (typeof value !== 'object' || value === null) return none();
    const table = value as Record<string, unknown>;
    const texts: { [key in K]?: string } = {};
    for (const key of keys) {
      const text = table[key];
      if (typeof text === 'string') texts[key] = text;
    }
    return texts;
  } catch {
    return none();
  }
}

/** The texts in the language, each one the language lacks in English; none where neither file is read. */
export async function readTextFile<K extends string>(
  files: ShippedFiles,
  keys: readonly K[],
  path: TextFilePath,
  code: LanguageCode,
): Promise<TextTable<K>> {
  const [english, own] = await Promise.all([
    readTable(files, keys, path, FALLBACK_LANGUAGE),
    code === FALLBACK_LANGUAGE ? Promise.resolve(none<K>()) : readTable(files, keys, path, code),
  ]);
  return { ...english, ...own };
}

/** The text with `value` in the place of "{}"; nothing while the texts are not in. */
export function textOf<K extends string>(texts: TextTable<K>, key: K, value: string | number = ''): string {
  return texts[key]?.replace('{}', String(value)) ?? '';
}

/**
 * The texts of one file for a screen, in the language of the catalogue texts: read when the
 * screen is built and again whenever that language changes; `loaded` lets the screen draw them
 * once they are in. Until then a text is empty.
 */
export class TextFileReader<K extends string> {
  private language: LanguageCode | undefined;
  private texts: TextTable<K> = none();
  private readonly stopWatching: () => void;

  constructor(
    private readonly keys: readonly K[],
    private readonly path: TextFilePath,
    private readonly files: ShippedFiles,
    private readonly catalogue: Pick<Texts, 'language' | 'onChange'>,
    private readonly loaded: () => void,
  ) {
    this.follow();
    this.stopWatching = catalogue.onChange(() => this.follow());
  }

  text(key: K, value?: string | number): string {
    return textOf(this.texts, key, value);
  }

  stop(): void {
    this.stopWatching();
  }

  private follow(): void {
    const language = this.catalogue.language;
    if (language === this.language) return;
    this.language = language;
    void readTextFile(this.files, this.keys, this.path, language).then((texts) => {
      if (this.language !== language) return;
      this.texts = texts;
      this.loaded();
    });
  }
}
