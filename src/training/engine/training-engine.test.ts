/*
 * Runs a TrainingEngine through whole trainings against doubles and checks what it shows, what it
 * cues, what it stores and when it can be left. Each test builds an engine through `rig`, whose
 * recorders stamp cues and spoken lines with seconds of the same clock that drives the engine.
 * Tests then move that clock a second at a time, call the engine's operations between seconds, and
 * compare what was collected. Promises are flushed around each step, because countdowns wait for
 * keep-awake and records wait for the store. Store and keep-awake doubles can also hold their
 * answers back, so a test decides what happens in between.
 */
import { describe, expect, it } from 'vitest';
import { flush, settle } from '../../../test/helpers';
import { KeepAwakeDouble } from '../../platform/device.double';
import { createTestPlatform } from '../../platform/platform.double';
import type { Speech, VoiceInfo } from '../../platform/speech';
import { WebSpeech } from '../../platform/speech.browser';
import type { StoredValue } from '../../platform/store';
import { StoreDouble } from '../../platform/store.double';
import { EventBus } from '../../shell/bus';
import type { Routes, TrainingExercise } from '../../shell/routes';
import type { LanguageCode } from '../../store/language';
import { clockText } from '../../store/time-text';
import { barWidth, ringState } from '../progress-text';
import type { Phase } from './phases';
import { TrainingEngine, type TrainingParams } from './training-engine';

/**
 * `rest` is the break before this exercise, not after it: in `[timed(2, 20), timed(40, 30)]` the
 * break between the two lasts 30 s, the value of the second. The default name carries both
 * numbers, so `Ex 40/30` in an assertion tells which exercise is on show.
 */
const timed = (realTime: number, rest: number, name = `Ex ${realTime}/${rest}`): TrainingExercise => ({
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
 * A list of these is stepped by hand: the engine stands in phase `step`, holds no timer, and the
 * spoken name gets "10 reps, 3 sets" added because `reps` is above 0.
 */
const reps = (name: string): TrainingExercise => ({
  name,
  image: 'ex2.jpg',
  timer: '00:00',
  realTime: 0,
  time: '',
  reps: 10,
  sets: 3,
  rest: 0,
});

/**
 * The 12 minutes and 90 calories are what one finished workout adds to the stored totals, so 500
 * stored calories become 590.
 */
const workout = (exercises: TrainingExercise[]): TrainingParams => ({
  type: 1,
  workout_id: 3,
  exercises,
  minutes: 12,
  calories: 90,
  name: 'Morning',
  image: 'workout3.jpg',
});

/**
 * Progress is checked as `day` out of `days` in whole percent. With the default of 28, day 7 gives
 * 25, day 3 gives 11 (10.7 rounded), day 2 gives 7 and day 1 gives 4. One finished day adds 20
 * minutes and 240 calories.
 */
const programDay = (exercises: TrainingExercise[], day: number, days = 28): TrainingParams => ({
  type: 2,
  program_id: 1,
  day,
  exercises,
  name: 'Kickstart',
  image: 'program1.jpg',
  days,
  minutes: 20,
  calories: 240,
});

/**
 * Builds one engine and hands back everything it can be observed by. Two rigs share nothing unless
 * a test passes the same store or keep-awake double to both; passing the same store is how one
 * training is made to follow another.
 */
function rig(
  params: TrainingParams,
  options: {
    stored?: Record<string, StoredValue>;
    keepAwake?: KeepAwakeDouble;
    store?: StoreDouble;
    random?: number[];
    language?: LanguageCode;
    speech?: Speech;
    now?: string;
    soundsReady?: Promise<void>;
  } = {},
) {
  // `stored` is used just when no `store` is given. A test that needs both a prepared store and
  // initial values has to put the values into its own StoreDouble, or they are ignored.
  const store = options.store ?? new StoreDouble(options.stored ?? {});
  const platform = createTestPlatform({
    store,
    random: options.random ?? [0.5],
    ...(options.now ? { now: options.now } : {}),
  });
  // A double made with `true` or `false` answers requests by itself; one made without an argument
  // leaves them pending until the test calls `answer`.
  const keepAwake = options.keepAwake ?? new KeepAwakeDouble(true);
  const bus = new EventBus();
  const cues: string[] = [];
  const pops: number[] = [];
  const summaries: Routes['done'][] = [];
  const topics: string[] = [];
  bus.subscribe('training:updated', () => topics.push('training:updated'));
  bus.subscribe('hometraining:updated', () => topics.push('hometraining:updated'));
  // The engine gets this one object both as its timer and as its monotonic clock, and `at` reads
  // it too. Ticks, lateness of cues and the recorded stamps therefore agree to the millisecond.
  const clock = platform.timer;
  const logged: string[] = [];
  // Gives seconds with their fraction: 5,000 ms reads `5s` and 5,300 ms reads `5.3s`, so a cue
  // that comes off its second shows up in the comparison.
  const at = () => `${clock.now() / 1000}s`;
  const said: string[] = [];
  const speech: Speech = options.speech ?? {
    canSpeak: () => true,
    // The voice tag is written out unless it is `en-US`. English expectations stay short, while a
    // German run that used the wrong voice would still differ from its expected lines.
    say: (text, tag) => said.push(`${at()} ${text}${tag === 'en-US' ? '' : ` (${tag})`}`),
    // Stopping leaves a line of its own, so a test can tell being cut off from simply having
    // nothing more to say.
    stop: () => said.push(`${at()} (silence)`),
  };
  const engine = new TrainingEngine(
    {
      timer: clock,
      clock,
      wallClock: platform.wallClock,
      keepAwake,
      sounds: {
        preload: async () => undefined,
        play: (id) => cues.push(`${at()} sound ${id}`),
        // Resolves at once by default, so the first countdown is not held up. A test can pass its
        // own promise to keep the sounds from being ready and see the countdown wait for them.
        ready: () => options.soundsReady ?? Promise.resolve(),
      },
      vibration: { canVibrate: () => true, vibrate: (ms) => cues.push(`${at()} vibrate ${ms}`) },
      speech,
      language: options.language ?? 'en',
      voiceTag: options.language === 'de' ? 'de-AT' : 'en-US',
      store,
      random: platform.random,
      bus,
      // Each request to leave the screen is recorded, so a length of 1 proves that a later `leave`
      // or second quit did not close a second screen.
      pop: () => pops.push(clock.now()),
      pushDone: (done) => summaries.push(done),
      changed: () => undefined,
      log: (message) => logged.push(message),
    },
    params,
  );
  /** Lets `seconds` pass in the foreground, one second at a time. */
  const run = async (seconds: number) => {
    // The flush comes before the clock moves because a countdown is not scheduled until its
    // keep-awake answer has arrived; advancing first would lose that second. The last flush lets
    // the work of the final tick settle. With 0 seconds the loop is skipped and one flush remains.
    for (let i = 0; i < seconds; i += 1) {
      await flush();
      clock.advance(1000);
    }
    await flush();
  };
  /** Records what the screen shows after each second. */
  const watch = async (seconds: number, show: () => string) => {
    // A sample is taken after each second, not before it, so the state at the start is not in the
    // list: a countdown that begins at 5 is first seen as `count 4`.
    const seen: string[] = [];
    for (let i = 0; i < seconds; i += 1) {
      await run(1);
      seen.push(show());
    }
    return seen;
  };
  return { engine, store, clock, keepAwake, cues, said, pops, summaries, topics, run, watch, logged };
}

type Rig = ReturnType<typeof rig>;

/** The clock, the progress bar and the ring as the screen draws them. */
const clock = (engine: TrainingEngine) => clockText(engine.timer);
const bar = (engine: TrainingEngine) => barWidth(engine.progress);
/**
 * The ring shows the share of the current exercise and the bar that of the whole training, which
 * is why the two are compared side by side and move at different speeds.
 */
const ring = (engine: TrainingEngine) => ringState(engine.ringPercent);
const counting = (left: number): Phase => ({ kind: 'countdown', left });

/**
 * Puts the screen into one short text. A countdown still waiting for sounds or keep-awake has
 * `left` undefined and falls through to the clock, so it reads `00:10` rather than a number.
 * Paused and finished phases show the clock as well.
 */
const shown = (engine: TrainingEngine) => () => {
  const { phase } = engine;
  if (phase.kind === 'break') return `break ${phase.left}`;
  if (phase.kind === 'countdown' && phase.left !== undefined) return `count ${phase.left}`;
  return `${phase.kind === 'running' && phase.go ? 'GO ' : ''}${clock(engine)}`;
};

describe('a training in timer mode', () => {
  it('runs a single exercise: countdown of 5, the exercise, the "done" sound, then the finishing steps', async () => {
    const t = rig(workout([timed(3, 20)]));
    await flush();
    expect(t.engine.phase).toEqual(counting(5));
    // The samples at 1 to 4 s are the countdown, GO comes at 5 s with the full 3 s on the clock,
    // and 8 s is the end. The ninth sample repeats `00:00`, which shows that nothing runs on past
    // the end.
    expect(await t.watch(9, shown(t.engine))).toEqual([
      'count 4',
      'count 3',
      'count 2',
      'count 1',
      'GO 00:03',
      '00:02',
      '00:01',
      '00:00',
      '00:00',
    ]);
    expect(t.cues).toEqual(['5s sound start', '8s sound done']);
    expect(t.engine.phase.kind).toBe('finished');
    expect(t.summaries).toHaveLength(1);
    expect(t.clock.active).toBe(0);
  });

  it('rests before the next exercise: panel 30 to 6, countdown 5 to 1, GO 30 s after the end', async () => {
    const t = rig(workout([timed(2, 20), timed(40, 30)]));
    // 5 s of countdown and 2 s of exercise: the break has just begun. The engine already points at
    // the next exercise, so its name and its full time are on show during the rest.
    await t.run(7);
    expect(t.engine.phase).toEqual({ kind: 'break', left: 30 });
    expect(t.engine.current?.name).toBe('Ex 40/30');
    expect(clock(t.engine)).toBe('00:40');
    const seen = await t.watch(30, shown(t.engine));
    // The samples at 8 to 31 s hold 29 down to 6. At 32 s the countdown takes over with 5, and GO
    // falls at 37 s, which is 7 + 30. The countdown's five seconds are thus part of the rest and
    // do not lengthen it.
    expect(seen.slice(0, 24)).toEqual(
      Array.from({ length: 24 }, (_, i) => `break ${29 - i}`).filter((s) => s !== 'break 5'),
    );
    expect(seen.slice(24)).toEqual(['count 5', 'count 4', 'count 3', 'count 2', 'count 1', 'GO 00:40']);
    expect(t.cues.filter((cue) => cue.includes('start'))).toEqual(['5s sound start', '37s sound start']);
  });

  it('skips the break: the panel closes at once, a countdown of 3 follows and the exercise runs in full', async () => {
    const t = rig(workout([timed(1, 20), timed(4, 30)]));
    // The first exercise ends at 5 + 1 = 6 s, so the break is on show when it is skipped. From
    // there 3 s of countdown put GO at 9 s, and the clock runs its full four seconds to 13 s.
    await t.run(6);
    expect(t.engine.isBetween).toBe(true);
    t.engine.skip();
    expect(t.engine.isBetween).toBe(false);
    expect(await t.watch(8, shown(t.engine))).toEqual([
      'count 2',
      'count 1',
      'GO 00:04',
      '00:03',
      '00:02',
      '00:01',
      '00:00',
      '00:00',
    ]);
  });

  it('pauses with 20 s left and goes on from 00:20 after a countdown of 3', async () => {
    const t = rig(workout([timed(30, 20)]));
    // GO was at 5 s, so 10 of the 30 seconds are used up and 20 are left.
    await t.run(15);
    expect(clock(t.engine)).toBe('00:20');
    t.engine.pause();
    expect([t.engine.isPaused, t.engine.phase]).toEqual([true, { kind: 'paused' }]);
    await t.run(10);
    expect(clock(t.engine)).toBe('00:20');
    // A pause leaves no timer running. The ten seconds spent in it change nothing, and the
    // countdown of 3 after it does not eat into the remaining 20 s either.
    expect(t.clock.active).toBe(0);
    t.engine.continueTraining();
    expect(await t.watch(4, shown(t.engine))).toEqual(['count 2', 'count 1', 'GO 00:20', '00:19']);
  });

  it('pauses during a countdown; continue gives a countdown of 3, then the full exercise', async () => {
    const t = rig(workout([timed(30, 20)]));
    // Stops with 3 left in the first countdown. Continuing does not take up that count: it starts
    // a new one at 3, and since the exercise had not begun, its whole 30 s follow.
    await t.run(2);
    t.engine.pause();
    t.engine.continueTraining();
    await flush();
    expect(t.engine.phase).toEqual(counting(3));
    expect(await t.watch(3, shown(t.engine))).toEqual(['count 2', 'count 1', 'GO 00:30']);
  });

  it('gives arrows a countdown of 3 after a pause, and of 5 again once an exercise has run out', async () => {
    const t = rig(workout([timed(2, 20), timed(10, 20), timed(10, 20), timed(10, 20)]));
    // The script, in seconds: the first exercise ends at 7, the skipped break leads to a GO at 10,
    // the pause falls at 12, and its countdown leads to a GO at 15. The forward arrow at 16 then
    // gets a countdown of 3, as the pause had before it.
    await t.run(7);
    t.engine.skip();
    await t.run(5);
    expect(t.engine.currentExercise).toBe(1);
    t.engine.pause();
    t.engine.continueTraining();
    await t.run(4);
    t.engine.next();
    await flush();
    expect(t.engine.phase).toEqual(counting(3));
    // 3 s of countdown and the whole 10 s exercise bring the next break. It is skipped again, and
    // one second into the following exercise the back arrow still gets a countdown of 3.
    await t.run(3 + 10);
    expect(t.engine.isBetween).toBe(true);
    t.engine.skip();
    await t.run(4);
    t.engine.previous();
    await flush();
    expect([t.engine.currentExercise, t.engine.phase]).toEqual([2, counting(3)]);

    // The other side of the rule: here nothing is paused or skipped. 7 s to the first end, 15 s of
    // break panel, 5 s of countdown and 2 s of exercise; the arrow then gets the full countdown of
    // 5.
    const fresh = rig(workout([timed(2, 20), timed(10, 20), timed(10, 20)]));
    await fresh.run(7 + 15 + 5 + 2);
    fresh.engine.next();
    await flush();
    expect(fresh.engine.phase).toEqual(counting(5));
  });

  it('sets the ring to p0 at once on the forward arrow while the bar keeps its value until the next second', async () => {
    // Ten times 45 s make 450 s for the bar. One second is 1/450 = 0.22% of the bar but 1/45 = 2%
    // of the ring.
    const t = rig(workout(Array.from({ length: 10 }, () => timed(45, 20))));
    expect([bar(t.engine), ring(t.engine)]).toEqual(['0%', 'p0']);
    await t.run(6);
    expect([bar(t.engine), ring(t.engine)]).toEqual(['0.22%', 'p2']);
    await t.run(9);
    t.engine.next();
    // The arrow resets the ring and the clock at once, while the bar still shows 10/450 = 2.22%.
    // Its next value, one second into the second exercise, is 46/450 = 10.22%: an exercise left by
    // the arrow counts with its whole length.
    expect([ring(t.engine), bar(t.engine), clock(t.engine)]).toEqual(['p0', '2.22%', '00:45']);
    await t.run(6);
    expect([bar(t.engine), ring(t.engine)]).toEqual(['10.22%', 'p2']);
  });

  it('reaches 100.00% and p100 at the end of ten 45-second exercises', async () => {
    const t = rig(workout(Array.from({ length: 10 }, () => timed(45, 20))));
    // 5 s to the first GO, 45 s of exercise, nine times a 20 s rest with the next 45 s, and one
    // second beyond the end. The countdowns between exercises add nothing, as they lie within the
    // rests.
    await t.run(5 + 45 + 9 * (20 + 45) + 1);
    expect([bar(t.engine), ring(t.engine), t.engine.phase.kind]).toEqual(['100.00%', 'p100', 'finished']);
  });

  it('shows ring p3 after the first second of a 40-second exercise', async () => {
    const t = rig(workout([timed(40, 20)]));
    await t.run(6);
    // 1/40 is 2.5%, so the half is rounded up. In an exercise of 45 s the first second is 2.2% and
    // shows p2.
    expect(ring(t.engine)).toBe('p3');
  });

  it('takes the GO sign away with its exercise when an arrow moves on within its second', async () => {
    const t = rig(workout([timed(10, 20), timed(10, 20)]));
    await t.run(5);
    expect(shown(t.engine)()).toBe('GO 00:10');
    t.engine.next();
    // Checked before any flush on purpose. The new countdown has no number yet, so the plain clock
    // is what a user would see; a GO left over from the old exercise would show up here.
    expect(shown(t.engine)()).toBe('00:10');
    await flush();
    expect([t.engine.currentExercise, t.engine.phase]).toEqual([1, counting(5)]);
  });

  it('ends a break of 5 s or less at its first tick instead of counting below zero', async () => {
    const t = rig(workout([timed(1, 20), timed(3, 4)]));
    await t.run(6);
    // The panel opens with 4, less than the usual countdown of 5. The first tick closes it and a
    // full countdown of 5 follows, so GO comes at 12 s, 6 s after the end and later than the rest
    // of 4 s alone would have it.
    expect(t.engine.phase).toEqual({ kind: 'break', left: 4 });
    await t.run(1);
    expect([t.engine.isBetween, t.engine.phase]).toEqual([false, counting(5)]);
  });
});

describe('sounds and vibration', () => {
  // The times follow from the exercises: GO at 5 s, end at 7 s, 25 s of rest, GO at 32 s, end at
  // 34 s. Sound stays on when no setting is stored, whereas vibration has to be switched on: the
  // text `yes` is not `1`, so it counts as off.
  it.each([
    [{}, ['5s sound start', '7s sound done', '32s sound start', '34s sound done']],
    [{ liftcraft_music: '0' }, []],
    [
      { liftcraft_music: '0', liftcraft_vibration: '1' },
      ['5s vibrate 800', '7s vibrate 800', '32s vibrate 800', '34s vibrate 800'],
    ],
    [
      { liftcraft_music: '', liftcraft_vibration: 'yes' },
      ['5s sound start', '7s sound done', '32s sound start', '34s sound done'],
    ],
  ])('with %j cue exactly at every GO and every end', async (stored, cues) => {
    const t = rig(workout([timed(2, 20), timed(2, 25)]), { stored });
    await t.run(40);
    expect(t.cues).toEqual(cues);
  });

  it('never cue in reps mode, whatever is stored', async () => {
    const t = rig(workout([reps('Squat'), reps('Lunge')]), {
      stored: { liftcraft_music: '1', liftcraft_vibration: '1' },
    });
    await flush();
    t.engine.nextUp();
    t.engine.nextUp();
    await flush();
    expect(t.cues).toEqual([]);
    // For a training without a timer TrainingCues sets both flags to false and does not read the
    // two keys, so the stored `1` values have no say.
    expect([t.engine.setMusic, t.engine.setVibration]).toEqual([false, false]);
  });
});

describe('spoken cues', () => {
  const voiceOn = { liftcraft_voice: '1' };
  // Lets time pass with the page hidden, then wakes it ten times. Waking once is not enough: a
  // countdown passed while asleep is held until its keep-awake answer arrives in the flush, and
  // the next wake carries the training further.
  const hidden = (seconds: number) => async (t: Rig) => {
    t.clock.sleep(seconds * 1000);
    for (let i = 0; i < 10; i += 1) {
      t.clock.resume();
      await flush();
    }
  };
  const pause = async (t: Rig) => t.engine.pause();
  const resume = async (t: Rig) => t.engine.continueTraining();
  // A count of 0 is useful too: it flushes once, which lets the voice setting be read. Until then
  // TrainingCues keeps just the latest unsaid cue, so the hand-stepped case would lose its first
  // name without it.
  const seconds = (count: number) => (t: Rig) => t.run(count);
  const step = (move: 'nextUp' | 'previousDown') => async (t: Rig) => {
    t.engine[move]();
    await flush();
  };

  // For a 30 s exercise GO is at 5 s, halfway at 5 + 15 = 20 s, the count at 32 to 34 s and the
  // end at 35 s. An exercise of 15 s gets no halfway, one of 20 s does. The next exercise is named
  // twice: when the break opens and when its countdown begins. That countdown is spoken after a 30
  // s break, but not at the first start, after a pause or after a 5 s break.
  it.each<[string, TrainingExercise[], ((t: Rig) => Promise<void>)[], string[]]>([
    [
      'a timed exercise of 30 s',
      [timed(30, 20, 'Squats')],
      [seconds(40)],
      ['0s Squats', '20s Halfway', '32s three', '33s two', '34s one', '35s Workout complete'],
    ],
    [
      'a timed exercise of 15 s, too short for halfway',
      [timed(15, 20, 'Plank')],
      [seconds(25)],
      ['0s Plank', '17s three', '18s two', '19s one', '20s Workout complete'],
    ],
    [
      'a break of 30 s, counted into the next exercise',
      [timed(20, 0, 'Squats'), timed(20, 30, 'Lunges')],
      [seconds(80)],
      [
        '0s Squats',
        '15s Halfway',
        '22s three',
        '23s two',
        '24s one',
        '25s Break. Next: Lunges',
        '50s Lunges',
        '52s three',
        '53s two',
        '54s one',
        '65s Halfway',
        '72s three',
        '73s two',
        '74s one',
        '75s Workout complete',
      ],
    ],
    [
      'a break of 5 s, with no count of its own',
      [timed(20, 0, 'Squats'), timed(20, 5, 'Lunges')],
      [seconds(60)],
      [
        '0s Squats',
        '15s Halfway',
        '22s three',
        '23s two',
        '24s one',
        '25s Break. Next: Lunges',
        '26s Lunges',
        '41s Halfway',
        '48s three',
        '49s two',
        '50s one',
        '51s Workout complete',
      ],
    ],
    [
      'counted exercises stepped through by hand',
      [reps('Squat'), reps('Lunge')],
      [seconds(0), step('nextUp'), step('previousDown'), step('nextUp'), step('nextUp')],
      [
        '0s Squat. 10 reps, 3 sets',
        '0s Lunge. 10 reps, 3 sets',
        '0s Squat. 10 reps, 3 sets',
        '0s Lunge. 10 reps, 3 sets',
        '0s Workout complete',
      ],
    ],
    [
      'a pause in the middle: silence, then the countdown of 3 names the exercise again',
      [timed(30, 20, 'Squats')],
      [seconds(10), pause, seconds(20), resume, seconds(30)],
      [
        '0s Squats',
        '10s (silence)',
        '30s Squats',
        '43s Halfway',
        '55s three',
        '56s two',
        '57s one',
        '58s Workout complete',
      ],
    ],
    [
      'a minute hidden: nothing is said late, and the foreground goes on',
      [timed(30, 0, 'Squats'), timed(30, 30, 'Lunges'), timed(30, 30, 'Dips')],
      [seconds(10), hidden(60), seconds(11)],
      ['0s Squats', '80s Halfway'],
    ],
    [
      'the end reached while hidden: no late "done"',
      [timed(30, 20, 'Squats')],
      [seconds(10), hidden(60)],
      ['0s Squats'],
    ],
  ])('%s', async (_, exercises, script, said) => {
    const t = rig(workout(exercises), { stored: voiceOn });
    // The parts run strictly one after another on the same rig, so the times in the expected lines
    // are sums over all parts before them, time paused or hidden included.
    for (const part of script) await part(t);
    expect(t.said).toEqual(said);
  });

  it('speaks German words in a voice chosen by the device tag', async () => {
    const t = rig(workout([timed(20, 0, 'Kniebeugen'), timed(20, 6, 'Ausfallschritte')]), {
      stored: voiceOn,
      language: 'de',
    });
    // The break opens at 25 s and its 6 s put the next GO at 31 s, where the run ends. One second
    // of panel is enough here for the countdown to be spoken at 28 to 30 s. The words follow
    // `language` and the voice follows `voiceTag`; the two are set separately.
    await t.run(31);
    expect(t.said).toEqual([
      '0s Kniebeugen (de-AT)',
      '15s Halbzeit (de-AT)',
      '22s drei (de-AT)',
      '23s zwei (de-AT)',
      '24s eins (de-AT)',
      '25s Pause. Als Nächstes: Ausfallschritte (de-AT)',
      '26s Ausfallschritte (de-AT)',
      '28s drei (de-AT)',
      '29s zwei (de-AT)',
      '30s eins (de-AT)',
    ]);
  });

  // The voice is on for the text `1` alone. The number 1 fails the strict comparison and counts as
  // off. With the voice off `silence` returns before it reaches the speech, so neither the pause
  // nor leaving the training may record a stop.
  it.each([[{}], [{ liftcraft_voice: '0' }], [{ liftcraft_voice: 'yes' }], [{ liftcraft_voice: 1 }]])(
    'says nothing and stops nothing with %j stored',
    async (stored) => {
      const t = rig(workout([timed(20, 0), timed(20, 30)]), { stored });
      await t.run(20);
      t.engine.pause();
      t.engine.continueTraining();
      await t.run(60);
      t.engine.leave();
      expect(t.said).toEqual([]);
    },
  );

  it('leaves the sounds and vibration exactly as they are', async () => {
    const stored = { liftcraft_vibration: '1' };
    const quiet = rig(workout([timed(20, 0), timed(20, 30)]), { stored });
    const spoken = rig(workout([timed(20, 0), timed(20, 30)]), { stored: { ...stored, ...voiceOn } });
    await quiet.run(80);
    await spoken.run(80);
    // Guards the comparison below: if nothing had been spoken, two equal cue lists would prove
    // nothing.
    expect(spoken.said).not.toEqual([]);
    expect(spoken.cues).toEqual(quiet.cues);
  });

  it('says the first name when the setting is read within its second, not once it is over, nor while paused', async () => {
    // Holds back every read, lets `ms` pass since the start and then completes the voice setting
    // alone. With `pausedAt` the training is paused on the way, and the rest of the time is added
    // afterwards so that the read still lands at `ms`.
    const readVoiceAfter = async (ms: number, pausedAt?: number) => {
      const store = new StoreDouble(voiceOn, { autoComplete: false });
      const t = rig(workout([timed(30, 0, 'Squats')]), { store });
      await flush();
      if (pausedAt !== undefined) {
        t.clock.advance(pausedAt);
        t.engine.pause();
      }
      t.clock.advance(ms - (pausedAt ?? 0));
      const read = store.pending.find((op) => op.key === 'liftcraft_voice');
      read?.complete();
      await t.run(20);
      return t.said;
    };
    // The first name waits as the unsaid cue, due at 0. Read at 900 ms it is still within its
    // second and is said; at 1,000 ms it counts as late and is dropped. In the third case the
    // pause at 300 ms clears the waiting cue, so the setting read at 600 ms finds nothing to say.
    expect(await readVoiceAfter(900)).toEqual(['0.9s Squats', '20s Halfway']);
    expect(await readVoiceAfter(1000)).toEqual(['20s Halfway']);
    expect(await readVoiceAfter(600, 300)).toEqual([]);
  });

  it('goes silent when the training is quit, but lets its end be said over the summary', async () => {
    const quit = rig(workout([timed(30, 0, 'Squats')]), { stored: voiceOn });
    await quit.run(7);
    quit.engine.leave();
    expect(quit.said).toEqual(['0s Squats', '7s (silence)']);

    const finished = rig(workout([timed(20, 0, 'Squats')]), { stored: voiceOn });
    await finished.run(30);
    finished.engine.leave();
    // The last line is still the closing words, with no `(silence)` after them: leaving after the
    // end does not cut them off, unlike leaving at 7 s above.
    expect(finished.said.at(-1)).toBe('25s Workout complete');
  });

  it('runs the same where there is no speech, or the speech throws', async () => {
    const exercises = [timed(20, 0), timed(20, 30)];
    // Without `speech` the voice stays off and the run serves as the reference. With it the voice
    // is on, so the given speech really is called, and the screen, the cues and the summary must
    // come out the same.
    const trace = async (speech?: Speech) => {
      const t = rig(workout(exercises), { stored: speech ? voiceOn : {}, speech });
      const seen = await t.watch(80, shown(t.engine));
      return { seen, cues: t.cues, summaries: t.summaries.length };
    };
    const reference = await trace();
    const missing = new WebSpeech<VoiceInfo, string>(undefined, (text) => text);
    const throwing: Speech = {
      canSpeak: () => true,
      say: () => {
        throw new Error('engine gone');
      },
      stop: () => {
        throw new Error('engine gone');
      },
    };
    // The training ends at 5 + 20 + 30 + 20 = 75 s, within the 80 s watched. This check makes sure
    // the reference got that far before the others are measured against it.
    expect(reference.summaries).toBe(1);
    expect(await trace(missing)).toEqual(reference);
    expect(await trace(throwing)).toEqual(reference);
  });
});

describe('keep-awake and the clock in the background', () => {
  it('never starts a countdown whose keep-awake answer comes after another transition or after leaving', async () => {
    const keepAwake = new KeepAwakeDouble();
    const t = rig(workout([timed(10, 20), timed(10, 20)]), { keepAwake });
    t.engine.next();
    // One request belongs to the first countdown and one to the arrow's. Both are then answered,
    // yet one timer runs: the answer to the countdown that was given up must not start it, or two
    // countdowns would tick side by side.
    expect(keepAwake.pendingRequests).toBe(2);
    keepAwake.answer(true);
    keepAwake.answer(true);
    await flush();
    expect(t.clock.active).toBe(1);
    expect(t.engine.currentExercise).toBe(1);

    const left = rig(workout([timed(10, 20)]), { keepAwake: new KeepAwakeDouble() });
    left.engine.leave();
    left.keepAwake.answer(true);
    await flush();
    expect(left.clock.active).toBe(0);
  });

  it('writes a log line, and nothing else, when keep-awake cannot be let go on leaving', async () => {
    const keepAwake = new KeepAwakeDouble(true);
    // Put in place before the engine exists, so the release on leaving meets a rejected promise.
    // The engine has to catch it; otherwise it would surface as an unhandled rejection instead of
    // the one log line.
    keepAwake.release = () => Promise.reject(new Error('held fast'));
    const t = rig(workout([timed(10, 20)]), { keepAwake });
    await t.run(2);
    t.engine.leave();
    await flush();
    expect(t.logged).toEqual(['training: keep-awake could not be released']);
    expect(t.clock.active).toBe(0);
  });

  it('shows every number of a countdown for a full second, however late keep-awake answers', async () => {
    const keepAwake = new KeepAwakeDouble();
    const t = rig(workout([timed(10, 20)]), { keepAwake });
    // The answer comes at 700 ms and the count starts there, not at 0. The 5 therefore stays
    // through another 999 ms and gives way at 1,700 ms; counting from the start would have cut it
    // to 300 ms.
    t.clock.advance(700);
    keepAwake.answer(true);
    await flush();
    expect(t.engine.phase).toEqual(counting(5));
    t.clock.advance(999);
    expect(t.engine.phase).toEqual(counting(5));
    t.clock.advance(1);
    expect(t.engine.phase).toEqual(counting(4));
  });

  it('starts the first countdown only once the cues can sound, so its GO is heard', async () => {
    // The promise's executor runs at once, so `soundsIn` already holds the resolver when the test
    // calls it. The empty function is there just to give the variable a value before that.
    let soundsIn = () => {};
    const soundsReady = new Promise<void>((resolve) => {
      soundsIn = resolve;
    });
    const t = rig(workout([timed(10, 20)]), { soundsReady });
    t.clock.advance(300);
    await flush();
    expect(t.engine.phase).toEqual({ kind: 'countdown', left: undefined });
    expect(t.clock.active).toBe(0);
    soundsIn();
    await t.run(5);
    expect(t.engine.phase).toEqual({ kind: 'running', go: true });
    // The sounds are ready at 300 ms and the countdown of 5 starts there, which puts GO at 5.3 s.
    // Until then the countdown has no number and no timer runs.
    expect(t.cues).toEqual(['5.3s sound start']);
  });

  it('runs the countdown when keep-awake is refused', async () => {
    const t = rig(workout([timed(10, 20)]), { keepAwake: new KeepAwakeDouble(false) });
    // A refusal is an answer like any other: GO comes at 5 s, as it does when the screen is kept
    // awake.
    await t.run(5);
    expect(t.engine.phase).toEqual({ kind: 'running', go: true });
  });

  it('is where real time says after ten minutes hidden, without a burst of late cues', async () => {
    const exercises = [
      timed(45, 20),
      timed(45, 20),
      timed(45, 20),
      timed(45, 20),
      timed(45, 20),
      timed(60, 30),
    ];
    const t = rig(workout(exercises), { keepAwake: new KeepAwakeDouble(true) });
    await t.run(10);
    t.clock.sleep(600_000);
    t.clock.resume();
    // Each countdown after a break waits for its keep-awake answer, then counts from when it was due.
    for (let i = 0; i < 10; i += 1) {
      await flush();
      t.clock.resume();
    }
    // 5 + 45 + 4 x (20 + 45) + 30 + 60 = 400 s: over long before the 610 s that have passed.
    expect(t.engine.phase.kind).toBe('finished');
    // The first GO was given in the foreground. Every later GO and end fell due while the page was
    // hidden, more than a second before it woke, so each is dropped as late while the training
    // itself still moves on.
    expect(t.cues).toEqual(['5s sound start']);
    expect(t.summaries).toHaveLength(1);

    const partway = rig(workout(exercises));
    await partway.run(10);
    partway.clock.sleep(100_000);
    partway.clock.resume();
    for (let i = 0; i < 10; i += 1) {
      await flush();
      partway.clock.resume();
    }
    // 110 s in: the second exercise had its GO at 70 s, so 5 of its 45 s are left.
    expect([partway.engine.currentExercise, partway.engine.phase.kind, clock(partway.engine)]).toEqual([
      1,
      'running',
      '00:05',
    ]);
    expect(partway.cues).toEqual(['5s sound start']);
    // One more second in the foreground, to show that the cues passed over are gone for good and
    // not given at the next tick.
    await partway.run(1);
    expect(partway.cues).toEqual(['5s sound start']);
  });
});

describe('a training in reps mode', () => {
  it('steps through four entries by hand and finishes on the last', async () => {
    const t = rig(workout([reps('A'), reps('B'), reps('C'), reps('D')]));
    await flush();
    expect([t.engine.phase.kind, bar(t.engine), ring(t.engine)]).toEqual(['step', '0%', 'p0']);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each tap moves both displays by one entry of four, 25% at a time. With no seconds to
      // count, the ring follows the entries here and equals the bar.
      t.engine.nextUp();
      seen.push(`${bar(t.engine)} ${ring(t.engine)}`);
    }
    expect(seen).toEqual(['25.00% p25', '50.00% p50', '75.00% p75']);
    t.engine.previousDown();
    t.engine.previousDown();
    expect([bar(t.engine), ring(t.engine)]).toEqual(['25.00%', 'p25']);
    t.engine.previousDown();
    expect([bar(t.engine), ring(t.engine)]).toEqual(['0%', 'p0']);
    expect(t.clock.active).toBe(0);
    expect(t.keepAwake.held).toBe(false);
  });

  it('counts a double tap on Done on the last entry as one training', async () => {
    const t = rig(workout([reps('A')]), { stored: { liftcraft_stats_total: 4 } });
    // The second tap comes before any promise has settled, while the first one's record is still
    // under way. The total must go from 4 to 5 in a single write, not to 6 and not to 5 twice.
    t.engine.nextUp();
    t.engine.nextUp();
    await flush();
    await flush();
    expect(t.summaries).toHaveLength(1);
    expect(t.store.data.get('liftcraft_stats_total')).toBe(5);
    expect(t.store.writes().filter((write) => write.key === 'liftcraft_stats_total')).toHaveLength(1);
  });
});

describe('what a finished training records', () => {
  // Every sixth day is a rest day with 0 minutes and 0 calories: 6, 12, 18 and 24. `start_week` is
  // 1 on days 1, 8, 15 and 22. No day is done at first, so each mark found later was made by the
  // training.
  const days28 = Array.from({ length: 28 }, (_, i) => ({
    id: i + 1,
    program_id: 1,
    day: i + 1,
    minutes: (i + 1) % 6 === 0 ? 0 : 20,
    calories: (i + 1) % 6 === 0 ? 0 : 240,
    done: 0,
    start_week: i % 7 === 0 ? 1 : 0,
  }));
  // Has the same day number as a day of program 1 but belongs to program 2. It would be marked as
  // well if the engine matched days by number alone.
  const otherProgramDay = {
    id: 99,
    program_id: 2,
    day: 1,
    minutes: 10,
    calories: 120,
    done: 0,
    start_week: 1,
  };
  const programs = [
    { id: 1, image: 'program1.jpg', name: 'Kickstart', description: 'x', amount: 4, progress: 0 },
    {
      id: 2,
      image: 'program2.jpg',
      name: 'Upper',
      description: 'y',
      amount: 6,
      progress: '14',
      highestDay: 6,
    },
  ];
  // The store holds these tables as JSON text. Being a function, it yields a new object for each
  // rig and can be compared with the store afterwards to show that nothing was changed.
  const stored = () => ({
    liftcraft_allprograms: JSON.stringify(programs),
    liftcraft_program_days: JSON.stringify([...days28, otherProgramDay]),
  });
  const table = (t: { store: StoreDouble }, key: string) => JSON.parse(t.store.data.get(key) as string);

  it('moves the program to day 7, marks days 1 to 7 done (rest day 6 too) and shows the summary', async () => {
    const t = rig(programDay([reps('A')], 7), { stored: stored() });
    t.engine.nextUp();
    await flush();
    await flush();
    expect(table(t, 'liftcraft_allprograms')[0]).toMatchObject({ progress: '25', highestDay: 7 });
    expect(table(t, 'liftcraft_allprograms')[1]).toEqual(programs[1]);
    const days = table(t, 'liftcraft_program_days');
    expect(days.filter((d: { done: number }) => d.done === 1).map((d: { day: number }) => d.day)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(days.at(-1)).toEqual(otherProgramDay);
    // The order is part of the expectation: totals, then the log, then the two program tables. All
    // seven are updates and none is a plain set, so each new value is worked out from what is
    // stored at that moment.
    expect(t.store.log.filter((entry) => entry.kind !== 'get').map((entry) => entry.key)).toEqual([
      'liftcraft_stats_total',
      'liftcraft_stats_minutes',
      'liftcraft_stats_calories',
      'liftcraft_stats_exercises',
      'liftcraft_history',
      'liftcraft_allprograms',
      'liftcraft_program_days',
    ]);
    expect(t.store.log.filter((entry) => entry.kind === 'set')).toEqual([]);
    expect(t.topics).toEqual(['training:updated', 'hometraining:updated']);
    expect(t.summaries).toEqual([
      { type: 2, time: 20, calories: 240, name: 'Kickstart', image: 'program1.jpg', day: 7 },
    ]);
  });

  it('moves progress back when a lower day is finished after a higher one, keeping later marks', async () => {
    const later = days28.map((d) => (d.day <= 10 ? { ...d, done: 1 } : d));
    const t = rig(programDay([reps('A')], 3), {
      stored: {
        liftcraft_allprograms: JSON.stringify([{ ...programs[0], progress: '36', highestDay: 10 }]),
        liftcraft_program_days: JSON.stringify(later),
      },
    });
    t.engine.nextUp();
    await flush();
    await flush();
    // Day 3 of 28 is 10.7%, shown as 11, although 36% had been reached. Progress follows the day
    // finished last, whereas the done marks of days 4 to 10 stay, so ten are still found.
    expect(table(t, 'liftcraft_allprograms')[0]).toMatchObject({ progress: '11', highestDay: 3 });
    expect(table(t, 'liftcraft_program_days').filter((d: { done: number }) => d.done === 1)).toHaveLength(10);
  });

  it('records a single workout in the totals only; the first training ever starts them from nothing', async () => {
    const t = rig(workout([reps('A'), reps('B'), reps('C')]));
    t.engine.nextUp();
    t.engine.nextUp();
    t.engine.nextUp();
    await flush();
    await flush();
    // Compares the whole store, not single keys, so an unwanted write to the program tables would
    // fail here. `seconds` is 0 because the clock was not moved between the first entry and the
    // last tap.
    expect(Object.fromEntries(t.store.data)).toEqual({
      liftcraft_stats_total: 1,
      liftcraft_stats_minutes: 12,
      liftcraft_stats_calories: 90,
      liftcraft_stats_exercises: 3,
      liftcraft_history: JSON.stringify([
        {
          date: '2026-03-02T09:30:00+01:00',
          type: 1,
          workout_id: 3,
          name: 'Morning',
          minutes: 12,
          calories: 90,
          exercises: 3,
          seconds: 0,
        },
      ]),
    });
    expect(t.summaries[0]?.day).toBe(0);
  });

  it('leaves no trace when quit', async () => {
    const t = rig(programDay([timed(10, 20), timed(10, 20)], 3), { stored: stored() });
    await t.run(8);
    t.engine.pause();
    t.engine.stopTraining();
    t.engine.leave();
    await t.run(60);
    // Both `stopTraining` and `leave` ask to be out, as the button and the closing screen may do
    // in turn. The screen is popped once, keep-awake is let go once, and the 60 s that follow
    // bring neither a timer nor a write.
    expect(t.pops).toHaveLength(1);
    expect(t.store.writes()).toEqual([]);
    expect(t.clock.active).toBe(0);
    expect(t.keepAwake.releases).toBe(1);
  });

  it('waits for the reads made at construction before it writes anything', async () => {
    const store = new StoreDouble({ ...stored(), liftcraft_stats_total: 2 }, { autoComplete: false });
    const t = rig(programDay([reps('A')], 1), { store });
    t.engine.nextUp();
    await flush();
    expect(store.writes()).toEqual([]);
    // The reads are answered in reverse, so the result cannot depend on their order. The list is
    // copied first because `reverse` works in place and completing an operation may change the
    // store's own list.
    for (const op of [...store.pending].reverse()) op.complete();
    // Each round completes what the round before it set off: the reads lead to the transaction,
    // and that may lead to more. The total then goes from 2 to 3, and day 1 of 28 gives 4%.
    for (let i = 0; i < 8; i += 1) {
      await flush();
      for (const op of [...store.pending]) op.complete();
    }
    expect(store.data.get('liftcraft_stats_total')).toBe(3);
    expect(table(t, 'liftcraft_allprograms')[0].progress).toBe('4');
  });

  it('writes no program table that was not found, and records nothing when the transaction fails', async () => {
    const missing = rig(programDay([reps('A')], 2), {
      stored: { liftcraft_program_days: '{"not":"a table"}' },
    });
    missing.engine.nextUp();
    await flush();
    await flush();
    // Neither table can be used here: the programs are not stored at all and the days are an
    // object, not a list. The training is recorded without them, the odd text is left as it was,
    // and the summary still opens.
    expect(missing.store.writes().map((write) => write.key)).not.toContain('liftcraft_allprograms');
    expect(missing.store.data.get('liftcraft_program_days')).toBe('{"not":"a table"}');
    expect(missing.summaries).toHaveLength(1);

    // One failure in a program table and one in a total, to show that the record is all or
    // nothing. The store equals its first state in both cases, so no earlier update of the same
    // transaction stays behind.
    for (const key of ['liftcraft_allprograms', 'liftcraft_stats_exercises']) {
      const store = new StoreDouble(stored());
      store.failOn('update', key);
      const failing = rig(programDay([reps('A')], 2), { store });
      failing.engine.nextUp();
      await flush();
      await flush();
      expect(Object.fromEntries(store.data)).toEqual(stored());
      expect([failing.summaries, failing.topics]).toEqual([[], []]);
      // Over but not recorded: the training can be left.
      expect(failing.engine.phase.kind).toBe('unrecorded');
      failing.engine.stopTraining();
      expect(failing.pops).toHaveLength(1);
    }
  });

  it('adds to what is stored when it ends, not to what it read when it began', async () => {
    const store = new StoreDouble({ ...stored(), liftcraft_stats_total: 2, liftcraft_stats_minutes: 40 });
    const t = rig(programDay([reps('A')], 3), { store });
    await flush();
    // Another tab finished program 2's day 8 and a workout meanwhile.
    store.data.set('liftcraft_stats_total', 4);
    store.data.set('liftcraft_stats_minutes', 70);
    store.data.set(
      'liftcraft_allprograms',
      JSON.stringify([programs[0], { ...programs[1], progress: '19', highestDay: 8 }]),
    );
    const otherDone = [...days28, { ...otherProgramDay, done: 1 }];
    store.data.set('liftcraft_program_days', JSON.stringify(otherDone));
    t.engine.nextUp();
    await flush();
    await flush();
    // The engine read 2 trainings and 40 minutes at the start, but 4 and 70 are stored by the time
    // it ends. The result is 4 + 1 = 5 and 70 + 20 = 90; adding to the old values would have
    // undone the other tab's training. Program 2 keeps its 19% for the same reason.
    expect([store.data.get('liftcraft_stats_total'), store.data.get('liftcraft_stats_minutes')]).toEqual([
      5, 90,
    ]);
    expect(table(t, 'liftcraft_allprograms')).toEqual([
      { ...programs[0], progress: '11', highestDay: 3 },
      { ...programs[1], progress: '19', highestDay: 8 },
    ]);
    expect(table(t, 'liftcraft_program_days').at(-1)).toEqual({ ...otherProgramDay, done: 1 });
    expect([t.engine.statTotal, t.engine.statMinutes]).toEqual([5, 90]);
  });

  it('keeps records it cannot read in a table it writes back', async () => {
    const t = rig(programDay([reps('A')], 1), {
      stored: { ...stored(), liftcraft_allprograms: JSON.stringify([null, ...programs, 'x']) },
    });
    t.engine.nextUp();
    await flush();
    await flush();
    // The `null` and the `x` are no programs, yet they keep their places around the two that are.
    // Dropping them would delete stored data just because this code cannot read it.
    expect(table(t, 'liftcraft_allprograms')).toEqual([
      null,
      { ...programs[0], progress: '4', highestDay: 1 },
      programs[1],
      'x',
    ]);
  });

  it.each([
    ['reps', [reps('A')], (t: Rig) => t.engine.nextUp()],
    ['timer', [timed(2, 20)], (t: Rig) => t.run(5 + 2)],
  ])(
    'opens the pause overlay in %s mode after a failed program write; Continue closes it, Quit leaves',
    async (_, exercises, finish) => {
      const store = new StoreDouble(stored());
      store.failOn('update', 'liftcraft_allprograms');
      const t = rig(programDay(exercises, 2), { store });
      await finish(t);
      await flush();
      expect(t.engine.phase.kind).toBe('unrecorded');
      const cues = [...t.cues];
      t.engine.pause();
      expect(t.engine.isPaused).toBe(true);
      // Both ways to continue are called because each mode takes its own: `continueTraining`
      // closes the overlay of a timed training, `continueThis` that of a stepped one. The other
      // call changes nothing, so the same lines serve both rows.
      t.engine.continueTraining();
      t.engine.continueThis();
      expect([t.engine.isPaused, t.engine.phase.kind]).toEqual([false, 'unrecorded']);
      await t.run(10);
      // A timed training asked for keep-awake once, for its first countdown, and a stepped one not
      // at all. Neither number grows after Continue: a training that is over must not start
      // another countdown, timer or cue.
      expect([t.clock.active, t.keepAwake.requests, t.cues]).toEqual([0, exercises[0]?.reps ? 0 : 1, cues]);
      t.engine.pause();
      t.engine.stopTraining();
      expect(t.pops).toHaveLength(1);
      expect(store.writes()).toEqual([]);
      expect([t.summaries, t.topics]).toEqual([[], []]);
    },
  );

  it('publishes and shows the summary only once the transaction has finished', async () => {
    const store = new StoreDouble({}, { autoComplete: true });
    const t = rig(workout([reps('A')]), { store });
    await flush();
    // Switched off after the first flush, when the reads have been answered. The one operation
    // then pending is the transaction, so the checks before and after `complete` show exactly what
    // waits for it.
    store.autoComplete = false;
    t.engine.nextUp();
    await flush();
    expect(store.pending.map((op) => op.kind)).toEqual(['update']);
    expect([t.topics, t.summaries]).toEqual([[], []]);
    store.pending[0]!.complete();
    await flush();
    expect(t.topics).toEqual(['training:updated', 'hometraining:updated']);
    expect(t.summaries).toHaveLength(1);
  });

  it.each([
    ['is recorded after all', (op: { complete(): void }) => op.complete(), 1],
    ['fails', (op: { fail(): void }) => op.fail(), undefined],
  ])(
    'can be left while its transaction does not answer; one that then %s opens no summary',
    async (_, answer, total) => {
      const store = new StoreDouble({}, { autoComplete: true });
      const t = rig(workout([reps('A')]), { store });
      await flush();
      store.autoComplete = false;
      t.engine.nextUp();
      await flush();
      expect(store.pending.map((op) => op.kind)).toEqual(['update']);
      // The phase is already past the last entry, but the record has not been answered. The
      // overlay still opens, so a store that hangs cannot keep the user on the screen.
      t.engine.pause();
      expect(t.engine.isPaused).toBe(true);
      t.engine.stopTraining();
      t.engine.leave();
      expect(t.pops).toHaveLength(1);
      answer(store.pending[0]!);
      await flush();
      expect(store.data.get('liftcraft_stats_total')).toBe(total);
      expect(t.summaries).toEqual([]);
      // A transaction under way is not called back by leaving. If it succeeds, the total is 1 and
      // the other screens are told through the bus; if it fails, neither happens. The summary
      // stays closed both times, since its screen has been left.
      expect(t.topics).toEqual(total ? ['training:updated', 'hometraining:updated'] : []);
    },
  );

  it('can be left while the reads it began with do not answer, and then records nothing', async () => {
    const store = new StoreDouble({}, { autoComplete: false });
    const t = rig(workout([reps('A')]), { store });
    t.engine.nextUp();
    await flush();
    expect(t.engine.phase.kind).toBe('finished');
    t.engine.pause();
    expect(t.engine.isPaused).toBe(true);
    t.engine.stopTraining();
    t.engine.leave();
    expect(t.pops).toHaveLength(1);
    // The reads are answered only after the screen was left. The transaction had not begun by
    // then, and it must not begin now: this is where leaving early differs from leaving during the
    // write.
    await settle(store);
    expect(store.writes()).toEqual([]);
    expect([t.summaries, t.topics]).toEqual([[], []]);
  });

  it('counts a total whose read failed when it began from what is stored when it ends', async () => {
    const store = new StoreDouble({ liftcraft_stats_calories: 500 });
    store.failOn('get', 'liftcraft_stats_calories');
    const t = rig(workout([reps('A')]), { store });
    t.engine.nextUp();
    await flush();
    await flush();
    // The failed read does not turn the total into 0: the update works on the stored 500 and adds
    // 90. Starting from the failed value would have left 90 and wiped out what was there.
    expect(store.data.get('liftcraft_stats_calories')).toBe(590);
    expect(store.data.get('liftcraft_stats_total')).toBe(1);
  });

  it('records nothing for an empty list and asks for nothing', async () => {
    const t = rig(workout([]));
    t.engine.done();
    await flush();
    expect(t.engine.phase.kind).toBe('inactive');
    // Even the log of reads is empty: with no exercises the engine stays inactive and does not
    // touch the store, and a call to `done` changes nothing.
    expect(t.store.log).toEqual([]);
    expect(t.summaries).toEqual([]);
  });
});

describe('the training log', () => {
  const log = (t: { store: StoreDouble }) => JSON.parse(t.store.data.get('liftcraft_history') as string);

  it('adds one entry with the local time it finished, for a double tap on Done as for any end', async () => {
    const earlier = { date: '2026-02-27T18:00:00+01:00', type: 1, name: 'Core', minutes: 15 };
    const t = rig(programDay([reps('A')], 4), {
      stored: { liftcraft_history: JSON.stringify([earlier]) },
      now: '2026-12-31T23:59:58-05:00',
    });
    // These 95 s turn up in `seconds` alone. The wall clock of the rig keeps the time it was
    // given, so the entry's date is that time unchanged, with its own offset and not in UTC.
    await t.run(95);
    t.engine.nextUp();
    t.engine.nextUp();
    await flush();
    await flush();
    expect(log(t)).toEqual([
      earlier,
      {
        date: '2026-12-31T23:59:58-05:00',
        type: 2,
        program_id: 1,
        day: 4,
        name: 'Kickstart',
        minutes: 20,
        calories: 240,
        exercises: 1,
        seconds: 95,
      },
    ]);
    expect(t.store.writes().filter((write) => write.key === 'liftcraft_history')).toHaveLength(1);
  });

  it('dates a training that ended while the page was hidden when it ended, not when the page woke', async () => {
    const t = rig(workout([timed(45, 20), timed(60, 30)]), { keepAwake: new KeepAwakeDouble(true) });
    await t.run(10);
    // Over 140 s after it began (its lead-ins, 45 + 20 + 60 s, and the countdowns), while the
    // page sleeps for 22 minutes: 1,190 s before it runs again at 09:30.
    t.clock.sleep(120_000 + 1_200_000);
    for (let i = 0; i < 10; i += 1) {
      t.clock.resume();
      await flush();
    }
    // The training ends 5 + 45 + 30 + 60 = 140 s after it began, but the page wakes at 10 + 1,320
    // = 1,330 s. The entry is dated back by the difference of 1,190 s, from 09:30:00 to 09:10:10.
    expect(log(t)).toEqual([expect.objectContaining({ date: '2026-03-02T09:10:10+01:00' })]);
  });

  it('writes nothing when the training is quit, however far it went', async () => {
    const t = rig(workout([reps('A'), reps('B')]));
    t.engine.nextUp();
    t.engine.pause();
    t.engine.stopTraining();
    t.engine.leave();
    await t.run(5);
    expect(t.store.data.has('liftcraft_history')).toBe(false);
  });

  it.each([
    ['an object', '{"not":"a list"}'],
    ['no JSON', '[{"date":'],
    ['a number', 7],
  ])(
    'keeps a stored log that is %s whole as the first entry of a new one, and logs the training',
    async (_, stored) => {
      const t = rig(workout([reps('A')]), {
        stored: { liftcraft_history: stored, liftcraft_stats_total: 2 },
      });
      t.engine.nextUp();
      await flush();
      await flush();
      // What cannot be read as a list becomes the first entry of the new one, unchanged: a text
      // stays the same text and the number 7 stays a number. Nothing stored is lost, and the next
      // training finds a list it can add to.
      expect(log(t)).toEqual([
        stored,
        expect.objectContaining({ name: 'Morning', date: '2026-03-02T09:30:00+01:00' }),
      ]);
      expect(t.store.data.get('liftcraft_stats_total')).toBe(3);
      expect(t.summaries).toHaveLength(1);
    },
  );

  it('keeps the entries of a log that are no records where they are, and logs the training after them', async () => {
    const stored = '[{"date":"2026-03-01T08:00:00+01:00"},null]';
    const t = rig(workout([reps('A')]), { stored: { liftcraft_history: stored } });
    t.engine.nextUp();
    await flush();
    await flush();
    expect(log(t)).toEqual([...JSON.parse(stored), expect.objectContaining({ name: 'Morning' })]);
  });

  describe('a stored record nested 5,000 deep, which no JSON.stringify can write', () => {
    // Such a text can be parsed, but writing the parsed value back fails. A log holding it could
    // not be saved by the usual way of parsing, adding and writing, and every later training would
    // fail with it.
    const deep = `{"date":"2026-03-01T08:00:00+01:00","more":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    const earlier = { date: '2026-02-27T08:00:00+01:00', type: 1, name: 'Core', minutes: 15 };

    it('still lets every training be recorded: totals, progress and log, nothing stored lost', async () => {
      const history = `[${JSON.stringify(earlier)},${deep}]`;
      const programs = `[{"id":1,"name":"Kickstart","image":"p.jpg","amount":4,"progress":0},${deep}]`;
      const t = rig(programDay([reps('A')], 2), {
        stored: { liftcraft_history: history, liftcraft_allprograms: programs, liftcraft_stats_total: 1 },
      });
      t.engine.nextUp();
      await flush();
      await flush();
      expect(t.summaries).toHaveLength(1);
      expect(t.store.data.get('liftcraft_stats_total')).toBe(2);
      // The whole old text is kept as a string in the first place, which saves the deep record,
      // and the readable entry follows once more as a record of its own. The new training comes
      // last. The program table is treated alike, with day 2 of 28 giving 7%.
      expect(log(t)).toEqual([history, earlier, expect.objectContaining({ name: 'Kickstart', day: 2 })]);
      const table = JSON.parse(t.store.data.get('liftcraft_allprograms') as string);
      expect(table).toEqual([programs, expect.objectContaining({ id: 1, progress: '7', highestDay: 2 })]);

      // The next training goes into the log as any other.
      const next = rig(workout([reps('B')]), { store: t.store });
      next.engine.nextUp();
      await flush();
      await flush();
      expect(log(next)).toHaveLength(4);
      expect(t.store.data.get('liftcraft_stats_total')).toBe(3);
    });
  });

  it.each([
    ['an empty text', ''],
    ['the number 0', 0],
  ])('starts the log afresh where %s means nothing stored', async (_, stored) => {
    const t = rig(workout([reps('A')]), { stored: { liftcraft_history: stored } });
    t.engine.nextUp();
    await flush();
    await flush();
    expect(log(t)).toHaveLength(1);
  });

  it.each([
    // GO at 5 s; the two exercises and the break between them end at 45 s: 40 s.
    ['straight through', [], 40],
    // Paused 3 s into the first exercise for a minute: 3 s of resume countdown more, the minute not.
    ['with a minute paused in an exercise', [[8, 60]], 43],
    // A pause before the first GO is before the start; its resume countdown of 3 replaces the 5.
    ['with a pause in the first countdown', [[2, 50]], 40],
    [
      'with two pauses, each with its resume countdown',
      [
        [8, 30],
        [70, 20],
      ],
      46,
    ],
  ] as [string, [number, number][], number][])(
    'logs the seconds from the first GO to the last end %s',
    async (_, pauses, seconds) => {
      const t = rig(workout([timed(10, 20), timed(10, 20)]));
      let now = 0;
      // `at` is the clock's reading at which a pause begins, with earlier pauses included, so the
      // run before it covers just the difference. In the last row the pauses at 8 s and 70 s lead
      // to new GOs at 41 s and 93 s and to an end at 101 s: 96 s since the first GO, less 50 s
      // paused, is 46.
      for (const [at, length] of pauses) {
        await t.run(at - now);
        t.engine.pause();
        await t.run(length);
        t.engine.continueTraining();
        now = at + length;
      }
      await t.run(200);
      expect(t.summaries).toHaveLength(1);
      expect(log(t)[0].seconds).toBe(seconds);
    },
  );

  it('logs a training stepped by hand from its first entry on show, pauses left out', async () => {
    const t = rig(workout([reps('A'), reps('B')]));
    await t.run(30);
    t.engine.pause();
    await t.run(100);
    t.engine.continueThis();
    await t.run(12);
    t.engine.nextUp();
    t.engine.nextUp();
    await flush();
    await flush();
    // 30 s before the pause and 12 s after it make 42; the 100 s between are left out. A stepped
    // training has no GO, so its time starts with the first entry on show.
    expect(log(t)[0]).toMatchObject({ seconds: 42, exercises: 2, type: 1, workout_id: 3 });
  });
});

describe('operations a state does not take', () => {
  // With a rest of 10 s the break panel runs from 8 s and gives way to the countdown at 13 s. That
  // is why 10 s finds a break and 13 s a countdown for the same entry.
  const timedThree = () => rig(workout([timed(3, 10), timed(3, 10), timed(3, 10)]));
  const repsThree = () => rig(workout([reps('A'), reps('B'), reps('C')]));
  // Entry 2 of three: its GO at 18 s, its end at 21 s; the last ends at 34 s.
  const states = {
    'a countdown on show': [
      async () => {
        const t = timedThree();
        await t.run(13);
        return t;
      },
      'countdown',
    ],
    'a running exercise': [
      async () => {
        const t = timedThree();
        await t.run(19);
        return t;
      },
      'running',
    ],
    'a break': [
      async () => {
        const t = timedThree();
        await t.run(10);
        return t;
      },
      'break',
    ],
    'a pause': [
      async () => {
        const t = timedThree();
        await t.run(19);
        t.engine.pause();
        return t;
      },
      'paused',
    ],
    'the finishing steps': [
      async () => {
        const t = timedThree();
        // Runs to the last end and lets the record finish as well. While a record still waits for
        // the store, the overlay can be opened in this same phase, so the cases below hold for a
        // training that is fully recorded.
        await t.run(34);
        return t;
      },
      'finished',
    ],
    'a screen that was left': [
      async () => {
        const t = timedThree();
        await t.run(19);
        t.engine.leave();
        return t;
      },
      'inactive',
    ],
    'a step': [
      async () => {
        const t = repsThree();
        t.engine.nextUp();
        return t;
      },
      'step',
    ],
    'a pause in a step': [
      async () => {
        const t = repsThree();
        t.engine.nextUp();
        t.engine.pause();
        return t;
      },
      'paused',
    ],
    'the finishing steps of a step': [
      async () => {
        const t = repsThree();
        for (let i = 0; i < 3; i += 1) t.engine.nextUp();
        await flush();
        return t;
      },
      'finished',
    ],
    'a training left unrecorded': [
      async () => {
        const store = new StoreDouble({
          liftcraft_allprograms: JSON.stringify([{ id: 1, name: 'Kickstart', amount: 4, progress: 0 }]),
          liftcraft_program_days: '[]',
        });
        store.failOn('update', 'liftcraft_allprograms');
        const t = rig(programDay([reps('A'), reps('B'), reps('C')], 2), { store });
        for (let i = 0; i < 3; i += 1) t.engine.nextUp();
        await flush();
        return t;
      },
      'unrecorded',
    ],
  } satisfies Record<string, [() => Promise<Rig>, Phase['kind']]>;
  // The engine methods that take no argument and can be called by name. A case can therefore name
  // any of them as plain data, and a misspelt one is caught by the type checker.
  type Operation =
    | 'pause'
    | 'continueTraining'
    | 'continueThis'
    | 'skip'
    | 'next'
    | 'previous'
    | 'nextUp'
    | 'previousDown'
    | 'done'
    | 'stopTraining';
  // Each pair is an operation its state must ignore; a pair that is absent is not claimed to do
  // anything. The two ways to continue appear crosswise: a timed pause ignores `continueThis`, and
  // a pause in a step ignores `continueTraining`.
  const cases: [keyof typeof states, Operation][] = [
    ['a countdown on show', 'next'],
    ['a countdown on show', 'previous'],
    ['a countdown on show', 'skip'],
    ['a countdown on show', 'continueTraining'],
    ['a running exercise', 'skip'],
    ['a running exercise', 'continueTraining'],
    ['a running exercise', 'nextUp'],
    ['a running exercise', 'previousDown'],
    ['a break', 'pause'],
    ['a break', 'next'],
    ['a break', 'previous'],
    ['a break', 'continueTraining'],
    ['a pause', 'skip'],
    ['a pause', 'next'],
    ['a pause', 'previous'],
    ['a pause', 'continueThis'],
    ['a pause', 'nextUp'],
    ['the finishing steps', 'pause'],
    ['the finishing steps', 'skip'],
    ['the finishing steps', 'previous'],
    ['the finishing steps', 'done'],
    ['the finishing steps', 'stopTraining'],
    ['a screen that was left', 'pause'],
    ['a screen that was left', 'next'],
    ['a screen that was left', 'continueTraining'],
    ['a step', 'continueTraining'],
    ['a step', 'skip'],
    ['a step', 'next'],
    ['a step', 'previous'],
    ['a pause in a step', 'nextUp'],
    ['a pause in a step', 'previousDown'],
    ['a pause in a step', 'continueTraining'],
    ['the finishing steps of a step', 'nextUp'],
    ['the finishing steps of a step', 'previousDown'],
    ['the finishing steps of a step', 'done'],
    ['the finishing steps of a step', 'pause'],
    ['the finishing steps of a step', 'stopTraining'],
    ['a training left unrecorded', 'nextUp'],
    ['a training left unrecorded', 'previousDown'],
    ['a training left unrecorded', 'done'],
    ['a training left unrecorded', 'continueThis'],
  ];

  /** All that the screen shows of a training, and all it has asked of the platform. */
  const observable = (t: Rig) => {
    // Cues, writes, pops, summaries and topics are taken as counts. The recorders just add to
    // their lists, so an equal count means that nothing new was asked for.
    const e = t.engine;
    return {
      phase: e.phase,
      currentExercise: e.currentExercise,
      timer: e.timer,
      exerciseTimer: e.exerciseTimer,
      clock: clock(e),
      countdownTime: e.countdownTime,
      isBetween: e.isBetween,
      isPaused: e.isPaused,
      bar: bar(e),
      ring: ring(e),
      timers: t.clock.active,
      keepAwakeRequests: t.keepAwake.requests,
      cues: t.cues.length,
      writes: t.store.writes().length,
      pops: t.pops.length,
      summaries: t.summaries.length,
      topics: t.topics.length,
    };
  };

  it.each(cases)('in %s, %s changes nothing', async (state, operation) => {
    const [reach, phase] = states[state];
    const t = await reach();
    // Confirms that the set-up really reached the state it is named after; otherwise an operation
    // could seem to be ignored in a state that was never tested.
    expect(t.engine.phase.kind).toBe(phase);
    const before = observable(t);
    t.engine[operation]();
    // Flushed twice before comparing, so that an effect which starts behind a promise, such as a
    // keep-awake request or a write, has time to show itself.
    await flush();
    await flush();
    expect(observable(t)).toEqual(before);
  });
});

describe('the quote on the pause overlay', () => {
  // Six quotes share the range from 0 up to 1 evenly: 0 falls in the first sixth, and 0.3 x 6 =
  // 1.8 lies in the second. The third value is the largest number below 1 and must still give 6,
  // not a seventh quote.
  it.each([
    [0, 1, 'motivation1'],
    [0.3, 2, 'motivation2'],
    [1 - Number.EPSILON / 2, 6, 'motivation6'],
  ])('for a random %d is number %d, %s', (random, number, key) => {
    const t = rig(workout([reps('A')]), { random: [random] });
    t.engine.enter();
    expect([t.engine.randomNumber, t.engine.quote]).toEqual([number, key]);
  });
});
