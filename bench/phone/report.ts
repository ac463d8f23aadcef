import { cpus } from 'node:os';
import { timerFigures, type LaunchFigures, type Measured } from './figures';
import type { HeapResult } from './heap';
import { CPU_SLOWDOWN, VIEWPORT } from './phone-context';
import { rounded, textTable } from './summary';
import type { TimerTrial } from './timer';

/** What the phone-grade work aims at. */
export const TARGETS = {
  ratioFirst: 1.0,
  ratioWarm: 1.0,
  ratioCatalogue: 1.15,
  initialJsGzipKB: 150,
  timerErrorUnderLoadS: 0.25,
  timerErrorAfterHiddenS: 1,
  heapGrowthMB: 2,
  historyTenYearsMs: 1000,
};

/** How the bench ran. */
export interface Settings {
  readonly runs: number;
  readonly rounds: number;
  readonly trials: number;
}

function verdict(value: number, target: number): string {
  return value <= target ? 'met' : 'MISSED';
}

const ms = (value: number) => value.toFixed(0);

function launchRows(launches: LaunchFigures): string[][] {
  const { app, floor, ratio, appBytes, floorBytes } = launches;
  const launch = (name: string, of: 'first' | 'warm' | 'catalogue', target: number) => [
    name,
    ms(app[of]),
    ms(floor[of]),
    ratio[of].toFixed(2),
    `≤ ${target.toFixed(2)}`,
    verdict(ratio[of], target),
  ];
  return [
    launch('first launch (empty store), ms', 'first', TARGETS.ratioFirst),
    launch('warm launch, ms', 'warm', TARGETS.ratioWarm),
    launch('catalogue, first picture, ms', 'catalogue', TARGETS.ratioCatalogue),
    ['warm launch, a year of use, ms', ms(app.year), ms(floor.warm), ratio.year.toFixed(2), '', ''],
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
  ];
}

function launchDetails(launches: LaunchFigures): string {
  const pair = (app: number, floor: number, ratio: number) =>
    `${ms(app)} / ${ms(floor)} = ${ratio.toFixed(2)}`;
  return textTable([
    ['run', 'first app / floor ms', 'warm app / floor ms', 'catalogue app / floor ms', 'year ms'],
    ...launches.perRun.map(({ app, floor, ratio }, index) => [
      String(index + 1),
      pair(app.first, floor.first, ratio.first),
      pair(app.warm, floor.warm, ratio.warm),
      pair(app.catalogue, floor.catalogue, ratio.catalogue),
      ms(app.year),
    ]),
  ]);
}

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
  const lines = timer.map((trial, index) => {
    const latest = trial.latest.map(
      ({ sig, drawnS, changedS }) =>
        `${sig} drawn ${seconds(drawnS)} (changed ${seconds(changedS)})`,
    );
    const unexpected =
      trial.unexpected.length > 0 ? `; never expected: ${trial.unexpected.join(', ')}` : '';
    return `training ${index + 1}, latest seconds: ${latest.join('; ')}${unexpected}`;
  });
  return [table, ...lines].join('\n');
}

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

/** The table of figures against their targets, then each section's details. */
export function printReport(
  { launches, timer, heap, historyTenYearsMs }: Measured,
  settings: Settings,
): void {
  const how = [`Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`];
  if (launches) {
    how.push(`launches: medians of ${settings.runs} runs of ${settings.rounds} interleaved rounds`);
  }
  if (timer) {
    how.push(`timer: median of ${settings.trials} trainings, each its latest second`);
  }
  const rows = [
    ['measure', 'app', 'floor', 'app ÷ floor', 'target', ''],
    ...(launches ? launchRows(launches) : []),
    ...(timer ? timerRows(timer) : []),
    ...(heap ? heapRows(heap) : []),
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
  ];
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
  console.log(`\n${parts.join('\n\n')}`);
}

function roundedAll<K extends string>(
  record: Record<K, number>,
  digits: number,
): Record<K, number> {
  return Object.fromEntries(
    Object.entries<number>(record).map(([key, value]) => [key, rounded(value, digits)]),
  ) as Record<K, number>;
}

/**
 * The contents of bench/results.json; undefined for a shorter run (a section left out, fewer
 * than 3 runs of 7 rounds), whose figures are too rough to keep.
 */
export function resultsFile(
  { launches, timer, heap, historyTenYearsMs }: Measured,
  settings: Settings,
) {
  if (
    !launches ||
    !timer ||
    !heap ||
    historyTenYearsMs === undefined ||
    settings.runs < 3 ||
    settings.rounds < 7
  ) {
    return undefined;
  }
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
    timer: { ...roundedAll(timerFigures(timer), 3), trainings: timer },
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
