import type { SoundId, Sounds } from './sounds';

type AudioContextFactory = () => AudioContext;

/**
 * Web Audio plays a decoded buffer with no start-up delay. Mobile browsers start the
 * context suspended, so it is resumed on the first tap anywhere and again before each cue.
 */
export class WebAudioSounds implements Sounds {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<SoundId, AudioBuffer>();

  constructor(
    private readonly createContext: AudioContextFactory = () => new AudioContext(),
    target: EventTarget = document,
  ) {
    const unlock = (): void => {
      this.resume();
      for (const type of ['pointerdown', 'keydown', 'touchend'])
        target.removeEventListener(type, unlock, true);
    };
    for (const type of ['pointerdown', 'keydown', 'touchend']) target.addEventListener(type, unlock, true);
  }

  async preload(id: SoundId, path: string): Promise<void> {
    try {
      const context = this.audio();
      const response = await fetch(path);
      if (!response.ok) return;
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      this.buffers.set(id, buffer);
    } catch {
      // A cue that cannot be loaded stays silent; the training goes on without it.
    }
  }

  play(id: SoundId): void {
    const buffer = this.buffers.get(id);
    if (!buffer) return;
    try {
      const context = this.audio();
      this.resume();
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch {
      // Playback failures are not the user's concern mid-training.
    }
  }

  private audio(): AudioContext {
    this.context ??= this.createContext();
    return this.context;
  }

  private resume(): void {
    try {
      if (this.context && this.context.state !== 'running') this.context.resume().catch(() => undefined);
    } catch {
      // A context that cannot resume stays silent.
    }
  }
}
