/*
 * Checks the link format in both directions: a workout turned into a fragment reads back equal,
 * and a malformed fragment yields the problem of the first check it fails. `timed` and `counted`
 * build the two kinds of entry with the other kind's fields at 0, as decoding fills them in.
 */
import { describe, expect, it } from 'vitest';
import type { OwnEntry } from './own-workouts';
import { decodeWorkout, encodeWorkout, MAX_FRAGMENT, shareLink } from './share-link';

const timed = (exercise_id: number, time: number, rest: number): OwnEntry => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest,
  set_rest: 0,
});
const counted = (
  exercise_id: number,
  reps: number,
  sets: number,
  rest: number,
  set_rest: number,
): OwnEntry => ({
  exercise_id,
  time: 0,
  reps,
  sets,
  rest,
  set_rest,
});
const library = new Set([49, 52, 1042]);

describe('a shared workout’s link', () => {
  it('carries the name as text and the entries as numbers, and reads back the same', () => {
    const workout = {
      name: 'Legs_& <b>"arms"</b> 💪',
      entries: [timed(49, 40, 25), counted(52, 10, 3, 20, 45)],
    };
    const fragment = encodeWorkout(workout);
    // In base 36, 1d is 36 + 13 = 49, 14 is 40 and p is 25; the counted entry's 19 is 45. The
    // name's underscore must appear as %5F, or decoding would split the name there.
    expect(fragment).toBe('w1_Legs%5F%26%20%3Cb%3E%22arms%22%3C%2Fb%3E%20%F0%9F%92%AA_1d.14.p_1g.a.3.k.19');
    expect(decodeWorkout(fragment, library)).toEqual(workout);
    expect(shareLink('https://example.org/app/index.html#old', workout)).toBe(
      `https://example.org/app/index.html#${fragment}`,
    );
  });

  it('stays within 2 KB at the largest a workout can be', () => {
    const largest = {
      name: '💪'.repeat(40),
      entries: Array.from({ length: 100 }, () => counted(1042, 100, 10, 300, 300)),
    };
    const fragment = encodeWorkout(largest);
    expect(fragment.length).toBeLessThanOrEqual(MAX_FRAGMENT);
    expect(decodeWorkout(fragment, library)).toEqual(largest);
  });

  // The last two cases meet different limits: 101 entries make 7 + 101 × 8 = 815 characters, short
  // enough to be parsed and refused for their number, while 300 make 2,407 and are refused
  // unparsed. "01d" parses to 49 but is written back as "1d", so it counts as damaged.
  it.each([
    ['nothing', '', 'link_damaged'],
    ['another kind of fragment', 'section-2', 'link_damaged'],
    ['a later version', 'w2_Legs_1d.14.p', 'link_version'],
    ['no entries', 'w1_Legs', 'link_damaged'],
    ['no name', 'w1__1d.14.p', 'link_damaged'],
    ['a name of blanks', 'w1_%20%20_1d.14.p', 'link_damaged'],
    ['a name too long', `w1_${'x'.repeat(41)}_1d.14.p`, 'link_damaged'],
    ['a name with a line break', 'w1_a%0Ab_1d.14.p', 'link_damaged'],
    ['a broken escape', 'w1_%E0%A4%A_1d.14.p', 'link_damaged'],
    ['an exercise the library lacks', 'w1_Legs_1.14.p', 'link_exercise'],
    ['an exercise named by a path', 'w1_Legs_..%2F..%2Fetc.14.p', 'link_damaged'],
    ['a number out of range', 'w1_Legs_1d.5.p', 'link_damaged'],
    ['a number with a leading zero', 'w1_Legs_01d.14.p', 'link_damaged'],
    ['a negative number', 'w1_Legs_1d.-14.p', 'link_damaged'],
    ['capital letters', 'w1_Legs_1d.14.P', 'link_damaged'],
    ['four numbers', 'w1_Legs_1d.14.p.1', 'link_damaged'],
    ['too many sets', 'w1_Legs_1g.a.b.k.1d', 'link_damaged'],
    ['101 entries', `w1_Legs${'_1d.14.p'.repeat(101)}`, 'link_damaged'],
    ['longer than 2 KB', `w1_Legs${'_1d.14.p'.repeat(300)}`, 'link_too_long'],
  ])('refuses %s', (_, fragment, problem) => {
    expect(decodeWorkout(fragment, library)).toBe(problem);
  });
});
