/*
 * Shows one program's banner, description and progress, and hands the user on to its calendar. The
 * id and name come from the navigation parameters; the rest is read from the stored programs table
 * and turned into display fields. Two bus topics repeat that read, so the same path serves the
 * first display and later updates. Until a read has found the record, the button stays disabled
 * and start returns early.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { bannerImage, nextDay } from '../store/program-progress';
import { asNumber } from '../store/stored-values';
import { readTable } from '../store/tables';
import { actionButtonStyles, backButton, backButtonStyles } from '../ui/buttons';
import { imagePath } from '../ui/images';
import { markupText } from '../ui/markup-text';
import { screenStyles } from '../ui/screen-styles';
import { styleProps } from '../ui/style-props';

/** One program before the user follows it; its button makes it current and opens its calendar. */
export class ProgramPage extends Screen<'program'> {
  /**
   * Assigning one of these schedules a render. programID, programName and programImage are left
   * out, so a change to them alone would not redraw the page.
   */
  static override properties = {
    image: { state: true },
    description: { state: true },
    programAmount: { state: true },
    progress: { state: true },
    strProgramProgress: { state: true },
    progressLabel: { state: true },
    highestDay: { state: true },
    found: { state: true },
  };

  programID = 0;
  programName = '';
  image = '';
  programImage = '';
  description = '';
  /**
   * Undefined until the record is read, which keeps the weeks tag out of the page instead of
   * showing a zero.
   */
  programAmount?: number;
  progress = 0;
  strProgramProgress = '';
  progressLabel = '';
  /**
   * The next day to train, not the stored highest day: a record with 14 gives 15 here.
   */
  highestDay = 1;
  /** The programs table has been read and holds this program. */
  found = false;

  protected override build(): void {
    // Taken from the parameters, so the title can be drawn before the table has been read.
    this.programID = this.params.id;
    this.programName = this.params.name;
    this.getPrograms();
    // A training or a calendar in another page of the app moved this program on.
    this.listen('program:updated', () => this.getPrograms());
    this.listen('hometraining:updated', () => this.getPrograms());
  }

  /**
   * Derives all display fields in one callback, so Lit batches them into a single render. If the
   * table is absent or lacks the id, the callback leaves every field as it was; on a first read
   * that means found stays false.
   */
  getPrograms(): void {
    void readTable(this.app.platform.store, KEYS.programs).then((records) => {
      // Both sides are compared as numbers, so an id stored as text still matches.
      const record = (records ?? []).find((candidate) => asNumber(candidate.id) === this.programID);
      if (!record) return;
      const image = typeof record.image === 'string' ? record.image : '';
      const amount = asNumber(record.amount);
      // A record with program1.jpg gives assets/imgs/program1__b.jpg as the banner here and
      // assets/imgs/program1.jpg for the calendar. Without a name both stay empty, and render
      // leaves the img out.
      this.image = image ? imagePath(bannerImage(image)) : '';
      this.programImage = image ? imagePath(image) : '';
      this.description = typeof record.description === 'string' ? record.description : '';
      this.programAmount = amount;
      // Progress may be stored as text: '50' becomes 50 and is shown as 50%.
      this.progress = asNumber(record.progress);
      this.strProgramProgress = `${this.progress}%`;
      // With amount 4 and highestDay 14 the label is 14/28. At zero progress highestDay is not
      // consulted, since a program never started may have none.
      this.progressLabel =
        this.progress > 0 ? `${asNumber(record.highestDay)}/${7 * amount}` : `0/${7 * amount}`;
      this.highestDay = nextDay(record.highestDay);
      this.found = true;
    });
  }

  /** Waits for the read: the calendar never opens with values that were not read. */
  start(): void {
    // The disabled button covers clicks; this check also covers direct calls.
    if (!this.found) return;
    const { platform, bus } = this.app;
    // The write is not awaited and its failure is dropped, so the calendar opens even if the
    // current program could not be stored.
    platform.store.set(KEYS.currentProgram, this.programID).catch(() => undefined);
    // This page listens to the topic too and starts another read. That read resolves later, so the
    // push below still uses the values now on screen.
    bus.publish('program:updated');
    bus.publish('home:updated', this.programID);
    // The calendar receives the plain image, not the banner, the progress as text with its percent
    // sign, and the next day as highestDay.
    this.nav.push('calendar', {
      id: this.programID,
      name: this.programName,
      image: this.programImage,
      progress: this.strProgramProgress,
      highestDay: this.highestDay,
    });
  }

  protected override render(): TemplateResult {
    // The choice depends on progress alone, so a program reset to zero offers the start label
    // again.
    const label = this.progress > 0 ? this.t('continue') : this.t('start_now');
    return html`
      <div class="card">
        ${this.image ? html`<img class="card__banner" src=${this.image} alt="" />` : nothing}
        <div class="card__veil"></div>
        <div class="top-bar">
          ${backButton(this.controlName('back'), () => this.nav.pop())}
        </div>
        <div class="card__body">
          <h1 class="card__title">${this.programName}</h1>
          ${
            this.programAmount === undefined
              ? nothing
              : html`<p class="card__tag">${this.programAmount} ${this.t('weeks')}</p>`
          }
          <p class="card__description">${markupText(this.description)}</p>
        </div>
        <div class="card__foot">
          <p class="card__label">${this.progressLabel}</p>
          <div class="bar" aria-hidden="true">
            <div class="bar__fill" ${styleProps({ width: this.strProgramProgress || '0%' })}></div>
          </div>
          <button class="action start" type="button" ?disabled=${!this.found} @click=${() => this.start()}>
            ${label.toUpperCase()}
          </button>
        </div>
      </div>
    `;
  }

  /**
   * The local rules come last so that they win over the shared sheets at equal specificity, as
   * .back does. The banner and the veil are absolutely positioned over the whole card; the top
   * bar, body and foot need position: relative to be painted above them.
   */
  static override styles = [
    screenStyles,
    backButtonStyles,
    actionButtonStyles,
    css`
      :host {
        background: #1d2027;
      }
      .card {
        position: relative;
        display: flex;
        flex-direction: column;
        min-height: 100%;
        color: #fff;
      }
      .card__banner {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .card__veil {
        position: absolute;
        inset: 0;
        background: rgb(0 0 0 / 0.6);
      }
      .top-bar {
        position: relative;
        padding: calc(env(safe-area-inset-top) + var(--space-1)) var(--space-1) 0;
      }
      .back {
        background: transparent;
      }
      .card__body {
        position: relative;
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: var(--space-2) var(--space-3);
        text-align: center;
      }
      .card__title {
        margin: var(--space-2) 0 var(--space-2);
        font-size: 2rem;
        line-height: 1.15;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .card__tag {
        margin: 0 0 var(--space-3);
        padding: 4px var(--space-2);
        border: 1px solid rgb(255 255 255 / 0.7);
        border-radius: var(--radius-pill);
        font-size: var(--font-small);
        font-weight: 700;
      }
      .card__description {
        max-width: 36rem;
        margin: 0;
        line-height: 1.55;
      }
      .card__foot {
        position: relative;
        padding: var(--space-2) var(--space-3) calc(var(--space-3) + env(safe-area-inset-bottom));
      }
      .card__label {
        margin: 0 0 var(--space-1);
        text-align: right;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .bar {
        height: 8px;
        border-radius: 4px;
        overflow: hidden;
        background: rgb(255 255 255 / 0.25);
      }
      .bar__fill {
        height: 100%;
        background: var(--color-accent);
      }
      .start {
        margin-top: var(--space-2);
      }
    `,
  ];
}

/**
 * Only types the tag for DOM calls; it registers nothing. The name has to match the tag given for
 * this screen in screens.ts.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-program': ProgramPage;
  }
}
