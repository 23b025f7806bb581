/**
 * Writes the workout database, one file per language:
 * public/assets/json/<language>.json.
 *
 *   cd tools && npx tsx gen-database.ts
 *
 * Every file is a JSON array whose only element holds the six tables in
 * their fixed order, one record per line, each record's fields in their
 * fixed order. The files differ only in the names of workouts and programs
 * and in program 1's description. Output is deterministic: running the
 * generator again rewrites the same bytes.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ExerciseSource, exercises as exerciseSources } from './content/exercises.ts';
import {
  databaseTexts,
  type Language,
  languages,
  sameAsEnglish,
  TRANSLATED_DESCRIPTION_PROGRAM,
} from './content/names.ts';
import {
  type PlannedDay,
  type ProgramPlan,
  planProgram,
  programs,
  REPS_PER_SET,
  REST_SHORTER_THAN_WORK,
  SETS_PER_EXERCISE,
} from './content/programs.ts';
import { type WorkoutPlan, workoutCalories, workoutMinutes, workouts } from './content/workouts.ts';
import { refuseProblems, textProblems } from './text-checks.ts';

/**
 * Resolved from the script's own location, so the files land in the same folder whatever directory
 * the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'json');

/**
 * Ids of program days and program entries come from fixed ranges; the ids
 * between the ranges belong to no record.
 */
const PROGRAM_DAY_IDS: [number, number][] = [
  [1, 280],
  [323, 462],
];
/**
 * Both ends of a pair are inclusive: these ranges hold 1414 + 872 = 2286 ids, the day ranges above
 * 280 + 140 = 420. The plans must yield exactly that many records or the run stops, so a change to
 * a program's length or entries has to be matched here.
 */
const PROGRAM_ENTRY_IDS: [number, number][] = [
  [1, 1414],
  [1795, 2666],
];

/**
 * The return type never lets a call stand on the right of ?? without widening the type of the
 * whole expression.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** Hands out the ids of `ranges` in order and checks at the end that all were used. */
function idSequence(label: string, ranges: [number, number][]) {
  // Joins the ranges into one list, so for program days the id after 280 is 323.
  const ids = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
  let next = 0;
  return {
    take(): number {
      // Reading past the end of the list gives undefined, which turns into the error.
      return ids[next++] ?? fail(`${label}: more records than the ${ids.length} ids`);
    },
    finish(): void {
      // A surplus has already thrown in take(), so after a normal run this catches a shortfall,
      // for example 419 days for 420 ids.
      if (next !== ids.length) fail(`${label}: ${next} records for ${ids.length} ids`);
    },
  };
}

// ---- records, fields in file order ----

interface ExerciseRecord {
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
interface WorkoutRecord {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}
interface WorkoutExerciseRecord {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  /**
   * A timed workout fills time and rest and leaves reps and sets at 0; a repetition workout does
   * the reverse. Program entries follow the same rule.
   */
  time: number;
  rest: number;
  reps: number;
  sets: number;
}
interface ProgramRecord {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  progress: number;
}
interface ProgramDayRecord {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}
interface ProgramExerciseRecord {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

interface Tables {
  exercises: ExerciseRecord[];
  workouts: WorkoutRecord[];
  workout_exercises: WorkoutExerciseRecord[];
  programs: ProgramRecord[];
  program_days: ProgramDayRecord[];
  program_exercises: ProgramExerciseRecord[];
}

// ---- exercises ----

const byName = new Map<string, ExerciseSource>(exerciseSources.map((e) => [e.name, e]));

/**
 * The name must match exactly, case included. If two sources shared a name, the map would hold the
 * later one. `where` only serves the error message.
 */
function exercise(name: string, where: string): ExerciseSource {
  return byName.get(name) ?? fail(`${where}: no exercise named "${name}"`);
}

/**
 * An exercise can borrow a picture: id 12 with imageOf 7 gives ex7.jpg, without it ex12.jpg. Only
 * one step is followed, and gen-pictures.ts draws no file for an exercise that borrows, so imageOf
 * must point to one with a picture of its own.
 */
function imageOf(e: ExerciseSource): string {
  return `ex${e.imageOf ?? e.id}.jpg`;
}

/**
 * Plain comparison rather than localeCompare keeps the order independent of the machine's locale.
 */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function exerciseRecords(): ExerciseRecord[] {
  // The copy matters because sort works in place and would reorder the imported list. Records are
  // ordered by name, so their ids need not ascend.
  return [...exerciseSources]
    .sort((a, b) => compareCodeUnits(a.name, b.name))
    .map((e) => ({
      id: e.id,
      name: e.name,
      image: imageOf(e),
      image2: imageOf(e),
      description: e.description,
      youtube: '',
      both_sides: 0,
      nickname: '',
      level: 1,
      allowed: 0,
    }));
}

/** A one-sided exercise ("... Left") must be followed by its other side. */
function checkSidesPaired(names: string[], where: string): void {
  // A left side in last place fails too, since the name after it is undefined.
  names.forEach((name, i) => {
    if (name.endsWith(' Left') && names[i + 1] !== name.replace(/ Left$/, ' Right')) {
      fail(`${where}: "${name}" is not followed by its right side`);
    }
  });
}

// ---- translated texts ----

function translated(language: Language, key: string): string {
  // The wider type allows keys put together at run time, such as workout_3. A missing key stops
  // the run, but an empty text would pass, as ?? replaces only null and undefined.
  const texts: Readonly<Record<string, string>> = databaseTexts[language];
  return texts[key] ?? fail(`${language}: no text ${key}`);
}

// ---- workouts ----

function workoutRecord(plan: WorkoutPlan, language: Language): WorkoutRecord {
  const name = translated(language, `workout_${plan.id}`);
  return {
    id: plan.id,
    image: `workout${plan.id}.jpg`,
    name,
    description: plan.description,
    minutes: workoutMinutes(plan),
    calories: workoutCalories(plan),
    level: plan.level,
  };
}

function workoutExerciseRecords(): WorkoutExerciseRecord[] {
  const records: WorkoutExerciseRecord[] = [];
  for (const plan of workouts) {
    const where = `workout ${plan.id}`;
    checkSidesPaired(
      plan.entries.map((e) => e.exercise),
      where,
    );
    for (const entry of plan.entries) {
      const e = exercise(entry.exercise, where);
      // Checking plan.kind does not narrow the type of entry, hence the casts. They verify nothing
      // at run time: a missing amount would be undefined, and JSON.stringify would drop its key
      // from the record.
      const amounts =
        plan.kind === 'timed'
          ? {
              time: (entry as { time: number }).time,
              rest: (entry as { rest: number }).rest,
              reps: 0,
              sets: 0,
            }
          : {
              time: 0,
              rest: 0,
              reps: (entry as { reps: number }).reps,
              sets: (entry as { sets: number }).sets,
            };
      // Only this combination is refused; a timed plan may contain holds as well as other
      // exercises.
      if (plan.kind === 'reps' && e.kind === 'hold')
        fail(`${where}: "${e.name}" is a hold and cannot be counted in repetitions`);
      // Ids count on across all workouts, so an entry inserted in an early workout shifts the id
      // of every later one.
      records.push({
        id: records.length + 1,
        image: imageOf(e),
        name: e.name,
        workout_id: plan.id,
        exercise_id: e.id,
        ...amounts,
      });
    }
  }
  return records;
}

// ---- programs ----

function programRecord(plan: ProgramPlan, language: Language): ProgramRecord {
  const name = translated(language, `program_${plan.id}`);
  return {
    id: plan.id,
    image: `program${plan.id}.jpg`,
    name,
    description:
      plan.id === TRANSLATED_DESCRIPTION_PROGRAM
        ? translated(language, `program_${plan.id}_description`)
        : plan.description,
    amount: plan.weeks,
    progress: 0,
  };
}

/**
 * Fills both tables in one walk over the programs, so ids follow program, day and entry order.
 */
function programDayTables(): Pick<Tables, 'program_days' | 'program_exercises'> {
  const dayIds = idSequence('program days', PROGRAM_DAY_IDS);
  const entryIds = idSequence('program entries', PROGRAM_ENTRY_IDS);
  const program_days: ProgramDayRecord[] = [];
  const program_exercises: ProgramExerciseRecord[] = [];
  for (const plan of programs) {
    const days: PlannedDay[] = planProgram(plan);
    for (const planned of days) {
      const where = `program ${plan.id} day ${planned.day}`;
      // A day without entries still gets a record and uses up an id. start_week is 1 on days 1, 8,
      // 15 and so on, and 0 otherwise: 8 % 7 is 1, 7 % 7 is 0.
      program_days.push({
        id: dayIds.take(),
        program_id: plan.id,
        day: planned.day,
        minutes: planned.minutes,
        calories: planned.calories,
        done: 0,
        start_week: planned.day % 7 === 1 ? 1 : 0,
      });
      checkSidesPaired(
        planned.entries.map((e) => e.exercise),
        where,
      );
      for (const entry of planned.entries) {
        const e = exercise(entry.exercise, where);
        if (plan.kind === 'reps' && e.kind === 'hold')
          fail(`${where}: "${e.name}" is a hold and cannot be counted in repetitions`);
        // Timed entries derive their rest from their own work time; repetition entries all share
        // the same two constants.
        program_exercises.push({
          id: entryIds.take(),
          image: imageOf(e),
          day: planned.day,
          name: e.name,
          program_id: plan.id,
          exercise_id: e.id,
          ...(plan.kind === 'timed'
            ? { time: entry.seconds, rest: entry.seconds - REST_SHORTER_THAN_WORK, reps: 0, sets: 0 }
            : { time: 0, rest: 0, reps: REPS_PER_SET, sets: SETS_PER_EXERCISE }),
        });
      }
    }
  }
  // Valid only after both loops, when every record has taken its id.
  dayIds.finish();
  entryIds.finish();
  return { program_days, program_exercises };
}

// ---- output ----

function buildTables(language: Language, shared: Omit<Tables, 'workouts' | 'programs'>): Tables {
  // The order of keys in this literal, not in the interface, decides the order of the tables in
  // the file; the record literals likewise fix the order of fields.
  return {
    exercises: shared.exercises,
    workouts: workouts.map((w) => workoutRecord(w, language)),
    workout_exercises: shared.workout_exercises,
    programs: programs.map((p) => programRecord(p, language)),
    program_days: shared.program_days,
    program_exercises: shared.program_exercises,
  };
}

/** JSON with one record per line. */
function serialize(tables: Tables): string {
  const parts = Object.entries(tables).map(
    ([table, records]: [string, object[]]) =>
      `${JSON.stringify(table)}:[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]`,
  );
  // The result reads [{"exercises":[, then one record per line, then ], and the next table. An
  // empty table leaves a blank line between its brackets, which is still valid JSON.
  return `[{${parts.join(',\n')}}]\n`;
}

function main(): void {
  refuseProblems(textProblems('database texts', databaseTexts, sameAsEnglish));
  // Built once, as these tables are the same in every language. Their checks all run before the
  // first write, whereas names are looked up per language inside the loop.
  const shared = {
    exercises: exerciseRecords(),
    workout_exercises: workoutExerciseRecords(),
    ...programDayTables(),
  };
  mkdirSync(outDir, { recursive: true });
  for (const language of languages) {
    const text = serialize(buildTables(language, shared));
    const file = join(outDir, `${language}.json`);
    writeFileSync(file, text, 'utf8');
    // Counts UTF-8 bytes, the size on disk; text.length would be smaller wherever letters take
    // several bytes.
    console.log(`${file}: ${Buffer.byteLength(text)} bytes`);
  }
  const entries = shared.program_exercises.length;
  // Days with 0 minutes count as program days but not as training days.
  const trainingDays = shared.program_days.filter((d) => d.minutes > 0).length;
  console.log(
    `${shared.exercises.length} exercises, ${shared.workout_exercises.length} workout entries, ${shared.program_days.length} program days (${trainingDays} training), ${entries} program entries`,
  );
}

main();
