/*
 * Answers file reads from a record held in memory and lists the paths asked for, the missing ones
 * included.
 */
import type { ShippedFiles, TableTexts } from './files';
import { tableTexts } from './table-texts';

/** Serves the given files; any other path fails like a missing file. */
export class FilesDouble implements ShippedFiles {
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, unknown> = {}) {}

  async readJson(path: string): Promise<unknown> {
    this.reads.push(path);
    if (!(path in this.files)) throw new Error(`${path}: 404`);
    // A fresh copy for each read, so a caller that changes its result leaves the next read
    // unaffected.
    return JSON.parse(JSON.stringify(this.files[path])) as unknown;
  }

  async readTableTexts(path: string, tables: readonly string[]): Promise<TableTexts | undefined> {
    return tableTexts(await this.readJson(path), tables);
  }
}
