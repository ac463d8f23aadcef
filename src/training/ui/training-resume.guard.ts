import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { ResumeOffer } from '../training-resume';

/**
 * Before the training screen opens, the saved training is read, so the screen can go on with it
 * when asked to. A launch that opens straight on the saved training's own address without the
 * resume marker (a browser reloading the training screen) shows the dashboard with its offer
 * instead of starting that training over and losing where it stood.
 */
export const trainingResumeGuard: CanActivateFn = async (route) => {
  const offer = inject(ResumeOffer);
  const router = inject(Router);
  const launching = !router.navigated;
  await offer.load();
  return launching && offer.restarts(route.queryParams) ? router.parseUrl('/tabs/tab1') : true;
};
