/*
 * Draws a row of numbers with captions, at one of two sizes chosen by a class on the list.
 */
import { css, html, type TemplateResult } from 'lit';

export interface Figure {
  /**
   * Undefined leaves the number blank above its caption; 0 still shows as 0, since `??` replaces
   * only null and undefined.
   */
  readonly value: string | number | undefined;
  readonly caption: string;
}

/** A row of large numbers, each over its small caption; read as the number with its word. */
export function figures(items: readonly Figure[], size: 'large' | 'small' = 'large'): TemplateResult {
  // The explicit role keeps the list announced as one in Safari, which drops that meaning under
  // `list-style: none`.
  return html`<ul class="figures figures--${size}" role="list">
    ${items.map(
      (item) => html`<li class="figure">
        <span class="figure__value">${item.value ?? ''}</span>
        <span class="figure__caption">${item.caption}</span>
      </li>`,
    )}
  </ul>`;
}

/**
 * Tabular digits share one width, so a number that changes does not shift sideways as its digits
 * do.
 */
export const figureStyles = css`
  /* A figure never gets narrower than its longest word: with large text the row wraps instead. */
  .figures {
    display: flex;
    flex-wrap: wrap;
    justify-content: space-around;
    gap: var(--space-2);
    margin: 0;
    padding: var(--space-2);
    list-style: none;
  }
  .figure {
    display: flex;
    flex-direction: column;
    align-items: center;
    flex: 1 1 0;
    min-width: min-content;
    text-align: center;
  }
  .figure__value {
    font-size: 2.25rem;
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    line-height: 1.1;
  }
  .figures--small .figure__value {
    font-size: var(--font-title);
  }
  .figure__caption {
    color: var(--color-text-muted);
    font-size: var(--font-small);
  }
`;
