import { inject, type Provider } from '@angular/core';
import { AppEvents } from '../../app/events/app-events';
import {
  CLOCK,
  DEVICE_SERVICES,
  LOGGER,
  NAVIGATOR,
  RANDOM,
  TICKER,
  TRAINING_OPENER,
  VISIBILITY,
  type TrainingOpener,
} from '../../app/shell/platform.tokens';
import { AppStartup } from '../../app/startup/app-startup';
import { AppStore } from '../../app/store/app-store';
import { openTrainingSession } from '../training-session';

/**
 * The training screen's opener, provided by the screen itself so that the runner and the
 * booking load with it rather than with the app. It makes sure the signal clips are being
 * prepared: a training opened before the app got round to it (a link straight to a training)
 * decodes them now, and the first signal waits for its clip.
 */
export const trainingOpenerProvider: Provider = {
  provide: TRAINING_OPENER,
  useFactory: (): TrainingOpener => {
    const device = inject(DEVICE_SERVICES);
    const startup = inject(AppStartup);
    const deps = {
      store: inject(AppStore),
      events: inject(AppEvents),
      clock: inject(CLOCK),
      ticker: inject(TICKER),
      sound: device.sound,
      vibration: device.vibration,
      keepAwake: device.keepAwake,
      navigator: inject(NAVIGATOR),
      visibility: inject(VISIBILITY),
      random: inject(RANDOM),
      logger: inject(LOGGER),
    };
    return (params) => {
      startup.preLoadAudio();
      return openTrainingSession(params, deps);
    };
  },
};
