import type { Browser, BrowserContext, Page } from '@playwright/test';
import { workoutEstimate } from '../../e2e/helpers/training-estimates';
import { startProbe } from './page-scripts';
import { CPU_SLOWDOWN, phoneContext } from './phone-context';

/** The timed workout the launches' dashboard shows first, at the difficulty a first visit has. */
const WORKOUT_ID = 4;
const FIRST_STEP = workoutEstimate(WORKOUT_ID, 1).steps[0]?.name ?? '';
/** How long a first visit may take to begin the worker's install (the app waits a few seconds). */
const INSTALL_WAIT_MS = 30_000;

/** Milliseconds from the tap on Start to the first frame that shows the first step's name. */
export interface StartRound {
  /** On a first visit, tapped while the offline worker's first install was under way. */
  readonly installing: number;
  /** Whether that install was still under way when the training screen showed. */
  readonly stillInstalling: boolean;
  /** On a later visit, the worker installed and serving the app. */
  readonly installed: number;
}

const REGISTRATION = `navigator.serviceWorker.getRegistration().then((registration) => ({
  installing: Boolean(registration?.installing || registration?.waiting),
  active: Boolean(registration?.active),
}))`;

interface Registration {
  readonly installing: boolean;
  readonly active: boolean;
}

async function until(page: Page, condition: (state: Registration) => boolean, what: string) {
  const deadline = Date.now() + INSTALL_WAIT_MS;
  for (;;) {
    const state = await page.evaluate<Registration>(REGISTRATION);
    if (condition(state)) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`the offline worker ${what} within ${INSTALL_WAIT_MS / 1000} s`);
    }
    await page.waitForTimeout(50);
  }
}

/**
 * Opens the app on a slowed CPU and the workout screen from its card on the dashboard, as the
 * user does (the screen's entrance is then the second of the visit, as at Start), and waits for
 * Start.
 */
async function workoutScreen(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: startProbe(FIRST_STEP) });
  await page.goto(`${url}/`);
  await page.locator(`app-tab1 [data-workout-id="${String(WORKOUT_ID)}"] button`).click();
  await page.locator('app-workout ion-button.start:not([disabled])').waitFor();
  return page;
}

async function tapStart(page: Page): Promise<number> {
  await page.locator('app-workout ion-button.start').click();
  const deadline = Date.now() + 30_000;
  for (;;) {
    const shown = await page.evaluate<{ tap?: number; shown?: number }>('window.__startBench');
    if (shown.tap !== undefined && shown.shown !== undefined) {
      return shown.shown - shown.tap;
    }
    if (Date.now() > deadline) {
      throw new Error('the training screen did not show its first step within 30 s');
    }
    await page.waitForTimeout(50);
  }
}

/**
 * One round: a first visit that taps Start on the workout screen while the offline worker's
 * first install is under way, then, once the worker serves the app, a new visit that does the
 * same.
 */
export async function startRound(browser: Browser, url: string): Promise<StartRound> {
  const context = await phoneContext(browser, { worker: true });
  try {
    const first = await workoutScreen(context, url);
    // Tapped as soon as the app has asked for its worker: its first install is then under way.
    const deadline = Date.now() + INSTALL_WAIT_MS;
    while (
      (await first.evaluate<number | null>('window.__startBench.registered ?? null')) === null
    ) {
      if (Date.now() > deadline) {
        throw new Error('the app did not register its offline worker');
      }
      await first.waitForTimeout(20);
    }
    const installing = await tapStart(first);
    const stillInstalling = (await first.evaluate<Registration>(REGISTRATION)).installing;
    await until(first, (state) => state.active && !state.installing, 'did not finish installing');
    await first.close();

    const later = await workoutScreen(context, url);
    if (!(await later.evaluate<boolean>('navigator.serviceWorker.controller !== null'))) {
      throw new Error('the offline worker did not serve the later visit');
    }
    const installed = await tapStart(later);
    await later.close();
    return { installing, stillInstalling, installed };
  } finally {
    await context.close();
  }
}
