/*
 * Checks the pure functions that turn a runner's state into what the training screen shows, and
 * the rule for leaving that screen. The figure, leaving and picture tests feed plain values
 * through tables of cases. The main view tests drive a runner through a harness, by counted
 * seconds or by calls such as pausing, and read the harness's state anew after each move. Expected
 * times therefore depend on the order and sum of those moves.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../app/testing/flush-promises';
import { RunnerHarness, countedStep, timedStep } from './testing/training-runner-harness';
import type { TrainingPhase } from './training-runner';
import type { BookingState } from './training-session';
import {
  arcTransform,
  gaugeTurns,
  liveFigures,
  mayLeaveTraining,
  pictureMoves,
  progressMotion,
  sameTrainingScreen,
  sameTrainingView,
  trainingScreen,
  trainingView,
} from './training-view';

/**
 * `trainingView` gives `undefined` while there are no steps; throwing here narrows the type and
 * stops a test at the cause instead of at a later property read.
 */
function viewOf(harness: RunnerHarness) {
  const view = trainingView(harness.state);
  if (!view) {
    throw new Error('no view');
  }
  return view;
}

describe('the figures of the gauge and the bar', () => {
  // The right half takes the first 50 %, the left half the rest: 75 % gives 0.5 × 360 = 180 and
  // 0.25 × 360 = 90. Fills outside 0 to 100 are clamped first, so 130 turns like 100.
  it.each([
    [0, [0, 0]],
    [25, [90, 0]],
    [50, [180, 0]],
    [75, [180, 90]],
    [100, [180, 180]],
    [-10, [0, 0]],
    [130, [180, 180]],
  ])('a gauge filled %d %% turns its right and left half rings by %j degrees', (percent, turns) => {
    expect(gaugeTurns(percent)).toEqual(turns);
  });

  // The ring's resting angle is 45 degrees, so a turn of 90 is drawn at 135.
  it.each([
    [0, 'rotate(45deg) scale(0)'],
    [90, 'rotate(135deg)'],
    [180, 'rotate(225deg)'],
  ])(
    'a half ring turned %d degrees is drawn as %j, an empty one shrunk away',
    (turn, transform) => {
      expect(arcTransform(turn)).toBe(transform);
    },
  );
});

describe('the main view', () => {
  it('opens a training of ten steps at 1 / 10 with the second step in the preview', () => {
    const steps = Array.from({ length: 10 }, (_, index) =>
      timedStep(40, { name: `Step ${index + 1}` }),
    );
    const view = viewOf(RunnerHarness.open(steps));
    expect(view).toMatchObject({
      counter: '1 / 10',
      nextName: 'Step 2',
      showBack: false,
      showForward: true,
      picture: 'assets/imgs/ex1.jpg',
      sideKey: undefined,
    });
  });

  // A lone step is first and last at once; the view must not read the name of a step after it.
  it('offers no arrow and no preview on a training of one step', () => {
    const view = viewOf(RunnerHarness.open([40]));
    expect(view).toMatchObject({ counter: '1 / 1', nextName: '', showBack: false });
    expect(view.showForward).toBe(false);
  });

  // The preview takes only the next step's name, so both sides read "Row"; the side label comes
  // from `double` of the current step.
  it('labels the two sides of a both-sides exercise and leaves their preview unlabelled', () => {
    const harness = RunnerHarness.open([
      countedStep(10, 3),
      { ...countedStep(8, 2), name: 'Row', double: 1 },
      { ...countedStep(8, 2), name: 'Row', double: 2 },
    ]);
    expect(viewOf(harness).nextName).toBe('Row');
    harness.runner.nextUp();
    expect(viewOf(harness)).toMatchObject({ sideKey: 'left_side', showBack: true });
    harness.seconds(1);
    harness.runner.nextUp();
    expect(viewOf(harness)).toMatchObject({
      sideKey: 'right_side',
      nextName: '',
      showForward: false,
      counter: '3 / 3',
    });
  });

  it('shows no picture for a step without one', () => {
    const view = viewOf(RunnerHarness.open([timedStep(40, { image: '' })]));
    expect(view.picture).toBe('');
  });

  it('fills the gauge and the bar as the step runs', async () => {
    // The rest time comes from the stored settings, so pending promises are flushed before any
    // second is counted.
    const harness = RunnerHarness.open([40, 40, 40], { stored: { workout_rest_time: '20' } });
    await flushPromises();
    // 5 s countdown, 40 s first step, 20 s rest (15 + 5), then 10 s of the second step. The gauge
    // stands at 10 / 40 = 25 %, and the bar at 50 / 120 = 0.4167 because the rest adds nothing to
    // it.
    harness.seconds(5 + 40 + 15 + 5 + 10);
    expect(progressMotion(harness.state)).toEqual({ barScale: 0.4167, gaugeTurns: [90, 0] });
    expect(liveFigures(harness.state)).toMatchObject({
      stepTime: '00:30',
      barTransform: 'scaleX(0.4167)',
      rightArcTransform: 'rotate(135deg)',
      leftArcTransform: 'rotate(45deg) scale(0)',
    });
  });

  // Views are compared field by field with `===`, so equality also needs `step` to remain the same
  // object between ticks.
  it('stays the same view from second to second of a step, and changes with the step', () => {
    const harness = RunnerHarness.open([40, 40]);
    harness.seconds(7);
    const running = trainingView(harness.state);
    harness.seconds(1);
    expect(sameTrainingView(running, trainingView(harness.state))).toBe(true);
    harness.runner.next();
    expect(sameTrainingView(running, trainingView(harness.state))).toBe(false);
  });

  it('lays the screen out alike from second to second, and anew for the rest and the pause', async () => {
    const harness = RunnerHarness.open([40, 40], { stored: { workout_rest_time: '20' } });
    await flushPromises();
    // A function, so that each call lays out the state of that moment.
    const layout = () => trainingScreen(harness.state);
    harness.seconds(7);
    const running = layout();
    harness.seconds(1);
    expect(sameTrainingScreen(running, layout())).toBe(true);
    harness.runner.pause();
    expect(layout().isPaused).toBe(true);
    expect(sameTrainingScreen(running, layout())).toBe(false);
    harness.runner.continueTraining();
    // Eight seconds have passed, 3 of them in the step after the 5 s countdown. These 43 outlast
    // the 37 left and end inside the 20 s rest, with a second to spare for the check below.
    harness.seconds(3 + 40);
    const resting = layout();
    expect(resting.isBetween).toBe(true);
    expect(sameTrainingScreen(running, resting)).toBe(false);
    harness.seconds(1);
    expect(sameTrainingScreen(resting, layout())).toBe(true);
  });

  it('names the motivation text the runner drew', () => {
    // A fixed random source makes the drawn number, and so the key's ending, repeatable.
    const harness = RunnerHarness.open([40], { random: () => 0.99 });
    expect(viewOf(harness).motivationKey).toBe('motivation6');
  });
});

describe('leaving the training screen', () => {
  // Only the path before `?` or `#` counts, and it must match whole: "/done-not" is refused, and
  // the address encoded inside the "/unavailable" query is not looked at. A failed booking blocks
  // even "/done".
  it.each<[TrainingPhase, BookingState, string, boolean]>([
    ['running', 'none', '/workout?id=1&name=Arms', false],
    ['paused', 'none', '/tabs/tab1', false],
    ['break', 'none', '/done?type=1', false],
    ['stopped', 'none', '/workout?id=1&name=Arms', true],
    ['stopped', 'none', '/day?day=3', true],
    ['finished', 'saving', '/done?type=1&time=9', true],
    ['finished', 'booked', '/done', true],
    ['finished', 'booked', '/unavailable?to=%2Fdone%3Ftype%3D1', true],
    ['finished', 'saving', '/workout?id=1', false],
    ['finished', 'saving', '/done-not?type=1', false],
    ['finished', 'failed', '/done?type=1', false],
    ['finished', 'failed', '/workout?id=1', false],
  ])('in phase %s with booking %s for %s is allowed: %s', (phase, booking, target, allowed) => {
    expect(mayLeaveTraining(phase, booking, target)).toBe(allowed);
  });
});

describe("the step's picture", () => {
  it.each<[TrainingPhase, boolean]>([
    ['countdown', false],
    ['running', true],
    ['manual', true],
    ['break', false],
    ['paused', false],
    ['finished', false],
  ])('in phase %s moves: %s', (phase, moves) => {
    expect(pictureMoves(phase)).toBe(moves);
  });
});
