/*
 * Feeds `TabMemory` a series of shown values and checks `returnTab`: the latest real tab wins,
 * other values are skipped, and `tab1` is the fallback.
 */
import { describe, expect, it } from 'vitest';
import { TabMemory } from './tab-memory';

describe('tab memory', () => {
  it.each([
    [[], 'tab1'],
    [['tab3'], 'tab3'],
    [['tab2', 'tab5', 'tab3'], 'tab3'],
    [['tab4', 'workout', undefined, 'tabs'], 'tab4'],
  ])('after the tabs %j it returns to %s', (shown, expected) => {
    const memory = new TabMemory();
    for (const tab of shown) {
      memory.tabShown(tab);
    }
    expect(memory.returnTab).toBe(expected);
  });
});
