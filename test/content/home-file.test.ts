/*
 * Checks that the small home file made for each language gives the same cards and banners as the
 * full data file once that is seeded into a store. Both routes start from one reader function, so
 * an edit to the data reaches both, and their results are compared as plain values. Odd data is
 * tried by wrapping the reader, without touching the files on disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { homeFiles } from '../../scripts/home-file-plugin';
import { programEntries, workoutEntries } from '../../src/browse/home-cards';
import { FilesDouble } from '../../src/platform/files.double';
import { StoreDouble } from '../../src/platform/store.double';
import { readHomeFile } from '../../src/store/home-file';
import { KEYS } from '../../src/store/keys';
import { databasePath, LANGUAGES, type LanguageCode } from '../../src/store/language';
import { seedDatabase } from '../../src/store/seeding';
import { readTable } from '../../src/store/tables';

const shipped = (path: string) => readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8');

/** What home shows on a first start from its file, and what it shows once it reads the seeded store. */
async function bothWays(code: LanguageCode, read: (path: string) => string) {
  // A language for which no file was made is passed on as null, so the lack shows up in the
  // comparison.
  const made = homeFiles(read).find(({ fileName }) => fileName.endsWith(`home-${code}.json`));
  const fromFile = readHomeFile(JSON.parse(made?.source ?? 'null'));
  const store = new StoreDouble();
  // Seeding has to finish before the tables are read back below.
  await seedDatabase(
    {
      store,
      files: new FilesDouble({ [databasePath(code)]: JSON.parse(read(databasePath(code))) }),
      settled: () => {},
    },
    code,
  );
  const workouts = await readTable(store, KEYS.workouts);
  const programs = await readTable(store, KEYS.programs);
  // Both sides are asked for the same ids, taken from the store, so a program lacking in the file
  // shows as a difference. 0 and 99 are asked for too, and the set drops repeats.
  const ids = [...new Set([...(programs ?? []).map((program) => program.id), 0, 99])];
  return {
    file: {
      workouts: workoutEntries(fromFile?.workouts),
      programs: ids.map((id) => programEntries(fromFile?.programs, Number(id))),
    },
    store: {
      workouts: workoutEntries(workouts),
      programs: ids.map((id) => programEntries(programs, Number(id))),
    },
  };
}

describe('home’s file for a first start', () => {
  it('is made for every language, each far smaller than its data file', () => {
    const made = homeFiles(shipped);
    expect(made.map(({ fileName }) => fileName)).toEqual(
      LANGUAGES.map((code) => `assets/json/home-${code}.json`),
    );
    // Each file must stay under a fiftieth of its data file's length. Pairing by index relies on
    // the order checked just above.
    for (const [index, { source }] of made.entries())
      expect(source.length * 50).toBeLessThan(shipped(databasePath(LANGUAGES[index]!)).length);
  });

  it.each(LANGUAGES)(
    '%s: shows every card and banner as home shows them from the seeded store',
    async (code) => {
      const { file, store } = await bothWays(code, shipped);
      // Two empty results would also be equal, so the store must first show something.
      expect(store.workouts.length).toBeGreaterThan(0);
      expect(store.programs[0]?.featured).toBeDefined();
      expect(file).toEqual(store);
    },
  );

  // Wraps the shipped reader and changes the tables of the English file alone. Each call parses
  // the text afresh, so an edit never carries over to another read.
  const edited = (edit: (tables: Record<string, Record<string, unknown>[]>) => void) => (path: string) => {
    const file = JSON.parse(shipped(path));
    if (path.endsWith('en.json')) edit(file[0]);
    return JSON.stringify(file);
  };
  it.each([
    ['a program under way', edited((t) => Object.assign(t.programs![1]!, { progress: '25', highestDay: 7 }))],
    ['a workout without its minutes', edited((t) => delete t.workouts![0]!.minutes)],
    ['a program whose amount is a text', edited((t) => Object.assign(t.programs![0]!, { amount: '4' }))],
    ['an entry that is not a record', edited((t) => t.workouts!.splice(1, 0, 7 as never))],
  ])('made from a data file with %s, agrees with the store all the same', async (_, read) => {
    const { file, store } = await bothWays('en', read);
    expect(file).toEqual(store);
  });

  it('fails the build for a data file without its workouts', () => {
    // The pattern makes sure the error names the data file at fault.
    expect(() => homeFiles(edited((t) => delete t.workouts))).toThrow(/en\.json/);
  });
});
