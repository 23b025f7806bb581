import { fixed } from '../store/numbers';
import type { Share } from './engine/phases';

/** The progress bar's width: "0%" before anything is done, then a percentage to two places. */
export function barWidth({ part, whole }: Share): string {
  return part > 0 ? `${fixed(100 * part, whole, 2)}%` : '0%';
}

/** The ring's state as the screen names it for its styles and tests: "p" and the whole percentage. */
export function ringState(percent: number): string {
  return `p${percent}`;
}
