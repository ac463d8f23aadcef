import { inject, type Provider } from '@angular/core';
import { AppEvents } from '../../app/events/app-events';
import { afterNextPaint } from '../../app/shell/after-next-paint';
import { TextCatalogue } from '../../app/i18n/text-catalogue';
import {
  CLOCK,
  DEVICE_SERVICES,
  LOGGER,
  NAVIGATOR,
  RANDOM,
  TICKER,
  TRAINING_OPENER,
  VISIBILITY,
  WALL_CLOCK,
  type TrainingOpener,
} from '../../app/shell/platform.tokens';
import { AppStartup } from '../../app/startup/app-startup';
import { AppStore } from '../../app/store/app-store';
import { coachWords } from '../coach-words';
import { cueWords, SpokenCues } from '../spoken-cues';
import { TRAINING_PRESENCE } from '../../app/shell/training-presence.token';
import { ResumeOffer } from '../training-resume';
import { openTrainingSession } from '../training-session';

/** A hidden page draws no frame: opening's effects then wait this long at most. */
const FIRST_FRAME_WAIT_MS = 500;

/** Runs `work` once, after the next frame is painted or after `FIRST_FRAME_WAIT_MS`, whichever comes first. */
function afterFirstFrame(work: () => void): void {
  let pending = true;
  const once = (): void => {
    if (pending) {
      pending = false;
      work();
    }
  };
  afterNextPaint(once);
  setTimeout(once, FIRST_FRAME_WAIT_MS);
}

/**
 * The training screen's opener, provided by the screen itself so that the runner and the
 * booking load with it rather than with the app. It makes sure the signal clips are being
 * prepared: a training opened before the app got round to it (a link straight to a training)
 * decodes them now, and the first signal waits for its clip. A training saved when the app was
 * left goes on from where it stood; the spoken cues speak the app's language.
 */
export const trainingOpenerProvider: Provider = {
  provide: TRAINING_OPENER,
  useFactory: (): TrainingOpener => {
    const device = inject(DEVICE_SERVICES);
    const startup = inject(AppStartup);
    const catalogue = inject(TextCatalogue);
    const offer = inject(ResumeOffer);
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
      wallClock: inject(WALL_CLOCK),
      presence: inject(TRAINING_PRESENCE),
      afterFirstFrame,
    };
    return (params) => {
      startup.preLoadAudio();
      const from = offer.pointFor(params);
      const cues = new SpokenCues(
        device.speech,
        startup.language,
        cueWords((key) => catalogue.text(key)),
      );
      // Whether notices may show is asked of the device once a training opens; until the answer
      // comes (at once, in practice) a rest's end is told by its sound alone.
      let noticesAllowed = false;
      device.notices.permission().then(
        (permission) => {
          noticesAllowed = permission === 'granted';
        },
        () => undefined,
      );
      const text = (key: string): string => catalogue.text(key);
      const coach = {
        audio: device.backgroundAudio,
        media: device.media,
        notices: device.notices,
        words: (training: { readonly name: string }) => coachWords(text, training.name),
        noticesAllowed: () => noticesAllowed,
      };
      const session = openTrainingSession(params, { ...deps, cues, coach }, from);
      // Resumed or not, the training that opens is the one saved from now on: the offer ends,
      // and with it every save the user passed over.
      if (session) {
        void offer.end(from?.id);
      }
      return session;
    };
  },
};
