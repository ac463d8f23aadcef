import type { AppNavigator } from '../app/navigation/routes';
import type { Store } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import type { DurationWords } from './duration-text';
import { LatestRequest } from './latest-request';
import { trainingLink, type Training } from './training-link';
import { TrainingPlanBuilder } from './training-plan';
import type { TrainingPlan } from './training-plan-rules';
import type { TrainingStep } from './training-step';
import { restsBetweenSteps, trainingEstimate, trainingMinutes } from './training-totals';

/** What is set up: one workout, or one training day of a program. */
export type SetupSource =
  | { readonly kind: 'workout'; readonly workoutId: number; readonly name: string }
  | {
      readonly kind: 'programDay';
      readonly programId: number;
      readonly programName: string;
      readonly day: number;
      /** The program's number of days. */
      readonly days: number;
    };

/** Everything the workout and program day screens show before a training. */
export interface SetupState {
  /** 1 to 4. */
  readonly difficulty: number;
  /** Seconds of rest between steps: at least 5, in steps of 5. */
  readonly restTime: number;
  /**
   * The training rests between its steps (a timed one), so the rest time is offered; a counted
   * training never rests. `undefined` until a build has shown which it is; a rebuild at another
   * difficulty keeps it.
   */
  readonly rests: boolean | undefined;
  /** The steps of the latest finished build; empty while a build runs. */
  readonly exercises: readonly TrainingStep[];
  /** Whole seconds of exercise time of that build. */
  readonly exerciseTimeSum: number;
  /** A build has been asked for: the step count line shows. */
  readonly building: boolean;
  /** The latest build has finished and the list is its. */
  readonly built: boolean;
  /** Estimated whole seconds; 0 until the first build. */
  readonly totalTimeNumber: number;
  /** `totalTimeNumber` as clock text. */
  readonly totalTime: string;
  /** Estimated calories; `undefined` until the first build. */
  readonly calories: number | undefined;
  /** The workout's or program's picture file name as stored; empty when there is none. */
  readonly image: string;
  /** The picture name has been read from the store. */
  readonly pictureRead: boolean;
  /** Start can be offered: a finished, non-empty list and the picture name read. */
  readonly canStart: boolean;
}

/** What the set-up works with. */
export interface SetupDeps {
  readonly store: Store;
  readonly navigator: AppNavigator;
  /** Words of the duration texts in the app's language. */
  readonly words: DurationWords;
}

/**
 * Ids and days count from 1. A link without a usable one is read as 0, which names nothing: the
 * seed tables park entries that belong to no workout under `workout_id` 0, and those must never
 * make up a training.
 */
function namesTrainingSource(source: SetupSource): boolean {
  return source.kind === 'workout'
    ? source.workoutId >= 1
    : source.programId >= 1 && source.day >= 1;
}

const REST_STEP = 5;
const SHORTEST_REST = 5;

/**
 * The set-up of a training on the workout screen and the program day screen: the difficulty and
 * the rest time (each remembered under its own key for workouts and for program days), the step
 * list built at the difficulty, and the estimate. The screens bind to `state` and call the
 * operations; nothing here knows about the screens.
 *
 * Builds run through one `LatestRequest`: when the difficulty changes again before a build has
 * finished, only the build for the latest level lands, so the list and the estimate shown and
 * handed on always come from one build.
 */
export class TrainingSetup {
  private current: SetupState = {
    difficulty: STORE_KEYS.workoutDifficulty.fallback,
    restTime: STORE_KEYS.workoutRestTime.fallback,
    rests: undefined,
    exercises: [],
    exerciseTimeSum: 0,
    building: false,
    built: false,
    totalTimeNumber: 0,
    totalTime: '00:00',
    calories: undefined,
    image: '',
    pictureRead: false,
    canStart: false,
  };
  private readonly builds = new LatestRequest();
  private readonly builder: TrainingPlanBuilder;
  private starting = false;
  private difficultyChosen = false;
  private restChosen = false;
  private closed = false;
  /** Counted steps go one set at a time, with the rest time between sets. */
  private setRests: boolean = STORE_KEYS.settingSets.fallback;

  constructor(
    private readonly source: SetupSource,
    private readonly deps: SetupDeps,
    private readonly onChange: (state: SetupState) => void = () => undefined,
  ) {
    this.builder = new TrainingPlanBuilder(deps.store, { words: deps.words });
  }

  get state(): SetupState {
    return this.current;
  }

  /**
   * Opening: the stored rest time, the picture name and the stored difficulty are read, in this
   * order, then the list is built at that difficulty. A difficulty or rest time chosen before the
   * store has answered stands. Resolves when the first build has landed.
   */
  async open(): Promise<void> {
    const { store } = this.deps;
    const rest = store.read(this.keys().restTime);
    const picture = this.readPicture();
    const difficulty = store.read(this.keys().difficulty);
    const sets = store.read(STORE_KEYS.settingSets);
    // A choice made while the store was being read is newer than what the store answers.
    const storedRest = await rest;
    if (!this.restChosen) {
      this.update({ restTime: storedRest });
    }
    this.update({ image: await picture, pictureRead: true });
    const storedDifficulty = await difficulty;
    if (!this.difficultyChosen) {
      this.update({ difficulty: storedDifficulty });
    }
    this.setRests = await sets;
    await this.rebuild();
  }

  /** A difficulty segment was tapped: the level is stored and the list built again. */
  changeDifficulty(level: number): Promise<void> {
    if (!Number.isInteger(level) || level < 1 || level > 4) {
      return Promise.resolve();
    }
    this.difficultyChosen = true;
    this.update({ difficulty: level });
    void this.deps.store.write(this.keys().difficulty, level);
    return this.rebuild();
  }

  /**
   * A rest-time arrow was tapped: up adds 5 seconds without limit, down takes 5 away while more
   * than 5 are left. The value is stored either way; only the estimate changes.
   */
  changeRestTime(direction: 'up' | 'down'): void {
    const now = this.current.restTime;
    const restTime =
      direction === 'up' ? now + REST_STEP : now > SHORTEST_REST ? now - REST_STEP : now;
    this.restChosen = true;
    this.update({ restTime });
    void this.deps.store.write(this.keys().restTime, restTime);
    if (this.current.built) {
      this.update(this.estimate(this.current.exercises, this.current.exerciseTimeSum, restTime));
    }
  }

  /** The training that Start would open, once it can start. */
  training(): Training | undefined {
    const state = this.current;
    if (!state.canStart) {
      return undefined;
    }
    const common = {
      exercises: state.exercises,
      image: state.image,
      minutes: Number(trainingMinutes(state.totalTimeNumber)),
      calories: state.calories ?? 0,
    };
    const source = this.source;
    return source.kind === 'workout'
      ? { ...common, type: 1, name: source.name, workoutId: source.workoutId }
      : {
          ...common,
          type: 2,
          name: source.programName,
          programId: source.programId,
          day: source.day,
          days: source.days,
        };
  }

  /**
   * Start: opens the training screen with the finished list. A program day first becomes the
   * current program and the other screens are told. Only the first tap counts until `shown`.
   */
  start(): boolean {
    const training = this.training();
    if (!training || this.starting || this.closed) {
      return false;
    }
    this.starting = true;
    const { store, navigator } = this.deps;
    if (training.type === 2) {
      // The other screens hear of it from the store's feed.
      void store.write(STORE_KEYS.currentProgram, training.programId);
    }
    navigator.forward('training', trainingLink(training));
    return true;
  }

  /** The screen shows again (a training was quit): Start may be tapped again. */
  shown(): void {
    this.starting = false;
  }

  /** The screen closes: builds still under way land nowhere. */
  close(): void {
    this.closed = true;
    this.builds.drop();
  }

  private keys() {
    return this.source.kind === 'workout'
      ? { difficulty: STORE_KEYS.workoutDifficulty, restTime: STORE_KEYS.workoutRestTime }
      : { difficulty: STORE_KEYS.programDifficulty, restTime: STORE_KEYS.programRestTime };
  }

  private async readPicture(): Promise<string> {
    const { store } = this.deps;
    const source = this.source;
    if (source.kind === 'workout') {
      const workouts = await store.read(TABLE_KEYS.workouts);
      return workouts.find((workout) => workout.id === source.workoutId)?.image ?? '';
    }
    const programs = await store.read(TABLE_KEYS.programs);
    return programs.find((program) => program.id === source.programId)?.image ?? '';
  }

  /**
   * Empties the list and builds it again at the current difficulty. A table that is missing
   * leaves the list empty and the estimate as it was.
   */
  private async rebuild(): Promise<void> {
    const difficulty = this.current.difficulty;
    this.update({ exercises: [], exerciseTimeSum: 0, building: true, built: false });
    let plan: TrainingPlan | undefined;
    try {
      plan = await this.builds.run(() => this.build(difficulty));
    } catch {
      plan = undefined;
    }
    if (this.closed) {
      return;
    }
    if (!plan) {
      this.update({ built: true });
      return;
    }
    this.update({
      exercises: plan.steps,
      exerciseTimeSum: plan.exerciseTimeSum,
      built: true,
      rests: plan.steps.length > 0 ? restsBetweenSteps(plan.steps) : this.current.rests,
      ...this.estimate(plan.steps, plan.exerciseTimeSum, this.current.restTime),
    });
  }

  /** The plan at `difficulty`. */
  private async build(difficulty: number): Promise<TrainingPlan | undefined> {
    const source = this.source;
    if (!namesTrainingSource(source)) {
      return { steps: [], exerciseTimeSum: 0 };
    }
    return source.kind === 'workout'
      ? this.builder.getWorkoutExercises(source.workoutId, difficulty)
      : this.builder.getExercises(source.programId, source.day, difficulty);
  }

  /**
   * A counted training rests between its sets alone, when it goes one set at a time: only then
   * does its estimate follow the rest time.
   */
  private estimate(steps: readonly TrainingStep[], sum: number, restTime: number) {
    const totals = trainingEstimate(steps, sum, restTime, this.setRests);
    return {
      totalTimeNumber: totals.totalSeconds,
      totalTime: totals.totalTime,
      calories: totals.calories,
    };
  }

  private update(change: Partial<SetupState>): void {
    if (this.closed) {
      return;
    }
    const next = { ...this.current, ...change };
    this.current = {
      ...next,
      canStart: next.built && next.pictureRead && next.exercises.length > 0,
    };
    this.onChange(this.current);
  }
}
