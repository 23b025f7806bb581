import { HomePage } from './browse/home-page';
import { AppRoot } from './shell/app-root';
import { type ScreenMap, screenLoader } from './shell/screen-loader';
import { TabsPage } from './shell/tabs-page';

/**
 * Every screen of the app. Home comes with the app, since it is the first screen; the others
 * load in the background once home has been drawn, so the first frame waits for none of them,
 * and a tab or a push that comes sooner waits for its screen's code.
 */
const SCREENS = {
  home: { tag: 'page-home', screen: HomePage },
  workouts: {
    tag: 'page-workouts',
    load: () => import('./browse/workouts-page').then((m) => m.WorkoutsPage),
  },
  programs: {
    tag: 'page-programs',
    load: () => import('./browse/programs-page').then((m) => m.ProgramsPage),
  },
  exercises: {
    tag: 'page-exercises',
    load: () => import('./browse/exercises-page').then((m) => m.ExercisesPage),
  },
  settings: {
    tag: 'page-settings',
    // The backup section's code comes with its screen's, so a page opened before an update (whose
    // worker no longer holds the old files) can still save and restore.
    load: () =>
      Promise.all([import('./browse/settings-page'), import('./browse/backup-actions')]).then(
        ([m]) => m.SettingsPage,
      ),
  },
  workout: { tag: 'page-workout', load: () => import('./browse/workout-page').then((m) => m.WorkoutPage) },
  program: { tag: 'page-program', load: () => import('./programs/program-page').then((m) => m.ProgramPage) },
  calendar: {
    tag: 'page-calendar',
    load: () => import('./programs/calendar-page').then((m) => m.CalendarPage),
  },
  day: { tag: 'page-day', load: () => import('./programs/day-page').then((m) => m.DayPage) },
  training: {
    tag: 'page-training',
    load: () => import('./training/training-page').then((m) => m.TrainingPage),
  },
  done: { tag: 'page-done', load: () => import('./training/done-page').then((m) => m.DonePage) },
  own: { tag: 'page-own', load: () => import('./browse/own-workout-page').then((m) => m.OwnWorkoutPage) },
  editor: { tag: 'page-editor', load: () => import('./browse/editor-page').then((m) => m.EditorPage) },
  shared: { tag: 'page-shared', load: () => import('./browse/shared-page').then((m) => m.SharedPage) },
  stats: { tag: 'page-stats', load: () => import('./training/stats-page').then((m) => m.StatsPage) },
} satisfies ScreenMap;

const loader = screenLoader(SCREENS, customElements);

export function defineElements(): void {
  customElements.define('app-root', AppRoot);
  customElements.define('page-tabs', TabsPage);
  loader.defineLoaded();
}

/** Loads every other screen, so that tabs and pushes later on are immediate. */
export const preloadScreens = loader.preload;

export const createScreen = loader.createScreen;
