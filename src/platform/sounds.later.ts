import type { SoundId, Sounds } from './sounds';

/**
 * Sounds whose files are fetched only once `later` settles, so that they do not compete with
 * the first screen for the network and the main thread, unless a training wants them first.
 * Playing is never held back: a cue whose file is not in yet is simply not heard.
 */
export class LaterSounds implements Sounds {
  private readonly begun: Promise<void>;
  private beginNow = () => {};

  constructor(
    private readonly sounds: Sounds,
    later: Promise<void>,
  ) {
    const asked = new Promise<void>((resolve) => {
      this.beginNow = resolve;
    });
    this.begun = Promise.race([later, asked]);
  }

  preload(id: SoundId, path: string): Promise<void> {
    return this.begun.then(() => this.sounds.preload(id, path));
  }

  play(id: SoundId): void {
    this.sounds.play(id);
  }

  /** The preloads waiting for `later` go first, so the sounds asked here are the ones they add. */
  ready(withinMs: number): Promise<void> {
    this.beginNow();
    return this.begun.then(() => this.sounds.ready(withinMs));
  }
}
