/*
 * Checks how stored strings and typed text become weights, and what reaches the store. Reading and
 * saving run through a real `AppStore` over an in-memory `TestStore`, so the stored form is
 * covered as well. Splitting a typed list is tested by itself, without a store.
 */
import { describe, expect, it } from 'vitest';
import { AppStore } from '../app/store/app-store';
import { TestStore } from '../app/testing/test-store';
import { readWeighing, saveDumbbells, splitWeights, type DumbbellFields } from './weight-settings';

const quiet = () => undefined;
const FIELDS: DumbbellFields = {
  kind: 'adjustable',
  fixed: '',
  lightest: '2',
  heaviest: '20',
  step: '2',
};

describe('weight settings', () => {
  // A stored unit wins over the region of the device, as the third row shows. In the last row the
  // dumbbells stay stored in kg and are converted on reading: 5 kg is 11.02 lb and 10 kg is 22.05
  // lb.
  it.each([
    ['en-US', {}, 'lb', [2, 4]],
    ['de-DE', {}, 'kg', [1, 2]],
    ['en-US', { weight_unit: 'kg' }, 'kg', [1, 2]],
    [
      'de-DE',
      { my_dumbbells: '{"kind":"fixed","unit":"kg","weights":[5,10]}', weight_unit: 'lb' },
      'lb',
      [11.02, 22.05],
    ],
  ])('on a %s device with %j stored: %s, lightest %j', async (tag, stored, unit, lightest) => {
    const weighing = await readWeighing(new AppStore(new TestStore(stored), quiet), () =>
      Promise.resolve(tag),
    );
    expect([weighing.unit, weighing.weights.slice(0, 2)]).toEqual([unit, lightest]);
  });

  // The comma parts weights in English but belongs to the number in German; blanks alone give no
  // weights, not one empty field.
  it.each([
    ['4, 6, 12.5', 'en', ['4', '6', '12.5']],
    ['4 6;12,5', 'de', ['4', '6', '12,5']],
    ['  ', 'fr', []],
  ] as const)('the list "%s" in %s holds %j', (typed, language, weights) => {
    expect(splitWeights(typed, language)).toEqual(weights);
  });

  it('stores the dumbbells the fields give, and nothing when they are refused', async () => {
    const memory = new TestStore({});
    const store = new AppStore(memory, quiet);
    await expect(saveDumbbells(store, { ...FIELDS, lightest: '-2' }, 'kg', 'en')).resolves.toEqual({
      message: 'weight_not_positive',
    });
    await expect(
      saveDumbbells(store, { ...FIELDS, kind: 'fixed', fixed: '4, x' }, 'kg', 'en'),
    ).resolves.toEqual({ message: 'weight_not_number' });
    // Looked at after both refusals and before the valid save, so it proves that neither wrote
    // anything.
    expect(memory.values.size).toBe(0);
    await expect(saveDumbbells(store, FIELDS, 'kg', 'en')).resolves.toMatchObject({
      message: 'dumbbells_saved',
    });
    expect(JSON.parse(String(memory.values.get('my_dumbbells')))).toEqual({
      kind: 'adjustable',
      unit: 'kg',
      lightest: 2,
      heaviest: 20,
      step: 2,
    });
  });
});
