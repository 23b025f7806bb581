import { SETTING_NAMES, type SettingName } from './generated/setting-names';
import type { LanguageCode } from './language';

export type { SettingName };

/** The name of a setting that no catalogue text covers. */
export function settingName(language: LanguageCode, name: SettingName): string {
  return SETTING_NAMES[language][name];
}
