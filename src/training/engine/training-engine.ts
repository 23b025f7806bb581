import type { KeepAwake, RandomSource, Vibration } from '../../platform/device';
import type { WallClock } from '../../platform/local-time';
import type { SoundId, Sounds } from '../../platform/sounds';
import type { Speech } from '../../platform/speech';
import type { KeyValueStore, StoredValue } from '../../platform/store';
import {
  type MonotonicClock,
  type RepeatingTimer,
  TICK_MS,
  type Tick,
  type TimerHandle,
} from '../../platform/timer';
import type { EventBus } from '../../shell/bus';
import type { Routes, TrainingExercise } from '../../shell/routes';
import type { HistoryEntry } from '../../store/history';
import { KEYS } from '../../store/keys';
import type { LanguageCode } from '../../store/language';
import { roundRatio } from '../../store/numbers';
import { withProgress } from '../../store/program-progress';
import { type SpokenWords, spokenWords } from '../../store/spoken-words';
import { asNumber, isNothingStored } from '../../store/stored-values';
import { parseTable, type StoredRecord } from '../../store/tables';
import type { TextKey } from '../../store/text-keys';
import { type Recorded, recordTraining, type Total } from './training-record';

export type TrainingParams = Routes['training'];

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

export interface TrainingDeps {
  readonly timer: RepeatingTimer;
  readonly clock: MonotonicClock;
  /** The local date and time the training is logged with. */
  readonly wallClock: WallClock;
  readonly keepAwake: KeepAwake;
  readonly sounds: Sounds;
  readonly vibration: Vibration;
  readonly speech: Speech;
  /** The language of the spoken words. */
  readonly language: LanguageCode;
  /** The language tag the voice is chosen by. */
  readonly voiceTag: string;
  readonly store: KeyValueStore;
  readonly random: RandomSource;
  readonly bus: EventBus;
  /** Leaves the training screen. */
  pop(): void;
  /** Covers the training with its summary. */
  pushDone(params: Routes['done']): void;
  /** A field changed: the view redraws. */
  changed(): void;
  /** Where the one failure worth a log line goes: the timer or keep-awake not let go on leaving. */
  log(message: string, error: unknown): void;
}

const CUE_VIBRATION_MS = 800;
/** A training started at once after the app's start waits this long at most for its first cues. */
const SOUNDS_WAIT_MS = 500;
const FIRST_COUNTDOWN = 5;
const RESUME_COUNTDOWN = 3;
const BREAK_ENDS_AT = 5;
/** A shorter exercise is over before "halfway" would be worth saying. */
const HALFWAY_FROM = 20;
const QUOTES = [
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
] as const satisfies readonly TextKey[];

/** Time in training on the monotonic clock, from its start to its end, without the spans paused. */
class TrainingTime {
  private since: number | undefined;
  private begun = false;
  private ms = 0;

  begin(at: number): void {
    if (this.begun) return;
    this.begun = true;
    this.since = at;
  }

  stop(at: number): void {
    if (this.since === undefined) return;
    this.ms += Math.max(0, at - this.since);
    this.since = undefined;
  }

  /** A pause before the start is not in training either: nothing to go on with then. */
  resume(at: number): void {
    if (this.begun && this.since === undefined) this.since = at;
  }

  get seconds(): number {
    return Math.round(this.ms / 1000);
  }
}

/**
 * Runs one training: countdowns, exercise timers, rest breaks, pauses and the arrows in timer
 * mode, or steps by hand in reps mode, and at the end records it. Time comes from the
 * platform's one-second timer; every tick is applied in order, so a page that was hidden
 * catches up to where real time says the training is.
 */
export class TrainingEngine {
  readonly type: 1 | 2 | 3;
  readonly workout_id: number;
  readonly own_id: string;
  readonly program_id: number;
  readonly totalDays: number;
  readonly day: number;
  readonly minutes: number;
  readonly calories: number;
  readonly name: string;
  readonly image: string;
  readonly exercises: readonly TrainingExercise[];

  currentExercise = 0;
  /** The seconds left of the current exercise. */
  timer: number;
  exerciseTimer: number;
  useTimer: boolean;
  countdownTime = FIRST_COUNTDOWN;
  /** What the bar shows; in timer mode it moves on with the clock's seconds only. */
  progress: Share;
  /** The progress ring's whole percentage, 0 to 100. */
  ringPercent = 0;
  randomNumber = 1;
  setMusic = true;
  setVibration = false;
  setVoice = false;
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;
  programs: StoredRecord[] | undefined;
  programDays: StoredRecord[] | undefined;

  phase: Phase;

  private slot: TimerHandle | undefined;
  /** Moves on with every cancel, so a countdown whose keep-awake answer comes late knows it is stale. */
  private generation = 0;
  private finishing = false;
  private quit = false;
  private readonly statsRead: Promise<void>;
  private readonly programRead: Promise<void>;
  private readonly words: SpokenWords;
  /** Until the voice setting has been read, a cue waits here, to be said if it is still news. */
  private voiceKnown = false;
  private unsaid: { readonly text: string; readonly at: number } | undefined;
  private readonly trained = new TrainingTime();
  /** When the training finished, for its entry in the log. */
  private finishedAt = '';
  /** Settles once the cues can sound, or the first countdown has waited for them long enough. */
  private soundsIn: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: TrainingDeps,
    params: TrainingParams,
  ) {
    this.type = params.type;
    this.workout_id = params.type === 1 ? params.workout_id : 0;
    this.own_id = params.type === 3 ? params.own_id : '';
    this.program_id = params.type === 2 ? params.program_id : 0;
    this.totalDays = params.type === 2 ? params.days : 0;
    this.day = params.type === 2 ? params.day : 0;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.exercises = params.exercises;
    this.words = spokenWords(deps.language);

    const first = this.exercises[0];
    this.timer = first?.realTime ?? 0;
    this.exerciseTimer = this.timer;
    this.progress = { part: 0, whole: this.exercises.length };
    this.useTimer = !(first && first.reps > 0);
    this.phase = this.useTimer ? { kind: 'countdown', left: undefined } : { kind: 'step' };

    if (!first) {
      this.phase = { kind: 'inactive' };
      this.statsRead = Promise.resolve();
      this.programRead = Promise.resolve();
      return;
    }
    this.programRead = this.type === 2 ? this.getProgramData() : Promise.resolve();
    this.statsRead = this.getStats();
    // Stepped by hand, a training is under way as soon as its first entry is on show.
    if (!this.useTimer) this.trained.begin(this.deps.clock.now());
    this.basicSettings();
  }

  /** The pause overlay is open. */
  get isPaused(): boolean {
    const phase = this.phase;
    return (
      phase.kind === 'paused' || ((phase.kind === 'finished' || phase.kind === 'unrecorded') && phase.paused)
    );
  }

  /** The rest panel is open. */
  get isBetween(): boolean {
    return this.phase.kind === 'break';
  }

  private get isOverUnrecorded(): boolean {
    const phase = this.phase;
    return phase.kind === 'unrecorded' || (phase.kind === 'finished' && phase.recording);
  }

  get isEmpty(): boolean {
    return this.exercises.length === 0;
  }

  get lastIndex(): number {
    return this.exercises.length - 1;
  }

  get current(): TrainingExercise | undefined {
    return this.exercises[this.currentExercise];
  }

  get upcoming(): TrainingExercise | undefined {
    return this.exercises[this.currentExercise + 1];
  }

  /** Whether an arrow would move now; the screen dims them while they would not. */
  get arrowsLive(): boolean {
    return this.useTimer ? this.canArrow() : this.phase.kind === 'step';
  }

  /** The quote on the pause overlay, chosen by `randomNumber`. */
  get quote(): TextKey {
    return QUOTES[this.randomNumber - 1] ?? QUOTES[0];
  }

  basicSettings(): void {
    if (!this.useTimer) {
      this.setMusic = false;
      this.setVibration = false;
      this.readVoice();
      this.sayEntry(false);
      return;
    }
    this.soundsIn = this.deps.sounds.ready(SOUNDS_WAIT_MS);
    this.countdown();
    this.readSetting(KEYS.music, (on) => {
      this.setMusic = on;
    });
    this.readSetting(KEYS.vibration, (on) => {
      this.setVibration = on;
    });
    this.readVoice();
  }

  /**
   * Keep-awake, then a countdown of `countdownTime` seconds counted from `origin`, then the
   * exercise. A countdown that closes a break counts its last three seconds aloud.
   */
  countdown(origin?: number, closesBreak = false): void {
    const generation = this.generation;
    this.phase = { kind: 'countdown', left: undefined };
    void Promise.all([this.deps.keepAwake.request().catch(() => false), this.soundsIn]).then(() => {
      // A pause, an arrow or leaving the screen came first: this countdown is over.
      if (generation !== this.generation || this.phase.kind !== 'countdown') return;
      let counter = this.countdownTime;
      this.phase = { kind: 'countdown', left: counter };
      const from = origin ?? this.deps.clock.now();
      this.sayEntry(this.deps.clock.now() - from >= TICK_MS);
      this.slot = this.deps.timer.start((tick) => {
        counter -= 1;
        this.phase = { kind: 'countdown', left: counter };
        if (closesBreak) this.sayCount(counter, tick);
        if (counter <= 0) {
          this.trained.begin(tick.due);
          this.cue('start', tick);
          this.cancelSlot();
          this.startTimer(tick.due);
        }
        this.deps.changed();
      }, from);
      this.deps.changed();
    });
    this.deps.changed();
  }

  startTimer(origin = this.deps.clock.now()): void {
    this.phase = { kind: 'running', go: true };
    this.slot = this.deps.timer.start((tick) => {
      this.timer -= 1;
      this.phase = { kind: 'running', go: false };
      const length = this.exerciseTimer;
      const elapsed = length > 0 ? length - this.timer : 1;
      const span = length > 0 ? length : 1;
      this.ringPercent = roundRatio(100 * elapsed, span);
      this.progress = { part: this.currentExercise * span + elapsed, whole: this.exercises.length * span };
      this.sayCount(this.timer, tick);
      if (length >= HALFWAY_FROM && this.timer === Math.floor(length / 2))
        this.say(this.words.halfway, tick.late);
      if (this.timer < 1) {
        this.cancelSlot();
        this.countdownTime = FIRST_COUNTDOWN;
        this.ringPercent = 100;
        this.cue('done', tick);
        if (this.currentExercise >= this.lastIndex) {
          this.say(this.words.done, tick.late);
          this.done(tick.due);
        } else {
          this.nextExercise(tick.due);
          const { break: rest, next } = this.words;
          this.say(`${rest}. ${next}: ${this.current?.name ?? ''}`, tick.late);
        }
      }
      this.deps.changed();
    }, origin);
  }

  nextExercise(origin = this.deps.clock.now()): void {
    this.cancelSlot();
    this.moveTo(this.currentExercise + 1);
    this.between(origin);
  }

  between(origin = this.deps.clock.now()): void {
    let counter = this.current?.rest ?? 0;
    const closes = counter > BREAK_ENDS_AT;
    this.phase = { kind: 'break', left: counter };
    this.slot = this.deps.timer.start((tick) => {
      counter -= 1;
      this.phase = { kind: 'break', left: counter };
      // A rest of five seconds or less ends at its first tick instead of counting on below zero.
      if (counter <= BREAK_ENDS_AT) {
        this.cancelSlot();
        this.countdown(tick.due, closes);
      }
      this.deps.changed();
    }, origin);
    this.deps.changed();
  }

  pause(): void {
    // A training over but not (yet) recorded has no other way out than the overlay's Quit.
    const { kind } = this.phase;
    const over = this.isOverUnrecorded;
    if (!over && kind !== 'countdown' && kind !== 'running' && kind !== 'step') return;
    if (this.useTimer) this.cancelSlot();
    this.silence();
    this.countdownTime = RESUME_COUNTDOWN;
    if (over) {
      this.overlayOverTheEnd(true);
    } else {
      this.phase = { kind: 'paused' };
      this.trained.stop(this.deps.clock.now());
    }
    this.deps.changed();
  }

  continueTraining(): void {
    if (!this.isPaused || !this.useTimer) return;
    if (this.isOverUnrecorded) {
      this.overlayOverTheEnd(false);
      this.deps.changed();
      return;
    }
    this.trained.resume(this.deps.clock.now());
    this.cancelSlot();
    this.countdown();
  }

  continueThis(): void {
    if (!this.isPaused || this.useTimer) return;
    if (this.isOverUnrecorded) {
      this.overlayOverTheEnd(false);
    } else {
      this.phase = { kind: 'step' };
      this.trained.resume(this.deps.clock.now());
    }
    this.deps.changed();
  }

  stopTraining(): void {
    const phase = this.phase;
    if (phase.kind === 'finished' && !phase.recording) return;
    this.quit = true;
    this.deps.pop();
  }

  skip(): void {
    if (this.phase.kind !== 'break') return;
    this.cancelSlot();
    this.countdownTime = RESUME_COUNTDOWN;
    this.countdown();
  }

  next(): void {
    if (!this.useTimer || !this.canArrow() || this.currentExercise >= this.lastIndex) return;
    this.cancelSlot();
    this.moveTo(this.currentExercise + 1);
    this.countdown();
  }

  previous(): void {
    if (!this.useTimer || !this.canArrow() || this.currentExercise <= 0) return;
    this.cancelSlot();
    this.moveTo(this.currentExercise - 1);
    this.countdown();
  }

  nextUp(): void {
    if (this.useTimer || this.phase.kind !== 'step') return;
    if (this.currentExercise >= this.lastIndex) {
      this.say(this.words.done, false);
      this.done();
      return;
    }
    this.currentExercise += 1;
    this.repsProgress();
    this.sayEntry(false);
  }

  previousDown(): void {
    if (this.useTimer || this.phase.kind !== 'step' || this.currentExercise <= 0) return;
    this.currentExercise -= 1;
    this.repsProgress();
    this.sayEntry(false);
  }

  /** The screen became the visible one. */
  enter(): void {
    this.randomNumber = 1 + Math.min(QUOTES.length - 1, Math.floor(this.deps.random.next() * QUOTES.length));
    this.deps.changed();
  }

  /** The screen stopped being the visible one: nothing may keep running for it. */
  leave(): void {
    try {
      this.cancelSlot();
    } catch (error) {
      this.deps.log('training: the timer could not be cancelled', error);
    }
    this.deps.keepAwake.release().catch((error: unknown) => {
      this.deps.log('training: keep-awake could not be released', error);
    });
    // The end of the training is still being said over its summary.
    if (this.phase.kind !== 'finished') {
      this.silence();
      this.phase = { kind: 'inactive' };
    }
  }

  /** The finishing steps: once per training, after the reads made at construction. */
  done(endedAt = this.deps.clock.now()): void {
    if (this.finishing || this.isEmpty) return;
    this.finishing = true;
    this.trained.stop(endedAt);
    this.finishedAt = this.deps.wallClock.now();
    // Recording starts with the reads it waits for: a store that does not answer them must not trap the user.
    this.phase = { kind: 'finished', recording: true, paused: this.isPaused };
    this.deps.changed();
    void this.finish();
  }

  playSound(id: SoundId): void {
    try {
      this.deps.sounds.play(id);
    } catch {
      // A cue that cannot play is not the user's concern mid-training.
    }
  }

  /**
   * Records the training in one transaction, each change made to what is stored at that moment,
   * so another tab's training in between is kept and a failure leaves no half of it behind.
   */
  private async finish(): Promise<void> {
    await Promise.all([this.statsRead, this.programRead]);
    // Left before anything was written: nothing is recorded.
    if (this.quit) return;
    let recorded: Recorded;
    try {
      recorded = await recordTraining(this.deps.store, {
        type: this.type,
        program_id: this.program_id,
        day: this.day,
        totalDays: this.totalDays,
        minutes: this.minutes,
        calories: this.calories,
        exercises: this.exercises.length,
        log: this.historyEntry(),
      });
    } catch {
      // Nothing was recorded; leaving is all that is left.
      const paused = this.isPaused;
      this.phase = this.quit
        ? { kind: 'finished', recording: false, paused }
        : { kind: 'unrecorded', paused };
      this.deps.changed();
      return;
    }
    this.phase = { kind: 'finished', recording: false, paused: this.isPaused };
    Object.assign(this, recorded.totals);
    if (recorded.programs) this.programs = recorded.programs;
    if (recorded.programDays) this.programDays = recorded.programDays;
    this.doneNavigation();
  }

  private historyEntry(): HistoryEntry {
    return {
      date: this.finishedAt,
      type: this.type,
      ...(this.type === 1
        ? { workout_id: this.workout_id }
        : this.type === 3
          ? { own_id: this.own_id }
          : { program_id: this.program_id, day: this.day }),
      name: this.name,
      minutes: this.minutes,
      calories: this.calories,
      exercises: this.exercises.length,
      seconds: this.trained.seconds,
    };
  }

  private doneNavigation(): void {
    const { bus } = this.deps;
    bus.publish('training:updated');
    bus.publish('hometraining:updated');
    // Recorded after the user had left: the other screens learn of it, but no summary opens.
    if (this.quit) return;
    this.deps.pushDone({
      type: this.type,
      time: this.minutes,
      calories: this.calories,
      name: this.name,
      image: this.image,
      day: this.day,
    });
  }

  private getProgramData(): Promise<void> {
    const { store } = this.deps;
    const programs = store.get(KEYS.programs).then(
      (value) => {
        const table = parseTable(value);
        if (table) this.programs = withProgress(table, this.program_id, this.day, this.totalDays);
      },
      () => undefined,
    );
    const days = store.get(KEYS.programDays).then(
      (value) => {
        this.programDays = parseTable(value);
      },
      () => undefined,
    );
    return Promise.all([programs, days]).then(() => undefined);
  }

  private getStats(): Promise<void> {
    const shares: [Total, string, number][] = [
      ['statCalories', KEYS.statsCalories, this.calories],
      ['statExercises', KEYS.statsExercises, this.exercises.length],
      ['statMinutes', KEYS.statsMinutes, this.minutes],
      ['statTotal', KEYS.statsTotal, 1],
    ];
    return Promise.all(
      shares.map(([field, key, share]) =>
        this.deps.store.get(key).then(
          (value: StoredValue | undefined) => {
            this[field] = (isNothingStored(value) ? 0 : asNumber(value)) + share;
          },
          () => undefined,
        ),
      ),
    ).then(() => undefined);
  }

  private readSetting(key: string, apply: (on: boolean) => void): void {
    this.deps.store.get(key).then(
      (value) => {
        if (!isNothingStored(value)) apply(value === '1');
      },
      () => undefined,
    );
  }

  private readVoice(): void {
    const settle = (on: boolean): void => {
      this.setVoice = on;
      this.voiceKnown = true;
      const waiting = this.unsaid;
      this.unsaid = undefined;
      // Said only while the moment it was due for lasts.
      if (waiting && this.deps.clock.now() - waiting.at < TICK_MS) this.say(waiting.text, false);
    };
    this.deps.store.get(KEYS.voice).then(
      (value) => settle(value === '1'),
      () => settle(false),
    );
  }

  /** The exercise about to start: its name, and for a counted one its reps and sets. */
  private sayEntry(late: boolean): void {
    const entry = this.current;
    if (!entry) return;
    const { reps, sets } = this.words;
    this.say(
      entry.reps > 0 ? `${entry.name}. ${entry.reps} ${reps}, ${entry.sets} ${sets}` : entry.name,
      late,
    );
  }

  /** "three, two, one" as a counter shows its last three seconds. */
  private sayCount(counter: number, tick: Tick): void {
    const { three, two, one } = this.words;
    const word = counter === 3 ? three : counter === 2 ? two : counter === 1 ? one : undefined;
    if (word) this.say(word, tick.late);
  }

  /** A cue due more than a second ago (the page was hidden) is not said late. */
  private say(text: string, late: boolean): void {
    if (late) return;
    if (!this.voiceKnown) {
      this.unsaid = { text, at: this.deps.clock.now() };
      return;
    }
    if (!this.setVoice) return;
    try {
      this.deps.speech.say(text, this.deps.voiceTag);
    } catch {
      // A cue that cannot be said is not the user's concern mid-training.
    }
  }

  private silence(): void {
    this.unsaid = undefined;
    if (!this.setVoice) return;
    try {
      this.deps.speech.stop();
    } catch {
      // Nothing more is said either way.
    }
  }

  /** The countdown number, while on show, lies over the arrows. */
  private canArrow(): boolean {
    const phase = this.phase;
    return (phase.kind === 'countdown' && phase.left === undefined) || phase.kind === 'running';
  }

  /** Opens or closes the pause overlay over a training that is over but not recorded. */
  private overlayOverTheEnd(paused: boolean): void {
    const phase = this.phase;
    if (phase.kind === 'finished' || phase.kind === 'unrecorded') this.phase = { ...phase, paused };
  }

  private moveTo(index: number): void {
    this.currentExercise = index;
    const realTime = this.current?.realTime ?? 0;
    this.ringPercent = 0;
    this.timer = realTime;
    this.exerciseTimer = realTime;
  }

  private repsProgress(): void {
    const whole = this.exercises.length;
    this.progress = { part: this.currentExercise, whole };
    this.ringPercent = roundRatio(100 * this.currentExercise, whole);
    this.deps.changed();
  }

  /** A cue due more than a second ago (the page was hidden) is not played late. */
  private cue(id: SoundId, tick: Tick): void {
    if (tick.late) return;
    if (this.setMusic) this.playSound(id);
    if (this.setVibration) this.deps.vibration.vibrate(CUE_VIBRATION_MS);
  }

  private cancelSlot(): void {
    this.generation += 1;
    const slot = this.slot;
    this.slot = undefined;
    slot?.cancel();
  }
}
