import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { sortByName } from '../store/exercise-order';
import { KEYS } from '../store/keys';
import { isLibraryExercise, type LibraryExercise } from '../store/record-guards';
import { readTable } from '../store/tables';
import { GrowingList } from '../ui/growing-list';
import { FIRST_SCREENFUL, hideBrokenImage, imagePath, pictureLoading } from '../ui/images';
import { markupText } from '../ui/markup-text';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

/** Every exercise by name, with the chosen one's picture and instructions at the top. */
export class ExercisesPage extends Screen<'exercises'> {
  static override properties = {
    exercises: { state: true },
    activeExerciseId: { state: true },
    activeExerciseName: { state: true },
    activeExerciseDescription: { state: true },
    activeExerciseImage: { state: true },
  };

  exercises: LibraryExercise[] = [];
  activeExerciseId = 0;
  activeExerciseName?: string;
  activeExerciseDescription?: string;
  activeExerciseImage?: string;
  private readonly drawn = new GrowingList(this);

  protected override build(): void {
    this.getExercises();
  }

  getExercises(): void {
    this.exercises = [];
    void readTable(this.app.platform.store, KEYS.exercises).then((records) => {
      this.exercises = sortByName((records ?? []).filter(isLibraryExercise));
      this.drawn.reset(this.exercises.length);
    });
  }

  toExercise(exercise: LibraryExercise): void {
    this.activeExerciseId = exercise.id;
    this.activeExerciseName = exercise.name;
    this.activeExerciseDescription = exercise.description;
    this.activeExerciseImage = exercise.image;
    this.scrollToTop();
  }

  private scrollToTop(): void {
    if (typeof this.scrollTo === 'function') this.scrollTo({ top: 0 });
    else this.scrollTop = 0;
  }

  private detail(): TemplateResult | typeof nothing {
    if (this.activeExerciseId <= 0) return nothing;
    return html`<section class="detail" aria-live="polite">
      <img
        class="detail__image"
        src=${imagePath(this.activeExerciseImage ?? '')}
        alt=""
        @error=${hideBrokenImage}
      />
      <h2 class="detail__name">${this.activeExerciseName}</h2>
      <p class="detail__description">${markupText(this.activeExerciseDescription ?? '')}</p>
    </section>`;
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('exercises') })} ${this.detail()}
      <ul class="grid">
        ${repeat(
          this.drawn.slice(this.exercises),
          (exercise) => exercise.id,
          (exercise, index) => {
            const { loading, decoding } = pictureLoading(index, FIRST_SCREENFUL.grid);
            return html`<li>
            <button
              class="item"
              type="button"
              aria-pressed=${exercise.id === this.activeExerciseId ? 'true' : 'false'}
              @click=${() => this.toExercise(exercise)}
            >
              <img
                class="item__image"
                src=${imagePath(exercise.image)}
                alt=""
                loading=${loading}
                decoding=${decoding}
                @error=${hideBrokenImage}
              />
              <span class="item__name">${exercise.name}</span>
            </button>
          </li>`;
          },
        )}
      </ul>
    `;
  }

  static override styles = [
    screenStyles,
    titleBarStyles,
    css`
      .detail {
        background: var(--color-surface);
        box-shadow: var(--elevation-1);
        margin-bottom: var(--space-2);
      }
      .detail__image {
        width: 100%;
        aspect-ratio: 4 / 3;
        max-height: 60vh;
        object-fit: contain;
        background: var(--color-image-backdrop);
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
        display: block;
        padding: var(--space-1);
        font-size: var(--font-small);
        font-weight: 600;
        line-height: 1.25;
        overflow-wrap: break-word;
        hyphens: auto;
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-exercises': ExercisesPage;
  }
}
