/*
 * Checks the unit chosen from a language tag and the conversion between units.
 */
import { describe, expect, it } from 'vitest';
import { convertWeight, unitOfRegion } from './weight-unit';

describe('weight units', () => {
  it.each([
    ['en-US', 'lb'],
    ['es_us', 'lb'],
    ['en-GB', 'kg'],
    ['de-AT', 'kg'],
    ['en', 'kg'],
    ['es-419', 'kg'],
    ['zh-Hant-MM', 'lb'],
    ['', 'kg'],
  ])('the region of %s weighs in %s', (tag, unit) => {
    expect(unitOfRegion(tag)).toBe(unit);
  });

  // 10 / 0.45359237 is 22.046, rounded to 22.05; 12.5 kg to kg returns before any rounding.
  it.each([
    [10, 'kg', 'lb', 22.05],
    [25, 'lb', 'kg', 11.34],
    [12.5, 'kg', 'kg', 12.5],
  ] as const)('%d %s is %d %s', (weight, from, to, converted) => {
    expect(convertWeight(weight, from, to)).toBe(converted);
  });
});
