import type { TrainingStep } from './training-step';

/** Catalogue key of the side label a step's name carries. */
export type SideKey = 'left_side' | 'right_side';

/**
 * What a step row shows beside the name: a counted step's repetitions and sets ("12 x 3"), a
 * timed step's duration text.
 */
export function stepAmount(step: Pick<TrainingStep, 'reps' | 'sets' | 'time'>): string {
  return step.reps > 0 ? `${step.reps} x ${step.sets}` : step.time;
}

/** The side a both-sides step trains, left first, then right; none for a step done once. */
export function sideKey(step: Pick<TrainingStep, 'double'>): SideKey | undefined {
  switch (step.double) {
    case 1:
      return 'left_side';
    case 2:
      return 'right_side';
    default:
      return undefined;
  }
}

/**
 * A step's name as its row shows it: a both-sides step's name is followed by a blank and its side
 * in brackets, "Side Lunge (Left side)". `text` looks a catalogue key up.
 */
export function stepName(
  step: Pick<TrainingStep, 'name' | 'double'>,
  text: (key: string) => string,
): string {
  const side = sideKey(step);
  return side ? `${step.name} (${text(side)})` : step.name;
}
