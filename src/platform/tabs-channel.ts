/** One topic as it passes between the app's open pages. */
export interface TabMessage {
  readonly topic: string;
  readonly payload?: number;
}

/**
 * Messages between the pages of the app open on one device (two tabs, or the installed app
 * and a tab), so each learns when another changed the store. A page never hears its own.
 */
export interface TabsChannel {
  post(message: TabMessage): void;
  /** Returns the function that stops listening. */
  listen(receive: (message: unknown) => void): () => void;
}
