/*
 * Checks which of a FirstFrame's promises settle after each mark, and in what order its stages let
 * other work go on. Each test records the settled promises by name in an array, makes a mark, and
 * compares the array after a flush. The later tests replace the paint, screen and idle waits with
 * promises they open by hand, so no real browser timing is involved.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/helpers';
import { SoundsDouble } from '../platform/device.double';
import { LaterSounds } from '../platform/sounds.later';
import { FirstFrame } from './first-frame';

/**
 * The promise runs its executor at once, so the returned `open` is already the resolver, not the
 * empty function.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('the first frame of the start', () => {
  it.each([
    ['home is drawn', (frame: FirstFrame) => frame.markDrawn(), ['ready', 'settled']],
    ['home waits for the seeding', (frame: FirstFrame) => frame.markWaiting(), ['settled']],
    ['home has what it draws', (frame: FirstFrame) => frame.markReady(), ['ready']],
    ['home’s reads are late', (frame: FirstFrame) => frame.markLate(), ['late', 'ready']],
  ])('when %s, tells what may go on', async (_, mark, told) => {
    const frame = new FirstFrame();
    const signals: string[] = [];
    void frame.ready.then(() => signals.push('ready'));
    void frame.settled.then(() => signals.push('settled'));
    void frame.late.then(() => signals.push('late'));
    mark(frame);
    await flush();
    // Sorting drops the settling order, so each expected list in the table must be alphabetical.
    expect(signals.sort()).toEqual(told);
  });

  it('holds the data file until home is on the screen, and the rest until the page has been idle, the sounds with it', async () => {
    const paint = gate();
    const screen = gate();
    const idle = gate();
    const frame = new FirstFrame({
      afterPaint: () => paint.opened,
      onScreen: () => screen.opened,
      idle: () => idle.opened,
    });
    const sounds = new SoundsDouble();
    const later = new LaterSounds(sounds, frame.later);
    const preloads = [later.preload('start', 'start.wav'), later.preload('done', 'done.wav')];
    const signals: string[] = [];
    void frame.settled.then(() => signals.push('settled'));
    void frame.later.then(() => signals.push('later'));
    frame.markDrawn();
    // Opened before the paint on purpose: `onScreen` is chained after `painted`, so `settled`
    // still has to wait.
    screen.open();
    await flush();
    expect([signals, sounds.preloaded]).toEqual([[], []]);
    paint.open();
    await flush();
    // `shown` wins through the screen while `later` still waits for idle, so nothing is preloaded
    // yet.
    expect([signals, sounds.preloaded]).toEqual([['settled'], []]);
    idle.open();
    await Promise.all(preloads);
    expect(signals).toEqual(['settled', 'later']);
    expect(sounds.preloaded.map(([id]) => id)).toEqual(['start', 'done']);
    later.play('start');
    expect(sounds.played).toEqual(['start']);
  });

  it('takes home for on the screen once the page has been idle, should the engine never tell', async () => {
    const idle = gate();
    // With `onScreen` never settling, `shown` can only come from `later`, the other side of its
    // race.
    const frame = new FirstFrame({ onScreen: () => new Promise(() => {}), idle: () => idle.opened });
    const signals: string[] = [];
    void frame.shown.then(() => signals.push('shown'));
    frame.markDrawn();
    await flush();
    expect(signals).toEqual([]);
    idle.open();
    await flush();
    expect(signals).toEqual(['shown']);
  });
});
