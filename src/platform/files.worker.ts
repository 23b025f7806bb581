import { tableTexts } from './table-texts';

export interface TableTextsRequest {
  readonly path: string;
  readonly tables: readonly string[];
}

export type TableTextsReply =
  { readonly texts: Record<string, string> | undefined } | { readonly failed: string };

/** Parses a big data file away from the page, so its first frames are not held up. */
self.onmessage = async (event: MessageEvent<TableTextsRequest>) => {
  const { path, tables } = event.data;
  try {
    const response = await fetch(new URL(path, self.location.href));
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    const reply: TableTextsReply = { texts: tableTexts(await response.json(), tables) };
    self.postMessage(reply);
  } catch (error) {
    const reply: TableTextsReply = { failed: String(error) };
    self.postMessage(reply);
  }
};
