import { SPOKEN_WORDS, type SpokenWord } from './generated/spoken-words';
import type { LanguageCode } from './language';

/** What the voice says during a training, in the language the voice speaks. */
export type SpokenWords = Readonly<Record<SpokenWord, string>>;

export function spokenWords(language: LanguageCode): SpokenWords {
  return SPOKEN_WORDS[language];
}

/**
 * The language tag a voice is chosen by: the device's own where it speaks the app's language,
 * so an Austrian device gets an Austrian voice where it has one; else the app's language.
 */
export function voiceTag(deviceTag: string, language: LanguageCode): string {
  // Not by the language chosen from the tag: that falls back to English for any other language.
  return deviceTag.split('-')[0]?.toLowerCase() === language ? deviceTag : language;
}
