/*
 * Checks how past sets become the next weight to lift and the points of a progress chart. A small
 * builder turns pairs of repetitions and weight into history entries, and each table row hands a
 * list of them to the prefill rule with one owned list in kilograms. Entries are written oldest
 * first, the order the rule relies on when it reads from the end.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import type { WeightUnit } from '../data/weight-unit';
import { exerciseProgress, prefillWeight } from './weight-suggestion';

const OWNED = [2, 4, 6, 8, 10, 12, 14];
const SQUAT = 1;
const ROW = 4;

/** A training of the squat: one [reps, weight] a set, each set aiming at 10. */
function squat(
  at: number,
  sets: readonly (readonly [number, number])[],
  unit: WeightUnit = 'kg',
): HistoryEntry {
  // Every set aims at 10, so a pair's first number alone decides whether the set is full. The time
  // also serves as the day, which keeps entries apart.
  return {
    at,
    type: 2,
    id: 1,
    day: at,
    name: 'Program',
    minutes: 20,
    calories: 100,
    unit,
    sets: sets.map(([reps, weight], index) => ({
      exercise: SQUAT,
      set: index + 1,
      target: 10,
      reps,
      weight,
    })),
  };
}

/**
 * The last set goes past its target: 12 of 10 still counts as full.
 */
const FULL_AT_8 = [
  [10, 8],
  [10, 8],
  [12, 8],
] as const;
/**
 * These add up to 24 repetitions. Repeating them is no gain and leads a step down to 6, while 10,
 * 9 and 8 add up to 27 and keep the weight at 8.
 */
const SHORT_AT_8 = [
  [10, 8],
  [8, 8],
  [6, 8],
] as const;

describe('what to lift next', () => {
  it.each<[string, HistoryEntry[], ReturnType<typeof prefillWeight>]>([
    ['never trained', [], undefined],
    ['one training: last time', [squat(1, FULL_AT_8)], { weight: 8 }],
    [
      'two full trainings at one weight: the next one up',
      [squat(1, FULL_AT_8), squat(2, FULL_AT_8)],
      { weight: 10, suggestion: 'up' },
    ],
    [
      'two full trainings at different weights: last time',
      [
        squat(1, [
          [10, 6],
          [10, 6],
        ]),
        squat(2, FULL_AT_8),
      ],
      { weight: 8 },
    ],
    [
      'a full one after a short one: last time',
      [squat(1, SHORT_AT_8), squat(2, FULL_AT_8)],
      { weight: 8 },
    ],
    [
      'a set at another weight is not every set at one weight',
      [
        squat(1, FULL_AT_8),
        squat(2, [
          [10, 8],
          [10, 8],
          [10, 6],
        ]),
      ],
      { weight: 8 },
    ],
    [
      'two short trainings, no better: a step down',
      [squat(1, SHORT_AT_8), squat(2, SHORT_AT_8)],
      { weight: 6, suggestion: 'down' },
    ],
    [
      'two short trainings, the last better: the same weight',
      [
        squat(1, SHORT_AT_8),
        squat(2, [
          [10, 8],
          [9, 8],
          [8, 8],
        ]),
      ],
      { weight: 8, suggestion: 'same' },
    ],
    [
      'the heaviest owned, full twice: stays',
      [squat(1, [[10, 14]]), squat(2, [[10, 14]])],
      { weight: 14 },
    ],
    ['a weight no longer owned: the nearest owned', [squat(1, [[10, 9]])], { weight: 8 }],
    ['lifted in pounds: read in kilograms', [squat(1, [[10, 17.6]], 'lb')], { weight: 8 }],
    [
      'trainings without the exercise are passed over',
      [
        squat(1, FULL_AT_8),
        { ...squat(2, []), sets: [{ exercise: ROW, set: 1, target: 10, reps: 10, weight: 12 }] },
        squat(3, FULL_AT_8),
      ],
      { weight: 10, suggestion: 'up' },
    ],
  ])('%s', (_, entries, prefill) => {
    // The owned list goes up in twos, so a stored 9 lies as near to 8 as to 10 and gives 8; 17.6
    // lb is about 7.98 kg and also lands on 8.
    expect(prefillWeight(entries, SQUAT, OWNED, 'kg')).toEqual(prefill);
  });

  it('the progress is the heaviest set of each training, the last and the best', () => {
    const entries = [
      squat(1, [
        [10, 6],
        [10, 8],
      ]),
      { ...squat(2, []), sets: undefined },
      squat(3, [[10, 12]]),
      squat(4, FULL_AT_8),
    ];
    // The second training has no sets and leaves no point. Last is 8 although best is 12, since
    // the heaviest training need not be the newest.
    expect(exerciseProgress(entries, SQUAT, 'kg')).toEqual({
      last: 8,
      best: 12,
      tops: [
        { at: 1, weight: 8 },
        { at: 3, weight: 12 },
        { at: 4, weight: 8 },
      ],
    });
    expect(exerciseProgress(entries, ROW, 'kg')).toBeUndefined();
  });
});
