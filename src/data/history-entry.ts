import { isClockTime } from './clock-time';
import { isTrainingId } from './saved-training';
import { isTrainingSet, type TrainingSet } from './training-set';
import { isWeightUnit, type WeightUnit } from './weight-unit';

/** One booked training in the user's history. */
export interface HistoryEntry {
  /** When it was booked: milliseconds since 1970 (UTC), by the device's clock, right or wrong. */
  readonly at: number;
  /** 1 a workout, 2 a program day. */
  readonly type: 1 | 2;
  /** The workout's or the program's id. */
  readonly id: number;
  /** The program day; 0 for a workout. */
  readonly day: number;
  /** The workout's or the program's name when it was booked. */
  readonly name: string;
  /** Estimated whole minutes, as booked in the statistics. */
  readonly minutes: number;
  /** Estimated calories, as booked in the statistics. */
  readonly calories: number;
  /** The id of the training booked, so that no training is booked twice; older entries have none. */
  readonly training?: string;
  /** The sets of its counted steps as the user did them; older entries, and timed trainings, have none. */
  readonly sets?: readonly TrainingSet[];
  /** The unit of the sets' weights; present with sets that carry a weight. */
  readonly unit?: WeightUnit;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * Whether a stored value is a history entry the history screen can show. Its time may be any
 * date (see `isClockTime`): a training booked while the phone's clock was wrong stays in the
 * history, its file and its backups once the clock is right again.
 */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return (
    isClockTime(entry['at']) &&
    (entry['type'] === 1 || entry['type'] === 2) &&
    isCount(entry['id']) &&
    isCount(entry['day']) &&
    typeof entry['name'] === 'string' &&
    isCount(entry['minutes']) &&
    isCount(entry['calories']) &&
    (entry['training'] === undefined || isTrainingId(entry['training'])) &&
    (entry['sets'] === undefined ||
      (Array.isArray(entry['sets']) && entry['sets'].every(isTrainingSet))) &&
    (entry['unit'] === undefined || isWeightUnit(entry['unit']))
  );
}
