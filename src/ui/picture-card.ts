import { css, html, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { hideBrokenImage, type PictureLoading } from './images';
import { styleProps } from './style-props';
import { wordFitStyles, wordProps } from './word-fit';

export interface PictureCardOptions {
  /** Undefined while the picture is not asked for yet: the card stays dark. */
  readonly image: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly onOpen: () => void;
  /** Where the card stands in its list decides this: see `pictureLoading`. */
  readonly loading: PictureLoading;
  /** A card beside a larger picture that is shown first gives way to it: its picture comes after. */
  readonly priority?: 'low' | undefined;
}

/** A card filled by its picture, with white titles over a dark gradient; the whole card opens. */
export function pictureCard({
  image,
  title,
  subtitle,
  onOpen,
  loading,
  priority,
}: PictureCardOptions): TemplateResult {
  return html`<button class="card word-box" type="button" @click=${onOpen}>
    <img
      class="card__image"
      src=${ifDefined(image)}
      alt=""
      loading=${loading.loading}
      decoding=${loading.decoding}
      fetchpriority=${ifDefined(priority)}
      @error=${hideBrokenImage}
    />
    <span class="card__text">
      <span class="card__subtitle">${subtitle}</span>
      <span class="card__title word-fit" ${styleProps(wordProps(title))}>${title}</span>
    </span>
  </button>`;
}

/**
 * The declarations of a button filled by its picture: rounded, dark until the picture is in. It
 * hides no overflow, so a title that grows with the text size makes the button taller, not cut.
 */
export const pictureButton = css`
  padding: 0;
  border: 0;
  border-radius: var(--radius-card);
  background: #3a3f4b;
  box-shadow: var(--elevation-1);
  color: var(--color-on-image);
  text-align: left;
  cursor: pointer;
`;

export const pictureCardStyles = [
  wordFitStyles,
  css`
  .card {
    position: relative;
    display: flex;
    flex-direction: column;
    justify-content: flex-end;
    width: 100%;
    aspect-ratio: 16 / 10;
    ${pictureButton}
  }
  .card__image {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    border-radius: inherit;
    object-fit: cover;
  }
  .card__text {
    position: relative;
    border-radius: 0 0 var(--radius-card) var(--radius-card);
    display: flex;
    flex-direction: column;
    gap: 2px;
    padding: var(--space-4) var(--space-2) var(--space-2);
    background: var(--scrim);
  }
  .card__subtitle {
    font-size: var(--font-small);
    font-weight: 600;
    opacity: 0.92;
  }
  .card__title {
    --fit-size: var(--font-title);
    --fit-inset: calc(2 * var(--space-2));
    font-weight: 800;
    line-height: 1.2;
  }
`,
];

/** Picture cards as wide as the screen, two side by side from 768 px and three from 1200 px. */
export const tileGridStyles = css`
  :host {
    --column: 90rem;
  }
  .tiles {
    display: grid;
    grid-template-columns: minmax(0, 1fr);
    gap: var(--space-2);
    list-style: none;
    margin: 0;
    padding: var(--space-2);
  }
  @media (min-width: 768px) {
    .tiles {
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  }
  @media (min-width: 1200px) {
    .tiles {
      grid-template-columns: repeat(3, minmax(0, 1fr));
    }
  }
`;
