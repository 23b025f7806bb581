/** A small stored database of two programs, the first of four weeks with every sixth day a rest day. */
export function programDays(programId: number, weeks: number, restEvery: number, firstId = 1) {
  return Array.from({ length: 7 * weeks }, (_, i) => {
    // Days count from 1, so with restEvery 6 the rest days of four weeks are 6, 12, 18 and 24.
    const day = i + 1;
    const rest = day % restEvery === 0;
    // A rest day stores zero minutes and calories. start_week is 1 where i is 0, 7, 14 or 21, that
    // is on days 1, 8, 15 and 22 of a four-week program.
    return {
      id: firstId + i,
      program_id: programId,
      day,
      minutes: rest ? 0 : 20,
      calories: rest ? 0 : 240,
      done: 0,
      start_week: i % 7 === 0 ? 1 : 0,
    };
  });
}

export const programs = [
  {
    id: 1,
    image: 'program1.jpg',
    name: 'Kickstart',
    description: 'Start.<br /><br />Go on.',
    amount: 4,
    progress: 0,
  },
  {
    id: 2,
    image: 'program2.jpg',
    name: 'Upper',
    description: 'Push.',
    amount: 10,
    progress: '14',
    highestDay: 10,
  },
];

/**
 * The second program starts at id 100, so its 70 rows (100 to 169) never share an id with the
 * first program's 1 to 28.
 */
export const days = [...programDays(1, 4, 6), ...programDays(2, 10, 5, 100)];

export function storedDatabase(
  overrides: Record<string, string | number> = {},
): Record<string, string | number> {
  return {
    liftcraft_allprograms: JSON.stringify(programs),
    liftcraft_program_days: JSON.stringify(days),
    ...overrides,
  };
}
