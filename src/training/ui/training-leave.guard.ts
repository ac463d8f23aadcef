import type { CanDeactivateFn } from '@angular/router';

/** A screen that decides for itself whether the app may leave it for an address. */
export interface LeaveCheck {
  canLeave(target: string): boolean;
}

/**
 * Asks the training screen before any navigation away from it: the browser's back button, a
 * phone's back key, an edge swipe and links all go through the router, so the screen can keep
 * the user on a training under way.
 */
export const trainingLeaveGuard: CanDeactivateFn<LeaveCheck> = (page, _route, _state, next) =>
  // The router hands in no screen when none was created; then there is nothing to keep.
  (page as LeaveCheck | null)?.canLeave(next.url) ?? true;
