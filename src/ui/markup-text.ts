import { html, type TemplateResult } from 'lit';

const LINE_BREAK = /<br\s*\/?>/i;

/**
 * The lines of a description: each line-break tag starts a new line, while CR, LF and runs
 * of blanks show as one blank and a line shows no leading blank. Any other text, tags
 * included, stays plain text.
 */
export function markupLines(text: string): string[] {
  return text.split(LINE_BREAK).map((line) => line.replace(/\s+/g, ' ').trimStart());
}

/** A description as text nodes and line breaks; never parsed as markup. */
export function markupText(text: string): TemplateResult {
  return html`${markupLines(text).map((line, index) => (index === 0 ? line : html`<br />${line}`))}`;
}
