import { describe, expect, it } from 'vitest';
import { flushPromises } from '../app/testing/flush-promises';
import { seededRandom } from '../app/testing/seeded-random';
import { countedStep, RunnerHarness, timedStep } from './testing/training-runner-harness';
import {
  offers,
  TRAINING_TRANSITIONS,
  trainingTexts,
  type TrainingMove,
  type TrainingPhase,
  type TrainingState,
} from './training-runner';

type Action =
  | 'next'
  | 'previous'
  | 'skip'
  | 'pause'
  | 'continueTraining'
  | 'continueThis'
  | 'nextUp'
  | 'previousDown'
  | 'stopTraining'
  | 'restLonger'
  | 'restShorter'
  | 'tick'
  | 'gap';

/**
 * One entry is drawn per turn with equal chance, so listing tick three times gives it 3 in 15.
 * Without enough time passing, a timed training would seldom get as far as a rest.
 */
const ACTIONS: readonly Action[] = [
  'next',
  'previous',
  'skip',
  'pause',
  'continueTraining',
  'continueThis',
  'nextUp',
  'previousDown',
  'stopTraining',
  'restLonger',
  'restShorter',
  'tick',
  'tick',
  'tick',
  'gap',
];

const TIMED: readonly TrainingPhase[] = TRAINING_TRANSITIONS.second.from;

/** The runner's move behind an action; time is the passing of seconds. */
function moveOf(action: Action): TrainingMove {
  switch (action) {
    case 'restLonger':
    case 'restShorter':
      return 'changeRest';
    case 'tick':
    case 'gap':
      return 'second';
    default:
      return action;
  }
}

/**
 * The phases an action may lead to from `state`, by the runner's own transition table; a move
 * the table does not offer there leaves the phase as it was.
 */
function allowed(action: Action, state: TrainingState): readonly TrainingPhase[] {
  const move = moveOf(action);
  return offers(move, state) ? TRAINING_TRANSITIONS[move].to : [state.phase];
}

/**
 * What must hold in every state, whatever led there. A quit training keeps showing what it
 * showed while its screen closes; only its timer must be gone.
 */
function broken(state: TrainingState, timers: number): string | undefined {
  const { phase } = state;
  const { isBetween, isPaused, countdownString } = trainingTexts(state);
  if (phase === 'stopped') {
    return timers === 0 ? undefined : `${timers} timers after quitting`;
  }
  if (state.currentExercise < 0 || state.currentExercise >= state.exercises.length) {
    return `step ${state.currentExercise}`;
  }
  if (isBetween !== (phase === 'break')) {
    return `isBetween ${isBetween} in ${phase}`;
  }
  if (isPaused !== (phase === 'paused')) {
    return `isPaused ${isPaused} in ${phase}`;
  }
  if ((countdownString !== '') !== (phase === 'countdown')) {
    return `countdown "${countdownString}" in ${phase}`;
  }
  if (timers !== (TIMED.includes(phase) ? 1 : 0)) {
    return `${timers} timers in ${phase}`;
  }
  return undefined;
}

describe('the runner against its transition table', () => {
  it.each([
    ['a timed training', [40, 35, 60, 45].map((seconds) => timedStep(seconds))],
    ['a counted training', [countedStep(10, 3), countedStep(8, 2), countedStep(12, 3)]],
  ])('%s under 10 000 random actions never leaves the table', async (_, steps) => {
    const random = seededRandom(2024);
    const failures: string[] = [];
    let harness = RunnerHarness.open(steps, { stored: { workout_rest_time: '20' } });
    await flushPromises();
    // Stops after the first turn that fails, since later turns would start from a state already
    // wrong. The fixed seed makes that turn number repeatable.
    for (let turn = 0; turn < 10_000 && failures.length === 0; turn += 1) {
      const action = ACTIONS[Math.floor(random() * ACTIONS.length)];
      if (action !== 'tick' && action !== 'gap') {
        // A move first brings the training up to the clock (a second due within a few
        // milliseconds counts); the table applies to what shows then.
        harness.runner.resync();
      }
      const state = harness.state;
      // The action drawn is dropped, but the turn still counts towards the 10 000.
      if (state.phase === 'finished' || state.phase === 'stopped') {
        harness = RunnerHarness.open(steps, { stored: { workout_rest_time: '20' } });
        await flushPromises();
        continue;
      }
      const expected = allowed(action, state);
      if (action === 'tick') {
        // A tick runs the callbacks that fall due in up to 3 s, whereas a gap moves the clock
        // alone and leaves the catching up to resync.
        harness.ticker.advance(Math.floor(random() * 3000));
      } else if (action === 'gap') {
        harness.clock.advance(Math.floor(random() * 120_000));
        harness.runner.resync();
      } else if (action === 'restLonger' || action === 'restShorter') {
        harness.runner.changeRest(action === 'restLonger' ? 15 : -15);
      } else {
        // The remaining action names are the runner's own method names, so renaming a method means
        // renaming its action.
        harness.runner[action]();
      }
      const after = harness.state;
      if (!expected.includes(after.phase)) {
        failures.push(`turn ${turn}: ${action} from ${state.phase} led to ${after.phase}`);
      }
      const fault = broken(after, harness.ticker.running);
      if (fault) {
        failures.push(`turn ${turn}: after ${action}: ${fault}`);
      }
      if (harness.completions.length > 1) {
        failures.push(`turn ${turn}: booked ${harness.completions.length} times`);
      }
    }
    expect(failures).toEqual([]);
  });
});
