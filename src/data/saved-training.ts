import { isClockTime } from './clock-time';

/** The phases in which a training under way is saved; a rest is saved with its upcoming step. */
export const SAVED_PHASES = ['countdown', 'running', 'break', 'manual', 'paused'] as const;
export type SavedPhase = (typeof SAVED_PHASES)[number];

/**
 * Where a training stood: enough to go on from there. The countdown, the running second and a
 * rest under way are not kept; the user continues the step.
 */
export interface TrainingPosition {
  /** Index of the current step; during a rest, of the upcoming one. */
  readonly step: number;
  /** Seconds left of that step; its full time when it had not begun. */
  readonly timer: number;
  /** Seconds of each rest the training ran with. */
  readonly restTime: number;
  /** The signal switches the training ran with. */
  readonly music: boolean;
  readonly vibration: boolean;
  readonly speech: boolean;
  /** A counted step gone one set at a time: the set it stood at, from 0. */
  readonly set?: number;
  /** The sets done so far. */
  readonly sets?: readonly {
    readonly step: number;
    readonly set: number;
    readonly reps: number;
    readonly weight?: number;
  }[];
  /** The weight of one dumbbell for each step, `null` where none. */
  readonly weights?: readonly (number | null | undefined)[];
  readonly unit?: 'kg' | 'lb';
  /** Milliseconds trained by the time of the save, pauses left out. */
  readonly trainedMs?: number;
}

/**
 * A training under way, as it was last saved, so that a later launch can offer to go on with it
 * after the app was closed or killed.
 */
export interface SavedTraining extends TrainingPosition {
  /** The training's own id, given when it opened and kept when it is resumed. */
  readonly id: string;
  /** When it was saved: milliseconds since 1970 (UTC), by the device's wall clock, right or wrong. */
  readonly savedAt: number;
  /** The training screen's navigation parameters of the training, all text. */
  readonly link: Readonly<Record<string, string>>;
  readonly phase: SavedPhase;
}

/** The longest training id kept; ids the app makes are far shorter. */
const ID_LENGTH_MAX = 64;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/** Whether a text can be a training's id. */
export function isTrainingId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= ID_LENGTH_MAX;
}

/**
 * The saved training a stored value holds, or `undefined` when it has another shape. A save
 * from before trainings had ids (one save, no id) takes an id made from its time, so that it
 * still resumes and its booking still clears it. Its link is still outside input: whoever
 * offers it reads the training from it as from any link.
 */
export function toSavedTraining(value: unknown): SavedTraining | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const saved = value as Record<string, unknown>;
  const shaped =
    isClockTime(saved['savedAt']) &&
    isTextRecord(saved['link']) &&
    (SAVED_PHASES as readonly unknown[]).includes(saved['phase']) &&
    isCount(saved['step']) &&
    isCount(saved['timer']) &&
    isCount(saved['restTime']) &&
    typeof saved['music'] === 'boolean' &&
    typeof saved['vibration'] === 'boolean' &&
    typeof saved['speech'] === 'boolean';
  if (!shaped) {
    return undefined;
  }
  const id = saved['id'];
  if (id === undefined) {
    return { ...(saved as unknown as SavedTraining), id: `saved-${String(saved['savedAt'])}` };
  }
  return isTrainingId(id) ? (saved as unknown as SavedTraining) : undefined;
}
