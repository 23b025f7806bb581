import { CONTROL_NAMES, type ControlName } from './generated/control-names';
import type { LanguageCode } from './language';

export type { ControlName };

/** The accessible name of an icon control that no catalogue text covers. */
export function controlName(language: LanguageCode, name: ControlName): string {
  return CONTROL_NAMES[language][name];
}
