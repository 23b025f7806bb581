/** A count or an id as the screens show it: a finite number from 0 to a million. */
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1_000_000;

/** How deep a stored record may nest: its own fields, and short lists or records in them. */
export const RECORD_DEPTH = 4;

/**
 * Whether arrays and objects nest deeper than `limit` levels, the value itself the first. Walked
 * without recursion, since the value may be nested far deeper than the call stack allows.
 */
export function isDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return false;
}
