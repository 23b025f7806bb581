/*
 * Draws a number field between a less and a more button and hands each new value to the caller's
 * onChange. It keeps no state of its own: the caller stores the value and renders again with it.
 * Button presses and typed numbers go through the same rounding and bounding, so both obey one
 * rule.
 */
import { css, html, type TemplateResult } from 'lit';
import { roundButton } from './buttons';

export interface StepperOptions {
  readonly id: string;
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * Used by the two buttons alone; a typed number need not be a multiple of it.
   */
  readonly step: number;
  readonly less: string;
  readonly more: string;
  /**
   * Also called when the bounded value equals the current one, for example after a typed number
   * beyond a bound already reached.
   */
  readonly onChange: (value: number) => void;
}

/** A number between bounds, changed a step at a time by its buttons or typed into its field. */
export function stepper(o: StepperOptions): TemplateResult {
  // With value 58, step 5 and max 60, the more button asks for 63 and reports 60. Typed text that
  // is no number reports the current value again.
  const set = (value: number) => o.onChange(clampStep(value, o.min, o.max));
  return html`<div class="stepper" role="group" aria-labelledby="${o.id}-label">
    <label class="stepper__label" id="${o.id}-label" for=${o.id}>${o.label}</label>
    <div class="stepper__controls">
      <button class="stepper__button" type="button" aria-label="${o.less}, ${o.label}"
        ?disabled=${o.value <= o.min} @click=${() => set(o.value - o.step)}>−</button>
      <input class="stepper__input" id=${o.id} type="number" inputmode="numeric" min=${o.min} max=${o.max}
        step="1" .value=${String(o.value)}
        @change=${(event: Event) => {
          const input = event.currentTarget as HTMLInputElement;
          const typed = Number.parseInt(input.value, 10);
          set(Number.isNaN(typed) ? o.value : typed);
          // A value held to its bounds shows as it is kept.
          input.value = String(clampStep(Number.isNaN(typed) ? o.value : typed, o.min, o.max));
        }} />
      <button class="stepper__button" type="button" aria-label="${o.more}, ${o.label}"
        ?disabled=${o.value >= o.max} @click=${() => set(o.value + o.step)}>+</button>
    </div>
  </div>`;
}

/** A whole number held to its bounds. */
export function clampStep(value: number, min: number, max: number): number {
  // Rounds before bounding: 63.4 within 5 to 60 becomes 63, then 60. If min exceeds max, max wins.
  return Math.min(max, Math.max(min, Math.round(value)));
}

export const stepperStyles = css`
  .stepper {
    display: flex;
    flex-direction: column;
    gap: 4px;
    min-width: 0;
  }
  .stepper__label {
    color: var(--color-text-muted);
    font-size: var(--font-small);
  }
  .stepper__controls {
    display: flex;
    align-items: center;
    gap: 4px;
  }
  .stepper__button {
    ${roundButton}
    flex: none;
    border: 1px solid var(--color-divider);
    font-size: var(--font-title);
    font-weight: 700;
  }
  .stepper__button:disabled {
    opacity: 0.4;
    cursor: default;
  }
  .stepper__input {
    width: 4.5em;
    min-height: 40px;
    border: 1px solid var(--color-divider);
    border-radius: 8px;
    background: var(--color-surface);
    color: inherit;
    font: inherit;
    font-variant-numeric: tabular-nums;
    text-align: center;
  }
`;
