/**
 * The ten training programs and the rules that turn each into its day plans.
 *
 * A program is written as a small set of sessions (a warm-up, a main block and
 * a cool-down) plus progression rules; `planProgram` expands it into one plan
 * per day:
 * - the rest pattern decides which days are training days;
 * - the sessions take turns over the training days (A, B, C, ... in order);
 * - `exercisesPerDay[week - 1]` is the length of every session in that week,
 *   warm-up and cool-down included; the main block is filled from the
 *   session's list in order, and a list shorter than the block is repeated
 *   as further rounds;
 * - timed programs work `secondsPerExercise[week - 1]` seconds per exercise,
 *   each exercise preceded by a rest 15 seconds shorter than its work;
 *   reps programs do every exercise as 3 sets of 10 repetitions;
 * - `upgrades` swap an exercise of the main block for a harder one from a
 *   given week on (the latest rule for an exercise wins; warm-ups and
 *   cool-downs stay easy).
 *
 * Program names live in names.ts with their translations; program 1's
 * description is translated too and lives there as well.
 */

import { databaseTexts } from './names.ts';

/**
 * The kind drives three things in `planProgram`: whether `secondsPerExercise` is checked, whether
 * entries carry a work time or 0, and which formula `dayMinutes` uses. On a reps program a
 * `secondsPerExercise` list would be ignored without an error.
 */
export type ProgramKind = 'timed' | 'reps';

/**
 * Which days are rest days:
 * - 'everySixth': days 6, 12, 18, ... rest;
 * - 'everyFifth': days 5, 10, 15, ... rest;
 * - 'twiceWeekly': only the first and fifth day of each week (days 7k + 1 and
 *   7k + 5) are training days.
 */
export type RestPattern = 'everySixth' | 'everyFifth' | 'twiceWeekly';

/**
 * Exercises are plain strings that nothing here checks against a list of known names, so a
 * misspelt one passes straight through into the planned days.
 */
export interface Session {
  /** What the session trains, for the reader of this file. */
  focus: string;
  /**
   * Becomes the first entry of the day and gets the same `seconds` as the main exercises. It
   * bypasses `upgraded`, so the Glute Bridge that opens program 7's first session stays two-legged
   * in week 3, although a rule replaces that name in the main blocks.
   */
  warmUp: string;
  /**
   * The order matters, because short weeks take just the front of the list: program 1 plans 7
   * exercises in week 1, so 5 come from here, and the sixth name first appears in week 2. Keep
   * 'Side Plank Left' and 'Side Plank Right' together and early enough that the shortest block
   * holds both; in program 8 they sit third and fourth, and week 1 takes four. The list needs at
   * least one name, since an empty one makes the index NaN and the lookup undefined.
   */
  main: string[];
  /**
   * Becomes the last entry of the day, again with the day's common `seconds` and without upgrades.
   */
  coolDown: string;
}

/**
 * Rules do not chain: `replace` is compared with the name written in the session, not with the
 * outcome of another rule. A second step up must therefore name the original exercise again, as
 * program 9 does with two rules for 'Knee Push-Up', one from week 4 and one from week 8.
 */
export interface Upgrade {
  /**
   * Counted from 1 and inclusive, so 3 takes effect on day 15. A value above the program's `weeks`
   * would have no effect.
   */
  fromWeek: number;
  /**
   * Must match the name in `main` exactly, including case and hyphens; a rule that matches nothing
   * is skipped silently.
   */
  replace: string;
  /**
   * Used as it stands and not looked up in the rules again, so a rule for this name does not apply
   * to the replacement.
   */
  by: string;
}

/**
 * The types do not tie the weekly lists to `weeks`. A list of the wrong length compiles and is
 * rejected when `planProgram` runs.
 */
export interface ProgramPlan {
  /**
   * Put into the error messages, so that a failed check points to the program whose data is wrong.
   */
  id: number;
  kind: ProgramKind;
  /**
   * Gives 28, 42 or 70 days, and is also the exact length required of the weekly lists. Changing
   * it means changing those lists too.
   */
  weeks: 4 | 6 | 10;
  restPattern: RestPattern;
  /** English, paragraphs separated by "<br />". */
  description: string;
  /**
   * The turn carries on across week boundaries instead of restarting. Here the number of sessions
   * equals the training days between rests (5 with 'everySixth', 4 with 'everyFifth', 2 with
   * 'twiceWeekly'), so a given session keeps its place in the cycle. Descriptions that speak of
   * the first and second session of a week depend on this; adding a third session to a
   * 'twiceWeekly' program would break them.
   */
  sessions: Session[];
  /** Exercises per training day, one value per week. */
  exercisesPerDay: number[];
  /** Work seconds per exercise, one value per week (timed programs only). */
  secondsPerExercise?: number[];
  /**
   * The order in the list matters only when two rules for the same exercise start in the same
   * week: then the later one wins. An empty list leaves the names unchanged, as in program 8.
   */
  upgrades: Upgrade[];
}

/** Every rest is this much shorter than the work it comes before. */
export const REST_SHORTER_THAN_WORK = 15;
/**
 * The descriptions of the reps programs spell out "3 sets of 10 repetitions" as text, so a change
 * here or to `SETS_PER_EXERCISE` has to be carried into them by hand.
 */
export const REPS_PER_SET = 10;
/**
 * `MINUTES_PER_REPS_EXERCISE` is a separate number and is not computed from this one. With another
 * number of sets it has to be adjusted as well, or the minutes and calories of reps days stay as
 * they were.
 */
export const SETS_PER_EXERCISE = 3;
/** Three sets of ten with short breaks take about two and a half minutes. */
export const MINUTES_PER_REPS_EXERCISE = 2.5;
/**
 * Multiplied by the rounded minutes of the day, rest time included, so calories come in steps of
 * 12: a 6-minute day gives 72.
 */
export const CALORIES_PER_MINUTE = 12;

/**
 * The descriptions quote figures and steps from the data below them, such as work seconds,
 * exercise counts and the week of an upgrade. Nothing compares the two, so a change to
 * `exercisesPerDay`, `secondsPerExercise`, `upgrades` or the order of a `main` list calls for a
 * look at the text as well. For program 1 that text is in names.ts.
 */
export const programs: ProgramPlan[] = [
  // 1 Beginner Kickstart: a gentle start for the whole body.
  {
    id: 1,
    kind: 'timed',
    weeks: 4,
    restPattern: 'everySixth',
    description: databaseTexts.en.program_1_description,
    sessions: [
      {
        focus: 'whole body',
        warmUp: 'Step Jacks',
        main: [
          'Bodyweight Squat',
          'Knee Push-Up',
          'Glute Bridge',
          'Bird Dog',
          'Reverse Lunge',
          'Superman',
          'Plank',
          'Incline Push-Up',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'legs and core',
        warmUp: 'Butt Kicks',
        main: [
          'Sumo Squat',
          'Dead Bug',
          'Split Squat',
          'Crunch',
          'Glute Bridge',
          'Calf Raise',
          'Side Lunge',
          'Plank',
        ],
        coolDown: 'Seated Hamstring Stretch',
      },
      {
        focus: 'upper body and back',
        warmUp: 'Arm Circles',
        main: [
          'Incline Push-Up',
          'Superman',
          'Chair Dip',
          'Reverse Snow Angel',
          'Knee Push-Up',
          'Bird Dog',
          'Shoulder Taps',
          'Prone Y Raise',
        ],
        coolDown: 'Cobra Stretch',
      },
      {
        focus: 'light cardio and core',
        warmUp: 'Step Jacks',
        main: [
          'Butt Kicks',
          'Dead Bug',
          'Jumping Jacks',
          'Crunch',
          'Shadow Boxing',
          'Glute Bridge',
          'Mountain Climbers',
          'Bird Dog',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'glutes and hips',
        warmUp: 'Cat-Cow',
        main: [
          'Glute Bridge',
          'Clamshell',
          'Bodyweight Squat',
          'Fire Hydrant',
          'Donkey Kick',
          "World's Greatest Stretch",
          'Side-Lying Leg Raise',
          'Wall Sit',
        ],
        coolDown: 'Hip Flexor Stretch',
      },
    ],
    exercisesPerDay: [7, 8, 9, 10],
    secondsPerExercise: [35, 40, 40, 45],
    upgrades: [
      { fromWeek: 3, replace: 'Crunch', by: 'Bicycle Crunch' },
      { fromWeek: 3, replace: 'Butt Kicks', by: 'High Knees' },
      { fromWeek: 4, replace: 'Knee Push-Up', by: 'Push-Up' },
    ],
  },

  // 2 Upper Body Strength: push on day one, upper back and posture on day five.
  {
    id: 2,
    kind: 'reps',
    weeks: 6,
    restPattern: 'twiceWeekly',
    description:
      'Build a stronger chest, back, shoulders and arms with nothing but your body weight and a sturdy chair.<br />\r\n' +
      'Two sessions a week: the first is for pushing (push-up variations, pike push-ups and dips), the second strengthens the upper back and posture (back raises, snow angels and swimmers) to balance all that pushing. ' +
      'Pulling exercises such as rows and pull-ups need a bar or a band, so they are not part of this plan. ' +
      'The days in between are for recovery, which is when muscle is built.<br />' +
      'Every exercise is 3 sets of 10 repetitions. Each week adds at least one exercise, and the push-ups move from the incline to the floor and then to a decline.',
    sessions: [
      {
        focus: 'push: chest, shoulders, triceps',
        warmUp: 'Arm Circles',
        main: [
          'Incline Push-Up',
          'Pike Push-Up',
          'Chair Dip',
          'Shoulder Taps',
          'Wide Push-Up',
          'Scapular Push-Up',
          'Plank Up-Down',
          'Dead Bug',
          'Diamond Push-Up',
          'Crunch',
          'Plank to Downward Dog',
        ],
        coolDown: 'Cat-Cow',
      },
      {
        focus: 'upper back and posture: back raises, rear shoulders',
        warmUp: 'Wall Angel',
        main: [
          'Superman',
          'Knee Push-Up',
          'Reverse Snow Angel',
          'Prone Y Raise',
          'Swimmers',
          'Bird Dog',
          'Good Morning',
          'Shoulder Taps',
          'Scapular Push-Up',
          'Bicycle Crunch',
          'Chair Dip',
        ],
        coolDown: 'Cat-Cow',
      },
    ],
    exercisesPerDay: [7, 8, 9, 10, 11, 13],
    upgrades: [
      { fromWeek: 3, replace: 'Incline Push-Up', by: 'Push-Up' },
      { fromWeek: 3, replace: 'Knee Push-Up', by: 'Push-Up' },
      { fromWeek: 5, replace: 'Incline Push-Up', by: 'Decline Push-Up' },
    ],
  },

  // 3 Core Foundations: front, sides and back of the trunk.
  {
    id: 3,
    kind: 'timed',
    weeks: 4,
    restPattern: 'everyFifth',
    description:
      'A strong core keeps your trunk steady and makes every other exercise easier. This four-week plan trains it from every side: ' +
      'the front with dead bugs, crunches and planks, the sides with side planks and twists, and the back with supermans and bird dogs.<br />' +
      'Train four days, then rest on the fifth. The work periods grow from 35 to 50 seconds and the sessions get longer; from week three the crunch becomes a leg raise and the bridge is done on one leg.<br />' +
      'Keep the lower back still and breathe out as you brace: quality counts more than speed.',
    sessions: [
      {
        focus: 'front and back',
        warmUp: 'Cat-Cow',
        main: [
          'Dead Bug',
          'Glute Bridge',
          'Plank',
          'Superman',
          'Crunch',
          'Bird Dog',
          'Flutter Kicks',
          'Superman Hold',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'sides and rotation',
        warmUp: 'Step Jacks',
        main: [
          'Side Plank Left',
          'Side Plank Right',
          'Bicycle Crunch',
          'Bird Dog',
          'Russian Twist',
          'Glute Bridge Hold',
          'Shoulder Taps',
          'Dead Bug',
        ],
        coolDown: 'Cobra Stretch',
      },
      {
        focus: 'stability',
        warmUp: 'Inchworm',
        main: [
          'Bear Plank Hold',
          'Dead Bug',
          'Swimmers',
          'Crunch',
          'Plank',
          'Reverse Snow Angel',
          'Mountain Climbers',
          'Bird Dog',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'strength',
        warmUp: 'Jumping Jacks',
        main: [
          'Hollow Body Hold',
          'Superman',
          'Plank Up-Down',
          'Side Plank Left',
          'Side Plank Right',
          'Russian Twist',
          'Mountain Climbers',
          'Glute Bridge',
        ],
        coolDown: 'Cobra Stretch',
      },
    ],
    exercisesPerDay: [7, 8, 10, 10],
    secondsPerExercise: [35, 40, 45, 50],
    upgrades: [
      { fromWeek: 3, replace: 'Crunch', by: 'Leg Raise' },
      { fromWeek: 3, replace: 'Glute Bridge', by: 'Single-Leg Glute Bridge' },
    ],
  },

  // 4 Lower Body Strength: squat day and hinge-and-lunge day.
  {
    id: 4,
    kind: 'reps',
    weeks: 4,
    restPattern: 'twiceWeekly',
    description:
      'Strong legs carry you through everyday life. Over four weeks you train squats, lunges, step-ups, hinges and calf raises, with bridges and kicks for the glutes.<br />' +
      'The first session of each week centres on squatting, the second on hinging and lunging. Every exercise is 3 sets of 10 repetitions; ' +
      'each week adds at least one exercise, and from week three the glute bridge is done on one leg.<br />\n' +
      'Keep your knees in line with your toes and your chest up.',
    sessions: [
      {
        focus: 'squat pattern, quads and glutes',
        warmUp: 'Butt Kicks',
        main: [
          'Bodyweight Squat',
          'Glute Bridge',
          'Reverse Lunge',
          'Calf Raise',
          'Sumo Squat',
          'Chair Step-Up',
          'Side Lunge',
          'Dead Bug',
          'Fire Hydrant',
          'Jump Squat',
        ],
        coolDown: "World's Greatest Stretch",
      },
      {
        focus: 'hinge and lunge, hamstrings and glutes',
        warmUp: 'High Knees',
        main: [
          'Split Squat',
          'Good Morning',
          'Side Lunge',
          'Donkey Kick',
          'Forward Lunge',
          'Calf Raise',
          'Glute Bridge',
          'Chair Step-Up',
          'Superman',
          'Sumo Squat',
        ],
        coolDown: 'Cat-Cow',
      },
    ],
    exercisesPerDay: [8, 9, 10, 12],
    upgrades: [{ fromWeek: 3, replace: 'Glute Bridge', by: 'Single-Leg Glute Bridge' }],
  },

  // 5 Strong Back & Posture: upper back, rear shoulders, lower back, glutes.
  {
    id: 5,
    kind: 'reps',
    weeks: 6,
    restPattern: 'twiceWeekly',
    description:
      'Hours at a desk or on the phone pull the shoulders forwards. This six-week plan strengthens the muscles that hold you upright: ' +
      'the upper back, the back of the shoulders, the lower back and the glutes, with slow core work to keep the spine steady.<br />' +
      'Two sessions a week of 3 sets of 10 repetitions, with the rest of the week to recover. Each week adds at least one exercise; from week four the bridge is done on one leg, and full push-ups join in the last week.<br />' +
      'Move slowly, squeeze the shoulder blades together and never force a position that pinches.',
    sessions: [
      {
        focus: 'upper back and shoulders',
        warmUp: 'Arm Circles',
        main: [
          'Superman',
          'Bird Dog',
          'Reverse Snow Angel',
          'Glute Bridge',
          'Prone Y Raise',
          'Dead Bug',
          'Wall Angel',
          'Good Morning',
          'Swimmers',
          'Incline Push-Up',
          'Side-Lying Leg Raise',
        ],
        coolDown: 'Cat-Cow',
      },
      {
        focus: 'lower back, glutes and shoulder blades',
        warmUp: 'Cat-Cow',
        main: [
          'Swimmers',
          'Good Morning',
          'Scapular Push-Up',
          'Bird Dog',
          'Prone Y Raise',
          'Glute Bridge',
          'Reverse Snow Angel',
          'Dead Bug',
          'Superman',
          'Knee Push-Up',
          'Wall Angel',
        ],
        coolDown: "World's Greatest Stretch",
      },
    ],
    exercisesPerDay: [7, 8, 9, 10, 11, 13],
    upgrades: [
      { fromWeek: 4, replace: 'Glute Bridge', by: 'Single-Leg Glute Bridge' },
      { fromWeek: 4, replace: 'Knee Push-Up', by: 'Push-Up' },
      { fromWeek: 4, replace: 'Incline Push-Up', by: 'Push-Up' },
    ],
  },

  // 6 Cardio Fat Burn: fast circuits in rounds.
  {
    id: 6,
    kind: 'timed',
    weeks: 6,
    restPattern: 'everyFifth',
    description:
      'Raise your heart rate and burn energy with six weeks of fast circuits: jumps, running on the spot, squats, lunges and mountain climbers, ' +
      'with core exercises in between to catch your breath.<br />\r\n' +
      'Four training days, then a rest day. The circuits get longer and the work periods grow from 35 to 50 seconds; ' +
      'from week four the squat thrust becomes a burpee, the squat a jump squat and the knee push-up a full push-up.<br />' +
      'Land softly on bent knees, and march instead of jumping whenever you need a lower-impact version.',
    sessions: [
      {
        focus: 'cardio, legs and push',
        warmUp: 'Jumping Jacks',
        main: ['High Knees', 'Bodyweight Squat', 'Mountain Climbers', 'Knee Push-Up', 'Skaters', 'Plank'],
        coolDown: "Child's Pose",
      },
      {
        focus: 'cardio, lunges and glutes',
        warmUp: 'Step Jacks',
        main: [
          'Squat Thrust',
          'Reverse Lunge',
          'Shadow Boxing',
          'Glute Bridge',
          'Butt Kicks',
          'Bicycle Crunch',
        ],
        coolDown: 'Seated Hamstring Stretch',
      },
      {
        focus: 'side-to-side cardio and obliques',
        warmUp: 'Butt Kicks',
        main: ['Skaters', 'Sumo Squat', 'Mountain Climbers', 'Side Lunge', 'Jumping Jacks', 'Russian Twist'],
        coolDown: 'Hip Flexor Stretch',
      },
      {
        focus: 'whole body',
        warmUp: 'Arm Circles',
        main: ['Inchworm', 'High Knees', 'Bear Crawl', 'Bodyweight Squat', 'Shadow Boxing', 'Flutter Kicks'],
        coolDown: 'Cobra Stretch',
      },
    ],
    exercisesPerDay: [7, 8, 9, 10, 11, 13],
    secondsPerExercise: [35, 40, 40, 45, 50, 50],
    upgrades: [
      { fromWeek: 4, replace: 'Squat Thrust', by: 'Burpee' },
      { fromWeek: 4, replace: 'Bodyweight Squat', by: 'Jump Squat' },
      { fromWeek: 4, replace: 'Knee Push-Up', by: 'Push-Up' },
    ],
  },

  // 7 Glute Builder: bridges, kicks and lunges from every angle.
  {
    id: 7,
    kind: 'reps',
    weeks: 4,
    restPattern: 'twiceWeekly',
    description:
      'Strong glutes support your hips, knees and back and shape the lower body. Four weeks of bridges, kicks, hydrants, lunges and squats train them from every angle.<br />' +
      'Two sessions a week of 3 sets of 10 repetitions, each starting with an activation exercise. Each week adds at least one exercise. ' +
      'The first session of every week opens with the glute bridge on both legs; from week two the single-leg glute bridge joins that session, and from week three it also takes the place of the two-legged bridge in the second session.<br />' +
      'Squeeze at the top of every movement and keep the lower back neutral.',
    sessions: [
      {
        focus: 'glutes with squats and hinges',
        warmUp: 'Glute Bridge',
        main: [
          'Sumo Squat',
          'Donkey Kick',
          'Reverse Lunge',
          'Fire Hydrant',
          'Good Morning',
          'Side-Lying Leg Raise',
          'Single-Leg Glute Bridge',
          'Bird Dog',
          'Calf Raise',
          'Dead Bug',
        ],
        coolDown: "World's Greatest Stretch",
      },
      {
        focus: 'glutes with lunges and steps',
        warmUp: 'Clamshell',
        main: [
          'Split Squat',
          'Glute Bridge',
          'Side Lunge',
          'Donkey Kick',
          'Chair Step-Up',
          'Fire Hydrant',
          'Superman',
          'Jump Squat',
          'Side-Lying Leg Raise',
          'Bicycle Crunch',
        ],
        coolDown: 'Cat-Cow',
      },
    ],
    exercisesPerDay: [8, 9, 10, 12],
    upgrades: [{ fromWeek: 3, replace: 'Glute Bridge', by: 'Single-Leg Glute Bridge' }],
  },

  // 8 Mobility & Flexibility: hips, spine and shoulders, holds growing longer.
  {
    id: 8,
    kind: 'timed',
    weeks: 6,
    restPattern: 'everyFifth',
    description:
      'Move more freely in six weeks. Gentle stretches and controlled movements open the hips, hamstrings, spine and shoulders, ' +
      'and light strength work keeps the new range under control.<br />' +
      'Four days of practice, then a rest day. Over the six weeks the positions are held longer, from 40 seconds to a full minute, and the sessions grow.<br />' +
      'Ease into every stretch and breathe slowly: a stretch should feel like a gentle pull, never painful.',
    sessions: [
      {
        focus: 'hips and legs',
        warmUp: 'Cat-Cow',
        main: [
          'Hip Flexor Stretch',
          'Glute Bridge',
          "World's Greatest Stretch",
          'Seated Hamstring Stretch',
          'Sumo Squat',
          'Fire Hydrant',
          'Side Lunge',
          'Clamshell',
          'Good Morning',
          'Bird Dog',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'shoulders and upper back',
        warmUp: 'Arm Circles',
        main: [
          'Wall Angel',
          'Cat-Cow',
          'Scapular Push-Up',
          'Cobra Stretch',
          'Reverse Snow Angel',
          'Plank to Downward Dog',
          'Prone Y Raise',
          'Inchworm',
          'Swimmers',
          'Bird Dog',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'spine and core',
        warmUp: 'Cat-Cow',
        main: [
          'Bird Dog',
          'Cobra Stretch',
          'Side Plank Left',
          'Side Plank Right',
          'Dead Bug',
          'Superman',
          "World's Greatest Stretch",
          'Glute Bridge Hold',
          'Inchworm',
          'Seated Hamstring Stretch',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'whole-body flow',
        warmUp: 'Arm Circles',
        main: [
          'Inchworm',
          "World's Greatest Stretch",
          'Plank to Downward Dog',
          'Hip Flexor Stretch',
          'Side Lunge',
          'Cobra Stretch',
          'Seated Hamstring Stretch',
          'Wall Angel',
          'Glute Bridge',
          'Cat-Cow',
        ],
        coolDown: "Child's Pose",
      },
    ],
    exercisesPerDay: [6, 7, 8, 9, 10, 12],
    secondsPerExercise: [40, 45, 45, 50, 55, 60],
    upgrades: [],
  },

  // 9 10-Week HIIT Challenge: circuits in rounds, for people who train already.
  {
    id: 9,
    kind: 'timed',
    weeks: 10,
    restPattern: 'everyFifth',
    description:
      'Ten weeks of high-intensity interval training for people who already train regularly. Each session is a circuit done in rounds, ' +
      'in turn for legs and cardio, upper body and core, the whole body, and core with cardio.<br />' +
      'Four training days, then a rest day. Week by week the sessions grow from 8 to 16 exercises and the work periods from 35 to 60 seconds, ' +
      'and the exercises move to harder versions: full push-ups, burpees, jump squats and finally decline push-ups.<br />\n' +
      'Warm up well, give each interval your best effort and rest fully on the rest days.',
    sessions: [
      {
        focus: 'legs and cardio',
        warmUp: 'Jumping Jacks',
        main: [
          'Bodyweight Squat',
          'High Knees',
          'Reverse Lunge',
          'Skaters',
          'Glute Bridge',
          'Mountain Climbers',
          'Wall Sit',
        ],
        coolDown: 'Seated Hamstring Stretch',
      },
      {
        focus: 'upper body and core',
        warmUp: 'Arm Circles',
        main: [
          'Knee Push-Up',
          'Mountain Climbers',
          'Superman',
          'Shoulder Taps',
          'Chair Dip',
          'Plank',
          'Bicycle Crunch',
        ],
        coolDown: 'Cobra Stretch',
      },
      {
        focus: 'whole body',
        warmUp: 'Step Jacks',
        main: [
          'Squat Thrust',
          'Split Squat',
          'Incline Push-Up',
          'Skaters',
          'Plank Up-Down',
          'Sumo Squat',
          'Russian Twist',
        ],
        coolDown: "Child's Pose",
      },
      {
        focus: 'core and cardio',
        warmUp: 'Butt Kicks',
        main: [
          'Bear Crawl',
          'Dead Bug',
          'High Knees',
          'Plank',
          'Shadow Boxing',
          'Leg Raise',
          'Jumping Jacks',
        ],
        coolDown: 'Hip Flexor Stretch',
      },
    ],
    exercisesPerDay: [8, 9, 10, 11, 12, 12, 13, 14, 15, 16],
    secondsPerExercise: [35, 40, 40, 45, 45, 50, 50, 55, 55, 60],
    upgrades: [
      { fromWeek: 3, replace: 'Incline Push-Up', by: 'Push-Up' },
      { fromWeek: 4, replace: 'Knee Push-Up', by: 'Push-Up' },
      { fromWeek: 5, replace: 'Squat Thrust', by: 'Burpee' },
      { fromWeek: 6, replace: 'Plank', by: 'Plank Up-Down' },
      { fromWeek: 7, replace: 'Bodyweight Squat', by: 'Jump Squat' },
      { fromWeek: 8, replace: 'Knee Push-Up', by: 'Decline Push-Up' },
      { fromWeek: 8, replace: 'Incline Push-Up', by: 'Decline Push-Up' },
    ],
  },

  // 10 10-Week Total Body: two balanced strength sessions a week.
  {
    id: 10,
    kind: 'reps',
    weeks: 10,
    restPattern: 'twiceWeekly',
    description:
      'A complete strength plan for the whole body over ten weeks: legs, glutes, chest, back, shoulders, arms and core in two balanced sessions per week.<br />' +
      'Every exercise is 3 sets of 10 repetitions. The sessions grow from 7 to 14 exercises, and every few weeks the exercises step up: ' +
      'knee and incline push-ups become full push-ups, the squat becomes a jump squat, the bridge a single-leg bridge and, in the second session, the push-up a decline push-up.<br />' +
      'Rest 30 to 60 seconds between sets, and keep every repetition slow and controlled.',
    sessions: [
      {
        focus: 'squat, push and core',
        warmUp: 'Jumping Jacks',
        main: [
          'Bodyweight Squat',
          'Knee Push-Up',
          'Glute Bridge',
          'Superman',
          'Reverse Lunge',
          'Shoulder Taps',
          'Dead Bug',
          'Chair Dip',
          'Calf Raise',
          'Bicycle Crunch',
          'Pike Push-Up',
          'Side Lunge',
        ],
        coolDown: 'Cat-Cow',
      },
      {
        focus: 'hinge, lunge, pull and core',
        warmUp: 'High Knees',
        main: [
          'Split Squat',
          'Incline Push-Up',
          'Good Morning',
          'Reverse Snow Angel',
          'Sumo Squat',
          'Plank Up-Down',
          'Donkey Kick',
          'Prone Y Raise',
          'Forward Lunge',
          'Russian Twist',
          'Diamond Push-Up',
          'Swimmers',
        ],
        coolDown: "World's Greatest Stretch",
      },
    ],
    exercisesPerDay: [7, 8, 9, 9, 10, 10, 11, 12, 12, 14],
    upgrades: [
      { fromWeek: 4, replace: 'Knee Push-Up', by: 'Push-Up' },
      { fromWeek: 4, replace: 'Incline Push-Up', by: 'Push-Up' },
      { fromWeek: 7, replace: 'Bodyweight Squat', by: 'Jump Squat' },
      { fromWeek: 7, replace: 'Glute Bridge', by: 'Single-Leg Glute Bridge' },
      { fromWeek: 8, replace: 'Incline Push-Up', by: 'Decline Push-Up' },
    ],
  },
];

/** One planned exercise of a day: `seconds` is 0 in a reps program. */
export interface PlannedEntry {
  /**
   * The name after upgrades for the main block, and the unchanged name for the warm-up and
   * cool-down.
   */
  exercise: string;
  /**
   * Work time only. The rest before it is not stored and has to be derived: 35 stands for 20
   * seconds of rest and 35 of work. Check the kind first, because the same sum on a reps entry
   * would give a rest of -15.
   */
  seconds: number;
}

/**
 * Rest days have an element of their own, so the planned days have no gaps and day n is found at
 * index n - 1.
 */
export interface PlannedDay {
  /**
   * Counted from 1 through the whole program; it does not restart each week.
   */
  day: number;
  /**
   * Counted from 1, so the weekly lists are read at `week - 1`. Days 1 to 7 are week 1 and day 8
   * begins week 2.
   */
  week: number;
  /** Empty on a rest day. */
  entries: PlannedEntry[];
  /**
   * A whole number, and 0 on a rest day.
   */
  minutes: number;
  /**
   * Derived from the rounded `minutes`, not from the exact seconds, so the two shown figures agree
   * with each other.
   */
  calories: number;
}

/**
 * Expects the day of the program counted from 1. 'everySixth' and 'everyFifth' count from the
 * start of the program and drift against the weeks: with 'everyFifth', week 2 rests once (day 10)
 * and week 3 twice (days 15 and 20). A new pattern needs its own case. Without one the result
 * would be undefined, which counts as a rest day, and the backward search in `planProgram` would
 * not end.
 */
export function isTrainingDay(pattern: RestPattern, day: number): boolean {
  switch (pattern) {
    case 'everySixth':
      return day % 6 !== 0;
    case 'everyFifth':
      return day % 5 !== 0;
    case 'twiceWeekly': {
      // Shifting to a zero base before the modulo keeps the seventh day at 7 instead of 0. Day 8
      // gives 1 and day 12 gives 5, both training days, while day 14 gives 7.
      const dayOfWeek = ((day - 1) % 7) + 1;
      return dayOfWeek === 1 || dayOfWeek === 5;
    }
  }
}

/** The exercise that stands in for `name` in the given week. */
function upgraded(plan: ProgramPlan, name: string, week: number): string {
  // Stays as the answer when no rule has started yet or none names this exercise.
  let result = name;
  // The start week of the best rule so far. Zero lies below any real week, so the first rule that
  // fits is accepted.
  let since = 0;
  for (const rule of plan.upgrades) {
    // Comparing with `name` rather than `result` is what stops rules from chaining. The last test
    // makes the latest start win whatever the list order. For 'Knee Push-Up' in program 9, week 5
    // gives 'Push-Up', because the rule from week 8 has not started; in week 8 both fit and 8 >= 4
    // lets 'Decline Push-Up' take over. If the rules were listed the other way round, 4 >= 8 would
    // fail and the answer would be the same.
    if (rule.replace === name && rule.fromWeek <= week && rule.fromWeek >= since) {
      result = rule.by;
      since = rule.fromWeek;
    }
  }
  return result;
}

/**
 * Builds the names of one day in the order they are performed. `count` is the full length of the
 * session, so the result has exactly `count` names.
 */
function sessionExercises(plan: ProgramPlan, session: Session, week: number, count: number): string[] {
  // Two places are taken by the warm-up and the cool-down.
  const mainCount = count - 2;
  // The smallest usable count is 3. This does not catch a missing count: undefined - 2 is NaN, and
  // NaN < 1 is false. `planProgram` covers that case by checking the list length first.
  if (mainCount < 1) throw new Error(`program ${plan.id}: ${count} exercises leave no main block`);
  const main: string[] = [];
  for (let i = 0; i < mainCount; i++) {
    // The modulo starts the next round at the front of the list. Program 6 has 6 names and plans
    // 13 exercises in week 6, so 11 places are filled with all six and then the first five again.
    // The upgrade is looked up for each place, so 'Bodyweight Squat' becomes 'Jump Squat' in both
    // rounds. The cast holds as long as the list is not empty.
    main.push(upgraded(plan, session.main[i % session.main.length] as string, week));
  }
  return [session.warmUp, ...main, session.coolDown];
}

/**
 * Minutes of a day. Timed: the work and rest of its entries, rounded to the
 * nearest minute, except that the final day of a program rounds up.
 * Reps: an estimate per exercise.
 */
function dayMinutes(plan: ProgramPlan, entries: PlannedEntry[], isFinalDay: boolean): number {
  // The warm-up and cool-down count as full exercises. Math.round takes halves up, so 7 exercises
  // make 17.5 and are shown as 18 minutes. `isFinalDay` plays no part for reps programs.
  if (plan.kind === 'reps') return Math.round(entries.length * MINUTES_PER_REPS_EXERCISE);
  // An entry adds twice its work less 15 seconds, and the rest before the warm-up is counted too.
  // Seven entries of 35 seconds add 55 each, 385 in total, which rounds to 6 minutes.
  const seconds = entries.reduce((sum, e) => sum + e.seconds + (e.seconds - REST_SHORTER_THAN_WORK), 0);
  // Program 3 ends with 10 entries of 50 seconds, 850 seconds or about 14.2 minutes: 15 on the
  // final day, but 14 on an earlier day with the same content. Whole minutes come out the same
  // either way.
  return isFinalDay ? Math.ceil(seconds / 60) : Math.round(seconds / 60);
}

/**
 * Checks the weekly lists, finds the last training day and then walks through the days once,
 * passing each training day to `sessionExercises` and `dayMinutes`. It leaves `plan` unchanged and
 * builds new objects on every call. Bad data throws, so the caller gets either the complete plan
 * or none.
 */
export function planProgram(plan: ProgramPlan): PlannedDay[] {
  const totalDays = plan.weeks * 7;
  // Needed because a missing week would slip past the check in `sessionExercises`: with a NaN
  // count its loop does not run, and the day would silently consist of a warm-up and a cool-down.
  // Surplus values are rejected too.
  if (plan.exercisesPerDay.length !== plan.weeks)
    throw new Error(`program ${plan.id}: exercisesPerDay needs one value per week`);
  // The optional chaining turns an absent list into undefined, which differs from `weeks`, so a
  // timed program without work times fails here as well. Otherwise the missing seconds would turn
  // the minutes and calories into NaN.
  if (plan.kind === 'timed' && plan.secondsPerExercise?.length !== plan.weeks) {
    throw new Error(`program ${plan.id}: secondsPerExercise needs one value per week`);
  }
  // The final day for rounding is the last one with training, which need not be the last of the
  // program. Program 9 has 70 days and day 70 is a rest day, so the search stops at 69; a
  // four-week 'twiceWeekly' program stops at day 26.
  let lastTrainingDay = totalDays;
  // This ends because day 1 is a training day in all three patterns.
  while (!isTrainingDay(plan.restPattern, lastTrainingDay)) lastTrainingDay--;

  const days: PlannedDay[] = [];
  // Kept apart from `day` so that a rest day does not use up a session's turn.
  let trainingDaysSoFar = 0;
  for (let day = 1; day <= totalDays; day++) {
    // Subtracting 1 first keeps day 7 in week 1: 6 / 7 rounds down to 0, plus 1. Day 8 gives 1
    // plus 1, week 2.
    const week = Math.floor((day - 1) / 7) + 1;
    if (!isTrainingDay(plan.restPattern, day)) {
      // Rest days are added too, which keeps the position in the list in step with the day number.
      // The counter is left alone, so the next session waits for the next training day.
      days.push({ day, week, entries: [], minutes: 0, calories: 0 });
      continue;
    }
    // Read before the counter goes up, so day 1 gets the first session. In program 1 day 6 is a
    // rest day, and on day 7 the counter is 5; 5 % 5 is 0, so the first session comes round again.
    const session = plan.sessions[trainingDaysSoFar % plan.sessions.length] as Session;
    trainingDaysSoFar++;
    // The cast relies on the length check above, which ensures a value for every week of a timed
    // program.
    const seconds = plan.kind === 'timed' ? (plan.secondsPerExercise?.[week - 1] as number) : 0;
    const names = sessionExercises(plan, session, week, plan.exercisesPerDay[week - 1] as number);
    // The warm-up and cool-down get the same seconds as the main block, so a longer work period
    // lengthens them too.
    const entries = names.map((exercise) => ({ exercise, seconds }));
    // Equality with `lastTrainingDay` holds for one day only, so the rounding up applies once per
    // program.
    const minutes = dayMinutes(plan, entries, day === lastTrainingDay);
    days.push({ day, week, entries, minutes, calories: minutes * CALORIES_PER_MINUTE });
  }
  return days;
}
