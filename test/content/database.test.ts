/*
 * Tests the workout database that ships with the app and the validator functions that guard it.
 * The language files are read and parsed once while the module loads, and the first groups of
 * tests expect the checks to return an empty list of errors for them. The later groups prove that
 * the checks can fail: each case takes fresh deep copies, puts one fault in through the small row
 * helpers, and looks for a matching error text. The helpers hand out live rows, so a change made
 * through them reaches the copy that is validated next. The parsed originals are shared by the
 * tests and must not be changed in place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIRST_START_BANNER, featuredImage } from '../../src/browse/featured-program';
import { imagePath } from '../../src/ui/images';
import {
  checkEncoding,
  compareLanguages,
  isTrainingDay,
  LANGUAGES,
  type TableName,
  validateDatabase,
} from './validate-database';

// The shipped workout database: one file per language under public/assets/json.
const jsonDir = new URL('../../public/assets/json/', import.meta.url);

/**
 * Hands out the raw bytes because decoding hides encoding faults: a TextDecoder with default
 * options drops a leading byte order mark and replaces invalid sequences instead of throwing.
 * checkEncoding therefore has to see the file before it is decoded.
 */
function bytesOf(language: string): Uint8Array {
  return readFileSync(new URL(`${language}.json`, jsonDir));
}

/**
 * Runs while the module loads, so a file that is absent or is not JSON stops the whole suite
 * before a single test is reported.
 */
const shipped: Record<string, unknown> = Object.fromEntries(
  LANGUAGES.map((language) => [language, JSON.parse(new TextDecoder().decode(bytesOf(language)))]),
);

/**
 * Field values stay unknown, so a case can store a text where a number belongs. Reading one for
 * arithmetic or string work needs Number() or String() first.
 */
type Row = Record<string, unknown>;
type Tables = Record<TableName, Row[]>;

/**
 * Deep copy, so that a fault put into one case cannot leak into the next one or into the parsed
 * originals.
 */
function copyOf(language = 'en'): unknown[] {
  return structuredClone(shipped[language]) as unknown[];
}

/**
 * The top level of a file is an array whose first element holds the tables. This is a cast without
 * a check, and it returns the object itself, so writes through the result change db.
 */
function tablesOf(db: unknown): Tables {
  return (db as Tables[])[0] as Tables;
}

/**
 * expect.unreachable throws, so an index past the end fails the test with the table and position
 * named, instead of a later write hitting undefined.
 */
function row(t: Tables, table: TableName, index: number): Row {
  return t[table][index] ?? expect.unreachable(`${table}[${index}] missing`);
}

/**
 * Returns the first row in which each field of match is strictly equal, so the number 1 does not
 * match the text '1'. When nothing fits, the test fails with the wanted fields in the message.
 */
function findRow(list: Row[], match: Row): Row {
  return (
    list.find((r) => Object.entries(match).every(([k, v]) => r[k] === v)) ??
    expect.unreachable(`no row ${JSON.stringify(match)}`)
  );
}

function dayOf(t: Tables, programId: number, day: number): Row {
  return findRow(t.program_days, { program_id: programId, day });
}

/**
 * The array is new but the rows in it are the table's own objects. Setting a field on a result
 * changes the table, while adding to or removing from the result does not.
 */
function entriesOf(t: Tables, programId: number, day: number): Row[] {
  return t.program_exercises.filter((e) => e.program_id === programId && e.day === day);
}

/**
 * Walks from the end because splice moves the later rows down by one; going forward would skip the
 * row after each removal. The list is changed in place, so the table keeps its array.
 */
function removeWhere(list: Row[], remove: (r: Row) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (remove(list[i] as Row)) list.splice(i, 1);
}

function swap(list: Row[], a: number, b: number): void {
  [list[a], list[b]] = [list[b] as Row, list[a] as Row];
}

/**
 * Makes a valid reps entry out of a timed one. 10 reps in 3 sets satisfies both the workout rule
 * (6 to 15 reps in 2 to 4 sets) and the program rule (exactly 10 in 3), so a case using it trips
 * over the kind of entry and not over its numbers.
 */
function toReps(entry: Row): void {
  Object.assign(entry, { time: 0, rest: 0, reps: 10, sets: 3 });
}

describe('shipped workout database', () => {
  it.each(LANGUAGES)('%s.json is UTF-8 JSON without a byte order mark', (language) => {
    expect(checkEncoding(bytesOf(language))).toEqual([]);
  });

  it.each(LANGUAGES)('%s.json keeps every rule of the data file', (language) => {
    // The checks return their findings as texts, so comparing with an empty list prints the broken
    // rules when the test fails.
    expect(validateDatabase(shipped[language])).toEqual([]);
  });

  it.each(LANGUAGES)('%s.json gives a fresh store the banner the page asks for first', (language) => {
    const programs = JSON.stringify(tablesOf(shipped[language]).programs);
    // featuredImage takes the programs as JSON text, hence the stringify above. The test ties the
    // banner constant to the data: if a change to the programs made another picture the first
    // choice, the two would no longer agree.
    expect(featuredImage(undefined, programs)).toBe(imagePath(FIRST_START_BANNER));
  });

  it('the ten languages differ only in the translated fields', () => {
    expect(compareLanguages(shipped)).toEqual([]);
  });

  // The amount field counts weeks, so 10 gives 7 x 10 = 70 days. A heading falls on day 7k + 1,
  // the last one for k = 9 on day 64.
  it('a program of 10 weeks has 70 days with week headings on days 1, 8, ..., 64', () => {
    const t = tablesOf(shipped.en);
    const longPrograms = t.programs.filter((p) => p.amount === 10);
    // Without this check the loop below would pass without testing anything if no program had 10
    // weeks.
    expect(longPrograms.length).toBeGreaterThan(0);
    for (const p of longPrograms) {
      const days = t.program_days.filter((d) => d.program_id === p.id);
      expect(days.map((d) => d.day)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1));
      expect(days.filter((d) => d.start_week === 1).map((d) => d.day)).toEqual([
        1, 8, 15, 22, 29, 36, 43, 50, 57, 64,
      ]);
    }
  });

  // Takes one rest day from each of the three patterns: day 6 in program 1, day 2 in program 2 and
  // day 5 in program 3. Day 7 of program 1 is the contrast, the first training day after a rest.
  it('selecting the entries of a rest day yields none, of a training day five or more', () => {
    const t = tablesOf(shipped.en);
    expect(entriesOf(t, 1, 6)).toEqual([]);
    expect(entriesOf(t, 2, 2)).toEqual([]);
    expect(entriesOf(t, 3, 5)).toEqual([]);
    expect(entriesOf(t, 1, 7).length).toBeGreaterThanOrEqual(5);
  });
});

describe('rest-day patterns', () => {
  // The rows sit on the edges of each pattern. Day 24 is 6 x 4 and so a rest day; day 12 is 7 x 1
  // + 5 and so a training day; day 70 is 5 x 14 and a rest day, with day 69 just before it still
  // training.
  it.each([
    // every sixth day
    [1, 1, true],
    [1, 5, true],
    [1, 6, false],
    [1, 7, true],
    [1, 24, false],
    // only days 7k + 1 and 7k + 5
    [2, 1, true],
    [2, 2, false],
    [2, 5, true],
    [2, 7, false],
    [10, 8, true],
    [10, 12, true],
    [10, 70, false],
    // every fifth day
    [3, 4, true],
    [3, 5, false],
    [9, 69, true],
    [9, 70, false],
  ])('program %i day %i: training day %s', (program, day, training) => {
    expect(isTrainingDay(program, day)).toBe(training);
  });
});

// Each rule shown failing: a deep copy of the English file with one fault, and the error it must produce.
const brokenFiles: [string, (t: Tables, db: unknown[]) => void, RegExp][] = [
  // shape
  ['a second element at the top level', (_t, db) => db.push({}), /^top level: 2 elements, expected 1$/],
  [
    'the tables in another order',
    (t, db) => {
      // Objects keep their keys in insertion order, so taking two tables out and putting them back
      // first in reverse changes the order and nothing else. The result is a new object and t
      // still points to the old one, which is why it has to be stored in db[0].
      const { exercises, workouts, ...rest } = t;
      db[0] = { workouts, exercises, ...rest };
    },
    /^table order: workouts, exercises, workout_exercises/,
  ],
  [
    'a missing table',
    (t) => delete (t as Partial<Tables>).program_exercises,
    /^table order: .*program_days, expected/,
  ],
  [
    'fields in another order',
    (t) => {
      // Same method as for the tables, here for the fields of one row. The new row must be written
      // back to its index, since the destructured one is left untouched.
      const { id, image, ...rest } = row(t, 'workouts', 0);
      t.workouts[0] = { image, id, ...rest };
    },
    /^workouts\[0\] \(id 1\): fields image, id, name/,
  ],
  [
    'an extra field',
    (t) => (row(t, 'program_days', 0).week = 1),
    /^program_days\[0\] \(id 1\): fields .*start_week, week, expected/,
  ],
  [
    'a number written as text',
    (t) => (row(t, 'workouts', 0).minutes = '10'),
    /workouts\[0\] \(id 1\): minutes is not a number/,
  ],
  [
    'a fraction',
    (t) => (row(t, 'program_exercises', 0).time = 35.5),
    /program_exercises\[0\] \(id 1\): time 35.5 is not a whole number/,
  ],
  [
    'a text that is a list',
    (t) => (row(t, 'exercises', 0).description = ['text']),
    /exercises\[0\] .*: description is not a text/,
  ],

  // counts and ids
  ['a workout entry fewer', (t) => t.workout_exercises.pop(), /^workout_exercises: 47 records, expected 48$/],
  [
    'a day id in the gap',
    (t) => (row(t, 'program_days', 280).id = 281),
    /^program_days\[280\]: id 281 where id 323 is expected$/,
  ],
  [
    'entry ids out of order',
    (t) => {
      // The two ids trade places, so the set of ids stays complete and unique and only their order
      // is wrong.
      row(t, 'program_exercises', 0).id = 2;
      row(t, 'program_exercises', 1).id = 1;
    },
    /^program_exercises\[0\]: id 2 where id 1 is expected$/,
  ],
  [
    'two exercises with one id',
    (t) => (row(t, 'exercises', 1).id = row(t, 'exercises', 0).id),
    /^exercises: ids are not unique$/,
  ],
  [
    'an exercise id outside both ranges',
    (t) => (findRow(t.exercises, { id: 1003 }).id = 1002),
    /^exercises: ids are not 1 to 56 and eleven ids from 1003 to 1042$/,
  ],

  // exercises
  [
    'two exercises swapped',
    (t) => swap(t.exercises, 0, 1),
    /^exercises\[1\] .*stands after .*not in ascending order of name$/,
  ],
  [
    'names in dictionary order instead of code units',
    (t) => {
      // By code units the capital Z (90) comes before the small a (97), so "apple reach" ahead of
      // "Zebra crawl" is out of order, although a dictionary would list them that way.
      row(t, 'exercises', 0).name = 'apple reach';
      row(t, 'exercises', 1).name = 'Zebra crawl';
    },
    /"Zebra crawl" stands after "apple reach"/,
  ],
  [
    'a name of 29 characters',
    (t) => (row(t, 'exercises', 0).name = 'Arm Circles With Arms Raised'.padEnd(29, '!')),
    /longer than 28 characters/,
  ],
  [
    'image2 not its image',
    (t) => (row(t, 'exercises', 0).image2 = 'ex1.jpg'),
    /exercises\[0\] .*: image2 ex1.jpg is not its image$/,
  ],
  [
    'a youtube link',
    (t) => (row(t, 'exercises', 0).youtube = 'https://example.com'),
    /: youtube is not empty$/,
  ],
  ['both_sides set', (t) => (row(t, 'exercises', 0).both_sides = 1), /: both_sides is not 0$/],
  ['a nickname', (t) => (row(t, 'exercises', 0).nickname = 'circles'), /: nickname is not empty$/],
  ['an exercise level', (t) => (row(t, 'exercises', 0).level = 2), /: level is not 1$/],
  ['allowed set', (t) => (row(t, 'exercises', 0).allowed = 1), /: allowed is not 0$/],
  [
    'a second exercise showing another picture',
    (t) => {
      const e = row(t, 'exercises', 0);
      // Both fields change together, because image2 has to equal image and would otherwise break a
      // rule of its own. The data holds exactly one exercise with a borrowed picture, and this one
      // brings the count to 2.
      e.image = e.image2 = `ex${row(t, 'exercises', 1).id}.jpg`;
    },
    /^exercises: 2 exercises show another exercise's picture, expected exactly 1$/,
  ],
  [
    'no exercise showing another picture',
    (t) => {
      // Gives each exercise the picture of its own id, which removes the one permitted exception
      // and brings the count to 0.
      for (const e of t.exercises) e.image = e.image2 = `ex${e.id}.jpg`;
    },
    /^exercises: 0 exercises show another exercise's picture, expected exactly 1$/,
  ],
  [
    'a picture of an exercise that does not exist',
    (t) => {
      const e = row(t, 'exercises', 0);
      // The name has the right form, "ex" and a number, so it gets past the naming rule and fails
      // because no exercise has the id 999.
      e.image = e.image2 = 'ex999.jpg';
    },
    /: image ex999.jpg names no exercise$/,
  ],
  [
    'a picture not named by the id',
    (t) => (row(t, 'exercises', 0).image = 'arm-circles.jpg'),
    /: image arm-circles.jpg is not "ex"/,
  ],
  [
    'a short description',
    (t) => (row(t, 'exercises', 0).description = 'Circle the arms.<br />Breathe.'),
    /exercises\[0\] .*: description of \d+ characters, expected 400 to 1300$/,
  ],
  [
    'a description without paragraphs',
    (t) => {
      const e = row(t, 'exercises', 0);
      // replaceAll is needed here, since a single remaining <br /> would still satisfy the rule.
      e.description = String(e.description).replaceAll('<br />', ' ');
    },
    /exercises\[0\] .*: description has no <br \/> between paragraphs$/,
  ],

  // markup
  [
    'a <b> tag',
    (t) => {
      const e = row(t, 'exercises', 0);
      e.description = `<b>Tip:</b> ${String(e.description)}`;
    },
    /exercises\[0\] .*: description holds markup other than <br \/>$/,
  ],
  [
    'a <br> without its slash',
    (t) => {
      const p = row(t, 'programs', 1);
      // With a text as its pattern, replace changes only the first match, so one bad tag among
      // good ones must be enough to be reported.
      p.description = String(p.description).replace('<br />', '<br>');
    },
    /programs\[1\] \(id 2\): description holds markup other than <br \/>$/,
  ],
  [
    'a CR without LF',
    (t) => {
      const p = row(t, 'programs', 2);
      // The CR is followed by the letter M and not by LF, which is the lone CR the rule forbids.
      p.description = `${String(p.description)}\rMore.`;
    },
    /programs\[2\] \(id 3\): description holds a CR without LF$/,
  ],
  [
    'a name with markup',
    (t) => (row(t, 'workouts', 0).name = 'Morning<br />Wake-up'),
    /workouts\[0\] \(id 1\): name holds markup or a line break$/,
  ],
  [
    'a workout description with <br />',
    (t) => (row(t, 'workouts', 0).description = 'Wake up.<br />Move.'),
    /workouts\[0\] \(id 1\): description holds markup or a line break$/,
  ],
  [
    'no CR LF in any description',
    (t) => {
      // The rule looks at the descriptions as a whole and is kept as soon as one of them holds a
      // CR LF pair, so the pairs must go from exercises and programs alike. Spreading copies the
      // lists but not the rows, so the writes reach the tables.
      for (const r of [...t.exercises, ...t.programs])
        r.description = String(r.description).replaceAll('\r\n', '\n');
    },
    /^descriptions: none holds a CR LF pair$/,
  ],
  [
    'no single LF in any description',
    (t) => {
      // The optional \r in the pattern matches an existing CR LF as one unit. Replacing \n alone
      // would turn such a pair into CR CR LF.
      for (const r of [...t.exercises, ...t.programs])
        r.description = String(r.description).replace(/\r?\n/g, '\r\n');
    },
    /^descriptions: none holds a single LF$/,
  ],

  // workouts
  [
    'a workout of 9 minutes',
    (t) => Object.assign(row(t, 'workouts', 0), { minutes: 9, calories: 80 }),
    /workouts\[0\] \(id 1\): minutes 9, expected 10 to 40$/,
  ],
  [
    'a workout of 400 calories',
    (t) => Object.assign(row(t, 'workouts', 1), { minutes: 40, calories: 400 }),
    /workouts\[1\] \(id 2\): calories 400, expected 80 to 320$/,
  ],
  [
    'a workout level 3',
    (t) => (row(t, 'workouts', 0).level = 3),
    /workouts\[0\] \(id 1\): level 3, expected 1 or 2$/,
  ],
  [
    'a workout picture',
    (t) => (row(t, 'workouts', 0).image = 'workout9.jpg'),
    /image workout9.jpg, expected workout1.jpg$/,
  ],
  [
    'timed workout minutes that do not fit its entries',
    (t) => Object.assign(row(t, 'workouts', 2), { minutes: 20, calories: 200 }),
    /workouts\[2\] \(id 3\): minutes 20 do not fit the [\d.]+ minutes of its entries$/,
  ],
  [
    'reps workout minutes that do not fit its sets',
    (t) => Object.assign(row(t, 'workouts', 1), { minutes: 10, calories: 80 }),
    /workouts\[1\] \(id 2\): minutes 10 do not fit its 23 sets$/,
  ],
  [
    '15 calories a minute',
    (t) => (row(t, 'workouts', 0).calories = 150),
    /workouts\[0\] \(id 1\): 150 calories in 10 minutes, expected 8 to 12 per minute$/,
  ],
  [
    'a workout entry of 25 seconds',
    (t) => (row(t, 'workout_exercises', 0).time = 25),
    /workout_exercises\[0\] \(id 1\): time 25 and rest \d+, expected/,
  ],
  [
    'a workout rest of 50 seconds',
    (t) => (row(t, 'workout_exercises', 0).rest = 50),
    /workout_exercises\[0\] \(id 1\): time \d+ and rest 50, expected/,
  ],
  [
    '20 reps',
    (t) => (findRow(t.workout_exercises, { workout_id: 2 }).reps = 20),
    /: 20 reps in \d sets, expected 6 to 15 reps in 2 to 4 sets$/,
  ],
  [
    '5 sets',
    (t) => (findRow(t.workout_exercises, { workout_id: 2 }).sets = 5),
    /: \d+ reps in 5 sets, expected 6 to 15 reps in 2 to 4 sets$/,
  ],
  [
    'an entry with both time and reps',
    (t) => Object.assign(row(t, 'workout_exercises', 0), { reps: 10, sets: 3 }),
    /workout_exercises\[0\] \(id 1\): neither a timed entry/,
  ],
  [
    'a workout mixing the two kinds',
    (t) => toReps(row(t, 'workout_exercises', 0)),
    /workouts\[0\] \(id 1\): mixes timed and reps entries$/,
  ],
  [
    'a reps workout of timed entries',
    (t) => {
      // Converts the whole workout, because changing a single entry would be reported as a mix of
      // the two kinds instead.
      for (const e of t.workout_exercises.filter((e) => e.workout_id === 2))
        Object.assign(e, { time: 40, rest: 20, reps: 0, sets: 0 });
    },
    /workouts\[1\] \(id 2\): entries are not reps, as workout 2 is$/,
  ],
  [
    'an entry of a workout that does not exist',
    (t) => (row(t, 'workout_exercises', 0).workout_id = 7),
    /: workout_id 7 names no workout$/,
  ],
  [
    'an entry of an exercise that does not exist',
    (t) => (row(t, 'workout_exercises', 0).exercise_id = 999),
    /: exercise_id 999 names no exercise$/,
  ],
  [
    'an entry name that is not its exercise’s',
    (t) => (row(t, 'workout_exercises', 0).name = 'Cat Cow'),
    /workout_exercises\[0\] \(id 1\): name "Cat Cow" is not its exercise's/,
  ],
  [
    'an entry picture that is not its exercise’s',
    (t) => (row(t, 'program_exercises', 0).image = 'ex999.jpg'),
    /program_exercises\[0\] \(id 1\): image ex999.jpg is not its exercise's/,
  ],
  [
    'entries of a workout apart',
    (t) => t.workout_exercises.push(t.workout_exercises.shift() as Row),
    /^workout_exercises\[47\]: records of workout 1 do not stand together$/,
  ],
  [
    'workouts in another order in their entries',
    (t) => {
      // filter keeps the order inside each group, so the entries of a workout still stand together
      // and just the sequence of the workouts changes to 2, 1, 3 and on. The ids fall out of
      // sequence as well, which adds other errors that the case ignores.
      const first = t.workout_exercises.filter((e) => e.workout_id === 1);
      const second = t.workout_exercises.filter((e) => e.workout_id === 2);
      const rest = t.workout_exercises.filter((e) => Number(e.workout_id) > 2);
      t.workout_exercises = [...second, ...first, ...rest];
    },
    /^workout_exercises: workouts stand in the order 2, 1, 3/,
  ],
  [
    'a workout without entries',
    (t) => removeWhere(t.workout_exercises, (e) => e.workout_id === 6),
    /workouts\[5\] \(id 6\): has no entries$/,
  ],

  // programs
  [
    'a program of 5 weeks',
    (t) => (row(t, 'programs', 1).amount = 5),
    /programs\[1\] \(id 2\): amount 5, expected 4, 6 or 10 weeks$/,
  ],
  [
    'progress in the file',
    (t) => (row(t, 'programs', 0).progress = 10),
    /programs\[0\] \(id 1\): progress 10, expected 0$/,
  ],
  [
    'a program picture',
    (t) => (row(t, 'programs', 0).image = 'program1.png'),
    /image program1.png, expected program1.jpg$/,
  ],
  [
    'a program description without <br />',
    (t) => {
      const p = row(t, 'programs', 3);
      p.description = String(p.description).replaceAll('<br />', ' ');
    },
    /programs\[3\] \(id 4\): description has no <br \/>$/,
  ],
  [
    'program 1 of 6 weeks',
    (t) => (row(t, 'programs', 0).amount = 6),
    /^programs: program 1 is not of 4 weeks$/,
  ],
  [
    'no program of 6 weeks',
    (t) => {
      // Changes the week count but leaves the days alone, so the day counts no longer fit either:
      // 42 days where 28 belong. The case looks only for the error about the missing length.
      for (const p of t.programs) if (p.amount === 6) p.amount = 4;
    },
    /^programs: no program of 6 weeks$/,
  ],

  // program days
  [
    'a missing rest day',
    (t) => removeWhere(t.program_days, (d) => d.program_id === 1 && d.day === 6),
    /^program_days: program 1 has day 7 where day 6 is expected$/,
  ],
  [
    'a program one day short',
    (t) => {
      // Takes the last day, so days 1 to 27 still follow one another without a gap and the total
      // is what fails. The entries of day 28 go too, or they would point to a day that no longer
      // exists.
      removeWhere(t.program_days, (d) => d.program_id === 1 && d.day === 28);
      removeWhere(t.program_exercises, (e) => e.program_id === 1 && e.day === 28);
    },
    /^program_days: program 1 has 27 days, expected 28 \(7 x 4 weeks\)$/,
  ],
  [
    'two days swapped',
    (t) => swap(t.program_days, 0, 1),
    /^program_days: program 1 has day 2 where day 1 is expected$/,
  ],
  [
    'days of a program apart',
    (t) => t.program_days.push(t.program_days.shift() as Row),
    /^program_days\[419\]: records of program 1 do not stand together$/,
  ],
  ['start_week on day 2', (t) => (dayOf(t, 1, 2).start_week = 1), /: start_week 1 on day 2$/],
  ['no start_week on day 8', (t) => (dayOf(t, 1, 8).start_week = 0), /: start_week 0 on day 8$/],
  ['a day marked done', (t) => (dayOf(t, 1, 1).done = 1), /: done 1, expected 0$/],
  [
    'minutes on a rest day of the every-sixth pattern',
    (t) => Object.assign(dayOf(t, 1, 6), { minutes: 10, calories: 120 }),
    /: program 1 day 6 is a rest day but has 10 minutes, 120 calories and 0 entries$/,
  ],
  [
    'minutes on a rest day of the twice-weekly pattern',
    (t) => Object.assign(dayOf(t, 2, 2), { minutes: 20, calories: 240 }),
    /: program 2 day 2 is a rest day but has 20 minutes/,
  ],
  [
    'minutes on a rest day of the every-fifth pattern',
    (t) => Object.assign(dayOf(t, 3, 5), { minutes: 8, calories: 96 }),
    /: program 3 day 5 is a rest day but has 8 minutes/,
  ],
  [
    'an entry on a rest day',
    (t) => ((entriesOf(t, 1, 7)[0] as Row).day = 6),
    /: program 1 day 6 is a rest day but has 0 minutes, 0 calories and 1 entries$/,
  ],
  [
    'a training day planned as rest',
    (t) => {
      // Clears minutes, calories and entries together. With only some of them cleared the day
      // would be half training and half rest, and would not read as one planned as rest.
      Object.assign(dayOf(t, 1, 1), { minutes: 0, calories: 0 });
      removeWhere(t.program_exercises, (e) => e.program_id === 1 && e.day === 1);
    },
    /: program 1 day 1 is a training day but is planned as a rest day$/,
  ],
  [
    'a training day of 4 entries',
    (t) => {
      // Keeps the first four entries, one below the minimum of 5, and removes the others. includes
      // compares object identity, which works because entriesOf returns the table's own rows.
      const extra = entriesOf(t, 1, 1).slice(4);
      removeWhere(t.program_exercises, (e) => extra.includes(e));
    },
    /: program 1 day 1 has 4 entries, expected 5 to 16$/,
  ],
  [
    'a training day of 17 entries',
    (t) => {
      // This day already has the full 16 entries, so one more gives 17. The copy goes in right
      // behind the last entry of the day, which keeps the entries in day order; its id 9999 breaks
      // the id sequence, an extra error that does no harm here.
      const last = entriesOf(t, 9, 64).at(-1) as Row;
      t.program_exercises.splice(t.program_exercises.indexOf(last) + 1, 0, { ...last, id: 9999 });
    },
    /: program 9 day 64 has 17 entries, expected 5 to 16$/,
  ],
  [
    'a day of 46 minutes',
    (t) => Object.assign(dayOf(t, 10, 64), { minutes: 46, calories: 552 }),
    /: minutes 46, expected 6 to 45$/,
  ],
  [
    'calories that are not 12 times the minutes',
    (t) => {
      const d = dayOf(t, 1, 1);
      // One calorie more is enough: a day of 10 minutes needs exactly 120, and 121 is reported.
      d.calories = Number(d.calories) + 1;
    },
    /: calories \d+ are not 12 x \d+ minutes$/,
  ],
  [
    'timed minutes a minute off',
    (t) => {
      const d = dayOf(t, 9, 64);
      d.minutes = Number(d.minutes) + 1;
      // The calories follow the changed minutes, so the rule of 12 per minute still holds and the
      // mismatch with the entries is what remains.
      d.calories = 12 * Number(d.minutes);
    },
    /: minutes \d+ are not the [\d.]+ minutes of its entries rounded$/,
  ],
  [
    'timed minutes rounded up on many days',
    (t) => {
      // A few days rounded up are tolerated, so the fault must be spread over the whole table to
      // show. For example, 11 entries of 35 s work and 20 s rest make 605 s or 10.08 minutes,
      // which rounds to 10, but Math.ceil gives 11 minutes and 132 calories.
      for (const d of t.program_days) {
        const seconds = entriesOf(t, Number(d.program_id), Number(d.day)).reduce(
          (s, e) => s + Number(e.time) + Number(e.rest),
          0,
        );
        // The sum is 0 on rest days, which have no entries, and on reps days, whose entries carry
        // no time. Skipping them keeps this loop from setting the minutes of reps days to 0.
        if (seconds > 0)
          Object.assign(d, { minutes: Math.ceil(seconds / 60), calories: 12 * Math.ceil(seconds / 60) });
      }
    },
    /^program_days: \d+ of \d+ timed days round their minutes up, expected only a few$/,
  ],
  [
    'reps-day minutes that do not fit its exercises',
    (t) => Object.assign(dayOf(t, 2, 1), { minutes: 40, calories: 480 }),
    /: minutes 40 do not fit 7 exercises of 3 sets/,
  ],
  [
    'an entry of a day that does not exist',
    (t) => ((entriesOf(t, 1, 28).at(-1) as Row).day = 29),
    /: program 1 has no day 29$/,
  ],
  [
    'an entry of a program that does not exist',
    (t) => (row(t, 'program_exercises', 0).program_id = 11),
    /: program_id 11 names no program$/,
  ],
  [
    'entries out of day order',
    (t) => {
      // Finds the table positions of the first entry of day 1 and of day 2. After the swap a day 2
      // entry leads the table and the rest of day 1 follows it.
      const a = t.program_exercises.indexOf(entriesOf(t, 1, 1)[0] as Row);
      const b = t.program_exercises.indexOf(entriesOf(t, 1, 2)[0] as Row);
      swap(t.program_exercises, a, b);
    },
    /: program 1 day 1 stands after program 1 day 2$/,
  ],
  [
    'a timed entry of 75 seconds',
    (t) => Object.assign(row(t, 'program_exercises', 0), { time: 75, rest: 60 }),
    /: time 75, expected 30 to 70 in steps of 5$/,
  ],
  [
    'a timed entry of 37 seconds',
    (t) => Object.assign(row(t, 'program_exercises', 0), { time: 37, rest: 22 }),
    /: time 37, expected 30 to 70 in steps of 5$/,
  ],
  [
    'a rest that is not 15 s less than the work',
    (t) => (row(t, 'program_exercises', 0).rest = 30),
    /: rest 30 is not 15 seconds less than time 35$/,
  ],
  [
    '12 reps in a program',
    (t) => ((entriesOf(t, 2, 1)[0] as Row).reps = 12),
    /: 12 reps in 3 sets, expected 10 reps in 3 sets$/,
  ],
  [
    'a reps day in a timed program',
    (t) => {
      // Converts the day completely, so it is not a mixed day; what is wrong is a reps entry
      // inside a program of timed entries.
      for (const e of entriesOf(t, 1, 1)) toReps(e);
    },
    /: a reps entry in timed program 1$/,
  ],
  [
    'a day mixing the two kinds',
    (t) => toReps(entriesOf(t, 1, 1)[0] as Row),
    /: program 1 day 1 mixes timed and reps entries$/,
  ],
];

describe('the validator catches a broken file', () => {
  it('the unbroken copy passes', () => {
    // The baseline for the cases below: since the untouched copy gives no errors, an error found
    // there comes from the fault that was put in.
    expect(validateDatabase(copyOf())).toEqual([]);
  });

  it.each(brokenFiles)('%s', (_name, breakIt, expected) => {
    const db = copyOf();
    // Faults change the copy in place and their return value is ignored. The whole array is passed
    // besides the tables for the cases that add to the top level or replace its first element.
    breakIt(tablesOf(db), db);
    // One fault often breaks several rules, so the expected error only has to be among those
    // found. The pattern pins down its text, and mostly the record too.
    expect(validateDatabase(db)).toContainEqual(expect.stringMatching(expected));
  });
});

// Faults between the languages: deep copies of all ten files, one changed.
const brokenLanguages: [string, (files: Record<string, unknown[]>) => void, RegExp][] = [
  [
    'a number differs',
    (f) => {
      const e = row(tablesOf(f.de), 'workout_exercises', 0);
      // The value stays a plausible number, so the fault shows only by comparison with the English
      // file.
      e.rest = Number(e.rest) + 5;
    },
    /^de: workout_exercises\[0\] \(id 1\): rest differs from English$/,
  ],
  [
    'an exercise name translated',
    (f) => (row(tablesOf(f.fr), 'exercises', 0).name = 'Cercles de bras'),
    /^fr: exercises\[0\] .*: name differs from English$/,
  ],
  [
    'a workout description translated',
    (f) => (row(tablesOf(f.it), 'workouts', 0).description = 'Risveglio.'),
    /^it: workouts\[0\] \(id 1\): description differs from English$/,
  ],
  [
    'a second program description translated',
    (f) => (row(tablesOf(f.es), 'programs', 1).description = 'Fuerza.<br />Dos sesiones.'),
    /^programs: the descriptions of 2 programs differ between languages, expected exactly 1$/,
  ],
  [
    'the translated description left in English in one language',
    (f) => {
      // Here one language falls back to English while the description still differs elsewhere, so
      // the error must name that language.
      const english = row(tablesOf(f.en), 'programs', 0).description;
      for (const p of tablesOf(f.sv).programs) if (p.id === 1) p.description = english;
    },
    /^sv: the description of program 1 is not translated$/,
  ],
  [
    'no description translated',
    (f) => {
      // Copies the English text into the files of the other languages as well, so the number of
      // differing descriptions drops from 1 to 0.
      const english = row(tablesOf(f.en), 'programs', 0).description;
      for (const language of LANGUAGES) row(tablesOf(f[language]), 'programs', 0).description = english;
    },
    /^programs: the descriptions of 0 programs differ between languages, expected exactly 1$/,
  ],
  [
    'a file left in English',
    (f) => (f.nl = structuredClone(f.en) as unknown[]),
    /^nl: no workout or program name is translated$/,
  ],
  ['a missing language', (f) => delete f.pt, /^languages: no file for pt$/],
  [
    'a record fewer',
    (f) => tablesOf(f.da).program_days.pop(),
    /^da: program_days has 419 records, English 420$/,
  ],
  [
    'fields in another order',
    (f) => {
      // The values stay the same and only the key order changes, so comparing the fields one by
      // one by name would not notice it.
      const t = tablesOf(f.no);
      const { id, image, ...rest } = row(t, 'programs', 0);
      t.programs[0] = { image, id, ...rest };
    },
    /^no: programs\[0\] \(id 1\) has other fields than in English$/,
  ],
];

describe('the validator catches languages that differ where they must not', () => {
  it.each(brokenLanguages)('%s', (_name, breakIt, expected) => {
    // Builds a full set of fresh copies for each case, since the comparison needs the languages
    // together and a case may delete or replace a whole file.
    const files = Object.fromEntries(LANGUAGES.map((language) => [language, copyOf(language)]));
    breakIt(files);
    expect(compareLanguages(files)).toContainEqual(expect.stringMatching(expected));
  });
});

describe('the validator catches a broken encoding', () => {
  // A tiny text is enough because checkEncoding looks at bytes and JSON syntax and does not ask
  // for the tables.
  const good = new TextEncoder().encode('[{"exercises":[]}]');
  // The byte 0xff never occurs in UTF-8, so putting it anywhere makes the text invalid. The cut
  // after 10 bytes ends inside the word "exercises": the bytes are still valid UTF-8, but the JSON
  // is incomplete.
  it.each([
    [
      'a byte order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, ...good]),
      'the file starts with a byte order mark',
    ],
    [
      'bytes that are not UTF-8',
      new Uint8Array([...good.slice(0, 5), 0xff, ...good.slice(5)]),
      'the file is not valid UTF-8',
    ],
    ['cut-off JSON', good.slice(0, 10), 'the file is not valid JSON'],
  ])('%s', (_name, bytes, expected) => {
    expect(checkEncoding(good)).toEqual([]);
    // Compares the whole list, unlike the cases above: each fault must give exactly one error, so
    // bad bytes may not be reported a second time as bad JSON.
    expect(checkEncoding(bytes)).toEqual([expected]);
  });
});
