/*
 * Decodes a workout from a link, shows what it holds and stores a copy on request. `build` waits
 * for the seeding and the time words, reads the exercise table and passes it to `read`, which sets
 * either `problem` or `workout` with its card and rows. `render` draws whichever is there, and
 * just the title bar until then. `add` saves the decoded workout under an id of its own, while
 * `saving`, `failed` and `added` steer the button and its messages.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { type OwnText, OwnTextsReader } from '../store/own-texts';
import { libraryOf, type OwnCard, ownAmount, ownCard } from '../store/own-training';
import { exerciseIds, makeOwnWorkoutId, type OwnWorkout, saveOwnWorkout } from '../store/own-workouts';
import { isLibraryExercise } from '../store/record-guards';
import { decodeWorkout, isLinkProblem, type LinkProblem, type SharedWorkout } from '../store/share-link';
import { readTable } from '../store/tables';
import { durationText } from '../store/time-text';
import { keepTimeWords } from '../store/time-words';
import { actionButtonStyles } from '../ui/buttons';
import { exerciseListStyles, exerciseRows } from '../ui/exercise-list';
import { figureStyles, figures } from '../ui/figures';
import { pictureLoading } from '../ui/images';
import { mosaic, mosaicStyles } from '../ui/mosaic';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

/**
 * One line of the exercise list with its amount already worded, so drawing needs no lookup in the
 * library.
 */
interface Row {
  readonly name: string;
  readonly image: string;
  readonly amount: string;
}

/** A workout that came by a link: what it holds, and the button that adds it to one's own. */
export class SharedPage extends Screen<'shared'> {
  static override properties = {
    workout: { state: true },
    problem: { state: true },
    card: { state: true },
    rows: { state: true },
    saving: { state: true },
    failed: { state: true },
    added: { state: true },
  };

  workout: SharedWorkout | undefined;
  problem: LinkProblem | undefined;
  card: OwnCard | undefined;
  rows: Row[] = [];
  saving = false;
  failed = false;
  /** It is among one's own workouts now. */
  added = false;
  /**
   * `read` works these words into the amounts of the rows, which is why `build` waits for
   * `keepTimeWords` first. They are not reactive: changing one does not redraw the screen or
   * reword rows already made.
   */
  strMinute = '';
  strMinutes = '';
  strSeconds = '';

  private texts!: OwnTextsReader;

  protected override build(): void {
    // The reader's texts are not reactive properties, so it gets a callback that asks for a
    // redraw.
    this.texts = new OwnTextsReader(this.app.platform.files, this.app.texts, () => this.requestUpdate());
    const words = keepTimeWords(this, this.app.platform.language, this.app.texts);
    // A first start seeds the library meanwhile: the link is read against it once it is there.
    void Promise.all([this.app.seeding, words])
      .then(() => readTable(this.app.platform.store, KEYS.exercises))
      .then((records) => this.read(records ?? []));
  }

  /**
   * Only records that pass the guard count as known exercises, and the link is decoded against
   * their ids. A missing table arrives here as an empty list.
   */
  private read(records: readonly Record<string, unknown>[]): void {
    const exercises = records.filter(isLibraryExercise);
    const result = decodeWorkout(this.params.link, exerciseIds(exercises));
    // A refused link sets `problem` alone. `workout` and `card` stay undefined, so neither the
    // preview nor the add button is drawn.
    if (isLinkProblem(result)) {
      this.problem = result;
      return;
    }
    const library = libraryOf(exercises);
    this.workout = result;
    // `ownCard` takes a workout in its stored form, so the decoded one is dressed up as such. This
    // id and these dates serve the preview only; `add` makes the ones that are saved.
    this.card = ownCard(
      { id: 'own-shared', name: result.name, made: '', changed: '', entries: [...result.entries] },
      library,
    );
    const time = (seconds: number) =>
      durationText(seconds, { minute: this.strMinute, minutes: this.strMinutes, seconds: this.strSeconds });
    // Each entry yields a row, even if the library has no such exercise, so the count shown in
    // `render` matches the entries that would be saved.
    this.rows = result.entries.map((entry) => ({
      name: library.get(entry.exercise_id)?.name ?? '',
      image: library.get(entry.exercise_id)?.image ?? '',
      amount: ownAmount(entry, time, { reps: this.t('reps'), sets: this.t('sets') }),
    }));
  }

  /** Adds it to what is stored now as a workout of one's own. */
  async add(): Promise<void> {
    const shared = this.workout;
    // A tap during the write or after a successful one does nothing, so a screen adds its workout
    // at most once. `saving` is set before the first `await`, which covers a second tap arriving
    // before the button is redrawn as disabled.
    if (!shared || this.saving || this.added) return;
    this.saving = true;
    this.failed = false;
    const { wallClock, random, clock, store } = this.app.platform;
    const now = wallClock.now();
    // `Date.parse` gives NaN for a text it cannot read, and `||` then falls back to `clock.now()`,
    // so the id is not made from NaN. `made` and `changed` start out equal.
    const workout: OwnWorkout = {
      id: makeOwnWorkoutId(() => random.next(), Date.parse(now) || clock.now()),
      name: shared.name,
      made: now,
      changed: now,
      entries: [...shared.entries],
    };
    // After a failure `saving` is cleared but `added` stays false, so the button works again. The
    // next tap removes the message and tries with a newly made id.
    try {
      await store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout) });
    } catch {
      this.saving = false;
      this.failed = true;
      return;
    }
    this.saving = false;
    this.added = true;
    // Published after the write has succeeded, so a listener that reads the table again does not
    // run ahead of it.
    this.app.bus.publish('own:updated');
  }

  /**
   * `texts` is set in `build`, hence the `?.` for a screen that never got that far.
   */
  override destroy(): void {
    this.texts?.stop();
    super.destroy();
  }

  private text(key: OwnText): string {
    return this.texts.text(key);
  }

  /**
   * Once added, a status text takes the button's place and leaves nothing to tap. A failed save
   * shows its message above the button, which stays.
   */
  protected override render(): TemplateResult {
    const { workout, card, problem } = this;
    return html`
      ${titleBar({ title: this.text('shared_workout'), back: { label: this.controlName('back'), onBack: () => this.nav.pop() } })}
      ${
        problem
          ? html`<div class="refused" role="alert">
              <p class="refused__title">${this.text('link_refused')}</p>
              <p>${this.text(problem)}</p>
            </div>`
          : nothing
      }
      ${
        workout && card
          ? html`<div class="banner">${mosaic(card.images, pictureLoading(0, 1))}</div>
            <h2 class="title">${workout.name}</h2>
            ${figures([
              { value: card.minutes, caption: this.t('minutes') },
              { value: card.calories, caption: this.t('calories') },
            ])}
            <p class="count">${this.rows.length} ${this.t('exercises')}</p>
            ${exerciseRows(this.rows, (row) => row.amount)}
            ${this.failed ? html`<p class="failed" role="alert">${this.text('save_failed')}</p>` : nothing}
            <footer class="footer">
              ${
                this.added
                  ? html`<p class="added" role="status">${this.text('added')}</p>`
                  : html`<button class="action" type="button" ?disabled=${this.saving} @click=${() => void this.add()}>
                      ${this.text('add_to_mine')}
                    </button>`
              }
            </footer>`
          : nothing
      }
    `;
  }

  /**
   * The footer sticks to the bottom so the button stays in reach while a long list scrolls, and
   * its background covers the rows passing beneath. The safe-area inset adds room below the button
   * on phones whose screen edge is partly taken. `overflow-wrap: anywhere` lets a long name
   * without spaces break instead of widening the page.
   */
  static override styles = [
    screenStyles,
    titleBarStyles,
    actionButtonStyles,
    figureStyles,
    exerciseListStyles,
    mosaicStyles,
    css`
      :host {
        background: var(--color-surface);
      }
      .banner {
        position: relative;
        aspect-ratio: 16 / 9;
        max-height: 40vh;
        width: 100%;
      }
      .title {
        margin: 0;
        padding: var(--space-2) var(--space-2) 0;
        font-size: var(--font-headline);
        overflow-wrap: anywhere;
      }
      .count {
        margin: var(--space-3) var(--space-2) var(--space-1);
        font-weight: 700;
      }
      .refused {
        margin: var(--space-2);
        padding: var(--space-2);
        border-radius: var(--radius-card);
        background: var(--color-accent-soft);
      }
      .refused p {
        margin: 0;
      }
      .refused__title {
        font-weight: 700;
      }
      .failed {
        margin: var(--space-2);
        color: var(--color-accent-strong);
      }
      .added {
        margin: 0;
        font-weight: 700;
        text-align: center;
      }
      .footer {
        position: sticky;
        bottom: 0;
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
        background: var(--color-surface);
      }
    `,
  ];
}

/**
 * Types the tag for calls such as `document.createElement('page-shared')`; it registers no element
 * at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-shared': SharedPage;
  }
}
