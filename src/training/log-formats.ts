/** The date formats of the statistics in one language. */
export interface LogFormats {
  readonly language: string;
  readonly month: Intl.DateTimeFormat;
  readonly day: Intl.DateTimeFormat;
  readonly short: Intl.DateTimeFormat;
  readonly weekday: Intl.DateTimeFormat;
}

/** Making a language's formats takes longer than drawing the screen: each is made once a page. */
const made = new Map<string, LogFormats>();

export function logFormats(language: string): LogFormats {
  const kept = made.get(language);
  if (kept) return kept;
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  const formats = {
    language,
    month: format({ month: 'long', year: 'numeric' }),
    day: format({ dateStyle: 'long' }),
    short: format({ dateStyle: 'medium' }),
    weekday: format({ weekday: 'short' }),
  };
  made.set(language, formats);
  return formats;
}
