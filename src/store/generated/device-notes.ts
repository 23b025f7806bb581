// Written by tools/gen-built-in-texts.ts from tools/content/built-in-texts.ts: edit that, not this.
import type { LanguageCode } from '../language';

/**
 * The English notes double as the list of valid notes, since DeviceNote is taken from their keys.
 * Each is a whole sentence with no placeholder, as deviceNote returns it unchanged.
 */
const en = {
  cannot_vibrate: 'This device cannot vibrate.',
  cannot_speak: 'This device cannot speak.',
};

/**
 * A union of the two keys above, so a misspelt note fails to compile instead of showing undefined.
 */
export type DeviceNote = keyof typeof en;

/**
 * Every language must carry both notes, or the type check fails. deviceNote relies on this: it
 * looks up the language, then the note, and has no English fallback for a gap.
 */
export const DEVICE_NOTES: Readonly<Record<LanguageCode, Readonly<Record<DeviceNote, string>>>> = {
  da: {
    cannot_vibrate: 'Denne enhed kan ikke vibrere.',
    cannot_speak: 'Denne enhed kan ikke læse op.',
  },
  de: {
    cannot_vibrate: 'Dieses Gerät kann nicht vibrieren.',
    cannot_speak: 'Dieses Gerät hat keine Sprachausgabe.',
  },
  en,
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
  nl: {
    cannot_vibrate: 'Dit apparaat kan niet trillen.',
    cannot_speak: 'Dit apparaat kan niet spreken.',
  },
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
