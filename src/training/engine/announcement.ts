import type { TrainingEngine } from './training-engine';

/** The phase a screen reader should hear about; ticks of the clock within a phase are not news. */
export function phaseKey(engine: TrainingEngine): string {
  if (engine.isPaused) return 'paused';
  if (engine.isBetween) return `break:${engine.currentExercise}`;
  if (engine.countdownString) return `countdown:${engine.currentExercise}`;
  if (engine.goString) return `go:${engine.currentExercise}`;
  if (!engine.useTimer) return `step:${engine.currentExercise}`;
  return `running:${engine.currentExercise}`;
}
