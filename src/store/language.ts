export const LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

function isLanguageCode(candidate: string): candidate is LanguageCode {
  return (LANGUAGES as readonly string[]).includes(candidate);
}

/** The part of the device tag before the first "-", when it is one of ours; English otherwise. */
export function chooseLanguage(tag: string): LanguageCode {
  const dash = tag.indexOf('-');
  const candidate = dash < 0 ? tag : tag.slice(0, dash);
  return isLanguageCode(candidate) ? candidate : FALLBACK_LANGUAGE;
}

export const databasePath = (code: LanguageCode): string => `assets/json/${code}.json`;
export const cataloguePath = (code: LanguageCode): string => `./assets/i18n/${code}.json`;
