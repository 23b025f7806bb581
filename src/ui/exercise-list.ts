/*
 * Draws exercises as a numbered list of rows and holds the rows' styles. The caller's entries need
 * only a name and a picture; what stands under the name comes from the `amount` callback, so the
 * same rows serve entries of different shapes. Rows share the thumbnail, fallback and loading
 * rules of the picture helpers with the exercise grid.
 */
import { css, html, type TemplateResult } from 'lit';
import { FIRST_SCREENFUL, imagePath, pictureLoading, showFullPicture, thumbnailImage } from './images';
import { styleProps } from './style-props';
import { wordFitStyles, wordProps } from './word-fit';

interface Row {
  readonly name: string;
  readonly image: string;
}

/** The numbered list of a workout's or a day's exercises: picture at the left, name and amount at the right. */
export function exerciseRows<T extends Row>(
  entries: readonly T[],
  amount: (entry: T) => string,
): TemplateResult {
  // Rows are matched by position, not by a key, so the same exercise may stand in the list twice;
  // after a reorder the elements stay and take new contents. Indexes 0 to 5 load eagerly, 6
  // onwards lazily.
  return html`<ol class="rows">
    ${entries.map((entry, index) => {
      const { loading, decoding } = pictureLoading(index, FIRST_SCREENFUL.rows);
      return html`<li class="row">
        <img class="row__image" src=${imagePath(thumbnailImage(entry.image))} data-full=${imagePath(entry.image)}
          alt="" loading=${loading} decoding=${decoding} @error=${showFullPicture} />
        <div class="row__text word-box">
          <span class="row__name word-fit" ${styleProps(wordProps(entry.name))}>${entry.name}</span>
          <span class="row__amount">${amount(entry)}</span>
        </div>
      </li>`;
    })}
  </ol>`;
}

/**
 * The picture takes 40% of the row up to 160px: 144px in a row 360px wide, the full 160px from
 * 400px. `min-width: 0` lets the text column shrink below its longest word instead of pushing past
 * the row.
 */
export const exerciseListStyles = [
  wordFitStyles,
  css`
  .rows {
    list-style: none;
    margin: 0;
    padding: 0 var(--space-2) var(--space-2);
  }
  .row {
    display: flex;
    align-items: center;
    gap: var(--space-2);
    padding: var(--space-1) 0;
    border-bottom: 1px solid var(--color-divider);
  }
  .row__image {
    flex: none;
    width: 40%;
    max-width: 160px;
    aspect-ratio: 4 / 3;
    border-radius: 12px;
    object-fit: cover;
    background: var(--color-image-backdrop);
  }
  .row__text {
    display: flex;
    flex: 1 1 0;
    flex-direction: column;
    gap: 4px;
    min-width: 0;
  }
  .row__name {
    font-weight: 700;
  }
  .row__amount {
    color: var(--color-text-muted);
    font-size: var(--font-small);
  }
`,
];
