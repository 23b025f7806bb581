// Runs in the page's head, before the app's module has loaded: opens the store with the reads
// of the first screen and fetches the first files, so that their answers are in when the app
// asks for them; on a first start, home's file too. It also asks early for the picture of the
// current program's banner.
import { featuredImage } from './browse/featured-program';
import { storeLikelyEmpty } from './platform/database.browser';
import { navigatorLanguage } from './platform/device.browser';
import { fetchFileEarly, startEarly } from './platform/early-start.browser';
import { homeFilePath } from './store/home-file';
import { KEYS, TABLE_KEYS } from './store/keys';
import { cataloguePath, chooseLanguage, databasePath, FALLBACK_LANGUAGE } from './store/language';

const code = chooseLanguage(navigatorLanguage.tag());
const likelyEmpty = storeLikelyEmpty();
const start = startEarly({
  values: [KEYS.currentProgram, KEYS.workouts, KEYS.programs],
  presence: TABLE_KEYS.map(([, key]) => key),
  files: [...new Set([cataloguePath(FALLBACK_LANGUAGE), cataloguePath(code)])],
  // On a first start it would share the network with home's banner picture: the seeding fetches
  // it once home is on the screen.
  laterFiles: likelyEmpty ? [] : [databasePath(code)],
  likelyEmpty,
});
window.liftcraftStart = start;

/** Asks early, and once, for a picture of home's banner. */
const preloaded = new Set<string>();
function preload(image: string | undefined): void {
  if (!image || preloaded.has(image)) return;
  preloaded.add(image);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = image;
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}

/** A first start: home is drawn from its small file. */
let homeFileAsked = false;
function fetchHomeFile(): void {
  if (homeFileAsked) return;
  homeFileAsked = true;
  fetchFileEarly(start.files, homeFilePath(code));
}

// The store's own answer waits on a first start for its opening to make the database.
if (likelyEmpty) {
  fetchHomeFile();
  preload(featuredImage(undefined, undefined));
}
const current = start.store.values.get(KEYS.currentProgram);
const programs = start.store.values.get(KEYS.programs);
if (current && programs) {
  Promise.all([current, programs]).then(
    ([id, table]) => {
      // No programs stored: a first start after all.
      if (table === undefined) fetchHomeFile();
      preload(featuredImage(id, table));
    },
    () => undefined,
  );
}
