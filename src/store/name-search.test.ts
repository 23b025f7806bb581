/*
 * Runs one table of queries against the same four names and compares whole results, so a case
 * fails on a missing, extra or reordered name.
 */
import { describe, expect, it } from 'vitest';
import { filterByName } from './name-search';

/**
 * One name starts with accented capitals and two share "push", so folding and multiple matches are
 * both exercised by this list.
 */
const entries = ['Bodyweight Squat', 'Knee Push-up', 'Élévation des mollets', 'Push-up'].map((name) => ({
  name,
}));
const names = (query: string, language = 'en') =>
  filterByName(entries, query, language).map((entry) => entry.name);

describe('finding exercises by name', () => {
  it.each([
    ['an empty query keeps every entry', '', entries.map((entry) => entry.name)],
    ['blanks alone keep every entry', '   ', entries.map((entry) => entry.name)],
    ['a start of a word, in any case', 'SQU', ['Bodyweight Squat']],
    ['a part inside a word', 'weight', ['Bodyweight Squat']],
    ['every word, in any order', 'push knee', ['Knee Push-up']],
    ['a word matching two names', 'push', ['Knee Push-up', 'Push-up']],
    ['no accents needed', 'elevation', ['Élévation des mollets']],
    ['accents typed still match', 'élévation', ['Élévation des mollets']],
    ['blanks around and between words', '  knee   push ', ['Knee Push-up']],
    ['nothing that matches', 'burpee', []],
  ])('%s', (_, query, expected) => {
    // Array equality also holds the order: "push" must give "Knee Push-up" before "Push-up", as in
    // the list.
    expect(names(query)).toEqual(expected);
  });
});
