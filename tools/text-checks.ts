// The checks a source of translated texts passes before its files are written. English is the
// reference: every language holds exactly its keys, takes a value ("{}") wherever it does and keeps
// its markup. A text that is the same as the English is a translation left out, unless the source
// lists it as a word that language writes so on purpose.

import { type Language, languages } from './content/names.ts';

export type TextTable = Readonly<Record<string, string>>;
/** Per language, the keys whose texts are the same as the English on purpose. */
export type SameAsEnglish = Readonly<Partial<Record<Language, readonly string[]>>>;

const MARKUP = /<[^>]*>|&[a-z]+;|&#\d+;/gi;

/** The tags and entities of a text in their order, which a translation keeps as they are. */
const markup = (text: string): string => (text.match(MARKUP) ?? []).join(' ');

const placeholders = (text: string): number => text.split('{}').length - 1;

/** Every broken rule of one kind of texts in all languages, each naming `source`; empty when all hold. */
export function textProblems(
  source: string,
  tables: Readonly<Partial<Record<string, TextTable>>>,
  sameAsEnglish: SameAsEnglish = {},
): string[] {
  const english = tables.en;
  if (!english) return [`${source}: no English texts`];
  const keys = Object.keys(english);
  const errors: string[] = [];
  for (const code of Object.keys(tables)) {
    if (!(languages as readonly string[]).includes(code))
      errors.push(`${source}: unexpected language ${code}`);
  }
  for (const code of languages) {
    const table = tables[code];
    if (!table) {
      errors.push(`${source}: no ${code} texts`);
      continue;
    }
    const missing = keys.filter((key) => !(key in table));
    const extra = Object.keys(table).filter((key) => !keys.includes(key));
    if (missing.length) errors.push(`${source}.${code}: missing ${missing.join(', ')}`);
    if (extra.length) errors.push(`${source}.${code}: unexpected ${extra.join(', ')}`);
    const same = sameAsEnglish[code] ?? [];
    for (const key of keys) {
      const text = table[key];
      const reference = english[key] ?? '';
      const where = `${source}.${code}.${key}`;
      if (typeof text !== 'string') continue;
      if (text.trim() === '') errors.push(`${where}: empty`);
      else if (text !== text.trim()) errors.push(`${where}: leading or trailing space`);
      if (markup(text) !== markup(reference)) errors.push(`${where}: markup differs from the English`);
      if (placeholders(text) !== placeholders(reference)) {
        errors.push(
          `${where}: ${placeholders(text)} placeholders where the English has ${placeholders(reference)}`,
        );
      }
      if (code === 'en') continue;
      if (text === reference && !same.includes(key)) errors.push(`${where}: left in English`);
      if (text !== reference && same.includes(key))
        errors.push(`${where}: listed as the English word but is not`);
    }
    for (const key of same) if (!keys.includes(key)) errors.push(`${source}.${code}: lists unknown ${key}`);
  }
  return errors;
}

/** Stops the generator with every problem, before any file is written. */
export function refuseProblems(errors: readonly string[]): void {
  if (errors.length === 0) return;
  console.error(errors.join('\n'));
  process.exit(1);
}
