/*
 * Draws a screen's sticky top bar: a title, with a back button before it when the caller gives
 * one. The title's longest word is measured at each render and passed to the styles as a custom
 * property, from which they work out a font size that fits the bar.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { roundButton } from './buttons';
import { backIcon } from './icons';
import { styleProps } from './style-props';
import { wordFitStyles, wordProps } from './word-fit';

export interface TitleBarOptions {
  title: string;
  /** With a back control, named for screen readers in the current language. */
  back?: { label: string; onBack: () => void };
}

export function titleBar({ title, back }: TitleBarOptions): TemplateResult {
  // For "Bodyweight Squat" the title gets --word 10, which is overwritten when the title changes.
  return html`<header class="title-bar">
    ${
      back
        ? html`<button class="title-bar__back" type="button" aria-label=${back.label} @click=${back.onBack}>
          ${backIcon}
        </button>`
        : nothing
    }
    <h1 class="title-bar__title word-fit" ${styleProps(wordProps(title))}>${title}</h1>
  </header>`;
}

/**
 * The bar is itself the size container that the title's font size is measured against. The inset
 * is taken off with or without a back button.
 */
export const titleBarStyles = [
  wordFitStyles,
  css`
  .title-bar {
    container-type: inline-size;
    position: sticky;
    top: 0;
    z-index: 2;
    display: flex;
    align-items: center;
    gap: var(--space-1);
    min-height: 56px;
    padding: env(safe-area-inset-top) var(--space-2) 0;
    background: var(--color-surface);
    box-shadow: var(--elevation-1);
  }
  /* A title wraps at its spaces and shrinks when its longest word is wider than the bar. */
  .title-bar__title {
    --fit-size: var(--font-title);
    --fit-inset: calc(48px + 4 * var(--space-2));
    min-width: 0;
    margin: 0 var(--space-2);
    font-weight: 700;
  }
  .title-bar__back {
    ${roundButton}
  }
  .title-bar__back:focus-visible {
    outline: 2px solid var(--color-accent);
  }
`,
];
