/** One entry of the exercise list handed to a training. */
export interface TrainingExercise {
  name: string;
  image: string;
  /** Clock text of `realTime`. */
  timer: string;
  /** Length in seconds; 0 for a reps exercise. */
  realTime: number;
  /** Duration text of `realTime`. */
  time: string;
  reps: number;
  sets: number;
  /** Seconds of rest before this exercise; 0 for a reps exercise. */
  rest: number;
  day?: number;
  key?: number;
}
