/*
 * Checks what the program page derives from a stored record and what its button sets off. A helper
 * stores the programs table, attaches the page for program 1 and records bus topics and navigation
 * calls. The page reads the store through a promise, so a test flushes before it looks at derived
 * fields. The cases cover first display, a re-read after a topic, and a start that must do
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble } from '../../test/helpers';
import { programs } from './fixtures.test-data';
import { ProgramPage } from './program-page';

/**
 * The record under test is stored second, after program 2, so the page has to find it by id and
 * not by position.
 */
function overview(record: Record<string, unknown>, autoComplete = true) {
  const app = makeApp({
    stored: { liftcraft_allprograms: JSON.stringify([programs[1], record]) },
    autoComplete,
  });
  const nav = new NavigatorDouble();
  const order: string[] = [];
  app.bus.subscribe('program:updated', () => order.push('program:updated'));
  app.bus.subscribe('home:updated', (id) => order.push(`home:updated ${id}`));
  const page = attachScreen(new ProgramPage(), app, { id: 1, name: 'Kickstart' }, nav);
  return { app, nav, order, page };
}

describe('the program overview', () => {
  const base = {
    id: 1,
    image: 'program1.jpg',
    name: 'Stored name',
    description: 'A.<br /><br />B.',
    amount: 4,
  };

  // With amount 4 the total is 7 * 4 = 28 days. The last column is the day after the stored
  // highestDay: 14 gives 15, 28 gives 29, and a missing or zero value gives 1.
  it.each([
    ['never started', { ...base, progress: 0 }, '0/28', '0%', 'start_now', 1],
    ['after a reset', { ...base, progress: 0, highestDay: 0 }, '0/28', '0%', 'start_now', 1],
    [
      'half done, progress stored as text',
      { ...base, progress: '50', highestDay: 14 },
      '14/28',
      '50%',
      'continue',
      15,
    ],
    ['every day done', { ...base, progress: '100', highestDay: 28 }, '28/28', '100%', 'continue', 29],
  ])('%s', async (_, record, label, percent, button, next) => {
    const { page, nav, order, app } = overview(record);
    await flush();
    expect([page.progressLabel, page.strProgramProgress, page.highestDay]).toEqual([label, percent, next]);
    expect(page.progress > 0 ? 'continue' : 'start_now').toBe(button);
    expect([page.image, page.programImage]).toEqual([
      'assets/imgs/program1__b.jpg',
      'assets/imgs/program1.jpg',
    ]);
    // Publishing and pushing happen synchronously inside start, so both lists can be compared
    // without a flush. The store write is a promise and is checked only after the next one.
    page.start();
    expect(order).toEqual(['program:updated', 'home:updated 1']);
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 1,
          name: 'Kickstart',
          image: 'assets/imgs/program1.jpg',
          progress: percent,
          highestDay: next,
        },
      },
    ]);
    await flush();
    expect(app.platform.store.data.get('liftcraft_current_program')).toBe(1);
  });

  it.each(['program:updated', 'hometraining:updated'] as const)(
    'shows the progress stored now when %s says another page moved the program on',
    async (topic) => {
      const { page, app } = overview({ ...base, progress: 0 });
      await flush();
      // The stored table is replaced behind the page's back; nothing changes on screen until the
      // topic below triggers another read.
      app.platform.store.data.set(
        'liftcraft_allprograms',
        JSON.stringify([programs[1], { ...base, progress: '25', highestDay: 7 }]),
      );
      app.bus.publish(topic);
      await flush();
      expect([page.progressLabel, page.strProgramProgress, page.highestDay]).toEqual(['7/28', '25%', 8]);
    },
  );

  it('opens nothing before the read, nor when no record has the id', async () => {
    const waiting = overview({ ...base, progress: 0 }, false);
    // No flush comes before this call, so the page has not found its record yet.
    waiting.page.start();
    expect(waiting.nav.calls).toEqual([]);
    // The table holds ids 2 and 7 while the page asks for 1, so even a finished read leaves the
    // description empty and the button without effect.
    const missing = overview({ ...base, id: 7, progress: 0 });
    await flush();
    missing.page.start();
    expect([missing.nav.calls, missing.order, missing.page.description]).toEqual([[], [], '']);
  });
});
