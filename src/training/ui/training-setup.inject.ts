import { computed, DestroyRef, inject, signal, type Signal } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { NAVIGATOR } from '../../app/shell/platform.tokens';
import { AppStore } from '../../app/store/app-store';
import { durationFigure, durationWords } from '../duration-text';
import { TrainingSetup, type SetupSource, type SetupState } from '../training-setup';

/** A screen's set-up and the signal of its state. */
export interface SetupBinding {
  readonly setup: TrainingSetup;
  readonly state: Signal<SetupState>;
  /** The estimated duration's figure ("8:45", "9"), once there is an estimate. */
  readonly duration: Signal<string | undefined>;
}

/**
 * The set-up of a training for the screen being created, with the app's store, events and
 * navigator and the duration words of the app's language. It closes with the screen.
 */
export function injectTrainingSetup(source: SetupSource): SetupBinding {
  const catalogue = inject(TextCatalogue);
  const setup: TrainingSetup = new TrainingSetup(
    source,
    {
      store: inject(AppStore),
      navigator: inject(NAVIGATOR),
      words: durationWords((key) => catalogue.text(key)),
    },
    (next) => {
      state.set(next);
    },
  );
  const state = signal(setup.state);
  inject(DestroyRef).onDestroy(() => {
    setup.close();
  });
  const duration = computed(() => {
    const { calories, totalTimeNumber } = state();
    return calories === undefined ? undefined : durationFigure(totalTimeNumber);
  });
  return { setup, state: state.asReadonly(), duration };
}
