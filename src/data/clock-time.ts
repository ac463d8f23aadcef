/**
 * How far a `Date` reaches either side of 1970, less a day, so that the time of day of any moment
 * within it can be shown in every time zone.
 */
const REACH_MS = 8.64e15 - 24 * 60 * 60 * 1000;

/**
 * Whether a stored value is a moment a device's clock can have given: whole milliseconds since
 * 1970 that a date can show. Nothing more is asked of it: a phone's clock may stand anywhere (at
 * 1970 after a flat battery, a year ahead by a slip of the thumb), and what was dated by it is
 * kept and shown whatever date it carries.
 */
export function isClockTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= REACH_MS;
}
