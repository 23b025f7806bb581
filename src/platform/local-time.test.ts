/*
 * Checks `localIsoText` with fixed instants and offsets, so the results do not depend on the time
 * zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { localIsoText } from './local-time';

describe('the local time of an instant', () => {
  it.each([
    ['Berlin in winter', '2026-03-02T07:15:30.999Z', 60, '2026-03-02T08:15:30+01:00'],
    [
      'New York before midnight, already the next day in UTC',
      '2027-01-01T04:59:58Z',
      -300,
      '2026-12-31T23:59:58-05:00',
    ],
    ['Kolkata, half an hour off', '2026-02-28T20:00:00Z', 330, '2026-03-01T01:30:00+05:30'],
    [
      'Newfoundland, negative and half an hour off',
      '2026-03-01T02:00:00Z',
      -210,
      '2026-02-28T22:30:00-03:30',
    ],
    ['UTC', '2028-02-29T00:00:00Z', 0, '2028-02-29T00:00:00+00:00'],
  ])('%s', (_, instant, offset, text) => {
    // Newfoundland: 02:00 less 210 minutes is 22:30 the day before, and 210 splits into 3 hours
    // and 30 minutes, written -03:30.
    expect(localIsoText(Date.parse(instant), offset)).toBe(text);
  });
});
