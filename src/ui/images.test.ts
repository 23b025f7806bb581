/*
 * Checks that the switch from eager to lazy loading falls exactly at the end of the first
 * screenful: of four pictures, index 3 is the last eager one.
 */
import { describe, expect, test } from 'vitest';
import { pictureLoading } from './images';

describe('how a picture in a list loads', () => {
  test.each([
    [0, 4, { loading: 'eager', decoding: 'sync' }],
    [3, 4, { loading: 'eager', decoding: 'sync' }],
    [4, 4, { loading: 'lazy', decoding: 'async' }],
    [30, 24, { loading: 'lazy', decoding: 'async' }],
  ])('picture %i of a list whose first screenful holds %i', (index, firstScreenful, expected) => {
    expect(pictureLoading(index, firstScreenful)).toEqual(expected);
  });
});
