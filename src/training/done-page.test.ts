/*
 * Checks that continuing from the summary and pressing back do the same: each makes home the root,
 * so the navigator double records two equal calls, and claimBack also answers true.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, makeApp, NavigatorDouble } from '../../test/helpers';
import { DonePage } from './done-page';

describe('the summary', () => {
  it('makes a new home screen the root on continue, and the back button does the same', () => {
    const app = makeApp();
    const nav = new NavigatorDouble();
    const page = attachScreen(
      new DonePage(),
      app,
      { type: 2, time: 20, calories: 240, name: 'Kickstart', image: 'program1.jpg', day: 5 },
      nav,
    );
    page.continue();
    expect(page.claimBack()).toBe(true);
    expect(nav.calls).toEqual([
      { op: 'setRoot', route: 'home' },
      { op: 'setRoot', route: 'home' },
    ]);
  });
});
