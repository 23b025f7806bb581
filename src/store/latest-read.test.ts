/*
 * Checks that when reads overlap, just the newest one may deliver its answer. Most cases hand
 * promises to run and collect what its callback receives; the last uses start, whose returned
 * function tells a longer read whether it is still the latest.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/helpers';
import { LatestRead } from './latest-read';

/** A read whose answer the test gives when it chooses. */
function pendingRead<T>() {
  // The empty function is there for the type checker; the executor below replaces it before
  // pendingRead returns.
  let answer: (value: T) => void = () => undefined;
  const read = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { read, answer };
}

describe('the latest of a screen’s reads', () => {
  // The numbers are positions in the list of answers: [1, 0] lets the second read answer before
  // the first.
  it.each([
    ['in the order they started', [0, 1], ['second']],
    ['the newer one first', [1, 0], ['second']],
  ])('keeps only the newer of two reads answering %s', async (_, order, kept) => {
    const reads = new LatestRead();
    const answers = ['first', 'second'].map((text) => {
      const { read, answer } = pendingRead<string>();
      return { text, read, answer };
    });
    const seen: string[] = [];
    // Both reads are under way before either answers, which makes "second" the newer one in both
    // cases.
    for (const { read } of answers) reads.run(read, (value) => seen.push(value));
    for (const index of order) {
      const entry = answers[index]!;
      entry.answer(entry.text);
      // Lets the callbacks of this answer run before the next answer is given, so the order under
      // test is kept.
      await flush();
    }
    expect(seen).toEqual(kept);
  });

  it('keeps a lone read’s answer', async () => {
    const reads = new LatestRead();
    const seen: number[] = [];
    reads.run(Promise.resolve(7), (value) => seen.push(value));
    await flush();
    expect(seen).toEqual([7]);
  });

  it('drops every read under way once something newer is known, but keeps one started after', async () => {
    const reads = new LatestRead();
    const seen: string[] = [];
    const early = pendingRead<string>();
    reads.run(early.read, (value) => seen.push(value));
    reads.supersede();
    reads.run(Promise.resolve('after'), (value) => seen.push(value));
    // The early read answers last, after supersede has outdated it, so its value must not reach
    // the list.
    early.answer('early');
    await flush();
    expect(seen).toEqual(['after']);
  });

  it('answers a read in steps as latest until the next one starts, also at a later step', () => {
    const reads = new LatestRead();
    const first = reads.start();
    expect(first()).toBe(true);
    const second = reads.start();
    // Starting the second read turns the first check false, though it was true a moment ago: the
    // check looks at the present state at each call.
    expect([first(), second()]).toEqual([false, true]);
    reads.supersede();
    expect([first(), second()]).toEqual([false, false]);
  });
});
