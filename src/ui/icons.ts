/*
 * Builds line icons as SVG templates that other templates insert as they are. The shapes of each
 * icon go through one wrapper that sets the common grid and stroke. The templates are made once,
 * when the module loads, and are shared wherever they are shown.
 */
import { svg, type TemplateResult } from 'lit';

/**
 * The icon is hidden from assistive technology, so a control that shows nothing else needs its own
 * label. `currentColor` makes the stroke follow the text colour around it.
 */
const icon = (body: TemplateResult<2>): TemplateResult<2> => svg`<svg
  class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"
  fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"
>${body}</svg>`;

export const houseIcon = icon(svg`<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 10v9.5h5v-5h3v5h5V10"/>`);

export const stopwatchIcon = icon(
  svg`<circle cx="12" cy="13.5" r="7.5"/><path d="M12 13.5V9.5"/><path d="M10 2.5h4"/><path d="M12 2.5V6"/><path d="m18.5 6.5 1.5-1.5"/>`,
);

export const calendarIcon = icon(
  svg`<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17"/><path d="M8 3v4M16 3v4"/><path d="M8 14h2M14 14h2M8 17h2"/>`,
);

export const figureIcon = icon(
  svg`<circle cx="12" cy="4.5" r="2"/><path d="M5 9.5h14"/><path d="M12 9.5v5"/><path d="m12 14.5-3.5 6.5M12 14.5l3.5 6.5"/>`,
);

/**
 * The dots set their own fill, as the wrapper's `none` would leave them hollow.
 */
export const dotsIcon = icon(
  svg`<circle cx="5" cy="12" r="1.6" fill="currentColor"/><circle cx="12" cy="12" r="1.6" fill="currentColor"/><circle cx="19" cy="12" r="1.6" fill="currentColor"/>`,
);

export const backIcon = icon(svg`<path d="M15 5 8 12l7 7"/>`);

export const forwardIcon = icon(svg`<path d="m9 5 7 7-7 7"/>`);

export const pauseIcon = icon(svg`<path d="M9 6v12M15 6v12"/>`);

export const playIcon = icon(svg`<path d="M8 5.5v13l10.5-6.5z" fill="currentColor"/>`);

export const closeIcon = icon(svg`<path d="M6 6l12 12M18 6 6 18"/>`);

export const chartIcon = icon(svg`<path d="M4 20h16"/><path d="M7 16v-5M12 16V6M17 16v-8"/>`);
