/*
 * Gives the sentence that tells the user about something the device cannot do, in the given
 * language. The sentences are constants in the code, so they can be shown without waiting for a
 * text file to load. Whether the device really lacks the ability is for the caller to find out;
 * nothing is tested here.
 */
import type { LanguageCode } from './language';

/** Short notes on what this device cannot do, which no catalogue text covers. */
export type DeviceNote = 'cannot_vibrate' | 'cannot_speak';

/**
 * Both Record types are full, not partial, so a new language or a new note has to be written in
 * here before the code compiles. That is why the lookup below needs no fallback to English.
 */
const NOTES: Readonly<Record<LanguageCode, Readonly<Record<DeviceNote, string>>>> = {
  da: { cannot_vibrate: 'Denne enhed kan ikke vibrere.', cannot_speak: 'Denne enhed kan ikke læse op.' },
  de: {
    cannot_vibrate: 'Dieses Gerät kann nicht vibrieren.',
    cannot_speak: 'Dieses Gerät hat keine Sprachausgabe.',
  },
  en: { cannot_vibrate: 'This device cannot vibrate.', cannot_speak: 'This device cannot speak.' },
  es: {
    cannot_vibrate: 'Este dispositivo no puede vibrar.',
    cannot_speak: 'Este dispositivo no tiene salida de voz.',
  },
  fr: {
    cannot_vibrate: 'Cet appareil ne peut pas vibrer.',
    cannot_speak: 'Cet appareil n’a pas de synthèse vocale.',
  },
  it: {
    cannot_vibrate: 'Questo dispositivo non può vibrare.',
    cannot_speak: 'Questo dispositivo non ha la sintesi vocale.',
  },
  nl: { cannot_vibrate: 'Dit apparaat kan niet trillen.', cannot_speak: 'Dit apparaat kan niet spreken.' },
  no: {
    cannot_vibrate: 'Denne enheten kan ikke vibrere.',
    cannot_speak: 'Denne enheten kan ikke lese opp.',
  },
  pt: {
    cannot_vibrate: 'Este dispositivo não consegue vibrar.',
    cannot_speak: 'Este dispositivo não tem saída de voz.',
  },
  sv: {
    cannot_vibrate: 'Den här enheten kan inte vibrera.',
    cannot_speak: 'Den här enheten kan inte läsa upp.',
  },
};

/**
 * Reads the language's row, then the note in it.
 */
export function deviceNote(language: LanguageCode, note: DeviceNote): string {
  return NOTES[language][note];
}
