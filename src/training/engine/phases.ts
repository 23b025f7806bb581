import { roundRatio } from '../../store/numbers';
import type { TrainingExercise } from '../../store/training-exercise';

/**
 * Where the training is, with the numbers that belong to that moment.
 * - `countdown`: `left` is the number on show; none while keep-awake has not answered yet.
 * - `running`: `go` through the exercise's first second, while the GO sign is on show.
 * - `break`: `left` seconds of rest.
 * - `finished`: the finishing steps; `recording` while their transaction is under way.
 * - `unrecorded`: over, but the program could not be moved forward; only leaving is left.
 * - `paused` on an over training: the pause overlay is open over it, for its Quit.
 */
export type Phase =
  | { readonly kind: 'countdown'; readonly left: number | undefined }
  | { readonly kind: 'running'; readonly go: boolean }
  | { readonly kind: 'break'; readonly left: number }
  | { readonly kind: 'paused' }
  | { readonly kind: 'step' }
  | { readonly kind: 'finished'; readonly recording: boolean; readonly paused: boolean }
  | { readonly kind: 'unrecorded'; readonly paused: boolean }
  | { readonly kind: 'inactive' };

/** How much of the training is done: `part` of `whole`, whole numbers so its percentage rounds exactly. */
export interface Share {
  readonly part: number;
  readonly whole: number;
}

/** What the voice is to say; the words come in the voice's language where the cues are given. */
export type Words =
  | { readonly kind: 'three' | 'two' | 'one' | 'halfway' | 'done' }
  /** The exercise about to start: its name, and for a counted one its reps and sets. */
  | { readonly kind: 'entry'; readonly entry: TrainingExercise }
  /** The break has begun, before `entry`. */
  | { readonly kind: 'next'; readonly entry: TrainingExercise };

/** What is due to be heard or felt, and the moment it was due (monotonic ms). */
export type Cue =
  /** A sound, and a vibration with it, where the settings have them on. */
  | { readonly kind: 'sound'; readonly id: 'start' | 'done'; readonly at: number }
  | { readonly kind: 'say'; readonly words: Words; readonly at: number }
  /** Nothing more is to be said. */
  | { readonly kind: 'hush'; readonly at: number };

/** Time in training, from its start to its end, without the spans paused. */
interface Trained {
  readonly ms: number;
  /** When the span in training now under way began. */
  readonly since: number | undefined;
  readonly begun: boolean;
}

export interface TrainingState {
  readonly exercises: readonly TrainingExercise[];
  readonly useTimer: boolean;
  readonly currentExercise: number;
  /** The seconds left of the current exercise. */
  readonly timer: number;
  readonly exerciseTimer: number;
  readonly countdownTime: number;
  /** What the bar shows; in timer mode it moves on with the clock's seconds only. */
  readonly progress: Share;
  /** The progress ring's whole percentage, 0 to 100. */
  readonly ringPercent: number;
  readonly phase: Phase;
  /** The one-second clock the phase counts by: its n-th tick is due at `origin` + n seconds. */
  readonly clock: { readonly id: number; readonly origin: number } | undefined;
  /** A countdown waiting for keep-awake and the sounds; it counts from `origin`, else from their answer. */
  readonly waiting: { readonly id: number; readonly origin: number | undefined } | undefined;
  /** The countdown closes a break longer than its own five seconds, so it counts them aloud. */
  readonly countsAloud: boolean;
  readonly trained: Trained;
  /** The finishing steps have begun: they run once per training. */
  readonly finishing: boolean;
  /** When the training ended, on the monotonic clock: a page woken from the background gets to it late. */
  readonly endedAt: number | undefined;
  /** Numbers each clock and countdown, so that a tick or an answer meant for an earlier one is known. */
  readonly serial: number;
}

/** What the user does, and leaving the screen: the engine's operations by their names. */
export type Operation =
  | 'pause'
  | 'continueTraining'
  | 'continueThis'
  | 'skip'
  | 'next'
  | 'previous'
  | 'nextUp'
  | 'previousDown'
  | 'done'
  | 'leave';

/** Everything that moves a training on, each with the moment it happened (monotonic ms). */
export type TrainingEvent =
  /** Keep-awake and the sounds answered the countdown `countdown`. */
  | { readonly type: 'ready'; readonly countdown: number; readonly at: number }
  /** A second of the clock `clock` is over; `due` is when it was. */
  | { readonly type: 'tick'; readonly clock: number; readonly due: number }
  | { readonly type: Operation; readonly at: number }
  /** The finishing transaction is over; `unrecorded` when it failed with the training still on show. */
  | { readonly type: 'settled'; readonly unrecorded: boolean };

export interface Step {
  readonly state: TrainingState;
  /** In the order they were due. */
  readonly cues: readonly Cue[];
}

const FIRST_COUNTDOWN = 5;
const RESUME_COUNTDOWN = 3;
const BREAK_ENDS_AT = 5;
/** A shorter exercise is over before "halfway" would be worth saying. */
const HALFWAY_FROM = 20;

type Draft = { -readonly [K in keyof TrainingState]: TrainingState[K] };

/** The training as its screen is built: a countdown of five in timer mode, the first step in reps mode. */
export function begin(exercises: readonly TrainingExercise[], at: number): Step {
  const first = exercises[0];
  const timer = first?.realTime ?? 0;
  const useTimer = !(first && first.reps > 0);
  const d: Draft = {
    exercises,
    useTimer,
    currentExercise: 0,
    timer,
    exerciseTimer: timer,
    countdownTime: FIRST_COUNTDOWN,
    progress: { part: 0, whole: exercises.length },
    ringPercent: 0,
    phase: { kind: 'inactive' },
    clock: undefined,
    waiting: undefined,
    countsAloud: false,
    trained: { ms: 0, since: undefined, begun: false },
    finishing: false,
    endedAt: undefined,
    serial: 0,
  };
  const cues: Cue[] = [];
  if (!first) return { state: d, cues };
  if (useTimer) {
    countdown(d, undefined, false);
  } else {
    // Stepped by hand, a training is under way as soon as its first entry is on show.
    d.phase = { kind: 'step' };
    d.trained = beginTrained(d.trained, at);
    sayEntry(d, cues, at);
  }
  return { state: d, cues };
}

/** The next state after `event`, with the cues it makes due; a state that does not take it is returned as it is. */
export function step(state: TrainingState, event: TrainingEvent): Step {
  const d: Draft = { ...state };
  const cues: Cue[] = [];
  return take(d, cues, event) ? { state: d, cues } : { state, cues: [] };
}

/** The pause overlay is open. */
export function isPaused({ phase }: TrainingState): boolean {
  return (
    phase.kind === 'paused' || ((phase.kind === 'finished' || phase.kind === 'unrecorded') && phase.paused)
  );
}

/** The rest panel is open. */
export function isBetween(state: TrainingState): boolean {
  return state.phase.kind === 'break';
}

/** Whether an arrow would move now; the screen dims them while they would not. */
export function arrowsLive(state: TrainingState): boolean {
  return state.useTimer ? canArrow(state) : state.phase.kind === 'step';
}

export function trainedSeconds(state: TrainingState): number {
  return Math.round(state.trained.ms / 1000);
}

function take(d: Draft, cues: Cue[], event: TrainingEvent): boolean {
  switch (event.type) {
    case 'ready':
      return ready(d, cues, event.countdown, event.at);
    case 'tick':
      return tick(d, cues, event.clock, event.due);
    case 'pause':
      return pause(d, cues, event.at);
    case 'continueTraining':
      return continueTraining(d, event.at);
    case 'continueThis':
      return continueThis(d, event.at);
    case 'skip':
      return skip(d);
    case 'next':
      return arrow(d, 1);
    case 'previous':
      return arrow(d, -1);
    case 'nextUp':
      return nextUp(d, cues, event.at);
    case 'previousDown':
      return previousDown(d, cues, event.at);
    case 'done':
      return done(d, event.at);
    case 'leave':
      return leave(d, cues, event.at);
    case 'settled':
      return settled(d, event.unrecorded);
  }
}

/** The countdown's keep-awake and sounds have answered: it shows its first number and counts. */
function ready(d: Draft, cues: Cue[], countdown: number, at: number): boolean {
  // A pause, an arrow or leaving the screen came first: this countdown is over.
  if (d.waiting?.id !== countdown || d.phase.kind !== 'countdown') return false;
  const from = d.waiting.origin ?? at;
  d.waiting = undefined;
  d.phase = { kind: 'countdown', left: d.countdownTime };
  sayEntry(d, cues, from);
  startClock(d, from);
  return true;
}

function tick(d: Draft, cues: Cue[], clock: number, due: number): boolean {
  if (d.clock?.id !== clock) return false;
  const { phase } = d;
  if (phase.kind === 'countdown') countdownTick(d, cues, (phase.left ?? 0) - 1, due);
  else if (phase.kind === 'running') runningTick(d, cues, due);
  else if (phase.kind === 'break') breakTick(d, phase.left - 1, due);
  else return false;
  return true;
}

function countdownTick(d: Draft, cues: Cue[], counter: number, due: number): void {
  d.phase = { kind: 'countdown', left: counter };
  if (d.countsAloud) sayCount(cues, counter, due);
  if (counter > 0) return;
  d.trained = beginTrained(d.trained, due);
  cues.push({ kind: 'sound', id: 'start', at: due });
  cancel(d);
  startTimer(d, due);
}

function runningTick(d: Draft, cues: Cue[], due: number): void {
  d.timer -= 1;
  d.phase = { kind: 'running', go: false };
  const length = d.exerciseTimer;
  const elapsed = length > 0 ? length - d.timer : 1;
  const span = length > 0 ? length : 1;
  d.ringPercent = roundRatio(100 * elapsed, span);
  d.progress = { part: d.currentExercise * span + elapsed, whole: d.exercises.length * span };
  sayCount(cues, d.timer, due);
  if (length >= HALFWAY_FROM && d.timer === Math.floor(length / 2))
    cues.push({ kind: 'say', words: { kind: 'halfway' }, at: due });
  if (d.timer >= 1) return;
  cancel(d);
  d.countdownTime = FIRST_COUNTDOWN;
  d.ringPercent = 100;
  cues.push({ kind: 'sound', id: 'done', at: due });
  if (d.currentExercise >= d.exercises.length - 1) {
    cues.push({ kind: 'say', words: { kind: 'done' }, at: due });
    done(d, due);
    return;
  }
  nextExercise(d, due);
  const entry = d.exercises[d.currentExercise];
  if (entry) cues.push({ kind: 'say', words: { kind: 'next', entry }, at: due });
}

function breakTick(d: Draft, counter: number, due: number): void {
  d.phase = { kind: 'break', left: counter };
  // A rest of five seconds or less ends at its first tick instead of counting on below zero.
  if (counter > BREAK_ENDS_AT) return;
  cancel(d);
  countdown(d, due, (d.exercises[d.currentExercise]?.rest ?? 0) > BREAK_ENDS_AT);
}

/**
 * A countdown of `countdownTime` seconds counted from `origin`, once keep-awake and the sounds
 * have answered, then the exercise.
 */
function countdown(d: Draft, origin: number | undefined, closesBreak: boolean): void {
  d.phase = { kind: 'countdown', left: undefined };
  d.serial += 1;
  d.waiting = { id: d.serial, origin };
  d.countsAloud = closesBreak;
}

function startTimer(d: Draft, origin: number): void {
  d.phase = { kind: 'running', go: true };
  startClock(d, origin);
}

function nextExercise(d: Draft, origin: number): void {
  cancel(d);
  moveTo(d, d.currentExercise + 1);
  between(d, origin);
}

function between(d: Draft, origin: number): void {
  d.phase = { kind: 'break', left: d.exercises[d.currentExercise]?.rest ?? 0 };
  startClock(d, origin);
}

function pause(d: Draft, cues: Cue[], at: number): boolean {
  // A training over but not (yet) recorded has no other way out than the overlay's Quit.
  const { kind } = d.phase;
  const over = isOverUnrecorded(d);
  if (!over && kind !== 'countdown' && kind !== 'running' && kind !== 'step') return false;
  cancel(d);
  cues.push({ kind: 'hush', at });
  d.countdownTime = RESUME_COUNTDOWN;
  if (over) {
    overlayOverTheEnd(d, true);
  } else {
    d.phase = { kind: 'paused' };
    d.trained = stopTrained(d.trained, at);
  }
  return true;
}

function continueTraining(d: Draft, at: number): boolean {
  if (!isPaused(d) || !d.useTimer) return false;
  if (isOverUnrecorded(d)) {
    overlayOverTheEnd(d, false);
    return true;
  }
  d.trained = resumeTrained(d.trained, at);
  cancel(d);
  countdown(d, undefined, false);
  return true;
}

function continueThis(d: Draft, at: number): boolean {
  if (!isPaused(d) || d.useTimer) return false;
  if (isOverUnrecorded(d)) {
    overlayOverTheEnd(d, false);
  } else {
    d.phase = { kind: 'step' };
    d.trained = resumeTrained(d.trained, at);
  }
  return true;
}

function skip(d: Draft): boolean {
  if (d.phase.kind !== 'break') return false;
  cancel(d);
  d.countdownTime = RESUME_COUNTDOWN;
  countdown(d, undefined, false);
  return true;
}

/** `next` and `previous` in timer mode. */
function arrow(d: Draft, by: 1 | -1): boolean {
  const to = d.currentExercise + by;
  if (!d.useTimer || !canArrow(d) || to < 0 || to >= d.exercises.length) return false;
  cancel(d);
  moveTo(d, to);
  countdown(d, undefined, false);
  return true;
}

function nextUp(d: Draft, cues: Cue[], at: number): boolean {
  if (d.useTimer || d.phase.kind !== 'step') return false;
  if (d.currentExercise >= d.exercises.length - 1) {
    cues.push({ kind: 'say', words: { kind: 'done' }, at });
    done(d, at);
    return true;
  }
  d.currentExercise += 1;
  repsProgress(d);
  sayEntry(d, cues, at);
  return true;
}

function previousDown(d: Draft, cues: Cue[], at: number): boolean {
  if (d.useTimer || d.phase.kind !== 'step' || d.currentExercise <= 0) return false;
  d.currentExercise -= 1;
  repsProgress(d);
  sayEntry(d, cues, at);
  return true;
}

/** The finishing steps begin: once per training, and never for an empty one. */
function done(d: Draft, endedAt: number): boolean {
  if (d.finishing || d.exercises.length === 0) return false;
  d.finishing = true;
  d.endedAt = endedAt;
  cancel(d);
  d.trained = stopTrained(d.trained, endedAt);
  d.phase = { kind: 'finished', recording: true, paused: isPaused(d) };
  return true;
}

/** The screen stopped being the visible one: nothing may keep running for it. */
function leave(d: Draft, cues: Cue[], at: number): boolean {
  cancel(d);
  // The end of the training is still being said over its summary.
  if (d.phase.kind !== 'finished') {
    cues.push({ kind: 'hush', at });
    d.phase = { kind: 'inactive' };
  }
  return true;
}

function settled(d: Draft, unrecorded: boolean): boolean {
  const paused = isPaused(d);
  d.phase = unrecorded ? { kind: 'unrecorded', paused } : { kind: 'finished', recording: false, paused };
  return true;
}

function sayEntry(d: Draft, cues: Cue[], at: number): void {
  const entry = d.exercises[d.currentExercise];
  if (entry) cues.push({ kind: 'say', words: { kind: 'entry', entry }, at });
}

/** "three, two, one" as a counter shows its last three seconds. */
function sayCount(cues: Cue[], counter: number, at: number): void {
  const kind = counter === 3 ? 'three' : counter === 2 ? 'two' : counter === 1 ? 'one' : undefined;
  if (kind) cues.push({ kind: 'say', words: { kind }, at });
}

function isOverUnrecorded({ phase }: TrainingState): boolean {
  return phase.kind === 'unrecorded' || (phase.kind === 'finished' && phase.recording);
}

/** The countdown number, while on show, lies over the arrows. */
function canArrow({ phase }: TrainingState): boolean {
  return (phase.kind === 'countdown' && phase.left === undefined) || phase.kind === 'running';
}

/** Opens or closes the pause overlay over a training that is over but not recorded. */
function overlayOverTheEnd(d: Draft, paused: boolean): void {
  const { phase } = d;
  if (phase.kind === 'finished' || phase.kind === 'unrecorded') d.phase = { ...phase, paused };
}

function moveTo(d: Draft, index: number): void {
  d.currentExercise = index;
  const realTime = d.exercises[index]?.realTime ?? 0;
  d.ringPercent = 0;
  d.timer = realTime;
  d.exerciseTimer = realTime;
}

function repsProgress(d: Draft): void {
  const whole = d.exercises.length;
  d.progress = { part: d.currentExercise, whole };
  d.ringPercent = roundRatio(100 * d.currentExercise, whole);
}

function startClock(d: Draft, origin: number): void {
  d.serial += 1;
  d.clock = { id: d.serial, origin };
}

/** Stops the clock, and any countdown still waiting to count. */
function cancel(d: Draft): void {
  d.clock = undefined;
  d.waiting = undefined;
}

function beginTrained(t: Trained, at: number): Trained {
  return t.begun ? t : { ms: t.ms, since: at, begun: true };
}

function stopTrained(t: Trained, at: number): Trained {
  return t.since === undefined ? t : { ms: t.ms + Math.max(0, at - t.since), since: undefined, begun: true };
}

/** A pause before the start is not in training either: nothing to go on with then. */
function resumeTrained(t: Trained, at: number): Trained {
  return t.begun && t.since === undefined ? { ...t, since: at } : t;
}
