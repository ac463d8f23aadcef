import type { LargestHistoryResult } from './largest-history';
import type { HeapResult } from './heap';
import type { LaunchRound } from './launches';
import type { Transfer } from './page-scripts';
import { median } from './summary';
import type { TimerTrial } from './timer';
import type { StartRound } from './training-start';
import type { TraceRound, TrainingTrace } from './training-trace';
import type { ThreadWork } from './trace-counts';

/** Bytes of the JavaScript and of everything a first launch fetched before it was ready. */
function transferred(transfers: readonly Transfer[]) {
  const scripts = transfers.filter(({ name }) => /\.m?js$/.test(new URL(name).pathname));
  const sum = (list: readonly Transfer[], pick: (entry: Transfer) => number) =>
    list.reduce((total, entry) => total + pick(entry), 0);
  return {
    jsGzipKB: sum(scripts, (entry) => entry.encodedBodySize) / 1000,
    jsRawKB: sum(scripts, (entry) => entry.decodedBodySize) / 1000,
    jsFiles: scripts.length,
    totalTransferKB: sum(transfers, (entry) => entry.transferSize) / 1000,
    requests: transfers.length,
  };
}

type Bytes = ReturnType<typeof transferred>;

function medianBytes(list: readonly Bytes[]): Bytes {
  const of = (pick: (entry: Bytes) => number) => median(list.map(pick));
  return {
    jsGzipKB: of((entry) => entry.jsGzipKB),
    jsRawKB: of((entry) => entry.jsRawKB),
    jsFiles: of((entry) => entry.jsFiles),
    totalTransferKB: of((entry) => entry.totalTransferKB),
    requests: of((entry) => entry.requests),
  };
}

/** One run's medians over its rounds, and the ratios app ÷ floor of those medians. */
function runFigures(rounds: readonly LaunchRound[]) {
  const of = (pick: (round: LaunchRound) => number) => median(rounds.map(pick));
  const app = {
    first: of((round) => round.app.first),
    warm: of((round) => round.app.warm),
    settled: of((round) => round.app.settled),
    catalogue: of((round) => round.app.catalogue),
    year: of((round) => round.app.year),
    warmWorker: of((round) => round.app.warmWorker),
  };
  const floor = {
    first: of((round) => round.floor.first),
    warm: of((round) => round.floor.warm),
    settled: of((round) => round.floor.settled),
    catalogue: of((round) => round.floor.catalogue),
  };
  const paint = {
    app: {
      first: of((round) => round.paint.app.first),
      warm: of((round) => round.paint.app.warm),
      settled: of((round) => round.paint.app.settled),
      warmWorker: of((round) => round.paint.app.warmWorker),
    },
    floor: {
      first: of((round) => round.paint.floor.first),
      warm: of((round) => round.paint.floor.warm),
      settled: of((round) => round.paint.floor.settled),
    },
  };
  const shift = {
    first: of((round) => round.shift.first),
    warm: of((round) => round.shift.warm),
  };
  const ratio = {
    first: app.first / floor.first,
    warm: app.warm / floor.warm,
    settled: app.settled / floor.settled,
    catalogue: app.catalogue / floor.catalogue,
    // The floor has no data to read: a year of use is set against its warm launch.
    year: app.year / floor.warm,
    // The worker's share of a settled warm launch: the same launch served by it, against
    // without it.
    warmNoWorker: app.warmWorker / app.settled,
    // The first contentful paint of a first launch, and of a warm one.
    firstPaint: paint.app.first / paint.floor.first,
    firstPaintWarm: paint.app.warm / paint.floor.warm,
  };
  return { app, floor, paint, shift, ratio };
}

export type RunFigures = ReturnType<typeof runFigures>;

/** The launches' figures: each the median of the runs' figures. */
export function launchFigures(runs: readonly (readonly LaunchRound[])[]) {
  const perRun = runs.map(runFigures);
  const of = (pick: (run: RunFigures) => number) => median(perRun.map(pick));
  const rounds = runs.flat();
  return {
    app: {
      first: of((run) => run.app.first),
      warm: of((run) => run.app.warm),
      settled: of((run) => run.app.settled),
      catalogue: of((run) => run.app.catalogue),
      year: of((run) => run.app.year),
      warmWorker: of((run) => run.app.warmWorker),
    },
    floor: {
      first: of((run) => run.floor.first),
      warm: of((run) => run.floor.warm),
      settled: of((run) => run.floor.settled),
      catalogue: of((run) => run.floor.catalogue),
    },
    paint: {
      app: {
        first: of((run) => run.paint.app.first),
        warm: of((run) => run.paint.app.warm),
        settled: of((run) => run.paint.app.settled),
        warmWorker: of((run) => run.paint.app.warmWorker),
      },
      floor: {
        first: of((run) => run.paint.floor.first),
        warm: of((run) => run.paint.floor.warm),
        settled: of((run) => run.paint.floor.settled),
      },
    },
    // The worst launch of all rounds: a shift that a single launch shows is a shift.
    shift: {
      first: Math.max(...rounds.map((round) => round.shift.first)),
      warm: Math.max(...rounds.map((round) => round.shift.warm)),
    },
    ratio: {
      first: of((run) => run.ratio.first),
      warm: of((run) => run.ratio.warm),
      settled: of((run) => run.ratio.settled),
      catalogue: of((run) => run.ratio.catalogue),
      year: of((run) => run.ratio.year),
      warmNoWorker: of((run) => run.ratio.warmNoWorker),
      firstPaint: of((run) => run.ratio.firstPaint),
      firstPaintWarm: of((run) => run.ratio.firstPaintWarm),
    },
    perRun,
    appBytes: medianBytes(rounds.map((round) => transferred(round.appTransfers))),
    floorBytes: medianBytes(rounds.map((round) => transferred(round.floorTransfers))),
  };
}

export type LaunchFigures = ReturnType<typeof launchFigures>;

/**
 * The timer's figures over all trainings. Each training's own figure is its worst second;
 * across trainings the median stands for the app, so that one hiccup of a shared machine does
 * not, and the worst is kept beside it.
 */
export function timerFigures(trainings: readonly TimerTrial[]) {
  const typical = (pick: (trial: TimerTrial) => number) => median(trainings.map(pick));
  const worst = (pick: (trial: TimerTrial) => number) => Math.max(...trainings.map(pick));
  const underLoad = (trial: TimerTrial) => trial.errorUnderLoadS;
  const afterHidden = (trial: TimerTrial) => trial.errorAfterHiddenS;
  return {
    errorUnderLoadS: typical(underLoad),
    errorAfterHiddenS: typical(afterHidden),
    worstErrorUnderLoadS: worst(underLoad),
    worstErrorAfterHiddenS: worst(afterHidden),
    changedLateS: typical((trial) => trial.changedLateS),
    anySecondLateS: typical((trial) => trial.anySecondLateS),
  };
}

export type TimerFigures = ReturnType<typeof timerFigures>;

/** Everything one run of the bench measured; a section left out is undefined. */
export interface Measured {
  readonly launches?: LaunchFigures;
  readonly timer?: readonly TimerTrial[];
  readonly heap?: HeapResult;
  /** The history screen with ten years of daily trainings, until shown, ms. */
  readonly historyTenYearsMs?: number;
  /** The history screen and a booking with the largest history a backup restores. */
  readonly largestHistory?: LargestHistoryResult;
  readonly training?: readonly TraceRound[];
  readonly start?: {
    readonly app: readonly StartRound[];
    readonly baseline?: readonly StartRound[];
  };
}

/** Start's figures: the medians of the rounds, with and without the worker's install under way. */
export function startFigures(rounds: readonly StartRound[]) {
  return {
    installing: median(rounds.map((round) => round.installing)),
    installed: median(rounds.map((round) => round.installed)),
    /** Rounds whose install was still under way when the training screen showed. */
    stillInstalling: rounds.filter((round) => round.stillInstalling).length,
  };
}

/** A step's and a rest's window taken together, as one training's minute of work. */
function bothWindows({ step, rest }: TrainingTrace): ThreadWork {
  const seconds = step.seconds + rest.seconds;
  const perS = (pick: (work: ThreadWork) => number) =>
    (pick(step) * step.seconds + pick(rest) * rest.seconds) / seconds;
  return {
    busyPct: perS((work) => work.busyPct),
    styleRecalcsPerS: perS((work) => work.styleRecalcsPerS),
    layoutsPerS: perS((work) => work.layoutsPerS),
    paintsPerS: perS((work) => work.paintsPerS),
    seconds,
  };
}

function medianWork(list: readonly ThreadWork[]): ThreadWork {
  const of = (pick: (work: ThreadWork) => number) => median(list.map(pick));
  return {
    busyPct: of((work) => work.busyPct),
    styleRecalcsPerS: of((work) => work.styleRecalcsPerS),
    layoutsPerS: of((work) => work.layoutsPerS),
    paintsPerS: of((work) => work.paintsPerS),
    seconds: of((work) => work.seconds),
  };
}

function traceFigures(traces: readonly TrainingTrace[]) {
  return {
    ...medianWork(traces.map(bothWindows)),
    step: medianWork(traces.map((trace) => trace.step)),
    rest: medianWork(traces.map((trace) => trace.rest)),
    flipChangedP95S: median(traces.map((trace) => trace.flipChangedP95S)),
    flipDrawnP95S: median(traces.map((trace) => trace.flipDrawnP95S)),
  };
}

export type TraceFigures = ReturnType<typeof traceFigures>;

/**
 * The training traces' figures: the medians over the rounds of the app's step and rest windows
 * (and both together), of the floor's timer tab, and of a second build when one ran beside.
 */
export function trainingFigures(rounds: readonly TraceRound[]) {
  const baselines = rounds.flatMap((round) => (round.baseline ? [round.baseline] : []));
  return {
    app: traceFigures(rounds.map((round) => round.app)),
    floor: medianWork(rounds.map((round) => round.floor)),
    baseline: baselines.length > 0 ? traceFigures(baselines) : undefined,
  };
}

export type TrainingFigures = ReturnType<typeof trainingFigures>;
