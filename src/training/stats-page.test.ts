import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp } from '../../test/helpers';
import { StatsPage } from './stats-page';

const shown = (page: StatsPage) => [
  page.minutes,
  page.calories,
  page.total,
  page.exercises,
  page.averageMinutes,
  page.averageCalories,
  page.averageExercises,
];

describe('the statistics screen', () => {
  it('shows zeros and no averages before the first training', async () => {
    const app = makeApp();
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    expect(shown(page)).toEqual([0, 0, 0, 0, undefined, undefined, undefined]);
  });

  it('follows trainings recorded while it exists', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 1,
        liftcraft_stats_minutes: 12,
        liftcraft_stats_calories: 90,
        liftcraft_stats_exercises: 10,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    expect(shown(page)).toEqual([12, 90, 1, 10, '12.0', '90.0', '10.0']);
    const { store } = app.platform;
    store.data.set('liftcraft_stats_total', 2);
    store.data.set('liftcraft_stats_minutes', 42);
    store.data.set('liftcraft_stats_calories', 340);
    store.data.set('liftcraft_stats_exercises', 15);
    app.bus.publish('training:updated');
    await flush();
    expect(shown(page)).toEqual([42, 340, 2, 15, '21.0', '170.0', '7.5']);
    page.destroy();
    expect(app.bus.subscriberCount('training:updated')).toBe(0);
  });

  it('writes averages with one decimal, halves up, and writes nothing when entered again', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 3,
        liftcraft_stats_minutes: 40,
        liftcraft_stats_calories: 1,
        liftcraft_stats_exercises: 20,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    page.entered();
    await flush();
    expect([page.averageMinutes, page.averageCalories, page.averageExercises]).toEqual([
      '13.3',
      '0.3',
      '6.7',
    ]);
    expect(app.platform.store.writes()).toEqual([]);
  });

  it('keeps the averages of an earlier load when a load misses a total', async () => {
    const app = makeApp({
      stored: {
        liftcraft_stats_total: 2,
        liftcraft_stats_minutes: 20,
        liftcraft_stats_calories: 100,
        liftcraft_stats_exercises: 8,
      },
    });
    const page = attachScreen(new StatsPage(), app, {});
    await flush();
    app.platform.store.data.set('liftcraft_stats_total', 4);
    app.platform.store.data.delete('liftcraft_stats_calories');
    page.entered();
    await flush();
    expect([page.total, page.averageMinutes, page.averageCalories]).toEqual([4, '10.0', '50.0']);
  });
});
