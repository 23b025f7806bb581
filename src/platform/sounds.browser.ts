import type { SoundId, Sounds } from './sounds';

type AudioContextFactory = () => AudioContext;

const UNLOCK_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * Web Audio plays a decoded buffer with no start-up delay. Creating the audio context is
 * costly, so preloading only fetches the files; the context is made, and the files decoded,
 * when the browser is idle or at the first tap, whichever comes first. Mobile browsers start
 * the context suspended, so it is resumed on the first tap anywhere and again before each cue.
 */
export class WebAudioSounds implements Sounds {
  private context: AudioContext | undefined;
  private readonly files = new Map<SoundId, Promise<ArrayBuffer | undefined>>();
  private readonly buffers = new Map<SoundId, AudioBuffer>();

  constructor(
    private readonly createContext: AudioContextFactory = () => new AudioContext(),
    target: EventTarget = document,
  ) {
    const unlock = (): void => {
      this.audio();
      this.resume();
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, unlock, true);
    };
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, unlock, true);
  }

  preload(id: SoundId, path: string): Promise<void> {
    const file = fetch(path)
      .then((response) => (response.ok ? response.arrayBuffer() : undefined))
      .catch(() => undefined);
    this.files.set(id, file);
    whenIdle(() => this.audio());
    return file.then(() => undefined);
  }

  play(id: SoundId): void {
    const buffer = this.buffers.get(id);
    if (!buffer || !this.context) return;
    try {
      this.resume();
      const source = this.context.createBufferSource();
      source.buffer = buffer;
      source.connect(this.context.destination);
      source.start();
    } catch {
      // Playback failures are not the user's concern mid-training.
    }
  }

  private audio(): void {
    if (this.context) return;
    try {
      this.context = this.createContext();
    } catch {
      return;
    }
    for (const [id, file] of this.files) void this.decode(this.context, id, file);
  }

  private async decode(
    context: AudioContext,
    id: SoundId,
    file: Promise<ArrayBuffer | undefined>,
  ): Promise<void> {
    try {
      const bytes = await file;
      if (bytes) this.buffers.set(id, await context.decodeAudioData(bytes));
    } catch {
      // A cue that cannot be decoded stays silent; the training goes on without it.
    }
  }

  private resume(): void {
    try {
      if (this.context && this.context.state !== 'running') this.context.resume().catch(() => undefined);
    } catch {
      // A context that cannot resume stays silent.
    }
  }
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 1000);
}
