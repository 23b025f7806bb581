import { css } from 'lit';

/** The smallest size a squeezed label may take, in CSS pixels: still readable on a phone. */
const SMALLEST = 9;

/**
 * The widest a character of a label is drawn, in em, bold included, with the wide fonts of some
 * systems: a label is sized for this, so it fits in every font it meets.
 */
const CHARACTER_WIDTH = 0.76;

/**
 * Where the engine has container query units, a label's size follows in CSS from its box's width
 * and its length: nothing is measured, and the first frame is laid out once.
 */
export const fitsByStyle = typeof CSS !== 'undefined' && CSS.supports('width', '1cqi');

/**
 * A one-line label's size where its box is a container (`container-type: inline-size`): a long
 * word in a narrow box is drawn smaller rather than cut; a label that fits keeps its box's size.
 */
export const fittedSize = css`clamp(${SMALLEST}px, 100cqi / (var(--label-length, 1) * ${CHARACTER_WIDTH}), 1em)`;

/** Tells the styles the label's length; where they cannot size it, it is measured (see `fitText`). */
export function sizeByLength(label: HTMLElement): void {
  label.style.setProperty('--label-length', String([...(label.textContent ?? '')].length));
}

/**
 * Shrinks a one-line label until it fits its box: for engines without container query units,
 * and only once the page has been painted, since it makes the page be laid out.
 */
export function fitText(label: HTMLElement): void {
  label.style.removeProperty('font-size');
  const room = label.clientWidth;
  const needed = label.scrollWidth;
  if (room === 0 || needed <= room) return;
  const size = Number.parseFloat(getComputedStyle(label).fontSize);
  label.style.setProperty('font-size', `${Math.max(SMALLEST, Math.floor((size * room * 4) / needed) / 4)}px`);
}
