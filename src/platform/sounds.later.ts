import type { SoundId, Sounds } from './sounds';

/**
 * Sounds whose files are fetched only once `later` settles, so that they do not compete with
 * the first screen for the network and the main thread. Playing is never held back: a cue
 * whose file is not in yet is simply not heard.
 */
export class LaterSounds implements Sounds {
  constructor(
    private readonly sounds: Sounds,
    private readonly later: Promise<void>,
  ) {}

  preload(id: SoundId, path: string): Promise<void> {
    return this.later.then(() => this.sounds.preload(id, path));
  }

  play(id: SoundId): void {
    this.sounds.play(id);
  }
}
