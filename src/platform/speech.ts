/**
 * Spoken cues. Nothing here ever throws: where there is no speech, no voice for the language,
 * or the engine refuses, the cue is simply not heard.
 */
export interface Speech {
  /** False where the browser offers no speech at all. */
  canSpeak(): boolean;
  /** Says `text` in a voice of the language tag `language` ("de-AT"), cutting off what is still said. */
  say(text: string, language: string): void;
  /** Cuts off what is being said, and anything about to be. */
  stop(): void;
}

/** What the choice of a voice looks at. */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
}

/** Bokmål and Nynorsk voices speak Norwegian, whichever of the three codes a device uses. */
const SAME_LANGUAGE: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

function normalTag(tag: string): string {
  return tag.replaceAll('_', '-').toLowerCase();
}

function languageOf(tag: string): string {
  const primary = normalTag(tag).split('-')[0] ?? '';
  return SAME_LANGUAGE[primary] ?? primary;
}

/**
 * The voice for a language tag: one of exactly that tag first, then one of the same language
 * in any region; among equals a voice on the device before one over the network. None when no
 * voice speaks the language: English read with another language's rules helps no one.
 */
export function chooseVoice<V extends VoiceInfo>(voices: readonly V[], tag: string): V | undefined {
  const wanted = normalTag(tag);
  const language = languageOf(tag);
  let best: V | undefined;
  let bestRank = 0;
  for (const voice of voices) {
    const exact = normalTag(voice.lang) === wanted;
    if (!exact && languageOf(voice.lang) !== language) continue;
    const rank = (exact ? 2 : 0) + (voice.localService ? 1 : 0) + 1;
    if (rank > bestRank) {
      best = voice;
      bestRank = rank;
    }
  }
  return best;
}
