import type { TableName } from './records';

/** Store keys, spelt as the stored data has always had them. */
export const KEYS = {
  exercises: 'liftcraft_xercises',
  workouts: 'liftcraft_workout',
  workoutExercises: 'liftcraft_workout_exercises',
  programs: 'liftcraft_allprograms',
  programDays: 'liftcraft_program_days',
  programExercises: 'liftcraft_programexercises',
  statsTotal: 'liftcraft_stats_total',
  statsMinutes: 'liftcraft_stats_minutes',
  statsCalories: 'liftcraft_stats_calories',
  statsExercises: 'liftcraft_stats_exercises',
  music: 'liftcraft_music',
  vibration: 'liftcraft_vibration',
  voice: 'liftcraft_voice',
  currentProgram: 'liftcraft_current_program',
  history: 'liftcraft_history',
  ownWorkouts: 'liftcraft_own_workouts',
  language: 'language',
} as const;

/** The tables in the order the seeding settles them, each with its key. */
export const TABLE_KEYS: readonly (readonly [TableName, string])[] = [
  ['exercises', KEYS.exercises],
  ['workouts', KEYS.workouts],
  ['workout_exercises', KEYS.workoutExercises],
  ['programs', KEYS.programs],
  ['program_days', KEYS.programDays],
  ['program_exercises', KEYS.programExercises],
];
