import { css } from 'lit';

/** The frame every screen shares: it fills its stack and scrolls by itself. */
export const screenStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    height: 100%;
    overflow-y: auto;
    overscroll-behavior: contain;
    background: var(--color-background);
    color: var(--color-text);
  }
  /* From a tablet's width on, a screen's content keeps to a readable column (grids to a wider one). */
  @media (min-width: 600px) {
    :host {
      padding-inline: max(0px, (100% - var(--column, 45rem)) / 2);
    }
  }
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  [hidden] {
    display: none !important;
  }
  img {
    display: block;
    max-width: 100%;
    filter: var(--picture-filter);
  }
  button {
    font: inherit;
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  :focus-visible {
    outline: 3px solid var(--color-accent);
    outline-offset: 2px;
  }
  /* Every control shows that it is pressed: darker at once, and a little smaller where motion is welcome. */
  button:not(:disabled):active,
  input:not(:disabled):active {
    filter: brightness(0.85);
  }
  @media (prefers-reduced-motion: no-preference) {
    button:not(:disabled):active {
      transform: scale(0.97);
      transition: transform 60ms ease-out;
    }
  }
`;
