/** Reads a file that ships with the app, by a path relative to the page. */
export interface ShippedFiles {
  readJson(path: string): Promise<unknown>;
}
