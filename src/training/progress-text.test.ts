/*
 * Checks the bar's width and the ring's state name against exact strings, rounding cases among
 * them.
 */
import { describe, expect, it } from 'vitest';
import { barWidth, ringState } from './progress-text';

describe('the progress texts of the training screen', () => {
  // With 0 of 0 the zero part picks the plain "0%", so `fixed` is not called with a zero whole.
  it.each([
    [0, 4, '0%'],
    [0, 0, '0%'],
    [1, 4, '25.00%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 450, '0.22%'],
    // 1/800 is 0.125%: the half rounds up, exactly.
    [1, 800, '0.13%'],
    [450, 450, '100.00%'],
  ])('draws %d of %d as a bar %s wide', (part, whole, width) => {
    expect(barWidth({ part, whole })).toBe(width);
  });

  it.each([
    [0, 'p0'],
    [42, 'p42'],
    [100, 'p100'],
  ])('names a ring at %d%% %s', (percent, state) => {
    expect(ringState(percent)).toBe(state);
  });
});
