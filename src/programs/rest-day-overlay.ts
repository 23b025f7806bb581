import { css, html, type TemplateResult } from 'lit';

export interface RestDayOverlayOptions {
  readonly title: string;
  readonly explanation: string;
  readonly continueLabel: string;
  /** Continue waits for the tables it changes, and for a change still under way. */
  readonly canContinue: boolean;
  readonly onContinue: () => void;
}

/** A rest day opened in the calendar: what it is for, and Continue, which passes it. */
export function restDayOverlay({
  title,
  explanation,
  continueLabel,
  canContinue,
  onContinue,
}: RestDayOverlayOptions): TemplateResult {
  return html`<section class="rest" role="dialog" aria-labelledby="rest-title">
    <h2 class="rest__title" id="rest-title">${title}</h2>
    <p class="rest__text">“${explanation}”</p>
    <button class="action rest__button" type="button" ?disabled=${!canContinue} @click=${onContinue}>
      ${continueLabel}
    </button>
  </section>`;
}

export const restDayOverlayStyles = css`
  .rest {
    position: fixed;
    left: var(--space-2);
    right: var(--space-2);
    top: 50%;
    z-index: 4;
    transform: translateY(-50%);
    max-width: 32rem;
    margin: 0 auto;
    padding: var(--space-3);
    border-radius: var(--radius-card);
    background: rgb(24 26 32 / 0.96);
    box-shadow: var(--elevation-3);
    color: #fff;
    text-align: center;
  }
  .rest__title {
    margin: 0 0 var(--space-2);
    font-size: var(--font-title);
  }
  .rest__text {
    margin: 0 0 var(--space-3);
    line-height: 1.5;
  }
`;
