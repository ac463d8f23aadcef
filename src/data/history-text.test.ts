/*
 * Feeds raw stored values to the two history text functions and compares their exact results. The
 * expected texts are built with `JSON.stringify` over the whole array, so an entry spliced onto
 * the end must give the same characters as serializing everything at once, and values that are not
 * array text must give `undefined`.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from './history-entry';
import { historyTextHolds, historyTextWith } from './history-text';

const entry: HistoryEntry = {
  at: Date.parse('2027-01-04T18:30:00Z'),
  type: 1,
  id: 2,
  day: 0,
  name: 'Full body',
  minutes: 20,
  calories: 150,
  training: 'abc',
};
const text = (entries: unknown[]) => JSON.stringify(entries);

describe('the stored history text, added to as it stands', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an empty history', '[]', text([entry])],
    [
      'a history of one',
      text([{ ...entry, training: 'x' }]),
      text([{ ...entry, training: 'x' }, entry]),
    ],
    ['a history with an element no screen shows', text([{ odd: 1 }]), text([{ odd: 1 }, entry])],
    ['no text', undefined, undefined],
    ['a text that is no array', '{"at":1}', undefined],
    ['a list stored as it is, not as text', [entry], undefined],
  ])('%s', (_, raw, added) => {
    expect(historyTextWith(raw, entry)).toBe(added);
  });

  // The `abcd` row depends on the closing quote being part of the search: `"training":"abc"` does
  // not occur in `"training":"abcd"`, though the id is a prefix.
  it.each<[string, unknown, boolean | undefined]>([
    ['holds the training', text([entry]), true],
    ['holds another training', text([{ ...entry, training: 'abcd' }]), false],
    [
      'holds a name that spells the member out',
      text([{ ...entry, training: 'x', name: '"training":"abc"' }]),
      false,
    ],
    ['is no array text', '', undefined],
  ])('a history that %s', (_, raw, holds) => {
    expect(historyTextHolds(raw, 'abc')).toBe(holds);
  });
});
