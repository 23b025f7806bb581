import { css, html, type TemplateResult } from 'lit';

export interface RestDayOverlayOptions {
  readonly title: string;
  readonly explanation: string;
  readonly continueLabel: string;
  /** Continue waits for the tables it changes, and for a change still under way. */
  readonly canContinue: boolean;
  /** A question asked from it takes its place until it is answered. */
  readonly hidden: boolean;
  readonly onContinue: () => void;
}

/** A rest day opened in the calendar: what it is for, and Continue, which passes it. */
export function restDayOverlay({
  title,
  explanation,
  continueLabel,
  canContinue,
  hidden,
  onContinue,
}: RestDayOverlayOptions): TemplateResult {
  return html`<section class="rest" role="dialog" aria-labelledby="rest-title" ?hidden=${hidden}>
    <h2 class="rest__title" id="rest-title">${title}</h2>
    <p class="rest__text">“${explanation}”</p>
    <button class="action rest__button" type="button" ?disabled=${!canContinue} @click=${onContinue}>
      ${continueLabel}
    </button>
  </section>`;
}

export const restDayOverlayStyles = css`
  /* Centred, and scrolling by itself where large text makes it taller than the screen. */
  .rest {
    position: fixed;
    inset: var(--space-2);
    z-index: 4;
    height: fit-content;
    max-width: 32rem;
    max-height: calc(100% - 2 * var(--space-2));
    margin: auto;
    overflow-y: auto;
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
