import type { TrainingExercise } from '../store/training-exercise';

export type { TrainingExercise };

interface WorkoutTraining {
  /**
   * The literal tells the two trainings apart: testing for 1 narrows to the shape with
   * `workout_id`, 2 to the one with `program_id` and `day`.
   */
  type: 1;
  workout_id: number;
  exercises: TrainingExercise[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
}

interface ProgramTraining {
  type: 2;
  program_id: number;
  day: number;
  exercises: TrainingExercise[];
  name: string;
  image: string;
  days: number;
  minutes: number;
  calories: number;
}

interface OwnTraining {
  type: 3;
  own_id: string;
  exercises: TrainingExercise[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
}

type NoParams = Record<string, never>;

/** Every screen by route name, with the navigation parameters it is pushed with. */
export interface Routes {
  home: NoParams;
  workouts: NoParams;
  programs: NoParams;
  exercises: NoParams;
  settings: NoParams;
  program: { id: number; name: string };
  calendar: { id: number; name: string; image: string; progress: string; highestDay: number };
  day: {
    day: number;
    program_id: number;
    program_name: string;
    days: number;
    minutes: number;
    calories: number;
  };
  workout: { id: number; name: string };
  training: WorkoutTraining | ProgramTraining | OwnTraining;
  /** An own workout's detail. */
  own: { id: string; name: string };
  /** The editor of an own workout: `own_id` "" for a new one, `workout_id` a built-in one to copy, or 0. */
  editor: { own_id: string; workout_id: number };
  /** A shared workout's preview, from the fragment of the link it came by. */
  shared: { link: string };
  done: { type: 1 | 2 | 3; time: number; calories: number; name: string; image: string; day: number };
  stats: NoParams;
}

export type RouteName = keyof Routes;
/**
 * Routes with parameters become `never` and drop out of the union: `program` does, while `home`
 * stays, and so does `stats`.
 */
export type RootRoute = { [R in RouteName]: Routes[R] extends NoParams ? R : never }[RouteName];

/** Moves within the page stack of the tab a screen is shown in. */
export interface Navigator {
  push<R extends RouteName>(route: R, params: Routes[R]): void;
  pop(): void;
  setRoot(route: RootRoute): void;
  /**
   * Draws a route's screen once, unseen, and drops it: a push to it later finds its templates
   * and styles made. Only for a screen whose build and first render read and start nothing else.
   */
  rehearse<R extends RouteName>(route: R, params: Routes[R]): Promise<void>;
}
