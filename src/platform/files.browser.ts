import type { ShippedFiles } from './files';
import { tableTexts } from './table-texts';

export class FetchFiles implements ShippedFiles {
  async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  }

  async readTableTexts(path: string, tables: readonly string[]): Promise<Record<string, string> | undefined> {
    return tableTexts(await this.readJson(path), tables);
  }
}
