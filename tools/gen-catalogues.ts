// Writes the text catalogues to public/assets/i18n/<code>.json.
//
//   cd tools && npx tsx gen-catalogues.ts
//
// Each file is a flat JSON object with the keys in the English catalogue's order,
// pretty-printed with two spaces and a final newline. The output depends on
// nothing but tools/content/catalogues.ts, so re-running reproduces it byte for byte.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Catalogue, catalogueKeys, catalogues, sameAsEnglish } from './content/catalogues.ts';
import { refuseProblems, textProblems } from './text-checks.ts';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'public', 'assets', 'i18n');

const forbiddenKeys = ['reps', 'sets', 'start'];

/** What a catalogue must not hold beyond the rules of every translated text. */
function problems(code: string, catalogue: Catalogue): string[] {
  const errors: string[] = [];
  for (const key of forbiddenKeys) {
    if (key in catalogue) errors.push(`${code}: must not define "${key}"`);
  }
  for (const key of catalogueKeys) {
    if (/[<>{}]/.test(catalogue[key] ?? '')) errors.push(`${code}.${key}: markup or placeholder`);
  }
  return errors;
}

function render(catalogue: Catalogue): string {
  // Rebuild in the reference order so a catalogue written in another order still ships correctly.
  const ordered: Record<string, string> = {};
  for (const key of catalogueKeys) ordered[key] = catalogue[key];
  return `${JSON.stringify(ordered, null, 2)}\n`;
}

const entries = Object.entries(catalogues).sort(([a], [b]) => (a < b ? -1 : 1));
refuseProblems([
  ...textProblems('catalogue', catalogues, sameAsEnglish),
  ...entries.flatMap(([code, catalogue]) => problems(code, catalogue)),
]);

mkdirSync(outDir, { recursive: true });
for (const [code, catalogue] of entries) {
  const file = join(outDir, `${code}.json`);
  writeFileSync(file, render(catalogue), 'utf8');
  console.log(`wrote ${file}`);
}
