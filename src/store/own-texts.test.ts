/*
 * Holds the shipped English texts to the key list, then takes a reader through a change of
 * language. The files are an in-memory double and the catalogue is a small object whose language
 * and listeners the test controls.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FilesDouble } from '../platform/files.double';
import { OWN_TEXT_KEYS, OwnTextsReader, ownTextsPath } from './own-texts';

const shipped = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/i18n/own/${code}.json`, 'utf8'));

describe('the texts of own workouts', () => {
  it('ship in English with exactly the keys the screens ask for', () => {
    // Comparing arrays makes the order of the keys in the JSON file count, not just their
    // presence.
    expect(Object.keys(shipped('en'))).toEqual([...OWN_TEXT_KEYS]);
  });

  it('follow the catalogue’s language and fall back to English text by text', async () => {
    const files = new FilesDouble({
      [ownTextsPath('en')]: { save: 'Save', undo: 'Undo' },
      [ownTextsPath('de')]: { save: 'Speichern' },
    });
    let language: 'en' | 'de' = 'en';
    const listeners: (() => void)[] = [];
    let loads = 0;
    const reader = new OwnTextsReader(
      files,
      {
        // A getter, so that the reader sees the value assigned later rather than a copy of "en".
        get language() {
          return language;
        },
        onChange: (listener) => {
          listeners.push(listener);
          return () => undefined;
        },
      },
      () => {
        loads += 1;
      },
    );
    expect(reader.text('save')).toBe('');
    // The timer fires after pending promise callbacks, which gives the load time to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reader.text('save')).toBe('Save');
    // The language changes before the listeners run, since a reload started by them reads it.
    language = 'de';
    for (const listener of listeners) listener();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The German file has no "undo", so that text stays English while "save" turns German; the two
    // loads are one per language.
    expect([reader.text('save'), reader.text('undo'), loads]).toEqual(['Speichern', 'Undo', 2]);
  });
});
