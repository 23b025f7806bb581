import { HomePage } from './browse/home-page';
import { AppRoot } from './shell/app-root';
import type { ScreenFactory } from './shell/page-stack';
import type { RouteName } from './shell/routes';
import type { Screen } from './shell/screen';
import { TabsPage } from './shell/tabs-page';

type ScreenClass = new () => Screen;

/** Home, loaded with the app: it is the first screen. */
const ROOTS: Partial<Record<RouteName, readonly [tag: string, screen: ScreenClass]>> = {
  home: ['page-home', HomePage],
};

/**
 * The other screens, loaded in the background once home has been drawn, so the first frame
 * waits for none of them; a tab or a push that comes sooner waits for its screen's code.
 */
const LATER: Partial<Record<RouteName, readonly [tag: string, load: () => Promise<ScreenClass>]>> = {
  workouts: ['page-workouts', () => import('./browse/workouts-page').then((m) => m.WorkoutsPage)],
  programs: ['page-programs', () => import('./browse/programs-page').then((m) => m.ProgramsPage)],
  exercises: ['page-exercises', () => import('./browse/exercises-page').then((m) => m.ExercisesPage)],
  settings: ['page-settings', () => import('./browse/settings-page').then((m) => m.SettingsPage)],
  workout: ['page-workout', () => import('./browse/workout-page').then((m) => m.WorkoutPage)],
  program: ['page-program', () => import('./programs/program-page').then((m) => m.ProgramPage)],
  calendar: ['page-calendar', () => import('./programs/calendar-page').then((m) => m.CalendarPage)],
  day: ['page-day', () => import('./programs/day-page').then((m) => m.DayPage)],
  training: ['page-training', () => import('./training/training-page').then((m) => m.TrainingPage)],
  done: ['page-done', () => import('./training/done-page').then((m) => m.DonePage)],
  stats: ['page-stats', () => import('./training/stats-page').then((m) => m.StatsPage)],
};

const loaded = new Map<RouteName, ScreenClass>();
const loading = new Map<RouteName, Promise<ScreenClass>>();

export function defineElements(registry: CustomElementRegistry = customElements): void {
  registry.define('app-root', AppRoot);
  registry.define('page-tabs', TabsPage);
  for (const [route, entry] of Object.entries(ROOTS) as [RouteName, readonly [string, ScreenClass]][]) {
    registry.define(entry[0], entry[1]);
    loaded.set(route, entry[1]);
  }
}

function load(route: RouteName): Promise<ScreenClass> {
  let pending = loading.get(route);
  const entry = LATER[route];
  if (!pending && entry) {
    const [tag, importScreen] = entry;
    pending = importScreen().then((screen) => {
      if (!customElements.get(tag)) customElements.define(tag, screen);
      loaded.set(route, screen);
      return screen;
    });
    loading.set(route, pending);
  }
  return pending ?? Promise.reject(new Error(`no screen for route ${route}`));
}

/** Loads every other screen, so that tabs and pushes later on are immediate. */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(Object.keys(LATER).map((route) => load(route as RouteName)));
}

export const createScreen: ScreenFactory = <R extends RouteName>(
  route: R,
): Screen<R> | Promise<Screen<R>> => {
  const screen = loaded.get(route);
  if (screen) return new screen() as Screen<R>;
  return load(route).then((loadedScreen) => new loadedScreen() as Screen<R>);
};
