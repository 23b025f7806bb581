export type SoundId = 'start' | 'done' | 'complete';

/** Short preloaded cues. Nothing here ever throws: a cue that cannot play is simply not heard. */
export interface Sounds {
  preload(id: SoundId, path: string): Promise<void>;
  play(id: SoundId): void;
  /**
   * Loads the cues at once if they are not in yet, and settles once they can sound, or after
   * `withinMs` at most: a training waits for its first cues no longer than that.
   */
  ready(withinMs: number): Promise<void>;
}
