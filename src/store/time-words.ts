import type { DeviceLanguage } from '../platform/device';
import { chooseLanguage, FALLBACK_LANGUAGE } from './language';
import type { Texts } from './texts';

export interface TimeWordTexts {
  readonly minute: string;
  readonly minutes: string;
  readonly seconds: string;
}

/**
 * Chooses the language from the device again (it may have changed since the start) and looks
 * up the three words of duration texts once its catalogue has loaded.
 */
export function timeWordsOfDevice(language: DeviceLanguage, texts: Texts): Promise<TimeWordTexts> {
  void texts.setFallback(FALLBACK_LANGUAGE);
  void texts.use(chooseLanguage(language.tag()));
  return Promise.all([texts.once('minute'), texts.once('minutes_small'), texts.once('seconds')]).then(
    ([minute, minutes, seconds]) => ({ minute, minutes, seconds }),
  );
}

/** A screen that shows durations keeps the three words in these fields. */
export interface TimeWordFields {
  strMinute: string;
  strMinutes: string;
  strSeconds: string;
}

/** Looks the time words up as `timeWordsOfDevice` does and puts them into the screen's fields. */
export function keepTimeWords(screen: TimeWordFields, language: DeviceLanguage, texts: Texts): Promise<void> {
  return timeWordsOfDevice(language, texts).then(({ minute, minutes, seconds }) => {
    screen.strMinute = minute;
    screen.strMinutes = minutes;
    screen.strSeconds = seconds;
  });
}
