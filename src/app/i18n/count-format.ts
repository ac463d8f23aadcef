import type { LanguageCode } from './languages';

const formats = new Map<LanguageCode, Intl.NumberFormat>();

/**
 * A count as the app's language writes it, its digits grouped as `Intl.NumberFormat` groups
 * them there: 4575 is "4,575" in English, "4.575" in German, "4 575" in French, and stays
 * "4575" in Spanish, which groups only from five digits. A value that is not a finite number
 * is written as 0, so a figure never reads "NaN".
 */
export function formatCount(value: number, language: LanguageCode): string {
  // Below a thousand no language of the app groups or writes anything but the digits: the
  // formatter, slow to make on a phone, is made once a larger count is shown.
  if (value >= 0 && value < 999.5) {
    return String(Math.round(value));
  }
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    formats.set(language, format);
  }
  return format.format(Number.isFinite(value) ? value : 0);
}
