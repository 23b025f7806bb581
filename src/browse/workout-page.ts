/*
 * Shows one stored workout and leads on to the training screen or the editor. On build it reads
 * the workout's record and its exercise entries side by side, keeps those that match the id from
 * the route, and unlocks the buttons once both reads are in. The results land in reactive state,
 * so a read that arrives late redraws the page by itself. The entries also wait for the time
 * words, because their duration texts are made from fields of the page that are empty until then.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import type { TrainingExercise } from '../shell/routes';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { OwnTextsReader } from '../store/own-texts';
import { isEntry } from '../store/record-guards';
import { readTable } from '../store/tables';
import { clockText, durationText } from '../store/time-text';
import { keepTimeWords } from '../store/time-words';
import { amountText, trainingEntry } from '../store/training-entries';
import {
  actionButtonStyles,
  backButton,
  backButtonStyles,
  floatingBackStyles,
  pillButton,
} from '../ui/buttons';
import { exerciseListStyles, exerciseRows } from '../ui/exercise-list';
import { figureStyles, figures } from '../ui/figures';
import { hideBrokenImage, imagePath } from '../ui/images';
import { markupText } from '../ui/markup-text';
import { screenStyles } from '../ui/screen-styles';
import { styleProps } from '../ui/style-props';
import { wordFitStyles, wordProps } from '../ui/word-fit';

/** One workout: its banner, figures, description and exercises, and the button that starts it. */
export class WorkoutPage extends Screen<'workout'> {
  /**
   * Internal state in Lit's sense: assigning one of these schedules a redraw, and no HTML
   * attribute is tied to it. The id, the name and the time words are left out, so changing those
   * alone redraws nothing.
   */
  static override properties = {
    minutes: { state: true },
    calories: { state: true },
    description: { state: true },
    image: { state: true },
    workoutImage: { state: true },
    exercises: { state: true },
    ready: { state: true },
  };

  /**
   * Taken from the route's parameters in `build`, not from the stored record, so the title can be
   * shown before any read has answered.
   */
  workoutID = 0;
  workoutName = '';
  /**
   * Undefined until a record supplies a number. A stored 0 counts as known, because `start` and
   * `render` compare with undefined instead of testing for truth.
   */
  minutes?: number;
  calories?: number;
  description = '';
  /**
   * The value as stored, handed on to the training screen; `workoutImage` holds the path made from
   * it, which the banner loads.
   */
  image = '';
  workoutImage = '';
  /**
   * The words `getTime` puts into duration texts. The page hands itself to `keepTimeWords` in
   * `build`, and they are read at each call, so a text made too early would carry empty words.
   */
  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  exercises: TrainingExercise[] = [];
  /** Both reads have completed and the time words are known. */
  ready = false;

  /**
   * Set in `build`, not in the constructor, which is why `destroy` reaches it with `?.`.
   */
  private ownTexts!: OwnTextsReader;

  protected override build(): void {
    const { platform, texts } = this.app;
    this.ownTexts = new OwnTextsReader(platform.files, texts, () => this.requestUpdate());
    const words = keepTimeWords(this, platform.language, texts);
    this.workoutID = this.params.id;
    this.workoutName = this.params.name;
    // Neither read waits for the other. `ready` turns true only after both have filled their
    // fields, so an empty exercise list at that point really means that the workout has none.
    void Promise.all([this.getWorkout(), this.getWorkoutExercises(words)]).then(() => {
      this.ready = true;
    });
  }

  getWorkout(): Promise<void> {
    return readTable(this.app.platform.store, KEYS.workouts).then((records) => {
      // An absent table counts as an empty one. The loop does not stop at the first match: if two
      // records shared the id, the later one would win field by field.
      for (const record of records ?? []) {
        if (record.id !== this.workoutID) continue;
        // Each field is checked on its own, so a record with a malformed value still supplies the
        // others. Without a numeric `minutes` or `calories` the page shows what it has, but the
        // workout cannot be started.
        if (typeof record.minutes === 'number') this.minutes = record.minutes;
        if (typeof record.calories === 'number') this.calories = record.calories;
        if (typeof record.description === 'string') this.description = record.description;
        if (typeof record.image === 'string') {
          this.image = record.image;
          this.workoutImage = imagePath(record.image);
        }
      }
    });
  }

  /** The entries are built once the time words are known, since their duration texts use them. */
  getWorkoutExercises(words: Promise<void>): Promise<void> {
    this.exercises = [];
    return Promise.all([readTable(this.app.platform.store, KEYS.workoutExercises), words]).then(
      ([records]) => {
        // The order of the filters matters: `isEntry` vets a record before its `workout_id` is
        // compared and before `trainingEntry` builds from it. The stored order of the entries is
        // kept.
        this.exercises = (records ?? [])
          .filter(isEntry)
          .filter((record) => record.workout_id === this.workoutID)
          .map((record) => trainingEntry(record, this.entryTexts));
      },
    );
  }

  /** Starts a workout of one's own as a copy of this one. */
  makeOwn(): void {
    // Hands over the id alone; the exercises loaded here are not passed along. The wait for
    // `ready` and for at least one exercise lies in the button's disabled state, not in this
    // method.
    this.nav.push('editor', { own_id: '', workout_id: this.workoutID });
  }

  override destroy(): void {
    this.ownTexts?.stop();
    super.destroy();
  }

  getTimer(seconds: number): string {
    return clockText(seconds);
  }

  getTime(seconds: number): string {
    return durationText(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  /** Opens nothing before the reads are in, and nothing for a workout without exercises. */
  start(): void {
    // The tests against undefined also narrow both figures to plain numbers for the route's
    // parameters below.
    if (
      !this.ready ||
      this.exercises.length === 0 ||
      this.minutes === undefined ||
      this.calories === undefined
    )
      return;
    // The array is copied, so reordering or removing items on the training screen leaves this
    // page's list alone. The entries inside are the same objects, though, and a change to one
    // shows in both.
    this.nav.push('training', {
      type: 1,
      workout_id: this.workoutID,
      exercises: [...this.exercises],
      minutes: this.minutes,
      calories: this.calories,
      name: this.workoutName,
      image: this.image,
    });
  }

  protected override render(): TemplateResult {
    // The same condition as in `start`, turned round; a change to one belongs in the other, or the
    // button would look usable and do nothing.
    const canStart =
      this.ready && this.exercises.length > 0 && this.minutes !== undefined && this.calories !== undefined;
    return html`
      <div class="top-bar">
        ${backButton(this.controlName('back'), () => this.nav.pop())}
      </div>
      <div class="banner">
        ${this.workoutImage ? html`<img src=${this.workoutImage} alt="" @error=${hideBrokenImage} />` : nothing}
      </div>
      <h1 class="title word-fit" ${styleProps(wordProps(this.workoutName))}>${this.workoutName}</h1>
      <div class="own">
        <button class="own__make" type="button" ?disabled=${!this.ready || this.exercises.length === 0}
          @click=${() => this.makeOwn()}>${this.ownTexts.text('make_my_own')}</button>
      </div>
      ${figures([
        { value: this.minutes, caption: this.t('minutes') },
        { value: this.calories, caption: this.t('calories') },
      ])}
      <p class="description">${markupText(this.description)}</p>
      <p class="count">${this.exercises.length} ${this.t('exercises')}</p>
      ${exerciseRows(this.exercises, (entry) => this.amount(entry))}
      <footer class="footer">
        <button class="action" type="button" ?disabled=${!canStart} @click=${() => this.start()}>
          ${this.t('start').toUpperCase()}
        </button>
      </footer>
    `;
  }

  /**
   * Arrow functions keep `this` bound to the page when `trainingEntry` calls them, and they look
   * up the time words only at that moment.
   */
  private readonly entryTexts = {
    timer: (s: number) => this.getTimer(s),
    time: (s: number) => this.getTime(s),
  };

  private amount(entry: TrainingExercise): string {
    return amountText(entry, { reps: this.t('reps'), sets: this.t('sets') });
  }

  /**
   * The page's own rules come last, so they win over the shared ones at equal specificity. The
   * banner's width is capped so that its 16:10 box never exceeds 45% of the viewport's height: at
   * 800px high, 45vh is 360px, the width at most 576px and the height 360px. The title's
   * `--fit-inset` equals its left and right padding together and has to change with it.
   */
  static override styles = [
    screenStyles,
    wordFitStyles,
    backButtonStyles,
    floatingBackStyles,
    actionButtonStyles,
    figureStyles,
    exerciseListStyles,
    css`
      :host {
        background: var(--color-surface);
        container-type: inline-size;
      }
      .banner {
        aspect-ratio: 16 / 10;
        width: min(100%, 45vh * 16 / 10);
        margin: 0 auto;
        background: var(--color-accent-soft);
      }
      .banner img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .title {
        margin: 0;
        padding: var(--space-2) var(--space-2) 0;
        --fit-size: var(--font-headline);
        --fit-inset: calc(2 * var(--space-2));
      }
      .own {
        padding: var(--space-1) var(--space-2) 0;
      }
      .own__make {
        ${pillButton}
        min-height: 48px;
        font: inherit;
        font-weight: 700;
      }
      .own__make:disabled {
        opacity: 0.4;
        cursor: default;
      }
      .description {
        margin: 0;
        padding: 0 var(--space-2);
        line-height: 1.5;
        color: var(--color-text-secondary);
      }
      .count {
        margin: var(--space-3) var(--space-2) var(--space-1);
        font-weight: 700;
      }
      .footer {
        position: sticky;
        bottom: 0;
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
        background: linear-gradient(to top, var(--color-surface) 70%, transparent);
      }
    `,
  ];
}

declare global {
  // For the type checker only: it lets `createElement` and `querySelector` return this class for
  // the tag, and registers no element.
  interface HTMLElementTagNameMap {
    'page-workout': WorkoutPage;
  }
}
