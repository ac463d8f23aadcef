/*
 * Checks the training runner from its pure transition function up to the object the screen uses,
 * on a clock that moves only when a test moves it. The first block feeds events straight to the
 * function and compares the effects it returns; the others drive a harness and read its one-line
 * view and what its fake services recorded. A test that depends on stored settings lets pending
 * promises finish before it passes time, because those settings arrive asynchronously after
 * opening. The expected seconds follow from a countdown of 5, the step's own time and a rest whose
 * last five seconds are the next countdown.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../app/testing/flush-promises';
import { PausableStore } from '../app/testing/pausable-store';
import {
  countedStep,
  RunnerHarness,
  timedStep,
  trainingOf,
} from './testing/training-runner-harness';
import {
  countdownString,
  DONE_HAPTIC_MS,
  IDLE_TRAINING,
  step,
  strTimer,
  type TrainingEvent,
  type TrainingState,
} from './training-runner';

/**
 * The rest for trainings of type 1; type 2 reads the key below instead. Both serve as computed
 * keys in the stored settings.
 */
const WORKOUT_REST = 'workout_rest_time';
const PROGRAM_REST = 'program_rest_time';

/** Runs `harness` second by second up to `last`, noting what shows and which clips play each second. */
function timeline(harness: RunnerHarness, last: number): Map<number, [string, string]> {
  const rows = new Map<number, [string, string]>();
  // Counts the clips already assigned to an earlier second, so that the slice below holds just the
  // new ones.
  let played = 0;
  for (let second = 0; second <= last; second += 1) {
    // Row 0 is what shows at opening, before any time passes; row n is therefore the view n
    // seconds later.
    if (second > 0) {
      harness.seconds();
    }
    rows.set(second, [harness.view(), harness.sound.played.slice(played).join(' ')]);
    played = harness.sound.played.length;
  }
  return rows;
}

describe('the transition function', () => {
  // The rest is the default 30 s, so the second step would end at 45 + 30 + 30 = 105 s. The tick
  // at 200 s therefore runs through the rest, the countdown and the whole step in one event and
  // ends in the booking.
  it('returns what a training asks of the world as data, in order, and the same state when nothing changes', () => {
    const training = trainingOf([timedStep(40), timedStep(30)]);
    // moment, event, phase after it, effects asked for
    const rows: [number, TrainingEvent, string, string][] = [
      [
        0,
        { type: 'open', training, random: 0.5 },
        'countdown',
        'keepAwake:true read:workoutRestTime read:settingMusic read:settingVibration read:settingSpeech save',
      ],
      [0, { type: 'setting', setting: 'settingVibration', value: true }, 'countdown', 'save'],
      [900, { type: 'tick' }, 'countdown', 'unchanged'],
      [900, { type: 'skip' }, 'countdown', 'unchanged'],
      [5000, { type: 'tick' }, 'running', 'sound:start vibrate:800 save'],
      [45_000, { type: 'tick' }, 'break', 'sound:done vibrate:800 save'],
      // Seconds long past are caught up silently: no burst of clips.
      [200_000, { type: 'tick' }, 'finished', 'keepAwake:false book'],
      [201_000, { type: 'stopTraining' }, 'finished', 'unchanged'],
    ];
    let state: TrainingState = IDLE_TRAINING;
    // The rows depend on their order: each event acts on the state the row before it left.
    const seen = rows.map(([now, event]): [number, TrainingEvent, string, string] => {
      // Whether the same object comes back matters beyond this test: the runner carries out
      // effects and calls listeners only when the state object differs.
      const result = step(state, event, now);
      const effects =
        result.state === state
          ? 'unchanged'
          : result.effects
              .map((effect) => {
                // Relies on the order of an effect's properties, the kind first and its detail
                // second, so that switching the wake lock on reads "keepAwake:true".
                const [kind, detail] = Object.values(effect) as [
                  string,
                  string | number | boolean | object | undefined,
                ];
                // The booking's result is a record of its own: its kind alone is shown.
                return typeof detail === 'object' || detail === undefined
                  ? kind
                  : `${kind}:${String(detail)}`;
              })
              .join(' ');
      state = result.state;
      return [now, event, state.phase, effects];
    });
    expect(seen).toEqual(rows);
  });
});

describe('the first frame', () => {
  it("holds opening's keep-awake and spoken step until it is drawn, in order with a quit's release", async () => {
    // Collects the held work so that the test decides when the first frame counts as drawn.
    const frames: (() => void)[] = [];
    const harness = RunnerHarness.open([40, 30], {
      stored: { setting_speech: '1' },
      // Without this dependency the runner would carry out the wake lock and the spoken step at
      // once, and there would be nothing to hold.
      afterFirstFrame: (work) => frames.push(work),
    });
    await flushPromises();
    // The setting's read went out at once; what it asked to say waits with the wake lock.
    expect([harness.keepAwake.calls, harness.said]).toEqual([[], []]);
    harness.runner.pause();
    harness.runner.stopTraining();
    // Going back is not one of the held kinds, so quitting leaves the screen even though no frame
    // has been drawn.
    expect(harness.navigator.moves).toHaveLength(1);
    // The release is of the same kind as the request and queues behind it. Sent ahead, it would be
    // followed by the late request, and the screen would stay awake after the quit.
    expect(harness.keepAwake.calls).toEqual([]);
    frames.forEach((work) => {
      work();
    });
    expect(harness.keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(harness.said).toEqual(['step Squat timed']);
  });
});

describe('a timed training', () => {
  // The training ends at 5 + 40 + 20 + 30 = 95 s. The second countdown adds nothing, since it
  // takes up the last five seconds of the rest.
  it('runs two steps of 40 and 30 s with a rest of 20 s on the expected seconds', async () => {
    const harness = RunnerHarness.open([40, 30], { stored: { [WORKOUT_REST]: '20' } });
    await flushPromises();
    const rows = timeline(harness, 100);

    // second, what shows, clips played in that second
    const expected: [number, string, string][] = [
      [0, '1: countdown 5', ''],
      [1, '1: countdown 4', ''],
      [2, '1: countdown 3', ''],
      [3, '1: countdown 2', ''],
      [4, '1: countdown 1', ''],
      [5, '1: GO 00:40', 'start'],
      [6, '1: step 00:39', ''],
      [44, '1: step 00:01', ''],
      [45, '2: rest 20', 'done'],
      [46, '2: rest 19', ''],
      [59, '2: rest 6', ''],
      [60, '2: countdown 5', ''],
      [64, '2: countdown 1', ''],
      [65, '2: GO 00:30', 'start'],
      [66, '2: step 00:29', ''],
      [94, '2: step 00:01', ''],
      [95, 'finished 00:00', 'done'],
      [100, 'finished 00:00', ''],
    ];
    // Compares just the listed seconds; every one of them lies within the 100 that were recorded.
    expect(expected.map(([second]) => [second, ...rows.get(second)!])).toEqual(expected);
    // Looks at all the recorded seconds, so a clip in a second the table leaves out would fail
    // here.
    const signalSeconds = [...rows].filter(([, [, clips]]) => clips !== '').map(([s]) => s);
    expect(signalSeconds).toEqual([5, 45, 65, 95]);
    expect(harness.completions).toEqual([95_000]);
    expect(harness.shown.percentageBar).toBe('100.00%');
    expect(harness.shown.progressLabel).toBe('p100');
    // Five seconds after the end the timer must be gone, or a finished training would go on waking
    // the app.
    expect(harness.ticker.running).toBe(0);
  });

  it('of one step completes right after its countdown and step, without a rest', async () => {
    const harness = RunnerHarness.open([40]);
    await flushPromises();
    // 5 s of countdown and 39 of the step's 40 s: a step shows 00:01 last and never rests at 00:00
    // before it ends.
    harness.seconds(44);
    expect(harness.view()).toBe('1: step 00:01');
    harness.seconds();
    expect(harness.view()).toBe('finished 00:00');
    expect(harness.completions).toEqual([45_000]);
    expect(harness.sound.played).toEqual(['start', 'done']);
  });

  // The last five seconds of a rest appear as the countdown to the next step. A rest of 6 s thus
  // shows a single rest second, and one of 5 s shows none.
  it.each([
    [5, ['2: countdown 5', '2: countdown 4', '2: countdown 3', '2: countdown 2', '2: countdown 1']],
    [6, ['2: rest 6', '2: countdown 5', '2: countdown 4', '2: countdown 3', '2: countdown 2']],
    [10, ['2: rest 10', '2: rest 9', '2: rest 8', '2: rest 7', '2: rest 6', '2: countdown 5']],
  ])('with a rest time of %i s shows %j after the first step', async (rest, views) => {
    const harness = RunnerHarness.open([40, 30], { stored: { [WORKOUT_REST]: String(rest) } });
    await flushPromises();
    harness.seconds(45);
    const shown = [harness.view()];
    // The first view is taken before the loop, so the loop passes one second fewer than there are
    // views. For a rest of 6 s that is 4 seconds, and the 6 - 5 + 1 = 2 that follow complete the
    // rest.
    for (let i = 1; i < views.length; i += 1) {
      harness.seconds();
      shown.push(harness.view());
    }
    expect(shown).toEqual(views);
    // From the end of one step to the GO of the next, the rest time passes, at least 5 s.
    harness.seconds(Math.max(rest, 5) - views.length + 1);
    expect(harness.view()).toBe('2: GO 00:30');
  });

  it('rests for program_rest_time on a program day and for workout_rest_time on a workout', async () => {
    const stored = { [WORKOUT_REST]: '15', [PROGRAM_REST]: '45' };
    const rests = [];
    // Both keys are stored for both trainings, so the type alone decides between 15 and 45.
    for (const type of [1, 2] as const) {
      const harness = RunnerHarness.open([40, 30], { type, stored });
      await flushPromises();
      harness.seconds(45);
      rests.push(harness.state.breakAmount);
    }
    expect(rests).toEqual([15, 45]);
  });

  // A rest of 0 and a text that is not a number count like a missing value, so a bad entry cannot
  // remove the rest.
  it.each([
    ['nothing stored', {}, 30],
    ['a rest of 0', { [WORKOUT_REST]: '0' }, 30],
    ['a text that is no number', { [WORKOUT_REST]: 'soon' }, 30],
  ])('rests 30 s with %s', async (_, stored, rest) => {
    const harness = RunnerHarness.open([40, 30], { stored });
    await flushPromises();
    // 45 s is the first moment of the rest, when the amount left is still the whole rest.
    harness.seconds(45);
    expect(harness.state.breakAmount).toBe(rest);
  });
});

describe('signals', () => {
  it.each([
    ['the defaults', {}, ['start', 'done', 'start', 'done'], []],
    ['sound off', { setting_music: '0' }, [], []],
    [
      'vibration on',
      { setting_vibration: '1' },
      ['start', 'done', 'start', 'done'],
      [800, 800, 800, 800],
    ],
    [
      'sound off, vibration on',
      { setting_music: '0', setting_vibration: '1' },
      [],
      [800, 800, 800, 800],
    ],
  ])('with %s give clips %j and vibrations %j', async (_, stored, clips, vibrations) => {
    const harness = RunnerHarness.open([40, 30], { stored: { ...stored, [WORKOUT_REST]: '20' } });
    await flushPromises();
    // The whole training, 5 + 40 + 20 + 30 s, with four signals: one at each GO and one at the end
    // of each step.
    harness.seconds(95);
    expect(harness.sound.played).toEqual(clips);
    expect(harness.vibration.vibrations).toEqual(vibrations);
  });

  it('start the first countdown before the settings are read; each applies when it arrives', async () => {
    let slowStore: PausableStore | undefined;
    const harness = RunnerHarness.open([40], {
      stored: { setting_music: '0', setting_vibration: '1' },
      // The store is paused before the runner gets it, so even the first reads stay unanswered
      // until the test resumes it.
      storeWrapper: (memory) => {
        slowStore = new PausableStore(memory);
        slowStore.pause();
        return slowStore;
      },
    });
    expect(harness.view()).toBe('1: countdown 5');
    // Until an answer arrives, sound is on and vibration off, the opposite of what is stored. That
    // makes the late change visible.
    expect([harness.state.setMusic, harness.state.setVibration]).toEqual([true, false]);
    harness.seconds();
    expect(harness.view()).toBe('1: countdown 4');
    slowStore!.resume();
    await flushPromises();
    expect([harness.state.setMusic, harness.state.setVibration]).toEqual([false, true]);
  });

  it('failing to play or vibrate leaves the training running', async () => {
    const harness = RunnerHarness.open([40], { stored: { setting_vibration: '1' } });
    harness.sound.failing = true;
    harness.vibration.failing = true;
    await flushPromises();
    harness.seconds(45);
    // A rejected play or vibrate request gets the time to settle here, before the result is
    // checked.
    await flushPromises();
    expect(harness.view()).toBe('finished 00:00');
    expect(harness.completions).toHaveLength(1);
  });
});

describe('moves in timer mode', () => {
  // With a rest of 20 s the three GOs fall at 5, 65 and 125 s, which the sums in the tests below
  // build on.
  async function openThree(): Promise<RunnerHarness> {
    const harness = RunnerHarness.open([40, 40, 40], { stored: { [WORKOUT_REST]: '20' } });
    await flushPromises();
    return harness;
  }

  it('pause with 00:25 left, then Continue: 3, 2, 1, GO with the start clip, then 00:24', async () => {
    const harness = await openThree();
    // The countdown and 15 s of the step, which leaves 25 of 40.
    harness.seconds(5 + 15);
    expect(harness.view()).toBe('1: step 00:25');
    harness.runner.pause();
    expect(harness.view()).toBe('paused');
    // Time spent paused costs the step nothing, however long it is.
    harness.seconds(30);
    expect(harness.state.timer).toBe(25);
    harness.runner.continueTraining();
    const shown = [harness.view()];
    for (let i = 0; i < 4; i += 1) {
      harness.seconds();
      shown.push(harness.view());
    }
    expect(shown).toEqual([
      '1: countdown 3',
      '1: countdown 2',
      '1: countdown 1',
      '1: GO 00:25',
      '1: step 00:24',
    ]);
    // The second start clip belongs to the GO after Continue: a resumed step is signalled like a
    // fresh one.
    expect(harness.sound.played).toEqual(['start', 'start']);
  });

  it('a pause during the countdown resumes with a countdown of 3 and then the full time', async () => {
    const harness = await openThree();
    // Two seconds in, the step itself has not begun, so none of its 40 s may be missing after
    // Continue.
    harness.seconds(2);
    harness.runner.pause();
    harness.runner.continueTraining();
    expect(harness.view()).toBe('1: countdown 3');
    harness.seconds(3);
    expect(harness.view()).toBe('1: GO 00:40');
    harness.seconds();
    expect(harness.view()).toBe('1: step 00:39');
  });

  it('Skip during a rest gives a countdown of 3; the countdown after the next rest is 5 again', async () => {
    const harness = await openThree();
    harness.seconds(45 + 4);
    expect(harness.view()).toBe('2: rest 16');
    harness.runner.skip();
    expect([harness.view(), harness.shown.isBetween]).toEqual(['2: countdown 3', false]);
    harness.seconds(3);
    expect(harness.view()).toBe('2: GO 00:40');
    // The 40 s of the step and 15 of the 20 s rest reach the next countdown. It starts at 5, so
    // the short countdown after Skip does not carry over to later steps.
    harness.seconds(40 + 15);
    expect(harness.view()).toBe('3: countdown 5');
  });

  // A cut that leaves some rest, 16 - 15 = 1, goes to the full countdown of 5. One that leaves
  // nothing, 15 - 15 or 12 - 15, acts like Skip and counts down from 3.
  it.each([
    // rest left, change, what shows then, and 1 s later
    [16, 15, '2: rest 31', '2: rest 30'],
    [16, -15, '2: countdown 5', '2: countdown 4'],
    [15, -15, '2: countdown 3', '2: countdown 2'],
    [12, -15, '2: countdown 3', '2: countdown 2'],
  ] as const)(
    'with %i s of rest left, %i s shows %s, then %s; the next rest is whole again',
    async (left, change, shown, next) => {
      const harness = await openThree();
      // The first step ends at 45 s and the rest lasts 20, so 16 s are left at 45 + 20 - 16 = 49
      // s.
      harness.seconds(45 + 20 - left);
      expect(harness.view()).toBe(`2: rest ${left}`);
      harness.runner.changeRest(change);
      expect(harness.view()).toBe(shown);
      harness.seconds();
      expect(harness.view()).toBe(next);
      // Runs on to the rest before the third step, which already carries that step's number. The
      // limit of 300 s keeps a training that never gets there from looping forever.
      while (!harness.view().startsWith('3: ') && harness.clock.now() < 300_000) {
        harness.seconds();
      }
      expect(harness.view()).toBe('3: rest 20');
    },
  );

  it('the rest buttons do nothing outside a rest', async () => {
    const harness = await openThree();
    harness.seconds(10);
    const before = harness.view();
    harness.runner.changeRest(15);
    harness.runner.changeRest(-15);
    expect(harness.view()).toBe(before);
  });

  // The countdown of 3 chosen by Continue stays in force after it has run out. Without a pause
  // before it, the same control counts down from 5, as the next test shows.
  it('after Pause and Continue, the forward control counts down 3 into the next step', async () => {
    const harness = await openThree();
    harness.seconds(10);
    harness.runner.pause();
    harness.runner.continueTraining();
    // Three seconds of countdown and two of the step, so the move comes from a running step and
    // not from the countdown.
    harness.seconds(5);
    harness.runner.next();
    expect(harness.view()).toBe('2: countdown 3');
  });

  it('the forward control while GO shows clears it and counts down into the next step', async () => {
    const harness = await openThree();
    harness.seconds(5);
    expect(harness.view()).toBe('1: GO 00:40');
    harness.runner.next();
    expect([harness.view(), harness.shown.goString]).toEqual(['2: countdown 5', '']);
    // The bar covers the whole training, one of three steps passed; the label is the gauge of the
    // current step, which has not begun.
    expect([harness.shown.percentageBar, harness.shown.progressLabel]).toEqual(['33.33%', 'p0']);
    harness.seconds(5);
    // The step that was cut short gives no done clip; the second start is the GO of the step moved
    // to.
    expect(harness.sound.played).toEqual(['start', 'start']);
  });

  it('the back control restores the full time; the bar stays until the step first ticks', async () => {
    const harness = await openThree();
    harness.seconds(45 + 20 + 10);
    expect(harness.view()).toBe('2: step 00:30');
    // One whole step and 10 of the 40 s of the second, out of three steps: (1 + 0.25) / 3 =
    // 41.67%.
    expect(harness.shown.percentageBar).toBe('41.67%');
    harness.runner.previous();
    expect(harness.view()).toBe('1: countdown 5');
    expect([harness.shown.strTimer, harness.shown.percentageBar]).toEqual(['00:40', '41.67%']);
    expect(harness.shown.progressLabel).toBe('p0');
    // Five seconds of countdown and one of the step. That first tick sets the bar to 1/40 of one
    // step in three, 0.83%.
    harness.seconds(6);
    expect([harness.view(), harness.shown.percentageBar]).toEqual(['1: step 00:39', '0.83%']);
  });

  it('a step entered by a move starts at its full time, not at the time left of the last one', async () => {
    const harness = RunnerHarness.open([40, 30]);
    await flushPromises();
    // Leaves 25 s of the first step. If that carried over, the next GO would show 00:25 and not
    // 00:30.
    harness.seconds(20);
    harness.runner.next();
    harness.seconds(5);
    expect(harness.view()).toBe('2: GO 00:30');
  });

  // The given second places each move. At 10 s the first step has run for 5 s and shows 00:35; at
  // 50 s the default rest of 30 s has 25 left.
  it.each([
    [
      'forward on the last step',
      [40],
      (h: RunnerHarness) => {
        h.runner.next();
      },
      10,
      '1: step 00:35',
    ],
    [
      'back on the first step',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.previous();
      },
      10,
      '1: step 00:35',
    ],
    [
      'forward during a rest',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.next();
      },
      50,
      '2: rest 25',
    ],
    [
      'pause during a rest',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.pause();
      },
      50,
      '2: rest 25',
    ],
    [
      'Skip outside a rest',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.skip();
      },
      10,
      '1: step 00:35',
    ],
    [
      'Continue while not paused',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.continueTraining();
      },
      10,
      '1: step 00:35',
    ],
    [
      'Done in timer mode',
      [40, 30],
      (h: RunnerHarness) => {
        h.runner.nextUp();
      },
      10,
      '1: step 00:35',
    ],
  ])('%s does nothing', async (_, steps, move, at, view) => {
    const harness = RunnerHarness.open(steps);
    await flushPromises();
    harness.seconds(at);
    move(harness);
    expect(harness.view()).toBe(view);
    // A refused move must neither stop the timer nor start a second one.
    expect(harness.ticker.running).toBe(1);
  });

  it('shows the same motivation at every pause, drawn once from the random source', async () => {
    const harness = RunnerHarness.open([40, 40], { random: () => 0.9 });
    await flushPromises();
    // The number is there from the opening on, before any pause has shown it.
    const drawn = [harness.state.randomNumber];
    harness.runner.pause();
    drawn.push(harness.state.randomNumber);
    harness.runner.continueTraining();
    harness.seconds(20);
    harness.runner.pause();
    drawn.push(harness.state.randomNumber);
    expect(drawn).toEqual([6, 6, 6]);
  });

  // The range from 0 to 1 is split into six equal parts, so the motivation changes just above 1/6,
  // between 0.1666 and 0.1667. A source that returns 1 or NaN breaks its promise, yet still yields
  // a number from 1 to 6.
  it.each([
    [0, 1],
    [0.1666, 1],
    [0.1667, 2],
    [0.5, 4],
    [0.9999, 6],
    [1, 6],
    [Number.NaN, 1],
  ])('a random number of %d draws motivation %i', (random, motivation) => {
    const harness = RunnerHarness.open([40], { random: () => random });
    expect(harness.state.randomNumber).toBe(motivation);
  });
});

describe('repetition mode', () => {
  // The timed step at the end does not bring in a timer: among counted steps it shows as "0 x 3"
  // and waits for a tap like the others.
  const steps = [countedStep(10, 3), countedStep(12, 3), timedStep(40)];

  it('shows the first target at once, runs no timer and gives no signal', async () => {
    const harness = RunnerHarness.open(steps, {
      stored: { setting_music: '1', setting_vibration: '1', setting_sets: '0' },
    });
    await flushPromises();
    expect(harness.view()).toBe('1: 10 x 3');
    expect([harness.state.useTimer, harness.state.setMusic, harness.state.setVibration]).toEqual([
      false,
      false,
      false,
    ]);
    // A counted training also asks whether sets go one at a time, a setting the timed training in
    // the first test does not read.
    expect(harness.memory.log).toEqual([
      `get ${WORKOUT_REST}`,
      'get setting_sets',
      'get setting_music',
      'get setting_vibration',
      'get setting_speech',
    ]);
    harness.seconds(120);
    expect(harness.view()).toBe('1: 10 x 3');
    // Counts timers ever started, which says more than none running now: one that was started and
    // stopped would fail.
    expect(harness.ticker.startedCount).toBe(0);
    harness.runner.nextUp();
    harness.seconds(1);
    harness.runner.nextUp();
    expect(harness.view()).toBe('3: 0 x 3');
    harness.seconds(1);
    harness.runner.nextUp();
    expect(harness.view()).toBe('finished');
    expect(harness.completions).toHaveLength(1);
    // The moves above name no step and so count as the forward control, which gives no tap. The
    // stored switches for sound and vibration have no effect in this mode.
    expect([harness.sound.played, harness.vibration.vibrations]).toEqual([[], []]);
  });

  it('moves show the share of the steps passed', async () => {
    const harness = RunnerHarness.open(steps, { stored: { setting_sets: '0' } });
    await flushPromises();
    const shown = [];
    for (const move of [
      'nextUp',
      'nextUp',
      'previousDown',
      'previousDown',
      'previousDown',
    ] as const) {
      harness.seconds(1);
      harness.runner[move]();
      shown.push([harness.view(), harness.shown.percentageBar, harness.shown.progressLabel]);
    }
    // Here the label follows the whole training, rounded to a whole number: two of three steps
    // give 66.67% and p67. Back on the first step changes nothing.
    expect(shown).toEqual([
      ['2: 12 x 3', '33.33%', 'p33'],
      ['3: 0 x 3', '66.67%', 'p67'],
      ['2: 12 x 3', '33.33%', 'p33'],
      ['1: 10 x 3', '0%', 'p0'],
      ['1: 10 x 3', '0%', 'p0'],
    ]);
  });

  it('Done given for a step acts once for it: a burst on the first step moves to the second only', async () => {
    const harness = RunnerHarness.open(steps, { stored: { setting_sets: '0' } });
    await flushPromises();
    for (let tap = 0; tap < 3; tap += 1) {
      // The first tap brings up the second step. The other two still name step 0, which no longer
      // shows, and are ignored.
      harness.runner.nextUp(0);
    }
    expect(harness.view()).toBe('2: 12 x 3');
    harness.seconds(1);
    harness.runner.nextUp(1);
    harness.seconds(1);
    harness.runner.nextUp(2);
    // The repeated tap on the last step comes after the end and must not book the training again.
    harness.runner.nextUp(2);
    expect([harness.view(), harness.completions.length]).toEqual(['finished', 1]);
  });

  // A Done is taken again from exactly 1000 ms after the last one; at 999 ms it is still refused,
  // even though it names the step that shows.
  it.each([
    [600, '2: 12 x 3', 1],
    [999, '2: 12 x 3', 1],
    [1000, '3: 0 x 3', 2],
  ])(
    'a second Done %i ms after the first, on the step it brought, shows %s, each Done taken with a light tap',
    async (ms, shown, taps) => {
      const harness = RunnerHarness.open(steps, { stored: { setting_sets: '0' } });
      await flushPromises();
      harness.runner.nextUp(0);
      harness.clock.advance(ms);
      harness.runner.nextUp(1);
      expect(harness.view()).toBe(shown);
      // A refused Done gives no tap, so the count tells the two cases apart. The tap comes without
      // the vibration setting being on.
      expect(harness.vibration.vibrations).toEqual(Array(taps).fill(DONE_HAPTIC_MS));
    },
  );

  it('the forward arrow right after a Done moves on', async () => {
    const harness = RunnerHarness.open(steps, { stored: { setting_sets: '0' } });
    await flushPromises();
    harness.runner.nextUp(0);
    // Forward names no step and is not held to the wait of one second that applies to Done.
    harness.runner.nextUp();
    expect(harness.view()).toBe('3: 0 x 3');
  });

  it('pause and Continue return to the same step; Done is refused while paused', () => {
    const harness = RunnerHarness.open(steps);
    harness.runner.nextUp();
    harness.runner.pause();
    harness.runner.nextUp();
    // This is the Continue of timer mode and is refused here; repetition mode goes on with
    // continueThis.
    harness.runner.continueTraining();
    expect(harness.view()).toBe('paused');
    harness.runner.continueThis();
    expect(harness.view()).toBe('2: 12 x 3');
  });
});

describe('resuming an interrupted training', () => {
  it('opens paused on the saved step with its time left; Continue counts 3 and goes on from there', async () => {
    // The save carries a rest of 20 s and the store one of 45, so that the rest shown later tells
    // which of them won.
    const harness = RunnerHarness.resume(
      [40, 40, 40],
      { step: 1, timer: 25, restTime: 20, music: true },
      { stored: { [WORKOUT_REST]: '45' } },
    );
    await flushPromises();
    expect(harness.view()).toBe('paused');
    // 15 of the step's 40 s are done. The label rounds 37.5 to p38, and the bar is (1 + 0.375) / 3
    // = 45.83%.
    expect(harness.shown).toMatchObject({
      currentExercise: 1,
      strTimer: '00:25',
      percentageBar: '45.83%',
      progressLabel: 'p38',
    });
    // The screen is kept awake from the opening on, even though the training opens paused.
    expect(harness.keepAwake.calls).toEqual(['keepAwake']);
    harness.seconds(60);
    expect(harness.view()).toBe('paused');
    harness.runner.continueTraining();
    const shown = [harness.view()];
    for (let i = 0; i < 4; i += 1) {
      harness.seconds();
      shown.push(harness.view());
    }
    expect(shown).toEqual([
      '2: countdown 3',
      '2: countdown 2',
      '2: countdown 1',
      '2: GO 00:25',
      '2: step 00:24',
    ]);
    expect(harness.sound.played).toEqual(['start']);
    // The rest is the one the training ran with, not the one stored since.
    harness.seconds(24);
    expect(harness.view()).toBe('3: rest 20');
    // 15 s of rest, its last five seconds as the countdown, then the whole third step.
    harness.seconds(15 + 5 + 40);
    expect(harness.view()).toBe('finished 00:00');
    expect(harness.completions).toHaveLength(1);
  });

  // A step that does not exist falls back to the first one, and its time left is dropped with it:
  // step 5 with 12 s gives 00:40, not 00:12. On an existing step, a time that is zero, too long or
  // not whole becomes the full time.
  it.each([
    // saved step and time left, what shows after Continue and the countdown
    ['a step beyond the training', 5, 12, '1: GO 00:40'],
    ['a time left of 0', 1, 0, '2: GO 00:40'],
    ['a time left beyond the step', 1, 90, '2: GO 00:40'],
    ['a fraction of a second', 1, 12.5, '2: GO 00:40'],
    ['a negative step', -1, 12, '1: GO 00:40'],
  ])('with %s goes on from a whole step that exists', (_, step, timer, shown) => {
    const harness = RunnerHarness.resume([40, 40], { step, timer });
    // A step at its full time has its gauge empty.
    expect(harness.shown.progressLabel).toBe('p0');
    harness.runner.continueTraining();
    harness.seconds(3);
    expect(harness.view()).toBe(shown);
  });

  it('starts from the saved switches; the stored ones take over as they arrive', async () => {
    const harness = RunnerHarness.resume(
      [40, 40],
      { step: 0, timer: 30, music: true, vibration: true },
      { stored: { setting_music: '0' } },
    );
    // Checked before any store answer can arrive, so these are the switches from the save.
    expect([harness.state.setMusic, harness.state.setVibration]).toEqual([true, true]);
    await flushPromises();
    // Only the sound switch is stored. The missing vibration setting leaves the saved value as it
    // was.
    expect([harness.state.setMusic, harness.state.setVibration]).toEqual([false, true]);
    harness.runner.continueTraining();
    harness.seconds(3);
    expect([harness.sound.played, harness.vibration.vibrations]).toEqual([[], [800]]);
  });

  it('in repetition mode shows the saved step after Continue, with no timer and no signal', async () => {
    // The saved 48 s mean nothing for counted steps, and the saved sound switch must not lead to a
    // clip in this mode.
    const harness = RunnerHarness.resume(
      [countedStep(10, 3), countedStep(12, 3), countedStep(8, 2)],
      { step: 2, timer: 48, music: true },
    );
    await flushPromises();
    expect([harness.view(), harness.shown.percentageBar]).toEqual(['paused', '66.67%']);
    harness.runner.continueThis();
    expect(harness.view()).toBe('3: 8 x 2');
    harness.runner.nextUp();
    expect(harness.view()).toBe('finished');
    expect([harness.sound.played, harness.ticker.startedCount]).toEqual([[], 0]);
  });

  it('says the step at the first Continue only, when the spoken cues are on', async () => {
    const harness = RunnerHarness.resume(
      [40, 40],
      { step: 1, timer: 30, speech: true },
      { stored: { setting_speech: '1' } },
    );
    await flushPromises();
    // Opening paused says nothing; the step is announced when the user goes on with it.
    expect(harness.said).toEqual([]);
    harness.runner.continueTraining();
    // Past the countdown of 3 and into the step, so the second Continue resumes a step that was
    // already announced.
    harness.seconds(5);
    harness.runner.pause();
    harness.runner.continueTraining();
    expect(harness.said).toEqual(['step Squat timed']);
  });

  it('counts once: resume after open, and open after resume, do nothing', () => {
    const opened = RunnerHarness.open([40, 40]);
    opened.runner.resume(trainingOf([timedStep(40), timedStep(40)]), {
      step: 1,
      timer: 10,
      restTime: 20,
      music: true,
      vibration: false,
      speech: false,
    });
    expect(opened.view()).toBe('1: countdown 5');

    const resumed = RunnerHarness.resume([40, 40], { step: 1, timer: 10 });
    // The second training has a single step, so the step count shows that none of it replaced the
    // first.
    resumed.runner.open(trainingOf([timedStep(40)]));
    expect([resumed.view(), resumed.state.exercises.length]).toEqual(['paused', 2]);
  });
});

describe('quitting', () => {
  // The type decides the route: type 1 returns to the workout and type 2 to the program day, each
  // with the parameters that screen needs.
  it.each([
    [1 as const, { direction: 'back', route: 'workout', params: { id: '7', name: 'Arms' } }],
    [
      2 as const,
      {
        direction: 'back',
        route: 'day',
        params: { day: '10', program_id: '3', program_name: 'Strong', days: '28' },
      },
    ],
  ])('a training of type %i goes back with the parameters of its start', async (type, move) => {
    const harness = RunnerHarness.open([40, 30], { type });
    await flushPromises();
    harness.seconds(20);
    harness.runner.pause();
    harness.runner.stopTraining();
    expect(harness.navigator.moves).toEqual([move]);
    // The paused overlay stays on the screen that slides away, over no countdown.
    expect([harness.state.phase, harness.shown.isPaused, harness.shown.countdownString]).toEqual([
      'stopped',
      true,
      '',
    ]);
    harness.runner.close();
    // Well past the 105 s this training would have taken, so a timer that survived would have led
    // to a booking by now.
    harness.seconds(200);
    expect(harness.completions).toEqual([]);
    expect(harness.ticker.running).toBe(0);
    // Quitting must not write anything to the store, which logs its writes with requests that
    // begin with "set".
    expect(harness.memory.log.filter((request) => request.startsWith('set'))).toEqual([]);
  });

  it('after completion has begun, Quit does nothing', () => {
    const harness = RunnerHarness.open([countedStep(10, 3)]);
    // The training has one step, so this move ends and books it; Quit comes too late to lead back.
    harness.runner.nextUp();
    harness.runner.stopTraining();
    expect(harness.navigator.moves).toEqual([]);
  });
});

describe('closing', () => {
  // With the default rest the training ends at 5 + 40 + 30 + 30 = 105 s, so 200 s is well after
  // its completion.
  it.each([
    ['the countdown', 2],
    ['a step', 20],
    ['a rest', 50],
    ['completion', 200],
  ])('during %s releases keep-awake and the timer', async (_, at) => {
    const harness = RunnerHarness.open([40, 30]);
    await flushPromises();
    expect(harness.keepAwake.awake).toBe(true);
    harness.seconds(at);
    harness.runner.close();
    await flushPromises();
    expect(harness.keepAwake.awake).toBe(false);
    expect(harness.ticker.running).toBe(0);
  });

  it('while paused releases keep-awake and leaves no timer', async () => {
    const harness = RunnerHarness.open([40, 30]);
    harness.runner.pause();
    harness.runner.close();
    await flushPromises();
    // One request and one release: pausing in between does not let the screen sleep.
    expect([harness.keepAwake.calls, harness.ticker.running]).toEqual([
      ['keepAwake', 'allowSleep'],
      0,
    ]);
  });

  it('ends every effect: no listener call, no setting applied, no move, no completion', async () => {
    const harness = RunnerHarness.open([40], { stored: { setting_music: '0' } });
    let calls = 0;
    harness.runner.subscribe(() => {
      calls += 1;
    });
    // Closes before the store has answered, so the stored sound switch arrives late and must leave
    // the default in place.
    harness.runner.close();
    await flushPromises();
    harness.runner.resync();
    harness.runner.pause();
    harness.seconds(100);
    // Zero calls also means that closing itself is not announced to listeners.
    expect([calls, harness.state.setMusic, harness.completions.length]).toEqual([0, true, 0]);
    expect(harness.sound.played).toEqual([]);
  });

  it('a refused keep-awake and a failing release are ignored, the release logged', async () => {
    // Built by hand because the fake must already refuse when opening asks for the wake lock.
    const harness = new RunnerHarness();
    harness.keepAwake.refuse = true;
    harness.keepAwake.failRelease = true;
    harness.runner.open(trainingOf([timedStep(40)]));
    await flushPromises();
    harness.seconds(5);
    expect(harness.view()).toBe('1: GO 00:40');
    harness.runner.close();
    // A second close changes nothing and so asks for no second release; otherwise the log would
    // hold the failure twice.
    harness.runner.close();
    await flushPromises();
    expect(harness.log).toEqual([
      'training: letting the screen sleep failed: Error: allow-sleep failed',
    ]);
  });
});

describe('observing', () => {
  it('listeners hear every second and every move, with a new state each time', async () => {
    const harness = RunnerHarness.open([40, 30]);
    await flushPromises();
    const seen: string[] = [];
    const unsubscribe = harness.runner.subscribe((state) => {
      // Outside a countdown the first text is empty and the step's time is noted instead. The
      // pause therefore adds 00:40, the full time of a step that has not begun.
      seen.push(countdownString(state) || strTimer(state));
    });
    const before = harness.state;
    harness.seconds(2);
    harness.runner.pause();
    unsubscribe();
    // Comes after unsubscribing, so its change must not appear in the list.
    harness.runner.continueTraining();
    expect(seen).toEqual(['4', '3', '00:40']);
    expect(harness.state).not.toBe(before);
    // Whoever holds on to an earlier state can compare it with a later one, because a change makes
    // a new object.
    expect(Object.isFrozen(harness.state)).toBe(true);
  });

  it('a failing listener is logged and the others still hear the change', () => {
    const harness = RunnerHarness.open([40]);
    let heard = 0;
    // Subscribed first so that its error strikes before the second listener has had its turn.
    harness.runner.subscribe(() => {
      throw new Error('broken page');
    });
    harness.runner.subscribe(() => {
      heard += 1;
    });
    harness.runner.pause();
    expect(heard).toBe(1);
    expect(harness.log).toEqual(['training: a listener failed: Error: broken page']);
  });
});
