/*
 * Pins down how a description is cut into lines: what counts as a break, how white space
 * collapses, and that other tags survive as text. Each case holds a title, which only names the
 * test, the input and the expected lines.
 */
import { describe, expect, it } from 'vitest';
import { markupLines } from './markup-text';

describe('description markup', () => {
  it.each([
    ['a break tag starts a new line', 'Stand tall.<br />Squat down.', ['Stand tall.', 'Squat down.']],
    ['two break tags give an empty line', 'One.<br /><br />Two.', ['One.', '', 'Two.']],
    [
      'CR LF, LF and runs of blanks show as one blank',
      'Keep\r\nyour   back\nstraight.',
      ['Keep your back straight.'],
    ],
    ['a blank at the start of a line is not shown', 'One.<br />\r\n  Two.', ['One.', 'Two.']],
    ['other tags stay as text', 'Use <b>care</b>.', ['Use <b>care</b>.']],
    ['an escaped slash in the tag also breaks', 'One.<br/>Two.', ['One.', 'Two.']],
  ])('%s', (_, text, lines) => {
    expect(markupLines(text)).toEqual(lines);
  });
});
