import { css } from 'lit';

/**
 * The letters of the longest piece of a text that a line cannot break: its words, each split
 * after a hyphen. Hyphenation is missing in some browsers, and breaking inside a word is not allowed,
 * so a name whose longest word is wider than its box is drawn smaller instead (see `wordFitStyles`).
 */
export function longestWord(text: string): number {
  return Math.max(
    1,
    ...text.split(/\s+/).flatMap((word) => word.split(/(?<=[-‐])/).map((part) => part.length)),
  );
}

/** The style property that carries a text's longest word to `wordFitStyles`. */
export const wordProps = (text: string) => ({ '--word': String(longestWord(text)) });

/**
 * `.word-fit` takes the smaller of its size (`--fit-size`) and the size at which its longest word
 * fills the width of its nearest `.word-box` (a size container) less `--fit-inset`; the average
 * bold letter is taken as 0.7 em wide (`--fit-letter` for short words of wide letters). Browsers
 * without container units keep the size.
 */
export const wordFitStyles = css`
  .word-box {
    container-type: inline-size;
  }
  .word-fit {
    overflow-wrap: normal;
    hyphens: manual;
    font-size: var(--fit-size, 1em);
  }
  @supports (width: 1cqi) {
    .word-fit {
      font-size: min(var(--fit-size, 1em), (100cqi - var(--fit-inset, 0px)) / (var(--word, 1) * var(--fit-letter, 0.7)));
    }
  }
`;
