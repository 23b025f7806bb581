import type { TabMessage, TabsChannel } from './tabs-channel';

/** A BroadcastChannel of the app's origin; where there is none, a page hears nothing and tells nothing. */
export class BroadcastTabsChannel implements TabsChannel {
  private channel: BroadcastChannel | undefined;

  constructor(private readonly name = 'liftcraft') {}

  post(message: TabMessage): void {
    try {
      this.open()?.postMessage(message);
    } catch {
      // A page that cannot tell the others keeps working on its own.
    }
  }

  listen(receive: (message: unknown) => void): () => void {
    const channel = this.open();
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => receive(event.data);
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }

  private open(): BroadcastChannel | undefined {
    if (!this.channel && typeof BroadcastChannel === 'function') {
      try {
        this.channel = new BroadcastChannel(this.name);
      } catch {
        return undefined;
      }
    }
    return this.channel;
  }
}
