/*
 * Checks the exact rounding behind displayed numbers and percentages, then the clock and spoken
 * forms of a duration in seconds.
 */
import { describe, expect, it } from 'vitest';
import { fixed, programProgress, roundRatio } from './numbers';
import { clockText, durationText } from './time-text';

describe('rounding halves up', () => {
  it.each([
    [1005, 1000, 2, '1.01'],
    [2, 9, 2, '0.22'],
    [92, 9, 2, '10.22'],
    [100, 1, 2, '100.00'],
    [40, 3, 1, '13.3'],
    [15, 2, 1, '7.5'],
    [340, 2, 1, '170.0'],
    [5, 2, 0, '3'],
  ])('%d / %d to %d places is %s', (num, den, decimals, text) => {
    // For 1005 / 1000 to 2 places, floor((2 * 100 * 1005 + 1000) / 2000) is 101, which reads 1.01;
    // the padding keeps the zeros of 100.00.
    expect(fixed(num, den, decimals)).toBe(text);
  });

  it('rounds a 40-second exercise after one second to 3 (2.5 up)', () => {
    expect(roundRatio(100 * 1, 40)).toBe(3);
  });

  it.each([
    [1, 28, '4'],
    [3, 28, '11'],
    [5, 42, '12'],
    [6, 28, '21'],
    [7, 28, '25'],
    [10, 70, '14'],
    [14, 28, '50'],
    [28, 28, '100'],
    [1, 70, '1'],
    [7, 42, '17'],
  ])('day %d of %d gives progress %s', (day, days, progress) => {
    expect(programProgress(day, days)).toBe(progress);
  });
});

describe('clock and duration texts', () => {
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [45, '00:45'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, text) => {
    // Negative seconds read as zero, and minutes run past 59 without turning into hours.
    expect(clockText(seconds)).toBe(text);
  });

  // There is no singular for a second, so 61 seconds reads "1 minute, 1 seconds".
  const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
  it.each([
    [60, '1 minute'],
    [125, '2 minutes, 5 seconds'],
    [61, '1 minute, 1 seconds'],
    [30, '30 seconds'],
    [90, '1 minute, 30 seconds'],
    [120, '2 minutes'],
  ])('%d s is "%s"', (seconds, text) => {
    expect(durationText(seconds, words)).toBe(text);
  });
});
