/** The unit in which the app writes and takes weights. */
export type WeightUnit = 'kg' | 'lb';

export const WEIGHT_UNITS: readonly WeightUnit[] = ['kg', 'lb'];

/** Kilograms in a pound, by definition. */
const KG_PER_LB = 0.45359237;

/** Regions whose gyms and shops weigh dumbbells in pounds. */
const POUND_REGIONS: ReadonlySet<string> = new Set(['US', 'LR', 'MM']);

/**
 * The unit a device's region uses, from a language tag such as "en-US" or "es-419": pounds in
 * the regions that weigh in pounds, kilograms everywhere else and where the tag names no region.
 */
export function unitOfRegion(languageTag: string): WeightUnit {
  const region = languageTag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  return region !== undefined && POUND_REGIONS.has(region.toUpperCase()) ? 'lb' : 'kg';
}

/** Whether a stored value names a unit. */
export function isWeightUnit(value: unknown): value is WeightUnit {
  return value === 'kg' || value === 'lb';
}

/**
 * `weight` in `from` written in `to`, to a hundredth: a dumbbell's weight, which the user reads
 * in the unit of the day; the same unit gives the weight back unchanged.
 */
export function convertWeight(weight: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) {
    return weight;
  }
  const converted = from === 'kg' ? weight / KG_PER_LB : weight * KG_PER_LB;
  return Math.round(converted * 100) / 100;
}
