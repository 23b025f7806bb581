// In-page figures of the screens: the day screen's build for the longest day, and the JS heap
// after fifty pushes and pops of every pushed screen. Run by bench/run.mjs against the built app.

const LONGEST_DAY = {
  day: 64,
  program_id: 9,
  program_name: 'Longest day',
  days: 70,
  minutes: 28,
  calories: 336,
};

const PUSHED = {
  workout: { id: 1, name: 'Workout' },
  program: { id: 1, name: 'Program' },
  calendar: { id: 9, name: 'Program', image: 'assets/imgs/program9.jpg', progress: '0%', highestDay: 1 },
  day: LONGEST_DAY,
  training: {
    type: 1,
    workout_id: 1,
    exercises: [
      {
        name: 'A',
        image: 'ex1.jpg',
        timer: '00:30',
        realTime: 30,
        time: '30 seconds',
        reps: 0,
        sets: 0,
        rest: 20,
      },
    ],
    minutes: 10,
    calories: 80,
    name: 'Workout',
    image: 'workout1.jpg',
  },
  done: { type: 1, time: 10, calories: 80, name: 'Workout', image: 'workout1.jpg', day: 0 },
  stats: {},
  own: { id: 'own-none', name: 'Own' },
  editor: { own_id: '', workout_id: 1 },
  shared: { link: 'w1_Shared_1d.14.p' },
};

/** Milliseconds from the push of the longest day to its screen drawn with its sixteen lines. */
export async function dayBuild(page) {
  return page.evaluate(async (params) => {
    const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
    const stack = tabs.stackOf(0);
    const start = performance.now();
    stack.push('day', params);
    const screen = stack.top;
    await screen.updateComplete;
    const firstFrame = performance.now() - start;
    await new Promise((resolve) => {
      const check = () =>
        screen.shadowRoot?.querySelectorAll('.line').length === 16 ? resolve() : setTimeout(check, 0);
      check();
    });
    await screen.updateComplete;
    const withData = performance.now() - start;
    stack.pop();
    return { firstFrame, withData };
  }, LONGEST_DAY);
}

/** The JS heap before and after fifty pushes and pops of every pushed screen, each after a full GC. */
export async function heapAfterCycles(page, cdp) {
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = () =>
    page.evaluate(async (pushed) => {
      const tabs = document.querySelector('app-root').shadowRoot.querySelector('page-tabs');
      const stack = tabs.stackOf(0);
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      for (const [route, params] of Object.entries(pushed)) {
        for (let i = 0; i < 50; i += 1) {
          stack.push(route, structuredClone(params));
          await frame();
          stack.pop();
        }
      }
      await frame();
      return stack.depth;
    }, PUSHED);
  await cycle();
  const before = await heap();
  const depth = await cycle();
  const after = await heap();
  return { before, after, depth };
}
