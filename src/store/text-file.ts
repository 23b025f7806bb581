import type { ShippedFiles } from '../platform/files';
import { FALLBACK_LANGUAGE, type LanguageCode } from './language';
import type { Texts } from './texts';

/** A file of texts that no catalogue covers, as read: each key a text, or missing. */
export type TextTable<K extends string> = { readonly [key in K]?: string };

const none = <K extends string>(): TextTable<K> => ({}) as TextTable<K>;

/** Where a language's file of such texts is shipped. */
export type TextFilePath = (code: LanguageCode) => string;

/**
 * The files read whole, by path, for each set of shipped files: they do not change while the
 * page is open, so a screen opened again has its texts in its first frame. A failed read is not
 * kept, and is tried again.
 */
const readFiles = new WeakMap<ShippedFiles, Map<string, Record<string, unknown>>>();

function filesRead(files: ShippedFiles): Map<string, Record<string, unknown>> {
  let read = readFiles.get(files);
  if (!read) {
    read = new Map();
    readFiles.set(files, read);
  }
  return read;
}

function tableOf<K extends string>(keys: readonly K[], table: Record<string, unknown>): TextTable<K> {
  const texts: { [key in K]?: string } = {};
  for (const key of keys) {
    const text = table[key];
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

async function readTable<K extends string>(
  files: ShippedFiles,
  keys: readonly K[],
  path: string,
): Promise<TextTable<K>> {
  const read = filesRead(files);
  const kept = read.get(path);
  if (kept) return tableOf(keys, kept);
  try {
    const value: unknown = await files.readJson(path);
    if (typeof value !== 'object' || value === null) return none();
    read.set(path, value as Record<string, unknown>);
    return tableOf(keys, value as Record<string, unknown>);
  } catch {
    return none();
  }
}

const pathsOf = (path: TextFilePath, code: LanguageCode): string[] =>
  code === FALLBACK_LANGUAGE ? [path(code)] : [path(FALLBACK_LANGUAGE), path(code)];

/** The texts in the language, each one the language lacks in English; none where neither file is read. */
export async function readTextFile<K extends string>(
  files: ShippedFiles,
  keys: readonly K[],
  path: TextFilePath,
  code: LanguageCode,
): Promise<TextTable<K>> {
  const tables = await Promise.all(pathsOf(path, code).map((each) => readTable(files, keys, each)));
  return Object.assign({}, ...tables);
}

/** The texts as `readTextFile` gives them, at once, where both files have been read before. */
function keptTextFile<K extends string>(
  files: ShippedFiles,
  keys: readonly K[],
  path: TextFilePath,
  code: LanguageCode,
): TextTable<K> | undefined {
  const read = filesRead(files);
  const tables = pathsOf(path, code).map((each) => read.get(each));
  if (tables.some((table) => table === undefined)) return undefined;
  return Object.assign({}, ...tables.map((table) => tableOf(keys, table ?? {})));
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
    const kept = keptTextFile(this.files, this.keys, this.path, language);
    if (kept) {
      this.texts = kept;
      this.loaded();
      return;
    }
    void readTextFile(this.files, this.keys, this.path, language).then((texts) => {
      if (this.language !== language) return;
      this.texts = texts;
      this.loaded();
    });
  }
}
