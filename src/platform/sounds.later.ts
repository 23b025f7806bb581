import type { SoundId, Sounds } from './sounds';

/**
 * Sounds whose code and files load only once `later` settles, so that they do not compete with
 * the first screen for the network and the main thread. Playing is never held back: a cue
 * whose sounds are not in yet is simply not heard.
 */
export class LaterSounds implements Sounds {
  private sounds: Sounds | undefined;
  private readonly loaded: Promise<Sounds>;

  constructor(load: () => Promise<Sounds>, later: Promise<void>) {
    this.loaded = later.then(load).then((sounds) => {
      this.sounds = sounds;
      return sounds;
    });
  }

  preload(id: SoundId, path: string): Promise<void> {
    return this.loaded.then((sounds) => sounds.preload(id, path));
  }

  play(id: SoundId): void {
    this.sounds?.play(id);
  }
}
