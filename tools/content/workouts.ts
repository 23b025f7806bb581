/**
 * The six single workouts. Workouts 1, 3 and 4 run on time, 2, 5 and 6 are
 * done in repetitions and sets. Names (with their translations) live in
 * names.ts.
 *
 * `minutes` and `calories` follow from the entries:
 * - timed: the work and rest of all entries, rounded to the nearest minute;
 * - reps: every set takes about 3 seconds per repetition plus a 30-second
 *   break, rounded to the nearest minute;
 * - calories: minutes times the workout's burn rate (8 for gentle work up
 *   to 11 for fast circuits).
 */

export interface TimedEntry {
  /**
   * Holds the six single workouts as plain data, together with the two functions that turn a
   * plan's entries into its length and calorie figure. The `kind` field of a plan decides whether
   * its entries carry seconds or repetitions, and the length calculation branches on it. The
   * calorie function calls the minutes function, so a change to an entry can move both figures.
   * Neither result is stored here: tools/gen-database.ts reads the plans, calls both functions and
   * writes the figures out. Exercises are referred to by name only, and that generator stops when
   * a name is not in the exercise library.
   */
  exercise: string;
  /** Seconds of work, 30 to 60. */
  time: number;
  /** Seconds of rest before the exercise, 20 to 45. */
  rest: number;
}

export interface RepsEntry {
  /**
   * Has to match a library name exactly, including case and hyphens. The exercise must also not be
   * of kind `hold`, or the database generator throws.
   */
  exercise: string;
  /** Repetitions per set, 6 to 15. */
  reps: number;
  /** Sets, 2 to 4. */
  sets: number;
}

interface WorkoutBase {
  /**
   * Doubles as the key into the translated workout names and as the number in the picture name, so
   * workout 3 uses workout3.jpg.
   */
  id: number;
  /** English, plain text without markup. */
  description: string;
  level: 1 | 2;
  /**
   * Multiplied by the already rounded minutes, not by the exact seconds.
   */
  caloriesPerMinute: number;
}

/**
 * Testing `kind` on a plan tells TypeScript which entry type `entries` holds. An entry taken out
 * of the array beforehand is not narrowed by that test.
 */
export type WorkoutPlan =
  | (WorkoutBase & { kind: 'timed'; entries: TimedEntry[] })
  | (WorkoutBase & { kind: 'reps'; entries: RepsEntry[] });

export const SECONDS_PER_REPETITION = 3;
/**
 * Seconds, counted after the last set too, so an exercise with 3 sets adds 90 seconds of break.
 */
export const BREAK_AFTER_SET = 30;

/**
 * Order matters: the database generator numbers the entries by walking this array, so inserting
 * one shifts the ids of all later entries. An exercise ending in " Left" must be followed at once
 * by its " Right" partner, as Side Plank is in workout 4.
 */
export const workouts: WorkoutPlan[] = [
  // 1 Morning Wake-up
  {
    id: 1,
    kind: 'timed',
    level: 1,
    caloriesPerMinute: 8,
    description:
      'Ten easy minutes to wake up body and mind: gentle mobility for the spine, hips and shoulders, light cardio and a few basic strength moves to start the day feeling fresh.',
    entries: [
      { exercise: 'Cat-Cow', time: 40, rest: 25 },
      { exercise: 'Arm Circles', time: 40, rest: 25 },
      { exercise: 'Step Jacks', time: 40, rest: 25 },
      { exercise: "World's Greatest Stretch", time: 40, rest: 25 },
      { exercise: 'Bodyweight Squat', time: 40, rest: 25 },
      { exercise: 'Inchworm', time: 40, rest: 25 },
      { exercise: 'Glute Bridge', time: 40, rest: 25 },
      { exercise: 'Bird Dog', time: 40, rest: 25 },
      { exercise: 'Cobra Stretch', time: 40, rest: 25 },
    ],
  },
  // 2 Upper Body Sculpt
  {
    id: 2,
    kind: 'reps',
    level: 1,
    caloriesPerMinute: 8,
    description:
      'Push-ups, dips and back raises for the chest, shoulders, back and arms. Do the sets of each exercise with about half a minute of rest between them, then move on.',
    entries: [
      { exercise: 'Arm Circles', reps: 15, sets: 2 },
      { exercise: 'Incline Push-Up', reps: 10, sets: 3 },
      { exercise: 'Superman', reps: 12, sets: 3 },
      { exercise: 'Chair Dip', reps: 10, sets: 3 },
      { exercise: 'Reverse Snow Angel', reps: 10, sets: 3 },
      { exercise: 'Pike Push-Up', reps: 8, sets: 3 },
      { exercise: 'Prone Y Raise', reps: 12, sets: 3 },
      { exercise: 'Shoulder Taps', reps: 12, sets: 3 },
    ],
  },
  // 3 Full Body Burn
  {
    id: 3,
    kind: 'timed',
    level: 2,
    caloriesPerMinute: 11,
    description:
      'A fast, sweaty circuit that works the whole body and gets the heart pumping: jumps, squats, push-ups and climbers with short rests. Keep moving at a steady pace and land softly.',
    entries: [
      { exercise: 'Jumping Jacks', time: 45, rest: 20 },
      { exercise: 'Squat Thrust', time: 45, rest: 30 },
      { exercise: 'Jump Squat', time: 45, rest: 30 },
      { exercise: 'Mountain Climbers', time: 45, rest: 30 },
      { exercise: 'Push-Up', time: 45, rest: 30 },
      { exercise: 'Skaters', time: 45, rest: 30 },
      { exercise: 'Reverse Lunge', time: 60, rest: 30 },
      { exercise: 'Plank Up-Down', time: 45, rest: 30 },
      { exercise: 'High Knees', time: 45, rest: 30 },
      { exercise: 'Bicycle Crunch', time: 60, rest: 30 },
    ],
  },
  // 4 Core Crusher
  {
    id: 4,
    kind: 'timed',
    level: 2,
    caloriesPerMinute: 9,
    description:
      'A focused core session of crunches, planks, leg raises and twists that trains the abs, the obliques and the deep muscles that keep the spine stable.',
    entries: [
      { exercise: 'Bicycle Crunch', time: 50, rest: 25 },
      { exercise: 'Plank', time: 60, rest: 30 },
      { exercise: 'Leg Raise', time: 45, rest: 30 },
      { exercise: 'Side Plank Left', time: 45, rest: 20 },
      { exercise: 'Side Plank Right', time: 45, rest: 20 },
      { exercise: 'Russian Twist', time: 50, rest: 25 },
      { exercise: 'Hollow Body Hold', time: 40, rest: 30 },
      { exercise: 'Mountain Climbers', time: 45, rest: 30 },
    ],
  },
  // 5 Legs & Glutes
  {
    id: 5,
    kind: 'reps',
    level: 1,
    caloriesPerMinute: 9,
    description:
      'Squats, lunges, bridges and kicks in sets to strengthen and shape the legs and glutes. Keep the knees in line with the toes and squeeze the glutes at the top of every bridge.',
    entries: [
      { exercise: 'Bodyweight Squat', reps: 15, sets: 3 },
      { exercise: 'Reverse Lunge', reps: 10, sets: 3 },
      { exercise: 'Glute Bridge', reps: 15, sets: 3 },
      { exercise: 'Side Lunge', reps: 10, sets: 3 },
      { exercise: 'Donkey Kick', reps: 12, sets: 3 },
      { exercise: 'Sumo Squat', reps: 12, sets: 3 },
      { exercise: 'Calf Raise', reps: 15, sets: 3 },
    ],
  },
  // 6 Full Body Strength
  {
    id: 6,
    kind: 'reps',
    level: 2,
    caloriesPerMinute: 10,
    description:
      'A strength session for the whole body: push-ups, split squats, back raises, single-leg bridges, pike push-ups and step-ups, done in slow, controlled sets.',
    entries: [
      { exercise: 'Push-Up', reps: 10, sets: 4 },
      { exercise: 'Split Squat', reps: 10, sets: 3 },
      { exercise: 'Superman', reps: 12, sets: 3 },
      { exercise: 'Single-Leg Glute Bridge', reps: 10, sets: 3 },
      { exercise: 'Pike Push-Up', reps: 8, sets: 3 },
      { exercise: 'Chair Step-Up', reps: 12, sets: 4 },
    ],
  },
];

/**
 * Timed example: workout 1 has nine entries of 40 + 25 seconds, 585 in total or 9.75 minutes,
 * which gives 10. The rest before the first exercise is included. A plan without entries gives 0.
 */
export function workoutMinutes(plan: WorkoutPlan): number {
  // Repetition example: in workout 2, 2 sets of 15 take 2 * (15 * 3 + 30) = 150 seconds. Its eight
  // entries add up to 1446 seconds or 24.1 minutes, which gives 24.
  const seconds =
    plan.kind === 'timed'
      ? plan.entries.reduce((sum, e) => sum + e.time + e.rest, 0)
      : plan.entries.reduce(
          (sum, e) => sum + e.sets * (e.reps * SECONDS_PER_REPETITION + BREAK_AFTER_SET),
          0,
        );
  return Math.round(seconds / 60);
}

/**
 * Starts from the rounded minutes, so the figure agrees with the stated length: workout 1 gives 10
 * * 8 = 80, where the exact 9.75 minutes would give 78.
 */
export function workoutCalories(plan: WorkoutPlan): number {
  // With whole burn rates the product is already whole; the rounding matters only for a fractional
  // rate.
  return Math.round(workoutMinutes(plan) * plan.caloriesPerMinute);
}
