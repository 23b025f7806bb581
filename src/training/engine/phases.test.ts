/*
 * Checks the phase machine with plain numbers in place of real timers. Most tests run seconds(),
 * which plays the engine's part: it answers countdowns, feeds ticks and user operations into
 * step(), and returns one line of text per second to compare. The last test calls begin() and
 * step() directly, to send answers and ticks whose ids are out of date.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingExercise } from '../../store/training-exercise';
import {
  begin,
  type Cue,
  type Operation,
  type Step,
  step,
  type TrainingState,
  trainedSeconds,
} from './phases';

/**
 * Zero reps on the first exercise is what makes begin() choose timer mode. `rest` is the break
 * before this exercise, not after it.
 */
const timed = (realTime: number, rest: number, name = `T${realTime}`): TrainingExercise => ({
  name,
  image: 'ex1.jpg',
  timer: '',
  realTime,
  time: '',
  reps: 0,
  sets: 0,
  rest,
});

/**
 * Reps above zero on the first exercise put the whole training in reps mode, stepped by hand
 * without a clock.
 */
const counted = (name: string): TrainingExercise => ({
  name,
  image: 'ex2.jpg',
  timer: '00:00',
  realTime: 0,
  time: '',
  reps: 8,
  sets: 2,
  rest: 0,
});

/**
 * The "done" sound and the spoken "done" come out as the same text, which is why a training's last
 * row can read "done, done".
 */
const cueText = (cue: Cue): string => {
  if (cue.kind === 'sound') return cue.id;
  if (cue.kind === 'hush') return 'hush';
  const { words } = cue;
  return words.kind === 'entry' || words.kind === 'next' ? `${words.kind} ${words.entry.name}` : words.kind;
};

const shown = ({ phase, timer, currentExercise }: TrainingState): string => {
  if (phase.kind === 'countdown') return `#${currentExercise} count ${phase.left ?? '-'}`;
  if (phase.kind === 'running') return `#${currentExercise} ${phase.go ? 'GO ' : ''}${timer}`;
  if (phase.kind === 'break') return `#${currentExercise} break ${phase.left}`;
  return `#${currentExercise} ${phase.kind}`;
};

/**
 * Drives the machine as the engine does, with plain numbers: a waiting countdown is answered at
 * once, and each clock's ticks come at its origin plus whole seconds. One row per second: what is
 * on show, and the cues due in that second with how late they were when they came.
 */
function seconds(
  exercises: TrainingExercise[],
  count: number,
  options: { at?: Record<number, Operation>; hiddenUntil?: number } = {},
) {
  let current: Step = begin(exercises, 0);
  let state = current.state;
  let cues = [...current.cues];
  let clockId: number | undefined;
  let nextTick = 1;
  let now = 0;
  // The state must be stored before answer() looks at it, since this very event may have opened a
  // countdown. The recursion ends because `ready` clears `waiting`.
  const feed = (event: Parameters<typeof step>[1]) => {
    current = step(state, event);
    state = current.state;
    cues.push(...current.cues);
    answer();
  };
  const answer = () => {
    if (state.waiting) feed({ type: 'ready', countdown: state.waiting.id, at: now });
  };
  const text = () =>
    cues.map((cue) => `${cueText(cue)}${cue.at < now ? ` (${(now - cue.at) / 1000}s late)` : ''}`);
  answer();
  const rows = [`0s ${shown(state)} ${text().join(', ')}`.trim()];
  cues = [];
  for (let second = 1; second <= count; second += 1) {
    now = second * 1000;
    // A hidden second gives no row, no ticks and no operation, even if one is listed for it. The
    // ticks missed stay due and are fed in the first visible second.
    if (options.hiddenUntil !== undefined && now < options.hiddenUntil) continue;
    // The clock is read again on each pass because a tick can stop it or put another in its place,
    // whose origin may already lie seconds back.
    for (;;) {
      const clock = state.clock;
      if (!clock) break;
      if (clock.id !== clockId) {
        clockId = clock.id;
        nextTick = 1;
      }
      // Counted from the origin, not from the tick before or from `now`, so ticks fed late still
      // carry the moment they were due.
      const due = clock.origin + nextTick * 1000;
      if (due > now) break;
      nextTick += 1;
      feed({ type: 'tick', clock: clock.id, due });
    }
    // The operation comes after the ticks of its second: a pause at 7 s finds the timer already
    // taken from 29 to 28.
    const operation = options.at?.[second];
    if (operation) feed({ type: operation, at: now });
    rows.push(`${second}s ${shown(state)} ${text().join(', ')}`.trim());
    cues = [];
  }
  return { rows, state: () => state };
}

describe('the phase machine, second by second', () => {
  // The break gives way to the countdown when 5 is left, so a rest of 7 is two seconds of break
  // and five of countdown, 8 s to 15 s. That countdown is spoken because the rest is longer than
  // 5; the opening one is silent.
  it('counts into a 3 s exercise, rests 7 s with its last three counted aloud, and finishes the 2 s one', () => {
    expect(seconds([timed(3, 0, 'Squat'), timed(2, 7, 'Lunge')], 19).rows).toEqual([
      '0s #0 count 5 entry Squat',
      '1s #0 count 4',
      '2s #0 count 3',
      '3s #0 count 2',
      '4s #0 count 1',
      '5s #0 GO 3 start',
      '6s #0 2 two',
      '7s #0 1 one',
      '8s #1 break 7 done, next Lunge',
      '9s #1 break 6',
      '10s #1 count 5 entry Lunge',
      '11s #1 count 4',
      '12s #1 count 3 three',
      '13s #1 count 2 two',
      '14s #1 count 1 one',
      '15s #1 GO 2 start',
      '16s #1 1 one',
      '17s #1 finished done, done',
      '18s #1 finished',
      '19s #1 finished',
    ]);
  });

  it('pauses an exercise, hushes the voice, and goes on from the seconds left after a countdown of 3', () => {
    const { rows, state } = seconds([timed(30, 0, 'Plank')], 14, {
      at: { 7: 'pause', 10: 'continueTraining' },
    });
    expect(rows.slice(5)).toEqual([
      '5s #0 GO 30 start',
      '6s #0 29',
      '7s #0 paused hush',
      '8s #0 paused',
      '9s #0 paused',
      '10s #0 count 3 entry Plank',
      '11s #0 count 2',
      '12s #0 count 1',
      '13s #0 GO 28 start',
      '14s #0 27',
    ]);
    // Resuming does not put the length back to 5; that happens when an exercise runs out.
    expect(state().countdownTime).toBe(3);
  });

  // Skipping drops the spoken count although the rest was 20. The arrow at 8 s is refused because
  // the countdown shows 2.
  it('skips a break into a countdown of 3, and takes no arrow while a number is on show', () => {
    const { rows } = seconds([timed(1, 0, 'A'), timed(2, 20, 'B')], 10, { at: { 7: 'skip', 8: 'previous' } });
    expect(rows.slice(6)).toEqual([
      '6s #1 break 20 done, next B',
      '7s #1 count 3 entry B',
      '8s #1 count 2',
      '9s #1 count 1',
      '10s #1 GO 2 start',
    ]);
  });

  // B's countdown starts from the break's end at 9 s, not from the answer at 12 s, so it already
  // stands at 2 when the page wakes.
  it('catches up after the page was hidden, every cue marked with how late it came', () => {
    const { rows } = seconds([timed(3, 0, 'A'), timed(3, 6, 'B')], 13, { hiddenUntil: 12_000 });
    expect(rows).toEqual([
      '0s #0 count 5 entry A',
      '12s #1 count 2 start (7s late), two (6s late), one (5s late), done (4s late), next B (4s late), entry B (3s late), three (1s late), two',
      '13s #1 count 1 one',
    ]);
  });

  it('steps by hand and finishes on the last entry, its time in training without the pause', () => {
    const { rows, state } = seconds([counted('A'), counted('B')], 9, {
      at: { 2: 'nextUp', 3: 'pause', 6: 'continueThis', 7: 'previousDown', 8: 'nextUp', 9: 'nextUp' },
    });
    expect(rows).toEqual([
      '0s #0 step entry A',
      '1s #0 step',
      '2s #1 step entry B',
      '3s #1 paused hush',
      '4s #1 paused',
      '5s #1 paused',
      '6s #1 step',
      '7s #0 step entry A',
      '8s #1 step entry B',
      '9s #1 finished done',
    ]);
    // 0 s to 3 s and 6 s to 9 s count, 3 s each; the pause between them does not.
    expect(trainedSeconds(state())).toBe(6);
  });
});

describe('answers meant for what is over', () => {
  it('ignores a countdown answer after an arrow asked for another, and a tick of a clock since stopped', () => {
    const first = begin([timed(10, 0), timed(10, 0)], 0).state;
    const asked = first.waiting?.id ?? -1;
    const moved = step(first, { type: 'next', at: 100 }).state;
    // The first countdown has id 1 and the arrow's has id 2, so answer 1 is refused. toBe asks for
    // the very same object, which step() returns when an event is not taken.
    expect(step(moved, { type: 'ready', countdown: asked, at: 200 }).state).toBe(moved);

    const counting = step(moved, { type: 'ready', countdown: moved.waiting?.id ?? -1, at: 200 }).state;
    const paused = step(counting, { type: 'pause', at: 700 }).state;
    // The clock started at 200, so its first tick is due at 1200, after the pause at 700 has
    // removed it.
    expect(step(paused, { type: 'tick', clock: counting.clock?.id ?? -1, due: 1200 }).state).toBe(paused);
    expect([paused.clock, paused.waiting]).toEqual([undefined, undefined]);
  });
});
