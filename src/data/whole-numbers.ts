/**
 * Reads a whole number from a stored value or a navigation parameter: a finite number (its whole
 * part) or a decimal text such as "36" or " -5 ". Anything else, fractions and exponents in text
 * included, gives `undefined`, as does a value beyond the safe integers.
 */
export function wholeNumber(value: unknown): number | undefined {
  let parsed: number;
  if (typeof value === 'number') {
    parsed = Math.trunc(value);
  } else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    parsed = Number.parseInt(value, 10);
  } else {
    return undefined;
  }
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * `numerator / denominator` to the nearest whole number, an exact half going up, for whole
 * numbers and a positive denominator. Working on whole numbers keeps a half such as 23 ÷ 40 × 100
 * from landing below it as a binary fraction.
 */
export function roundHalfUp(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}
