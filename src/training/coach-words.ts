/*
 * Builds the callbacks that PocketCoach uses to fill the lock screen's card and the rest notice.
 * The catalogue lookup and the training's name are captured once, while the step or the state is
 * passed in at each call, so the texts follow the training as it moves.
 */
import { modernPicture, picturePath } from '../data/pictures';
import type { CoachWords } from './pocket-coach';
import type { TrainingStep } from './training-step';

/**
 * The lock screen's and the rest notice's texts for the training `name`, from the text
 * catalogue (`text` looks a key up in the app's language).
 */
export function coachWords(text: (key: string) => string, name: string): CoachWords {
  const stepName = (step: TrainingStep): string =>
    step.double === 1
      ? `${step.name}, ${text('left_side')}`
      : step.double === 2
        ? `${step.name}, ${text('right_side')}`
        : step.name;
  return {
    stepName,
    detail: (state) => {
      const step = state.exercises[state.currentExercise];
      switch (state.phase) {
        case 'countdown':
          return text('get_ready');
        case 'break':
          return text('rest');
        case 'paused':
          return text('pause');
        case 'manual':
          return `${step.reps} ${text('reps_spoken')} × ${step.sets}`;
        // PocketCoach asks for a detail only in the phases of its UNDER_WAY set, so for its cards
        // 'running' is the one phase that lands here.
        default:
          return step.time;
      }
    },
    training: (state) =>
      `${name} · ${state.currentExercise + 1} ${text('out_of')} ${state.exercises.length}`,
    picture: (step) => (step.image ? picturePath(modernPicture(step.image, 480)) : ''),
    restOver: (next) => ({
      title: text('rest_over'),
      body: `${text('next_exercise')}: ${stepName(next)}`,
    }),
  };
}
