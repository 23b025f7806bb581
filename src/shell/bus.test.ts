/*
 * Exercises delivery inside one event bus and between buses joined by a channel. The first group
 * shows that a throwing subscriber neither stops the others nor loses its error. The second joins
 * two buses through a hub, as two open pages would be, and checks which topics cross, which
 * incoming messages are dropped and what disconnecting ends.
 */
import { describe, expect, it } from 'vitest';
import { TabsHub } from '../platform/tabs-channel.double';
import { EventBus } from './bus';

describe('the event bus', () => {
  it.each([0, 1, 2])(
    'reaches every subscriber when subscriber %i of three throws, and reports its error',
    (failing) => {
      const reported: unknown[] = [];
      // The errors are collected here; the default reporter would rethrow them in a promise,
      // outside the reach of the test.
      const bus = new EventBus((error) => reported.push(error));
      const heard: number[] = [];
      const broken = new Error('subscriber failed');
      // Each subscriber pushes 10 * index + id, so the number names its sender. For id 4 with
      // subscriber 1 failing, heard is 4 and 24.
      for (const index of [0, 1, 2])
        bus.subscribe('home:updated', (id) => {
          if (index === failing) throw broken;
          heard.push(10 * index + id);
        });
      bus.publish('home:updated', 4);
      expect([heard, reported]).toEqual([
        [0, 1, 2].filter((index) => index !== failing).map((index) => 10 * index + 4),
        [broken],
      ]);
      // Two working subscribers times two publishes make four entries, so an earlier error does
      // not cost anyone the next topic.
      bus.publish('home:updated', 5);
      expect(heard).toHaveLength(4);
    },
  );
});

describe('topics between the open pages of the app', () => {
  function twoPages() {
    const hub = new TabsHub();
    const pages = [new EventBus(), new EventBus()].map((bus) => {
      const channel = hub.page();
      bus.connect(channel);
      const heard: string[] = [];
      for (const topic of [
        'database:updated',
        'home:updated',
        'program:updated',
        'training:updated',
      ] as const)
        bus.subscribe(topic, (payload) => heard.push(payload === undefined ? topic : `${topic} ${payload}`));
      return { bus, channel, heard };
    });
    // map returns a plain array type; the cast restores the pair, so destructuring gives two
    // defined pages.
    return pages as [(typeof pages)[0], (typeof pages)[0]];
  }

  // The exact lists also rule out echoes: a hears its own home:updated once, and b lacks only
  // database:updated.
  it('hands the topics that say the store changed to the other page, once, and keeps the seeding at home', () => {
    const [a, b] = twoPages();
    a.bus.publish('home:updated', 4);
    a.bus.publish('training:updated');
    a.bus.publish('database:updated', 6);
    b.bus.publish('program:updated');
    expect(a.heard).toEqual(['home:updated 4', 'training:updated', 'database:updated 6', 'program:updated']);
    expect(b.heard).toEqual(['home:updated 4', 'training:updated', 'program:updated']);
  });

  // Each message fails one check of the bus: '4' is a string where a number belongs, and toString
  // is no own key of the shared topics, though a plain lookup would find it on the prototype.
  it.each([
    ['an unknown topic', { topic: 'stats:updated' }],
    ['a topic without its payload', { topic: 'home:updated' }],
    ['a payload of the wrong kind', { topic: 'home:updated', payload: '4' }],
    ['a payload where none belongs', { topic: 'program:updated', payload: 1 }],
    ['the seeding of another page', { topic: 'database:updated', payload: 6 }],
    ['something that is no message', 'home:updated'],
    ['a name from the object prototype', { topic: 'toString' }],
  ])('ignores %s', (_, message) => {
    const [a] = twoPages();
    // Feeds the message straight into a's channel, since the typed publish would not accept most
    // of these.
    a.channel.receive(message);
    expect(a.heard).toEqual([]);
  });

  it('stops handing topics on once disconnected', () => {
    const hub = new TabsHub();
    const a = new EventBus();
    const b = new EventBus();
    const stop = a.connect(hub.page());
    b.connect(hub.page());
    const heard: string[] = [];
    a.subscribe('program:updated', () => heard.push('a'));
    // Cuts a off from the channel but leaves its own subscribers in place. Of the two publishes
    // below only a's own is heard; a live connection would give two entries.
    stop();
    b.publish('program:updated');
    a.publish('program:updated');
    expect(heard).toEqual(['a']);
  });
});
