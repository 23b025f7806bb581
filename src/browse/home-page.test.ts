/*
 * Tests the home dashboard: how its lists and banner are filled, how it follows the topics on the
 * bus, and when it may be drawn on first and later starts. Most tests attach a page to an app
 * double and then decide the order of events themselves: flush lets promises run on, while a store
 * with autoComplete off holds its operations until the test or settle completes them. Later groups
 * use the real IndexedDB store over a fake database, reads begun by the page head, or a home file
 * that arrives when the test says so. Differing ids show which source a list came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerRead, attachScreen, flush, makeApp, NavigatorDouble, settle } from '../../test/helpers';
import { FakeDatabase, idle } from '../../test/idb-fake';
import { startEarly } from '../platform/early-start.browser';
import type { ShippedFiles } from '../platform/files';
import type { StoredValue } from '../platform/store';
import { IndexedDbStore } from '../platform/store.browser';
import { tableTexts } from '../platform/table-texts';
import { CalendarPage } from '../programs/calendar-page';
import { storedDatabase } from '../programs/fixtures.test-data';
import type { App } from '../shell/app';
import { KEYS, TABLE_KEYS } from '../store/keys';
import { firstDayOfWeek } from '../store/month-calendar';
import { seedDatabase } from '../store/seeding';
import { keptStatistics, readStatisticsAhead } from '../store/statistics-read';
import { HomePage } from './home-page';

/**
 * The extra fields are spread last, so they replace the defaults. Without them a program is
 * unstarted and has no highestDay at all.
 */
const program = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `program${id}.jpg`,
  name: `Program ${id}`,
  description: '',
  amount: 4,
  progress: 0,
  ...extra,
});
const workouts = [
  { id: 1, image: 'workout1.jpg', name: 'Wake-up', description: '', minutes: 10, calories: 80, level: 1 },
];

/**
 * With autoComplete false the page is returned while its reads are still pending, and the test has
 * to complete them itself.
 */
function open(stored: Record<string, StoredValue>, autoComplete = true) {
  const app = makeApp({ stored, autoComplete });
  const nav = new NavigatorDouble();
  const page = attachScreen(new HomePage(), app, {}, nav);
  return { app, nav, page, store: app.platform.store };
}

/**
 * The three programs stand for unstarted, under way and finished. No current program is included,
 * so the banner falls back to program 1 unless a test adds the key.
 */
const database = (
  programs = [
    program(1),
    program(2, { progress: '25', highestDay: 7 }),
    program(3, { progress: '100', highestDay: 28 }),
  ],
) => ({
  liftcraft_workout: JSON.stringify(workouts),
  liftcraft_allprograms: JSON.stringify(programs),
});

describe('the home dashboard', () => {
  it('starts empty on a first start and fills on the sixth database:updated only', async () => {
    const { app, page, store } = open({});
    await flush();
    expect([page.featuredProgram, page.workouts, page.programs]).toEqual([[], [], []]);
    // Written straight into the data behind the store, so the page can learn of the tables only
    // from the topic published below.
    for (const [key, value] of Object.entries(database())) store.data.set(key, value);
    for (const count of [1, 2, 3, 4, 5]) app.bus.publish('database:updated', count);
    await flush();
    expect(page.programs).toEqual([]);
    app.bus.publish('database:updated', 6);
    await flush();
    // Nothing is stored as the current program, so program 1 is taken.
    expect(page.featuredProgram.map((p) => p.id)).toEqual([1]);
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.workouts.map((w) => w.background)).toEqual(['assets/imgs/workout1.jpg']);
  });

  // The calendar gets the day after the stored one, so 7 becomes 8 and the finished program's 28
  // becomes 29. The stored progress gains a percent sign on the way.
  it.each([
    [
      'progress 0 opens the overview',
      1,
      { op: 'push', route: 'program', params: { id: 1, name: 'Program 1' } },
    ],
    [
      'progress "25" opens the calendar at the next day',
      2,
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 2,
          name: 'Program 2',
          image: 'assets/imgs/program2.jpg',
          progress: '25%',
          highestDay: 8,
        },
      },
    ],
    [
      'progress "100" still opens the calendar',
      3,
      {
        op: 'push',
        route: 'calendar',
        params: {
          id: 3,
          name: 'Program 3',
          image: 'assets/imgs/program3.jpg',
          progress: '100%',
          highestDay: 29,
        },
      },
    ],
  ])('the banner with %s', async (_, current, push) => {
    const { page, nav } = open({ ...database(), liftcraft_current_program: current });
    await flush();
    page.toFeaturedProgram(page.featuredProgram[0]!);
    expect(nav.calls).toEqual([push]);
  });

  it('takes home:updated as the current program without reading the store', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 1 });
    await flush();
    // Counted before the topic is published, so the comparison at the end shows that no further
    // read of the key was made.
    const reads = store.log.filter((entry) => entry.key === 'liftcraft_current_program').length;
    app.bus.publish('home:updated', 2);
    await flush();
    expect(page.featuredProgram.map((p) => p.id)).toEqual([2]);
    expect(page.progress).toBe('25');
    expect(store.log.filter((entry) => entry.key === 'liftcraft_current_program')).toHaveLength(reads);
  });

  it('matches the programs only once the current program has been read, and a newer home:updated wins', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 3 }, false);
    // This one read is held back while everything else is completed, which makes the current
    // program the last thing to be known.
    const currentRead = store.pending.find((op) => op.key === 'liftcraft_current_program')!;
    for (const op of store.pending.filter((op) => op !== currentRead)) op.complete();
    await flush();
    expect(store.pending.map((op) => op.key)).toEqual(['liftcraft_current_program']);
    app.bus.publish('home:updated', 2);
    for (const op of store.pending.filter((op) => op !== currentRead)) op.complete();
    await flush();
    // The old read answers 3 only now, after the topic has said 2. Taking that answer would put
    // the wrong program on the banner.
    currentRead.complete();
    await flush();
    // Loops over a copy, because completed operations leave the pending list while the loop runs.
    for (const op of [...store.pending]) op.complete();
    await flush();
    expect([page.currentProgram, page.featuredProgram.map((p) => p.id)]).toEqual([2, [2]]);
  });

  it('follows the calendar: a passed rest day and a reset show on the banner at once', async () => {
    const { app, nav, page } = open({ ...storedDatabase(), liftcraft_current_program: 1 });
    await flush();
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual([undefined, 1]);
    // The calendar shares home's app double, so what it does can reach home through their common
    // store and bus.
    const calendar = attachScreen(new CalendarPage(), app, {
      id: 1,
      name: 'Kickstart',
      image: 'assets/imgs/program1.jpg',
      progress: '0%',
      highestDay: 6,
    });
    await flush();
    calendar.start();
    await calendar.done();
    await flush();
    // The numbers fit a program of 28 days: 6 of 28 is about 21 percent, and the next day is 7.
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual(['21%', 7]);
    // The banner is tapped once with progress and once after the reset, so the recorded calls show
    // both destinations: first the calendar, then the overview.
    page.toFeaturedProgram(page.featuredProgram[0]!);
    await calendar.reset();
    await flush();
    expect([page.badge, page.featuredProgram[0]?.highestDay]).toEqual([undefined, 1]);
    page.toFeaturedProgram(page.featuredProgram[0]!);
    expect(nav.calls.map((call) => [call.route, call.params])).toEqual([
      [
        'calendar',
        { id: 1, name: 'Kickstart', image: 'assets/imgs/program1.jpg', progress: '21%', highestDay: 7 },
      ],
      ['program', { id: 1, name: 'Kickstart' }],
    ]);
  });

  it('lets a program made current win over the reload that program:updated started just before it', async () => {
    const { app, page, store } = open({ ...database(), liftcraft_current_program: 3 }, false);
    await settle(store);
    // The overview publishes program:updated, then home:updated, while its write is under way.
    app.bus.publish('program:updated');
    // No flush stands between the two topics, so the reload is still reading when program 2 is
    // made current. The store keeps saying 3, and that answer must not replace the newer 2.
    app.bus.publish('home:updated', 2);
    await settle(store);
    expect([page.currentProgram, page.featuredProgram.map((p) => p.id), page.badge]).toEqual([2, [2], '25%']);
  });

  // Progress may be stored as a number or as text, and both forms of zero have to count as not
  // started.
  it.each([
    [0, undefined],
    ['0', undefined],
    [1, '1%'],
    ['4', '4%'],
  ])('shows the badge of a stored progress %j as %s', async (progress, badge) => {
    const { page } = open({
      ...database([program(1, { progress, highestDay: 1 })]),
      liftcraft_current_program: 1,
    });
    await flush();
    // The length is checked too, so that a missing badge cannot pass merely because the whole
    // banner is missing.
    expect([page.featuredProgram.length, page.badge]).toEqual([1, badge]);
  });

  it('keeps the lists of the latest reload when overlapping reads answer out of order', async () => {
    const before = database([program(1), program(2)]);
    const after = database([program(1, { progress: '4', highestDay: 1 }), program(2), program(3)]);
    const { app, page, store } = open({ ...before, liftcraft_current_program: 1 }, false);
    await settle(store);
    // Each round starts a reload and answers its read of the current program, so after the loop
    // two sets of table reads are pending. Index 0 then belongs to the earlier reload and index 1
    // to the later one.
    for (let reload = 0; reload < 2; reload += 1) {
      app.bus.publish('hometraining:updated');
      answerRead(store, 'liftcraft_current_program', 0, 1);
      await flush();
    }
    // The later reload read the tables as they are now, the earlier one as they were.
    answerRead(store, 'liftcraft_workout', 1, JSON.stringify([...workouts, { ...workouts[0]!, id: 2 }]));
    answerRead(store, 'liftcraft_allprograms', 1, after.liftcraft_allprograms);
    await flush();
    // The earlier reload answers last, with one workout and two programs. These are out of date by
    // now and must be dropped, or they would replace the newer lists.
    answerRead(store, 'liftcraft_workout', 0, before.liftcraft_workout);
    answerRead(store, 'liftcraft_allprograms', 0, before.liftcraft_allprograms);
    await flush();
    expect([page.workouts.map((w) => w.id), page.programs.map((p) => p.id), page.badge]).toEqual([
      [1, 2],
      [1, 2, 3],
      '4%',
    ]);
  });

  it('never merges overlapping reloads into one list', async () => {
    // Three loads overlap here: the one begun by attaching the page and the two begun by the
    // topics.
    const { app, page, store } = open(database(), false);
    app.bus.publish('hometraining:updated');
    app.bus.publish('hometraining:updated');
    // Completing one read may start another, so several rounds are needed. Each round answers in
    // reverse order to provoke a mix-up between the loads.
    for (let i = 0; i < 5; i += 1) {
      for (const op of [...store.pending].reverse()) op.complete();
      await flush();
    }
    // Lists that were appended to instead of replaced would show the same ids more than once.
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.workouts).toHaveLength(1);
  });

  it('shows no banner for a current program that matches none, and ends its subscriptions when destroyed', async () => {
    // No program has id 9. The fallback to program 1 is for a missing current program, not for one
    // that matches nothing.
    const { app, page } = open({ ...database(), liftcraft_current_program: 9 });
    await flush();
    expect([page.featuredProgram, page.programs.length]).toEqual([[], 3]);
    page.destroy();
    // A subscription that outlived the page would keep it reachable from the bus and go on
    // changing it.
    expect(
      ['database:updated', 'home:updated', 'hometraining:updated'].map((t) =>
        app.bus.subscriberCount(t as 'home:updated'),
      ),
    ).toEqual([0, 0, 0]);
  });

  it.each([
    ['the programs are in', database(), false, 1],
    ['nothing was ever seeded and no topic comes', {}, false, 0],
    ['every read of the store fails', database(), true, 0],
  ])('keeps the banner’s place until its reads are in: %s', async (_, stored, failing, banners) => {
    const { page, store } = open(stored, false);
    // The current program's key is named separately because the stored tables do not contain it.
    // Even with failed reads the waiting has to end, or the banner's place would stay empty for
    // good.
    if (failing)
      for (const key of ['liftcraft_current_program', ...Object.keys(stored)]) store.failOn('get', key);
    expect(page.waiting).toBe(true);
    await settle(store);
    expect([page.waiting, page.featuredProgram.length]).toEqual([false, banners]);
  });

  it('keeps the banner’s place through an empty read made while the seeding still runs', async () => {
    // A promise runs its executor at once, so the real resolve function is in place before
    // anything calls this variable. The empty function is only a starting value.
    let seedingEnds = () => {};
    const seeding = new Promise<void>((resolve) => {
      seedingEnds = resolve;
    });
    const app = { ...makeApp({ stored: {} }), seeding };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    await flush();
    // The store has already answered that it is empty, but the seeding may still fill it, so that
    // answer is not yet final.
    expect([page.waiting, page.programs]).toEqual([true, []]);
    seedingEnds();
    await flush();
    expect(page.waiting).toBe(false);
  });

  it('reads the statistics again when a training is recorded, here or in another page', async () => {
    const training = (date: string) => ({ date, type: 1, name: 'Core', minutes: 12 });
    const { app, store } = open({
      ...database(),
      [KEYS.history]: JSON.stringify([training('2026-03-02T08:00:00+01:00')]),
    });
    app.platform.wallClock.time = '2026-03-04T09:30:00+01:00';
    // Keeps statistics with a single training, so the two entries expected below can come only
    // from a read made after the topic.
    await readStatisticsAhead(app.platform);
    store.data.set(
      KEYS.history,
      JSON.stringify([training('2026-03-02T08:00:00+01:00'), training('2026-03-04T08:00:00+01:00')]),
    );
    app.bus.publish('training:updated');
    const firstDay = firstDayOfWeek(app.platform.language.tag());
    // The code is loaded, then the reads answer.
    await vi.waitFor(() =>
      expect(keptStatistics(store, app.platform.wallClock, firstDay)?.log.entries).toHaveLength(2),
    );
  });

  it('draws the cards’ pictures at once on a later start, where they are in the cache', async () => {
    const { page } = open(database());
    await flush();
    // Nothing here marks the first frame as drawn, so the pictures were not waiting for it.
    expect([page.programs.length, page.cardPicturesLater]).toEqual([3, false]);
  });

  it('opens the statistics', () => {
    const { page, nav } = open({});
    page.toStats();
    expect(nav.calls).toEqual([{ op: 'push', route: 'stats', params: {} }]);
  });
});

describe('the home dashboard at the start', () => {
  // The texts are not loaded until the returned function is called, which lets a test look at the
  // page both before and after they come. The signals list keeps the order in which the first
  // frame's promises resolve.
  async function start(stored: Record<string, StoredValue>, seeding: Promise<void> = Promise.resolve()) {
    const made = makeApp({ stored, files: { './assets/i18n/en.json': { workouts: 'Workouts' } } });
    const app = { ...made, seeding };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    const signals: string[] = [];
    void app.firstFrame.ready.then(() => signals.push('ready'));
    void app.firstFrame.settled.then(() => signals.push('settled'));
    return { app, page, signals, texts: () => app.texts.use('en') };
  }

  // The columns after the stored data are the signals before the texts, the signals after them,
  // and whether home can be drawn then. There is no home file among these files, so on an empty
  // store home has nothing to draw from and settled comes at once.
  it.each([
    ['a later start', database(), [], ['ready'], true],
    ['a first start, the seeding under way', {}, ['settled'], ['settled', 'ready'], false],
  ])(
    '%s: home waits for its lists and texts, and tells when the tabs can be drawn',
    async (_, stored, before, after, drawable) => {
      // This seeding never ends, so nothing the page does here can be due to its end.
      const { page, signals, texts } = await start(stored, new Promise(() => {}));
      await flush();
      expect([[...signals], page.drawable]).toEqual([before, false]);
      await texts();
      await flush();
      expect([signals, page.drawable]).toEqual([after, drawable]);
    },
  );

  it('is drawn with the seeded tables on a first start, not empty just before they are read', async () => {
    let seedingEnds = () => {};
    const seeding = new Promise<void>((resolve) => {
      seedingEnds = resolve;
    });
    const { app, page, texts } = await start({}, seeding);
    await texts();
    await flush();
    const store = app.platform.store;
    // Switched off only now, after the first empty reads have been answered, so that the reads
    // begun by the sixth update stay pending.
    store.autoComplete = false;
    for (const [key, value] of Object.entries(database())) store.data.set(key, value);
    app.bus.publish('database:updated', 6);
    seedingEnds();
    await flush();
    // The seeding has ended, yet home must still wait: drawing now would flash an empty page just
    // before the tables arrive.
    expect([page.waiting, page.drawable]).toEqual([true, false]);
    await settle(store);
    expect([page.waiting, page.drawable, page.programs.length]).toEqual([false, true, 3]);
  });

  it('is drawn empty once a seeding that stored nothing has ended', async () => {
    let seedingEnds = () => {};
    const seeding = new Promise<void>((resolve) => {
      seedingEnds = resolve;
    });
    const { page, texts } = await start({}, seeding);
    await texts();
    await flush();
    expect(page.drawable).toBe(false);
    // The end of the seeding makes the empty answer final. Without it home would wait for tables
    // that nobody is going to write.
    seedingEnds();
    await flush();
    expect([page.drawable, page.programs, page.workouts]).toEqual([true, [], []]);
  });
});

describe('the home dashboard on a first start, while the seeding writes', () => {
  // Every table starts as an empty list, and workouts and programs are then replaced because they
  // come later in the object.
  const shipped = {
    ...Object.fromEntries(TABLE_KEYS.map(([name]) => [name, []])),
    workouts,
    programs: [program(1), program(2)],
  };

  // Runs the real seeding against a fake database while home is open, and returns what home showed
  // at three moments: as each table was reported, after the seeding returned, and after its
  // promise resolved.
  async function seedUnder(db: FakeDatabase) {
    const made = makeApp({ files: { './assets/i18n/en.json': {} } });
    const store = new IndexedDbStore(() => Promise.resolve(db.asIdb));
    let issued = () => {};
    const seedingIssued = new Promise<void>((resolve) => {
      issued = resolve;
    });
    let ended = () => {};
    const seeding = new Promise<void>((resolve) => {
      ended = resolve;
    });
    const app: App = { ...made, platform: { ...made.platform, store }, seeding, seedingIssued };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    await app.texts.use('en');
    await idle();
    expect(page.drawable).toBe(false);
    const drawnWhenStored: boolean[] = [];
    let count = 0;
    await seedDatabase(
      {
        store,
        files: {
          readJson: async () => [shipped],
          readTableTexts: async (_, tables) => tableTexts([shipped], tables),
        },
        settled: () => {
          // Noted before the topic is published, so a true here cannot be an effect of that topic.
          drawnWhenStored.push(page.drawable);
          count += 1;
          app.bus.publish('database:updated', count);
        },
        issued,
      },
      'en',
    );
    // Taken before the seeding's promise resolves, because its end may make home read the store
    // again.
    const shownAtTheEnd = page.programs.map((p) => p.id);
    ended();
    await idle();
    return { page, drawnWhenStored, shownAtTheEnd };
  }

  it('is drawn with the tables whose writes are issued, before they are stored', async () => {
    const db = new FakeDatabase();
    const { page, drawnWhenStored } = await seedUnder(db);
    // Each table reports once its write is stored: home was drawn before the first.
    expect(drawnWhenStored).toEqual([true, true, true, true, true, true]);
    expect(page.programs.map((p) => p.id)).toEqual([1, 2]);
    expect(db.data.get(KEYS.programs)).toBe(JSON.stringify(shipped.programs));
  });

  it('is read again from the store when the writes it was drawn from fail', async () => {
    const db = new FakeDatabase();
    // Every write fails, so no table is reported as stored and the list of notes stays empty.
    for (const [, key] of TABLE_KEYS) db.failing.add(`put:${key}`);
    const { page, drawnWhenStored, shownAtTheEnd } = await seedUnder(db);
    // Home had still drawn programs 1 and 2 from the issued writes. After the end of the seeding
    // it reads the store again, which holds nothing, and shows empty lists.
    expect([drawnWhenStored, shownAtTheEnd]).toEqual([[], [1, 2]]);
    expect([page.programs, page.workouts, page.drawable]).toEqual([[], [], true]);
  });
});

describe('the home dashboard on the answers of the page head', () => {
  // The visible state as one list, so that two pages can be compared in a single expectation.
  const shown = (page: HomePage) => [
    page.currentProgram,
    page.featuredProgram,
    page.progress,
    page.workouts,
    page.programs,
    page.waiting,
  ];

  // With early set, the page head starts reading the keys home needs and its answers are handed to
  // the store. Otherwise the store opens the same database and reads for itself.
  async function homeOn(db: FakeDatabase, early: boolean) {
    const open = () => Promise.resolve(db.asIdb);
    const head = early
      ? startEarly(
          {
            values: [KEYS.currentProgram, KEYS.workouts, KEYS.programs],
            presence: [],
            files: [],
            laterFiles: [],
            likelyEmpty: false,
          },
          open,
        )
      : undefined;
    const made = makeApp();
    const app: App = {
      ...made,
      platform: { ...made.platform, store: new IndexedDbStore(open, head?.store) },
    };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    await idle();
    return { page, head };
  }

  it.each([
    ['a stored database and current program', { ...database(), liftcraft_current_program: 2 }, undefined],
    ['a store without the keys', {}, undefined],
    ['a failing read of the programs', database(), 'get:liftcraft_allprograms'],
    ['a failing read of the current program', database(), 'get:liftcraft_current_program'],
  ])(
    'shows with %s what it shows when it reads the store itself, reading nothing twice',
    async (_, stored, failing) => {
      const [fromHead, fromStore] = await Promise.all(
        [true, false].map((early) => {
          // Each page has its own database, so the requests of one cannot be counted for the
          // other.
          const db = new FakeDatabase(stored);
          if (failing) db.failing.add(failing);
          return homeOn(db, early).then((home) => ({ ...home, db }));
        }),
      );
      expect(shown(fromHead!.page)).toEqual(shown(fromStore!.page));
      // Sorted because the two ways may ask in a different order. A key that was read twice would
      // still show up as an additional entry.
      const requests = (db: FakeDatabase) =>
        db.transactions.flatMap((transaction) => transaction.requests).sort();
      expect(requests(fromHead!.db)).toEqual(requests(fromStore!.db));
    },
  );
});

describe('the home dashboard on a first start, from its file', () => {
  const homeFile = { workouts, programs: [program(1), program(2)] };

  // The writes being issued and the seeding having ended are separate promises, so a test can stop
  // between the two.
  function firstStart(files: Record<string, unknown>) {
    const made = makeApp({ files: { './assets/i18n/en.json': {}, ...files } });
    const ends = { issued: () => {}, seeded: () => {} };
    const seedingIssued = new Promise<void>((resolve) => {
      ends.issued = resolve;
    });
    const seeding = new Promise<void>((resolve) => {
      ends.seeded = resolve;
    });
    const app: App = { ...made, seeding, seedingIssued };
    const nav = new NavigatorDouble();
    const page = attachScreen(new HomePage(), app, {}, nav);
    const signals: string[] = [];
    void app.firstFrame.settled.then(() => signals.push('settled'));
    return { app, made, nav, page, signals, ends };
  }

  it('is drawn from the file before the seeding begins, and from the store once it has stored the tables', async () => {
    const { app, made, page, signals, ends } = firstStart({ 'assets/json/home-en.json': homeFile });
    await app.texts.use('en');
    await flush();
    expect([page.drawable, page.programs.map((p) => p.id), page.featuredProgram.map((p) => p.id)]).toEqual([
      true,
      [1, 2],
      [1],
    ]);
    // The seeding begins once home is painted, not while it waits.
    expect(signals).toEqual([]);
    // The store gets three programs where the file has two, so the ids tell which source home is
    // showing.
    for (const [key, value] of Object.entries(database())) made.platform.store.data.set(key, value);
    app.bus.publish('database:updated', 6);
    ends.issued();
    ends.seeded();
    await flush();
    expect(page.programs.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // Nothing is ever put into the store here, so the lists from the file have to give way to empty
  // ones once the seeding is over.
  it('is read again from the store, and shows what it holds, when the seeding ends without its tables', async () => {
    const { app, page, ends } = firstStart({ 'assets/json/home-en.json': homeFile });
    await app.texts.use('en');
    await flush();
    expect(page.programs.length).toBe(2);
    ends.issued();
    ends.seeded();
    await flush();
    expect([page.drawable, page.programs, page.workouts, page.featuredProgram]).toEqual([true, [], [], []]);
  });

  it('asks for the cards’ pictures only once home is on the screen, the banner’s first', async () => {
    const { app, page } = firstStart({ 'assets/json/home-en.json': homeFile });
    await app.texts.use('en');
    await flush();
    expect([page.drawable, page.cardPicturesLater]).toEqual([true, true]);
    // Until this call the page can be drawn but has not been, and the cards' pictures wait so as
    // not to compete with the banner's.
    app.firstFrame.markDrawn();
    await flush();
    expect(page.cardPicturesLater).toBe(false);
  });

  it('opens a card’s screen once the seeding’s writes are issued, so that it reads the tables they write', async () => {
    const { app, nav, page, ends } = firstStart({ 'assets/json/home-en.json': homeFile });
    await app.texts.use('en');
    await flush();
    page.toProgram(page.programs[1]!);
    page.toWorkout(page.workouts[0]!);
    await flush();
    // The taps are held back and not lost: after the writes are issued both screens open, in the
    // order of the taps.
    expect(nav.calls).toEqual([]);
    // The seeding itself has not ended here. Issued writes are enough, because reads made after
    // them see what they write.
    ends.issued();
    await flush();
    expect(nav.calls.map((call) => call.route)).toEqual(['program', 'workout']);
  });

  // The second row wraps valid content in an array, so its shape is wrong; in the third the shape
  // is right but there is no program to show. Both have to count like a missing file.
  it.each([
    ['no file', {}],
    ['a file of another shape', { 'assets/json/home-en.json': [homeFile] }],
    ['a file without programs', { 'assets/json/home-en.json': { workouts, programs: [] } }],
  ])('with %s, waits for the seeding and is drawn from what it writes', async (_, files) => {
    const { app, page, signals, ends } = firstStart(files);
    await app.texts.use('en');
    await flush();
    // Settled has come although home cannot be drawn. Holding it back would leave home and the
    // seeding waiting for each other.
    expect([page.drawable, signals]).toEqual([false, ['settled']]);
    for (const [key, value] of Object.entries(database())) app.platform.store.set(key, value);
    // Neither the end of the seeding nor a database topic follows, so the issued writes alone lead
    // home to the tables.
    ends.issued();
    await flush();
    expect([page.drawable, page.programs.length]).toEqual([true, 3]);
  });

  it.each([
    ['programs', KEYS.programs],
    ['workouts', KEYS.workouts],
  ])('does not use its file on a store that holds a table of %s, however empty', async (_, key) => {
    const { app, made, page, signals, ends } = firstStart({ 'assets/json/home-en.json': homeFile });
    // An empty table is still a stored one. It shows that the store has been used, so home must
    // not present the file's programs as its content.
    made.platform.store.data.set(key, '[]');
    await app.texts.use('en');
    await flush();
    expect([page.drawable, signals]).toEqual([false, ['settled']]);
    ends.issued();
    ends.seeded();
    await flush();
    expect([page.drawable, page.programs]).toEqual([true, []]);
  });

  /** A first start whose file of home is `file`, the seeding still under way. */
  function withHomeFile(file: Promise<unknown>) {
    const made = makeApp({ files: { './assets/i18n/en.json': {} } });
    const shipped = made.platform.files;
    // Paths containing home- get the promise the test controls, and other files come from the
    // double as usual.
    const files: ShippedFiles = {
      readJson: (path) => (path.includes('home-') ? file : shipped.readJson(path)),
      readTableTexts: (path, tables) => shipped.readTableTexts(path, tables),
    };
    // The seeding never ends, so whatever is drawn here must come from the file.
    const app: App = { ...made, platform: { ...made.platform, files }, seeding: new Promise(() => {}) };
    return { app, page: attachScreen(new HomePage(), app, {}, new NavigatorDouble()) };
  }

  it.each([
    ['comes', true],
    ['cannot be read', false],
  ])('tells the tab bar to draw only once its file %s, with home if it can be drawn', async (_, comes) => {
    let answer = (_file: unknown) => {};
    let fail = () => {};
    const file = new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      fail = () => reject(new Error('404'));
    });
    const { app, page } = withHomeFile(file);
    const signals: string[] = [];
    void app.firstFrame.ready.then(() => signals.push('ready'));
    await app.texts.use('en');
    await flush();
    // The texts are in by now, so it is the undecided file alone that holds the signal back.
    expect(signals).toEqual([]);
    if (comes) answer(homeFile);
    else fail();
    await flush();
    // A failed file still lets the tab bar draw, since otherwise it would wait forever. Home
    // itself can be drawn only when the file came.
    expect([signals, page.drawable]).toEqual([['ready'], comes]);
  });

  it('stops waiting for a file that does not come once the start is late, and waits for the seeding', async () => {
    // Home's file never comes; the texts do.
    const { app, page } = withHomeFile(new Promise(() => {}));
    const signals: string[] = [];
    void app.firstFrame.settled.then(() => signals.push('settled'));
    await app.texts.use('en');
    await flush();
    expect(signals).toEqual([]);
    // The late mark ends the wait for the file. Home stays undrawn, but settled lets the start go
    // on to the seeding.
    app.firstFrame.markLate();
    await flush();
    expect([page.drawable, signals]).toEqual([false, ['settled']]);
  });
});

describe('the home dashboard on a start that is most likely the first', () => {
  const homeFile = { workouts, programs: [program(1), program(2)] };
  const ids = (entries: readonly { id: number }[]) => entries.map((entry) => entry.id);

  /** A start whose store guesses `guess` of itself and answers only when the test lets it. */
  function guessed(guess: boolean, stored: Record<string, StoredValue> = {}, file: unknown = homeFile) {
    let fileComes = () => {};
    const fileRead = new Promise<unknown>((resolve) => {
      fileComes = () => resolve(file);
    });
    // The store answers nothing by itself, so the guess is all that home can know until the test
    // completes the reads.
    const made = makeApp({ stored, autoComplete: false, files: { './assets/i18n/en.json': {} } });
    // Set before the page is attached, because the page begins its reads while it is being
    // attached.
    made.platform.store.emptyGuess = guess;
    const shipped = made.platform.files;
    const files: ShippedFiles = {
      readJson: (path) => (path.includes('home-') ? fileRead : shipped.readJson(path)),
      readTableTexts: (path, tables) => shipped.readTableTexts(path, tables),
    };
    const app: App = { ...made, platform: { ...made.platform, files }, seeding: new Promise(() => {}) };
    const page = attachScreen(new HomePage(), app, {}, new NavigatorDouble());
    return { page, store: made.platform.store, texts: () => app.texts.use('en'), fileComes };
  }

  it.each([
    ['guessed empty', true, true],
    ['guessed in use', false, false],
  ])('%s: is drawn from its file before the store answers: %s', async (_, guess, drawn) => {
    const { page, store, texts, fileComes } = guessed(guess);
    await texts();
    fileComes();
    await flush();
    expect([page.drawable, ids(page.programs)]).toEqual(drawn ? [true, [1, 2]] : [false, []]);
    // The store still has unanswered operations, which proves that what was drawn above rested on
    // the guess and the file.
    expect(store.pending.length).toBeGreaterThan(0);
    await settle(store);
    // An empty store confirms the file: home shows it either way.
    expect([page.drawable, ids(page.programs), ids(page.featuredProgram)]).toEqual([true, [1, 2], [1]]);
  });

  // The last three columns are the workout ids, the program ids and the banner's progress expected
  // from the store. With workouts only, the programs taken from the file have to disappear as
  // well, and the banner with them.
  it.each([
    [
      'programs with their progress',
      { liftcraft_allprograms: JSON.stringify([program(1, { progress: '50', highestDay: 14 }), program(5)]) },
      [],
      [1, 5],
      ['50'],
    ],
    ['workouts only', { liftcraft_workout: JSON.stringify([{ ...workouts[0], id: 9 }]) }, [9], [], []],
    ['both tables', { ...database(), liftcraft_current_program: 3 }, [1], [1, 2, 3], ['100']],
  ])(
    'drawn from its file, shows the store’s own once it tells it holds %s',
    async (_, stored, workoutIds, programIds, banner) => {
      const { page, store, texts, fileComes } = guessed(true, stored);
      await texts();
      fileComes();
      await flush();
      // First the file's own content is shown, although the store already holds something else and
      // has not yet said so.
      expect([page.drawable, ids(page.programs), ids(page.workouts)]).toEqual([true, [1, 2], [1]]);
      await settle(store);
      expect([ids(page.workouts), ids(page.programs), page.featuredProgram.map((p) => p.progress)]).toEqual([
        workoutIds,
        programIds,
        banner,
      ]);
      // The file's lists are for showing only. Writing them could overwrite the progress that the
      // store holds.
      expect(store.writes()).toEqual([]);
    },
  );

  it('keeps what the store answered before the file came, and never shows the file', async () => {
    // Program 4 is not in the file, so a list with other ids must have come from there.
    const { page, store, texts, fileComes } = guessed(true, database([program(4)]));
    await texts();
    // The tables are read; whether the store holds them is told only after the file has come.
    for (const op of store.pending.filter((pending) => pending.kind === 'get')) op.complete();
    await flush();
    expect([page.drawable, ids(page.programs)]).toEqual([true, [4]]);
    // Every list home is given from now on.
    const given: number[][] = [];
    let programs = page.programs;
    // Replaces the field with one that notes every assignment. A file list that was shown briefly
    // and then corrected would not be seen in the final value.
    Object.defineProperty(page, 'programs', {
      get: () => programs,
      set: (value: HomePage['programs']) => {
        given.push(ids(value));
        programs = value;
      },
    });
    fileComes();
    await flush();
    await settle(store);
    // Being given the store's own list again is allowed, so lists holding just program 4 are
    // filtered out and nothing else may remain.
    expect([ids(page.programs), given.filter((list) => list.join() !== '4')]).toEqual([[4], []]);
  });
});
