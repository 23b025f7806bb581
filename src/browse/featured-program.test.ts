/*
 * Checks which picture is chosen from the raw stored values of the current program and the
 * programs table, including values that are absent or malformed.
 */
import { describe, expect, it } from 'vitest';
import { featuredImage } from './featured-program';

/**
 * Two records share id 2, which shows that the last match wins: program2__b.jpg, not program2.jpg.
 */
const programs = JSON.stringify([
  { id: 1, name: 'One', image: 'program1.jpg', amount: 4, days: 28, progress: 0 },
  { id: 2, name: 'Two', image: 'program2.jpg', amount: 4, days: 28, progress: 0 },
  { id: 2, name: 'Two again', image: 'program2__b.jpg', amount: 4, days: 28, progress: 0 },
]);

describe('the picture the page asks for before home reads its data', () => {
  it.each([
    ['nothing stored yet', undefined, undefined, 'assets/imgs/program1.jpg'],
    ['a current program but no programs', 3, undefined, undefined],
    ['no current program', undefined, programs, 'assets/imgs/program1.jpg'],
    ['the current program as text, the last of its id', '2', programs, 'assets/imgs/program2__b.jpg'],
    ['a current program that is not in the table', 9, programs, undefined],
    ['a table that is not one', 1, 'not json', undefined],
  ])('%s', (_, current, table, image) => {
    expect(featuredImage(current, table)).toBe(image);
  });
});
