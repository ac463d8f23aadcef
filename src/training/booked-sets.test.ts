/*
 * Checks the figures a finished training leaves behind: its list of sets, the volume lifted, the
 * minutes and the new best weights. The functions under test get plain values and hand back
 * results, so small hand-made steps and history entries are enough.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../data/history-entry';
import { countedStep } from './testing/training-runner-harness';
import { bookedSets, newBests, trainedMinutes, trainingVolume } from './booked-sets';

const SQUAT = { ...countedStep(10, 2), exercise: 1 };
const ROW_LEFT = { ...countedStep(8, 1), exercise: 4, double: 1 as const };
/**
 * Unlike the two steps above it is given no exercise number, and so its set is missing from the
 * expected list below.
 */
const OLD_LIST_STEP = countedStep(12, 1);

function entry(sets: HistoryEntry['sets'], unit: 'kg' | 'lb' = 'kg'): HistoryEntry {
  return { at: 1, type: 1, id: 1, day: 0, name: 'W', minutes: 20, calories: 90, sets, unit };
}

describe('the sets a training books', () => {
  it('names the exercise, side, number and target of each set done, in training order', () => {
    const sets = bookedSets(
      [SQUAT, ROW_LEFT, OLD_LIST_STEP],
      [
        { step: 1, set: 0, reps: 6, weight: 12 },
        { step: 0, set: 1, reps: 9, weight: 10 },
        { step: 0, set: 0, reps: 10, weight: 10 },
        { step: 2, set: 0, reps: 12 },
      ],
    );
    // Sets are counted from 0 in the input and from 1 here, and `double` comes back as `side`.
    expect(sets).toEqual([
      { exercise: 1, set: 1, target: 10, reps: 10, weight: 10 },
      { exercise: 1, set: 2, target: 10, reps: 9, weight: 10 },
      { exercise: 4, side: 1, set: 1, target: 8, reps: 6, weight: 12 },
    ]);
    // Reps times weight, summed: 10 × 10 + 9 × 10 + 6 × 12 = 262.
    expect(trainingVolume(sets)).toBe(262);
  });

  // Rounded to the nearest minute but at least 1: 90 000 ms is 1.5 minutes and gives 2.
  it.each([
    [0, 1],
    [29_000, 1],
    [90_000, 2],
    [31 * 60_000 + 10_000, 31],
  ])('%d ms trained book %d minutes', (ms, minutes) => {
    expect(trainedMinutes(ms)).toBe(minutes);
  });

  it('finds the exercises lifted heavier than ever, not those lifted for the first time', () => {
    const history = [
      entry([{ exercise: 1, set: 1, target: 10, reps: 10, weight: 12 }]),
      entry([{ exercise: 4, set: 1, target: 10, reps: 10, weight: 22 }], 'lb'),
    ];
    const today = [
      { exercise: 1, set: 1, target: 10, reps: 10, weight: 12 },
      { exercise: 4, set: 1, target: 10, reps: 10, weight: 10.5 },
      { exercise: 5, set: 1, target: 10, reps: 10, weight: 30 },
    ];
    // Exercise 1 only equals its 12 kg and exercise 5 has no history. For exercise 4, the old 22
    // lb is about 9.98 kg, so 10.5 kg beats it; compared without converting, it would not.
    expect(newBests(history, today, 'kg')).toEqual([{ exercise: 4, weight: 10.5 }]);
  });
});
