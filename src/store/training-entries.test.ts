/*
 * Checks the amount line by building each entry with trainingEntry and handing it to amountText.
 */
import { describe, expect, it } from 'vitest';
import { amountText, trainingEntry } from './training-entries';

/**
 * The clock text differs from the duration text, so an amount line made from the wrong one fails
 * the first case.
 */
const texts = { timer: (s: number) => `clock ${s}`, time: (s: number) => `${s} seconds` };
const words = { reps: 'reps', sets: 'sets' };

describe('the amount line of an exercise', () => {
  it.each([
    [{ time: 45, reps: 0, sets: 0 }, '45 seconds'],
    [{ time: 0, reps: 15, sets: 2 }, '15 reps, 2 sets'],
    [{ time: 0, reps: 10, sets: 3 }, '10 reps, 3 sets'],
    [{ time: 0, reps: 15, sets: 1 }, '15 reps'],
    [{ time: 0, reps: 12, sets: 0 }, '12 reps'],
  ])('%j reads "%s"', (amounts, text) => {
    const entry = trainingEntry({ name: 'Squat', image: 'ex10.jpg', rest: 0, ...amounts }, texts);
    expect(amountText(entry, words)).toBe(text);
  });
});
