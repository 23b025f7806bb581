import type { ShippedFiles } from './files';

export class FetchFiles implements ShippedFiles {
  async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  }
}
