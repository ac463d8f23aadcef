/*
 * Walks counted trainings through the runner set by set, with the rest between sets, and checks
 * what shows and what gets booked. A test opens a harness whose stored settings and starting
 * weights are already in place, taps Done with the step and set it means, and reads the state back
 * as one short line. Time moves only when a test passes seconds, so how long a rest lasts and how
 * far apart two taps are is part of each scenario.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../app/testing/flush-promises';
import { countedStep, RunnerHarness } from './testing/training-runner-harness';
import { setsShown, stepWeight, type TrainingState } from './training-runner';

/** What the screen shows going one set at a time: "1: set 2 of 3 · 10 @8", "1: rest 25 → set 2". */
function setView(state: TrainingState): string {
  // During a rest this is still the step being trained, because no rest comes between two steps
  // here.
  const step = state.exercises[state.currentExercise];
  const counter = `${state.currentExercise + 1}: `;
  const weight = stepWeight(state);
  // A step without a weight gets no "@" part at all: the second step, prefilled with undefined,
  // reads "2: set 1 of 2 · 12".
  const at = weight === undefined ? '' : ` @${weight}`;
  switch (state.phase) {
    case 'manual':
      return `${counter}set ${state.currentSet + 1} of ${step.sets} · ${state.repsDone}${at}`;
    case 'setRest':
      // The state already points at the coming set while it rests: after set index 0 is done,
      // currentSet is 1 and the text says "→ set 2".
      return `${counter}rest ${state.breakAmount} → set ${state.currentSet + 1}${at}`;
    default:
      return state.phase;
  }
}

/**
 * Three sets and then two, so a full run books five. The unequal counts show whether the set count
 * is taken from the right step.
 */
const STEPS = [countedStep(10, 3), countedStep(12, 2)];

/** Done on a set, a second after whatever came before: a Done sooner is the same finger's. */
function doneSet(harness: RunnerHarness, step: number, set: number): void {
  harness.seconds(1);
  harness.runner.nextUp(step, set);
}

/**
 * The test's own entries are spread last and win over the rest of 30 s and the sound switch given
 * here.
 */
async function opened(stored: Record<string, string> = {}) {
  const harness = RunnerHarness.open(STEPS, {
    stored: { workout_rest_time: '30', setting_music: '1', ...stored },
  });
  // Store answers arrive asynchronously; without this wait the first Done could come before the
  // stored rest time applies.
  await flushPromises();
  harness.runner.prefill([8, undefined], 'kg');
  return harness;
}

describe('sets one at a time', () => {
  // Covers the ways a rest can end: running out, Skip, and being shortened to nothing.
  it('leads through each set with a rest between sets, its signal at the end, and books every set', async () => {
    const harness = await opened();
    const shown: string[] = [setView(harness.state)];
    const note = () => shown.push(setView(harness.state));
    doneSet(harness, 0, 0);
    note();
    // 29 of the 30 seconds leave "rest 1"; the one after it brings up the second set without a
    // tap.
    harness.seconds(29);
    note();
    harness.seconds(1);
    note();
    harness.runner.setWeight(10);
    harness.runner.setReps(8);
    doneSet(harness, 0, 1);
    note();
    harness.runner.skip();
    note();
    // The last set of a step leads straight to the next step, with no rest shown in between.
    doneSet(harness, 0, 2);
    note();
    doneSet(harness, 1, 0);
    // Two cuts of 15 s use up the 30 s rest, so the second set shows at once.
    harness.runner.changeRest(-15);
    harness.runner.changeRest(-15);
    note();
    doneSet(harness, 1, 1);
    note();
    expect(shown).toEqual([
      '1: set 1 of 3 · 10 @8',
      '1: rest 30 → set 2 @8',
      '1: rest 1 → set 2 @8',
      '1: set 2 of 3 · 10 @8',
      '1: rest 30 → set 3 @10',
      '1: set 3 of 3 · 10 @10',
      '2: set 1 of 2 · 12',
      '2: set 2 of 2 · 12',
      'finished',
    ]);
    // The rest ran out on its own once: its signal. A skipped or shortened rest gives none.
    expect(harness.sound.played).toEqual(['start']);
    // No weight is expected for the second step; toEqual counts an undefined property as absent.
    expect(harness.results[0]?.sets).toEqual([
      { step: 0, set: 0, reps: 10, weight: 8 },
      { step: 0, set: 1, reps: 8, weight: 10 },
      { step: 0, set: 2, reps: 10, weight: 10 },
      { step: 1, set: 0, reps: 12 },
      { step: 1, set: 1, reps: 12 },
    ]);
  });

  it('in the rest after a set, the weight and the repetitions change that set', async () => {
    const harness = await opened();
    doneSet(harness, 0, 0);
    harness.runner.setWeight(12);
    harness.runner.setReps(7);
    // 40 is more than the target and comes out as the target of 10, not as the 7 entered just
    // before.
    harness.runner.setReps(40);
    expect(harness.state.doneSets).toEqual([{ step: 0, set: 0, reps: 10, weight: 12 }]);
    harness.runner.setReps(6);
    expect(harness.state.doneSets).toEqual([{ step: 0, set: 0, reps: 6, weight: 12 }]);
    // The weight corrected for the finished set also becomes the one the next set starts with.
    expect(setView(harness.state)).toBe('1: rest 30 → set 2 @12');
  });

  it('Back goes to the set before, then to the last set of the step before; a set done again replaces itself', async () => {
    // With 5 s stored the next set is up again by the following Done, a second later, so three
    // calls in a row finish the first step.
    const harness = await opened({ workout_rest_time: '5' });
    doneSet(harness, 0, 0);
    doneSet(harness, 0, 1);
    doneSet(harness, 0, 2);
    expect(setView(harness.state)).toBe('2: set 1 of 2 · 12');
    harness.runner.previousDown();
    expect(setView(harness.state)).toBe('1: set 3 of 3 · 10 @8');
    harness.runner.previousDown();
    expect(setView(harness.state)).toBe('1: set 2 of 3 · 10 @8');
    harness.runner.setReps(9);
    doneSet(harness, 0, 1);
    // The filter would return two entries if the repeated set were appended instead of taking the
    // place of the first one.
    expect(harness.state.doneSets.filter((set) => set.step === 0 && set.set === 1)).toEqual([
      { step: 0, set: 1, reps: 9, weight: 8 },
    ]);
  });

  it('a burst of Done taps ends one set, and forward moves on to the next step', async () => {
    const harness = await opened({ workout_rest_time: '5' });
    for (let tap = 0; tap < 3; tap += 1) {
      // No time passes between the taps. The first ends set index 0; the others still name that
      // set, which no longer shows, and are dropped.
      harness.runner.nextUp(0, 0);
    }
    expect(setView(harness.state)).toBe('1: set 2 of 3 · 10 @8');
    // Without a step and set this is the forward control, so it leaves sets 2 and 3 of the first
    // step undone.
    harness.runner.nextUp();
    expect(setView(harness.state)).toBe('2: set 1 of 2 · 12');
  });

  it('books the minutes trained, pauses left out', async () => {
    const harness = await opened({ workout_rest_time: '5' });
    harness.seconds(60);
    harness.runner.pause();
    harness.seconds(600);
    harness.runner.continueThis();
    harness.seconds(30);
    for (const [step, set] of [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
    ]) {
      doneSet(harness, step, set);
    }
    // A minute, the pause left out, half a minute, and a second before each of the five sets.
    expect(harness.results[0]?.trainedMs).toBe(95_000);
  });

  it('with the setting off, a counted training shows one Done a step and no rests', async () => {
    const harness = await opened({ setting_sets: '0' });
    expect(setsShown(harness.state)).toBe(false);
    doneSet(harness, 0, 0);
    expect([harness.state.phase, harness.state.currentExercise]).toEqual(['manual', 1]);
    // Weights belong to the set-by-set view: with it off, entering one leaves the step without a
    // weight, and the booking lists no sets.
    harness.runner.setWeight(20);
    expect(stepWeight(harness.state)).toBeUndefined();
    doneSet(harness, 1, 0);
    expect(harness.results[0]?.sets).toEqual([]);
    expect([harness.state.setMusic, harness.sound.played]).toEqual([false, []]);
  });

  // Saved set numbers count from 0, so set 2 opens as "set 3 of 3". The entry for step 7 is
  // dropped because the training has two steps, which leaves two done sets.
  it('resumes at the set it was saved at, with the sets done and the weights', () => {
    const harness = RunnerHarness.resume(STEPS, {
      step: 0,
      timer: 0,
      set: 2,
      sets: [
        { step: 0, set: 0, reps: 10, weight: 8 },
        { step: 0, set: 1, reps: 9, weight: 8 },
        { step: 7, set: 0, reps: 10 },
      ],
      weights: [8, null],
      unit: 'lb',
      trainedMs: 120_000,
    });
    harness.runner.continueThis();
    expect(setView(harness.state)).toBe('1: set 3 of 3 · 10 @8');
    expect(harness.state.doneSets).toHaveLength(2);
    expect(harness.state.unit).toBe('lb');
  });
});
