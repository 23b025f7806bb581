/*
 * Runs the own-workout screens against an in-memory app: the editor, the detail page with its
 * undo, the preview of a shared link, and the ways in from the workouts tab and a built-in
 * workout. Helpers seed the store as JSON, attach a page to a recording navigator and flush until
 * it has loaded. The tests then call page methods directly and compare page fields, recorded
 * navigation and the raw stored values. Time moves by advancing the timer double, so the undo
 * countdown needs no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble, type TestApp } from '../../test/helpers';
import { KEYS } from '../store/keys';
import type { OwnWorkout } from '../store/own-workouts';
import { encodeWorkout } from '../store/share-link';
import { EditorPage } from './editor-page';
import { OwnWorkoutPage, UNDO_SECONDS } from './own-workout-page';
import { SharedPage } from './shared-page';
import { WorkoutPage } from './workout-page';
import { WorkoutsPage } from './workouts-page';

/**
 * The library that the pages are given. The accented name is there for the search test, and the
 * ids matter: 999 is used below as one that is missing.
 */
const exercises = [
  { id: 49, name: 'Arm Circles', image: 'ex49.jpg', description: '' },
  { id: 52, name: 'Cat-Cow', image: 'ex52.jpg', description: '' },
  { id: 60, name: 'Crunch', image: 'ex60.jpg', description: '' },
  { id: 61, name: 'Côte à côte', image: 'ex61.jpg', description: '' },
];
/**
 * One timed and one counted entry, so each calculation is tried on both kinds. Together they take
 * 60 + 210 = 270 seconds, which the pages show as 5 minutes.
 */
const legs: OwnWorkout = {
  id: 'own-legs',
  name: 'Legs',
  made: '2026-03-01T08:00:00+01:00',
  changed: '2026-03-01T08:00:00+01:00',
  entries: [
    { exercise_id: 49, time: 40, reps: 0, sets: 0, rest: 20, set_rest: 0 },
    { exercise_id: 52, time: 0, reps: 10, sets: 3, rest: 30, set_rest: 45 },
  ],
};
/**
 * The unit words behind texts like "40 seconds"; the detail page waits for them before it words
 * its rows.
 */
const files = {
  './assets/i18n/en.json': { minute: 'minute', minutes_small: 'minutes', seconds: 'seconds' },
};

/**
 * Values passed in are spread last, so a test can replace the exercises or own workouts and keep
 * the other default.
 */
function app(stored: Record<string, string> = {}): TestApp {
  return makeApp({
    stored: {
      [KEYS.exercises]: JSON.stringify(exercises),
      [KEYS.ownWorkouts]: JSON.stringify([legs]),
      ...stored,
    },
    files,
  });
}
/**
 * Reads the raw value, past the parsing that the pages use. It throws when nothing is stored under
 * the key, so a test expecting no write has to ask whether the key exists.
 */
const storedOwn = (a: TestApp) =>
  JSON.parse(String(a.platform.store.data.get(KEYS.ownWorkouts))) as OwnWorkout[];

/**
 * An empty own_id with workout_id 0 opens a blank editor, an own_id opens that workout, and a
 * workout_id alone starts from a built-in one. The flush lets the load finish before the page is
 * used.
 */
async function editor(params: { own_id: string; workout_id: number }, a = app()) {
  const nav = new NavigatorDouble();
  const page = attachScreen(new EditorPage(), a, params, nav);
  await flush();
  return { page, nav, app: a };
}

describe('the editor', () => {
  it('saves only with a name and an exercise, trims the name, and adds to what is stored now', async () => {
    const { page, nav, app: a } = await editor({ own_id: '', workout_id: 0 });
    expect(page.canSave).toBe(false);
    // With an exercise added, spaces alone still do not count as a name.
    page.setName('   ');
    page.addExercise(60);
    expect(page.canSave).toBe(false);
    // Still 41 letters once the spaces around them are trimmed, so it is the length that refuses
    // this one.
    page.setName(`  ${'x'.repeat(41)}  `);
    expect(page.canSave).toBe(false);
    page.setName('  Core  ');
    // Not in the library, so it is ignored and the entry count stays at 1.
    page.addExercise(999);
    expect([page.canSave, page.entries.length]).toEqual([true, 1]);
    // Another page saved one meanwhile: it is kept.
    a.platform.store.data.set(KEYS.ownWorkouts, JSON.stringify([legs, { ...legs, id: 'own-other' }]));
    await page.save();
    const saved = storedOwn(a);
    // The new id is made at saving and cannot be known here, so any id other than the two seeded
    // ones is compared as "new". The order shows that saving appends.
    expect(saved.map((w) => [w.id === 'own-legs' || w.id === 'own-other' ? w.id : 'new', w.name])).toEqual([
      ['own-legs', 'Legs'],
      ['own-other', 'Legs'],
      ['new', 'Core'],
    ]);
    // The values that an added exercise starts with: timed, 30 seconds of work and 15 of rest.
    expect(saved[2]!.entries).toEqual([
      { exercise_id: 60, time: 30, reps: 0, sets: 0, rest: 15, set_rest: 0 },
    ]);
    expect(nav.calls).toEqual([{ op: 'pop' }]);
  });

  // Each row gives the field, the kind of entry, the direction to push, the limit, and the value
  // expected to hold.
  it.each([
    ['time', 'timed', -1, 10, 10],
    ['time', 'timed', 1, 600, 600],
    ['rest', 'timed', -1, 0, 0],
    ['rest', 'timed', 1, 300, 300],
    ['reps', 'counted', -1, 1, 1],
    ['reps', 'counted', 1, 100, 100],
    ['sets', 'counted', -1, 1, 1],
    ['sets', 'counted', 1, 10, 10],
    ['set_rest', 'counted', 1, 300, 300],
  ] as const)('holds %s of a %s entry within its range', async (field, kind, direction, set, held) => {
    const { page } = await editor({ own_id: '', workout_id: 0 });
    page.addExercise(49);
    const key = page.entries[0]!.key;
    page.setKind(key, kind);
    // Overshoots the limit by 1000: for the lowest time 10 - 1000 = -990 comes back as 10, for the
    // highest 600 + 1000 = 1600 comes back as 600. The step afterwards shows that single steps
    // stop at the same limit.
    page.setNumber(key, field, set + direction * 1000);
    expect(page.entries[0]![field]).toBe(held);
    page.step(key, field, direction);
    expect(page.entries[0]![field]).toBe(held);
  });

  it('switches an entry between timed and counted, and changes only the numbers of its kind', async () => {
    const { page } = await editor({ own_id: '', workout_id: 0 });
    page.addExercise(49);
    const key = page.entries[0]!.key;
    // The entry is still timed, so a number of reps is ignored and stays 0.
    page.setNumber(key, 'reps', 12);
    expect(page.entries[0]!.reps).toBe(0);
    page.setKind(key, 'counted');
    page.step(key, 'reps', 1);
    // Ignored in turn, now that the entry is counted. Time therefore stays 0, and switching back
    // gives the starting 30 seconds, not 90.
    page.setNumber(key, 'time', 90);
    expect(page.entries[0]).toMatchObject({ time: 0, reps: 11, sets: 3, set_rest: 30 });
    page.setKind(key, 'timed');
    expect(page.entries[0]).toMatchObject({ time: 30, reps: 0, sets: 0, set_rest: 0 });
  });

  it('moves and removes entries, and the derived minutes and calories follow', async () => {
    const { page } = await editor({ own_id: 'own-legs', workout_id: 0 });
    expect(page.entries.map((e) => e.exercise_id)).toEqual([49, 52]);
    // 20 + 40 before and of the first; 30 + 10 × 3 × 3 + 2 × 45 of the second: 270 seconds.
    expect(page.figures).toEqual({ minutes: 5, calories: 46 });
    // Held from before the moves: an entry's key stays with it when its position changes, so the
    // same two can be addressed throughout.
    const [first, second] = page.entries;
    // The first entry cannot go further up, so this changes nothing.
    page.move(first!.key, -1);
    expect(page.entries.map((e) => e.exercise_id)).toEqual([49, 52]);
    page.move(second!.key, -1);
    expect(page.entries.map((e) => e.exercise_id)).toEqual([52, 49]);
    page.removeEntry(second!.key);
    expect(page.entries.map((e) => e.exercise_id)).toEqual([49]);
    // What remains is the timed entry alone, 20 + 40 = 60 seconds.
    expect(page.figures).toEqual({ minutes: 1, calories: 9 });
  });

  it('asks before leaving with unsaved changes, and not when there are none', async () => {
    const { page, nav } = await editor({ own_id: 'own-legs', workout_id: 0 });
    expect(page.dirty).toBe(false);
    expect(page.claimBack()).toBe(false);
    // A trailing space is no change, because names are compared as they would be saved.
    page.setName('Legs ');
    expect(page.dirty).toBe(false);
    page.move(page.entries[1]!.key, -1);
    expect(page.dirty).toBe(true);
    // True means that the editor used the back press itself, here to open its question, so the
    // screen must not close.
    expect(page.claimBack()).toBe(true);
    expect(page.asking).toBe(true);
    // Back again closes the question and stays.
    expect(page.claimBack()).toBe(true);
    expect([page.asking, nav.calls]).toEqual([false, []]);
    // Leaving with changes does not navigate by itself; the pair gives a single pop, which comes
    // once the changes are discarded.
    page.leave();
    page.discard();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('finds exercises by any part of their name, without regard to case or accents', async () => {
    const { page } = await editor({ own_id: '', workout_id: 0 });
    page.query = 'cote';
    expect(page.found.map((e) => e.id)).toEqual([61]);
    // The leading space is dropped, and a lone letter matches anywhere in a name, so all four
    // exercises are found.
    page.query = ' C';
    expect(page.found.map((e) => e.id)).toEqual([49, 52, 60, 61]);
    page.query = 'zz';
    expect(page.found).toEqual([]);
    // Every word, in any order, as the library's search finds them.
    page.query = 'circles arm';
    expect(page.found.map((e) => e.id)).toEqual([49]);
  });

  // The first row lies outside the ranges on purpose: 5 seconds of time is raised to 10 and 400 of
  // rest lowered to 300. The third belongs to workout 4 and must not appear.
  it('starts from a built-in workout, its numbers held to an own workout’s ranges', async () => {
    const a = app({
      [KEYS.workouts]: JSON.stringify([
        { id: 3, name: 'Full Body Burn', image: 'w.jpg', minutes: 13, calories: 143 },
      ]),
      [KEYS.workoutExercises]: JSON.stringify([
        {
          id: 1,
          workout_id: 3,
          exercise_id: 49,
          name: 'Arm Circles',
          image: 'ex49.jpg',
          time: 5,
          rest: 400,
          reps: 0,
          sets: 0,
        },
        {
          id: 2,
          workout_id: 3,
          exercise_id: 60,
          name: 'Crunch',
          image: 'ex60.jpg',
          time: 0,
          rest: 0,
          reps: 15,
          sets: 2,
        },
        {
          id: 3,
          workout_id: 4,
          exercise_id: 52,
          name: 'Cat-Cow',
          image: 'ex52.jpg',
          time: 30,
          rest: 0,
          reps: 0,
          sets: 0,
        },
      ]),
    });
    const { page } = await editor({ own_id: '', workout_id: 3 }, a);
    expect(page.name).toBe('Full Body Burn');
    // Keys are made by the page, so they are taken off before comparing. The counted entry gains a
    // set_rest of 30, which its built-in row does not have.
    expect(page.entries.map(({ key: _, ...entry }) => entry)).toEqual([
      { exercise_id: 49, time: 10, reps: 0, sets: 0, rest: 300, set_rest: 0 },
      { exercise_id: 60, time: 0, reps: 15, sets: 2, rest: 0, set_rest: 30 },
    ]);
    // Nothing of this copy is stored yet, so leaving it untouched would still lose something.
    expect(page.dirty).toBe(true);
  });

  it('says so and stays when the save fails, with nothing written', async () => {
    const { page, nav, app: a } = await editor({ own_id: 'own-legs', workout_id: 0 });
    page.setName('Legs two');
    // Makes the next write to this key fail, so the editor has to catch the error, end its saving
    // state and keep the old name stored.
    a.platform.store.failOn('update', KEYS.ownWorkouts);
    await page.save();
    expect([page.failed, page.saving, nav.calls, storedOwn(a)[0]!.name]).toEqual([true, false, [], 'Legs']);
  });
});

/**
 * Flushed twice, since the page's load waits for the time words as well as for the stored tables.
 */
async function detail(a = app()) {
  const nav = new NavigatorDouble();
  const page = attachScreen(new OwnWorkoutPage(), a, { id: 'own-legs', name: 'Legs' }, nav);
  await flush();
  await flush();
  return { page, nav, app: a };
}

describe('an own workout’s detail', () => {
  it('starts the training screen with the same kind of parameters, timed on the clock', async () => {
    const { page, nav } = await detail();
    // The rows keep the counted wording, while the training parameters below turn the same entry
    // into time: 10 × 3 × 3 + 2 × 45 = 180 seconds, shown as 03:00, with reps at 0.
    expect(page.rows.map((row) => row.amount)).toEqual(['40 seconds', '10 reps, 3 sets']);
    page.start();
    expect(nav.calls).toEqual([
      {
        op: 'push',
        route: 'training',
        params: {
          type: 3,
          own_id: 'own-legs',
          minutes: 5,
          calories: 46,
          name: 'Legs',
          image: 'ex49.jpg',
          exercises: [
            expect.objectContaining({ name: 'Arm Circles', realTime: 40, rest: 20, reps: 0 }),
            // 10 reps × 3 sets × 3 s and two rests of 45 s between the sets.
            expect.objectContaining({
              name: 'Cat-Cow · 10 × 3',
              realTime: 180,
              rest: 30,
              reps: 0,
              timer: '03:00',
            }),
          ],
        },
      },
    ]);
  });

  it('deletes after asking, and puts it back where it stood when undone in time', async () => {
    // A second workout behind the first makes the position visible: putting the deleted one back
    // at the end would give the wrong order.
    const other = { ...legs, id: 'own-other', name: 'Other' };
    const a = app({ [KEYS.ownWorkouts]: JSON.stringify([legs, other]) });
    const { page, nav } = await detail(a);
    const updates: unknown[] = [];
    a.bus.subscribe('own:updated', () => updates.push('own'));
    page.askDelete();
    expect(page.asking).toBe(true);
    await page.confirmDelete();
    expect(storedOwn(a).map((w) => w.id)).toEqual(['own-other']);
    // Five of the six seconds pass, so the offer is on its last one when it is taken up.
    a.platform.timer.advance((UNDO_SECONDS - 1) * 1000);
    await page.undo();
    expect(storedOwn(a).map((w) => w.id)).toEqual(['own-legs', 'own-other']);
    // One event for the deletion and one for the undo, no navigation, and no timer left running.
    expect([updates, nav.calls, a.platform.timer.active]).toEqual([['own', 'own'], [], 0]);
  });

  it('closes once the undo has run out, and its timer ends with it', async () => {
    const { page, nav, app: a } = await detail();
    await page.confirmDelete();
    a.platform.timer.advance(UNDO_SECONDS * 1000);
    expect([storedOwn(a), nav.calls, a.platform.timer.active]).toEqual([[], [{ op: 'pop' }], 0]);
  });

  it('holds the offer while out of sight, with no timer running, and goes on once shown again', async () => {
    const { page, nav, app: a } = await detail();
    await page.confirmDelete();
    // Uses up two of the six seconds. The minute spent out of sight must not count, so exactly
    // four more are needed after the return.
    a.platform.timer.advance(2000);
    page.left();
    expect(a.platform.timer.active).toBe(0);
    a.platform.timer.advance(60_000);
    expect(nav.calls).toEqual([]);
    page.entered();
    a.platform.timer.advance((UNDO_SECONDS - 2) * 1000);
    expect([nav.calls, a.platform.timer.active]).toEqual([[{ op: 'pop' }], 0]);
  });

  it('shares a link of its own address that reads back as the workout', async () => {
    const { page, app: a } = await detail();
    await page.share();
    const [shared] = a.platform.links.shared;
    // The part after the hash has to equal the encoded workout, which is what the preview tests
    // below feed to the shared page.
    expect(shared).toEqual({ title: 'Legs', url: `https://liftcraft.test/app/#${encodeWorkout(legs)}` });
    expect(page.shareOutcome).toBe('copied');
    // True says that there was a panel to close; the link is emptied with it.
    expect(page.closeOverlay()).toBe(true);
    expect(page.sharing).toBe('');
  });
});

describe('a shared link', () => {
  // Own workouts are left out of the default store, so whatever is found under that key afterwards
  // was written by the page.
  async function preview(
    link: string,
    a = makeApp({ stored: { [KEYS.exercises]: JSON.stringify(exercises) }, files }),
  ) {
    const nav = new NavigatorDouble();
    const page = attachScreen(new SharedPage(), a, { link }, nav);
    await flush();
    await flush();
    return { page, nav, app: a };
  }

  it('shows the workout and adds it as one’s own', async () => {
    // The name is itself markup and has to come through encoding, preview and storing letter for
    // letter, as plain text.
    const {
      page,
      nav,
      app: a,
    } = await preview(encodeWorkout({ name: '<img src=x onerror=alert(1)>', entries: legs.entries }));
    expect([page.problem, page.workout?.name, page.rows.length]).toEqual([
      undefined,
      '<img src=x onerror=alert(1)>',
      2,
    ]);
    await page.add();
    const [added] = storedOwn(a);
    // The link carries a name and entries but no id, so the page makes one; just its prefix can be
    // checked.
    expect([added?.name, added?.entries, added?.id.startsWith('own-')]).toEqual([
      '<img src=x onerror=alert(1)>',
      legs.entries,
      true,
    ]);
    expect([page.added, nav.calls]).toEqual([true, []]);
    // Added once only, however often it is tapped.
    await page.add();
    expect(storedOwn(a)).toHaveLength(1);
  });

  it('refuses a link naming an exercise this library lacks, and writes nothing', async () => {
    const { page, app: a } = await preview('w1_Legs_1.14.p');
    // The problem is held as a text key and no workout is set, which leaves the add below with
    // nothing to store.
    expect([page.problem, page.workout]).toEqual(['link_exercise', undefined]);
    await page.add();
    expect(a.platform.store.data.has(KEYS.ownWorkouts)).toBe(false);
  });
});

describe('the workouts tab and a built-in workout', () => {
  it('shows one’s own workouts with their figures and pictures, and opens the editor', async () => {
    // An empty built-in table, so the tab has just the own workout to show.
    const a = app({ [KEYS.workouts]: '[]' });
    const nav = new NavigatorDouble();
    const page = attachScreen(new WorkoutsPage(), a, {}, nav);
    await flush();
    expect(page.own).toEqual([
      { id: 'own-legs', name: 'Legs', minutes: 5, calories: 46, images: ['ex49.jpg', 'ex52.jpg'] },
    ]);
    a.platform.store.data.set(KEYS.ownWorkouts, '[]');
    // The store was changed behind the page's back, so the event that makes it read again has to
    // be published by hand.
    a.bus.publish('own:updated');
    await flush();
    expect(page.own).toEqual([]);
    page.newWorkout();
    // The whole card goes in, but only its id and name are passed on in the route; the detail page
    // loads the rest itself.
    page.toOwnWorkout({ id: 'own-legs', name: 'Legs', minutes: 5, calories: 46, images: [] });
    expect(nav.calls).toEqual([
      { op: 'push', route: 'editor', params: { own_id: '', workout_id: 0 } },
      { op: 'push', route: 'own', params: { id: 'own-legs', name: 'Legs' } },
    ]);
  });

  it('offers to make one’s own from a built-in workout', async () => {
    const nav = new NavigatorDouble();
    const page = attachScreen(new WorkoutPage(), app(), { id: 3, name: 'Full Body Burn' }, nav);
    // Called without a flush: the route's id is enough for it, so the button need not wait for the
    // workout to load.
    page.makeOwn();
    expect(nav.calls).toEqual([{ op: 'push', route: 'editor', params: { own_id: '', workout_id: 3 } }]);
  });
});
