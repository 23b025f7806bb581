import type { TabMessage, TabsChannel } from './tabs-channel';

/**
 * A BroadcastChannel of the app's origin; where there is none, a page hears nothing and tells
 * nothing. An open channel can keep a page out of the back-forward cache, so it is closed when
 * the page is left and opened again, with its listeners, when the page is shown from the cache.
 */
export class BroadcastTabsChannel implements TabsChannel {
  private channel: BroadcastChannel | undefined;
  private readonly receivers = new Set<(event: MessageEvent) => void>();

  constructor(
    private readonly name = 'liftcraft',
    page?: Pick<Window, 'addEventListener'>,
  ) {
    page?.addEventListener('pagehide', () => {
      this.channel?.close();
      this.channel = undefined;
    });
    page?.addEventListener('pageshow', (event) => {
      if (event.persisted && this.receivers.size > 0) this.open();
    });
  }

  post(message: TabMessage): void {
    try {
      this.open()?.postMessage(message);
    } catch {
      // A page that cannot tell the others keeps working on its own.
    }
  }

  listen(receive: (message: unknown) => void): () => void {
    const onMessage = (event: MessageEvent) => receive(event.data);
    this.receivers.add(onMessage);
    this.open()?.addEventListener('message', onMessage);
    return () => {
      this.receivers.delete(onMessage);
      this.channel?.removeEventListener('message', onMessage);
    };
  }

  private open(): BroadcastChannel | undefined {
    if (!this.channel && typeof BroadcastChannel === 'function') {
      try {
        const channel = new BroadcastChannel(this.name);
        for (const onMessage of this.receivers) channel.addEventListener('message', onMessage);
        this.channel = channel;
      } catch {
        return undefined;
      }
    }
    return this.channel;
  }
}
