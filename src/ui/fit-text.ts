/** The smallest size a squeezed label may take, in CSS pixels: still readable on a phone. */
const SMALLEST = 9;

/**
 * Shrinks a one-line label until it fits its box, so a long word in a narrow tab is shown whole
 * rather than cut; labels that fit keep the size their styles give them.
 */
export function fitText(label: HTMLElement): void {
  label.style.removeProperty('font-size');
  const room = label.clientWidth;
  const needed = label.scrollWidth;
  if (room === 0 || needed <= room) return;
  const size = Number.parseFloat(getComputedStyle(label).fontSize);
  label.style.setProperty('font-size', `${Math.max(SMALLEST, Math.floor((size * room * 4) / needed) / 4)}px`);
}
