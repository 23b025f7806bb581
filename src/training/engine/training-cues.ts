import type { Vibration } from '../../platform/device';
import type { SoundId, Sounds } from '../../platform/sounds';
import type { Speech } from '../../platform/speech';
import type { KeyValueStore } from '../../platform/store';
import { type MonotonicClock, TICK_MS } from '../../platform/timer';
import { KEYS } from '../../store/keys';
import type { LanguageCode } from '../../store/language';
import { type SpokenWords, spokenWords } from '../../store/spoken-words';
import { isNothingStored } from '../../store/stored-values';
import type { Cue, Words } from './phases';

export interface CueDeps {
  readonly sounds: Sounds;
  readonly vibration: Vibration;
  readonly speech: Speech;
  readonly clock: MonotonicClock;
  readonly store: Pick<KeyValueStore, 'get'>;
  /** The language of the spoken words. */
  readonly language: LanguageCode;
  /** The language tag the voice is chosen by. */
  readonly voiceTag: string;
}

type SayCue = Extract<Cue, { kind: 'say' }>;

const CUE_VIBRATION_MS = 800;
/** A training started at once after the app's start waits this long at most for its first cues. */
const SOUNDS_WAIT_MS = 500;

/** A cue due a second or more before it can be given (the page was hidden) is not given late. */
function isLate(cue: Cue, now: number): boolean {
  return now - cue.at >= TICK_MS;
}

/** Turns a training's due cues into sounds, vibration and spoken words, as the settings have them. */
export class TrainingCues {
  setMusic = true;
  setVibration = false;
  setVoice = false;
  /** Settles once the cues can sound, or the first countdown has waited for them long enough. */
  soundsIn: Promise<void> = Promise.resolve();

  private readonly words: SpokenWords;
  /** Until the voice setting has been read, a cue waits here, to be said if it is still news. */
  private voiceKnown = false;
  private unsaid: SayCue | undefined;

  constructor(private readonly deps: CueDeps) {
    this.words = spokenWords(deps.language);
  }

  /** Reads the settings; a training stepped by hand neither sounds nor vibrates. */
  basicSettings(useTimer: boolean): void {
    if (useTimer) {
      this.soundsIn = this.deps.sounds.ready(SOUNDS_WAIT_MS);
      this.readSetting(KEYS.music, (on) => {
        this.setMusic = on;
      });
      this.readSetting(KEYS.vibration, (on) => {
        this.setVibration = on;
      });
    } else {
      this.setMusic = false;
      this.setVibration = false;
    }
    const settle = (on: boolean): void => {
      this.setVoice = on;
      this.voiceKnown = true;
      const waiting = this.unsaid;
      this.unsaid = undefined;
      if (waiting) this.give([waiting]);
    };
    this.deps.store.get(KEYS.voice).then(
      (value) => settle(value === '1'),
      () => settle(false),
    );
  }

  give(cues: readonly Cue[]): void {
    const now = this.deps.clock.now();
    for (const cue of cues) {
      if (isLate(cue, now)) continue;
      if (cue.kind === 'sound') this.signal(cue.id);
      else if (cue.kind === 'say') this.say(cue);
      else this.silence();
    }
  }

  playSound(id: SoundId): void {
    try {
      this.deps.sounds.play(id);
    } catch {
      // A cue that cannot play is not the user's concern mid-training.
    }
  }

  private signal(id: SoundId): void {
    if (this.setMusic) this.playSound(id);
    if (this.setVibration) this.deps.vibration.vibrate(CUE_VIBRATION_MS);
  }

  private say(cue: SayCue): void {
    if (!this.voiceKnown) {
      this.unsaid = cue;
      return;
    }
    if (!this.setVoice) return;
    try {
      this.deps.speech.say(this.text(cue.words), this.deps.voiceTag);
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

  private text(words: Words): string {
    const w = this.words;
    switch (words.kind) {
      case 'entry': {
        const { entry } = words;
        return entry.reps > 0
          ? `${entry.name}. ${entry.reps} ${w.reps}, ${entry.sets} ${w.sets}`
          : entry.name;
      }
      case 'next':
        return `${w.break}. ${w.next}: ${words.entry.name}`;
      default:
        return w[words.kind];
    }
  }

  private readSetting(key: string, apply: (on: boolean) => void): void {
    this.deps.store.get(key).then(
      (value) => {
        if (!isNothingStored(value)) apply(value === '1');
      },
      () => undefined,
    );
  }
}
