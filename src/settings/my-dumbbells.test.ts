/*
 * Checks the path of a dumbbell weight from typed text to the list a picker offers. Single weights
 * are read first, then fixed and adjustable sets built from them, and then the weights such a set
 * yields in either unit. The last cases cover a weight that must be among those owned and the
 * check on stored values. Refusals are compared by their exact reason, since each has its own
 * message.
 */
import { describe, expect, it } from 'vitest';
import {
  dumbbellWeights,
  isMyDumbbells,
  readAdjustableDumbbells,
  readFixedDumbbells,
  readOwnedWeight,
  readWeight,
  type MyDumbbells,
} from './my-dumbbells';

describe('my dumbbells', () => {
  it.each([
    ['12.5', 'kg', { status: 'ok', value: 12.5 }],
    ['12,5', 'kg', { status: 'ok', value: 12.5 }],
    [' 8 ', 'kg', { status: 'ok', value: 8 }],
    ['200', 'kg', { status: 'ok', value: 200 }],
    ['440', 'lb', { status: 'ok', value: 440 }],
    ['-2', 'kg', { status: 'refused', reason: 'weight_not_positive' }],
    ['0', 'kg', { status: 'refused', reason: 'weight_not_positive' }],
    ['twelve', 'kg', { status: 'refused', reason: 'weight_not_number' }],
    ['', 'kg', { status: 'refused', reason: 'weight_not_number' }],
    ['1e3', 'kg', { status: 'refused', reason: 'weight_not_number' }],
    ['Infinity', 'lb', { status: 'refused', reason: 'weight_not_number' }],
    ['201', 'kg', { status: 'refused', reason: 'weight_too_heavy' }],
    ['441', 'lb', { status: 'refused', reason: 'weight_too_heavy' }],
  ] as const)('the weight "%s" in %s reads as %j', (typed, unit, outcome) => {
    // Both limits are inclusive, so 200 kg and 440 lb pass. A minus sign is accepted as part of a
    // number, which is why `-2` is refused as not positive, while `1e3` fails the digit pattern
    // before it could be converted to 1000.
    expect(readWeight(typed, unit)).toEqual(outcome);
  });

  it('fixed pairs are kept lightest first, each once, empty fields left out', () => {
    expect(readFixedDumbbells(['10', '', '4', '10', '6,5'], 'kg')).toEqual({
      status: 'ok',
      value: { kind: 'fixed', unit: 'kg', weights: [4, 6.5, 10] },
    });
  });

  it.each([
    [['', ' '], 'dumbbells_none'],
    [['4', '-6'], 'weight_not_positive'],
    [['4', 'x'], 'weight_not_number'],
  ])('fixed pairs %j are refused: %s', (typed, reason) => {
    // One bad field refuses the whole list with that field's reason; blank fields are skipped, so
    // a list of nothing else ends as `dumbbells_none`.
    expect(readFixedDumbbells(typed, 'kg')).toEqual({ status: 'refused', reason });
  });

  it.each([
    ['2', '20', '2', undefined],
    ['10', '10', '2.5', undefined],
    ['20', '2', '2', 'dumbbells_order'],
    ['2', '20', '30', 'dumbbells_step_unfit'],
    ['1', '200', '0.5', 'dumbbells_step_unfit'],
    ['2', '20', '0', 'weight_not_positive'],
    ['2', '300', '2', 'weight_too_heavy'],
  ])(
    'an adjustable pair of %s to %s in steps of %s: refused for %s',
    (lightest, heaviest, step, reason) => {
      // A step may exceed the span only when both ends are equal, as with 10 to 10. From 1 to 200
      // in steps of 0.5 there would be 199 / 0.5 + 1 = 399 weights, beyond the 200 allowed. A zero
      // step is refused while it is read, before anything is divided by it.
      const read = readAdjustableDumbbells({ lightest, heaviest, step }, 'kg');
      expect(read.status === 'refused' ? read.reason : undefined).toBe(reason);
    },
  );

  it.each<[MyDumbbells, 'kg' | 'lb', number[]]>([
    [
      { kind: 'adjustable', unit: 'kg', lightest: 2, heaviest: 20, step: 2 },
      'kg',
      [2, 4, 6, 8, 10, 12, 14, 16, 18, 20],
    ],
    [
      { kind: 'adjustable', unit: 'kg', lightest: 2.5, heaviest: 10, step: 3 },
      'kg',
      [2.5, 5.5, 8.5, 10],
    ],
    [
      { kind: 'adjustable', unit: 'kg', lightest: 1, heaviest: 2, step: 0.1 },
      'kg',
      [1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2],
    ],
    [{ kind: 'fixed', unit: 'kg', weights: [5, 10] }, 'lb', [11.02, 22.05]],
  ])('%j offers, in %s, %j', (dumbbells, unit, weights) => {
    // From 2.5 in steps of 3 the next weight after 8.5 would be 11.5, so the heaviest, 10, is
    // added to close the list. Steps of 0.1 compare exactly because each sum is rounded to
    // hundredths.
    expect(dumbbellWeights(dumbbells, unit)).toEqual(weights);
  });

  it('a weight on the training screen must be one the user owns', () => {
    expect(readOwnedWeight('12', 'kg', [10, 12, 14])).toEqual({ status: 'ok', value: 12 });
    expect(readOwnedWeight('13', 'kg', [10, 12, 14])).toEqual({
      status: 'refused',
      reason: 'weight_not_owned',
    });
    // The weight itself is checked before the owned list, so the reason is the sign and not
    // `weight_not_owned`.
    expect(readOwnedWeight('-1', 'kg', [10, 12, 14])).toEqual({
      status: 'refused',
      reason: 'weight_not_positive',
    });
  });

  it.each([
    [{ kind: 'fixed', unit: 'kg', weights: [4, 8] }, true],
    [{ kind: 'adjustable', unit: 'lb', lightest: 5, heaviest: 50, step: 2.5 }, true],
    [{ kind: 'fixed', unit: 'kg', weights: [] }, false],
    [{ kind: 'fixed', unit: 'kg', weights: [4, -8] }, false],
    [{ kind: 'fixed', unit: 'st', weights: [4] }, false],
    [{ kind: 'adjustable', unit: 'kg', lightest: 20, heaviest: 2, step: 2 }, false],
    [{ kind: 'adjustable', unit: 'kg', lightest: '2', heaviest: 20, step: 2 }, false],
    ['fixed', false],
    [null, false],
  ])('a stored %j is a set of dumbbells: %s', (stored, is) => {
    // The lightest weight `'2'` would read well as typed text, but a stored weight must already be
    // a number.
    expect(isMyDumbbells(stored)).toBe(is);
  });
});
