import { css, html, type TemplateResult } from 'lit';
import { backIcon } from './icons';

/** The round back control that floats over a screen's picture. */
export function backButton(label: string, onBack: () => void): TemplateResult {
  return html`<button class="back" type="button" aria-label=${label} @click=${onBack}>${backIcon}</button>`;
}

/** The declarations of a round 48 px icon button, for a rule of the screen that has one. */
export const roundButton = css`
  display: grid;
  place-items: center;
  width: 48px;
  height: 48px;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
`;

/** The declarations of an outlined pill button on the screen's surface. */
export const pillButton = css`
  padding: 0 var(--space-2);
  border: 1px solid var(--color-divider);
  border-radius: var(--radius-pill);
  background: var(--color-surface);
  color: var(--color-text);
  font-weight: 700;
  cursor: pointer;
`;

export const backButtonStyles = css`
  .back {
    ${roundButton}
    background: rgb(0 0 0 / 0.45);
    color: #fff;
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
