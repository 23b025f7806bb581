/*
 * Shows one stored own workout and lets the user start, edit, share or delete it. Loading reads
 * the exercise library and the own workouts together, then derives from them the card figures, the
 * list rows and the timed exercises that the training screen receives. A deletion is written to
 * the store at once, while the screen keeps its loaded content and counts down an offer to put the
 * workout back. The deleted state ties this together: it blocks the other actions, holds off
 * reloads on the update event, and decides whether the countdown resumes when the screen is shown
 * again.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import type { LinkOutcome } from '../platform/links';
import type { TimerHandle } from '../platform/timer';
import type { TrainingExercise } from '../shell/routes';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { type OwnText, OwnTextsReader } from '../store/own-texts';
import { libraryOf, type OwnCard, ownAmount, ownCard, ownTrainingExercises } from '../store/own-training';
import {
  exerciseIds,
  type OwnWorkout,
  parseOwnWorkouts,
  removeOwnWorkout,
  restoreOwnWorkout,
} from '../store/own-workouts';
import { isLibraryExercise } from '../store/record-guards';
import { shareLink } from '../store/share-link';
import { readTable } from '../store/tables';
import { clockText, durationText } from '../store/time-text';
import { keepTimeWords } from '../store/time-words';
import {
  actionButtonStyles,
  backButton,
  backButtonStyles,
  floatingBackStyles,
  pillButton,
} from '../ui/buttons';
import { exerciseListStyles, exerciseRows } from '../ui/exercise-list';
import { figureStyles, figures } from '../ui/figures';
import { pictureLoading } from '../ui/images';
import { mosaic, mosaicStyles } from '../ui/mosaic';
import { type QrModules, qrImage, qrModules } from '../ui/qr-code';
import { questionDialog, questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';

/** How long a deleted workout can be brought back, in seconds. */
export const UNDO_SECONDS = 6;

/**
 * One line of the exercise list, with the amount already put into words, such as "40 seconds" or
 * "10 reps, 3 sets".
 */
interface Row {
  readonly name: string;
  readonly image: string;
  readonly amount: string;
}

/** An own workout: its pictures, figures and exercises; start, edit, share and delete it. */
export class OwnWorkoutPage extends Screen<'own'> {
  /**
   * These are internal reactive fields without attributes, so assigning one renders again. The
   * workout, its name and the training exercises are not among them; their changes show because
   * each load also assigns a fresh rows array.
   */
  static override properties = {
    card: { state: true },
    rows: { state: true },
    asking: { state: true },
    deleted: { state: true },
    sharing: { state: true },
    qr: { state: true },
    shareOutcome: { state: true },
    ready: { state: true },
  };

  /**
   * Filled from the route first, so the title can show before the store has been read, and
   * replaced by the stored name after that.
   */
  workoutName = '';
  workout: OwnWorkout | undefined;
  card: OwnCard | undefined;
  rows: Row[] = [];
  /**
   * The form that training takes, kept apart from the rows: a counted entry of 10 reps and 3 sets
   * is one row of words there, but a single stretch of seconds here.
   */
  exercises: TrainingExercise[] = [];
  /** The question whether to delete is open. */
  asking = false;
  /** Deleted, and where it stood, while it can still be brought back. */
  deleted: { readonly workout: OwnWorkout; readonly index: number; left: number } | undefined;
  /** The link on show with its code, while the share panel is open. */
  sharing = '';
  /**
   * Undefined while the code is being made and also when making it fails; the panel then shows an
   * empty box above the link.
   */
  qr: QrModules | undefined;
  shareOutcome: LinkOutcome | undefined;
  /**
   * Becomes true after the first load, even if the workout was not found, so starting has to check
   * for the workout as well.
   */
  ready = false;

  private texts!: OwnTextsReader;
  /**
   * Settles once the time words are there. Loading waits for it, because the amounts in the rows
   * are worded during the load and not at render time.
   */
  private words: Promise<void> = Promise.resolve();
  /**
   * Nothing in this class assigns these three words: the page itself is handed to keepTimeWords,
   * and getTime reads them from here.
   */
  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  /**
   * Set just while the countdown runs; an undefined handle is what allows a new one to start.
   */
  private undoTimer: TimerHandle | undefined;

  protected override build(): void {
    this.texts = new OwnTextsReader(this.app.platform.files, this.app.texts, () => this.requestUpdate());
    // Has to come before getWorkout, which takes this promise into its own wait. The other way
    // round it would wait on the already resolved initial value and could word the rows without
    // their units.
    this.words = keepTimeWords(this, this.app.platform.language, this.app.texts);
    this.workoutName = this.params.name;
    this.getWorkout();
    this.listen('own:updated', () => {
      // While the undo offer stands the stored list no longer holds this workout, so a reload
      // would empty the title's figures and rows under the offer.
      if (!this.deleted) this.getWorkout();
    });
  }

  /**
   * Reads everything anew and replaces all derived fields in one go, so card, rows and exercises
   * belong to the same stored state. An unreadable own list becomes undefined here instead of
   * rejecting the whole load.
   */
  getWorkout(): void {
    const store = this.app.platform.store;
    void Promise.all([
      readTable(store, KEYS.exercises),
      store.get(KEYS.ownWorkouts).catch(() => undefined),
      this.words,
    ]).then(([records, own]) => {
      const exercises = (records ?? []).filter(isLibraryExercise);
      const library = libraryOf(exercises);
      // The ids of the library go into the parsing too. If no workout has the route's id, the
      // fields below fall back to undefined or empty lists and the page stays open with its
      // actions disabled.
      const workout = parseOwnWorkouts(own, exerciseIds(exercises)).find((w) => w.id === this.params.id);
      this.workout = workout;
      this.card = workout ? ownCard(workout, library) : undefined;
      if (workout) this.workoutName = workout.name;
      const texts = { timer: clockText, time: (seconds: number) => this.getTime(seconds) };
      this.exercises = workout ? ownTrainingExercises(workout.entries, library, texts) : [];
      const words = { reps: this.t('reps'), sets: this.t('sets') };
      // An entry whose exercise is not in the library yields no row, so the count shown above the
      // list is that of the rows and not of the stored entries.
      this.rows = (workout?.entries ?? []).flatMap((entry) => {
        const exercise = library.get(entry.exercise_id);
        return exercise
          ? [{ name: exercise.name, image: exercise.image, amount: ownAmount(entry, texts.time, words) }]
          : [];
      });
      this.ready = true;
    });
  }

  getTime(seconds: number): string {
    return durationText(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  start(): void {
    const { workout, card } = this;
    // Repeats the conditions of the disabled button, since the method can also be called directly.
    // The list may be empty although a workout was found, and training needs at least one
    // exercise.
    if (!this.ready || !workout || !card || this.exercises.length === 0 || this.deleted) return;
    this.nav.push('training', {
      type: 3,
      own_id: workout.id,
      exercises: [...this.exercises],
      minutes: card.minutes,
      calories: card.calories,
      name: workout.name,
      image: card.images[0] ?? '',
    });
  }

  edit(): void {
    // An own workout is named by own_id, with workout_id left at 0; making one from a built-in
    // workout fills the two the other way round.
    if (this.workout && !this.deleted) this.nav.push('editor', { own_id: this.workout.id, workout_id: 0 });
  }

  /** Hands the link on and shows it with its code, for another phone's camera. */
  async share(): Promise<void> {
    const workout = this.workout;
    if (!workout || this.deleted) return;
    const { links } = this.app.platform;
    const url = shareLink(links.address(), workout);
    // Opens the panel before the code and the share result exist. Both are cleared first, so that
    // nothing from an earlier link shows beside this one.
    this.sharing = url;
    this.shareOutcome = undefined;
    this.qr = undefined;
    // Not awaited, so a slow or failed code does not hold up the sharing below.
    void qrModules(url).then(
      (modules) => {
        // The panel may have been closed, or opened for another link, by the time the code is
        // made; the link serves as the mark of which opening the result belongs to.
        if (this.sharing === url) this.qr = modules;
      },
      () => undefined,
    );
    const outcome = await links.share({ title: workout.name, url });
    if (this.sharing === url) this.shareOutcome = outcome;
  }

  askDelete(): void {
    if (this.workout && !this.deleted) this.asking = true;
  }

  /** Deletes from what is stored now, then offers for a few seconds to bring it back. */
  async confirmDelete(): Promise<void> {
    const workout = this.workout;
    // Closes the question before the write, so it is gone whether the deletion succeeds or fails.
    this.asking = false;
    if (!workout) return;
    const store = this.app.platform.store;
    let index = 0;
    try {
      // The removal is given as a function on the stored value, not as a finished list, so
      // workouts saved elsewhere since this page loaded are kept. Its callback reports the
      // position, which undo needs later.
      await store.update({
        [KEYS.ownWorkouts]: removeOwnWorkout(workout.id, (at) => {
          index = at;
        }),
      });
    } catch {
      // Nothing was deleted, so no offer is made and the page goes on showing the workout.
      return;
    }
    // Set before the event is published: this page listens to that event too and would otherwise
    // reload and lose what it shows.
    this.deleted = { workout, index, left: UNDO_SECONDS };
    this.app.bus.publish('own:updated');
    // The screen may have been destroyed during the write. Its cleanup has then already run, and a
    // timer started now would have nobody to cancel it.
    if (!this.isDestroyed) this.countDownUndo();
  }

  /** The offer runs out a second at a time, and the screen then closes: it has nothing left to show. */
  private countDownUndo(): void {
    // Both a deletion and a return to the screen lead here; the assignment applies only when no
    // timer is held, so two cannot count at once.
    this.undoTimer ??= this.app.platform.timer.start(() => {
      const deleted = this.deleted;
      if (!deleted) return;
      // Changes the object in place, which causes no render, and none is needed as the number is
      // not shown. From 6 it falls to 0 on the sixth tick, which closes the screen.
      deleted.left -= 1;
      if (deleted.left <= 0) {
        this.stopUndo();
        this.nav.pop();
      }
    });
  }

  async undo(): Promise<void> {
    const deleted = this.deleted;
    if (!deleted) return;
    // Stops the clock before the write, or the offer could run out and close the screen while the
    // workout is being put back.
    this.stopUndo();
    try {
      await this.app.platform.store.update({
        [KEYS.ownWorkouts]: restoreOwnWorkout(deleted.workout, deleted.index),
      });
    } catch {
      // Still deleted: the screen has nothing left to show.
      if (!this.isDestroyed) this.nav.pop();
      return;
    }
    // Cleared before publishing, so that this page's own listener reloads the restored workout
    // instead of skipping the event.
    this.deleted = undefined;
    this.app.bus.publish('own:updated');
  }

  private stopUndo(): void {
    // Harmless when no timer runs, which lets leaving, destroying and undoing all call it without
    // checking.
    this.undoTimer?.cancel();
    this.undoTimer = undefined;
  }

  override entered(): void {
    // Goes on with the seconds left rather than a fresh 6: after two seconds on show, four remain.
    if (this.deleted) this.countDownUndo();
  }

  /** No timer runs for a screen out of sight: the offer waits until it is shown again. */
  override left(): void {
    this.stopUndo();
  }

  override destroy(): void {
    this.stopUndo();
    // The reader is assigned in build, so the optional call covers a screen destroyed before it
    // was built.
    this.texts?.stop();
    super.destroy();
  }

  /**
   * Closes at most one layer per call, the question first, and returns whether there was one to
   * close. Emptying the link also makes late code and share results for it be dropped.
   */
  override closeOverlay(): boolean {
    if (this.asking) {
      this.asking = false;
      return true;
    }
    if (this.sharing) {
      this.sharing = '';
      return true;
    }
    return false;
  }

  /**
   * Moves the focus only after rendering, because the buttons do not exist before. The question
   * puts it on the refusing button, so a stray Enter does not delete. A code arriving later leaves
   * the focus alone, as only the link's own change counts.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('asking') && this.asking)
      this.renderRoot.querySelector<HTMLButtonElement>('.question__no')?.focus();
    if (changed.has('sharing') && this.sharing)
      this.renderRoot.querySelector<HTMLButtonElement>('.panel .tool')?.focus();
  }

  private text(key: OwnText): string {
    return this.texts.text(key);
  }

  protected override render(): TemplateResult {
    const { card } = this;
    const gone = Boolean(this.deleted);
    // The exercises stay loaded during the undo offer, so their presence alone would leave the
    // button enabled.
    const canStart = this.ready && this.exercises.length > 0 && !gone;
    return html`
      <div class="top-bar">${backButton(this.controlName('back'), () => this.nav.pop())}</div>
      <div class="banner">${card ? mosaic(card.images, pictureLoading(0, 1)) : nothing}</div>
      <h1 class="title">${this.workoutName}</h1>
      <div class="tools">
        <button class="tool" type="button" ?disabled=${!this.workout || gone} @click=${() => this.edit()}>${this.text('edit')}</button>
        <button class="tool" type="button" ?disabled=${!this.workout || gone} @click=${() => void this.share()}>${this.text('share')}</button>
        <button class="tool" type="button" ?disabled=${!this.workout || gone} @click=${() => this.askDelete()}>${this.text('delete')}</button>
      </div>
      ${figures([
        { value: card?.minutes, caption: this.t('minutes') },
        { value: card?.calories, caption: this.t('calories') },
      ])}
      <p class="count">${this.rows.length} ${this.t('exercises')}</p>
      ${exerciseRows(this.rows, (row) => row.amount)}
      <footer class="footer">
        ${
          this.deleted
            ? html`<div class="undo" role="status">
                <span>${this.text('deleted')}</span>
                <button class="tool" type="button" @click=${() => void this.undo()}>${this.text('undo')}</button>
              </div>`
            : html`<button class="action" type="button" ?disabled=${!canStart} @click=${() => this.start()}>
                ${this.t('start').toUpperCase()}
              </button>`
        }
      </footer>
      ${this.sharing ? this.sharePanel() : nothing}
      ${
        this.asking
          ? questionDialog({
              title: this.text('delete_question'),
              no: this.text('cancel'),
              yes: this.text('delete'),
              onNo: () => {
                this.asking = false;
              },
              onYes: () => void this.confirmDelete(),
            })
          : nothing
      }
    `;
  }

  /**
   * The outcome line is in the panel from the start and merely gets its text later, so that a
   * screen reader announces the change as a status.
   */
  private sharePanel(): TemplateResult {
    return html`<div class="scrim">
      <section class="panel" role="dialog" aria-modal="true" aria-labelledby="share-title">
        <h2 class="panel__title" id="share-title">${this.workoutName}</h2>
        ${this.qr ? qrImage(this.qr, this.text('scan_hint')) : html`<div class="qr qr--waiting"></div>`}
        <p class="panel__hint">${this.text('scan_hint')}</p>
        <input class="panel__link" type="text" readonly aria-label=${this.text('share')} .value=${this.sharing} />
        <p class="panel__outcome" role="status">${this.shareOutcome === 'copied' ? this.text('link_copied') : ''}</p>
        <button class="tool" type="button" @click=${() => this.closeOverlay()}>${this.text('close')}</button>
      </section>
    </div>`;
  }

  /**
   * The page's own rules come last and so win over the shared ones at equal specificity. The
   * scroll padding keeps focused rows from ending up behind the sticky footer.
   */
  static override styles = [
    screenStyles,
    backButtonStyles,
    floatingBackStyles,
    actionButtonStyles,
    figureStyles,
    exerciseListStyles,
    mosaicStyles,
    questionStyles,
    css`
      :host {
        background: var(--color-surface);
        scroll-padding-bottom: 96px;
      }
      .banner {
        position: relative;
        aspect-ratio: 16 / 9;
        max-height: 45vh;
        width: 100%;
        background: var(--color-accent-soft);
      }
      .title {
        margin: 0;
        padding: var(--space-2) var(--space-2) 0;
        font-size: var(--font-headline);
        overflow-wrap: anywhere;
      }
      .tools {
        display: flex;
        flex-wrap: wrap;
        gap: var(--space-1);
        padding: var(--space-2) var(--space-2) 0;
      }
      .tool {
        ${pillButton}
        min-height: 48px;
        font: inherit;
        font-weight: 700;
      }
      .tool:disabled {
        opacity: 0.4;
        cursor: default;
      }
      .count {
        margin: var(--space-3) var(--space-2) var(--space-1);
        font-weight: 700;
      }
      .footer {
        position: sticky;
        bottom: 0;
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
        background: var(--color-surface);
      }
      .undo {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--space-2);
        font-weight: 700;
      }
      .panel {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: var(--space-1);
        width: 100%;
        max-width: 26rem;
        max-height: 100%;
        overflow-y: auto;
        padding: var(--space-3);
        border-radius: var(--radius-card);
        background: var(--color-surface);
        box-shadow: var(--elevation-3);
      }
      .panel__title {
        margin: 0;
        font-size: var(--font-title);
        overflow-wrap: anywhere;
      }
      .qr {
        width: min(100%, 18rem);
        aspect-ratio: 1;
      }
      .panel__hint,
      .panel__outcome {
        margin: 0;
        color: var(--color-text-muted);
        font-size: var(--font-small);
        text-align: center;
      }
      .panel__link {
        width: 100%;
        min-height: 40px;
        padding: 0 var(--space-1);
        border: 1px solid var(--color-divider);
        border-radius: 8px;
        background: var(--color-background);
        color: inherit;
        font: inherit;
        font-size: var(--font-small);
      }
    `,
  ];
}

/**
 * Gives the tag its class in typed DOM calls such as querySelector; it registers no element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-own': OwnWorkoutPage;
  }
}
