import { css, html, type TemplateResult } from 'lit';
import { hideBrokenImage, imagePath, type PictureLoading } from './images';

/** Up to four pictures side by side and in rows, filling their box: an own workout's picture. */
export function mosaic(images: readonly string[], loading: PictureLoading): TemplateResult {
  return html`<span class="mosaic mosaic--${Math.max(1, images.length)}" aria-hidden="true">
    ${images.map(
      (image) =>
        html`<img src=${imagePath(image)} alt="" loading=${loading.loading} decoding=${loading.decoding}
          @error=${hideBrokenImage} />`,
    )}
  </span>`;
}

export const mosaicStyles = css`
  .mosaic {
    position: absolute;
    inset: 0;
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 2px;
    background: var(--color-image-backdrop);
  }
  .mosaic--1 {
    grid-template-columns: minmax(0, 1fr);
  }
  .mosaic--3 img:first-child {
    grid-row: span 2;
  }
  .mosaic img {
    width: 100%;
    height: 100%;
    min-height: 0;
    object-fit: cover;
  }
`;

export interface MosaicCardOptions {
  readonly images: readonly string[];
  readonly title: string;
  readonly subtitle: string;
  readonly onOpen: () => void;
  readonly loading: PictureLoading;
}

/** A picture card (see `pictureCard`, whose styles it takes) filled by a mosaic of pictures. */
export function mosaicCard({ images, title, subtitle, onOpen, loading }: MosaicCardOptions): TemplateResult {
  return html`<button class="card" type="button" @click=${onOpen}>
    ${mosaic(images, loading)}
    <span class="card__text">
      <span class="card__subtitle">${subtitle}</span>
      <span class="card__title">${title}</span>
    </span>
  </button>`;
}
