import { css, html, type TemplateResult } from 'lit';
import { closeIcon, playIcon } from '../ui/icons';

export interface BreakPanelOptions {
  readonly title: string;
  /** The seconds of rest left. */
  readonly left: number;
  readonly skipLabel: string;
  readonly onSkip: () => void;
}

/** The rest between two exercises, over the whole training: its seconds and the way to skip them. */
export function breakPanel({ title, left, skipLabel, onSkip }: BreakPanelOptions): TemplateResult {
  return html`<section class="overlay" role="dialog" aria-modal="true" aria-labelledby="break-title">
    <h2 class="overlay__title" id="break-title">${title}</h2>
    <p class="overlay__count">${left}</p>
    <button class="pill" type="button" @click=${onSkip}>${skipLabel}</button>
  </section>`;
}

export interface PauseOverlayOptions {
  readonly quote: string;
  readonly quitLabel: string;
  readonly continueLabel: string;
  readonly onQuit: () => void;
  readonly onContinue: () => void;
}

/** The paused training, covered: a quote, and the ways to quit or go on. */
export function pauseOverlay({
  quote,
  quitLabel,
  continueLabel,
  onQuit,
  onContinue,
}: PauseOverlayOptions): TemplateResult {
  return html`<section class="overlay" role="dialog" aria-modal="true" aria-labelledby="quote">
    <p class="overlay__quote" id="quote">${quote}</p>
    <div class="overlay__actions">
      <button class="round" type="button" @click=${onQuit}>
        <span class="round__icon">${closeIcon}</span><span class="round__caption">${quitLabel}</span>
      </button>
      <button class="round overlay__continue" type="button" @click=${onContinue}>
        <span class="round__icon round__icon--accent">${playIcon}</span
        ><span class="round__caption">${continueLabel}</span>
      </button>
    </div>
  </section>`;
}

export const trainingOverlayStyles = css`
  .overlay {
    position: absolute;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: var(--space-2);
    padding: var(--space-4) var(--space-3);
    background: rgb(16 18 24 / 0.94);
    color: #fff;
    text-align: center;
  }
  .overlay__title {
    margin: 0;
    font-size: var(--font-headline);
  }
  .overlay__count {
    margin: 0;
    font-size: 6rem;
    font-weight: 800;
    line-height: 1;
    font-variant-numeric: tabular-nums;
  }
  .overlay__quote {
    max-width: 28rem;
    margin: 0 0 var(--space-4);
    font-size: var(--font-title);
    line-height: 1.4;
  }
  .overlay__actions {
    display: flex;
    gap: var(--space-4);
  }
  .round {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--space-1);
    border: 0;
    background: none;
    color: #fff;
    cursor: pointer;
  }
  .round__icon {
    display: grid;
    place-items: center;
    width: 64px;
    height: 64px;
    border-radius: 50%;
    background: rgb(255 255 255 / 0.16);
  }
  .round__icon--accent {
    background: var(--color-accent-strong);
  }
  .overlay .pill {
    background: #fff;
    color: var(--color-accent-strong);
  }
`;
