import { DEVICE_NOTES, type DeviceNote } from './generated/device-notes';
import type { LanguageCode } from './language';

export type { DeviceNote };

/** A short note on what this device cannot do, which no catalogue text covers. */
export function deviceNote(language: LanguageCode, note: DeviceNote): string {
  return DEVICE_NOTES[language][note];
}
