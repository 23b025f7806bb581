import { css, html, type TemplateResult } from 'lit';
import { backIcon } from './icons';

/** The round back control that floats over a screen's picture. */
export function backButton(label: string, onBack: () => void): TemplateResult {
  return html`<button class="back" type="button" aria-label=${label} @click=${onBack}>${backIcon}</button>`;
}

export const backButtonStyles = css`
  .back {
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    border: 0;
    border-radius: 50%;
    background: rgb(0 0 0 / 0.45);
    color: #fff;
    cursor: pointer;
  }
`;

/** The one wide, rounded button of a screen's footer. */
export const actionButtonStyles = css`
  .action {
    display: block;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: var(--radius-pill);
    background: var(--color-accent-strong);
    color: #fff;
    font-size: var(--font-body);
    font-weight: 800;
    letter-spacing: 0.06em;
    cursor: pointer;
  }
  .action:disabled {
    background: var(--color-switch-off);
    cursor: default;
  }
`;

/** A header with only the back control, floating over the top of a screen's picture. */
export const floatingBackStyles = css`
  .top-bar {
    position: sticky;
    top: 0;
    z-index: 3;
    height: 0;
  }
  .top-bar .back {
    position: absolute;
    top: calc(env(safe-area-inset-top) + var(--space-1));
    left: var(--space-1);
  }
`;
