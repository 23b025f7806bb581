import type { ShippedFiles } from './files';
import type { TableTextsReply } from './files.worker';
import { tableTexts } from './table-texts';

export class FetchFiles implements ShippedFiles {
  async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  }

  /** In a worker where there is one: the file is parsed and its tables written out off the page. */
  readTableTexts(path: string, tables: readonly string[]): Promise<Record<string, string> | undefined> {
    if (typeof Worker !== 'function') return this.readJson(path).then((file) => tableTexts(file, tables));
    const absolute = new URL(path, document.baseURI).href;
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./files.worker.ts', import.meta.url), { type: 'module' });
      const finish = (): void => worker.terminate();
      worker.onmessage = (event: MessageEvent<TableTextsReply>) => {
        finish();
        if ('failed' in event.data) reject(new Error(event.data.failed));
        else resolve(event.data.texts);
      };
      worker.onerror = (event) => {
        finish();
        reject(new Error(event.message || `${path}: the worker failed`));
      };
      worker.postMessage({ path: absolute, tables });
    });
  }
}
