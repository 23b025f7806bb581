/*
 * Draws the two covers that lie over a training, the rest between exercises and the pause, as lit
 * templates, and holds the styles for both. Each function takes its words, numbers and callbacks
 * from one options object, keeps nothing between calls, and answers a tap by calling the callback
 * it was given. The caller therefore decides when a cover appears and goes, and calls again for
 * every new value. The templates carry class names and no styles, so the component that renders
 * them must also list the stylesheet among its own.
 */
import { css, html, type TemplateResult } from 'lit';
import { closeIcon, playIcon } from '../ui/icons';
import { hideBrokenImage } from '../ui/images';

/**
 * The texts arrive ready to show, so the panel looks up no words. It counts nothing down either: a
 * new number of seconds needs a new call.
 */
export interface BreakPanelOptions {
  readonly title: string;
  /** The seconds of rest left. */
  readonly left: number;
  readonly skipLabel: string;
  /**
   * Reports the tap. The panel stays until the caller stops rendering it.
   */
  readonly onSkip: () => void;
  /** The exercise that comes after the break: its picture's path, its name and its place. */
  readonly next: { readonly image: string; readonly name: string; readonly place: string };
  /**
   * Stands in front of the place on the same line: the label "Next" and the place "3 / 8" read
   * "Next 3 / 8".
   */
  readonly nextLabel: string;
}

/**
 * The rest between two exercises, over the whole training: its seconds and the way to skip
 * them, then the exercise that comes next, large, with its place.
 */
export function breakPanel({
  title,
  left,
  skipLabel,
  onSkip,
  next,
  nextLabel,
}: BreakPanelOptions): TemplateResult {
  // The dialog takes its accessible name from the heading through the id, so the two must change
  // together. The picture's alt is empty because the exercise's name is written below it.
  return html`<section class="overlay overlay--break" role="dialog" aria-modal="true" aria-labelledby="break-title">
    <div class="break__rest">
      <h2 class="overlay__title" id="break-title">${title}</h2>
      <p class="overlay__count">${left}</p>
      <button class="pill" type="button" @click=${onSkip}>${skipLabel}</button>
    </div>
    <div class="break__next">
      <img class="break__picture" src=${next.image} alt="" @error=${hideBrokenImage} />
      <p class="break__label">${nextLabel} <span class="break__place">${next.place}</span></p>
      <p class="break__name">${next.name}</p>
    </div>
  </section>`;
}

export interface PauseOverlayOptions {
  /**
   * Serves twice, as the visible text and, through aria-labelledby, as the dialog's accessible
   * name; an empty quote would leave the dialog without one.
   */
  readonly quote: string;
  readonly quitLabel: string;
  readonly continueLabel: string;
  readonly onQuit: () => void;
  readonly onContinue: () => void;
  /** The question whether to quit is open over it. */
  readonly asking: boolean;
}

/** The paused training, covered: a quote, and the ways to quit or go on. */
export function pauseOverlay({
  quote,
  quitLabel,
  continueLabel,
  onQuit,
  onContinue,
  asking,
}: PauseOverlayOptions): TemplateResult {
  // While asking is true, inert takes the whole cover out of reach of taps and keyboard, so the
  // question drawn over it is the one that gets the answer.
  return html`<section class="overlay" role="dialog" aria-modal="true" aria-labelledby="quote" ?inert=${asking}>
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

/**
 * The host must be positioned and must set --name-size. Layer 10 lies above the training page's
 * own layers, which run from 2 to 4. The break picture's third limit, 26vh * 4 / 3, holds its
 * height to 26vh: in a viewport 800px tall that is 208px high and about 277px wide. In landscape
 * row-reverse puts the next exercise at the left while the rest stays first in reading order. The
 * selector .overlay .pill outweighs the page's plain .pill, so its colours win although the page's
 * sheet comes later.
 */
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
    padding: calc(var(--space-3) + env(safe-area-inset-top)) var(--space-3)
      calc(var(--space-3) + env(safe-area-inset-bottom));
    overflow-y: auto;
    background: rgb(16 18 24 / 0.94);
    color: #fff;
    text-align: center;
  }
  .overlay__title {
    margin: 0;
    font-size: var(--font-title);
  }
  .overlay__count {
    margin: 0;
    font-size: clamp(64px, min(22vw, 11vh), 200px);
    font-weight: 800;
    line-height: 1.2;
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
    flex-wrap: wrap;
    justify-content: center;
    gap: var(--space-4);
  }
  /* The break: the rest's count and Skip, then the exercise that comes next, large, with its place. */
  .overlay--break {
    justify-content: flex-start;
    gap: var(--space-3);
  }
  .break__rest,
  .break__next {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--space-1);
    max-width: 100%;
  }
  .break__rest .pill {
    margin-top: var(--space-1);
  }
  .break__picture {
    width: min(100%, 28rem, 26vh * 4 / 3);
    aspect-ratio: 4 / 3;
    object-fit: contain;
    border-radius: var(--radius-card);
    background: #fdf3ee;
  }
  .break__label {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    gap: 0 var(--space-2);
    margin: var(--space-1) 0 0;
    color: rgb(255 255 255 / 0.82);
    font-size: var(--font-title);
  }
  .break__place {
    color: #fff;
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .break__name {
    max-width: 100%;
    margin: 0;
    font-size: var(--name-size);
    font-weight: 800;
    line-height: 1.15;
  }
  @media (orientation: landscape) {
    .overlay--break {
      flex-direction: row-reverse;
      justify-content: center;
      align-items: center;
      gap: var(--space-4);
    }
    .break__next {
      flex: 1 1 0;
      min-width: 0;
    }
    .break__rest {
      flex: none;
      min-width: 0;
      max-width: 40%;
    }
    .break__picture {
      width: min(100%, 60vh * 4 / 3);
    }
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
