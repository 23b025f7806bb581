/*
 * Runs the extra texts against the JSON files under public, so a key or placeholder missing from a
 * translation fails here. The first tests compare each shipped file with EXTRA_TEXT_KEYS and with
 * the English wording. The later ones serve the same files through FilesDouble to follow
 * placeholder filling, the English fallback and what a second reader fetches again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/helpers';
import { FilesDouble } from '../platform/files.double';
import { EXTRA_TEXT_KEYS, ExtraTextsReader, extraText, extraTextsPath, readExtraTexts } from './extra-texts';
import { LANGUAGES } from './language';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const shipped = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/i18n/extra/${code}.json`, 'utf8'));

describe('the texts of the training log and the backup', () => {
  const english = shipped('en');

  it('ship in English with exactly the keys the screens ask for', () => {
    // Comparing arrays also fixes the order: the file must list its keys as EXTRA_TEXT_KEYS does.
    expect(Object.keys(english)).toEqual([...EXTRA_TEXT_KEYS]);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'in %s have every key, take a value exactly where the English ones do, and none is left empty',
    (language) => {
      const texts = shipped(language);
      expect(Object.keys(texts)).toEqual([...EXTRA_TEXT_KEYS]);
      for (const [key, text] of Object.entries(texts)) {
        // Splitting on "{}" gives one part more than there are placeholders, so "a {} b" counts 2.
        // The key sits in the pair so a failure shows which text differs.
        expect([key, text.split('{}').length], `${language}: ${key}`).toEqual([
          key,
          english[key]!.split('{}').length,
        ]);
        expect(text.trim(), `${language}: ${key}`).not.toBe('');
      }
    },
  );

  it('puts the value in the place of "{}"', async () => {
    const files = new FilesDouble(
      Object.fromEntries(['en', 'de', 'sv'].map((code) => [extraTextsPath(code as 'en'), shipped(code)])),
    );
    expect(extraText(await readExtraTexts(files, 'de'), 'unknown_entry', 'liftcraft_theme')).toBe(
      'Unbekannter Eintrag: liftcraft_theme.',
    );
    expect(extraText(await readExtraTexts(files, 'sv'), 'trainings', 3)).toBe('3 pass');
  });

  it('falls back to English for a language whose file is missing, and shows nothing without either', async () => {
    const english = new FilesDouble({ [extraTextsPath('en')]: shipped('en') });
    expect(extraText(await readExtraTexts(english, 'fr'), 'backup')).toBe(shipped('en').backup);
    expect(extraText(await readExtraTexts(new FilesDouble(), 'fr'), 'backup')).toBe('');
  });

  it('are in at once for a screen opened again, and a file that failed is fetched again', async () => {
    const reader = (files: FilesDouble, language: 'de' | 'fr') =>
      new ExtraTextsReader(files, { language, onChange: () => () => {} }, () => {});
    const files = new FilesDouble({
      [extraTextsPath('en')]: shipped('en'),
      [extraTextsPath('de')]: shipped('de'),
    });
    reader(files, 'de');
    await flush();
    // The second reader is built before the read count is taken and without a flush, so its text
    // must come from what the first one loaded. The count stays at 2, English and German.
    expect([reader(files, 'de').text('backup'), files.reads.length]).toEqual([shipped('de').backup, 2]);

    const missing = new FilesDouble({ [extraTextsPath('en')]: shipped('en') });
    reader(missing, 'fr');
    await flush();
    reader(missing, 'fr');
    await flush();
    // English is read once and kept, while the failed French file is tried again by the second
    // reader.
    expect(missing.reads).toEqual([extraTextsPath('en'), extraTextsPath('fr'), extraTextsPath('fr')]);
  });
});
