import { ExercisesPage } from './browse/exercises-page';
import { HomePage } from './browse/home-page';
import { ProgramsPage } from './browse/programs-page';
import { SettingsPage } from './browse/settings-page';
import { WorkoutPage } from './browse/workout-page';
import { WorkoutsPage } from './browse/workouts-page';
import { CalendarPage } from './programs/calendar-page';
import { DayPage } from './programs/day-page';
import { ProgramPage } from './programs/program-page';
import { AppRoot } from './shell/app-root';
import type { ScreenFactory } from './shell/page-stack';
import type { RouteName } from './shell/routes';
import type { Screen } from './shell/screen';
import { TabsPage } from './shell/tabs-page';
import { DonePage } from './training/done-page';
import { StatsPage } from './training/stats-page';
import { TrainingPage } from './training/training-page';

type ScreenClass = new () => Screen;

/** Every screen by its route, with the tag it is registered under. */
const SCREENS: Partial<Record<RouteName, readonly [tag: string, screen: ScreenClass]>> = {
  home: ['page-home', HomePage],
  workouts: ['page-workouts', WorkoutsPage],
  programs: ['page-programs', ProgramsPage],
  exercises: ['page-exercises', ExercisesPage],
  settings: ['page-settings', SettingsPage],
  program: ['page-program', ProgramPage],
  calendar: ['page-calendar', CalendarPage],
  day: ['page-day', DayPage],
  workout: ['page-workout', WorkoutPage],
  training: ['page-training', TrainingPage],
  done: ['page-done', DonePage],
  stats: ['page-stats', StatsPage],
};

export function defineElements(registry: CustomElementRegistry = customElements): void {
  registry.define('app-root', AppRoot);
  registry.define('page-tabs', TabsPage);
  for (const entry of Object.values(SCREENS)) if (entry) registry.define(entry[0], entry[1]);
}

export const createScreen: ScreenFactory = <R extends RouteName>(route: R): Screen<R> => {
  const entry = SCREENS[route];
  if (!entry) throw new Error(`no screen for route ${route}`);
  return new entry[1]() as Screen<R>;
};
