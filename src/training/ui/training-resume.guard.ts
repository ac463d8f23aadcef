import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { ResumeOffer } from '../training-resume';

/**
 * A launch that opens straight on a saved training's own address without the resume marker (a
 * browser reloading the training screen) shows the dashboard with its offer instead of starting
 * that training over and losing where it stood; for that, the saved training is read first.
 * Start within the app opens the screen at once once the saves have been read (the dashboard reads
 * them as it shows), so that the training that opens can end those it passes over.
 */
export const trainingResumeGuard: CanActivateFn = (route) => {
  const router = inject(Router);
  const offer = inject(ResumeOffer);
  const launching = !router.navigated;
  if (!launching && offer.loaded) {
    return true;
  }
  return offer
    .load()
    .then(() =>
      launching && offer.restarts(route.queryParams) ? router.parseUrl('/tabs/tab1') : true,
    );
};
