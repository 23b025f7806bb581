import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { type ExtraText, ExtraTextsReader } from '../store/extra-texts';
import { type HistoryEntry, isHistoryEntry, localDay } from '../store/history';
import { KEYS } from '../store/keys';
import {
  addMonths,
  firstDayOfWeek,
  type Month,
  monthIndex,
  monthOf,
  monthWeeks,
  type Weekday,
  weekdays,
  weekStreak,
} from '../store/month-calendar';
import { fixed } from '../store/numbers';
import { asNumber, isNothingStored } from '../store/stored-values';
import { parseTable } from '../store/tables';
import { roundButton } from '../ui/buttons';
import { figureStyles, figures } from '../ui/figures';
import { backIcon, forwardIcon } from '../ui/icons';
import { hideBrokenImage, imagePath } from '../ui/images';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { styleProps } from '../ui/style-props';
import { titleBar, titleBarStyles } from '../ui/title-bar';
import { wordFitStyles, wordProps } from '../ui/word-fit';

type Total = 'total' | 'calories' | 'minutes' | 'exercises';

const TOTAL_KEYS: readonly (readonly [Total, string])[] = [
  ['total', KEYS.statsTotal],
  ['calories', KEYS.statsCalories],
  ['minutes', KEYS.statsMinutes],
  ['exercises', KEYS.statsExercises],
];

/** How many of the newest trainings are listed under the calendar. */
const LAST_TRAININGS = 5;

const DAY_MS = 86_400_000;
/** 2024-01-01 was a Monday: its week gives every weekday's name. */
const MONDAY = Date.UTC(2024, 0, 1);

const pad = (value: number): string => String(value).padStart(2, '0');
const dateOf = (year: number, month: number, day: number): string => `${year}-${pad(month)}-${pad(day)}`;
/** A local date as an instant whose UTC fields are that date, to format it as written. */
const utcOf = (date: string): number => Date.parse(`${date.slice(0, 10)}T00:00:00Z`);

interface Formats {
  readonly language: string;
  readonly month: Intl.DateTimeFormat;
  readonly day: Intl.DateTimeFormat;
  readonly short: Intl.DateTimeFormat;
  readonly weekday: Intl.DateTimeFormat;
}

function formatsFor(language: string): Formats {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  return {
    language,
    month: format({ month: 'long', year: 'numeric' }),
    day: format({ dateStyle: 'long' }),
    short: format({ dateStyle: 'medium' }),
    weekday: format({ weekday: 'short' }),
  };
}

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
    history: { state: true },
    today: { state: true },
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
  /** The logged trainings in the order they finished. */
  history: HistoryEntry[] = [];
  /** The local date now, "2026-03-02", as of the last load. */
  today = '';
  shownMonth: Month = { year: 1970, month: 1 };
  firstDay: Weekday = 1;
  /** Only the newest load of the log is taken: an older one that answers late is stale. */
  private historyLoad = 0;
  private formats?: Formats;

  override destroy(): void {
    this.extraTexts?.stop();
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
    this.load();
  }

  override entered(): void {
    this.load();
  }

  private load(): void {
    this.getStats();
    this.getHistory();
  }

  /** Reads the log; a failed read keeps the trainings shown, a value that is no log shows none. */
  getHistory(): void {
    const load = ++this.historyLoad;
    const { store, wallClock } = this.app.platform;
    store.get(KEYS.history).then(
      (value) => {
        if (load !== this.historyLoad) return;
        this.history = (parseTable(value) ?? []).filter(isHistoryEntry);
        this.today = localDay({ date: wallClock.now() });
      },
      () => undefined,
    );
  }

  previousMonth(): void {
    if (this.canGoBack) this.shownMonth = addMonths(this.shownMonth, -1);
  }

  nextMonth(): void {
    if (this.canGoForward) this.shownMonth = addMonths(this.shownMonth, 1);
  }

  /** The months with a training, and the month of today: the arrows go no further. */
  private get monthSpan(): [number, number] {
    const months = [this.today, ...this.history.map((entry) => entry.date)]
      .map(monthOf)
      .filter((month): month is Month => month !== undefined)
      .map(monthIndex);
    return [Math.min(...months), Math.max(...months)];
  }

  get canGoBack(): boolean {
    return monthIndex(this.shownMonth) > this.monthSpan[0];
  }

  get canGoForward(): boolean {
    return monthIndex(this.shownMonth) < this.monthSpan[1];
  }

  get streak(): number {
    return weekStreak(
      this.history.map((entry) => entry.date),
      this.today,
      this.firstDay,
    );
  }

  /** How many trainings each day of the shown month holds, by its date. */
  get marks(): Map<string, number> {
    const prefix = dateOf(this.shownMonth.year, this.shownMonth.month, 1).slice(0, 8);
    const marks = new Map<string, number>();
    for (const entry of this.history) {
      const day = localDay(entry);
      if (day.startsWith(prefix)) marks.set(day, (marks.get(day) ?? 0) + 1);
    }
    return marks;
  }

  get lastTrainings(): HistoryEntry[] {
    return this.history.slice(-LAST_TRAININGS).reverse();
  }

  /** The accessible name of a marked day: its date and how many trainings it holds. */
  dayName(date: string, count: number): string {
    const trainings = count === 1 ? this.text('one_training') : this.text('trainings', count);
    return `${this.format().day.format(utcOf(date))}, ${trainings}`;
  }

  get monthTitle(): string {
    return this.format().month.format(utcOf(dateOf(this.shownMonth.year, this.shownMonth.month, 1)));
  }

  private format(): Formats {
    const language = this.app.texts.language;
    if (this.formats?.language !== language) this.formats = formatsFor(language);
    return this.formats;
  }

  private text(text: ExtraText, value?: number): string {
    return this.extraTexts?.text(text, value) ?? '';
  }

  /** One load: each reply sets its own field; the averages follow once all four were found. */
  getStats(): void {
    let found = 0;
    for (const [field, key] of TOTAL_KEYS) {
      this.app.platform.store.get(key).then(
        (value) => {
          if (isNothingStored(value)) return;
          this[field] = asNumber(value);
          found += 1;
          this.getAverages(found);
        },
        () => undefined,
      );
    }
  }

  getAverages(found: number): void {
    if (this.total <= 0 || found < TOTAL_KEYS.length) return;
    this.averageCalories = fixed(this.calories, this.total, 1);
    this.averageMinutes = fixed(this.minutes, this.total, 1);
    this.averageExercises = fixed(this.exercises, this.total, 1);
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('stats'), back: { label: this.controlName('back'), onBack: () => this.nav.pop() } })}
      <img class="banner" src=${imagePath('stats.jpg')} alt="" @error=${hideBrokenImage} />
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
      ${this.history.length > 0 ? this.log() : html`<p class="empty">${this.text('no_trainings')}</p>`}
    `;
  }

  private log(): TemplateResult {
    const format = this.format();
    const marks = this.marks;
    const { year, month } = this.shownMonth;
    const cell = (day: number) => {
      if (day === 0) return html`<td></td>`;
      const date = dateOf(year, month, day);
      const count = marks.get(date) ?? 0;
      const today = date === this.today ? 'date' : nothing;
      return count > 0
        ? html`<td class="marked" aria-current=${today}>
            <span class="mark" aria-hidden="true">${day}</span><span class="visually-hidden">${this.dayName(date, count)}</span>
          </td>`
        : html`<td aria-current=${today}><span class="mark">${day}</span></td>`;
    };
    return html`
      <div class="month">
        <button class="month__arrow" type="button" aria-label=${this.text('previous_month')}
          ?disabled=${!this.canGoBack} @click=${() => this.previousMonth()}>${backIcon}</button>
        <h3 class="month__title" id="month-title" aria-live="polite">${this.monthTitle}</h3>
        <button class="month__arrow" type="button" aria-label=${this.text('next_month')}
          ?disabled=${!this.canGoForward} @click=${() => this.nextMonth()}>${forwardIcon}</button>
      </div>
      <table class="days" aria-labelledby="month-title">
        <thead>
          <tr>
            ${weekdays(this.firstDay).map((weekday) => {
              const name = format.weekday.format(MONDAY + (weekday - 1) * DAY_MS);
              return html`<th scope="col"><div class="word-box"><span class="word-fit" ${styleProps(wordProps(name))}>${name}</span></div></th>`;
            })}
          </tr>
        </thead>
        <tbody>
          ${monthWeeks(this.shownMonth, this.firstDay).map((week) => html`<tr>${week.map(cell)}</tr>`)}
        </tbody>
      </table>
      ${figures([{ value: this.streak, caption: this.text('week_streak') }])}
      ${sectionLabel(this.text('last_trainings'))}
      <ul class="last">
        ${this.lastTrainings.map(
          (entry) => html`<li class="last__entry word-box">
            <span class="last__date">${format.short.format(utcOf(entry.date))}</span>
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
      .month {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: var(--space-1) var(--space-1) 0;
      }
      .month__title {
        margin: 0;
        font-size: var(--font-body);
      }
      /* Some languages write month names small ("março de 2026"); a heading starts with a capital. */
      .month__title::first-letter {
        text-transform: uppercase;
      }
      .month__arrow {
        ${roundButton}
      }
      .month__arrow:disabled {
        opacity: 0.3;
        cursor: default;
      }
      .days {
        width: calc(100% - 2 * var(--space-1));
        max-width: 32rem;
        margin: 0 auto;
        border-collapse: collapse;
        table-layout: fixed;
        text-align: center;
        font-variant-numeric: tabular-nums;
      }
      /* The short weekday names, each drawn smaller where its column is too narrow for it. */
      .days th {
        --fit-size: var(--font-small);
        --fit-inset: 2px;
        --fit-letter: 0.95;
        padding: var(--space-1) 0;
        color: var(--color-text-muted);
        font-weight: 600;
      }

      .days td {
        padding: 2px 0;
        font-size: min(1em, 8vw);
      }
      /* The day badges grow with the text, as far as their column lets them. */
      .mark {
        display: inline-grid;
        place-items: center;
        width: min(2.25rem, 100%);
        min-width: 36px;
        aspect-ratio: 1;
        border-radius: 50%;
      }
      .marked .mark {
        background: var(--color-accent-strong);
        color: #fff;
        font-weight: 700;
      }
      [aria-current='date'] .mark {
        box-shadow: inset 0 0 0 2px var(--color-accent-strong);
      }
      .marked[aria-current='date'] .mark {
        box-shadow: inset 0 0 0 2px var(--color-surface), 0 0 0 2px var(--color-accent-strong);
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

declare global {
  interface HTMLElementTagNameMap {
    'page-stats': StatsPage;
  }
}
