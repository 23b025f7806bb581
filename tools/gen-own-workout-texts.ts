// Writes the texts of the workouts a person makes to public/assets/i18n/own/<code>.json.
//
//   cd tools && npx tsx gen-own-workout-texts.ts
//
// One flat JSON object per language, keys in the English order, pretty-printed with two spaces
// and a final newline; the output depends on nothing but tools/content/own-workout-texts.ts.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownWorkoutTexts, sameAsEnglish } from './content/own-workout-texts.ts';
import { refuseProblems, textProblems } from './text-checks.ts';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'public', 'assets', 'i18n', 'own');
const keys = Object.keys(ownWorkoutTexts.en);

refuseProblems(textProblems('own workout texts', ownWorkoutTexts, sameAsEnglish));

mkdirSync(outDir, { recursive: true });
for (const [code, texts] of Object.entries(ownWorkoutTexts)) {
  const table: Record<string, string> = texts;
  const ordered = Object.fromEntries(keys.map((key) => [key, table[key]]));
  writeFileSync(join(outDir, `${code}.json`), `${JSON.stringify(ordered, null, 2)}\n`);
}
