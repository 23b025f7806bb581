/*
 * Looks up a setting's label in the app's language from a fixed table.
 */
import type { LanguageCode } from './language';

/** Names of the settings that no catalogue text covers. */
export type SettingName = 'voice';

/**
 * The record types demand an entry for each language and each setting, so a new language or name
 * does not compile until its texts are added.
 */
const NAMES: Readonly<Record<LanguageCode, Readonly<Record<SettingName, string>>>> = {
  da: { voice: 'Stemmevejledning' },
  de: { voice: 'Sprachansagen' },
  en: { voice: 'Spoken cues' },
  es: { voice: 'Avisos por voz' },
  fr: { voice: 'Annonces vocales' },
  it: { voice: 'Annunci vocali' },
  nl: { voice: 'Gesproken aanwijzingen' },
  no: { voice: 'Stemmeveiledning' },
  pt: { voice: 'Avisos por voz' },
  sv: { voice: 'Röstvägledning' },
};

export function settingName(language: LanguageCode, name: SettingName): string {
  return NAMES[language][name];
}
