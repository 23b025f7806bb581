/** Reads files that ship with the app, by a path relative to the page. */
export interface ShippedFiles {
  readJson(path: string): Promise<unknown>;
  /**
   * Reads a file of tables (its first top-level element an object of arrays) and gives the
   * JSON text of each named table, or undefined when the file has another shape.
   */
  readTableTexts(path: string, tables: readonly string[]): Promise<Record<string, string> | undefined>;
}
