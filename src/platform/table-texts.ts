import type { TableTexts } from './files';

/**
 * The JSON text of each named table of a file whose top-level array holds, as its first
 * element, an object of tables; undefined when the file has another shape or lacks one.
 */
export function tableTexts(file: unknown, tables: readonly string[]): TableTexts | undefined {
  if (!Array.isArray(file)) return undefined;
  const first: unknown = file[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const texts: Record<string, () => string> = {};
  for (const name of tables) {
    const table: unknown = (first as Record<string, unknown>)[name];
    if (!Array.isArray(table)) return undefined;
    let text: string | undefined;
    texts[name] = () => {
      text ??= JSON.stringify(table);
      return text;
    };
  }
  return texts;
}
