/** The languages the app speaks, in the order the device tag is matched against them. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/**
 * Tags that name a language the app speaks under another code: Norwegian phones report Bokmål
 * ("nb") or Nynorsk ("nn"), seldom the plain "no".
 */
const LANGUAGE_ALIASES: Readonly<Record<string, LanguageCode>> = { nb: 'no', nn: 'no' };

/**
 * The app's language for a device language tag: the part before the first "-", compared without
 * regard to case, must be one of the ten codes exactly, or Bokmål or Nynorsk for Norwegian;
 * anything else is English. So "pt-BR" is Portuguese, "nb-NO" Norwegian and "zh-CN" English.
 */
export function chooseLanguage(tag: unknown): LanguageCode {
  if (typeof tag !== 'string') {
    return FALLBACK_LANGUAGE;
  }
  const primary = tag.split('-')[0]?.toLowerCase() ?? '';
  return (
    LANGUAGE_CODES.find((code) => code === primary) ??
    (Object.hasOwn(LANGUAGE_ALIASES, primary) ? LANGUAGE_ALIASES[primary] : undefined) ??
    FALLBACK_LANGUAGE
  );
}
