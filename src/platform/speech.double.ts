import type { Speech } from './speech';

/** Records what would be said, with the language tag it was asked in. */
export class SpeechDouble implements Speech {
  readonly said: [text: string, language: string][] = [];
  stops = 0;
  constructor(public supported = true) {}
  canSpeak(): boolean {
    return this.supported;
  }
  say(text: string, language: string): void {
    this.said.push([text, language]);
  }
  stop(): void {
    this.stops += 1;
  }
}
