import type { KeepAwake, RandomSource, Vibration } from '../../platform/device';
import type { WallClock } from '../../platform/local-time';
import type { SoundId, Sounds } from '../../platform/sounds';
import type { Speech } from '../../platform/speech';
import type { KeyValueStore } from '../../platform/store';
import type { MonotonicClock, RepeatingTimer, TimerHandle } from '../../platform/timer';
import type { EventBus } from '../../shell/bus';
import type { Routes, TrainingExercise } from '../../shell/routes';
import type { LanguageCode } from '../../store/language';
import type { StoredRecord } from '../../store/tables';
import type { TextKey } from '../../store/text-keys';
import {
  arrowsLive,
  begin,
  isBetween,
  isPaused,
  type Operation,
  type Phase,
  type Share,
  type Step,
  step,
  type TrainingEvent,
  type TrainingState,
  trainedSeconds,
} from './phases';
import { TrainingCues } from './training-cues';
import { logEntry, type Recorded, readBeforeFinish, recordTraining } from './training-record';

export type TrainingParams = Routes['training'];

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

const QUOTES = [
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
] as const satisfies readonly TextKey[];

/**
 * Runs one training: it holds the clock and feeds the phase machine (phases.ts) with its ticks
 * and the user's operations, hands the cues it makes due on to be heard, and at the end records
 * the training. Every tick is applied in order, so a page that was hidden catches up to where
 * real time says the training is.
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

  randomNumber = 1;
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;
  programs: StoredRecord[] | undefined;
  programDays: StoredRecord[] | undefined;

  private state: TrainingState;
  private slot: TimerHandle | undefined;
  private quit = false;
  private readonly cues: TrainingCues;
  private readonly reads: Promise<void>;
  /** When the training finished, for its entry in the log. */
  private finishedAt = '';

  constructor(
    private readonly deps: TrainingDeps,
    private readonly params: TrainingParams,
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
    this.cues = new TrainingCues(deps);

    const started = begin(this.exercises, deps.clock.now());
    this.state = started.state;
    if (this.isEmpty) {
      this.reads = Promise.resolve();
      return;
    }
    this.reads = readBeforeFinish(deps.store, this.shares()).then((readings) => {
      Object.assign(this, readings.totals);
      if (readings.programs) this.programs = readings.programs;
      if (readings.programDays) this.programDays = readings.programDays;
    });
    this.cues.basicSettings(this.useTimer);
    this.take(started, undefined);
  }

  get phase(): Phase {
    return this.state.phase;
  }

  get currentExercise(): number {
    return this.state.currentExercise;
  }

  /** The seconds left of the current exercise. */
  get timer(): number {
    return this.state.timer;
  }

  get exerciseTimer(): number {
    return this.state.exerciseTimer;
  }

  get useTimer(): boolean {
    return this.state.useTimer;
  }

  get countdownTime(): number {
    return this.state.countdownTime;
  }

  /** What the bar shows; in timer mode it moves on with the clock's seconds only. */
  get progress(): Share {
    return this.state.progress;
  }

  /** The progress ring's whole percentage, 0 to 100. */
  get ringPercent(): number {
    return this.state.ringPercent;
  }

  get setMusic(): boolean {
    return this.cues.setMusic;
  }

  get setVibration(): boolean {
    return this.cues.setVibration;
  }

  get setVoice(): boolean {
    return this.cues.setVoice;
  }

  /** The pause overlay is open. */
  get isPaused(): boolean {
    return isPaused(this.state);
  }

  /** The rest panel is open. */
  get isBetween(): boolean {
    return isBetween(this.state);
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
    return arrowsLive(this.state);
  }

  /** The quote on the pause overlay, chosen by `randomNumber`. */
  get quote(): TextKey {
    return QUOTES[this.randomNumber - 1] ?? QUOTES[0];
  }

  pause(): void {
    this.apply('pause');
  }

  continueTraining(): void {
    this.apply('continueTraining');
  }

  continueThis(): void {
    this.apply('continueThis');
  }

  skip(): void {
    this.apply('skip');
  }

  next(): void {
    this.apply('next');
  }

  previous(): void {
    this.apply('previous');
  }

  nextUp(): void {
    this.apply('nextUp');
  }

  previousDown(): void {
    this.apply('previousDown');
  }

  /** The finishing steps: once per training, after the reads made at construction. */
  done(): void {
    this.apply('done');
  }

  stopTraining(): void {
    const { phase } = this.state;
    if (phase.kind === 'finished' && !phase.recording) return;
    this.quit = true;
    this.deps.pop();
  }

  /** The screen became the visible one. */
  enter(): void {
    this.randomNumber = 1 + Math.min(QUOTES.length - 1, Math.floor(this.deps.random.next() * QUOTES.length));
    this.deps.changed();
  }

  /** The screen stopped being the visible one: nothing may keep running for it. */
  leave(): void {
    try {
      this.setClock(undefined);
    } catch (error) {
      this.deps.log('training: the timer could not be cancelled', error);
    }
    this.deps.keepAwake.release().catch((error: unknown) => {
      this.deps.log('training: keep-awake could not be released', error);
    });
    this.apply('leave');
  }

  playSound(id: SoundId): void {
    this.cues.playSound(id);
  }

  private apply(type: Operation): void {
    this.feed({ type, at: this.deps.clock.now() });
  }

  private feed(event: TrainingEvent): void {
    this.take(step(this.state, event), this.state);
  }

  /** Carries out what a step asks for: the clock it counts by, a countdown's wait, its cues, the record. */
  private take({ state, cues }: Step, before: TrainingState | undefined): void {
    this.state = state;
    if (state.clock !== before?.clock) this.setClock(state.clock);
    const { waiting } = state;
    if (waiting && waiting !== before?.waiting) {
      void Promise.all([this.deps.keepAwake.request().catch(() => false), this.cues.soundsIn]).then(() =>
        this.feed({ type: 'ready', countdown: waiting.id, at: this.deps.clock.now() }),
      );
    }
    this.cues.give(cues);
    const finishing = state.finishing && !before?.finishing;
    if (finishing) {
      // When it ended, not when a page woken from the background got round to it.
      const now = this.deps.clock.now();
      this.finishedAt = this.deps.wallClock.before(Math.max(0, now - (state.endedAt ?? now)));
    }
    if (state !== before) this.deps.changed();
    // Recording starts with the reads it waits for: a store that does not answer them must not trap the user.
    if (finishing) void this.finish();
  }

  /** Puts the clock `clock` in the one timer slot, cancelling what ran there. */
  private setClock(clock: TrainingState['clock']): void {
    const slot = this.slot;
    this.slot = undefined;
    slot?.cancel();
    if (!clock) return;
    const { id } = clock;
    this.slot = this.deps.timer.start(
      (tick) => this.feed({ type: 'tick', clock: id, due: tick.due }),
      clock.origin,
    );
  }

  /**
   * Records the training in one transaction, each change made to what is stored at that moment,
   * so another tab's training in between is kept and a failure leaves no half of it behind.
   */
  private async finish(): Promise<void> {
    await this.reads;
    // Left before anything was written: nothing is recorded.
    if (this.quit) return;
    let recorded: Recorded;
    try {
      recorded = await recordTraining(this.deps.store, {
        ...this.shares(),
        log: logEntry(this.params, this.finishedAt, trainedSeconds(this.state)),
      });
    } catch {
      // Nothing was recorded; leaving is all that is left.
      this.feed({ type: 'settled', unrecorded: !this.quit });
      return;
    }
    this.feed({ type: 'settled', unrecorded: false });
    Object.assign(this, recorded.totals);
    if (recorded.programs) this.programs = recorded.programs;
    if (recorded.programDays) this.programDays = recorded.programDays;
    this.doneNavigation();
  }

  private shares() {
    return {
      type: this.type,
      program_id: this.program_id,
      day: this.day,
      totalDays: this.totalDays,
      minutes: this.minutes,
      calories: this.calories,
      exercises: this.exercises.length,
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
}
