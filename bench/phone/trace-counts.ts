/** One event of a Chromium trace, as far as the bench reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  /** Microseconds, for complete events ("X"). */
  readonly dur?: number;
}

/** What a page's main thread did between two marks, per second of that time. */
export interface ThreadWork {
  /** Share of the time the thread ran tasks, in per cent. */
  readonly busyPct: number;
  readonly styleRecalcsPerS: number;
  readonly layoutsPerS: number;
  readonly paintsPerS: number;
  /** Length of the window between the marks, seconds. */
  readonly seconds: number;
}

/** The main thread's names of a style recalculation, a layout and a paint. */
const STYLE_RECALC = new Set(['UpdateLayoutTree', 'RecalculateStyles']);
const LAYOUT = 'Layout';
const PAINT = 'Paint';
/** The scheduler's event around each task the thread runs. */
const TASK = 'RunTask';

/**
 * The work of the thread that set the two user timing marks `from` and `to` (the page's main
 * thread, where `performance.mark` runs), between them: the time covered by its tasks (nested
 * tasks counted once), and how many style recalculations, layouts and paints began in the window.
 */
export function threadWork(events: readonly TraceEvent[], from: string, to: string): ThreadWork {
  const mark = (name: string) => {
    const found = events.find((event) => event.name === name);
    if (!found) {
      throw new Error(`the trace holds no mark ${name}`);
    }
    return found;
  };
  const start = mark(from);
  const end = mark(to);
  const onThread = events.filter(
    (event) =>
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ts >= start.ts &&
      event.ts < end.ts,
  );
  const tasks = onThread
    .filter((event) => event.name === TASK && event.ph === 'X' && event.dur !== undefined)
    .map((event) => [event.ts, Math.min(end.ts, event.ts + (event.dur ?? 0))] as const)
    .sort((a, b) => a[0] - b[0]);
  let busyUs = 0;
  let reached = start.ts;
  for (const [begin, finish] of tasks) {
    const from = Math.max(begin, reached);
    if (finish > from) {
      busyUs += finish - from;
      reached = finish;
    }
  }
  const began = (names: (name: string) => boolean) =>
    onThread.filter((event) => names(event.name) && (event.ph === 'X' || event.ph === 'B')).length;
  const seconds = (end.ts - start.ts) / 1e6;
  return {
    busyPct: (busyUs / (end.ts - start.ts)) * 100,
    styleRecalcsPerS: began((name) => STYLE_RECALC.has(name)) / seconds,
    layoutsPerS: began((name) => name === LAYOUT) / seconds,
    paintsPerS: began((name) => name === PAINT) / seconds,
    seconds,
  };
}
