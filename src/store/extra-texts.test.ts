import { describe, expect, it } from 'vitest';
import { EXTRA_TEXTS, extraText } from './extra-texts';
import { LANGUAGES } from './language';

describe('the texts of the training log and the backup', () => {
  const english = EXTRA_TEXTS.en;

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'in %s take a value exactly where the English ones do, and none is left empty',
    (language) => {
      for (const [key, text] of Object.entries(EXTRA_TEXTS[language])) {
        expect([key, text.split('{}').length], `${language}: ${key}`).toEqual([
          key,
          english[key as keyof typeof english].split('{}').length,
        ]);
        expect(text.trim(), `${language}: ${key}`).not.toBe('');
      }
    },
  );

  it('puts the value in the place of "{}"', () => {
    expect(extraText('de', 'unknown_entry', 'liftcraft_theme')).toBe('Unbekannter Eintrag: liftcraft_theme.');
    expect(extraText('sv', 'trainings', 3)).toBe('3 pass');
  });
});
