/** The phases in which a training under way is saved; a rest is saved with its upcoming step. */
export const SAVED_PHASES = ['countdown', 'running', 'break', 'manual', 'paused'] as const;
export type SavedPhase = (typeof SAVED_PHASES)[number];

/**
 * A training under way, as it was last saved, so that the next launch can offer to go on with it
 * after the app was closed or killed.
 */
export interface SavedTraining {
  /** When it was saved: milliseconds since 1970 (UTC), by the device's wall clock. */
  readonly savedAt: number;
  /** The training screen's navigation parameters of the training, all text. */
  readonly link: Readonly<Record<string, string>>;
  readonly phase: SavedPhase;
  /** Index of the current step; during a rest, of the upcoming one. */
  readonly step: number;
  /** Seconds left of that step. */
  readonly timer: number;
  /** Seconds of each rest the training ran with. */
  readonly restTime: number;
  /** The signal switches the training ran with. */
  readonly music: boolean;
  readonly vibration: boolean;
  readonly speech: boolean;
}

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

/**
 * Whether a stored value has the shape of a saved training. Its link is still outside input:
 * whoever offers it reads the training from it as from any link.
 */
export function isSavedTraining(value: unknown): value is SavedTraining {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const saved = value as Record<string, unknown>;
  return (
    isCount(saved['savedAt']) &&
    isTextRecord(saved['link']) &&
    (SAVED_PHASES as readonly unknown[]).includes(saved['phase']) &&
    isCount(saved['step']) &&
    isCount(saved['timer']) &&
    isCount(saved['restTime']) &&
    typeof saved['music'] === 'boolean' &&
    typeof saved['vibration'] === 'boolean' &&
    typeof saved['speech'] === 'boolean'
  );
}
