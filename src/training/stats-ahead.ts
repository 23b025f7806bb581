import type { Platform } from '../platform/platform';
import { readExtraTexts } from '../store/extra-texts';
import type { LanguageCode } from '../store/language';
import { forgetStatistics, readStatisticsAhead } from '../store/statistics-read';
import { logFormats } from './log-formats';

/**
 * What the statistics draw, made while the page is idle: the log read and indexed, the totals,
 * the log's words and the date formats, so that the screen, a tap away, shows them in its first
 * frame. `changed`: a training was recorded since they were last read.
 */
export function prepareStatistics(
  platform: Platform,
  language: LanguageCode,
  changed: boolean,
): Promise<unknown> {
  if (changed) forgetStatistics(platform.store);
  logFormats(language);
  return Promise.all([readStatisticsAhead(platform), readExtraTexts(platform.files, language)]);
}
