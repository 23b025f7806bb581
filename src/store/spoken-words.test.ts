/*
 * Checks the step from device tag to voice: the tag to ask for is worked out first, then matched
 * against a fixed list of voices.
 */
import { describe, expect, it } from 'vitest';
import { chooseVoice } from '../platform/speech';
import { chooseLanguage } from './language';
import { voiceTag } from './spoken-words';

const VOICES = [
  { name: 'Anna', lang: 'de-DE', localService: true },
  { name: 'Joana', lang: 'pt-PT', localService: true },
  { name: 'Samantha', lang: 'en-US', localService: true },
];

describe('the voice a device speaks the training in', () => {
  it.each([
    ['de-AT', 'de-AT', 'Anna'],
    ['pt-BR', 'pt-BR', 'Joana'],
    ['en-GB', 'en-GB', 'Samantha'],
    // Shown in English, so said in English: never Japanese words from an English table.
    ['ja-JP', 'en', 'Samantha'],
    ['sv-SE', 'sv-SE', undefined],
  ])('a device of %s asks for %s and gets %s', (device, tag, voice) => {
    const asked = voiceTag(device, chooseLanguage(device));
    expect(asked).toBe(tag);
    // A de-AT request settles for the de-DE voice, while Swedish, with no voice listed, gets none
    // rather than another language's.
    expect(chooseVoice(VOICES, asked)?.name).toBe(voice);
  });
});
