/** The six record types of the workout database, as the data file and the store hold them. */

export interface Exercise {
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

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** A whole percentage: the number 0 until first moved forward, then a text of digits. */
  progress: number | string;
  /** The last day moved to; absent until the program is first moved forward. */
  highestDay?: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

export interface ProgramExercise {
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

export interface Database {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

export type TableName = keyof Database;
