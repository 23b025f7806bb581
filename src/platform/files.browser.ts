import type { ShippedFiles, TableTexts } from './files';
import { tableTexts } from './table-texts';

/** A fetched file's JSON; a file that is not there fails like one that cannot be read. */
export async function jsonOf(path: string, response: Promise<Response>): Promise<unknown> {
  const answer = await response;
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json();
}

export class FetchFiles implements ShippedFiles {
  /**
   * `early`: files that the page's head has fetched, by path; each is taken once. `tablesAfter`:
   * a file of tables is long to read, and is read only once this settles (the first screen is up).
   */
  constructor(
    private readonly early: Map<string, () => Promise<unknown>> = new Map(),
    private readonly tablesAfter: Promise<void> = Promise.resolve(),
  ) {}

  readJson(path: string): Promise<unknown> {
    const early = this.early.get(path);
    this.early.delete(path);
    return early ? early() : jsonOf(path, fetch(path));
  }

  async readTableTexts(path: string, tables: readonly string[]): Promise<TableTexts | undefined> {
    await this.tablesAfter;
    return tableTexts(await this.readJson(path), tables);
  }
}
