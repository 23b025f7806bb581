/*
 * Gathers the rules for the translated text catalogues in one function that returns a message for
 * each broken rule, and uses it in two ways. The shipped JSON files are read from disk and must
 * give no messages, next to some direct checks of their keys and texts. Then the function itself
 * is tested: a made-up set must pass, and damaged copies of it must give the expected message.
 * Catalogues travel as raw text by language code, because layout, repeated keys and invalid JSON
 * can only be judged from the text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The product's fixed interface texts: every catalogue holds exactly these keys in this order,
// and the English catalogue holds exactly these texts.
const REFERENCE: readonly (readonly [string, string])[] = [
  ['app_name', 'Liftcraft'],
  ['workouts', 'Workouts'],
  ['days_program', 'days program'],
  ['weeks_program', 'weeks program'],
  ['dashboard', 'Start'],
  ['programs', 'Programs'],
  ['settings', 'Settings'],
  ['recommended', 'recommended'],
  ['stats', 'Statistics'],
  ['easy', 'Easy'],
  ['medium', 'Medium'],
  ['hard', 'Hard'],
  ['minutes', 'Minutes'],
  ['calories', 'Calories'],
  ['start_now', 'Start now'],
  ['more', 'More'],
  ['day', 'Day'],
  ['week', 'Week'],
  ['days', 'days'],
  ['weeks', 'weeks'],
  ['program_overview', 'Program overview'],
  ['minute', 'minute'],
  ['minutes_small', 'minutes'],
  ['seconds', 'seconds'],
  ['take_a_break_today', 'Take a break today!'],
  ['next_exercise', 'Next exercise'],
  ['stop_training', 'Quit'],
  ['continue', 'Continue'],
  ['go', 'GO'],
  ['take_a_break', 'Take a break!'],
  ['well_done', 'Well done!'],
  ['current', 'current program'],
  ['exercises', 'Exercises'],
  ['average', 'Average per workout'],
  ['setting1', 'Play music'],
  ['setting2', 'Use vibration'],
  ['workout_settings', 'Workout settings'],
  [
    'today_rest_explanation',
    "Rest days are an essential part of training. While they may seem like you're slacking and make you worry that you won't build strength or increase speed or lose weight, time off allows your body and mind to fully recover and grow.",
  ],
  ['done', 'Done'],
  ['skip', 'Skip'],
  ['other_programs', 'Other programs'],
  ['motivation1', "If you really want it you just don't give up."],
  ['motivation2', "You're only one workout away from a good mood."],
  ['motivation3', '3 months from now, you will thank yourself.'],
  ['motivation4', 'Sore today, strong tomorrow.'],
  ['motivation5', 'Remember that guy that quit? Neither does anybody else.'],
  ['motivation6', 'Today is not the day you quit! Neither is tomorrow or the day after that.'],
];

const KEYS = REFERENCE.map(([key]) => key);
const ENGLISH = new Map(REFERENCE);
/**
 * Kept in alphabetical order, because a test compares the sorted codes of the shipped files with
 * this list as it stands.
 */
const CODES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;

// The screens show these as the bare key in every language, so no catalogue may define them.
const FORBIDDEN_KEYS = ['reps', 'sets', 'start'];
const DANISH_FIXED: Record<string, string> = { day: 'Dag', minutes: 'Minutter', calories: 'Kalorier' };
// German capitalises nouns, so these lower-case English texts start with a capital there.
const CAPITALISED_NOUNS: Record<string, readonly string[]> = {
  de: ['days_program', 'weeks_program', 'days', 'weeks', 'minute', 'minutes_small', 'seconds'],
};
/**
 * Finds tags, entities and placeholders such as `{{n}}`, `{0}` or `%d`. A plain `&` or a `%`
 * followed by a blank passes.
 */
const MARKUP = /<[^>]*>|&[a-z]+;|&#\d+;|\{\{|\}\}|\{\d*\}|%[sd@]|\$\{/i;
// English sentences this long are always translated; a catalogue that keeps them is a copy of English.
const SENTENCE_LENGTH = 25;

/** Every broken rule of a set of catalogue files given as code -> file text; empty when all hold. */
function validateCatalogues(files: Readonly<Record<string, string>>): string[] {
  // Messages are collected rather than thrown, so one run shows everything that is wrong.
  const errors: string[] = [];
  for (const code of CODES) if (!(code in files)) errors.push(`${code}: missing catalogue`);
  for (const code of Object.keys(files)) {
    if (!(CODES as readonly string[]).includes(code)) errors.push(`${code}: unexpected catalogue`);
  }

  // Goes through the known codes, not the given files: an unexpected catalogue is reported above
  // and its content is not looked at.
  for (const code of CODES) {
    const text = files[code];
    if (text === undefined) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      errors.push(`${code}: not valid JSON`);
      // The remaining rules need parsed entries, so this catalogue ends here and the next one is
      // still checked.
      continue;
    }
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      errors.push(`${code}: not a JSON object`);
      continue;
    }
    const entries = Object.entries(parsed);
    // Writing the parsed object out again and comparing the texts covers several rules at once. A
    // repeated key shows up because `JSON.parse` keeps a single entry for it, which makes the new
    // text shorter. The contents are still checked after a mismatch.
    if (text !== `${JSON.stringify(parsed, null, 2)}\n`) {
      errors.push(`${code}: format is not 2-space JSON with a final newline (or repeats a key)`);
    }

    const keys = entries.map(([key]) => key);
    for (const key of FORBIDDEN_KEYS) if (keys.includes(key)) errors.push(`${code}: must not hold "${key}"`);
    for (const key of KEYS) if (!keys.includes(key)) errors.push(`${code}: missing key "${key}"`);
    for (const key of keys) {
      // Forbidden keys are left out here, as they already have their own message.
      if (!KEYS.includes(key) && !FORBIDDEN_KEYS.includes(key)) errors.push(`${code}: unknown key "${key}"`);
    }
    // Both lists hold only the reference keys that this catalogue has, so a missing or unknown key
    // is not reported as a wrong order too. Without `skip`, for example, both lists lack it and
    // still match.
    const shared = keys.filter((key) => KEYS.includes(key));
    const expectedOrder = KEYS.filter((key) => keys.includes(key));
    if (shared.join() !== expectedOrder.join()) errors.push(`${code}: keys are not in the reference order`);

    // Counted over the whole catalogue, to give one message with a number instead of one for each
    // sentence.
    let keptEnglish = 0;
    for (const [key, value] of entries) {
      if (typeof value !== 'string') {
        errors.push(`${code}.${key}: not a string`);
        // The checks below call string methods, so any other value has to stop here.
        continue;
      }
      const english = ENGLISH.get(key);
      if (value.trim() === '') errors.push(`${code}.${key}: empty text`);
      else if (value !== value.trim()) errors.push(`${code}.${key}: leading or trailing white space`);
      if (MARKUP.test(value)) errors.push(`${code}.${key}: markup or placeholder`);
      // An unknown key has no English text to compare with, and a blank text has already been
      // reported.
      if (english === undefined || value.trim() === '') continue;

      if (code === 'en') {
        if (value !== english) errors.push(`en.${key}: English text differs from the reference`);
        // The rules below are about translations; English only has to equal the reference.
        continue;
      }
      // Short texts may be the same in both languages: `Well done!` has 10 characters and is
      // ignored, while `Sore today, strong tomorrow.` has 28 and counts.
      if (english.length >= SENTENCE_LENGTH && value === english) keptEnglish++;
      // The length includes blanks and punctuation: `¡ADELANTE YA!` is upper case but 13
      // characters long, so it fails.
      if (key === 'go' && (value !== value.toLocaleUpperCase(code) || value.length > 8)) {
        errors.push(`${code}.go: not a short upper-case shout`);
      }
      const first = english.charAt(0);
      // A character without case equals its own upper case, so `motivation3`, which opens with a
      // digit, does not count as lower case.
      const lowerInEnglish = first !== first.toUpperCase();
      // Languages without a list of nouns get `false`, which leaves none of their keys exempt.
      const capitalised = CAPITALISED_NOUNS[code]?.includes(key) ?? false;
      const start = value.charAt(0);
      // The rule works in one direction only. A translation may start in lower case where the
      // English has a capital, and an exempt German noun may start either way.
      if (lowerInEnglish && !capitalised && start !== start.toLocaleLowerCase(code)) {
        errors.push(`${code}.${key}: should start in lower case as the English does`);
      }
    }
    if (code !== 'en' && keptEnglish > 0) errors.push(`${code}: ${keptEnglish} sentences left untranslated`);

    if (code === 'da') {
      const record = parsed as Record<string, unknown>;
      for (const [key, fixed] of Object.entries(DANISH_FIXED)) {
        // A key that is absent reads as undefined, so it is reported here as well as among the
        // missing keys.
        if (record[key] !== fixed) errors.push(`da.${key}: must be "${fixed}"`);
      }
    }
  }
  return errors;
}

/**
 * Resolved from this module's own URL, so the tests do not depend on the folder they are started
 * in.
 */
const I18N_DIR = new URL('../../public/assets/i18n/', import.meta.url);

function readShipped(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const code of CODES) {
    const url = new URL(`${code}.json`, I18N_DIR);
    // A file that does not exist is left out of the result, so the validator can report it by its
    // code instead of the read throwing.
    if (existsSync(url)) files[code] = readFileSync(url, 'utf8');
  }
  return files;
}

describe('shipped text catalogues', () => {
  // Read once while the tests are being collected, and shared by the tests of this block, which
  // only read it.
  const files = readShipped();

  it('keep every catalogue rule', () => {
    // Comparing with an empty list makes a failure print the broken rules themselves.
    expect(validateCatalogues(files)).toEqual([]);
  });

  it('ship all ten languages', () => {
    expect(Object.keys(files).sort()).toEqual([...CODES]);
  });

  it('hold the reference English texts, key by key and in order', () => {
    // Comparing lists of pairs checks the order too, which comparing two objects would not. The
    // `{}` fallback turns a missing file into a failed comparison instead of a parse error.
    expect(Object.entries(JSON.parse(files.en ?? '{}'))).toEqual(REFERENCE.map(([k, v]) => [k, v]));
  });

  it.each(CODES.filter((code) => code !== 'en'))('%s has the English keys in the English order', (code) => {
    const keys = Object.keys(JSON.parse(files[code] ?? '{}'));
    expect(keys).toEqual(Object.keys(JSON.parse(files.en ?? '{}')));
    expect(keys).toEqual(KEYS);
  });

  it('use the fixed Danish day, minutes and calories', () => {
    const da = JSON.parse(files.da ?? '{}');
    expect({ day: da.day, minutes: da.minutes, calories: da.calories }).toEqual(DANISH_FIXED);
  });
});

// A valid set to break: English as the reference, the others marked by their code so they differ.
function validSet(): Record<string, Record<string, unknown>> {
  const set: Record<string, Record<string, unknown>> = {};
  for (const code of CODES) {
    const catalogue: Record<string, unknown> = {};
    // The texts are chosen to pass the rules: `days (fr)` differs from the English but keeps its
    // lower-case start, and `GO FR` is upper case and only 5 characters long.
    for (const [key, text] of REFERENCE) {
      if (code === 'en') catalogue[key] = text;
      else if (key === 'go') catalogue[key] = `GO ${code.toUpperCase()}`;
      else catalogue[key] = `${text} (${code})`;
    }
    // Replaces the marked texts of these three keys, as `Day (da)` would break the fixed Danish
    // wording. Keys that already exist keep their place in the order.
    if (code === 'da') Object.assign(catalogue, DANISH_FIXED);
    set[code] = catalogue;
  }
  return set;
}

/**
 * Writes the exact layout that the validator asks for, so a format message can only come from a
 * case that changes the text.
 */
function serialise(set: Record<string, Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(set).map(([code, catalogue]) => [code, `${JSON.stringify(catalogue, null, 2)}\n`]),
  );
}

/**
 * A case gets the objects and their serialised texts, but only `files` is validated afterwards. A
 * change to `set` alone has no effect.
 */
type Breakage = (set: Record<string, Record<string, unknown>>, files: Record<string, string>) => void;

/**
 * Wraps an edit of the objects and writes the whole set over `files` again. The given `files`
 * object is changed in place, because the caller goes on to validate that same object.
 */
function broken(edit: (set: Record<string, Record<string, unknown>>) => void): Breakage {
  return (set, files) => {
    edit(set);
    Object.assign(files, serialise(set));
  };
}

/**
 * Moves the first key to the end, so a, b, c becomes b, c, a with the values unchanged. The
 * catalogue must have at least one key.
 */
function reorder(catalogue: Record<string, unknown>): Record<string, unknown> {
  const [first, ...rest] = Object.entries(catalogue);
  return Object.fromEntries([...rest, first!]);
}

describe('catalogue validator', () => {
  it('accepts a valid set', () => {
    expect(validateCatalogues(serialise(validSet()))).toEqual([]);
  });

  // Each case holds a title, the damage and a part of the expected message. The part mostly starts
  // with the language code, which ties the message to the damaged catalogue.
  const cases: [string, Breakage, string][] = [
    ['a missing language', (_, files) => delete files.sv, 'sv: missing catalogue'],
    ['an extra language', (_, files) => Object.assign(files, { xx: '{}\n' }), 'xx: unexpected catalogue'],
    [
      'a file that is not JSON',
      (_, files) => Object.assign(files, { it: '{"go": "VIA",}' }),
      'it: not valid JSON',
    ],
    ['a JSON array', (_, files) => Object.assign(files, { it: '[]\n' }), 'it: not a JSON object'],
    ['minified JSON', (set, files) => Object.assign(files, { nl: JSON.stringify(set.nl) }), 'nl: format'],
    [
      'no final newline',
      (set, files) => Object.assign(files, { nl: JSON.stringify(set.nl, null, 2) }),
      'nl: format',
    ],
    [
      'a repeated key',
      (_, files) => Object.assign(files, { nl: files.nl!.replace('{\n', '{\n  "skip": "Sla over",\n') }),
      'nl: format',
    ],
    [
      'a nested value',
      broken((s) => Object.assign(s.de!, { easy: { short: 'Leicht' } })),
      'de.easy: not a string',
    ],
    ['a number as text', broken((s) => Object.assign(s.de!, { day: 1 })), 'de.day: not a string'],
    ['a missing key', broken((s) => delete s.fr!.skip), 'fr: missing key "skip"'],
    ['an unknown key', broken((s) => Object.assign(s.fr!, { pause: 'Pause' })), 'fr: unknown key "pause"'],
    [
      'the key "reps"',
      broken((s) => Object.assign(s.es!, { reps: 'repeticiones' })),
      'es: must not hold "reps"',
    ],
    ['the key "sets"', broken((s) => Object.assign(s.en!, { sets: 'sets' })), 'en: must not hold "sets"'],
    [
      'the key "start"',
      broken((s) => Object.assign(s.pt!, { start: 'Começar' })),
      'pt: must not hold "start"',
    ],
    ['keys out of order', broken((s) => Object.assign(s, { no: reorder(s.no!) })), 'no: keys are not in the'],
    [
      'a curly apostrophe in English',
      broken((s) => Object.assign(s.en!, { motivation2: 'You’re only one workout away from a good mood.' })),
      'en.motivation2: English text differs',
    ],
    [
      'a changed English word',
      broken((s) => Object.assign(s.en!, { stop_training: 'Stop' })),
      'en.stop_training',
    ],
    ['an empty text', broken((s) => Object.assign(s.sv!, { more: '' })), 'sv.more: empty text'],
    ['a blank text', broken((s) => Object.assign(s.sv!, { more: '  ' })), 'sv.more: empty text'],
    ['padded text', broken((s) => Object.assign(s.sv!, { more: 'Mer ' })), 'sv.more: leading or trailing'],
    ['an HTML tag', broken((s) => Object.assign(s.it!, { day: '<b>Giorno</b>' })), 'it.day: markup'],
    ['a line break tag', broken((s) => Object.assign(s.it!, { day: 'Gior<br />no' })), 'it.day: markup'],
    ['an HTML entity', broken((s) => Object.assign(s.it!, { day: 'Giorno&nbsp;1' })), 'it.day: markup'],
    ['a placeholder', broken((s) => Object.assign(s.it!, { day: 'Giorno {{n}}' })), 'it.day: markup'],
    ['a printf placeholder', broken((s) => Object.assign(s.it!, { day: 'Giorno %d' })), 'it.day: markup'],
    ['markup in English', broken((s) => Object.assign(s.en!, { day: '<i>Day</i>' })), 'en.day: markup'],
    ['a wrong Danish day', broken((s) => Object.assign(s.da!, { day: 'Dagen' })), 'da.day: must be "Dag"'],
    ['a wrong Danish minutes', broken((s) => Object.assign(s.da!, { minutes: 'minutter' })), 'da.minutes'],
    ['a wrong Danish calories', broken((s) => Object.assign(s.da!, { calories: 'Kcal' })), 'da.calories'],
    [
      'an untranslated sentence',
      broken((s) => Object.assign(s.de!, { motivation4: ENGLISH.get('motivation4') })),
      'de: 1 sentences left untranslated',
    ],
    ['a lower-case shout', broken((s) => Object.assign(s.de!, { go: 'los' })), 'de.go: not a short'],
    ['a long shout', broken((s) => Object.assign(s.es!, { go: '¡ADELANTE YA!' })), 'es.go: not a short'],
    [
      'a capitalised lower-case text',
      broken((s) => Object.assign(s.fr!, { seconds: 'Secondes' })),
      'fr.seconds: should start in lower case',
    ],
    [
      'a capitalised German adjective',
      broken((s) => Object.assign(s.de!, { recommended: 'Empfohlen' })),
      'de.recommended: should start in lower case',
    ],
  ];

  it.each(cases)('rejects %s', (_, breakIt, expected) => {
    // Built anew for each case, so the damage of one does not reach the next.
    const set = validSet();
    const files = serialise(set);
    breakIt(set, files);
    const errors = validateCatalogues(files);
    // One matching message is enough, since a single change can break several rules: the `skip`
    // inserted at the top also puts that key out of order. If none matches, the failure lists the
    // messages that were found.
    expect(
      errors.some((error) => error.includes(expected)),
      errors.join('\n'),
    ).toBe(true);
  });

  // The counterpart of the rejected `Empfohlen`: `days` and `seconds` are on the German list of
  // nouns and `recommended` is not.
  it('lets German capitalise its nouns', () => {
    const set = validSet();
    Object.assign(set.de!, { days: 'Tage', seconds: 'Sekunden' });
    expect(validateCatalogues(serialise(set))).toEqual([]);
  });
});
