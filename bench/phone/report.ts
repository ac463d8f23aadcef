/*
 * Turns the bench's measurements into two outputs: a report on the console and an object of
 * rounded figures for the results file. Both entry points take the same measured sections and pass
 * the timer, training and start samples through the shared figure functions, so table and file
 * rest on the same reductions. The row builders return cells in the order measure, app, floor,
 * ratio, target, verdict, and a section that was not run adds no rows. The detail builders make
 * separate tables without verdicts. Verdicts compare unrounded values, and rounding is applied
 * only to what is shown or stored.
 */
import { cpus } from 'node:os';
import {
  startFigures,
  timerFigures,
  trainingFigures,
  type LaunchFigures,
  type Measured,
  type TrainingFigures,
} from './figures';
import type { ThreadWork } from './trace-counts';
import type { HeapResult } from './heap';
import { CPU_SLOWDOWN, VIEWPORT } from './phone-context';
import { median, rounded, textTable } from './summary';
import type { TimerTrial } from './timer';

/** What the phone-grade work aims at. */
export const TARGETS = {
  ratioFirst: 1.1,
  ratioWarm: 1.1,
  ratioSettled: 1.1,
  ratioCatalogue: 1.15,
  ratioFirstPaint: 0.5,
  /** With the worker ÷ without, on a settled warm launch: below 1, the worker gains. */
  ratioWarmNoWorker: 1,
  layoutShift: 0.02,
  initialJsGzipKB: 150,
  timerErrorUnderLoadS: 0.25,
  timerErrorAfterHiddenS: 1,
  heapGrowthMB: 2,
  trainingBusyPct: 2,
  trainingStyleRecalcsPerS: 2,
  trainingLayoutsPerS: 2,
  trainingPaintsPerS: 4,
  trainingStartMs: 300,
  domNodesGrowthPct: 5,
  historyTenYearsMs: 1000,
  largestHistoryMs: 1000,
  largestBookingMs: 1000,
};

/** How the bench ran. */
export interface Settings {
  /**
   * Launch runs; the launch figures are described as medians over these, and a results file needs
   * at least 3.
   */
  readonly runs: number;
  /**
   * Interleaved rounds inside each launch run; a results file needs at least 7.
   */
  readonly rounds: number;
  /**
   * Trainings measured for the timer, each giving one row in the timer details.
   */
  readonly trials: number;
  /**
   * Rounds of the training trace, in which the app is measured beside the floor.
   */
  readonly traces: number;
  /**
   * Rounds of the START measurement.
   */
  readonly starts: number;
  /** A second build ran beside the app: an A/B, not the app's own figures. */
  readonly baseline: boolean;
}

/**
 * The limit is inclusive, so a value equal to its target is met. NaN compares false and therefore
 * reads MISSED, which keeps a failed calculation from passing.
 */
function verdict(value: number, target: number): string {
  return value <= target ? 'met' : 'MISSED';
}

/**
 * Whole milliseconds for display only: 1249.6 prints as 1250, while verdicts and ratios still use
 * the full value.
 */
const ms = (value: number) => value.toFixed(0);

/**
 * Builds the launch part of the main table. Rows that have a target carry six cells; the last two,
 * on uncompressed JS and total bytes, stop after the floor column because nothing is judged there.
 */
function launchRows(launches: LaunchFigures): string[][] {
  const { app, floor, paint, shift, ratio, appBytes, floorBytes } = launches;
  // One key picks the app time, the floor time and the ratio, so the three cannot come from
  // different launches. The ratio is taken ready-made, not divided from the printed times. The
  // verdict sees it unrounded: 1.104 against 1.1 prints as 1.10 beside ≤ 1.10 and is still MISSED.
  const launch = (name: string, of: 'first' | 'warm' | 'settled' | 'catalogue', target: number) => [
    name,
    ms(app[of]),
    ms(floor[of]),
    ratio[of].toFixed(2),
    `≤ ${target.toFixed(2)}`,
    verdict(ratio[of], target),
  ];
  // Some rows differ from the plain pattern. The year-of-use launch stands beside the floor's
  // ordinary warm launch and has no target. The worker row needs a ratio strictly below 1, so it
  // does its own comparison instead of calling verdict: exactly 1.00 gains nothing and is MISSED.
  // The warm paint row prints three app figures, but one ratio decides it. Layout shift is judged
  // by the worse of its two launches, so 0.004 and 0.025 give MISSED against 0.02.
  return [
    launch('first launch (empty store), ms', 'first', TARGETS.ratioFirst),
    launch('warm launch, ms', 'warm', TARGETS.ratioWarm),
    launch('settled warm launch, ms', 'settled', TARGETS.ratioSettled),
    launch('catalogue, first picture, ms', 'catalogue', TARGETS.ratioCatalogue),
    ['warm launch, a year of use, ms', ms(app.year), ms(floor.warm), ratio.year.toFixed(2), '', ''],
    [
      'settled warm launch with the offline worker ÷ without',
      `${ms(app.warmWorker)} / ${ms(app.settled)}`,
      '',
      ratio.warmNoWorker.toFixed(2),
      `< ${TARGETS.ratioWarmNoWorker}`,
      ratio.warmNoWorker < TARGETS.ratioWarmNoWorker ? 'met' : 'MISSED',
    ],
    [
      'first contentful paint, first launch, ms',
      ms(paint.app.first),
      ms(paint.floor.first),
      ratio.firstPaint.toFixed(2),
      `≤ ${TARGETS.ratioFirstPaint}`,
      verdict(ratio.firstPaint, TARGETS.ratioFirstPaint),
    ],
    [
      'first contentful paint, warm / settled / worker, ms',
      `${ms(paint.app.warm)} / ${ms(paint.app.settled)} / ${ms(paint.app.warmWorker)}`,
      `${ms(paint.floor.warm)} / ${ms(paint.floor.settled)}`,
      ratio.firstPaintWarm.toFixed(2),
      `≤ ${TARGETS.ratioFirstPaint}`,
      verdict(ratio.firstPaintWarm, TARGETS.ratioFirstPaint),
    ],
    [
      'layout shift, first / warm launch (worst)',
      `${shift.first.toFixed(4)} / ${shift.warm.toFixed(4)}`,
      '',
      '',
      `≤ ${TARGETS.layoutShift}`,
      verdict(Math.max(shift.first, shift.warm), TARGETS.layoutShift),
    ],
    [
      'initial JS, gzip kB',
      appBytes.jsGzipKB.toFixed(1),
      floorBytes.jsGzipKB.toFixed(1),
      '',
      `≤ ${TARGETS.initialJsGzipKB}`,
      verdict(appBytes.jsGzipKB, TARGETS.initialJsGzipKB),
    ],
    ['initial JS, uncompressed kB', appBytes.jsRawKB.toFixed(1), floorBytes.jsRawKB.toFixed(1)],
    [
      'all bytes before ready, kB (requests)',
      `${appBytes.totalTransferKB.toFixed(1)} (${appBytes.requests})`,
      `${floorBytes.totalTransferKB.toFixed(1)} (${floorBytes.requests})`,
    ],
  ];
}

/**
 * Reduces all trials to two errors in seconds before judging them. The floor and ratio cells stay
 * empty, as these figures are held to fixed limits alone.
 */
function timerRows(timer: readonly TimerTrial[]): string[][] {
  const figures = timerFigures(timer);
  return [
    [
      'timer under load, latest drawn second, s',
      figures.errorUnderLoadS.toFixed(3),
      '',
      '',
      `≤ ${TARGETS.timerErrorUnderLoadS}`,
      verdict(figures.errorUnderLoadS, TARGETS.timerErrorUnderLoadS),
    ],
    [
      'timer after a hidden minute, s',
      figures.errorAfterHiddenS.toFixed(3),
      '',
      '',
      `≤ ${TARGETS.timerErrorAfterHiddenS}`,
      verdict(figures.errorAfterHiddenS, TARGETS.timerErrorAfterHiddenS),
    ],
  ];
}

/**
 * Both figures are growth between minute 1 and minute 60, one in MB and one in percent. A
 * shrinking heap gives a negative number, which meets its target.
 */
function heapRows(heap: HeapResult): string[][] {
  return [
    [
      'heap growth, minute 1 to 60, MB',
      heap.growthMB.toFixed(2),
      '',
      '',
      `≤ ${TARGETS.heapGrowthMB}`,
      verdict(heap.growthMB, TARGETS.heapGrowthMB),
    ],
    [
      'DOM nodes growth, minute 1 to 60, %',
      heap.nodesGrowthPct.toFixed(1),
      '',
      '',
      `≤ ${TARGETS.domNodesGrowthPct}`,
      verdict(heap.nodesGrowthPct, TARGETS.domNodesGrowthPct),
    ],
  ];
}

/**
 * One row per launch run, so that a single odd run behind the overall figures can be spotted.
 * Nothing is judged here.
 */
function launchDetails(launches: LaunchFigures): string {
  // The ratio is passed in, not computed from the two times, so the quotient of the printed
  // numbers may differ slightly from it.
  const pair = (app: number, floor: number, ratio: number) =>
    `${ms(app)} / ${ms(floor)} = ${ratio.toFixed(2)}`;
  return textTable([
    [
      'run',
      'first app / floor ms',
      'warm app / floor ms',
      'settled app / floor ms',
      'catalogue app / floor ms',
      'year ms',
      'worker ms',
      'first paint app / floor ms',
    ],
    ...launches.perRun.map(({ app, floor, paint, ratio }, index) => [
      String(index + 1),
      pair(app.first, floor.first, ratio.first),
      pair(app.warm, floor.warm, ratio.warm),
      pair(app.settled, floor.settled, ratio.settled),
      pair(app.catalogue, floor.catalogue, ratio.catalogue),
      ms(app.year),
      ms(app.warmWorker),
      pair(paint.app.first, paint.floor.first, ratio.firstPaint),
    ]),
  ]);
}

/**
 * Gives a table with one row per training, then one line per training naming its latest seconds.
 * The row number and the number in the line both come from the index in `timer`, so they refer to
 * the same trial.
 */
function timerDetails(timer: readonly TimerTrial[]): string {
  const seconds = (value: number) => value.toFixed(3);
  const table = textTable([
    [
      'training',
      'latest drawn s',
      'p95 drawn s',
      'latest changed s',
      'any second s',
      'after hidden s (first frames)',
      'busy runs hidden',
      'finished',
    ],
    ...timer.map((trial, index) => [
      String(index + 1),
      seconds(trial.errorUnderLoadS),
      seconds(trial.drawnP95S),
      seconds(trial.changedLateS),
      seconds(trial.anySecondLateS),
      `${seconds(trial.errorAfterHiddenS)} (${trial.framesAfterHiddenS.map((error) => error.toFixed(2)).join(' ')})`,
      String(trial.busyRunsWhileHidden),
      String(trial.finished),
    ]),
  ]);
  // Each entry pairs what the screen showed with two delays in seconds: when it was drawn, and in
  // brackets when the elements changed.
  const lines = timer.map((trial, index) => {
    const latest = trial.latest.map(
      ({ sig, drawnS, changedS }) =>
        `${sig} drawn ${seconds(drawnS)} (changed ${seconds(changedS)})`,
    );
    // Screens that were never expected are added only when there are some, so an ordinary line
    // ends after its latest seconds.
    const unexpected =
      trial.unexpected.length > 0 ? `; never expected: ${trial.unexpected.join(', ')}` : '';
    return `training ${index + 1}, latest seconds: ${latest.join('; ')}${unexpected}`;
  });
  // Single line breaks keep the table and its lines together as one block, since printReport puts
  // a blank line between blocks.
  return [table, ...lines].join('\n');
}

/**
 * Lists the samples behind the two growth figures, in the order they were taken. A sample without
 * a screen text gets an empty cell.
 */
function heapDetails(heap: HeapResult): string {
  return textTable([
    ['minute', 'JS heap MB', 'DOM nodes', 'listeners', 'screen'],
    ...heap.samples.map((entry) => [
      String(entry.minute),
      entry.jsHeapUsedMB.toFixed(2),
      String(entry.nodes),
      String(entry.listeners),
      entry.screen ?? '',
    ]),
  ]);
}

/**
 * The busy share has two limits at once, the fixed target and the floor's own share, and the
 * smaller one decides. With the app at 1.8 and the floor at 1.5, the limit is 1.5 and the verdict
 * MISSED although 1.8 is under 2; with the floor at 2.4, the limit is 2 and the same app passes.
 * The other rates use the fixed target only, their floor values being shown for comparison. The
 * last row turns seconds into milliseconds and has no target.
 */
function trainingRows({ app, floor }: TrainingFigures): string[][] {
  const per = (value: number) => value.toFixed(1);
  return [
    [
      'training, main thread busy, % (4× slower CPU)',
      app.busyPct.toFixed(2),
      floor.busyPct.toFixed(2),
      (app.busyPct / floor.busyPct).toFixed(2),
      `≤ ${TARGETS.trainingBusyPct}, ≤ floor`,
      verdict(app.busyPct, Math.min(TARGETS.trainingBusyPct, floor.busyPct)),
    ],
    [
      'training, style recalculations / s',
      per(app.styleRecalcsPerS),
      per(floor.styleRecalcsPerS),
      '',
      `≤ ${TARGETS.trainingStyleRecalcsPerS}`,
      verdict(app.styleRecalcsPerS, TARGETS.trainingStyleRecalcsPerS),
    ],
    [
      'training, layouts / s',
      per(app.layoutsPerS),
      per(floor.layoutsPerS),
      '',
      `≤ ${TARGETS.trainingLayoutsPerS}`,
      verdict(app.layoutsPerS, TARGETS.trainingLayoutsPerS),
    ],
    [
      'training, paints / s',
      per(app.paintsPerS),
      per(floor.paintsPerS),
      '',
      `≤ ${TARGETS.trainingPaintsPerS}`,
      verdict(app.paintsPerS, TARGETS.trainingPaintsPerS),
    ],
    ['training, step time changed late p95, ms (idle)', (app.flipChangedP95S * 1000).toFixed(1)],
  ];
}

/**
 * `build` is put straight before each label, so a caller must include its own separator, as in
 * "baseline: ". The count of starts still installing goes into the first label, because it
 * qualifies that figure and has no column of its own.
 */
function startRows(start: ReturnType<typeof startFigures>, build = ''): string[][] {
  return [
    [
      `${build}START to first step shown, worker installing (${start.stillInstalling} still), ms`,
      ms(start.installing),
      '',
      '',
      `≤ ${TARGETS.trainingStartMs}`,
      verdict(start.installing, TARGETS.trainingStartMs),
    ],
    [
      `${build}START to first step shown, worker installed, ms`,
      ms(start.installed),
      '',
      '',
      `≤ ${TARGETS.trainingStartMs}`,
      verdict(start.installed, TARGETS.trainingStartMs),
    ],
  ];
}

/**
 * `rounds` holds one set of figures per build, not per round, and `names` is matched to it by
 * index, so both arrays must have the same length and order.
 */
function trainingDetails(rounds: TrainingFigures['app'][], names: string[], floor: ThreadWork) {
  // Packs the four figures into one cell in the order the column heading gives: busy share, then
  // recalculations, layouts and paints per second.
  const work = (entry: ThreadWork) =>
    `${entry.busyPct.toFixed(2)} % · ${entry.styleRecalcsPerS.toFixed(1)} / ${entry.layoutsPerS.toFixed(1)} / ${entry.paintsPerS.toFixed(1)}`;
  // The floor has a single set of work figures, with no split into step and rest, so its row fills
  // the first column and leaves the others empty.
  return textTable([
    [
      'build',
      'step: busy · recalcs / layouts / paints per s',
      'rest: the same',
      'flip p95 changed / drawn ms',
    ],
    ...rounds.map((figures, index) => [
      names[index],
      work(figures.step),
      work(figures.rest),
      `${(figures.flipChangedP95S * 1000).toFixed(1)} / ${(figures.flipDrawnP95S * 1000).toFixed(1)}`,
    ]),
    ['floor (timer tab)', work(floor), '', ''],
  ]);
}

/** The table of figures against their targets, then each section's details. */
export function printReport(
  { launches, timer, heap, historyTenYearsMs, largestHistory, training, start }: Measured,
  settings: Settings,
): void {
  // Collects the conditions of the run. Counts are mentioned only for sections that ran, so the
  // line never claims medians for figures that are absent from the table.
  const how = [`Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`];
  if (launches) {
    how.push(`launches: medians of ${settings.runs} runs of ${settings.rounds} interleaved rounds`);
  }
  if (timer) {
    how.push(`timer: median of ${settings.trials} trainings, each its latest second`);
  }
  if (training) {
    how.push(`training: medians of ${settings.traces} rounds beside the floor`);
  }
  if (start) {
    how.push(`START: medians of ${settings.starts} rounds`);
  }
  // An absent section spreads an empty array and leaves no gap. The ten-year figure is a plain
  // number and is compared with undefined, since a truth test would also drop a measured 0. The
  // baseline's START rows are judged against the same targets as the app's.
  const rows = [
    ['measure', 'app', 'floor', 'app ÷ floor', 'target', ''],
    ...(launches ? launchRows(launches) : []),
    ...(timer ? timerRows(timer) : []),
    ...(heap ? heapRows(heap) : []),
    ...(training ? trainingRows(trainingFigures(training)) : []),
    ...(start ? startRows(startFigures(start.app)) : []),
    ...(start?.baseline ? startRows(startFigures(start.baseline), 'baseline: ') : []),
    ...(historyTenYearsMs === undefined
      ? []
      : [
          [
            'history screen, ten years of trainings, ms',
            ms(historyTenYearsMs),
            '',
            '',
            `≤ ${TARGETS.historyTenYearsMs}`,
            verdict(historyTenYearsMs, TARGETS.historyTenYearsMs),
          ],
        ]),
    ...(largestHistory === undefined
      ? []
      : [
          [
            'history screen, 120 000 trainings, ms',
            ms(largestHistory.historyMs),
            '',
            '',
            `≤ ${TARGETS.largestHistoryMs}`,
            verdict(largestHistory.historyMs, TARGETS.largestHistoryMs),
          ],
          [
            'booking beside 120 000 trainings, ms',
            ms(largestHistory.bookingMs),
            '',
            '',
            `≤ ${TARGETS.largestBookingMs}`,
            verdict(largestHistory.bookingMs, TARGETS.largestBookingMs),
          ],
        ]),
  ];
  // The conditions come first, then the verdict table, then the details in the order launches,
  // timer, heap, training.
  const parts = [how.join('; '), textTable(rows)];
  if (launches) {
    parts.push(launchDetails(launches));
  }
  if (timer) {
    parts.push(timerDetails(timer));
  }
  if (heap) {
    parts.push(heapDetails(heap));
  }
  if (training) {
    const figures = trainingFigures(training);
    // With a baseline build, the app and the baseline get neighbouring rows above one shared floor
    // row.
    parts.push(
      figures.baseline
        ? trainingDetails([figures.app, figures.baseline], ['app', 'baseline'], figures.floor)
        : trainingDetails([figures.app], ['app'], figures.floor),
    );
  }
  // The leading line break sets the report apart from earlier output, and blank lines separate its
  // blocks.
  console.log(`\n${parts.join('\n\n')}`);
}

/**
 * Rounds every value of a flat record and keeps its keys. All values must be numbers, which is why
 * the heap samples, with their screen text, are rounded field by field instead.
 */
function roundedAll<K extends string>(
  record: Record<K, number>,
  digits: number,
): Record<K, number> {
  // Object.fromEntries loses the exact key names in its type; the cast restores them, and holds
  // because the keys come unchanged from `record`.
  return Object.fromEntries(
    Object.entries<number>(record).map(([key, value]) => [key, rounded(value, digits)]),
  ) as Record<K, number>;
}

/**
 * The contents of bench/results.json; undefined for a shorter run (a section left out, fewer
 * than 3 runs of 7 rounds), whose figures are too rough to keep.
 */
export function resultsFile(
  { launches, timer, heap, historyTenYearsMs, training, start }: Measured,
  settings: Settings,
) {
  // Passing this check also narrows the optional sections, so the code below can use them without
  // further tests. A run with a baseline build is refused however long it was, as its figures
  // belong to a comparison of two builds.
  if (
    !launches ||
    !timer ||
    !heap ||
    !training ||
    !start ||
    historyTenYearsMs === undefined ||
    settings.runs < 3 ||
    settings.rounds < 7 ||
    settings.baseline
  ) {
    return undefined;
  }
  // Reduced once and used twice below, for the idle flip delay under `timer` and for the whole
  // `training` section.
  const traces = trainingFigures(training);
  // Picks the four work figures by name, so the other fields of the app's entry, such as step,
  // rest and the flip delays, are not copied along with them.
  const work = (entry: ThreadWork) => ({
    busyPct: rounded(entry.busyPct, 2),
    styleRecalcsPerS: rounded(entry.styleRecalcsPerS, 2),
    layoutsPerS: rounded(entry.layoutsPerS, 2),
    paintsPerS: rounded(entry.paintsPerS, 2),
  });
  // Takes one value in seconds from each trial and gives the median in milliseconds, not a
  // percentile over all samples pooled: 0.012, 0.031 and 0.015 give 15.
  const timerP95 = (pick: (trial: TimerTrial) => number) =>
    rounded(median(timer.map(pick)) * 1000, 1);
  // Ratios keep three digits and launch times none, while the timer trials and training rounds are
  // stored unrounded so that the summary figures can be worked out again. The targets are stored
  // too, so a kept file shows the limits its run was held to. `measuredAt` is the moment this
  // object is built, after the measuring.
  return {
    measuredAt: new Date().toISOString(),
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? '' },
    settings: {
      viewport: VIEWPORT,
      cpuSlowdown: CPU_SLOWDOWN,
      runs: settings.runs,
      roundsPerRun: settings.rounds,
      timerTrainings: settings.trials,
      compression: 'gzip',
    },
    ratio: roundedAll(launches.ratio, 3),
    launchMs: { app: roundedAll(launches.app, 0), floor: roundedAll(launches.floor, 0) },
    launch: {
      firstPaintMs: {
        app: roundedAll(launches.paint.app, 0),
        floor: roundedAll(launches.paint.floor, 0),
      },
      layoutShift: roundedAll(launches.shift, 4),
    },
    runs: launches.perRun.map((run) => ({
      app: roundedAll(run.app, 0),
      floor: roundedAll(run.floor, 0),
      ratio: roundedAll(run.ratio, 3),
    })),
    initialJsGzipKB: rounded(launches.appBytes.jsGzipKB, 1),
    initialJsRawKB: rounded(launches.appBytes.jsRawKB, 1),
    initialJsFiles: launches.appBytes.jsFiles,
    initialTransferKB: rounded(launches.appBytes.totalTransferKB, 1),
    initialRequests: launches.appBytes.requests,
    floor: {
      initialJsGzipKB: rounded(launches.floorBytes.jsGzipKB, 1),
      initialJsRawKB: rounded(launches.floorBytes.jsRawKB, 1),
    },
    timer: {
      ...roundedAll(timerFigures(timer), 3),
      // The moment the step time's digits change against its true second: p95 of a training
      // on an idle page (the traced one) and under the 50 ms-every-200 ms load.
      flipLateP95Ms: {
        idle: rounded(traces.app.flipChangedP95S * 1000, 1),
        loaded: timerP95((trial) => trial.changedP95S),
      },
      trainings: timer,
    },
    training: {
      ...work(traces.app),
      floorBusyPct: rounded(traces.floor.busyPct, 2),
      step: work(traces.app.step),
      rest: work(traces.app.rest),
      floor: work(traces.floor),
      startMs: roundedAll(
        {
          installing: startFigures(start.app).installing,
          installed: startFigures(start.app).installed,
        },
        0,
      ),
      rounds: training,
    },
    dom: { nodesGrowth: rounded(heap.nodesGrowthPct, 1) },
    heap: {
      growthMB: rounded(heap.growthMB, 3),
      samples: heap.samples.map((entry) => ({
        ...entry,
        jsHeapUsedMB: rounded(entry.jsHeapUsedMB, 3),
      })),
    },
    history: { tenYearsMs: rounded(historyTenYearsMs, 0) },
    targets: TARGETS,
  };
}
