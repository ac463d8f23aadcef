/**
 * What the training screen should show at each whole second of a timed training, written from
 * the screen's rules rather than from the runner, so that the bench checks the runner instead of
 * repeating it; and how late the observed screen was against it.
 */

const COUNTDOWN = 5;
/** A rest of this length or less has no rest view: the countdown follows the step at once. */
const SHORTEST_REST = 5;

/** What the bench reads off the training screen: counter, step time, countdown, rest count. */
export function screenSignature(
  counter: string,
  time: string,
  countdown: string,
  restCount: string,
): string {
  return [counter, time, countdown, restCount].join('|');
}

/** The step time field of a signature. */
export function stepTimeOf(signature: string): string {
  return signature.split('|')[1] ?? '';
}

export function clockText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * Each screen of a timed training (whole seconds of its steps, the same rest between steps) with
 * the second, counted from the opening, at which it should appear. Every second shows something
 * new, so each screen appears once.
 */
export function expectedScreens(steps: readonly number[], rest: number): Map<string, number> {
  const screens = new Map<string, number>();
  let second = 0;
  const show = (step: number, time: number, countdown: string, restCount: string): void => {
    const signature = screenSignature(
      `${step + 1} / ${steps.length}`,
      clockText(time),
      countdown,
      restCount,
    );
    if (screens.has(signature)) {
      throw new Error(`the training shows ${signature} twice`);
    }
    screens.set(signature, second);
  };
  const countdown = (step: number): void => {
    for (let left = COUNTDOWN; left >= 1; left -= 1) {
      show(step, steps[step], String(left), '');
      second += 1;
    }
  };
  countdown(0);
  steps.forEach((length, step) => {
    show(step, length, '', '');
    for (let passed = 1; passed < length; passed += 1) {
      second += 1;
      show(step, length - passed, '', '');
    }
    second += 1;
    if (step === steps.length - 1) {
      show(step, 0, '', '');
      return;
    }
    if (rest > SHORTEST_REST) {
      for (let left = rest; left > SHORTEST_REST; left -= 1) {
        show(step + 1, steps[step + 1], '', String(left));
        second += 1;
      }
    }
    countdown(step + 1);
  });
  return screens;
}

/** One change of the training screen as the page saw it. */
export interface ScreenChange {
  /** Page time (ms) when the screen's elements changed. */
  readonly t: number;
  /** Page time of the next animation frame, when the change was drawn; null if none came. */
  readonly frame: number | null;
  readonly sig: string;
  /** The page was hidden then. */
  readonly hidden: boolean;
}

/**
 * Whether the page was hidden, or still hidden, when a change was to be drawn: a change made
 * while the page was hidden, or made just before `hiddenAt` whose next frame came only
 * once the page showed again. A hidden page draws no frames, so such a change says nothing about
 * how late the screen draws.
 */
export function drawnAcrossHiding(
  change: ScreenChange,
  hiddenAt: number,
  shownAt: number,
): boolean {
  const drawnAt = change.frame ?? Number.POSITIVE_INFINITY;
  return change.t < shownAt && drawnAt >= hiddenAt;
}

/** How late the screen's seconds were against the clock. */
export interface Lateness {
  /** Page time (ms) of the training's second 0, as the earliest-aligned change places it. */
  readonly origin: number;
  /** Largest lateness (s) of a change of the step time text, when its elements changed. */
  readonly stepTimeS: number;
  /** The same, when the change was drawn (the next animation frame). */
  readonly stepTimeDrawnS: number;
  /** Largest lateness (s) of any second's change: countdown, step time or rest count. */
  readonly anyS: number;
  /** The 95th percentile of the step time changes' lateness when drawn (s). */
  readonly stepTimeDrawnP95S: number;
  /** The 95th percentile of the step time changes' lateness when the elements changed (s). */
  readonly stepTimeChangedP95S: number;
  /** The three step time changes drawn latest: what they showed and how late (s). */
  readonly latest: readonly { sig: string; changedS: number; drawnS: number }[];
  /** Changes compared. */
  readonly compared: number;
  /** Changes that match no expected screen (a screen the training should never show). */
  readonly unexpected: readonly string[];
}

/**
 * Lateness of each change against the true second of what it shows. The true seconds lie on one
 * grid from the training's opening; its origin is taken from the change that lies earliest
 * against it, since no second can show before it is due (the timer may deliver a second a few
 * milliseconds early, which only makes the figures larger). The first screen is the page's
 * first drawing, not a second's change, and is left out; so are changes `skip` names (a hidden
 * page, the catch-up after it).
 */
export function lateness(
  changes: readonly ScreenChange[],
  expected: ReadonlyMap<string, number>,
  skip: (change: ScreenChange, dueAt: number) => boolean = () => false,
): Lateness {
  const unexpected: string[] = [];
  const matched: { change: ScreenChange; second: number; stepTime: boolean }[] = [];
  changes.forEach((change, index) => {
    const second = expected.get(change.sig);
    if (second === undefined) {
      unexpected.push(change.sig);
      return;
    }
    const previous = index > 0 ? changes[index - 1].sig : undefined;
    const stepTime = previous !== undefined && stepTimeOf(previous) !== stepTimeOf(change.sig);
    matched.push({ change, second, stepTime });
  });
  const visible = matched.filter(({ change, second }) => !change.hidden && second > 0);
  const origin = Math.min(...visible.map(({ change, second }) => change.t - second * 1000));
  const compared = visible.filter(({ change, second }) => !skip(change, origin + second * 1000));
  const late = (at: number, second: number) => (at - origin - second * 1000) / 1000;
  const largest = (values: number[]) => (values.length === 0 ? Number.NaN : Math.max(...values));
  const stepChanges = compared.filter(({ stepTime }) => stepTime);
  const latest = stepChanges
    .map(({ change, second }) => ({
      sig: change.sig,
      changedS: late(change.t, second),
      drawnS: late(change.frame ?? change.t, second),
    }))
    .sort((a, b) => b.drawnS - a.drawnS);
  const p95 = (values: number[]) =>
    values.length === 0
      ? Number.NaN
      : [...values].sort((a, b) => b - a)[Math.floor(values.length * 0.05)];
  return {
    origin,
    stepTimeS: largest(stepChanges.map(({ change, second }) => late(change.t, second))),
    stepTimeDrawnS: largest(
      stepChanges.map(({ change, second }) => late(change.frame ?? change.t, second)),
    ),
    anyS: largest(compared.map(({ change, second }) => late(change.t, second))),
    stepTimeDrawnP95S: p95(latest.map(({ drawnS }) => drawnS)),
    stepTimeChangedP95S: p95(latest.map(({ changedS }) => changedS)),
    latest: latest.slice(0, 3),
    compared: compared.length,
    unexpected,
  };
}

/**
 * How far off (s) the screen `sig` is at page time `at`: 0 while it is the screen the clock
 * says should show, else the distance to the time span in which it should have shown. A screen
 * the training should never show counts as infinitely wrong.
 */
export function screenError(
  sig: string,
  at: number,
  origin: number,
  expected: ReadonlyMap<string, number>,
): number {
  const second = expected.get(sig);
  if (second === undefined) {
    return Number.POSITIVE_INFINITY;
  }
  const next = Math.min(...[...expected.values()].filter((value) => value > second));
  const from = origin + second * 1000;
  const until = Number.isFinite(next) ? origin + next * 1000 : Number.POSITIVE_INFINITY;
  if (at < from) {
    return (from - at) / 1000;
  }
  return at < until ? 0 : (at - until) / 1000;
}
