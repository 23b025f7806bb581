import { ExercisesPage } from './browse/exercises-page';
import { HomePage } from './browse/home-page';
import { ProgramsPage } from './browse/programs-page';
import { SettingsPage } from './browse/settings-page';
import { WorkoutsPage } from './browse/workouts-page';
import { AppRoot } from './shell/app-root';
import type { ScreenFactory } from './shell/page-stack';
import type { RouteName } from './shell/routes';
import type { Screen } from './shell/screen';
import { TabsPage } from './shell/tabs-page';

type ScreenClass = new () => Screen;

/** The tab roots: loaded with the app, since a tab shows its root at once. */
const ROOTS: Partial<Record<RouteName, readonly [tag: string, screen: ScreenClass]>> = {
  home: ['page-home', HomePage],
  workouts: ['page-workouts', WorkoutsPage],
  programs: ['page-programs', ProgramsPage],
  exercises: ['page-exercises', ExercisesPage],
  settings: ['page-settings', SettingsPage],
};

/** Every pushed screen, loaded in the background after the start so the first frame comes sooner. */
const PUSHED: Partial<Record<RouteName, readonly [tag: string, load: () => Promise<ScreenClass>]>> = {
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
  const entry = PUSHED[route];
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

/** Loads every pushed screen, so that pushes later on are immediate. */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(Object.keys(PUSHED).map((route) => load(route as RouteName)));
}

export const createScreen: ScreenFactory = <R extends RouteName>(
  route: R,
): Screen<R> | Promise<Screen<R>> => {
  const screen = loaded.get(route);
  if (screen) return new screen() as Screen<R>;
  return load(route).then((loadedScreen) => new loadedScreen() as Screen<R>);
};
