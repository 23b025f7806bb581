/*
 * Shows the stored exercises as a searchable grid, with a detail panel for the one that was
 * picked. The table is read when the screen is built; its valid records are sorted and kept, and a
 * search filters a view of them without changing the kept list. Whether the detail is open rests
 * on activeExerciseId alone: above 0 means open, 0 means closed, and drawing, overlay state and
 * focus follow from it. Opening and closing therefore set the id first, announce the overlay next,
 * and move the focus after the next render.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { sortByName } from '../store/exercise-order';
import { KEYS } from '../store/keys';
import { filterByName } from '../store/name-search';
import { isLibraryExercise, type LibraryExercise } from '../store/record-guards';
import { readSeededTable } from '../store/seeded-table';
import { roundButton } from '../ui/buttons';
import { exerciseGrid, exerciseGridStyles, exerciseSearch } from '../ui/exercise-grid';
import { GrowingList } from '../ui/growing-list';
import { closeIcon } from '../ui/icons';
import { hideBrokenImage, imagePath } from '../ui/images';
import { markupText } from '../ui/markup-text';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

/**
 * Every exercise by name, filtered by a search as the person types, with the chosen one's picture
 * and instructions over the grid on a phone and beside it on a wide screen; the grid keeps its place.
 */
export class ExercisesPage extends Screen<'exercises'> {
  static override properties = {
    exercises: { state: true },
    query: { state: true },
    activeExerciseId: { state: true },
    activeExerciseName: { state: true },
    activeExerciseDescription: { state: true },
    activeExerciseImage: { state: true },
  };

  /**
   * Replaced as a whole and not changed in place, because Lit compares the reference to decide
   * whether to render again.
   */
  exercises: LibraryExercise[] = [];
  query = '';
  /**
   * 0 stands for no open detail, so an exercise can be shown only if its id is above 0.
   */
  activeExerciseId = 0;
  /**
   * These three are copied from the picked exercise and stay set after closing; detail() does not
   * read them while the id is 0.
   */
  activeExerciseName?: string;
  activeExerciseDescription?: string;
  activeExerciseImage?: string;
  private readonly drawn = new GrowingList(this);

  protected override build(): void {
    this.getExercises();
  }

  /**
   * Empties the list at once and returns before the read has answered. A table that is missing or
   * cannot be used arrives as undefined and leaves the list empty.
   */
  getExercises(): void {
    this.exercises = [];
    void readSeededTable(this.app.platform.store, KEYS.exercises, this.app.seedingIssued).then((records) => {
      // The guard runs before the sort, so sorting and drawing can rely on the fields of a library
      // exercise.
      this.exercises = sortByName((records ?? []).filter(isLibraryExercise));
      this.drawn.reset(this.exercises.length);
    });
  }

  /** The exercises whose name matches the search, in the list's order. */
  get shownExercises(): readonly LibraryExercise[] {
    // Worked out anew at each access from the full list, so there is no second list to keep in
    // step with the query.
    return filterByName(this.exercises, this.query, this.app.texts.language);
  }

  search(query: string): void {
    this.query = query;
  }

  toExercise(exercise: LibraryExercise): void {
    // Has to be read before the id is overwritten. With exercise 3 open and 1 picked it is false,
    // so the detail changes its content without a second overlay announcement.
    const opened = this.activeExerciseId <= 0;
    this.activeExerciseId = exercise.id;
    this.activeExerciseName = exercise.name;
    this.activeExerciseDescription = exercise.description;
    this.activeExerciseImage = exercise.image;
    if (opened) this.overlayChanged();
    // The close button exists only once Lit has rendered the detail, so the focus has to wait for
    // that update.
    void this.updateComplete.then(() => this.focusIn('.detail__close'));
  }

  closeDetail(): void {
    // Kept before the reset, since it is needed afterwards to find the grid item that gets the
    // focus back.
    const id = this.activeExerciseId;
    // A second close in a row ends here, so an overlay that is already gone is not announced
    // again.
    if (id <= 0) return;
    this.activeExerciseId = 0;
    this.overlayChanged();
    // On a narrow screen the covered grid is hidden, and a hidden element cannot take the focus.
    // The update removes the covering class first.
    void this.updateComplete.then(() => this.focusIn(`.item[data-id="${id}"]`));
  }

  /**
   * Derived from the id and not stored, so the two cannot disagree. Listeners to the overlay
   * change read it, which is why the id is set before overlayChanged runs.
   */
  override get holdsOverlay(): boolean {
    return this.activeExerciseId > 0;
  }

  /** Back and Escape close the detail, as its close control does. */
  override closeOverlay(): boolean {
    // False says that there was nothing to close here; true says that this call closed the detail.
    if (this.activeExerciseId <= 0) return false;
    this.closeDetail();
    return true;
  }

  /** The keyboard's place follows the detail as it opens and closes, without moving the grid. */
  private focusIn(selector: string): void {
    // When the element is not drawn, for instance because the search has filtered the item out,
    // the focus stays where it is.
    this.shadowRoot?.querySelector<HTMLElement>(selector)?.focus({ preventScroll: true });
  }

  private detail(): TemplateResult | typeof nothing {
    if (this.activeExerciseId <= 0) return nothing;
    // The section takes its accessible name from the heading. The picture has an empty alt text,
    // so screen readers pass over it.
    return html`<section class="detail" aria-labelledby="detail-name">
      <div class="detail__picture">
        <img class="detail__image" src=${imagePath(this.activeExerciseImage ?? '')} alt="" @error=${hideBrokenImage} />
        <button class="detail__close" type="button" aria-label=${this.controlName('close')}
          @click=${() => this.closeDetail()}>${closeIcon}</button>
      </div>
      <h2 class="detail__name" id="detail-name">${this.activeExerciseName}</h2>
      <p class="detail__description">${markupText(this.activeExerciseDescription ?? '')}</p>
    </section>`;
  }

  protected override render(): TemplateResult {
    // The search is applied before the drawn part is cut out, so the cut counts matching exercises
    // and not the whole library.
    return html`
      <div class="list ${this.activeExerciseId > 0 ? 'list--covered' : ''}">
        ${titleBar({ title: this.t('exercises') })}
        ${exerciseSearch(this.controlName('search_exercises'), this.query, (query) => this.search(query))}
        ${exerciseGrid({
          exercises: this.drawn.slice(this.shownExercises),
          picked: (exercise) => exercise.id === this.activeExerciseId,
          onPick: (exercise) => this.toExercise(exercise),
        })}
      </div>
      ${this.detail()}
    `;
  }

  /**
   * The page's own rules come last, so they win over the shared ones at equal specificity. The two
   * width queries meet at 839.98 and 840 pixels, which keeps the covering rules and the
   * side-by-side rules from applying together.
   */
  static override styles = [
    screenStyles,
    titleBarStyles,
    ...exerciseGridStyles,
    css`
      /* The grid scrolls in a box of its own, so a detail opened over it or beside it leaves it where it was. */
      :host {
        position: relative;
        display: flex;
        overflow: hidden;
        --column: 90rem;
      }
      .list {
        flex: 1;
        min-width: 0;
        height: 100%;
        overflow-y: auto;
        overscroll-behavior: contain;
      }
      .detail {
        position: absolute;
        inset: 0;
        z-index: 5;
        overflow-y: auto;
        overscroll-behavior: contain;
        background: var(--color-surface);
      }
      /* On a phone the detail covers the grid, which keeps its place unseen beneath it. */
      @media (max-width: 839.98px) {
        .list--covered {
          overflow-y: hidden;
        }
        .list--covered .search,
        .list--covered .grid {
          visibility: hidden;
        }
      }
      @media (min-width: 840px) {
        .detail {
          position: static;
          flex: none;
          width: min(40%, 32rem);
          height: 100%;
          border-left: 1px solid var(--color-divider);
        }
      }
      .detail__picture {
        position: relative;
      }
      .detail__image {
        width: 100%;
        aspect-ratio: 4 / 3;
        max-height: 60vh;
        object-fit: contain;
        background: var(--color-image-backdrop);
      }
      .detail__close {
        ${roundButton}
        position: absolute;
        top: calc(env(safe-area-inset-top) + var(--space-1));
        right: var(--space-1);
        background: rgb(0 0 0 / 0.55);
        color: #fff;
      }
      .detail__name {
        margin: 0;
        padding: var(--space-2) var(--space-2) 0;
        font-size: var(--font-headline);
      }
      .detail__description {
        margin: 0;
        padding: var(--space-1) var(--space-2) var(--space-3);
        line-height: 1.5;
        color: var(--color-text-secondary);
      }
    `,
  ];
}

/**
 * Gives the tag name its type for calls such as createElement; it does not register the element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-exercises': ExercisesPage;
  }
}
