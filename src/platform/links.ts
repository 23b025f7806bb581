/** How a shared link left the app. */
export type LinkOutcome = 'shared' | 'copied' | 'failed';

/** Links to the app's own address: those it is opened by, and those it hands on. */
export interface Links {
  /** The address the app runs at, without a fragment. */
  address(): string;
  /**
   * Calls back with the fragment (without "#") the page was opened with, and with each one it
   * moves to later; a fragment is taken away from the address once it has been handed over, so
   * a reload does not open it again. Returns the unsubscribe.
   */
  onFragment(handler: (fragment: string) => void): () => void;
  /** Hands a link to the system share sheet where there is one, else copies it. */
  share(link: { readonly title: string; readonly url: string }): Promise<LinkOutcome>;
}
