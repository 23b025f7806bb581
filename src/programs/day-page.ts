/*
 * Shows one day of a program over the program's picture and hands its exercises to the training
 * screen. Title and figures come straight from the route's params, while the picture and the
 * exercise list come from two table reads started together in build. The exercises also wait for
 * the time words, because their duration texts are made once, when the entries are built. The
 * ready flag is set after both reads, and Start stays disabled until then.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import type { TrainingExercise } from '../shell/routes';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { bannerImage } from '../store/program-progress';
import { isEntry } from '../store/record-guards';
import { asNumber } from '../store/stored-values';
import { readTable } from '../store/tables';
import { clockText, durationText } from '../store/time-text';
import { keepTimeWords } from '../store/time-words';
import { amountText, trainingEntry } from '../store/training-entries';
import { actionButtonStyles, backButton, backButtonStyles } from '../ui/buttons';
import { figureStyles, figures } from '../ui/figures';
import { hideBrokenImage, imagePath } from '../ui/images';
import { screenStyles } from '../ui/screen-styles';
import { styleProps } from '../ui/style-props';
import { wordFitStyles, wordProps } from '../ui/word-fit';

/** One day of a program: its figures and numbered exercises, and the button that trains it. */
export class DayPage extends Screen<'day'> {
  /**
   * The fields copied from the params are not listed, since build sets them once; what arrives
   * later, the picture, the exercises and the ready flag, must be here to cause a render.
   */
  static override properties = {
    image: { state: true },
    exercises: { state: true },
    ready: { state: true },
  };

  day = 0;
  program_id = 0;
  program_name = '';
  days = 0;
  minutes = 0;
  calories = 0;
  /**
   * The three time words are read by getTime at the moment of the call, so they must be filled in
   * before any entry is built; getExercises waits for that.
   */
  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  /**
   * The path for the backdrop on this page, made from the stored name; realImage keeps the stored
   * name itself, which is what start passes on.
   */
  image = '';
  realImage = '';
  exercises: TrainingExercise[] = [];
  /** Both reads have completed and the time words are known. */
  ready = false;

  protected override build(): void {
    const { platform, texts } = this.app;
    // The promise goes to getExercises, which builds no entry before it has resolved.
    const words = keepTimeWords(this, platform.language, texts);
    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment.
    ({
      day: this.day,
      program_id: this.program_id,
      program_name: this.program_name,
      days: this.days,
      minutes: this.minutes,
      calories: this.calories,
    } = this.params);
    // The reads run side by side, and ready waits for the slower one. A missing program record or
    // an empty exercise table still completes its read, so a day without a picture can be trained.
    void Promise.all([this.getProgram(), this.getExercises(words)]).then(() => {
      this.ready = true;
    });
  }

  /**
   * Looks up the program for its picture alone. The stored id goes through asNumber before the
   * strict comparison with the numeric program_id. Without a matching record or a text image both
   * fields stay empty, and no backdrop is drawn.
   */
  getProgram(): Promise<void> {
    return readTable(this.app.platform.store, KEYS.programs).then((records) => {
      const record = (records ?? []).find((candidate) => asNumber(candidate.id) === this.program_id);
      if (!record || typeof record.image !== 'string') return;
      this.image = imagePath(bannerImage(record.image));
      this.realImage = record.image;
    });
  }

  /** The entries are built once the time words are known, since their duration texts use them. */
  getExercises(words: Promise<void>): Promise<void> {
    // The table and the words are awaited together, but the words yield no value; they fill fields
    // on the page, so the callback takes just the records.
    return Promise.all([readTable(this.app.platform.store, KEYS.programExercises), words]).then(
      ([records]) => {
        // Counts after both filters have run, so numbering starts at 1 for each day: if the fifth
        // and sixth records of the table are the first that match, they get keys 1 and 2.
        let key = 1;
        this.exercises = (records ?? [])
          .filter(isEntry)
          .filter((record) => record.program_id === this.program_id && record.day === this.day)
          .map((record) => ({ ...trainingEntry(record, this.entryTexts), day: this.day, key: key++ }));
      },
    );
  }

  getTimer(seconds: number): string {
    return clockText(seconds);
  }

  getTime(seconds: number): string {
    // The words are passed afresh on each call, so the text uses whatever the fields hold at that
    // moment.
    return durationText(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  /** Opens nothing before the reads are in, and nothing for a day without exercises. */
  start(): void {
    if (!this.ready || this.exercises.length === 0) return;
    // Training gets its own array, so adding or removing items there leaves this list as it is;
    // the entries themselves are shared. The program's figures go along because the params are how
    // screens hand on values here.
    this.nav.push('training', {
      type: 2,
      program_id: this.program_id,
      day: this.day,
      exercises: [...this.exercises],
      name: this.program_name,
      image: this.realImage,
      days: this.days,
      minutes: this.minutes,
      calories: this.calories,
    });
  }

  /**
   * Arrow functions keep this bound to the page when trainingEntry calls them, and put off reading
   * the time words until then; at construction those fields are still empty.
   */
  private readonly entryTexts = {
    timer: (s: number) => this.getTimer(s),
    time: (s: number) => this.getTime(s),
  };

  /**
   * The words for reps and sets are looked up at each render, unlike the time words, which were
   * used when the entry was built.
   */
  private amount(entry: TrainingExercise): string {
    return amountText(entry, { reps: this.t('reps'), sets: this.t('sets') });
  }

  /**
   * Before the reads complete this draws the title and figures with an empty list and a disabled
   * Start, so the card is there from the first frame.
   */
  protected override render(): TemplateResult {
    return html`
      ${this.image ? html`<img class="backdrop" src=${this.image} alt="" @error=${hideBrokenImage} />` : nothing}
      <div class="top-bar">
        ${backButton(this.controlName('back'), () => this.nav.pop())}
      </div>
      <div class="card">
        <h1 class="card__title">${this.program_name}</h1>
        ${figures([
          { value: this.day, caption: this.t('day') },
          { value: this.minutes, caption: this.t('minutes') },
          { value: this.calories, caption: this.t('calories') },
        ])}
        <ol class="list">
          ${this.exercises.map(
            (entry) => html`<li class="line word-box">
              <span class="line__key">${entry.key}.</span>
              <span class="line__name word-fit" ${styleProps(wordProps(entry.name))}>${entry.name}</span>
              <span class="line__amount">${this.amount(entry)}</span>
            </li>`,
          )}
        </ol>
      </div>
      <footer class="footer">
        <button
          class="action start"
          type="button"
          ?disabled=${!this.ready || this.exercises.length === 0}
          @click=${() => this.start()}
        >
          ${this.t('start').toUpperCase()}
        </button>
      </footer>
    `;
  }

  /**
   * The backdrop is fixed and the card positioned, so the card, later in the page, is painted over
   * it. The card's 104px bottom margin lets the last exercise scroll clear of the fixed footer.
   */
  static override styles = [
    screenStyles,
    backButtonStyles,
    actionButtonStyles,
    figureStyles,
    wordFitStyles,
    css`
      :host {
        background: #2a2d35;
      }
      .backdrop {
        position: fixed;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .top-bar {
        position: sticky;
        top: 0;
        z-index: 2;
        height: 56px;
        padding: calc(env(safe-area-inset-top) + var(--space-1)) var(--space-1) 0;
      }
      .card {
        position: relative;
        max-width: 40rem;
        margin: var(--space-4) var(--space-2) 104px;
        padding: var(--space-2) 0 var(--space-1);
        border-radius: var(--radius-card);
        background: var(--color-surface);
        box-shadow: var(--elevation-3);
      }
      @media (min-width: 44rem) {
        .card {
          margin-left: auto;
          margin-right: auto;
        }
      }
      .card__title {
        margin: 0;
        padding: 0 var(--space-2);
        font-size: var(--font-headline);
        text-align: center;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .list {
        list-style: none;
        margin: 0;
        padding: 0 var(--space-2);
      }
      .line {
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        gap: var(--space-1);
        padding: var(--space-1) 0;
        border-top: 1px solid var(--color-divider);
      }
      .line__key {
        flex: none;
        min-width: 2ch;
        color: var(--color-text-muted);
        font-variant-numeric: tabular-nums;
      }
      .line__name {
        --fit-inset: 4ch;
        flex: 1 1 8rem;
        min-width: 0;
        font-weight: 600;
      }
      .line__amount {
        flex: none;
        margin-left: auto;
        color: var(--color-text-muted);
        font-size: var(--font-small);
        text-align: right;
      }
      .footer {
        position: fixed;
        left: 0;
        right: 0;
        bottom: 0;
        z-index: 2;
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
      }
      .start {
        max-width: 40rem;
        margin: 0 auto;
        box-shadow: var(--elevation-3);
      }
    `,
  ];
}

/**
 * A type declaration only; the element is registered elsewhere, under the tag that the screen
 * table gives for this page.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-day': DayPage;
  }
}
