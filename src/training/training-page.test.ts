/*
 * Drives a TrainingPage with doubles for the platform and the navigation, and checks what gets out
 * of it: navigation calls, store entries, active timers and keep-awake releases. Each test builds
 * its own page with open, then calls methods of the page or its engine directly instead of tapping
 * rendered buttons.
 */
import { describe, expect, it } from 'vitest';
import { attachScreen, flush, makeApp, NavigatorDouble } from '../../test/helpers';
import type { TrainingExercise } from '../shell/routes';
import { TrainingPage } from './training-page';

/**
 * One number picks the kind of exercise: entry(10) has 10 reps, 3 sets and no seconds, while
 * entry(0) has 30 seconds, a rest of 20 and no sets.
 */
const entry = (reps: number): TrainingExercise => ({
  name: 'Squat',
  image: 'ex10.jpg',
  timer: '00:30',
  realTime: reps ? 0 : 30,
  time: '30 seconds',
  reps,
  sets: reps ? 3 : 0,
  rest: reps ? 0 : 20,
});

function open(exercises: TrainingExercise[]) {
  const app = makeApp();
  app.platform.keepAwake.answer(true);
  const nav = new NavigatorDouble();
  const page = attachScreen(
    new TrainingPage(),
    app,
    {
      type: 1,
      workout_id: 1,
      exercises,
      minutes: 10,
      calories: 80,
      name: 'Wake-up',
      image: 'workout1.jpg',
    },
    nav,
  );
  return { app, nav, page };
}

describe('the training screen', () => {
  it('pops itself at once when handed an empty list, recording nothing', async () => {
    const { page, nav, app } = open([]);
    page.entered();
    await flush();
    // Comparing the whole list also proves that there is no second pop and no other screen.
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(app.platform.store.log).toEqual([]);
  });

  it('keeps the back button: it pauses in a step, and does nothing while paused', () => {
    const { page, nav } = open([entry(10), entry(10)]);
    expect(page.claimBack()).toBe(true);
    expect(page.engine.isPaused).toBe(true);
    // The second claim is still true although nothing changes, so back neither resumes the
    // training nor leaves it.
    expect(page.claimBack()).toBe(true);
    expect(page.engine.isPaused).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  it('leaves nothing running once it is left', async () => {
    const { page, app } = open([entry(0)]);
    app.platform.keepAwake.answer(true);
    await flush();
    page.left();
    // The engine's leave runs a second time here, after left, so the test covers the repeated call
    // too.
    page.destroy();
    app.platform.timer.advance(10_000);
    expect(app.platform.timer.active).toBe(0);
    expect(app.platform.keepAwake.releases).toBeGreaterThan(0);
  });
});

describe('the question before Quit', () => {
  it('asks only on the pause overlay; No and back keep the training paused, Yes leaves recording nothing', async () => {
    const { page, nav, app } = open([entry(10), entry(10)]);
    page.askQuit();
    // The training is not paused yet, so the request is dropped.
    expect(page.quitting).toBe(false);
    page.engine.pause();
    page.askQuit();
    expect(page.quitting).toBe(true);
    page.keepTraining();
    expect([page.quitting, page.engine.isPaused, nav.calls]).toEqual([false, true, []]);
    page.askQuit();
    expect(page.claimBack()).toBe(true);
    expect([page.quitting, page.engine.isPaused, nav.calls]).toEqual([false, true, []]);
    page.askQuit();
    page.quit();
    await flush();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(app.platform.store.writes()).toEqual([]);
  });
});
