/*
 * Gathers each group of translated texts as a table per language and holds it against two things:
 * its source under tools/content and the rules that textProblems applies. JSON files are read from
 * disk when the module loads, while the generated modules are imported directly, and both end up
 * in the same shape in KINDS, from which the parameterised tests draw. The apostrophe and French
 * spacing tests instead pool the texts of all groups for one language. The second suite turns to
 * textProblems itself: it starts from a small valid set, breaks one thing at a time and expects
 * the matching message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONTROL_NAMES } from '../../src/store/generated/control-names';
import { DEVICE_NOTES } from '../../src/store/generated/device-notes';
import { SETTING_NAMES } from '../../src/store/generated/setting-names';
import { SPOKEN_WORDS } from '../../src/store/generated/spoken-words';
import { LANGUAGES, type LanguageCode } from '../../src/store/language';
import {
  type BuiltInTexts,
  sameAsEnglish as builtInSame,
  builtInTexts,
} from '../../tools/content/built-in-texts';
import { sameAsEnglish as catalogueSame, catalogues } from '../../tools/content/catalogues';
import { sameAsEnglish as extraSame, extraTexts } from '../../tools/content/extra-texts';
import { sameAsEnglish as databaseSame, databaseTexts as databaseSource } from '../../tools/content/names';
import { sameAsEnglish as ownSame, ownWorkoutTexts } from '../../tools/content/own-workout-texts';
import { type SameAsEnglish, type TextTable, textProblems } from '../../tools/text-checks';

// Every translated text the app shows or says, as the app reads it: the shipped catalogues and
// extra texts, the names in the workout database, and the modules built into the code.

type Tables = Record<LanguageCode, TextTable>;

/**
 * Calls the reader once for each entry of LANGUAGES. Object.fromEntries yields plain string keys,
 * so the cast restores the language codes; it holds because LANGUAGES supplies the keys.
 */
const byLanguage = (read: (code: LanguageCode) => TextTable): Tables =>
  Object.fromEntries(LANGUAGES.map((code) => [code, read(code)])) as Tables;

/**
 * The path is resolved from this module's own location, two folders up, so the result does not
 * depend on the directory the tests are started in.
 */
const json = (path: string): unknown =>
  JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'));

/**
 * Only the fields read below; the records in the JSON may hold more, which the cast lets pass
 * unseen.
 */
interface Named {
  id: number;
  name: string;
  description: string;
}

/** The database's translated texts: workout and program names, and program 1's description. */
function databaseTexts(code: LanguageCode): TextTable {
  // The file holds an array whose first element carries the tables, hence the destructuring.
  const [tables] = json(`public/assets/json/${code}.json`) as [{ workouts: Named[]; programs: Named[] }];
  // Flattens two lists into one table. The prefix keeps equal ids apart: workout 1 becomes
  // workout_1 and program 1 becomes program_1, so neither overwrites the other.
  return {
    ...Object.fromEntries(tables.workouts.map((w) => [`workout_${w.id}`, w.name])),
    ...Object.fromEntries(tables.programs.map((p) => [`program_${p.id}`, p.name])),
    program_1_description: tables.programs.find((p) => p.id === 1)?.description ?? '',
  };
}

/**
 * Typing the keys by BuiltInTexts makes the compiler demand an entry here for each group that type
 * has.
 */
const GENERATED: Record<keyof BuiltInTexts, Tables> = {
  spoken_words: SPOKEN_WORDS,
  device_notes: DEVICE_NOTES,
  setting_names: SETTING_NAMES,
  control_names: CONTROL_NAMES,
};

/**
 * Turns the lists around: they are kept by language and then by group, while textProblems takes
 * one group by language. A language without a list for the group gets an empty one, meaning no
 * exceptions.
 */
const builtInSameOf = (group: keyof BuiltInTexts): SameAsEnglish =>
  Object.fromEntries(LANGUAGES.map((code) => [code, builtInSame[code]?.[group] ?? []]));

interface Kind {
  /** The texts as the app reads them. */
  shipped: Tables;
  /** The texts as tools/content writes them. */
  source: Readonly<Record<LanguageCode, TextTable>>;
  /**
   * For each language, the keys whose text is rightly the English word; a key listed here must
   * equal the English, and an unlisted one must differ.
   */
  same: SameAsEnglish;
}

/**
 * The key of each entry is also the group's name in test titles and in the messages of
 * textProblems. An entry added here is picked up by the tests of both files and sources, and by
 * the apostrophe and French checks through allTexts.
 */
const KINDS: Record<string, Kind> = {
  catalogues: {
    shipped: byLanguage((code) => json(`public/assets/i18n/${code}.json`) as TextTable),
    source: catalogues as Record<LanguageCode, TextTable>,
    same: catalogueSame,
  },
  'extra texts': {
    shipped: byLanguage((code) => json(`public/assets/i18n/extra/${code}.json`) as TextTable),
    source: extraTexts,
    same: extraSame,
  },
  'own workout texts': {
    shipped: byLanguage((code) => json(`public/assets/i18n/own/${code}.json`) as TextTable),
    source: ownWorkoutTexts,
    same: ownSame,
  },
  'database texts': { shipped: byLanguage(databaseTexts), source: databaseSource, same: databaseSame },
  ...Object.fromEntries(
    (Object.keys(GENERATED) as (keyof BuiltInTexts)[]).map((group): [string, Kind] => [
      group,
      {
        shipped: GENERATED[group],
        source: byLanguage((code) => builtInTexts[code][group]),
        same: builtInSameOf(group),
      },
    ]),
  ),
};

/**
 * Keys and group names are dropped, so a failure in the tests using this shows only the text
 * itself.
 */
const allTexts = (code: LanguageCode): string[] =>
  Object.values(KINDS).flatMap(({ shipped }) => Object.values(shipped[code]));

describe('the translated texts as the app reads them', () => {
  it.each(Object.entries(KINDS))(
    '%s have the English keys and placeholders in all ten languages, none left in English',
    (kind, { shipped, same }) => {
      // Comparing with an empty list, rather than counting, prints each problem found when the
      // test fails.
      expect(textProblems(kind, shipped, same)).toEqual([]);
    },
  );

  it.each(Object.entries(KINDS))(
    '%s are their source texts, in the English order',
    (_, { shipped, source }) => {
      for (const code of LANGUAGES) {
        // The language code is passed as the message, since one test covers all languages and
        // would not otherwise say which one differed.
        expect(shipped[code], code).toEqual(source[code]);
        // toEqual on objects ignores the order of keys, so the order needs this separate
        // comparison of key arrays. Each language is held to the order of the English source.
        expect(Object.keys(shipped[code]), code).toEqual(Object.keys(source.en));
      }
    },
  );

  // English keeps the straight apostrophe of its reference catalogue.
  it.each(LANGUAGES.filter((code) => code !== 'en'))('%s writes one apostrophe throughout', (code) => {
    // The set keeps each distinct character once, so thousands of curly apostrophes count as 1,
    // and a single straight one among them makes it 2. A language without apostrophes gives 0 and
    // passes.
    const kinds = new Set(allTexts(code).flatMap((text) => text.match(/['’]/g) ?? []));
    expect(kinds.size, [...kinds].join(' ')).toBeLessThanOrEqual(1);
  });

  it('French sets a no-break space before every ? ! : and ;', () => {
    // Matches a mark preceded by anything but U+00A0 or U+202F. An ordinary space before the mark
    // is caught, as is a letter directly before it; a mark that opens a text has no preceding
    // character and does not match.
    const loose = allTexts('fr').filter((text) => /[^\u00a0\u202f][?!:;]/.test(text));
    expect(loose).toEqual([]);
  });
});

// A valid set to break: English, and the others marked by their code so that they differ from it.
function validSet(): Record<string, Record<string, string>> {
  // For sv the result is "Hello sv", "{} trainings sv" and "P sv". German alone keeps "Pause",
  // which VALID_SAME has to list for the set to be valid.
  const english = { greeting: 'Hello', count: '{} trainings', pause: 'Pause' };
  return Object.fromEntries(
    LANGUAGES.map((code) => [
      code,
      code === 'en'
        ? { ...english }
        : {
            greeting: `Hello ${code}`,
            count: `{} trainings ${code}`,
            pause: code === 'de' ? 'Pause' : `P ${code}`,
          },
    ]),
  );
}
const VALID_SAME: SameAsEnglish = { de: ['pause'] };

describe('the checks of translated texts', () => {
  it('accept a valid set', () => {
    expect(textProblems('t', validSet(), VALID_SAME)).toEqual([]);
  });

  // Each case holds a title, a change made in place to a fresh valid set, and the start of the
  // message expected. The line break case changes the English text, so the fault shows up in the
  // other languages, here Danish.
  const cases: [string, (set: Record<string, Record<string, string>>) => void, string][] = [
    ['a missing language', (set) => delete set.sv, 't: no sv texts'],
    ['an unknown language', (set) => Object.assign(set, { xx: { ...set.en } }), 't: unexpected language xx'],
    ['a missing key', (set) => delete set.fr!.greeting, 't.fr: missing greeting'],
    ['an unknown key', (set) => Object.assign(set.fr!, { farewell: 'Adieu' }), 't.fr: unexpected farewell'],
    [
      'a lost placeholder',
      (set) => Object.assign(set.it!, { count: 'allenamenti' }),
      't.it.count: 0 placeholders',
    ],
    [
      'a doubled placeholder',
      (set) => Object.assign(set.it!, { count: '{} di {}' }),
      't.it.count: 2 placeholders',
    ],
    [
      'a text left in English',
      (set) => Object.assign(set.pt!, { greeting: 'Hello' }),
      't.pt.greeting: left in English',
    ],
    [
      'a short word left in English',
      (set) => Object.assign(set.sv!, { pause: 'Pause' }),
      't.sv.pause: left in English',
    ],
    [
      'a listed English word that was translated',
      (set) => Object.assign(set.de!, { pause: 'Unterbrechen' }),
      't.de.pause: listed as the English word',
    ],
    ['an empty text', (set) => Object.assign(set.da!, { greeting: ' ' }), 't.da.greeting: empty'],
    [
      'a padded text',
      (set) => Object.assign(set.da!, { greeting: 'Hej ' }),
      't.da.greeting: leading or trailing',
    ],
    ['markup', (set) => Object.assign(set.nl!, { greeting: '<b>Hallo</b>' }), 't.nl.greeting: markup'],
    [
      'a line break of the English left out',
      (set) => Object.assign(set.en!, { greeting: 'Hello<br />there' }),
      't.da.greeting: markup',
    ],
    ['an entity', (set) => Object.assign(set.nl!, { greeting: 'Hallo&nbsp;daar' }), 't.nl.greeting: markup'],
  ];

  // One change can lead to several messages, so it is enough that one begins with the expected
  // text. The full list is given as the failure message.
  it.each(cases)('reject %s', (_, breakIt, expected) => {
    const set = validSet();
    breakIt(set);
    const errors = textProblems('t', set, VALID_SAME);
    expect(
      errors.some((error) => error.startsWith(expected)),
      errors.join('\n'),
    ).toBe(true);
  });

  // Here the whole list is compared, so the unknown key must give this one message and no other.
  it('reject a listed English word the texts do not have', () => {
    expect(textProblems('t', validSet(), { ...VALID_SAME, no: ['farewell'] })).toEqual([
      't.no: lists unknown farewell',
    ]);
  });
});
