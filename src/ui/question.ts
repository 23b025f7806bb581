import { css, html, nothing, type TemplateResult } from 'lit';
import { pillButton } from './buttons';

/** A yes-or-no question before a change that cannot be undone, saying what the yes will do. */
export interface Question {
  readonly title: string;
  /** What the yes will do, where the title does not say it all. */
  readonly detail?: string;
  readonly yes: string;
  readonly no: string;
  /** The change is under way: both answers wait. */
  readonly busy?: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/** The question over a dimmed screen; its No comes first, so a stray second tap lands on it. */
export function questionDialog(question: Question): TemplateResult {
  return html`<div class="question-scrim">
    <section class="question" role="alertdialog" aria-modal="true" aria-labelledby="question-title"
      aria-describedby=${question.detail ? 'question-detail' : nothing}>
      <h2 class="question__title" id="question-title">${question.title}</h2>
      ${question.detail ? html`<p class="question__detail" id="question-detail">${question.detail}</p>` : nothing}
      <div class="question__buttons">
        <button class="question__button question__no" type="button" ?disabled=${question.busy}
          @click=${question.onNo}>${question.no}</button>
        <button class="question__button question__yes" type="button" ?disabled=${question.busy}
          @click=${question.onYes}>${question.yes}</button>
      </div>
    </section>
  </div>`;
}

/** Moves the focus into an open question, so a keyboard or a screen reader is in it at once. */
export function focusQuestion(root: ParentNode | null | undefined): void {
  root?.querySelector<HTMLButtonElement>('.question__no')?.focus();
}

export const questionStyles = css`
  .question-scrim {
    position: fixed;
    inset: 0;
    z-index: 20;
    display: grid;
    place-items: center;
    padding: var(--space-2);
    background: rgb(0 0 0 / 0.5);
  }
  .question {
    width: 100%;
    max-width: 32rem;
    max-height: 100%;
    overflow-y: auto;
    padding: var(--space-3);
    border-radius: var(--radius-card);
    background: var(--color-surface);
    box-shadow: var(--elevation-3);
    color: var(--color-text);
    text-align: left;
  }
  .question__title {
    margin: 0 0 var(--space-1);
    font-size: var(--font-title);
  }
  .question__detail {
    margin: 0 0 var(--space-3);
    color: var(--color-text-secondary);
    line-height: 1.4;
  }
  .question__buttons {
    display: flex;
    justify-content: flex-end;
    flex-wrap: wrap;
    gap: var(--space-1);
  }
  .question__button {
    min-height: 48px;
    ${pillButton}
  }
  .question__button:disabled {
    color: var(--color-text-muted);
    cursor: default;
  }
  .question__yes {
    border-color: var(--color-accent-strong);
    background: var(--color-accent-strong);
    color: #fff;
  }
`;
