export type SoundId = 'start' | 'done' | 'complete';

/** Short preloaded cues. Nothing here ever throws: a cue that cannot play is simply not heard. */
export interface Sounds {
  preload(id: SoundId, path: string): Promise<void>;
  play(id: SoundId): void;
}
