import { describe, expect, it } from 'vitest';
import { EventBus } from './bus';

describe('the event bus', () => {
  it.each([0, 1, 2])(
    'reaches every subscriber when subscriber %i of three throws, and reports its error',
    (failing) => {
      const reported: unknown[] = [];
      const bus = new EventBus((error) => reported.push(error));
      const heard: number[] = [];
      const broken = new Error('subscriber failed');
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
      bus.publish('home:updated', 5);
      expect(heard).toHaveLength(4);
    },
  );
});
