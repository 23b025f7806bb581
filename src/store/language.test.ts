/*
 * Checks how a device tag becomes a language code, and what a text lookup gives at each stage of
 * loading. The lookup tests fill a Texts from catalogues held in memory and load English as
 * fallback beside a chosen language. They differ in which catalogue is missing, late or failing
 * when the text is asked for.
 */
import { describe, expect, it } from 'vitest';
import { FilesDouble } from '../platform/files.double';
import { chooseLanguage } from './language';
import { Texts } from './texts';

describe('choosing the language from the device tag', () => {
  // The part before the dash must match a code exactly. "nb-NO" is cut to "nb", which is not in
  // the list, and "DE-de" to "DE", which fails on its capitals, so both give English. The empty
  // tag has no dash, stays empty and matches nothing.
  it.each([
    ['de-AT', 'de'],
    ['nb-NO', 'en'],
    ['fil', 'en'],
    ['en', 'en'],
    ['pt-BR', 'pt'],
    ['sv', 'sv'],
    ['no-NO', 'no'],
    ['DE-de', 'en'],
    ['', 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});

describe('looking up a text', () => {
  const files = {
    './assets/i18n/en.json': { workouts: 'Workouts', more: 'More', minute: 'minute' },
    './assets/i18n/de.json': { workouts: 'Workouts DE', more: 'Mehr' },
  };

  it('takes the current catalogue, then English, then the key itself', async () => {
    const texts = new Texts(new FilesDouble(files));
    await Promise.all([texts.setFallback('en'), texts.use('de')]);
    expect(texts.t('more')).toBe('Mehr');
    expect(texts.t('minute')).toBe('minute');
    // Neither catalogue has this key, so the key itself is shown.
    expect(texts.t('stats')).toBe('stats');
    expect([texts.t('reps'), texts.t('sets'), texts.t('start')]).toEqual(['reps', 'sets', 'start']);
  });

  it('shows nothing until the current catalogue has loaded, then tells the views', async () => {
    const texts = new Texts(new FilesDouble(files));
    let changes = 0;
    texts.onChange(() => {
      changes += 1;
    });
    const loading = Promise.all([texts.setFallback('en'), texts.use('de')]);
    // Asked before the await, while neither catalogue is in: the answer is empty, so the user does
    // not see a key flash by.
    expect(texts.t('more')).toBe('');
    await loading;
    expect(texts.t('more')).toBe('Mehr');
    expect(changes).toBeGreaterThan(0);
  });

  it('never shows a key while English, which a missing or failing catalogue falls back to, is loading', async () => {
    let releaseEnglish = () => {};
    // A Promise runs its executor at once, so releaseEnglish already holds the real resolver
    // before the catalogue is asked for.
    const englishArrives = new Promise<void>((resolve) => {
      releaseEnglish = resolve;
    });
    const texts = new Texts({
      async readJson(path) {
        if (path === './assets/i18n/de.json') throw new Error('404');
        await englishArrives;
        return files['./assets/i18n/en.json'];
      },
      readTableTexts: async () => undefined,
    });
    const english = texts.setFallback('en');
    // The German load throws, yet this await must still finish: the failure is absorbed and
    // English takes over.
    await texts.use('de');
    // Even "stats", which no catalogue has, stays empty here, because English could still bring
    // it. After the release it turns into its key.
    expect([texts.t('workouts'), texts.t('more'), texts.t('stats')]).toEqual(['', '', '']);
    releaseEnglish();
    await english;
    expect([texts.t('workouts'), texts.t('more'), texts.t('stats')]).toEqual(['Workouts', 'More', 'stats']);
  });

  it('falls back to English when the chosen catalogue is missing, and answers one-time lookups once loaded', async () => {
    const texts = new Texts(new FilesDouble({ './assets/i18n/en.json': files['./assets/i18n/en.json'] }));
    // Asked before any load has begun, so this promise has to wait until the texts are in.
    const once = texts.once('minute');
    void texts.setFallback('en');
    void texts.use('fr');
    await expect(once).resolves.toBe('minute');
    await expect(texts.once('more')).resolves.toBe('More');
    expect(texts.t('workouts')).toBe('Workouts');
  });
});
