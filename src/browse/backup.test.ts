/*
 * Drives saving and restoring of backups through the settings page, on apps built by the test
 * helpers. One app makes the backup and its text is handed to another as the next picked file, so
 * a test can follow the whole path from store to file, to question, and to a store again. Opening
 * a file only checks it and sets a pending restore; the store is written when that restore is
 * confirmed, and the page then restarts. The cases cover full round trips, files that are refused
 * with nothing written, a write that fails, and stores holding values the app cannot read.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp } from '../../test/helpers';
import type { StoredValue } from '../platform/store';
import { pickedFile } from '../platform/user-files.double';
import { RestoreFollower } from '../shell/restore-follower';
import { SettingsPage } from './settings-page';

/**
 * Progress is held once as a number and once as a text. The stored current program, 4, has to be
 * the id of one of these records, or the file is refused.
 */
const programs = [
  { id: 1, name: 'Kickstart', image: 'program1.jpg', amount: 4, progress: 0 },
  { id: 4, name: 'Lower Body Strength', image: 'program4.jpg', amount: 4, progress: '4', highestDay: 1 },
];
/**
 * The two entries add up to the counters stored below: 20 + 15 = 35 minutes, 240 + 120 = 360
 * calories and 8 + 6 = 14 exercises, with a total of 2. Keep the total in step when an entry is
 * added, since a file whose total is below its log is refused.
 */
const history = [
  {
    date: '2026-03-01T08:00:00+01:00',
    type: 2,
    program_id: 4,
    day: 1,
    name: 'Lower Body Strength',
    minutes: 20,
    calories: 240,
    exercises: 8,
    seconds: 1260,
  },
  {
    date: '2026-03-02T18:30:00+01:00',
    type: 1,
    workout_id: 3,
    name: 'Core',
    minutes: 15,
    calories: 120,
    exercises: 6,
    seconds: 840,
  },
];

const entry = { id: 1, name: 'Squat', image: 'ex1.jpg', time: 30, rest: 10, reps: 0, sets: 1 };

/** One value of every kind the app stores, a count written by hand as a text among them. */
const everything: Record<string, StoredValue> = {
  liftcraft_xercises: '[{"id":1,"name":"Squat","image":"ex1.jpg","description":"Bend."}]',
  liftcraft_workout: '[{"id":3,"name":"Core","image":"workout3.jpg","minutes":15}]',
  liftcraft_workout_exercises: JSON.stringify([{ ...entry, workout_id: 3 }]),
  liftcraft_allprograms: JSON.stringify(programs),
  liftcraft_program_days:
    '[{"id":1,"program_id":4,"day":1,"minutes":20,"calories":240,"done":1,"start_week":1}]',
  liftcraft_programexercises: JSON.stringify([{ ...entry, program_id: 4, day: 1 }]),
  liftcraft_stats_total: 2,
  liftcraft_stats_minutes: '35',
  liftcraft_stats_calories: 360,
  liftcraft_stats_exercises: 14,
  liftcraft_music: '0',
  liftcraft_vibration: '1',
  liftcraft_current_program: 4,
  liftcraft_history: JSON.stringify(history),
  language: 'en',
};

/**
 * Builds a fresh app on each call, so two calls in one test act as two phones that share nothing
 * but the text passed between them. The fixed time decides both the day in the file's name and the
 * made value inside it.
 */
async function settings(stored: Record<string, StoredValue>, now = '2026-03-02T19:05:00+01:00') {
  const app = makeApp({ stored });
  app.platform.wallClock.time = now;
  // As the shell does: a restore starts the page again.
  new RestoreFollower(app.bus, app.platform.restart, () => false);
  const page = attachScreen(new SettingsPage(), app, {});
  // The backup part of the page gets ready asynchronously, so a test may call it only once this
  // promise has resolved.
  await page.backup.backupLoaded;
  await flush();
  return { app, page, store: app.platform.store, files: app.platform.userFiles };
}

/**
 * Saves in an app of its own and returns the text of the first file offered. It throws when none
 * was offered, so a test stops here and not later on an undefined text.
 */
async function backupOf(stored: Record<string, StoredValue>): Promise<string> {
  const { page, files } = await settings(stored);
  await page.backup.saveBackup();
  const file = files.offered[0];
  if (!file) throw new Error('no backup offered');
  return file.text;
}

/** A valid backup file with something changed in it. */
async function edited(change: (file: Record<string, unknown>) => void): Promise<string> {
  // Starting from a file that would be accepted means a refusal can only come from the change made
  // to it. The callback changes the parsed object in place, and what it returns is ignored.
  const file = JSON.parse(await backupOf(everything));
  change(file);
  return JSON.stringify(file);
}

describe('a backup', () => {
  it('is a file named by its day that restores every key with its value and kind', async () => {
    const { page, files } = await settings(everything);
    await page.backup.saveBackup();
    expect(files.offered.map((file) => [file.name, file.type])).toEqual([
      ['liftcraft-backup-2026-03-02.json', 'application/json'],
    ]);
    const text = files.offered[0]!.text;
    // Only the head of the file is compared here; the values are proved further down by restoring
    // them.
    expect(JSON.parse(text)).toMatchObject({
      format: 'liftcraft-backup',
      version: 1,
      made: '2026-03-02T19:05:00+01:00',
    });

    // Another phone: freshly seeded, a training of its own, and a key the backup does not hold.
    const other = await settings({
      liftcraft_allprograms: '[]',
      liftcraft_stats_total: 9,
      liftcraft_stats_minutes: 90,
      liftcraft_current_program: 2,
      language: 'de',
    });
    // Decides which file the following openBackup() gets, in place of a real file picker.
    other.files.next = pickedFile(text);
    await other.page.backup.openBackup();
    expect(other.page.backup.backupMessage).toBe('');
    // The question sums up the file: its log has two entries, and its current program 4 is shown
    // by name.
    expect(other.page.backup.pendingRestore).toMatchObject({
      made: '2026-03-02T19:05:00+01:00',
      trainings: 2,
      program: 'Lower Body Strength',
    });
    expect(other.page.backup.madeText(other.page.backup.pendingRestore!.made)).toBe(
      'March 2, 2026 at 7:05 PM',
    );
    // Opening has only checked the file; nothing may be written before the restore is confirmed.
    expect(other.store.writes()).toEqual([]);
    await other.page.backup.confirmRestore();
    // The strict comparison covers the kind as well as the value: the minutes must come back as
    // the text '35', not the number 35. The other phone's total of 9 and its language must be
    // gone.
    expect(Object.fromEntries(other.store.data)).toStrictEqual(everything);
    // The follower attached in settings() restarts the page once for the restore, not once per
    // key.
    expect(other.app.platform.restart.restarts).toBe(1);
  });

  it('leaves out of the backup a key that was never written, and its restore deletes that key', async () => {
    // Takes two keys out by destructuring, which leaves a store with a total of 2 but no log.
    const { liftcraft_music: _, liftcraft_history: __, ...fewer } = everything;
    const text = await backupOf(fewer);
    const target = await settings(everything);
    target.files.next = pickedFile(text);
    await target.page.backup.openBackup();
    // The figure counts the entries of the log. It is not the stored total, which is still 2 here.
    expect(target.page.backup.pendingRestore).toMatchObject({ trainings: 0 });
    await target.page.backup.confirmRestore();
    // The target held both keys before, so this shows that a restore replaces the whole store and
    // does not merge into it.
    expect(Object.fromEntries(target.store.data)).toStrictEqual(fewer);
  });

  it('asks nothing and writes nothing when no file is picked, or the question is cancelled', async () => {
    const { page, store, files } = await settings(everything);
    // No next file has been set yet, which acts as a picker closed without a choice.
    await page.backup.openBackup();
    expect(page.backup.pendingRestore).toBeUndefined();
    files.next = pickedFile(await backupOf(everything));
    await page.backup.openBackup();
    // Closing the overlay cancels the question, and true tells the caller that something was open.
    expect(page.closeOverlay()).toBe(true);
    expect(page.backup.pendingRestore).toBeUndefined();
    expect([store.writes(), page.backup.backupMessage]).toEqual([[], '']);
  });

  // Each row gives what is wrong, a function that makes the file, and the exact message. Every
  // table is itself a JSON text inside the file, which is why the broken ones are written as
  // strings.
  it.each([
    [
      'an unknown version',
      () =>
        edited((file) => {
          file.version = 2;
        }),
      'Unknown backup version: 2.',
    ],
    [
      'a table that is not a list',
      () =>
        edited((file) => {
          (file.values as Record<string, unknown>).liftcraft_allprograms = '{"id":1}';
        }),
      'Not a list of records: liftcraft_allprograms.',
    ],
    [
      'a log with an entry that is no record',
      () =>
        edited((file) => {
          // Positions in the messages count from one. The first entry holds nothing but a name and
          // is refused before the 7 behind it, so the message says #1.
          (file.values as Record<string, unknown>).liftcraft_history = '[{"name":"Core"},7]';
        }),
      'A record the app cannot use: liftcraft_history #1.',
    ],
    [
      'an unknown key',
      () =>
        edited((file) => {
          (file.values as Record<string, unknown>).liftcraft_theme = 'dark';
        }),
      'Unknown entry: liftcraft_theme.',
    ],
    [
      'a value of another kind',
      () =>
        edited((file) => {
          // A value may only be a text or a number, so a boolean is refused even for a switch.
          (file.values as Record<string, unknown>).liftcraft_music = true;
        }),
      'Neither a text nor a number: liftcraft_music.',
    ],
    [
      'another format',
      () =>
        edited((file) => {
          file.format = 'someone-else';
        }),
      'Not a Liftcraft backup.',
    ],
    ['no JSON at all', async () => 'liftcraft_stats_total=2', 'Not a Liftcraft backup.'],
  ])('refuses %s, says what is wrong, and writes nothing', async (_, file, message) => {
    const { page, store, app, files } = await settings(everything);
    files.next = pickedFile(await file());
    await page.backup.openBackup();
    expect([page.backup.backupMessage, page.backup.pendingRestore]).toEqual([message, undefined]);
    // Confirming after a refusal has to do nothing, because no restore is pending.
    await page.backup.confirmRestore();
    expect(store.writes()).toEqual([]);
    expect(app.platform.restart.restarts).toBe(0);
  });

  it('refuses a file that is too large without reading it', async () => {
    const { page, store, files } = await settings(everything);
    let read = false;
    // The contents are good, but the file claims 67,108,865 bytes, one more than 64 × 1,048,576.
    // Reading it would set the flag, so the test can tell that the size alone led to the refusal.
    files.next = {
      ...pickedFile(await backupOf(everything), 64 * 1024 * 1024 + 1),
      text: () => {
        read = true;
        return Promise.resolve('');
      },
    };
    await page.backup.openBackup();
    expect([page.backup.backupMessage, read, store.writes()]).toEqual([
      'The file is larger than 64 MB.',
      false,
      [],
    ]);
  });

  it('leaves the store exactly as it was when the restore cannot be written, and says so', async () => {
    const text = await backupOf(everything);
    const before = { liftcraft_stats_total: 9, liftcraft_current_program: 2, language: 'de' };
    const { page, store, app, files } = await settings(before);
    // Makes the restore's write fail at a single key. The store must then hold all of its old
    // values, not a mixture of old and new.
    store.failOn('replace', 'liftcraft_stats_total');
    files.next = pickedFile(text);
    await page.backup.openBackup();
    await page.backup.confirmRestore();
    expect(Object.fromEntries(store.data)).toStrictEqual(before);
    // After the failure the question is closed and busy is cleared, so the page can be used again.
    expect([page.backup.backupMessage, page.backup.pendingRestore, page.backup.busy]).toEqual([
      'The backup could not be restored. Nothing has changed.',
      undefined,
      false,
    ]);
    // Only a restore that was really written may restart the page.
    expect(app.platform.restart.restarts).toBe(0);
  });

  it('says what is wrong in the language of the texts', async () => {
    const { app, page, files } = await settings(everything);
    // The stored language is still 'en'; the message has to follow the texts in use, not the
    // store.
    void app.texts.use('fr');
    files.next = pickedFile(
      await edited((file) => {
        // A version given as a text appears in quotes in the message, while the number 2 further
        // up appears bare.
        file.version = '0.9';
      }),
    );
    await page.backup.openBackup();
    expect(page.backup.backupMessage).toBe('Version de sauvegarde inconnue\u00a0: "0.9".');
  });
});

/** The file of `everything` with some of its values replaced, or removed where given undefined. */
const fileWith = (values: Record<string, unknown>) =>
  edited((file) => {
    // This is the object inside the file, not a copy, so what changes here ends up in the returned
    // text.
    const held = file.values as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) delete held[key];
      else held[key] = value;
    }
  });

/**
 * Puts the date into the second entry and keeps the first as it was, so the refusal has to get
 * past a good entry and name #2.
 */
const logWith = (date: string) => JSON.stringify([history[0], { ...history[1], date }, ...history.slice(2)]);
/**
 * Valid JSON of 5,000 arrays inside one another, 10,000 characters in all. It is spliced into a
 * log as text.
 */
const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;

describe('a file whose values pass for texts and numbers but not for what the app reads', () => {
  // The last column is looked for inside the message, so a row may give just the key to be named.
  // Some rows break a rule between keys: a total of 1 is below the log's two entries, and program
  // 99 is not in the table. The value 1e308 is a finite number that JSON can carry, so only a
  // check of its range can refuse it.
  it.each([
    [
      'tables that are all empty',
      { liftcraft_workout: '[]' },
      'No records the app can show: liftcraft_workout.',
    ],
    [
      'a table of records of the wrong kind',
      { liftcraft_xercises: '[{"id":"1","title":"Squat"}]' },
      'A record the app cannot use: liftcraft_xercises #1.',
    ],
    [
      'a log date of month 13',
      { liftcraft_history: logWith('2026-13-01T08:00:00+01:00') },
      'liftcraft_history #2',
    ],
    [
      'a log date of March 32',
      { liftcraft_history: logWith('2026-03-32T08:00:00+01:00') },
      'liftcraft_history #2',
    ],
    [
      'a log date of February 30',
      { liftcraft_history: logWith('2026-02-30T08:00:00+01:00') },
      'liftcraft_history #2',
    ],
    [
      'a log date without its offset',
      { liftcraft_history: logWith('2026-03-02T08:00:00') },
      'liftcraft_history #2',
    ],
    [
      'a log record nested 5,000 deep',
      {
        liftcraft_history: `[${JSON.stringify(history[0])},{"date":"2026-03-02T08:00:00+01:00","x":${deep}}]`,
      },
      'liftcraft_history #2',
    ],
    [
      'a log but no total',
      { liftcraft_stats_total: undefined },
      'A value the app cannot use: liftcraft_stats_total.',
    ],
    ['a total below the log', { liftcraft_stats_total: 1 }, 'liftcraft_stats_total'],
    ['a total of 1e308', { liftcraft_stats_total: 1e308 }, 'liftcraft_stats_total'],
    ['calories of 1e308', { liftcraft_stats_calories: 1e308 }, 'liftcraft_stats_calories'],
    ['a negative count of minutes', { liftcraft_stats_minutes: -5 }, 'liftcraft_stats_minutes'],
    ['a current program that does not exist', { liftcraft_current_program: 99 }, 'liftcraft_current_program'],
    ['a language of 42', { language: 42 }, 'A value the app cannot use: language.'],
    ['a switch stored as 5', { liftcraft_music: 5 }, 'liftcraft_music'],
    ['a "made" that is no date', { made: 'yesterday' }, 'A value the app cannot use: made.'],
  ] as const)('refuses %s, names it, and writes nothing', async (_, values, message) => {
    // The made value sits at the top of the file, beside the values, so it is split off and set
    // separately.
    const { made, ...rest } = values as Record<string, unknown>;
    const text = await edited((file) => {
      if (made !== undefined) file.made = made;
      const held = file.values as Record<string, unknown>;
      for (const [key, value] of Object.entries(rest)) {
        if (value === undefined) delete held[key];
        else held[key] = value;
      }
    });
    const { page, store, app, files } = await settings(everything);
    files.next = pickedFile(text);
    await page.backup.openBackup();
    expect(page.backup.backupMessage).toContain(message);
    expect(page.backup.pendingRestore).toBeUndefined();
    await page.backup.confirmRestore();
    expect([store.writes(), app.platform.restart.restarts]).toEqual([[], 0]);
  });

  // The accepted counterparts: these keys may be absent, and a program id may be written as
  // digits. The current program goes out together with the programs table that would hold its id.
  it.each([
    [
      'without a current program and a log',
      { liftcraft_current_program: undefined, liftcraft_history: undefined },
    ],
    ['with a program id written as digits', { liftcraft_current_program: '4' }],
    [
      'without the programs, whose shipped table the seeding brings back',
      {
        liftcraft_allprograms: undefined,
        liftcraft_current_program: undefined,
      },
    ],
  ])('takes a file %s', async (_, values) => {
    const { page, files } = await settings({});
    files.next = pickedFile(await fileWith(values));
    await page.backup.openBackup();
    expect(page.backup.backupMessage).toBe('');
    expect(page.backup.pendingRestore).toBeDefined();
  });
});

describe('saving what the store holds', () => {
  /** Every awkward value the screens pass over, as a store could hold it. */
  const awkward: Record<string, StoredValue> = {
    ...everything,
    liftcraft_xercises: `[7,${String(everything.liftcraft_xercises).slice(1, -1)},{"id":2}]`,
    liftcraft_workout: '[]',
    liftcraft_allprograms: JSON.stringify([{ id: 'x' }]),
    liftcraft_history: JSON.stringify([
      null,
      ...history,
      { ...history[0], date: '2026-02-30T08:00:00+01:00' },
      { ...history[0], minutes: 1e308 },
    ]).replace(/\]$/, `,{"date":"2026-03-02T08:00:00+01:00","x":${deep}}]`),
    liftcraft_stats_calories: 1e308,
    liftcraft_music: '5',
    language: 42,
  };

  // The counts can be traced in the awkward store. In the exercises, the 7 and the record with
  // only an id make 2. In the log, null, February 30, the 1e308 minutes and the deeply nested
  // record make 4. A table that is empty counts as 1.
  it('leaves out what the app cannot read, says how much and where, and the file restores', async () => {
    const { page, files } = await settings(awkward);
    await page.backup.saveBackup();
    // The current program is still 4, but no readable program is left for it to name, so it is
    // left out as well.
    expect(page.backup.backupMessage).toBe(
      'Saved without what the app cannot read: liftcraft_xercises (2), liftcraft_workout (1), ' +
        'liftcraft_allprograms (1), liftcraft_stats_calories (1), liftcraft_music (1), ' +
        'liftcraft_history (4), language (1), liftcraft_current_program (1).',
    );
    const text = files.offered[0]!.text;

    const target = await settings({ liftcraft_stats_total: 9 });
    // Empties the store, the total of 9 included, so whatever is found at the end came from the
    // file.
    await target.store.replace({});
    target.files.next = pickedFile(text);
    await target.page.backup.openBackup();
    expect(target.page.backup.backupMessage).toBe('');
    expect(target.page.backup.pendingRestore).toMatchObject({ trainings: 2 });
    await target.page.backup.confirmRestore();
    const restored = Object.fromEntries(target.store.data);
    // The exercise table equals the original text, because the two bad entries around the good one
    // were cut out. Keys the file does not hold are absent, not set to some default.
    expect(restored).toStrictEqual({
      liftcraft_xercises: everything.liftcraft_xercises,
      liftcraft_workout_exercises: everything.liftcraft_workout_exercises,
      liftcraft_program_days: everything.liftcraft_program_days,
      liftcraft_programexercises: everything.liftcraft_programexercises,
      liftcraft_stats_total: 2,
      liftcraft_stats_minutes: '35',
      liftcraft_stats_exercises: 14,
      liftcraft_vibration: '1',
      liftcraft_history: JSON.stringify(history),
    });
  });

  it('says nothing after saving a store the app reads whole', async () => {
    const { page, files } = await settings(everything);
    await page.backup.saveBackup();
    // The message stays empty while a file is offered, so a message beside an offered file means
    // that something was left out.
    expect([page.backup.backupMessage, files.offered]).toEqual([
      '',
      [expect.objectContaining({ type: 'application/json' })],
    ]);
  });

  it('saves and restores a log of 30,000 trainings, larger than 5 MB', async () => {
    const log = JSON.stringify(
      Array.from({ length: 30_000 }, (_, i) => ({
        ...history[0],
        date: '2026-03-01T08:00:00+01:00',
        day: i,
      })),
    );
    // The total is raised with the log, because 2 would lie below its 30,000 entries and the file
    // would be refused.
    const big = { ...everything, liftcraft_history: log, liftcraft_stats_total: 30_000 };
    const { page, files } = await settings(big);
    await page.backup.saveBackup();
    const text = files.offered[0]!.text;
    // The log alone is about 4.76 million characters. Inside the file it is a text within JSON, so
    // the 22 quotes of each entry gain a backslash: 30,000 × 22 = 660,000 more, which takes it
    // past 5,242,880.
    expect(text.length).toBeGreaterThan(5 * 1024 * 1024);
    const target = await settings({});
    target.files.next = pickedFile(text);
    await target.page.backup.openBackup();
    expect(target.page.backup.pendingRestore).toMatchObject({ trainings: 30_000 });
    await target.page.backup.confirmRestore();
    expect(Object.fromEntries(target.store.data)).toStrictEqual(big);
  });

  it('offers nothing, and says why, when the file would be larger than a restore takes', async () => {
    const name = 'x'.repeat(1024 * 1024);
    // Sixty-five names of 1,048,576 characters each are over the limit of 64 times that size
    // before anything else is counted.
    const log = JSON.stringify(Array.from({ length: 65 }, () => ({ ...history[0], name })));
    const { page, files } = await settings({
      ...everything,
      liftcraft_history: log,
      liftcraft_stats_total: 65,
    });
    await page.backup.saveBackup();
    // Saving keeps to the same limit as opening, so no file is offered that a restore would turn
    // away.
    expect([page.backup.backupMessage, files.offered]).toEqual(['The file is larger than 64 MB.', []]);
  });
});
