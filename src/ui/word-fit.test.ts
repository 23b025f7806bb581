/*
 * Checks how longestWord splits a text at blanks and after hyphens, and its least result of 1.
 */
import { describe, expect, it } from 'vitest';
import { longestWord } from './word-fit';

// "Push-up" splits into "Push-" and "up"; the hyphen counts, so 5 beats "Knee".
describe('the longest piece of a name that a line cannot break', () => {
  it.each([
    ['one word', 'Burpee', 6],
    ['the longest of several words', 'Bodyweight Squat', 10],
    ['a hyphen ends a piece, and stays with it', 'Cardio-Fettverbrennung', 15],
    ['pieces of hyphenated words', '10-Wochen-HIIT-Challenge', 9],
    ['blanks around and between words', '  Knee   Push-up ', 5],
    ['an empty text counts as one letter', '', 1],
  ])('%s', (_, text, letters) => {
    expect(longestWord(text)).toBe(letters);
  });
});
