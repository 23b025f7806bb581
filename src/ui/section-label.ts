import { css, html, type TemplateResult } from 'lit';

/** A small label set at the left on a thin line across the screen. */
export function sectionLabel(text: string, align: 'start' | 'center' = 'start'): TemplateResult {
  return html`<h2 class="section section--${align}"><span>${text}</span></h2>`;
}

export const sectionLabelStyles = css`
  .section {
    display: flex;
    align-items: center;
    gap: var(--space-2);
    margin: var(--space-2) var(--space-2) 0;
    color: var(--color-accent-text);
    font-size: var(--font-small);
    font-weight: 700;
    letter-spacing: 0.06em;
  }
  .section::after,
  .section--center::before {
    content: '';
    flex: 1;
    height: 1px;
    background: var(--color-divider);
  }
`;
