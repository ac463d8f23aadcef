/** The catalogue words of a duration text, in the current language. */
export interface DurationWords {
  /** Text of `minute`: one minute. */
  minute: string;
  /** Text of `minutes_small`: more than one minute. */
  minutes: string;
  /** Text of `seconds`; seconds have no singular. */
  seconds: string;
}

/**
 * The duration words in the app's language, from the catalogue keys `minute`, `minutes_small`
 * and `seconds`; `text` looks a key up.
 */
export function durationWords(text: (key: string) => string): DurationWords {
  return { minute: text('minute'), minutes: text('minutes_small'), seconds: text('seconds') };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Whole seconds as clock text, minutes and seconds with at least two digits each: 376 gives
 * "06:16", 6000 gives "100:00"; 0 or less gives "00:00".
 */
export function getTimer(seconds: number): string {
  if (seconds <= 0) {
    return '00:00';
  }
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}

/**
 * Whole seconds in words: "35 seconds", "1 minute", "1 minute, 36 seconds", "2 minutes".
 * Below one minute (0 or less included) the seconds are written as they are.
 */
export function getTime(seconds: number, words: DurationWords): string {
  const minutes = Math.floor(seconds / 60);
  if (minutes <= 0) {
    return `${seconds} ${words.seconds}`;
  }
  const rest = seconds - 60 * minutes;
  const minuteText = `${minutes} ${minutes === 1 ? words.minute : words.minutes}`;
  return rest === 0 ? minuteText : `${minuteText}, ${rest} ${words.seconds}`;
}

/**
 * A duration as the estimates and cards show it: whole minutes as the minutes alone, "9",
 * anything else as minutes and two-digit seconds, "8:45". Minutes have no leading zero and no
 * upper limit; 0 or less (or no number) gives "0".
 */
export function durationFigure(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) {
    return '0';
  }
  const whole = Math.round(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole - 60 * minutes;
  return rest === 0 ? String(minutes) : `${minutes}:${twoDigits(rest)}`;
}

/**
 * A duration followed by a blank and the minute unit: "8:45 min", "9 min". `unit` is the text of
 * the catalogue key `minutes_short` in the current language ("min", "Min.").
 */
export function formatDuration(seconds: number, unit: string): string {
  return `${durationFigure(seconds)} ${unit}`;
}
