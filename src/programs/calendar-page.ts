/*
 * Lists one program's days under week headings and lets the person open a workout day, pass a rest
 * day or reset the program. The build step copies the route's params and starts the table reads;
 * the day list, once read, supplies the current day's values, which decide what the footer offers.
 * A tapped row or Start pushes the day page for a workout, while a day of 0 minutes opens the rest
 * overlay. Passing and resetting follow one path: canChange guards, busy blocks a second change,
 * write stores both tables, and afterChange publishes the update that makes this page read its
 * tables again.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { ExtraTextsReader } from '../store/extra-texts';
import { KEYS } from '../store/keys';
import { LatestRead } from '../store/latest-read';
import { programProgress } from '../store/numbers';
import { withDaysDone, withDaysUndone, withProgress, withReset } from '../store/program-progress';
import { type CalendarDay, isCalendarDay } from '../store/record-guards';
import { changeTable } from '../store/table-changes';
import { readTable, type StoredRecord } from '../store/tables';
import { actionButtonStyles, backButton, backButtonStyles, floatingBackStyles } from '../ui/buttons';
import { forwardIcon } from '../ui/icons';
import { hideBrokenImage } from '../ui/images';
import { focusQuestion, type Question, questionDialog, questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';
import { styleProps } from '../ui/style-props';
import { wordFitStyles, wordProps } from '../ui/word-fit';
import { restDayOverlay, restDayOverlayStyles } from './rest-day-overlay';

/** What the open question would do: put the program back to its start, or pass a rest day ahead. */
type Asked = 'reset' | 'pass';

/**
 * The stroke is currentColor, so the mark takes the colour of the row state around it, done or
 * current.
 */
const checkIcon = html`<svg class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="none"
  stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="m5 12.5 4.5 4.5L19 7.5"/></svg>`;

/** A program's days by week: the current day, the done marks and the rest days, with passing and reset. */
export class CalendarPage extends Screen<'calendar'> {
  /**
   * Assigning one of these schedules a render. Fields left out, such as selectedProgress and
   * scrolledToCurrent, change silently, so a new field that the template shows after loading
   * belongs in this list.
   */
  static override properties = {
    progress: { state: true },
    currentDay: { state: true },
    days: { state: true },
    isRestDay: { state: true },
    minutes: { state: true },
    calories: { state: true },
    overlay: { state: true },
    selectedDay: { state: true },
    programs: { state: true },
    programDays: { state: true },
    daysLoaded: { state: true },
    busy: { state: true },
    asked: { state: true },
  };

  programID = 0;
  programName = '';
  image = '';
  /**
   * Percentage text such as "25%", used directly as the CSS width of the banner's bar.
   */
  progress = '';
  /**
   * May be one more than the number of days, which means the program is finished: in a 28-day
   * program, 29 brings up the Reset button.
   */
  currentDay = 1;
  /**
   * This program's records alone, already filtered and with week numbers filled in. The length
   * serves as the program's day count, both for progress and for telling whether it is finished.
   */
  days: CalendarDay[] = [];
  isRestDay = false;
  /**
   * Undefined, like calories, while no record in the list matches the current day; dayApproved
   * then opens nothing.
   */
  minutes?: number;
  calories?: number;
  overlay = false;
  /**
   * Day number of the rest day shown in the overlay, which need not be the current day. 0 means
   * that none has been picked yet, and passRest and done refuse it.
   */
  selectedDay = 0;
  /**
   * Holds the new progress text while the write is under way; afterChange moves it to progress
   * once the tables are stored, so the bar does not run ahead of them.
   */
  selectedProgress = '';
  /**
   * This and programDays serve canChange, which asks whether they are present; the rows on screen
   * come from days. Undefined means not read yet, or a read that yielded no records.
   */
  programs: StoredRecord[] | undefined;
  programDays: StoredRecord[] | undefined;
  /** The day list has been read at least once: only then are the footer buttons offered. */
  daysLoaded = false;
  /** A pass or a reset is under way; a second tap waits for it. */
  busy = false;
  /** A change that cannot be undone waits for the person's yes. */
  asked?: Asked;
  /** The questions' words, from their own file. */
  private extraTexts?: ExtraTextsReader;
  /**
   * The program-days table is read twice, by getProgramData and by getProgramDays, and each read
   * has its own LatestRead so that the two do not share one.
   */
  private readonly reads = {
    programs: new LatestRead(),
    programDays: new LatestRead(),
    days: new LatestRead(),
  };
  /**
   * Set at the first update after the days are loaded, so later reads and day changes leave the
   * person's scroll position alone.
   */
  private scrolledToCurrent = false;

  protected override build(): void {
    this.programID = this.params.id;
    this.programName = this.params.name;
    this.image = this.params.image;
    this.progress = this.params.progress;
    this.currentDay = this.params.highestDay;
    // Both reads are needed: the first unlocks passing and resetting through canChange, the second
    // fills the list and its current-day values.
    this.getProgramData();
    this.getProgramDays();
    // Another page of the app (or this one) changed the program tables: show them as stored now.
    for (const topic of ['program:updated', 'hometraining:updated'] as const)
      this.listen(topic, () => {
        this.getProgramData();
        this.getProgramDays();
      });
    // The reader is not a reactive property, so it is given a callback that asks for a render;
    // without it, a question opened early would not appear when its words arrive.
    this.extraTexts = new ExtraTextsReader(this.app.platform.files, this.app.texts, () =>
      this.requestUpdate(),
    );
  }

  override destroy(): void {
    // Stops the reader whose callback would otherwise still ask this page for updates.
    this.extraTexts?.stop();
    super.destroy();
  }

  getProgramData(): void {
    const store = this.app.platform.store;
    this.reads.programs.run(readTable(store, KEYS.programs), (records) => {
      this.programs = records;
    });
    this.reads.programDays.run(readTable(store, KEYS.programDays), (records) => {
      this.programDays = records;
    });
  }

  /**
   * Keeps the well-formed records of this program and gives each day that starts a week its
   * number. Records without start_week 1 pass through unchanged. A read that yields nothing counts
   * as loaded with an empty list, and the footer then stays away.
   */
  getProgramDays(): void {
    this.reads.days.run(readTable(this.app.platform.store, KEYS.programDays), (records) => {
      this.days = (records ?? [])
        .filter(isCalendarDay)
        .filter((record) => record.program_id === this.programID)
        .map((record) =>
          record.start_week === 1 ? { ...record, week: Math.floor((record.day - 1) / 7) + 1 } : record,
        );
      this.daysLoaded = true;
      // The minutes, calories and rest flag were taken from the previous list, so they must be
      // taken again whenever the list is replaced.
      this.takeCurrentDay();
    });
  }

  startDay(record: CalendarDay): void {
    this.approved(record);
  }

  /**
   * Zero minutes is what marks a rest day throughout this page. Such a day opens the overlay and
   * remembers its number for passRest; any other goes straight to the day page, whether or not it
   * is the current day.
   */
  approved(record: CalendarDay): void {
    if (record.minutes === 0) {
      this.selectedDay = record.day;
      this.overlay = true;
      return;
    }
    this.pushDay(record.day, record.minutes, record.calories);
  }

  start(): void {
    this.dayApproved();
  }

  dayApproved(): void {
    // The current day can stand one past the last, and there is nothing to start then.
    if (!this.daysLoaded || this.currentDay > this.days.length) return;
    if (this.isRestDay) {
      this.selectedDay = this.currentDay;
      this.overlay = true;
      return;
    }
    // Guards against a gap in the day numbers: a current day without a record has no values to
    // hand on.
    if (this.minutes === undefined || this.calories === undefined) return;
    this.pushDay(this.currentDay, this.minutes, this.calories);
  }

  /**
   * The overlay's Continue: today's rest day passes at once; another one marks every day up to it
   * done, workout days included, so it asks first.
   */
  passRest(): void {
    // Checked here although Continue is disabled at such times, since a tap can come before the
    // disabled state is drawn.
    if (!this.canChange() || this.selectedDay <= 0) return;
    // With day 7 current, the overlay of day 7 passes it directly, while the overlay of day 14
    // opens the question and waits for answerYes.
    if (this.selectedDay === this.currentDay) void this.done();
    else this.asked = 'pass';
  }

  /** The Reset button: the program's marks would all go, so it asks first. */
  askReset(): void {
    if (this.canChange()) this.asked = 'reset';
  }

  /** The question stays, its answers waiting, until the change is written: a second tap meets no row below. */
  async answerYes(): Promise<void> {
    if (!this.asked || this.busy) return;
    if (this.asked === 'reset') await this.reset();
    else await this.done();
    this.asked = undefined;
  }

  answerNo(): void {
    // Once the write has begun, No can no longer prevent it, so the question stays until answerYes
    // clears it.
    if (!this.busy) this.asked = undefined;
  }

  /** Passes the rest day of the overlay: the program is done up to it. */
  async done(): Promise<void> {
    if (!this.canChange() || this.selectedDay <= 0) return;
    // Set before the first await, so a second call is turned away by canChange; being reactive, it
    // also disables Continue and Reset.
    this.busy = true;
    // Copied because a tap on another rest day may change selectedDay during the write, while the
    // progress, the marks and the new current day must all speak of the same day.
    const day = this.selectedDay;
    const progress = programProgress(day, this.days.length);
    // The day after the passed one becomes current. Passing day 28 of 28 gives 29, for which
    // takeCurrentDay finds no record, and the footer turns to Reset.
    this.currentDay = day + 1;
    this.selectedProgress = `${progress}%`;
    this.takeCurrentDay();
    const written = await this.write(
      (rows) => withProgress(rows, this.programID, day, this.days.length),
      (rows) => withDaysDone(rows, this.programID, day),
    );
    this.busy = false;
    if (!written) return;
    this.overlay = false;
    this.afterChange();
  }

  /** Puts the program back to its start. */
  async reset(): Promise<void> {
    if (!this.canChange()) return;
    this.busy = true;
    // Day 1 becomes current first, because takeCurrentDay looks up the values by currentDay; the
    // other order would keep the old day's minutes for Start.
    this.currentDay = 1;
    this.selectedProgress = '0%';
    this.takeCurrentDay();
    const written = await this.write(
      (rows) => withReset(rows, this.programID),
      (rows) => withDaysUndone(rows, this.programID),
    );
    this.busy = false;
    if (written) this.afterChange();
  }

  /** Back and Escape close the rest-day overlay before back leaves the calendar. */
  override closeOverlay(): boolean {
    // The question lies on top, so it is handled first. True is returned even while a write keeps
    // it open, so back does not leave the calendar in the middle of a change.
    if (this.asked) {
      this.answerNo();
      return true;
    }
    if (!this.overlay) return false;
    this.overlay = false;
    // Keyboard focus on the overlay's button goes back to the row that opened it, not the page.
    const focused = this.shadowRoot?.activeElement;
    // Lit renders later, so the overlay's button is still in the page and can still hold the focus
    // here, although overlay is already false.
    if (focused?.closest('.rest')) {
      const row = this.days.findIndex((record) => record.day === this.selectedDay);
      // Each record renders exactly one button of class day, in list order, and week headings have
      // none, so the record's index is also the button's. A day that is no longer listed gives -1,
      // which finds no button and moves nothing.
      this.shadowRoot?.querySelectorAll<HTMLButtonElement>('.day')[row]?.focus();
    }
    return true;
  }

  /** Opened further into a program, the list starts at the day the person is on. */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('asked') && this.asked) focusQuestion(this.shadowRoot);
    // Waits for the update in which the rows have been drawn; an earlier one would find no current
    // row and use up the single scroll.
    if (this.scrolledToCurrent || !this.daysLoaded) return;
    this.scrolledToCurrent = true;
    if (this.currentDay > 1)
      this.renderRoot.querySelector('.day--current')?.scrollIntoView({ block: 'center' });
  }

  /**
   * The common gate for passing and resetting: no change under way, the day list read, and both
   * tables present. An empty table passes, an undefined one does not.
   */
  private canChange(): boolean {
    return !this.busy && this.daysLoaded && this.programs !== undefined && this.programDays !== undefined;
  }

  /**
   * The program's progress and its day marks, changed in the tables stored now and in one
   * transaction: another tab's changes to other programs are kept, and a failure writes neither.
   */
  private async write(
    programs: (rows: readonly unknown[]) => unknown[],
    programDays: (rows: readonly unknown[]) => unknown[],
  ): Promise<boolean> {
    try {
      await this.app.platform.store.update({
        [KEYS.programs]: changeTable(programs),
        [KEYS.programDays]: changeTable(programDays),
      });
      return true;
    } catch {
      // The reason for the failure is dropped; callers learn of it from false and then skip
      // afterChange, so no update is announced.
      return false;
    }
  }

  private afterChange(): void {
    this.progress = this.selectedProgress;
    // This page listens to the same topic, so publishing also reads the tables again, and that is
    // how the new done marks reach the rows.
    this.app.bus.publish('program:updated');
  }

  /** The current day's values, taken from the list as soon as the current day changes. */
  private takeCurrentDay(): void {
    // Nothing is found before the list is read or past the last day. That counts as no rest day,
    // with minutes and calories undefined.
    const record = this.days.find((entry) => entry.day === this.currentDay);
    this.isRestDay = record !== undefined && record.minutes === 0;
    this.minutes = record?.minutes;
    this.calories = record?.calories;
  }

  private pushDay(day: number, minutes: number, calories: number): void {
    // These names are the ones the day page takes from its params in build, so they must change
    // together.
    this.nav.push('day', {
      day,
      program_id: this.programID,
      program_name: this.programName,
      days: this.days.length,
      minutes,
      calories,
    });
  }

  /**
   * One template yields up to two list items: a week heading when the record starts a week, then
   * the day's button.
   */
  private row(record: CalendarDay): TemplateResult {
    const current = record.day === this.currentDay;
    const rest = record.minutes === 0;
    return html`
      ${
        record.start_week === 1
          ? html`<li class="week"><span>${this.t('week')} ${record.week}</span></li>`
          : nothing
      }
      <li class="day-item">
        <button
          class="day ${current ? 'day--current' : ''} ${record.done === 1 ? 'day--done' : ''}"
          type="button"
          aria-current=${current ? 'step' : 'false'}
          @click=${() => this.startDay(record)}
        >
          <span class="day__circle" aria-hidden="true">${record.day}</span>
          <span class="day__text">
            <span class="day__name">${this.t('day')} ${record.day}</span>
            <span class="day__detail">
              ${
                rest
                  ? this.t('take_a_break_today')
                  : html`<span>${record.minutes} ${this.t('minutes')}</span>
                      <span>${record.calories} ${this.t('calories')}</span>`
              }
            </span>
          </span>
          <span class="day__icon">${record.done === 1 ? checkIcon : forwardIcon}</span>
        </button>
      </li>
    `;
  }

  private footer(): TemplateResult | typeof nothing {
    if (!this.daysLoaded || this.days.length === 0) return nothing;
    // Tested before the rest-day check, because a finished program has no current record to judge.
    if (this.currentDay > this.days.length) {
      return html`<footer class="footer">
        <button class="action footer__button--reset" type="button" ?disabled=${!this.canChange()}
          @click=${() => this.askReset()}>${`Reset ( ${this.t('day')} 1 )`.toUpperCase()}</button>
      </footer>`;
    }
    // A rest day has no workout to start; tapping its row opens the overlay that passes it.
    if (this.isRestDay) return nothing;
    return html`<footer class="footer">
      <button class="action" type="button" @click=${() => this.start()}>
        ${`${this.t('start')} ${this.t('day')} ${this.currentDay}`.toUpperCase()}
      </button>
    </footer>`;
  }

  /**
   * While the pass question is open the overlay is hidden rather than removed, so answering No
   * brings it back with the same selected day.
   */
  private restOverlay(): TemplateResult | typeof nothing {
    if (!this.overlay) return nothing;
    return restDayOverlay({
      title: this.t('take_a_break_today'),
      explanation: this.t('today_rest_explanation'),
      continueLabel: this.t('continue'),
      canContinue: this.canChange(),
      hidden: this.asked === 'pass',
      onContinue: () => this.passRest(),
    });
  }

  protected override render(): TemplateResult {
    return html`
      <div class="top-bar">
        ${backButton(this.controlName('back'), () => this.nav.pop())}
      </div>
      <div class="banner">
        ${this.image ? html`<img src=${this.image} alt="" @error=${hideBrokenImage} />` : nothing}
        <div class="banner__bar" aria-hidden="true">
          <div class="banner__fill" ${styleProps({ width: this.progress || '0%' })}></div>
        </div>
      </div>
      <h1 class="title word-fit" ${styleProps(wordProps(this.programName))}>${this.programName}</h1>
      <ul class="days">
        ${repeat(
          this.days,
          (record) => record.day,
          (record) => this.row(record),
        )}
      </ul>
      ${this.restOverlay()} ${this.footer()} ${this.questionView()}
    `;
  }

  /** The open question, once its words are in. */
  private questionView(): TemplateResult | typeof nothing {
    // Both questions share the No text, the busy flag and the two handlers; the pass question also
    // names the selected day, the last one that would be marked done.
    const reader = this.extraTexts;
    if (!this.asked || !reader) return nothing;
    const answers = {
      no: reader.text('cancel'),
      busy: this.busy,
      onYes: () => void this.answerYes(),
      onNo: () => this.answerNo(),
    };
    const question: Question =
      this.asked === 'reset'
        ? {
            ...answers,
            title: reader.text('reset_question'),
            detail: reader.text('reset_detail'),
            yes: reader.text('reset'),
          }
        : {
            ...answers,
            title: reader.text('mark_days_question', this.selectedDay),
            detail: reader.text('mark_days_detail'),
            yes: reader.text('mark_done'),
          };
    return question.title ? questionDialog(question) : nothing;
  }

  /**
   * The page's own rules come last, so at equal specificity they win over the shared styles. The
   * banner's width limit also limits its height: on an 800px high screen, 40vh is 320px, so the
   * banner is at most 512px wide and 320px high.
   */
  static override styles = [
    screenStyles,
    wordFitStyles,
    backButtonStyles,
    floatingBackStyles,
    actionButtonStyles,
    restDayOverlayStyles,
    questionStyles,
    css`
      :host {
        background: var(--color-surface);
        container-type: inline-size;
      }
      .banner {
        position: relative;
        aspect-ratio: 16 / 10;
        width: min(100%, 40vh * 16 / 10);
        margin: 0 auto;
        background: var(--color-accent-soft);
      }
      .banner img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .banner__bar {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        height: 8px;
        background: rgb(0 0 0 / 0.35);
      }
      .banner__fill {
        height: 100%;
        background: var(--color-accent);
      }
      .title {
        margin: 0;
        padding: var(--space-2);
        --fit-size: var(--font-headline);
        --fit-inset: calc(2 * var(--space-2));
      }
      .days {
        list-style: none;
        margin: 0;
        padding: 0 0 96px;
      }
      .week {
        display: flex;
        align-items: center;
        gap: var(--space-2);
        padding: var(--space-2) var(--space-2) var(--space-1);
        color: var(--color-text-muted);
        font-size: var(--font-small);
        font-weight: 700;
        letter-spacing: 0.06em;
      }
      .week::after {
        content: '';
        flex: 1;
        height: 1px;
        background: var(--color-divider);
      }
      .day {
        display: flex;
        align-items: center;
        gap: var(--space-2);
        width: 100%;
        min-height: 64px;
        padding: var(--space-1) var(--space-2);
        border: 0;
        border-top: 2px solid transparent;
        border-bottom: 2px solid transparent;
        background: none;
        color: var(--color-text);
        text-align: left;
        cursor: pointer;
      }
      .day__circle {
        display: grid;
        place-items: center;
        flex: none;
        width: 40px;
        height: 40px;
        border-radius: 50%;
        background: var(--color-badge);
        color: #fff;
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .day__text {
        display: flex;
        flex-direction: column;
        flex: 1;
        min-width: 0;
      }
      .day__name {
        font-weight: 700;
      }
      .day__detail {
        display: flex;
        flex-wrap: wrap;
        column-gap: var(--space-1);
        color: var(--color-text-muted);
        font-size: var(--font-small);
      }
      .day__icon {
        display: grid;
        flex: none;
        color: var(--color-text-muted);
      }
      .day--done {
        color: var(--color-text-muted);
      }
      .day--done .day__circle {
        background: #b8bcc6;
        color: #2d3038;
      }
      .day--current {
        border-color: var(--color-accent);
        background: var(--color-highlight);
        color: var(--color-accent-text);
      }
      .day--current .day__circle {
        background: var(--color-accent);
        color: #1c1d21;
      }
      .day--current .day__detail,
      .day--current .day__icon {
        color: var(--color-accent-text);
      }
      .footer {
        position: sticky;
        bottom: 0;
        z-index: 2;
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
        background: linear-gradient(to top, var(--color-surface) 70%, transparent);
      }
      .footer__button--reset {
        background: #3b3f48;
      }
    `,
  ];
}

/**
 * Types the element for calls such as querySelector; it registers nothing at run time. The tag is
 * repeated in the screen table, and the two must agree.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-calendar': CalendarPage;
  }
}
