import type { Speech } from './speech';

/**
 * Speech whose code loads only once `later` settles: the engine's voices are asked for then,
 * not while the first screen is drawn. Whether the device can speak is known at once; a cue
 * said before the engine is in is simply not heard.
 */
export class LaterSpeech implements Speech {
  private speech: Speech | undefined;

  constructor(
    private readonly available: boolean,
    load: () => Promise<Speech>,
    later: Promise<void>,
  ) {
    if (!available) return;
    later.then(load).then(
      (speech) => {
        this.speech = speech;
      },
      () => undefined,
    );
  }

  canSpeak(): boolean {
    return this.speech?.canSpeak() ?? this.available;
  }

  say(text: string, language: string): void {
    this.speech?.say(text, language);
  }

  stop(): void {
    this.speech?.stop();
  }
}
