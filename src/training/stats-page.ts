import { css, html, nothing, type TemplateResult } from 'lit';
import type { TimerHandle } from '../platform/timer';
import { Screen } from '../shell/screen';
import { type ExtraText, ExtraTextsReader } from '../store/extra-texts';
import { type HistoryEntry, localDay } from '../store/history';
import { countedDay, LogIndex } from '../store/log-index';
import { firstDayOfWeek, type Month, monthOf, type Weekday } from '../store/month-calendar';
import { fixed } from '../store/numbers';
import {
  keptStatistics,
  readLogIndex,
  readTotals,
  type Statistics,
  type Total,
  type Totals,
} from '../store/statistics-read';
import { figureStyles, figures } from '../ui/figures';
import { hideBrokenImage, imagePath } from '../ui/images';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { styleProps } from '../ui/style-props';
import { titleBar, titleBarStyles } from '../ui/title-bar';
import { wordFitStyles, wordProps } from '../ui/word-fit';
import { type LogFormats, logFormats } from './log-formats';
import { dateOf, monthCalendar, monthCalendarStyles } from './month-calendar-view';

const TOTALS: readonly Total[] = ['total', 'calories', 'minutes', 'exercises'];

/** How many of the newest trainings are listed under the calendar. */
const LAST_TRAININGS = 5;

/**
 * Added to UTC instants only. In local time a day can last 23 or 25 hours where the clocks change,
 * and the sum could land on the wrong date.
 */
const DAY_MS = 86_400_000;
/** 2024-01-01 was a Monday: its week gives every weekday's name. */
const MONDAY = Date.UTC(2024, 0, 1);

const sameMonth = (a: Month, b: Month | undefined): boolean => a.year === b?.year && a.month === b.month;
/** A local date as an instant whose UTC fields are that date, to format it as written. */
const utcOf = (date: string): number => Date.parse(`${date.slice(0, 10)}T00:00:00Z`);

/** The running totals of every finished training, and their averages per training. */
export class StatsPage extends Screen<'stats'> {
  static override properties = {
    total: { state: true },
    calories: { state: true },
    minutes: { state: true },
    exercises: { state: true },
    averageMinutes: { state: true },
    averageCalories: { state: true },
    averageExercises: { state: true },
    log: { state: true },
    totalsRead: { state: true },
    shownMonth: { state: true },
  };

  /** The words of the log, from their own file. */
  private extraTexts?: ExtraTextsReader;

  total = 0;
  calories = 0;
  minutes = 0;
  exercises = 0;
  averageMinutes?: string;
  averageCalories?: string;
  averageExercises?: string;
  /** Whether the four totals have answered once. */
  totalsRead = false;
  /** The logged trainings, indexed as of the last load; none until the log is first read. */
  log?: LogIndex;
  /** The local date now, "2026-03-02", as of the last load or the last midnight. */
  today = '';
  shownMonth: Month = { year: 1970, month: 1 };
  /** The build's read of the log has not answered yet. */
  private building = false;
  /** While the screen is shown, it follows midnight. */
  private ticks?: TimerHandle;
  firstDay: Weekday = 1;
  /** Only the newest load of the log, or of the totals, is taken: an older one that answers late is stale. */
  private historyLoad = 0;
  private totalsLoad = 0;

  override destroy(): void {
    this.extraTexts?.stop();
    this.left();
    super.destroy();
  }

  protected override build(): void {
    this.firstDay = firstDayOfWeek(this.app.platform.language.tag());
    this.today = localDay({ date: this.app.platform.wallClock.now() });
    this.shownMonth = monthOf(this.today) ?? this.shownMonth;
    this.extraTexts = new ExtraTextsReader(this.app.platform.files, this.app.texts, () =>
      this.requestUpdate(),
    );
    this.listen('training:updated', () => this.load());
    this.building = !this.refresh();
  }

  /**
   * Draws the statistics as last read while nothing has changed them since (a training recorded
   * here or in another page is heard of), in the screen's first frame; reads them otherwise.
   * Whether they were drawn at once.
   */
  private refresh(): boolean {
    const kept = keptStatistics(this.app.platform.store, this.app.platform.wallClock, this.firstDay);
    if (!kept) {
      this.load();
      return false;
    }
    this.showKept(kept);
    return true;
  }

  private showKept({ log, totals }: Statistics): void {
    this.today = log.today;
    this.log = log;
    this.showTotals(totals);
  }

  override entered(): void {
    // Shown as soon as it was built: the build's reads, still under way, are this showing's.
    if (!this.building) this.refresh();
    this.ticks ??= this.app.platform.timer.start(() => this.followMidnight());
  }

  override left(): void {
    this.ticks?.cancel();
    this.ticks = undefined;
  }

  /** The logged trainings in the order they finished. */
  get history(): readonly HistoryEntry[] {
    return this.log?.entries ?? [];
  }

  private followMidnight(): void {
    const today = localDay({ date: this.app.platform.wallClock.now() });
    if (today === this.today || !this.log) return;
    // A calendar on today's month moves on with it.
    const onToday = sameMonth(this.shownMonth, monthOf(this.today));
    this.index(this.log.entries);
    if (onToday) this.shownMonth = monthOf(this.today) ?? this.shownMonth;
  }

  private index(entries: readonly HistoryEntry[]): void {
    const { wallClock } = this.app.platform;
    this.today = localDay({ date: wallClock.now() });
    this.log = new LogIndex(entries, this.today, (at) => wallClock.offsetAt(at), this.firstDay);
  }

  private load(): void {
    this.getStats();
    this.getHistory();
  }

  /** Reads the log; a failed read keeps the trainings shown, a value that is no log shows none. */
  getHistory(): void {
    const load = ++this.historyLoad;
    const { store, wallClock } = this.app.platform;
    readLogIndex(store, wallClock, this.firstDay).then(
      (log) => {
        this.building = false;
        if (load !== this.historyLoad) return;
        this.today = log.today;
        this.log = log;
      },
      () => {
        this.building = false;
      },
    );
  }

  /** The arrows move to the nearest month with trainings, or to today's. */
  previousMonth(): void {
    this.shownMonth = this.log?.previous(this.shownMonth) ?? this.shownMonth;
  }

  nextMonth(): void {
    this.shownMonth = this.log?.next(this.shownMonth) ?? this.shownMonth;
  }

  get canGoBack(): boolean {
    return this.log?.previous(this.shownMonth) !== undefined;
  }

  get canGoForward(): boolean {
    return this.log?.next(this.shownMonth) !== undefined;
  }

  get streak(): number {
    return this.log?.streak ?? 0;
  }

  /** How many trainings each day of the shown month holds, by its date. */
  get marks(): ReadonlyMap<string, number> {
    return this.log?.marks(this.shownMonth) ?? new Map();
  }

  get lastTrainings(): HistoryEntry[] {
    // The log runs from oldest to newest, so its end holds the newest: of seven entries, the last
    // five are taken and shown from the seventh to the third. slice() makes a copy, so reverse()
    // does not turn `history` itself around.
    return this.history.slice(-LAST_TRAININGS).reverse();
  }

  /** The day a listed training is shown on: as the calendar counts it. */
  private listedDay(entry: HistoryEntry): string {
    const { wallClock } = this.app.platform;
    return countedDay(entry.date, this.today, (at) => wallClock.offsetAt(at));
  }

  /** The accessible name of a marked day: its date and how many trainings it holds. */
  dayName(date: string, count: number): string {
    // The singular has a text of its own that takes no number.
    const trainings = count === 1 ? this.text('one_training') : this.text('trainings', count);
    return `${this.format().day.format(utcOf(date))}, ${trainings}`;
  }

  get monthTitle(): string {
    return this.format().month.format(utcOf(dateOf(this.shownMonth.year, this.shownMonth.month, 1)));
  }

  private format(): LogFormats {
    return logFormats(this.app.texts.language);
  }

  private text(text: ExtraText, value?: number): string {
    // Gives an empty text while there is no reader, so that drawing never fails for want of a
    // word.
    return this.extraTexts?.text(text, value) ?? '';
  }

  /** One load of the four totals: a total that is not stored or not read keeps what it shows. */
  getStats(): void {
    const load = ++this.totalsLoad;
    void readTotals(this.app.platform.store).then((totals) => {
      if (load === this.totalsLoad) this.showTotals(totals);
    });
  }

  /** The averages follow only from four totals found together. */
  private showTotals(totals: Totals): void {
    for (const total of TOTALS) {
      const value = totals[total];
      if (value !== undefined) this[total] = value;
    }
    this.totalsRead = true;
    if (this.total <= 0 || TOTALS.some((total) => totals[total] === undefined)) return;
    this.averageCalories = fixed(this.calories, this.total, 1);
    this.averageMinutes = fixed(this.minutes, this.total, 1);
    this.averageExercises = fixed(this.exercises, this.total, 1);
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('stats'), back: { label: this.controlName('back'), onBack: () => this.nav.pop() } })}
      <img class="banner" src=${imagePath('stats.jpg')} alt="" @error=${hideBrokenImage} />
      ${this.totalsRead && this.log ? this.content() : nothing}
    `;
  }

  /** The figures and the log, drawn together once both are read: no zeros or "no trainings" before. */
  private content(): TemplateResult {
    return html`
      ${figures([
        { value: this.minutes, caption: this.t('minutes') },
        { value: this.calories, caption: this.t('calories') },
      ])}
      ${figures([
        { value: this.total, caption: this.t('workouts') },
        { value: this.exercises, caption: this.t('exercises') },
      ])}
      ${
        this.total > 0
          ? html`${sectionLabel(this.t('average'))}
            ${figures(
              [
                { value: this.averageMinutes, caption: this.t('minutes') },
                { value: this.averageCalories, caption: this.t('calories') },
                { value: this.averageExercises, caption: this.t('exercises') },
              ],
              'small',
            )}`
          : nothing
      }
      ${sectionLabel(this.text('training_log'))}
      ${this.logView()}
    `;
  }

  /** Nothing until the log is read: "no trainings" is said only of a log that holds none. */
  private logView(): TemplateResult | typeof nothing {
    if (!this.log) return nothing;
    if (this.log.entries.length === 0) return html`<p class="empty">${this.text('no_trainings')}</p>`;
    const format = this.format();
    return html`
      ${monthCalendar({
        month: this.shownMonth,
        firstDay: this.firstDay,
        today: this.today,
        marks: this.marks,
        title: this.monthTitle,
        weekdayName: (weekday) => format.weekday.format(MONDAY + (weekday - 1) * DAY_MS),
        dayName: (date, count) => this.dayName(date, count),
        previousLabel: this.text('previous_month'),
        nextLabel: this.text('next_month'),
        canGoBack: this.canGoBack,
        canGoForward: this.canGoForward,
        onPrevious: () => this.previousMonth(),
        onNext: () => this.nextMonth(),
      })}
      ${figures([{ value: this.streak, caption: this.text('week_streak') }])}
      ${sectionLabel(this.text('last_trainings'))}
      <ul class="last">
        ${this.lastTrainings.map(
          (entry) => html`<li class="last__entry word-box">
            <span class="last__date">${format.short.format(utcOf(this.listedDay(entry)))}</span>
            <span class="last__name word-fit" ${styleProps(wordProps(entry.name))}>${entry.name}</span>
            <span class="last__minutes">${entry.minutes} ${this.t(entry.minutes === 1 ? 'minute' : 'minutes_small')}</span>
          </li>`,
        )}
      </ul>
    `;
  }

  static override styles = [
    screenStyles,
    titleBarStyles,
    wordFitStyles,
    figureStyles,
    sectionLabelStyles,
    monthCalendarStyles,
    css`
      :host {
        background: var(--color-surface);
      }
      .banner {
        width: min(100%, 30vh * 16 / 7);
        margin: 0 auto;
        aspect-ratio: 16 / 7;
        object-fit: cover;
        background: var(--color-accent-soft);
      }
      .empty {
        margin: var(--space-2);
        color: var(--color-text-muted);
        text-align: center;
      }
      .last {
        margin: 0;
        padding: 0 var(--space-2) var(--space-3);
        list-style: none;
      }
      /* Date, name and minutes on one line while they fit, wrapping at the spaces between them otherwise. */
      .last__entry {
        display: flex;
        flex-wrap: wrap;
        gap: 0 var(--space-2);
        align-items: baseline;
        padding: var(--space-1) 0;
        border-bottom: 1px solid var(--color-divider);
      }
      .last__date,
      .last__minutes {
        color: var(--color-text-muted);
        font-size: var(--font-small);
        white-space: nowrap;
      }
      .last__name {
        flex: 1 1 8rem;
        min-width: 0;
      }
      .last__minutes {
        margin-left: auto;
      }
    `,
  ];
}

/**
 * Gives the tag its element type for calls such as document.createElement; it does not register
 * the element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-stats': StatsPage;
  }
}
