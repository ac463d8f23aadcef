import type { HeapResult } from './heap';
import type { LaunchRound } from './launches';
import type { Transfer } from './page-scripts';
import { median } from './summary';
import type { TimerTrial } from './timer';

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
    catalogue: of((round) => round.app.catalogue),
    year: of((round) => round.app.year),
  };
  const floor = {
    first: of((round) => round.floor.first),
    warm: of((round) => round.floor.warm),
    catalogue: of((round) => round.floor.catalogue),
  };
  const ratio = {
    first: app.first / floor.first,
    warm: app.warm / floor.warm,
    catalogue: app.catalogue / floor.catalogue,
    // The floor has no data to read: a year of use is set against its warm launch.
    year: app.year / floor.warm,
  };
  return { app, floor, ratio };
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
      catalogue: of((run) => run.app.catalogue),
      year: of((run) => run.app.year),
    },
    floor: {
      first: of((run) => run.floor.first),
      warm: of((run) => run.floor.warm),
      catalogue: of((run) => run.floor.catalogue),
    },
    ratio: {
      first: of((run) => run.ratio.first),
      warm: of((run) => run.ratio.warm),
      catalogue: of((run) => run.ratio.catalogue),
      year: of((run) => run.ratio.year),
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
}
