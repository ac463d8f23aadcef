/** The languages the app speaks, in the order the device tag is matched against them. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/**
 * The app's language for a device language tag: the part before the first "-", compared without
 * regard to case, must be one of the ten codes exactly; anything else is English. So "pt-BR" is
 * Portuguese, while "nb-NO" and "zh-CN" are English.
 */
export function chooseLanguage(tag: unknown): LanguageCode {
  if (typeof tag !== 'string') {
    return FALLBACK_LANGUAGE;
  }
  const primary = tag.split('-')[0]?.toLowerCase() ?? '';
  return LANGUAGE_CODES.find((code) => code === primary) ?? FALLBACK_LANGUAGE;
}
