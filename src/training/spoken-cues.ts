import type { Speech } from '../app/platform/speech';
import { durationWords, getTime, type DurationWords } from './duration-text';
import type { TrainingStep } from './training-step';

/** What the training says, and when; the runner calls these when the spoken cues are on. */
export interface TrainingCues {
  /** A step is about to start (its countdown in timer mode) or shows (repetition mode). */
  stepComing(step: TrainingStep, timed: boolean): void;
  /** A rest begins before `next`. */
  restStarting(next: TrainingStep): void;
}

/** The catalogue words the cues are made of, in the app's language. */
export interface CueWords extends DurationWords {
  /** "reps": repetitions, after their number. */
  readonly reps: string;
  readonly leftSide: string;
  readonly rightSide: string;
  /** "Next exercise". */
  readonly next: string;
}

/**
 * The cue words in the app's language: `reps_spoken`, `left_side`, `right_side`,
 * `next_exercise` and the duration words; `text` looks a catalogue key up.
 */
export function cueWords(text: (key: string) => string): CueWords {
  return {
    ...durationWords(text),
    reps: text('reps_spoken'),
    leftSide: text('left_side'),
    rightSide: text('right_side'),
    next: text('next_exercise'),
  };
}

function sideOf(step: TrainingStep, words: CueWords): string {
  return step.double === 1
    ? `, ${words.leftSide}`
    : step.double === 2
      ? `, ${words.rightSide}`
      : '';
}

/** The text said as a step comes: "Goblet squat, 12 reps" or "Plank, 40 seconds". */
export function stepCue(step: TrainingStep, timed: boolean, words: CueWords): string {
  const target = timed ? getTime(step.realTime, words) : `${step.reps} ${words.reps}`;
  return `${step.name}${sideOf(step, words)}, ${target}`;
}

/** The text said as a rest begins: "Next exercise: Goblet squat". */
export function restCue(next: TrainingStep, words: CueWords): string {
  return `${words.next}: ${next.name}${sideOf(next, words)}`;
}

/** Cues said aloud in the app's language. */
export class SpokenCues implements TrainingCues {
  constructor(
    private readonly speech: Speech,
    private readonly language: string,
    private readonly words: CueWords,
  ) {}

  stepComing(step: TrainingStep, timed: boolean): void {
    this.say(stepCue(step, timed, this.words));
  }

  restStarting(next: TrainingStep): void {
    this.say(restCue(next, this.words));
  }

  private say(text: string): void {
    void this.speech.speak(text, this.language).catch(() => undefined);
  }
}
