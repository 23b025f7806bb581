/*
 * Draws the search field and the grid of picture cards with which a person filters and picks
 * exercises. Both functions keep no state: the query, the filtered list and the answer to what is
 * picked come in as arguments, while typing and tapping go back out through `onQuery` and
 * `onPick`, so a new choice shows only when the caller renders again. Each card asks for its
 * thumbnail first and carries the full picture's path in `data-full`, where `showFullPicture`
 * finds it on an error.
 */
import { css, html, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { FIRST_SCREENFUL, imagePath, pictureLoading, showFullPicture, thumbnailImage } from './images';
import { styleProps } from './style-props';
import { wordFitStyles, wordProps } from './word-fit';

interface GridExercise {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

export interface ExerciseGridOptions<T extends GridExercise> {
  /** The exercises to show, already filtered by the search. */
  readonly exercises: readonly T[];
  /**
   * Called for each card at every render; the answer becomes `aria-pressed`, which also draws the
   * outline of a picked card.
   */
  readonly picked: (exercise: T) => boolean;
  readonly onPick: (exercise: T) => void;
}

/** The field that filters a list of exercises by name as the person types. */
export function exerciseSearch(
  label: string,
  query: string,
  onQuery: (query: string) => void,
): TemplateResult {
  // `.value` binds the live property rather than the attribute, so a query the caller changes,
  // such as one it clears, replaces text already typed. Lit compares it with the value it last
  // rendered, not with what the field holds now.
  return html`<div class="search" role="search">
    <input
      class="search__field"
      type="search"
      enterkeyhint="search"
      autocomplete="off"
      spellcheck="false"
      aria-label=${label}
      placeholder=${label}
      .value=${query}
      @input=${(event: Event) => onQuery((event.currentTarget as HTMLInputElement).value)}
    />
  </div>`;
}

/** Exercises as picture cards, three a row on a phone and more as the space grows. */
export function exerciseGrid<T extends GridExercise>({
  exercises,
  picked,
  onPick,
}: ExerciseGridOptions<T>): TemplateResult {
  // Keyed by `id`, so a card that survives a narrower search keeps its element and loaded picture;
  // ids must therefore be unique in the list. With 24 as the grid's first screenful, indexes 0 to
  // 23 load eagerly and 24 is the first lazy one.
  return html`<ul class="grid">
    ${repeat(
      exercises,
      (exercise) => exercise.id,
      (exercise, index) => {
        const { loading, decoding } = pictureLoading(index, FIRST_SCREENFUL.grid);
        return html`<li>
          <button class="item word-box" type="button" data-id=${exercise.id}
            aria-pressed=${picked(exercise) ? 'true' : 'false'} @click=${() => onPick(exercise)}>
            <img class="item__image" src=${imagePath(thumbnailImage(exercise.image))}
              data-full=${imagePath(exercise.image)} alt="" loading=${loading} decoding=${decoding}
              @error=${showFullPicture} />
            <span class="item__name word-fit" ${styleProps(wordProps(exercise.name))}>${exercise.name}</span>
          </button>
        </li>`;
      },
    )}
  </ul>`;
}

/**
 * `minmax(0, 1fr)` lets a column be narrower than a long name, which would otherwise widen it.
 * `--fit-inset` equals the name's left and right padding together, so the two change together.
 */
export const exerciseGridStyles = [
  wordFitStyles,
  css`
  .search {
    padding: var(--space-2) var(--space-2) var(--space-1);
  }
  .search__field {
    width: 100%;
    min-height: 48px;
    padding: 0 var(--space-2);
    border: 1px solid var(--color-divider);
    border-radius: var(--radius-pill);
    background: var(--color-surface);
    color: var(--color-text);
    font: inherit;
    font-size: var(--font-body);
  }
  .search__field::placeholder {
    color: var(--color-text-muted);
    opacity: 1;
  }
  .grid {
    display: grid;
    grid-template-columns: repeat(3, minmax(0, 1fr));
    gap: var(--space-1);
    list-style: none;
    margin: 0;
    padding: var(--space-1) var(--space-1) var(--space-3);
  }
  @media (min-width: 1024px) {
    .grid {
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: var(--space-2);
    }
  }
  .item {
    display: flex;
    flex-direction: column;
    width: 100%;
    height: 100%;
    padding: 0;
    border: 0;
    border-radius: var(--radius-card);
    overflow: hidden;
    background: var(--color-surface);
    box-shadow: var(--elevation-1);
    color: inherit;
    text-align: left;
    cursor: pointer;
  }
  .item[aria-pressed='true'] {
    outline: 2px solid var(--color-accent);
  }
  .item__image {
    width: 100%;
    aspect-ratio: 4 / 3;
    object-fit: cover;
    background: var(--color-image-backdrop);
  }
  .item__name {
    --fit-size: var(--font-small);
    --fit-inset: calc(2 * var(--space-1));
    display: block;
    padding: var(--space-1);
    font-weight: 600;
    line-height: 1.25;
  }
`,
];
