/**
 * Days and weeks as the user lives them: in the phone's time zone, with weeks from Monday to
 * Sunday. A day is a whole number, the count of local days since Thursday 1 January 1970, so that
 * days and weeks can be counted and compared without dates; `dayDate` turns one back into a date
 * for display.
 */

/** Minutes the local time is ahead of UTC at a moment (60 in Berlin in winter, -300 in New York). */
export type ZoneOffset = (at: number) => number;

const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/** The phone's own time zone, daylight saving time included. */
export const deviceZoneOffset: ZoneOffset = (at) => -new Date(at).getTimezoneOffset();

/** The local day of a moment (milliseconds since 1970, UTC). */
export function localDay(at: number, offset: ZoneOffset): number {
  return Math.floor((at + offset(at) * MINUTE_MS) / DAY_MS);
}

/** The Monday that starts the week of a day. Day 0 was a Thursday. */
export function weekStart(day: number): number {
  return day - ((((day + 3) % 7) + 7) % 7);
}

/**
 * A date whose UTC fields are the local day's year, month and day: format it with the time zone
 * "UTC" to show the day the user lived, whatever zone the formatter would pick by itself.
 */
export function dayDate(day: number): Date {
  return new Date(day * DAY_MS);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date of a moment as "2026-03-02", for file names. */
export function localDateText(at: number, offset: ZoneOffset): string {
  const date = new Date(at + offset(at) * MINUTE_MS);
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

/** The local date and time of a moment as "2026-03-02 07:30", which spreadsheets read as such. */
export function localDateTimeText(at: number, offset: ZoneOffset): string {
  const date = new Date(at + offset(at) * MINUTE_MS);
  return `${localDateText(at, offset)} ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
}
