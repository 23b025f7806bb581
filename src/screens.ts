import { ExercisesPage } from './browse/exercises-page';
import { HomePage } from './browse/home-page';
import { ProgramsPage } from './browse/programs-page';
import { SettingsPage } from './browse/settings-page';
import { WorkoutsPage } from './browse/workouts-page';
import { AppRoot } from './shell/app-root';
import { type ScreenMap, screenLoader } from './shell/screen-loader';
import { TabsPage } from './shell/tabs-page';

/**
 * Every screen of the app. The tab roots come with the app, since a tab shows its root at once;
 * the pushed screens load in the background after the start, so the first frame comes sooner.
 */
const SCREENS = {
  home: { tag: 'page-home', screen: HomePage },
  workouts: { tag: 'page-workouts', screen: WorkoutsPage },
  programs: { tag: 'page-programs', screen: ProgramsPage },
  exercises: { tag: 'page-exercises', screen: ExercisesPage },
  settings: { tag: 'page-settings', screen: SettingsPage },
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
  stats: { tag: 'page-stats', load: () => import('./training/stats-page').then((m) => m.StatsPage) },
} satisfies ScreenMap;

const loader = screenLoader(SCREENS, customElements);

export function defineElements(): void {
  customElements.define('app-root', AppRoot);
  customElements.define('page-tabs', TabsPage);
  loader.defineLoaded();
}

/** Loads every pushed screen, so that pushes later on are immediate. */
export const preloadScreens = loader.preload;

export const createScreen = loader.createScreen;
