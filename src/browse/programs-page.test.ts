/*
 * Holds the store's reads back so that each test decides the order in which overlapping reloads
 * are answered. Every publish of `program:updated` starts another read beside the opening one, and
 * the newest read has to decide the list, whichever answer comes last. A recording navigator shows
 * which route opening a tile pushes.
 */
import { describe, expect, it } from 'vitest';
import { answerRead, attachScreen, flush, makeApp, NavigatorDouble, settle } from '../../test/helpers';
import { programs, storedDatabase } from '../programs/fixtures.test-data';
import { ProgramsPage } from './programs-page';

describe('the programs list', () => {
  it('lists every program once in stored order, also after overlapping reloads on program:updated', async () => {
    const app = makeApp({ stored: storedDatabase(), autoComplete: false });
    const nav = new NavigatorDouble();
    const page = attachScreen(new ProgramsPage(), app, {}, nav);
    app.bus.publish('program:updated');
    app.bus.publish('program:updated');
    const { store } = app.platform;
    // Completing in reverse answers the latest reload first and the opening read last. The loop
    // runs over a copy, so it does not depend on `pending` staying unchanged while ops complete.
    for (const op of [...store.pending].reverse()) op.complete();
    await flush();
    expect(page.programs.map((p) => [p.id, p.amount, p.background])).toEqual([
      [1, 4, 'assets/imgs/program1.jpg'],
      [2, 10, 'assets/imgs/program2.jpg'],
    ]);
    page.toProgram(page.programs[1]!);
    expect(nav.calls).toEqual([{ op: 'push', route: 'program', params: { id: 2, name: 'Upper' } }]);
    page.destroy();
    expect(app.bus.subscriberCount('program:updated')).toBe(0);
  });

  it('keeps the list of the latest reload when overlapping reads answer out of order', async () => {
    const app = makeApp({ stored: storedDatabase(), autoComplete: false });
    const page = attachScreen(new ProgramsPage(), app, {});
    const { store } = app.platform;
    // With the opening read finished, positions 0 and 1 below stand for the two reloads.
    await settle(store);
    app.bus.publish('program:updated');
    app.bus.publish('program:updated');
    const added = { ...programs[1]!, id: 3, name: 'Legs' };
    // The later reload read the table as it is now, the earlier one as it was.
    answerRead(store, 'liftcraft_allprograms', 1, JSON.stringify([...programs, added]));
    await flush();
    answerRead(store, 'liftcraft_allprograms', 0, JSON.stringify(programs));
    await flush();
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});
