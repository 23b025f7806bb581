import type { SoundId, Sounds } from './sounds';

type AudioContextFactory = () => AudioContext;

const UNLOCK_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * A cue marks a moment: one whose context took longer than this to wake is dropped, not played
 * late. A suspended context also queues every source started in it and plays them all at once
 * when it wakes, so a cue is started only in a running context.
 */
const CUE_WAIT_MS = 500;

/**
 * Web Audio plays a decoded buffer with no start-up delay. Creating the audio context is
 * costly, so preloading only fetches the files; the context is made, and the files decoded,
 * when the browser is idle or at the first tap, whichever comes first. Mobile browsers start
 * the context suspended, so it is resumed at every tap until it runs, and before each cue.
 * Playing never waits on a resume: some browsers (headless Firefox, with no sound device) leave
 * it pending for ever, and a cue that cannot sound is simply not heard.
 */
export class WebAudioSounds implements Sounds {
  private context: AudioContext | undefined;
  private readonly files = new Map<SoundId, Promise<ArrayBuffer | undefined>>();
  private readonly buffers = new Map<SoundId, AudioBuffer>();

  constructor(
    private readonly createContext: AudioContextFactory = () => new AudioContext(),
    target: EventTarget = document,
    private readonly now: () => number = () => performance.now(),
  ) {
    const unlock = (): void => {
      const context = this.audio();
      if (context && context.state !== 'running') {
        void this.resume(context);
        return;
      }
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, unlock, true);
    };
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, unlock, true);
  }

  preload(id: SoundId, path: string): Promise<void> {
    const file = fetch(path)
      .then((response) => (response.ok ? response.arrayBuffer() : undefined))
      .catch(() => undefined);
    this.files.set(id, file);
    // A tap may have made the context before this file was asked for: it is decoded in it now.
    if (this.context) void this.decode(this.context, id, file);
    else whenIdle(() => this.audio());
    return file.then(() => undefined);
  }

  play(id: SoundId): void {
    const buffer = this.buffers.get(id);
    const context = this.context;
    if (!buffer || !context) return;
    if (context.state === 'running') {
      start(context, buffer);
      return;
    }
    const asked = this.now();
    void this.resume(context).then((running) => {
      if (running && this.now() - asked <= CUE_WAIT_MS) start(context, buffer);
    });
  }

  private audio(): AudioContext | undefined {
    if (this.context) return this.context;
    try {
      this.context = this.createContext();
    } catch {
      return undefined;
    }
    for (const [id, file] of this.files) void this.decode(this.context, id, file);
    return this.context;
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

  /** Settles true once the context runs, false when it refuses; may never settle. */
  private async resume(context: AudioContext): Promise<boolean> {
    try {
      await context.resume();
      return true;
    } catch {
      return false;
    }
  }
}

function start(context: AudioContext, buffer: AudioBuffer): void {
  try {
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  } catch {
    // Playback failures are not the user's concern mid-training.
  }
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 3000 });
  else setTimeout(callback, 1000);
}
