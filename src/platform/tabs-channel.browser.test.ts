/*
 * Checks that a page's channel follows its life in the back-forward cache. An event target stands
 * in for the window, the listed page events are sent to it, and then a second channel of the same
 * name posts one message. The count of messages heard, 1 or 0, tells whether the page's channel
 * was open at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastTabsChannel } from './tabs-channel.browser';

const NAME = 'liftcraft-test';

function pageShown(persisted: boolean): Event {
  return Object.assign(new Event('pageshow'), { persisted });
}

describe('the channel between open pages, as a page is left and shown again', () => {
  const others: BroadcastChannel[] = [];
  afterEach(() => {
    for (const channel of others.splice(0)) channel.close();
  });

  async function heardAfter(events: Event[]): Promise<unknown[]> {
    const page = new EventTarget();
    const channel = new BroadcastTabsChannel(NAME, page as unknown as Window);
    const heard: unknown[] = [];
    channel.listen((message) => heard.push(message));
    // The listener is added before the events, since a page shown from the cache opens its channel
    // again only when it has receivers.
    for (const event of events) page.dispatchEvent(event);
    const other = new BroadcastChannel(NAME);
    others.push(other);
    // Channels are told in the order they were made: once the newest has it, the page has had it.
    const received = new Promise<void>((resolve) => {
      const probe = new BroadcastChannel(NAME);
      others.push(probe);
      probe.onmessage = () => resolve();
    });
    other.postMessage({ topic: 'program:updated' });
    await received;
    // Leaving the page closes its channel, which the cleanup after the test does not hold.
    page.dispatchEvent(new Event('pagehide'));
    return heard;
  }

  it.each([
    ['an open page', [], 1],
    ['a page left for the cache', [new Event('pagehide')], 0],
    ['a page shown again from the cache', [new Event('pagehide'), pageShown(true)], 1],
    ['a page shown on a load of its own', [new Event('pagehide'), pageShown(false)], 0],
  ])('%s hears the other pages as it should', async (_, events, count) => {
    expect(await heardAfter(events)).toHaveLength(count);
  });
});
