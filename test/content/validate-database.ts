/**
 * The rules every shipped workout database file keeps, as a validator that
 * returns one message per broken rule (an empty list for a good file).
 *
 * - `checkEncoding`: the raw bytes (UTF-8, no byte order mark, JSON).
 * - `validateDatabase`: one parsed file on its own.
 * - `compareLanguages`: the ten parsed files against each other.
 *
 * Node and TypeScript only; it never imports the generator, so the data is
 * checked against the rules and not against the code that wrote it.
 */

export const LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;

/**
 * Order matters here: checkShape compares the joined keys of the parsed object with this list, so
 * swapping two names changes which files are accepted.
 */
export const TABLES = [
  'exercises',
  'workouts',
  'workout_exercises',
  'programs',
  'program_days',
  'program_exercises',
] as const;
/**
 * Derived from the list, so a table added there must also get an entry in FIELDS and IDS_IN_ORDER
 * before the code compiles.
 */
export type TableName = (typeof TABLES)[number];

/** Every record's fields in file order, with their kinds. */
export const FIELDS: Record<TableName, readonly (readonly [string, 'text' | 'number'])[]> = {
  exercises: [
    ['id', 'number'],
    ['name', 'text'],
    ['image', 'text'],
    ['image2', 'text'],
    ['description', 'text'],
    ['youtube', 'text'],
    ['both_sides', 'number'],
    ['nickname', 'text'],
    ['level', 'number'],
    ['allowed', 'number'],
  ],
  workouts: [
    ['id', 'number'],
    ['image', 'text'],
    ['name', 'text'],
    ['description', 'text'],
    ['minutes', 'number'],
    ['calories', 'number'],
    ['level', 'number'],
  ],
  workout_exercises: [
    ['id', 'number'],
    ['image', 'text'],
    ['name', 'text'],
    ['workout_id', 'number'],
    ['exercise_id', 'number'],
    ['time', 'number'],
    ['rest', 'number'],
    ['reps', 'number'],
    ['sets', 'number'],
  ],
  programs: [
    ['id', 'number'],
    ['image', 'text'],
    ['name', 'text'],
    ['description', 'text'],
    ['amount', 'number'],
    ['progress', 'number'],
  ],
  program_days: [
    ['id', 'number'],
    ['program_id', 'number'],
    ['day', 'number'],
    ['minutes', 'number'],
    ['calories', 'number'],
    ['done', 'number'],
    ['start_week', 'number'],
  ],
  program_exercises: [
    ['id', 'number'],
    ['image', 'text'],
    ['day', 'number'],
    ['name', 'text'],
    ['program_id', 'number'],
    ['exercise_id', 'number'],
    ['time', 'number'],
    ['rest', 'number'],
    ['reps', 'number'],
    ['sets', 'number'],
  ],
};

/**
 * Both ends are included, so range(323, 462) holds 140 numbers. If `to` lies below `from` the
 * result is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The ids of each table in file order (exercises: as a set, the file sorts them by name). */
const IDS_IN_ORDER: Record<Exclude<TableName, 'exercises'>, number[]> = {
  workouts: range(1, 6),
  workout_exercises: range(1, 48),
  programs: range(1, 10),
  program_days: [...range(1, 280), ...range(323, 462)],
  program_exercises: [...range(1, 1414), ...range(1795, 2666)],
};
/**
 * Equals the 56 low ids plus the eleven high ids that checkCountsAndIds expects, so the numbers
 * there and this one must change together.
 */
const EXERCISE_COUNT = 67;

/**
 * Workouts outside this set are expected to hold reps entries, and checkWorkouts estimates their
 * minutes from sets instead of seconds.
 */
const TIMED_WORKOUTS = new Set([1, 3, 4]);
/**
 * Programs outside this set are expected to hold reps entries. For ids 1 to 10 those are the same
 * programs as in TWICE_WEEKLY_PROGRAMS.
 */
const TIMED_PROGRAMS = new Set([1, 3, 6, 8, 9]);
/**
 * This set and the two below split the ids 1 to 10 without overlap. A new program needs a place in
 * one of them, or isTrainingDay treats all its days as training days.
 */
const TWICE_WEEKLY_PROGRAMS = new Set([2, 4, 5, 7, 10]);
const EVERY_FIFTH_PROGRAMS = new Set([3, 6, 8, 9]);
const EVERY_SIXTH_PROGRAMS = new Set([1]);

/** Whether a day of a program is a training day by the program's rest pattern. */
export function isTrainingDay(programId: number, day: number): boolean {
  // Days count from 1 through the whole program, so the remainders 1 and 5 pick days 1, 5, 8, 12,
  // 15 and so on.
  if (TWICE_WEEKLY_PROGRAMS.has(programId)) return day % 7 === 1 || day % 7 === 5;
  // The rest day falls on days 5, 10, 15 and so on, counted from the start of the program. The
  // pattern therefore drifts against the weeks: in 28 days there are five rest days.
  if (EVERY_FIFTH_PROGRAMS.has(programId)) return day % 5 !== 0;
  if (EVERY_SIXTH_PROGRAMS.has(programId)) return day % 6 !== 0;
  // A program id in none of the sets ends here, so checkPrograms would report its empty days as
  // training days planned as rest.
  return true;
}

/** Timed program days round their minutes up instead of to the nearest minute at most this often. */
const MAX_SHARE_ROUNDED_UP = 0.05;

/**
 * The compiler does not tie these record interfaces to FIELDS. checkShape tests the data against
 * FIELDS at run time, so a field added or renamed here must change there too.
 */
interface Exercise {
  id: number;
  name: string;
  image: string;
  image2: string;
  description: string;
  youtube: string;
  both_sides: number;
  nickname: string;
  level: number;
  allowed: number;
}
interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}
/**
 * Holds what workout and program entries share, which lets kindOf and checkEntry serve both
 * tables. The name and image are copies of the exercise's own and must match it.
 */
interface Entry {
  id: number;
  image: string;
  name: string;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}
interface WorkoutExercise extends Entry {
  workout_id: number;
}
interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  progress: number;
}
/**
 * `day` runs on from week to week, so the first day of the second week is 8.
 */
interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}
interface ProgramExercise extends Entry {
  day: number;
  program_id: number;
}
/**
 * Parsed data is only asserted to have this type. It holds once checkShape has returned no errors,
 * which is why validateDatabase casts after that check.
 */
interface Database {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both have to be ruled out
 * separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes a loosely typed id because checkShape calls it before the fields are verified. A record
 * without an id shows as "(id undefined)", and the index counts from 0.
 */
function at(table: string, index: number, record: { id?: unknown }): string {
  return `${table}[${index}] (id ${String(record.id)})`;
}

// ---------------------------------------------------------------- bytes

export function checkEncoding(bytes: Uint8Array): string[] {
  // Must look at the raw bytes, since TextDecoder drops a leading byte order mark by default and
  // the decoded text would no longer show it.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf)
    return ['the file starts with a byte order mark'];
  let text: string;
  try {
    // With `fatal` the decoder throws on a malformed sequence. Without it, bad bytes would
    // silently become replacement characters and the catch would not be reached.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return ['the file is not valid UTF-8'];
  }
  try {
    // Only the syntax matters here, so the parsed value is dropped. An empty file gets this far
    // and fails at this point, because an empty string is not JSON.
    JSON.parse(text);
  } catch {
    return ['the file is not valid JSON'];
  }
  return [];
}

// ---------------------------------------------------------------- one file

/** Shape: top-level array, six tables in order, flat records with their fields in order and kind. */
function checkShape(data: unknown): string[] {
  // The checks up to the table names return at once, because each one needs the previous one to
  // hold. After that, errors are collected so one run reports as many as possible.
  if (!Array.isArray(data)) return ['top level: not an array'];
  if (data.length !== 1) return [`top level: ${data.length} elements, expected 1`];
  const tables = data[0];
  if (!isObject(tables)) return ['top level: the first element is not an object'];
  const names = Object.keys(tables);
  // Object.keys keeps the order of the file for names like these, so one comparison of joined
  // names catches a missing, an extra and a misplaced table.
  if (names.join() !== TABLES.join())
    return [`table order: ${names.join(', ')}, expected ${TABLES.join(', ')}`];
  const errors: string[] = [];
  for (const table of TABLES) {
    const records = tables[table];
    if (!Array.isArray(records)) {
      errors.push(`${table}: not an array`);
      // Moves on to the next table, so one broken table does not hide errors in the others.
      continue;
    }
    const fields = FIELDS[table];
    records.forEach((record: unknown, i) => {
      if (!isObject(record)) {
        errors.push(`${table}[${i}]: not an object`);
        return;
      }
      const keys = Object.keys(record);
      // Compares names and order together, as for the tables. On a mismatch the kinds are not
      // tested, since missing fields would only add follow-up messages.
      if (keys.join() !== fields.map(([name]) => name).join()) {
        errors.push(
          `${at(table, i, record)}: fields ${keys.join(', ')}, expected ${fields.map(([f]) => f).join(', ')}`,
        );
        return;
      }
      for (const [field, kind] of fields) {
        const value = record[field];
        if (kind === 'text' && typeof value !== 'string')
          errors.push(`${at(table, i, record)}: ${field} is not a text`);
        if (kind === 'number' && typeof value !== 'number')
          errors.push(`${at(table, i, record)}: ${field} is not a number`);
        // The typeof test keeps a text from being reported twice. A value written as 1.0 parses to
        // 1 and passes, while 1.5 is reported.
        if (kind === 'number' && typeof value === 'number' && !Number.isInteger(value)) {
          errors.push(`${at(table, i, record)}: ${field} ${value} is not a whole number`);
        }
      }
    });
  }
  return errors;
}

function checkCountsAndIds(db: Database): string[] {
  const errors: string[] = [];
  const exerciseIds = db.exercises.map((e) => e.id);
  if (db.exercises.length !== EXERCISE_COUNT)
    errors.push(`exercises: ${db.exercises.length} records, expected ${EXERCISE_COUNT}`);
  // Sorts a copy, because sort works in place. The comparator is needed since the default order
  // compares as text and would put 10 before 2.
  const sorted = [...exerciseIds].sort((a, b) => a - b);
  const low = sorted.filter((id) => id >= 1 && id <= 56);
  const high = sorted.filter((id) => id >= 1003 && id <= 1042);
  if (new Set(exerciseIds).size !== exerciseIds.length) errors.push('exercises: ids are not unique');
  // The low ids must be complete, while the high ones may be any eleven in their range. The last
  // condition catches ids outside both ranges: with a stray id 57, 56 + 11 = 67 falls short of 68
  // records.
  if (
    low.join() !== range(1, 56).join() ||
    high.length !== 11 ||
    low.length + high.length !== exerciseIds.length
  ) {
    errors.push('exercises: ids are not 1 to 56 and eleven ids from 1003 to 1042');
  }
  for (const table of Object.keys(IDS_IN_ORDER) as (keyof typeof IDS_IN_ORDER)[]) {
    const expected = IDS_IN_ORDER[table];
    const ids = db[table].map((r) => r.id);
    if (ids.length !== expected.length)
      errors.push(`${table}: ${ids.length} records, expected ${expected.length}`);
    if (new Set(ids).size !== ids.length) errors.push(`${table}: ids are not unique`);
    // Reports only the first misplaced id, because one missing record shifts all that follow. If
    // records are missing just at the end, nothing is found here and the count above reports it.
    const wrong = ids.findIndex((id, i) => id !== expected[i]);
    if (wrong >= 0)
      errors.push(`${table}[${wrong}]: id ${ids[wrong]} where id ${expected[wrong]} is expected`);
  }
  return errors;
}

/** Markup: "<br />" is the only tag, CR only before LF; names and file names hold no markup at all. */
function checkMarkup(db: Database): string[] {
  const errors: string[] = [];
  // Applied to names, file names and the other text fields, and also to the descriptions of
  // workouts, which may not hold even a line break.
  const plain = /[<>\r\n]/;
  for (const table of TABLES) {
    db[table].forEach((record, i) => {
      for (const [field, kind] of FIELDS[table]) {
        if (kind !== 'text') continue;
        const text = (record as unknown as Record<string, string>)[field] as string;
        if (field === 'description' && table !== 'workouts') {
          // Removes the exact spelling "<br />" first, so any angle bracket left over is an error.
          // Variants such as "<br>" or "<br/>" are therefore reported too.
          if (/[<>]/.test(text.replaceAll('<br />', '')))
            errors.push(`${at(table, i, record)}: description holds markup other than <br />`);
          // The lookahead also matches a CR at the very end of the text, where no LF can follow.
          if (/\r(?!\n)/.test(text))
            errors.push(`${at(table, i, record)}: description holds a CR without LF`);
        } else if (plain.test(text)) {
          errors.push(`${at(table, i, record)}: ${field} holds markup or a line break`);
        }
      }
    });
  }
  // Both line endings must occur somewhere among the exercise and program descriptions. These two
  // rules concern the file as a whole, so a single description may use either.
  const descriptions = [...db.exercises, ...db.programs].map((r) => r.description);
  if (!descriptions.some((d) => d.includes('\r\n'))) errors.push('descriptions: none holds a CR LF pair');
  if (!descriptions.some((d) => /(^|[^\r])\n/.test(d))) errors.push('descriptions: none holds a single LF');
  return errors;
}

function checkExercises(db: Database): string[] {
  const errors: string[] = [];
  const ids = new Set(db.exercises.map((e) => e.id));
  // Counts the pictures borrowed from another exercise that exists. The total is judged after the
  // loop, since a single borrowed picture is allowed and required.
  let showingAnother = 0;
  db.exercises.forEach((e, i) => {
    const where = at('exercises', i, e);
    // Spreading the name counts code points, so a character stored as two UTF-16 units counts
    // once. The length of the description below is in UTF-16 units and includes its tags and line
    // breaks.
    if (e.name.length === 0 || [...e.name].length > 28)
      errors.push(`${where}: name "${e.name}" is empty or longer than 28 characters`);
    // The captured number is compared with the id: "ex12.jpg" on exercise 12 is its own picture,
    // on exercise 13 it is a borrowed one if exercise 12 exists, and otherwise an error.
    const picture = /^ex(\d+)\.jpg$/.exec(e.image);
    if (!picture) errors.push(`${where}: image ${e.image} is not "ex" + a number + ".jpg"`);
    else if (Number(picture[1]) !== e.id) {
      if (ids.has(Number(picture[1]))) showingAnother++;
      else errors.push(`${where}: image ${e.image} names no exercise`);
    }
    if (e.image2 !== e.image) errors.push(`${where}: image2 ${e.image2} is not its image`);
    if (e.youtube !== '') errors.push(`${where}: youtube is not empty`);
    if (e.both_sides !== 0) errors.push(`${where}: both_sides is not 0`);
    if (e.nickname !== '') errors.push(`${where}: nickname is not empty`);
    if (e.level !== 1) errors.push(`${where}: level is not 1`);
    if (e.allowed !== 0) errors.push(`${where}: allowed is not 0`);
    if (e.description.length < 400 || e.description.length > 1300) {
      errors.push(`${where}: description of ${e.description.length} characters, expected 400 to 1300`);
    }
    if (!e.description.includes('<br />'))
      errors.push(`${where}: description has no <br /> between paragraphs`);
    // Undefined for the first record, which has nothing to compare with. The comparison is strict,
    // so two exercises of the same name are reported as well.
    const previous = db.exercises[i - 1];
    // JavaScript compares strings by UTF-16 code units: capitals before small letters.
    if (previous && !(previous.name < e.name)) {
      errors.push(`${where}: "${e.name}" stands after "${previous.name}", not in ascending order of name`);
    }
  });
  if (showingAnother !== 1)
    errors.push(`exercises: ${showingAnother} exercises show another exercise's picture, expected exactly 1`);
  return errors;
}

type Kind = 'timed' | 'reps';

/**
 * An entry with amounts of both kinds, such as time 40 with reps 10, has no kind. Rest 0 on a
 * timed entry and sets 0 on a reps entry still get a kind; the callers' range checks reject those.
 */
function kindOf(entry: Entry): Kind | undefined {
  if (entry.time > 0 && entry.reps === 0 && entry.sets === 0) return 'timed';
  if (entry.reps > 0 && entry.time === 0 && entry.rest === 0) return 'reps';
  return undefined;
}

/** Checks the copied name and image of an entry and its amounts by kind; returns its kind. */
function checkEntry(
  entry: Entry,
  where: string,
  exercises: Map<number, Exercise>,
  errors: string[],
): Kind | undefined {
  // An unknown exercise only skips the comparison of the copies. The kind is still worked out, so
  // the caller can go on with its own checks. Messages go into the caller's array.
  const exercise = exercises.get(entry.exercise_id);
  if (!exercise) errors.push(`${where}: exercise_id ${entry.exercise_id} names no exercise`);
  else {
    if (entry.name !== exercise.name)
      errors.push(`${where}: name "${entry.name}" is not its exercise's "${exercise.name}"`);
    if (entry.image !== exercise.image)
      errors.push(`${where}: image ${entry.image} is not its exercise's ${exercise.image}`);
  }
  const kind = kindOf(entry);
  if (!kind)
    errors.push(
      `${where}: neither a timed entry (time, reps 0, sets 0) nor a reps entry (reps, time 0, rest 0)`,
    );
  return kind;
}

/** Records with `key` stand in one block each, the blocks in the order of `order`. */
function checkGrouping<T>(
  table: string,
  records: T[],
  key: (r: T) => number,
  order: number[],
  label: string,
): string[] {
  const errors: string[] = [];
  // Holds each key once, in the order its first block appears, so the last element is the block
  // being read. For the keys 1, 1, 2, 1 the record at index 3 is reported, because 1 is already
  // there but no longer last.
  const seen: number[] = [];
  records.forEach((r, i) => {
    const k = key(r);
    if (seen.at(-1) === k) return;
    if (seen.includes(k)) errors.push(`${table}[${i}]: records of ${label} ${k} do not stand together`);
    else seen.push(k);
  });
  // Keys without records are left out, so a parent without children does not count as an order
  // error here. A key missing from the parent table makes the two lists differ and is reported.
  const expectedOrder = order.filter((k) => seen.includes(k));
  // Order is judged only when the blocks are whole, because scattered records would make the
  // sequence of first appearances misleading.
  if (errors.length === 0 && seen.join() !== expectedOrder.join()) {
    errors.push(`${table}: ${label}s stand in the order ${seen.join(', ')}, not in the order of their table`);
  }
  return errors;
}

function inRange(value: number, low: number, high: number): boolean {
  // Both limits are allowed values, so the "low to high" in the messages can be read literally.
  return value >= low && value <= high;
}

function checkWorkouts(db: Database, exercises: Map<number, Exercise>): string[] {
  const errors: string[] = [];
  const workoutIds = db.workouts.map((w) => w.id);
  errors.push(
    ...checkGrouping('workout_exercises', db.workout_exercises, (e) => e.workout_id, workoutIds, 'workout'),
  );
  // Collects entries with their kinds in the first loop, so the second can judge each workout as a
  // whole. Entries naming an unknown workout are stored but not read again.
  const entriesOf = new Map<number, { entry: WorkoutExercise; kind: Kind | undefined }[]>();
  db.workout_exercises.forEach((entry, i) => {
    const where = at('workout_exercises', i, entry);
    if (!workoutIds.includes(entry.workout_id))
      errors.push(`${where}: workout_id ${entry.workout_id} names no workout`);
    const kind = checkEntry(entry, where, exercises, errors);
    if (kind === 'timed' && (!inRange(entry.time, 30, 60) || !inRange(entry.rest, 20, 45))) {
      errors.push(
        `${where}: time ${entry.time} and rest ${entry.rest}, expected time 30 to 60 and rest 20 to 45`,
      );
    }
    if (kind === 'reps' && (!inRange(entry.reps, 6, 15) || !inRange(entry.sets, 2, 4))) {
      errors.push(`${where}: ${entry.reps} reps in ${entry.sets} sets, expected 6 to 15 reps in 2 to 4 sets`);
    }
    const list = entriesOf.get(entry.workout_id) ?? [];
    list.push({ entry, kind });
    entriesOf.set(entry.workout_id, list);
  });
  db.workouts.forEach((w, i) => {
    const where = at('workouts', i, w);
    if (w.image !== `workout${w.id}.jpg`)
      errors.push(`${where}: image ${w.image}, expected workout${w.id}.jpg`);
    if (w.name.trim() === '') errors.push(`${where}: name is empty`);
    if (w.description.trim() === '') errors.push(`${where}: description is empty`);
    if (!inRange(w.minutes, 10, 40)) errors.push(`${where}: minutes ${w.minutes}, expected 10 to 40`);
    if (!inRange(w.calories, 80, 320)) errors.push(`${where}: calories ${w.calories}, expected 80 to 320`);
    if (w.level !== 1 && w.level !== 2) errors.push(`${where}: level ${w.level}, expected 1 or 2`);
    // Works on top of the fixed limits above. At 10 minutes it allows 80 to 120 calories; at 40
    // minutes its lower bound of 320 meets the fixed maximum, leaving 320 as the single accepted
    // value.
    if (!inRange(w.calories, 8 * w.minutes, 12 * w.minutes)) {
      errors.push(`${where}: ${w.calories} calories in ${w.minutes} minutes, expected 8 to 12 per minute`);
    }
    const entries = entriesOf.get(w.id) ?? [];
    if (entries.length === 0) {
      errors.push(`${where}: has no entries`);
      return;
    }
    const expected: Kind = TIMED_WORKOUTS.has(w.id) ? 'timed' : 'reps';
    // An entry without a valid kind adds undefined to the set, so one such entry among good ones
    // is also reported as a mix.
    const kinds = new Set(entries.map((e) => e.kind));
    if (kinds.size > 1) errors.push(`${where}: mixes timed and reps entries`);
    else if (!kinds.has(expected))
      errors.push(`${where}: entries are not ${expected}, as workout ${w.id} is`);
    // The estimates below sum seconds or sets, which means something only if all entries have the
    // expected kind.
    if (kinds.size !== 1 || !kinds.has(expected)) return;
    if (expected === 'timed') {
      // Sums seconds, including the rest after the last entry. Seven entries of 60 + 45 seconds
      // give 735 seconds or 12.25 minutes, so both 12 and 13 are accepted.
      const exact = entries.reduce((sum, { entry }) => sum + entry.time + entry.rest, 0) / 60;
      if (w.minutes !== Math.round(exact) && w.minutes !== Math.ceil(exact)) {
        errors.push(
          `${where}: minutes ${w.minutes} do not fit the ${exact.toFixed(2)} minutes of its entries`,
        );
      }
    } else {
      // A set of repetitions with its break takes between half a minute and two minutes.
      const sets = entries.reduce((sum, { entry }) => sum + entry.sets, 0);
      // With 24 sets the minutes may lie between 12 and 48, and the fixed range of 10 to 40
      // applies as well.
      if (!inRange(w.minutes, sets / 2, sets * 2))
        errors.push(`${where}: minutes ${w.minutes} do not fit its ${sets} sets`);
    }
  });
  return errors;
}

function checkPrograms(db: Database, exercises: Map<number, Exercise>): string[] {
  const errors: string[] = [];
  const programs = new Map(db.programs.map((p) => [p.id, p]));
  // The order in which the programs stand in their table. Days and entries have to follow this
  // order, not the numeric order of the ids.
  const programOrder = db.programs.map((p) => p.id);

  db.programs.forEach((p, i) => {
    const where = at('programs', i, p);
    if (p.image !== `program${p.id}.jpg`)
      errors.push(`${where}: image ${p.image}, expected program${p.id}.jpg`);
    if (p.name.trim() === '') errors.push(`${where}: name is empty`);
    if (!p.description.includes('<br />')) errors.push(`${where}: description has no <br />`);
    if (![4, 6, 10].includes(p.amount))
      errors.push(`${where}: amount ${p.amount}, expected 4, 6 or 10 weeks`);
    if (p.progress !== 0) errors.push(`${where}: progress ${p.progress}, expected 0`);
  });
  // Each permitted length must be used by at least one program. Together with the check above, the
  // lengths in the file are exactly these three.
  for (const weeks of [4, 6, 10]) {
    if (!db.programs.some((p) => p.amount === weeks)) errors.push(`programs: no program of ${weeks} weeks`);
  }
  // The optional access makes a missing program 1 fail here too, as undefined is not 4.
  if (programs.get(1)?.amount !== 4) errors.push('programs: program 1 is not of 4 weeks');

  // Days: grouped by program, numbered 1 to 7 x amount.
  errors.push(
    ...checkGrouping('program_days', db.program_days, (d) => d.program_id, programOrder, 'program'),
  );
  const daysOf = new Map<number, ProgramDay[]>();
  db.program_days.forEach((d, i) => {
    const where = at('program_days', i, d);
    if (!programs.has(d.program_id)) errors.push(`${where}: program_id ${d.program_id} names no program`);
    if (d.done !== 0) errors.push(`${where}: done ${d.done}, expected 0`);
    // The flag belongs on the first day of each week: days 1, 8, 15, 22 and so on carry 1, the
    // others 0.
    if (d.start_week !== (d.day % 7 === 1 ? 1 : 0))
      errors.push(`${where}: start_week ${d.start_week} on day ${d.day}`);
    daysOf.set(d.program_id, [...(daysOf.get(d.program_id) ?? []), d]);
  });
  for (const p of db.programs) {
    const days = (daysOf.get(p.id) ?? []).map((d) => d.day);
    // Compares the days in file order with 1, 2, 3 and so on, and reports only the first that
    // breaks the sequence. The number of days is checked only if the sequence holds, so a program
    // without days is caught by the count.
    const wrong = days.findIndex((day, i) => day !== i + 1);
    if (wrong >= 0)
      errors.push(`program_days: program ${p.id} has day ${days[wrong]} where day ${wrong + 1} is expected`);
    else if (days.length !== 7 * p.amount) {
      errors.push(
        `program_days: program ${p.id} has ${days.length} days, expected ${7 * p.amount} (7 x ${p.amount} weeks)`,
      );
    }
  }

  // Entries: grouped by program (in table order) and then by ascending day.
  const dayKey = (programId: number, day: number) => `${programId}/${day}`;
  // The slash in the key keeps program 1 day 12 apart from program 11 day 2, which would both read
  // "112" without it.
  const dayRecords = new Map(db.program_days.map((d) => [dayKey(d.program_id, d.day), d]));
  const entriesOf = new Map<string, { entry: ProgramExercise; kind: Kind | undefined }[]>();
  db.program_exercises.forEach((entry, i) => {
    const where = at('program_exercises', i, entry);
    if (!programs.has(entry.program_id))
      errors.push(`${where}: program_id ${entry.program_id} names no program`);
    else if (!dayRecords.has(dayKey(entry.program_id, entry.day))) {
      errors.push(`${where}: program ${entry.program_id} has no day ${entry.day}`);
    }
    const previous = db.program_exercises[i - 1];
    if (previous) {
      const a = programOrder.indexOf(previous.program_id);
      const b = programOrder.indexOf(entry.program_id);
      // Equal days are fine, since a day holds several entries. A program that is not in the table
      // has index -1, so it is also reported here when it follows a known one.
      if (b < a || (a === b && entry.day < previous.day)) {
        errors.push(
          `${where}: program ${entry.program_id} day ${entry.day} stands after program ${previous.program_id} day ${previous.day}`,
        );
      }
    }
    const kind = checkEntry(entry, where, exercises, errors);
    const expected: Kind = TIMED_PROGRAMS.has(entry.program_id) ? 'timed' : 'reps';
    // An entry without a kind was already reported by checkEntry, so it gets no second message.
    if (kind && kind !== expected)
      errors.push(`${where}: a ${kind} entry in ${expected} program ${entry.program_id}`);
    if (kind === 'timed' && (!inRange(entry.time, 30, 70) || entry.time % 5 !== 0)) {
      errors.push(`${where}: time ${entry.time}, expected 30 to 70 in steps of 5`);
    }
    // Ties the rest to the time: 45 seconds of work need 30 seconds of rest. With times of 30 to
    // 70 the rest lies between 15 and 55.
    if (kind === 'timed' && entry.rest !== entry.time - 15) {
      errors.push(`${where}: rest ${entry.rest} is not 15 seconds less than time ${entry.time}`);
    }
    if (kind === 'reps' && (entry.reps !== 10 || entry.sets !== 3)) {
      errors.push(`${where}: ${entry.reps} reps in ${entry.sets} sets, expected 10 reps in 3 sets`);
    }
    const key = dayKey(entry.program_id, entry.day);
    // Grouped by program and day, so the loop over the days below can look up its entries
    // directly. A day without entries has no key and gets an empty list there.
    entriesOf.set(key, [...(entriesOf.get(key) ?? []), { entry, kind }]);
  });

  // Each day: rest pattern, entries, minutes and calories.
  let timedTrainingDays = 0;
  // Counted over the timed days of all programs and judged after the loop, because rounding up is
  // tolerated on a small share of them.
  let roundedUp = 0;
  db.program_days.forEach((d, i) => {
    const where = at('program_days', i, d);
    const entries = entriesOf.get(dayKey(d.program_id, d.day)) ?? [];
    // A rest day must be completely empty. It returns either way, since the limits for training
    // days would reject its zeros.
    if (!isTrainingDay(d.program_id, d.day)) {
      if (d.minutes !== 0 || d.calories !== 0 || entries.length > 0) {
        errors.push(
          `${where}: program ${d.program_id} day ${d.day} is a rest day but has ${d.minutes} minutes, ${d.calories} calories and ${entries.length} entries`,
        );
      }
      return;
    }
    // Only a day that lacks both minutes and entries is taken for a planned rest day. If just one
    // of them is missing, the range checks below name that one.
    if (d.minutes === 0 && entries.length === 0) {
      errors.push(
        `${where}: program ${d.program_id} day ${d.day} is a training day but is planned as a rest day`,
      );
      return;
    }
    if (!inRange(entries.length, 5, 16)) {
      errors.push(
        `${where}: program ${d.program_id} day ${d.day} has ${entries.length} entries, expected 5 to 16`,
      );
    }
    if (!inRange(d.minutes, 6, 45)) errors.push(`${where}: minutes ${d.minutes}, expected 6 to 45`);
    if (d.calories !== 12 * d.minutes)
      errors.push(`${where}: calories ${d.calories} are not 12 x ${d.minutes} minutes`);
    const kinds = new Set(entries.map((e) => e.kind));
    if (kinds.size > 1) {
      errors.push(`${where}: program ${d.program_id} day ${d.day} mixes timed and reps entries`);
      return;
    }
    if (kinds.has('timed')) {
      timedTrainingDays++;
      // Nine entries of 45 + 30 seconds give 675 seconds or 11.25 minutes: 11 is the rounded
      // value, 12 is counted as rounded up, and anything else is an error. From half a minute on,
      // both roundings agree and nothing is counted.
      const exact = entries.reduce((sum, { entry }) => sum + entry.time + entry.rest, 0) / 60;
      if (d.minutes === Math.ceil(exact) && d.minutes !== Math.round(exact)) roundedUp++;
      else if (d.minutes !== Math.round(exact)) {
        errors.push(
          `${where}: minutes ${d.minutes} are not the ${exact.toFixed(2)} minutes of its entries rounded`,
        );
      }
    } else if (kinds.has('reps') && !inRange(d.minutes, 2 * entries.length, 3 * entries.length)) {
      // Six exercises may take 12 to 18 minutes. No seconds are available to sum for repetitions,
      // so the estimate rests on the number of entries.
      errors.push(
        `${where}: minutes ${d.minutes} do not fit ${entries.length} exercises of 3 sets (2 to 3 minutes each)`,
      );
    }
  });
  // Of 100 timed days, five may round up and the sixth breaks the rule. Without any timed days the
  // comparison is 0 > 0 and passes.
  if (roundedUp > MAX_SHARE_ROUNDED_UP * timedTrainingDays) {
    errors.push(
      `program_days: ${roundedUp} of ${timedTrainingDays} timed days round their minutes up, expected only a few`,
    );
  }
  return errors;
}

/** All rules of one data file; an empty list when it keeps them all. */
export function validateDatabase(data: unknown): string[] {
  const shapeErrors = checkShape(data);
  // Records of the wrong shape make every further rule meaningless.
  if (shapeErrors.length > 0) return shapeErrors;
  const db = (data as Database[])[0] as Database;
  // Shared by the workout and program checks, which look up the exercise behind each entry to
  // compare the copied name and image.
  const exercises = new Map(db.exercises.map((e) => [e.id, e]));
  // Each check builds its own list and none stops the others, so the result names the broken rules
  // of all five in this order.
  return [
    ...checkCountsAndIds(db),
    ...checkMarkup(db),
    ...checkExercises(db),
    ...checkWorkouts(db, exercises),
    ...checkPrograms(db, exercises),
  ];
}

// ---------------------------------------------------------------- languages

/** The fields that may differ between the languages. */
const TRANSLATED: Partial<Record<TableName, readonly string[]>> = {
  workouts: ['name'],
  programs: ['name', 'description'],
};

/**
 * The ten files hold the same records with the same values, apart from the
 * names of workouts and programs and one program's description, which is
 * translated in every language. Expects files that each pass `validateDatabase`.
 */
export function compareLanguages(files: Readonly<Record<string, unknown>>): string[] {
  const errors: string[] = [];
  const missing = LANGUAGES.filter((language) => !(language in files));
  const extra = Object.keys(files).filter((language) => !(LANGUAGES as readonly string[]).includes(language));
  if (missing.length > 0) errors.push(`languages: no file for ${missing.join(', ')}`);
  if (extra.length > 0) errors.push(`languages: unexpected file for ${extra.join(', ')}`);
  // Gives undefined for a missing file and for an empty array, so callers can skip the language
  // without a separate test.
  const tablesOf = (language: string) => (files[language] as Database[] | undefined)?.[0];
  const english = tablesOf('en');
  // English is the reference for the comparisons below, so without it there is nothing to compare
  // and only the errors found so far are returned.
  if (!english) return [...errors, 'languages: the English file is missing or empty'];

  // Gathers ids over all languages. As a set, it counts a program once even if its description
  // differs from English in nine files.
  const descriptionsDiffer = new Set<number>();
  for (const language of LANGUAGES) {
    const other = tablesOf(language);
    if (language === 'en' || !other) continue;
    let namesTranslated = 0;
    for (const table of TABLES) {
      // A missing table is treated as empty and so appears as a difference in the number of
      // records.
      const mine = other[table] ?? [];
      const theirs = english[table];
      if (mine.length !== theirs.length) {
        errors.push(`${language}: ${table} has ${mine.length} records, English ${theirs.length}`);
        continue;
      }
      // Records are paired by position. This works because ids may not differ between languages,
      // so a file in another order shows up as differing ids.
      mine.forEach((record, i) => {
        const reference = theirs[i] as unknown as Record<string, unknown>;
        const fields = Object.keys(record);
        if (fields.join() !== Object.keys(reference).join()) {
          errors.push(`${language}: ${at(table, i, record)} has other fields than in English`);
          return;
        }
        for (const field of fields) {
          const value = (record as unknown as Record<string, unknown>)[field];
          // Strict comparison is enough, because the fields of a valid file hold only texts and
          // numbers.
          if (value === reference[field]) continue;
          // For a table without an entry in TRANSLATED the lookup is undefined, which makes any
          // difference an error.
          if (!TRANSLATED[table]?.includes(field)) {
            errors.push(`${language}: ${at(table, i, record)}: ${field} differs from English`);
          } else if (field === 'name') {
            namesTranslated++;
          } else {
            // Only programs list a translated field besides the name, so these are program ids, as
            // the lookup at the end assumes.
            descriptionsDiffer.add(record.id);
          }
        }
      });
    }
    // One translated name among workouts and programs together is enough. Names may stay the same
    // as in English, so single ones are not reported.
    if (namesTranslated === 0) errors.push(`${language}: no workout or program name is translated`);
  }
  if (descriptionsDiffer.size !== 1) {
    errors.push(
      `programs: the descriptions of ${descriptionsDiffer.size} programs differ between languages, expected exactly 1`,
    );
  }
  // One language is enough to put a program in the set, so this pass finds the languages whose
  // text still equals the English one. For a missing file the text is undefined, which differs
  // from English and adds no second message.
  for (const id of descriptionsDiffer) {
    const englishText = english.programs.find((p) => p.id === id)?.description;
    for (const language of LANGUAGES) {
      const text = tablesOf(language)?.programs.find((p) => p.id === id)?.description;
      if (language !== 'en' && text === englishText)
        errors.push(`${language}: the description of program ${id} is not translated`);
    }
  }
  return errors;
}
