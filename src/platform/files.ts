/** Each table's JSON text, made when it is first asked for: most starts write no table. */
export type TableTexts = Readonly<Record<string, () => string>>;

/** Reads files that ship with the app, by a path relative to the page. */
export interface ShippedFiles {
  readJson(path: string): Promise<unknown>;
  /**
   * Reads a file of tables (its first top-level element an object of arrays) and gives the
   * JSON text of each named table, written out only when asked for, or undefined when the file
   * has another shape.
   */
  readTableTexts(path: string, tables: readonly string[]): Promise<TableTexts | undefined>;
}
