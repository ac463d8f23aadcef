import { computed, DestroyRef, inject, signal, type Signal } from '@angular/core';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import { afterNextPaint } from '../../app/shell/after-next-paint';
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
 * The training screen's code, asked for once a set-up screen is drawn: Start then opens it
 * without a request in between, which on a first visit would queue behind the offline worker's
 * install. A failed request is left to the navigation, which asks again.
 */
function prefetchTrainingScreen(): void {
  afterNextPaint(() => {
    import('./training.page').catch(() => undefined);
  });
}

/**
 * The set-up of a training for the screen being created, with the app's store, events and
 * navigator and the duration words of the app's language. It closes with the screen.
 */
export function injectTrainingSetup(source: SetupSource): SetupBinding {
  prefetchTrainingScreen();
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
