import { css, html, type TemplateResult } from 'lit';
import { pillButton } from './buttons';

export interface QuestionOptions {
  readonly title: string;
  readonly no: string;
  readonly yes: string;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** A question over the screen with its two answers; the first answer takes the focus when it opens. */
export function question({ title, no, yes, onNo, onYes }: QuestionOptions): TemplateResult {
  return html`<div class="scrim">
    <section class="question" role="alertdialog" aria-modal="true" aria-labelledby="question-title">
      <h2 class="question__title" id="question-title">${title}</h2>
      <div class="question__buttons">
        <button class="question__button question__no" type="button" @click=${onNo}>${no}</button>
        <button class="question__button question__yes" type="button" @click=${onYes}>${yes}</button>
      </div>
    </section>
  </div>`;
}

export const questionStyles = css`
  .scrim {
    position: fixed;
    inset: 0;
    z-index: 4;
    display: grid;
    place-items: center;
    padding: var(--space-2);
    background: rgb(0 0 0 / 0.5);
  }
  .question {
    width: 100%;
    max-width: 32rem;
    padding: var(--space-3);
    border-radius: var(--radius-card);
    background: var(--color-surface);
    box-shadow: var(--elevation-3);
  }
  .question__title {
    margin: 0 0 var(--space-3);
    font-size: var(--font-title);
  }
  .question__buttons {
    display: flex;
    justify-content: flex-end;
    flex-wrap: wrap;
    gap: var(--space-1);
  }
  .question__button {
    ${pillButton}
    min-height: 48px;
  }
  .question__yes {
    border-color: var(--color-accent-strong);
    background: var(--color-accent-strong);
    color: #fff;
  }
`;
