import type { LanguageCode } from './language';

/** Short notes on what this device cannot do, which no catalogue text covers. */
export type DeviceNote = 'cannot_vibrate';

const NOTES: Readonly<Record<LanguageCode, Readonly<Record<DeviceNote, string>>>> = {
  da: { cannot_vibrate: 'Denne enhed kan ikke vibrere.' },
  de: { cannot_vibrate: 'Dieses Gerät kann nicht vibrieren.' },
  en: { cannot_vibrate: 'This device cannot vibrate.' },
  es: { cannot_vibrate: 'Este dispositivo no puede vibrar.' },
  fr: { cannot_vibrate: 'Cet appareil ne peut pas vibrer.' },
  it: { cannot_vibrate: 'Questo dispositivo non può vibrare.' },
  nl: { cannot_vibrate: 'Dit apparaat kan niet trillen.' },
  no: { cannot_vibrate: 'Denne enheten kan ikke vibrere.' },
  pt: { cannot_vibrate: 'Este dispositivo não consegue vibrar.' },
  sv: { cannot_vibrate: 'Den här enheten kan inte vibrera.' },
};

export function deviceNote(language: LanguageCode, note: DeviceNote): string {
  return NOTES[language][note];
}
