import { FakeClock } from '../../app/testing/fake-clock';
import { FakeKeepAwake } from '../../app/testing/fake-keep-awake';
import { FakeTicker } from '../../app/testing/fake-ticker';
import { RecordingNavigator } from '../../app/testing/recording-navigator';
import { RecordingSound } from '../../app/testing/recording-sound';
import { RecordingVibration } from '../../app/testing/recording-vibration';
import { AppStore } from '../../app/store/app-store';
import type { KeyValueStore, StoredValue } from '../../app/store/key-value-store';
import { TestStore } from '../../app/testing/test-store';
import type { Training } from '../training-link';
import {
  trainingTexts,
  type TrainingResult,
  type TrainingState,
  type TrainingTexts,
} from '../training-runner';
import { TrainingRunner } from '../training-runner-shell';
import type { TrainingPosition } from '../../data/saved-training';
import type { TrainingStep } from '../training-step';

/** A timed step of `realTime` seconds. */
export function timedStep(realTime: number, fields: Partial<TrainingStep> = {}): TrainingStep {
  return {
    name: 'Squat',
    image: 'ex1.jpg',
    reps: 0,
    sets: 3,
    realTime,
    time: `${realTime} seconds`,
    double: 0,
    ...fields,
  };
}

/** A counted step of `reps` repetitions in `sets` sets. */
export function countedStep(reps: number, sets: number): TrainingStep {
  return { ...timedStep(reps * sets * 6), reps, sets };
}

/** Workout 7 "Arms" or day 10 of program 3 "Strong" (28 days). */
export function trainingOf(exercises: TrainingStep[], type: 1 | 2 = 1): Training {
  const common = { exercises, name: type === 1 ? 'Arms' : 'Strong', image: 'w7.jpg', minutes: 9 };
  return type === 1
    ? { ...common, calories: 40, type, workoutId: 7 }
    : { ...common, calories: 40, type, programId: 3, day: 10, days: 28 };
}

export interface HarnessOptions {
  readonly type?: 1 | 2;
  /** Raw store values by key string. */
  readonly stored?: Record<string, StoredValue>;
  /** Wraps the memory store, to hold its answers back. */
  readonly storeWrapper?: (store: TestStore) => KeyValueStore;
  readonly random?: () => number;
  /** Holds opening's effects until the test calls the work it is handed. */
  readonly afterFirstFrame?: (work: () => void) => void;
}

/** A training runner on fakes, opened at time 0 of the fake clock. */
export class RunnerHarness {
  readonly clock = new FakeClock();
  readonly ticker = new FakeTicker(this.clock);
  readonly sound = new RecordingSound();
  readonly vibration = new RecordingVibration();
  readonly keepAwake = new FakeKeepAwake();
  readonly navigator = new RecordingNavigator();
  readonly memory: TestStore;
  readonly log: string[] = [];
  /** What the spoken cues were asked to say, as "step <name> <timed|counted>" or "rest <name>". */
  readonly said: string[] = [];
  /** Clock times at which completion was called. */
  readonly completions: number[] = [];
  /** What each completion was handed: the time trained and the sets done. */
  readonly results: (TrainingResult | undefined)[] = [];
  readonly runner: TrainingRunner;

  constructor(options: HarnessOptions = {}) {
    this.memory = new TestStore(options.stored);
    const raw = options.storeWrapper ? options.storeWrapper(this.memory) : this.memory;
    const logger = (line: string): void => {
      this.log.push(line);
    };
    this.runner = new TrainingRunner({
      store: new AppStore(raw, logger),
      clock: this.clock,
      ticker: this.ticker,
      sound: this.sound,
      vibration: this.vibration,
      keepAwake: this.keepAwake,
      navigator: this.navigator,
      random: options.random ?? (() => 0.5),
      logger,
      afterFirstFrame: options.afterFirstFrame,
      completion: {
        done: (result) => {
          this.completions.push(this.clock.now());
          this.results.push(result);
        },
      },
      cues: {
        stepComing: (step, timed) =>
          this.said.push(`step ${step.name} ${timed ? 'timed' : 'counted'}`),
        restStarting: (next) => this.said.push(`rest ${next.name}`),
      },
    });
  }

  /** Opens a training of `steps` (a number is a timed step of that many seconds). */
  static open(steps: (TrainingStep | number)[], options: HarnessOptions = {}): RunnerHarness {
    const harness = new RunnerHarness(options);
    const exercises = steps.map((step) => (typeof step === 'number' ? timedStep(step) : step));
    harness.runner.open(trainingOf(exercises, options.type));
    return harness;
  }

  /** Resumes a training of `steps` at `point`; unset switches are off, the rest time is 20 s. */
  static resume(
    steps: (TrainingStep | number)[],
    point: Partial<TrainingPosition> & Pick<TrainingPosition, 'step' | 'timer'>,
    options: HarnessOptions = {},
  ): RunnerHarness {
    const harness = new RunnerHarness(options);
    const exercises = steps.map((step) => (typeof step === 'number' ? timedStep(step) : step));
    harness.runner.resume(trainingOf(exercises, options.type), {
      restTime: 20,
      music: false,
      vibration: false,
      speech: false,
      ...point,
    });
    return harness;
  }

  get state(): TrainingState {
    return this.runner.state;
  }

  /** The state with its texts, as the screen reads them. */
  get shown(): TrainingState & TrainingTexts {
    return { ...this.state, ...trainingTexts(this.state) };
  }

  /** Lets `n` seconds pass with every timer callback on time. */
  seconds(n = 1): void {
    this.ticker.advance(n * 1000);
  }

  /**
   * What the screen shows, in short: "2: countdown 5", "1: GO 00:40", "1: step 00:39",
   * "2: rest 20", "1: 10 x 3", "paused", "finished 00:00" ("finished" in repetition mode). The number is the step counter.
   */
  view(): string {
    const state = this.shown;
    const step = state.exercises[state.currentExercise];
    const counter = `${state.currentExercise + 1}: `;
    switch (state.phase) {
      case 'finished':
        return state.useTimer ? `finished ${state.strTimer}` : 'finished';
      case 'paused':
        return 'paused';
      case 'break':
        return `${counter}rest ${state.breakAmount}`;
      case 'manual':
        return `${counter}${step.reps} x ${step.sets}`;
      case 'countdown':
        return `${counter}countdown ${state.countdownString}`;
      case 'running':
        return `${counter}${state.goString ? 'GO' : 'step'} ${state.strTimer}`;
      default:
        return state.phase;
    }
  }
}
