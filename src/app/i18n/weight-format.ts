import type { WeightUnit } from '../../data/weight-unit';
import type { LanguageCode } from './languages';

const formats = new Map<LanguageCode, Intl.NumberFormat>();

function formatOf(language: LanguageCode): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 2, useGrouping: false });
    formats.set(language, format);
  }
  return format;
}

/**
 * A weight's number as the language writes it, to a hundredth at most and without grouping, so
 * that the same text can be typed back: 12.5 is "12.5" in English and "12,5" in German.
 */
export function formatWeight(weight: number, language: LanguageCode): string {
  return formatOf(language).format(Number.isFinite(weight) ? weight : 0);
}

/** A weight with its unit: "12.5 kg", "12,5 kg", "25 lb". */
export function weightText(weight: number, unit: WeightUnit, language: LanguageCode): string {
  return `${formatWeight(weight, language)}\u00a0${unit}`;
}

/** Whether the language writes a decimal comma, so that a comma in a list of weights is not a separator. */
export function writesDecimalComma(language: LanguageCode): boolean {
  return formatWeight(1.5, language).includes(',');
}
