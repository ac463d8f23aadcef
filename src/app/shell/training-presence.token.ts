import { InjectionToken } from '@angular/core';
import { webLockPresence, type TrainingPresence } from '../platform/training-presence';

/** Which trainings are open in some window of the app. */
export const TRAINING_PRESENCE = new InjectionToken<TrainingPresence>('TrainingPresence', {
  providedIn: 'root',
  factory: () => webLockPresence((navigator as Partial<Navigator>).locks),
});
