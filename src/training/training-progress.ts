import { roundHalfUp } from '../data/whole-numbers';

/** The two progress figures of a training, as numbers. */
export interface TrainingProgress {
  /** Overall progress in hundredths of a percent, 0 to 10 000: 4167 is 41.67 %. */
  readonly bar: number;
  /** The step gauge's whole percentage, 0 to 100. */
  readonly gauge: number;
}

/**
 * Progress at a tick of a step's timer: the gauge shows how much of step `index` is done, and the
 * bar adds that share to the steps before it. A step of no length counts as done.
 *
 * @param index the current step, from 0
 * @param count the number of steps
 * @param left seconds left of the step
 * @param length full seconds of the step
 */
export function timedProgress(
  index: number,
  count: number,
  left: number,
  length: number,
): TrainingProgress {
  const done = length > 0 ? length - Math.min(Math.max(left, 0), length) : 1;
  const whole = length > 0 ? length : 1;
  return {
    bar: roundHalfUp(10000 * (index * whole + done), count * whole),
    gauge: roundHalfUp(100 * done, whole),
  };
}

/** Progress in repetition mode, and the bar after a forward move: the share of steps passed. */
export function shareProgress(passed: number, count: number): TrainingProgress {
  return { bar: roundHalfUp(10000 * passed, count), gauge: roundHalfUp(100 * passed, count) };
}

/** The bar as its text: two decimals and "%", such as "41.67%"; "0%" at the very start. */
export function barText(bar: number): string {
  const whole = Math.floor(bar / 100);
  const hundredths = String(bar - 100 * whole).padStart(2, '0');
  return bar === 0 ? '0%' : `${whole}.${hundredths}%`;
}

/** The gauge as its text: "p" and its whole percentage, such as "p25". */
export function gaugeText(gauge: number): string {
  return `p${gauge}`;
}
