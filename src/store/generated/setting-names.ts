// Written by tools/gen-built-in-texts.ts from tools/content/built-in-texts.ts: edit that, not this.
import type { LanguageCode } from '../language';

/**
 * SettingName comes from these keys, so a setting added here is required of every language below.
 */
const en = {
  voice: 'Spoken cues',
};

export type SettingName = keyof typeof en;

/**
 * Typed by language and then by setting, so a missing translation is a compile error, not an
 * undefined label.
 */
export const SETTING_NAMES: Readonly<Record<LanguageCode, Readonly<Record<SettingName, string>>>> = {
  da: {
    voice: 'Stemmevejledning',
  },
  de: {
    voice: 'Sprachansagen',
  },
  en,
  es: {
    voice: 'Avisos por voz',
  },
  fr: {
    voice: 'Annonces vocales',
  },
  it: {
    voice: 'Annunci vocali',
  },
  nl: {
    voice: 'Gesproken aanwijzingen',
  },
  no: {
    voice: 'Stemmeveiledning',
  },
  pt: {
    voice: 'Avisos por voz',
  },
  sv: {
    voice: 'Röstvägledning',
  },
};
