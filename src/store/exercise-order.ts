import type { Exercise } from '../store/records';

/** Plain code-unit order: capitals before small letters, accented letters after plain ones. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortByName<T extends Pick<Exercise, 'name'>>(exercises: readonly T[]): T[] {
  return [...exercises].sort((a, b) => compareCodeUnits(a.name, b.name));
}
