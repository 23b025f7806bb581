import type { TabMessage, TabsChannel } from './tabs-channel';

/** Pages of one test that hear each other's messages at once, as pages of one browser would. */
export class TabsHub {
  private readonly pages = new Set<TabsChannelDouble>();

  page(): TabsChannelDouble {
    const page = new TabsChannelDouble(this);
    this.pages.add(page);
    return page;
  }

  deliver(from: TabsChannelDouble, message: unknown): void {
    for (const page of this.pages) if (page !== from) page.receive(JSON.parse(JSON.stringify(message)));
  }
}

export class TabsChannelDouble implements TabsChannel {
  readonly posted: TabMessage[] = [];
  private readonly receivers = new Set<(message: unknown) => void>();

  constructor(private readonly hub?: TabsHub) {}

  post(message: TabMessage): void {
    this.posted.push(message);
    this.hub?.deliver(this, message);
  }

  listen(receive: (message: unknown) => void): () => void {
    this.receivers.add(receive);
    return () => this.receivers.delete(receive);
  }

  /** A message from another page, or anything else that arrives on the channel. */
  receive(message: unknown): void {
    for (const receive of [...this.receivers]) receive(message);
  }
}
