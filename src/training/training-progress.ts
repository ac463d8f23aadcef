import { roundHalfUp } from '../data/whole-numbers';

/** The two progress values the training screen shows. */
export interface TrainingProgress {
  /** Overall progress with two decimals and "%", such as "41.67%"; "0%" at the very start. */
  readonly percentageBar: string;
  /** "p" and the step gauge's whole percentage, such as "p25". */
  readonly progressLabel: string;
}

function progress(barHundredths: number, gaugePercent: number): TrainingProgress {
  const whole = Math.floor(barHundredths / 100);
  const hundredths = String(barHundredths - 100 * whole).padStart(2, '0');
  return {
    percentageBar: barHundredths === 0 ? '0%' : `${whole}.${hundredths}%`,
    progressLabel: `p${gaugePercent}`,
  };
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
  return progress(
    roundHalfUp(10000 * (index * whole + done), count * whole),
    roundHalfUp(100 * done, whole),
  );
}

/** Progress in repetition mode, and the bar after a forward move: the share of steps passed. */
export function shareProgress(passed: number, count: number): TrainingProgress {
  return progress(roundHalfUp(10000 * passed, count), roundHalfUp(100 * passed, count));
}
