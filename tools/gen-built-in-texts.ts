// Writes the texts built into the app's code to src/store/generated/<group>.ts, one module per
// group so each reaches only the screens that import it.
//
//   cd tools && npx tsx gen-built-in-texts.ts
//
// Each module holds the English table, a type of its keys and the table of every language, keys in
// the English order, laid out as the project's formatter keeps it; the output depends on nothing
// but tools/content/built-in-texts.ts, so re-running reproduces it byte for byte.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BuiltInTexts, builtInTexts, sameAsEnglish } from './content/built-in-texts.ts';
import { languages } from './content/names.ts';
import { refuseProblems, textProblems } from './text-checks.ts';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'src', 'store', 'generated');

type Group = keyof BuiltInTexts;

/** Each group's module: its file, its table's name and the type of its keys. */
const MODULES: Readonly<Record<Group, { file: string; table: string; key: string }>> = {
  spoken_words: { file: 'spoken-words.ts', table: 'SPOKEN_WORDS', key: 'SpokenWord' },
  device_notes: { file: 'device-notes.ts', table: 'DEVICE_NOTES', key: 'DeviceNote' },
  setting_names: { file: 'setting-names.ts', table: 'SETTING_NAMES', key: 'SettingName' },
  control_names: { file: 'control-names.ts', table: 'CONTROL_NAMES', key: 'ControlName' },
};

const LINE_WIDTH = 110;

/** A string literal as the formatter writes it: single quotes unless the text holds one. */
function literal(text: string): string {
  const escaped = (quoted: string) => quoted.replace(/\u00a0/g, '\\u00a0');
  if (text.includes("'") && !text.includes('"')) return escaped(JSON.stringify(text));
  return escaped(`'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`);
}

function entries(table: Readonly<Record<string, string>>, indent: string): string[] {
  return Object.entries(table).map(([key, text]) => {
    const line = `${indent}${key}: ${literal(text)},`;
    return line.length <= LINE_WIDTH ? line : `${indent}${key}:\n${indent}  ${literal(text)},`;
  });
}

function render(group: Group): string {
  const { table, key } = MODULES[group];
  const lines = [
    '// Written by tools/gen-built-in-texts.ts from tools/content/built-in-texts.ts: edit that, not this.',
    "import type { LanguageCode } from '../language';",
    '',
    'const en = {',
    ...entries(builtInTexts.en[group], '  '),
    '};',
    '',
    `export type ${key} = keyof typeof en;`,
    '',
    `export const ${table}: Readonly<Record<LanguageCode, Readonly<Record<${key}, string>>>> = {`,
  ];
  for (const code of languages) {
    if (code === 'en') lines.push('  en,');
    else lines.push(`  ${code}: {`, ...entries(builtInTexts[code][group], '    '), '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

const groups = Object.keys(MODULES) as Group[];
refuseProblems(
  groups.flatMap((group) =>
    textProblems(
      `built-in ${group}`,
      Object.fromEntries(languages.map((code) => [code, builtInTexts[code][group]])),
      Object.fromEntries(languages.map((code) => [code, sameAsEnglish[code]?.[group] ?? []])),
    ),
  ),
);

mkdirSync(outDir, { recursive: true });
for (const group of groups) {
  const file = join(outDir, MODULES[group].file);
  writeFileSync(file, render(group), 'utf8');
  console.log(`wrote ${file}`);
}
