// The training clock against real time: a 45-minute training run fifty times faster than real
// time on a main thread that is busy in bursts, once silent and once with spoken cues, and a
// training whose page was frozen for three (scaled) minutes. Prints figures; it is not a test.
import { KeepAwakeDouble } from '../src/platform/device.double';
import { WallClockDouble } from '../src/platform/local-time.double';
import type { Speech, VoiceInfo } from '../src/platform/speech';
import { WebSpeech } from '../src/platform/speech.browser';
import { StoreDouble } from '../src/platform/store.double';
import { DeadlineTimer } from '../src/platform/timer.browser';
import { ManualTimer } from '../src/platform/timer.double';
import { EventBus } from '../src/shell/bus';
import type { TrainingExercise } from '../src/shell/routes';
import { type TrainingDeps, TrainingEngine } from '../src/training/engine/training-engine';

const TICK = 20;
const EXERCISE = 60;
const REST = 30;
/**
 * What a call into the speech engine costs: Debian's Chromium here takes 0.1 to 2.2 ms for
 * speak(); four times the slowest, as on a phone at the 4x CPU throttling of the cold starts.
 */
const SPEAK_MS = 9;
const CANCEL_MS = 2;

const plan = (count: number): TrainingExercise[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `Exercise ${i + 1}`,
    image: 'ex1.jpg',
    timer: '01:00',
    realTime: EXERCISE,
    time: '1 minute',
    reps: 0,
    sets: 0,
    rest: REST,
  }));

class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

const clock = { now: () => performance.now() };

const silent: Speech = { canSpeak: () => true, say: () => undefined, stop: () => undefined };

/** The browser's speech service on an engine that takes as long as a real one over each call. */
function slowSpeech(): { speech: Speech; spoken: () => number } {
  const voices: VoiceInfo[] = ['de-DE', 'en-GB', 'en-US', 'fr-FR'].map((lang) => ({
    lang,
    localService: true,
  }));
  let speaking = false;
  let spoken = 0;
  const synth = {
    get speaking() {
      return speaking;
    },
    pending: false,
    getVoices: () => voices,
    speak: () => {
      busyFor(SPEAK_MS);
      speaking = true;
      spoken += 1;
    },
    cancel: () => {
      busyFor(CANCEL_MS);
      speaking = false;
    },
  };
  return { speech: new WebSpeech<VoiceInfo, string>(synth, (text) => text), spoken: () => spoken };
}

function engineWith(
  timer: TrainingDeps['timer'],
  now: () => number,
  exercises: TrainingExercise[],
  onChange: () => void,
  speech: Speech = silent,
) {
  return new TrainingEngine(
    {
      timer,
      clock: { now },
      wallClock: new WallClockDouble(),
      keepAwake: new KeepAwakeDouble(true),
      sounds: { preload: async () => undefined, play: () => undefined, ready: async () => undefined },
      vibration: { canVibrate: () => true, vibrate: () => undefined },
      speech,
      language: 'en',
      voiceTag: 'en-US',
      store: new StoreDouble({ liftcraft_music: '0', liftcraft_voice: speech === silent ? '0' : '1' }),
      random: { next: () => 0 },
      bus: new EventBus(),
      pop: () => undefined,
      pushDone: () => undefined,
      changed: onChange,
      log: () => undefined,
    },
    { type: 1, workout_id: 1, exercises, minutes: 45, calories: 540, name: 'Bench', image: 'workout1.jpg' },
  );
}

const signature = (engine: TrainingEngine) =>
  `${engine.currentExercise}|${JSON.stringify(engine.phase)}|${engine.timer}`;

/** The state after every whole second of the training, from the manual clock. */
async function timeline(exercises: TrainingExercise[], seconds: number): Promise<string[]> {
  const manual = new ManualTimer();
  const engine = engineWith(
    manual,
    () => manual.now(),
    exercises,
    () => undefined,
  );
  const states: string[] = [];
  for (let second = 0; second <= seconds; second += 1) {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    states.push(signature(engine));
    manual.advance(1000);
  }
  return states;
}

function busyFor(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // A long task on the main thread.
  }
}

/** Bursts of 0 to 19 ms of work every 30 ms, from a fixed sequence. */
function loadMainThread(): () => void {
  let seed = 7;
  const timer = setInterval(() => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    busyFor(seed % 20);
  }, 30);
  return () => clearInterval(timer);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function accuracy(speech?: Speech) {
  const exercises = plan(30);
  const total = 5 + EXERCISE + (exercises.length - 1) * (REST + EXERCISE);
  const doc = new Page();
  const timer = new DeadlineTimer(clock, doc as unknown as Document, TICK);
  const gos: number[] = [];
  let engine: TrainingEngine | undefined;
  let shown = false;
  let end = 0;
  const stop = loadMainThread();
  const start = performance.now();
  engine = engineWith(
    timer,
    clock.now,
    exercises,
    () => {
      const phase = engine?.phase;
      const go = phase?.kind === 'running' && phase.go;
      if (go !== shown) {
        shown = go;
        if (shown) gos.push(performance.now());
      }
      if (phase?.kind === 'finished' && !end) end = performance.now();
    },
    speech,
  );
  while (engine.phase.kind !== 'finished') await sleep(50);
  stop();
  const ideal = gos.map((_, k) => start + (5 + k * (EXERCISE + REST)) * TICK);
  const lateness = gos.map((at, k) => at - (ideal[k] ?? at));
  return {
    minutes: total / 60,
    gos: gos.length,
    worst: Math.max(...lateness),
    median: [...lateness].sort((a, b) => a - b)[Math.floor(lateness.length / 2)] ?? 0,
    drift: end - (start + total * TICK),
  };
}

async function hidden() {
  const exercises = plan(10);
  const reference = await timeline(exercises, 5 + EXERCISE + 9 * (REST + EXERCISE));
  const doc = new Page();
  const timer = new DeadlineTimer(clock, doc as unknown as Document, TICK);
  const start = performance.now();
  const engine = engineWith(timer, clock.now, exercises, () => undefined);
  await sleep(100 * TICK);
  doc.visibilityState = 'hidden';
  busyFor(180 * TICK);
  doc.visibilityState = 'visible';
  doc.dispatchEvent(new Event('visibilitychange'));
  await sleep(5 * TICK);
  // Read in the middle of a second, away from the moment a tick is due.
  const phase = (performance.now() - start) % TICK;
  await sleep((TICK * 1.5 - phase) % TICK);
  // The state is read between two clock readings: it is right when it is the state of one of
  // the whole seconds between them.
  const from = Math.floor((performance.now() - start) / TICK);
  const state = signature(engine);
  const to = Math.floor((performance.now() - start) / TICK);
  let nearest = Number.POSITIVE_INFINITY;
  reference.forEach((candidate, second) => {
    if (candidate !== state) return;
    const off = second < from ? from - second : second > to ? second - to : 0;
    if (off < nearest) nearest = off;
  });
  const elapsed = to;
  for (let i = 0; i < 10; i += 1) await sleep(0);
  return { elapsed, offset: nearest };
}

const a = await accuracy();
const voice = slowSpeech();
const spoken = await accuracy(voice.speech);
const h = await hidden();
const rows: [string, string, string][] = [
  [
    `GO lateness, worst of ${a.gos} in a ${a.minutes.toFixed(1)}-minute training, loaded thread`,
    `${a.worst.toFixed(1)} ms`,
    '50 ms',
  ],
  ['GO lateness, median', `${a.median.toFixed(1)} ms`, '-'],
  [
    `GO lateness with ${voice.spoken()} spoken cues of ${SPEAK_MS} ms each, worst of ${spoken.gos}`,
    `${spoken.worst.toFixed(1)} ms`,
    '50 ms',
  ],
  ['GO lateness with spoken cues, median', `${spoken.median.toFixed(1)} ms`, 'as silent'],
  ['end of the training against its ideal moment (no drift adds up)', `${a.drift.toFixed(1)} ms`, '0 drift'],
  ['position after 3 minutes frozen, seconds from real time', `${h.offset} s`, 'within 1 s'],
];
const width = Math.max(...rows.map(([name]) => name.length));
for (const [name, value, target] of rows)
  console.log(`${name.padEnd(width)}  ${value.padStart(9)}  ${target}`);
console.log(`(one second of the training is ${TICK} ms here; lateness is in real milliseconds)`);
