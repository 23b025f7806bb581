/*
 * Draws one month as a table of weeks under a title with two arrows, keeping no state of its own.
 * The caller hands over the month, the counts by date, the finished words and the handlers; an
 * arrow only calls back, and another month appears once the caller renders again with it. Each day
 * number is turned into a date string, which is looked up in the marks and compared with today, so
 * all three must be written in the same form. The styles are exported apart, for the screen that
 * places the table to add to its own.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { type Month, monthWeeks, type Weekday, weekdays } from '../store/month-calendar';
import { roundButton } from '../ui/buttons';
import { backIcon, forwardIcon } from '../ui/icons';
import { styleProps } from '../ui/style-props';
import { wordProps } from '../ui/word-fit';

export interface MonthCalendarOptions {
  readonly month: Month;
  /**
   * The weekday of the first column. The header and the weeks are both laid out from it, so a name
   * stays above its days.
   */
  readonly firstDay: Weekday;
  /** The local date now, "2026-03-02". */
  readonly today: string;
  /** How many trainings each marked day holds, by its date. */
  readonly marks: ReadonlyMap<string, number>;
  readonly title: string;
  /** A weekday's short name, 1 Monday to 7 Sunday. */
  readonly weekdayName: (weekday: Weekday) => string;
  /** The accessible name of a marked day: its date and how many trainings it holds. */
  readonly dayName: (date: string, count: number) => string;
  readonly previousLabel: string;
  readonly nextLabel: string;
  /**
   * While this is false the arrow is disabled, and a disabled button fires no click, so the
   * handler is not called.
   */
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * The month counts from 1: 2026, 3 and 2 give "2026-03-02". The padding matters because the result
 * is matched as text; "2026-3-2" would find no mark and never equal today.
 */
export const dateOf = (year: number, month: number, day: number): string =>
  `${year}-${pad(month)}-${pad(day)}`;

/** A month of the training log, its days with trainings marked, and arrows to the months beside it. */
export function monthCalendar(options: MonthCalendarOptions): TemplateResult {
  const { month: shown, firstDay, today, marks } = options;
  const { year, month } = shown;
  const cell = (day: number) => {
    // A 0 is a place in the week that belongs to no day of this month; its empty cell keeps the
    // other days under their weekdays.
    if (day === 0) return html`<td></td>`;
    const date = dateOf(year, month, day);
    const count = marks.get(date) ?? 0;
    // Given nothing, lit leaves the attribute off, so the ring styled through aria-current is
    // drawn on today alone.
    const current = date === today ? 'date' : nothing;
    // A marked day hides its bare number from screen readers and offers the full name in its
    // place, otherwise the day would be read twice. An unmarked day has just its number to read.
    return count > 0
      ? html`<td class="marked" aria-current=${current}>
          <span class="mark" aria-hidden="true">${day}</span><span class="visually-hidden">${options.dayName(date, count)}</span>
        </td>`
      : html`<td aria-current=${current}><span class="mark">${day}</span></td>`;
  };
  // The title is a live region, so a new month is announced after an arrow is pressed, and its id
  // also names the table. Two calendars under one root would share that id.
  return html`
    <div class="month">
      <button class="month__arrow" type="button" aria-label=${options.previousLabel}
        ?disabled=${!options.canGoBack} @click=${options.onPrevious}>${backIcon}</button>
      <h3 class="month__title" id="month-title" aria-live="polite">${options.title}</h3>
      <button class="month__arrow" type="button" aria-label=${options.nextLabel}
        ?disabled=${!options.canGoForward} @click=${options.onNext}>${forwardIcon}</button>
    </div>
    <table class="days" aria-labelledby="month-title">
      <thead>
        <tr>
          ${weekdays(firstDay).map((weekday) => {
            const name = options.weekdayName(weekday);
            return html`<th scope="col"><div class="word-box"><span class="word-fit" ${styleProps(wordProps(name))}>${name}</span></div></th>`;
          })}
        </tr>
      </thead>
      <tbody>
        ${monthWeeks(shown, firstDay).map((week) => html`<tr>${week.map(cell)}</tr>`)}
      </tbody>
    </table>
  `;
}

export const monthCalendarStyles = css`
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
`;
