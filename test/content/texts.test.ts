import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// What a coach reading the shipped texts would flag, where it can be measured: an
// instruction that a timed interval cannot follow, a cue that another exercise calls a
// mistake, a program description that its own plan contradicts.

type Row = Record<string, unknown>;
interface Tables {
  exercises: Row[];
  workout_exercises: Row[];
  programs: Row[];
  program_exercises: Row[];
}

const en = JSON.parse(
  readFileSync(new URL('../../public/assets/json/en.json', import.meta.url), 'utf8'),
) as Tables[];
const shipped = en[0] as Tables;

const text = (row: Row | undefined, field: string): string => String(row?.[field] ?? '');

/** The instructions of a description, without its paragraph of common mistakes. */
function instructions(description: string): string {
  return description
    .split('<br />')
    .filter((p) => !p.trim().startsWith('Common mistakes'))
    .join(' ')
    .replace(/\s+/g, ' ');
}

/**
 * Exercises done one side at a time ("all repetitions on one side, then switch") that some
 * timed entry trains as one interval, without saying what to do in a timed interval.
 */
function oneSidedWithoutTimedAdvice(t: Tables): string[] {
  const timed = new Set(
    [...t.workout_exercises, ...t.program_exercises]
      .filter((e) => Number(e.time) > 0)
      .map((e) => e.exercise_id),
  );
  return t.exercises
    .filter((e) => timed.has(e.id))
    .filter((e) => /all (your )?repetitions on one (side|leg)/.test(instructions(text(e, 'description'))))
    .filter((e) => !/in a timed interval/.test(text(e, 'description')))
    .map((e) => text(e, 'name'));
}

/** Exercises whose instructions ask for the elbows straight out to the sides, which the push-ups call a mistake. */
function flaredElbowCues(t: Tables): string[] {
  return t.exercises
    .filter((e) =>
      /(bend|point|flare) your elbows out to the sides/i.test(instructions(text(e, 'description'))),
    )
    .map((e) => text(e, 'name'));
}

const WEEKS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6 };

/** The days of program 7 that hold an exercise. */
function gluteDays(t: Tables, name: string): number[] {
  return [
    ...new Set(
      t.program_exercises.filter((e) => e.program_id === 7 && e.name === name).map((e) => Number(e.day)),
    ),
  ];
}

describe('the exercise texts', () => {
  it('tell a one-sided exercise trained in a timed interval when to switch sides', () => {
    expect(oneSidedWithoutTimedAdvice(shipped)).toEqual([]);
  });

  it('catch a one-sided exercise that leaves a timed interval without advice', () => {
    const copy = structuredClone(shipped);
    const split = copy.exercises.find((e) => e.name === 'Split Squat');
    expect(split).toBeDefined();
    split!.description = text(split, 'description').replace(/; in a timed interval[^.]*\./, '.');
    expect(oneSidedWithoutTimedAdvice(copy)).toEqual(['Split Squat']);
  });

  it('never ask for the elbows out to the sides, which the push-ups list as a mistake', () => {
    const pushUp = shipped.exercises.find((e) => e.name === 'Push-Up');
    expect(text(pushUp, 'description')).toMatch(/Common mistakes:[^<]*elbows flared/);
    expect(flaredElbowCues(shipped)).toEqual([]);
    const copy = structuredClone(shipped);
    const wide = copy.exercises.find((e) => e.name === 'Wide Push-Up');
    wide!.description = `Bend your elbows out to the sides. ${text(wide, 'description')}`;
    expect(flaredElbowCues(copy)).toEqual(['Wide Push-Up']);
  });
});

describe('program 7', () => {
  const description = text(
    shipped.programs.find((p) => p.id === 7),
    'description',
  );
  const week = (day: number): number => Math.floor((day - 1) / 7) + 1;
  // The first session of a week is on its first day, the second on its fifth.
  const firstSession = (day: number): boolean => (day - 1) % 7 === 0;

  it('brings in the single-leg glute bridge in the week its description says', () => {
    const joins = description.match(/from week (\w+) the single-leg glute bridge joins/);
    expect(joins).not.toBeNull();
    const single = gluteDays(shipped, 'Single-Leg Glute Bridge');
    expect(Math.min(...single.map(week))).toBe(WEEKS[joins![1]!]);
  });

  it('keeps the two-legged bridge where its description says and replaces it where it says', () => {
    const replaces = description.match(/from week (\w+) it also takes the place of the two-legged bridge/);
    expect(replaces).not.toBeNull();
    const from = WEEKS[replaces![1]!]!;
    const both = gluteDays(shipped, 'Glute Bridge');
    expect(both.filter((d) => !firstSession(d)).every((d) => week(d) < from)).toBe(true);
    expect(both.filter(firstSession).map(week)).toEqual([1, 2, 3, 4]);
    const single = gluteDays(shipped, 'Single-Leg Glute Bridge');
    expect(single.filter((d) => !firstSession(d)).map(week)).toEqual(
      Array.from({ length: 5 - from }, (_, i) => from + i),
    );
  });
});
