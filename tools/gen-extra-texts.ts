// Writes the texts of the training log and the backup to public/assets/i18n/extra/<code>.json.
//
//   cd tools && npx tsx gen-extra-texts.ts
//
// One flat JSON object per language, keys in the English order, pretty-printed with two spaces
// and a final newline; the output depends on nothing but tools/content/extra-texts.ts.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { extraTexts, sameAsEnglish } from './content/extra-texts.ts';
import { refuseProblems, textProblems } from './text-checks.ts';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'public', 'assets', 'i18n', 'extra');
const keys = Object.keys(extraTexts.en);

refuseProblems(textProblems('extra texts', extraTexts, sameAsEnglish));

mkdirSync(outDir, { recursive: true });
for (const [code, texts] of Object.entries(extraTexts)) {
  const table: Record<string, string> = texts;
  const ordered = Object.fromEntries(keys.map((key) => [key, table[key]]));
  writeFileSync(join(outDir, `${code}.json`), `${JSON.stringify(ordered, null, 2)}\n`);
}
