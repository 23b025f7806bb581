import type { TrainingEngine } from './training-engine';

/** The phase a screen reader should hear about; ticks of the clock within a phase are not news. */
export function phaseKey(engine: TrainingEngine): string {
  const { phase, currentExercise } = engine;
  if (engine.isPaused) return 'paused';
  if (phase.kind === 'break') return `break:${currentExercise}`;
  if (phase.kind === 'countdown' && phase.left !== undefined) return `countdown:${currentExercise}`;
  if (phase.kind === 'running' && phase.go) return `go:${currentExercise}`;
  if (!engine.useTimer) return `step:${currentExercise}`;
  return `running:${currentExercise}`;
}
