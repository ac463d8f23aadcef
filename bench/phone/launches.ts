import type { Browser, BrowserContext, Page } from '@playwright/test';
import { yearOfData } from './fixtures';
import {
  INSTALLED_WORKER,
  readyProbe,
  TRANSFERS_BEFORE_READY,
  writeStore,
  type ReadyCondition,
  type Transfer,
} from './page-scripts';
import { CPU_SLOWDOWN, phoneContext, waitForSeeding } from './phone-context';

/** What one launch took: until the screen was ready, and until its first contentful paint. */
export interface Timed {
  readonly ms: number;
  readonly paintMs: number;
  /** The cumulative layout shift until the page was closed. */
  readonly shift: number;
}

/** One round of launches: milliseconds from the start of navigation until the screen is ready. */
export interface LaunchRound {
  readonly app: {
    first: number;
    warm: number;
    /** A warm launch after the warm launch: the browser's caches settled as after a day's use. */
    settled: number;
    catalogue: number;
    year: number;
    /** A settled warm launch served by the installed offline worker. */
    warmWorker: number;
  };
  readonly floor: { first: number; warm: number; settled: number; catalogue: number };
  /** Each launch's first contentful paint. */
  readonly paint: {
    readonly app: { first: number; warm: number; settled: number; warmWorker: number };
    readonly floor: { first: number; warm: number; settled: number };
  };
  /** The app's cumulative layout shift on its first (until seeded) and warm launches. */
  readonly shift: { first: number; warm: number };
  /** What the app's and the floor's first launches fetched before they were ready. */
  readonly appTransfers: readonly Transfer[];
  readonly floorTransfers: readonly Transfer[];
}

interface Launched {
  readonly page: Page;
  readonly readyMs: number;
  readonly paintMs: number;
}

/** Opens `url` in a new page of `context` on a slowed CPU and waits for `condition`. */
async function launch(
  context: BrowserContext,
  url: string,
  condition: ReadyCondition,
): Promise<Launched> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: readyProbe(condition) });
  await page.goto(url, { waitUntil: 'commit' });
  // Polled from here: the app's content policy forbids the page to evaluate text itself.
  const deadline = Date.now() + 60_000;
  let readyMs: number | undefined;
  while ((readyMs = await page.evaluate<number | undefined>('window.__benchReady')) === undefined) {
    if (Date.now() > deadline) {
      throw new Error(`${url} was not ready within a minute`);
    }
    await page.waitForTimeout(200);
  }
  await cdp.detach();
  // The paint's entry comes once the frame is on the screen, which may be after the check saw
  // the screen ready.
  let paintMs: number | undefined;
  while ((paintMs = await page.evaluate<number | undefined>('window.__benchPaint')) === undefined) {
    if (Date.now() > deadline) {
      throw new Error(`${url} had no contentful paint within a minute`);
    }
    await page.waitForTimeout(50);
  }
  return { page, readyMs, paintMs };
}

const SHIFT = 'window.__benchShift';

async function timeOnly(
  context: BrowserContext,
  url: string,
  condition: ReadyCondition,
): Promise<Timed> {
  const { page, readyMs, paintMs } = await launch(context, url, condition);
  const shift = await page.evaluate<number>(SHIFT);
  await page.close();
  return { ms: readyMs, paintMs, shift };
}

/** The app: first launch on an empty store, warm launch, catalogue, a launch after a year of use. */
export class AppSide {
  private constructor(
    private readonly context: BrowserContext,
    private readonly url: string,
  ) {}

  static async open(browser: Browser, url: string): Promise<AppSide> {
    return new AppSide(await phoneContext(browser), url);
  }

  async first(): Promise<Timed & { transfers: Transfer[] }> {
    const { page, readyMs, paintMs } = await launch(this.context, `${this.url}/`, 'dashboard');
    const transfers = await page.evaluate<Transfer[]>(TRANSFERS_BEFORE_READY);
    await waitForSeeding(page);
    // Taken once the seeding is done: a row filled late would move what is below it.
    const shift = await page.evaluate<number>(SHIFT);
    await page.close();
    return { ms: readyMs, paintMs, shift, transfers };
  }

  warm(): Promise<Timed> {
    return timeOnly(this.context, `${this.url}/`, 'dashboard');
  }

  async catalogue(): Promise<number> {
    const { page, readyMs } = await launch(this.context, `${this.url}/tabs/tab4`, 'catalogue');
    // The next launch finds a year of use in the store.
    await page.evaluate(writeStore(yearOfData(Date.UTC(2025, 0, 1))));
    await page.close();
    return readyMs;
  }

  async year(): Promise<number> {
    const { page, readyMs } = await launch(this.context, `${this.url}/`, 'dashboard');
    const total = await page.locator('app-tab1 [data-stat="total"] .stat-value').textContent();
    await page.close();
    if (total?.trim() !== '365') {
      throw new Error(`the dashboard did not read the year of use (it shows ${String(total)})`);
    }
    return readyMs;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/**
 * The app with its offline worker installed, in one context for all rounds: a warm launch as a
 * phone that has the app installed makes it, the worker answering every request.
 */
export class WorkerSide {
  private constructor(
    private readonly context: BrowserContext,
    private readonly url: string,
  ) {}

  static async open(browser: Browser, url: string): Promise<WorkerSide> {
    const context = await phoneContext(browser, { worker: true });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await waitForSeeding(page);
    await page.evaluate(INSTALLED_WORKER);
    await page.close();
    const side = new WorkerSide(context, url);
    // A launch that counts for nothing: the worker's first start after its install is slow.
    await side.warm();
    return side;
  }

  async warm(): Promise<Timed> {
    const { page, readyMs, paintMs } = await launch(this.context, `${this.url}/`, 'dashboard');
    const served = await page.evaluate<boolean>('navigator.serviceWorker.controller !== null');
    const shift = await page.evaluate<number>(SHIFT);
    await page.close();
    if (!served) {
      throw new Error('the offline worker did not serve the warm launch');
    }
    return { ms: readyMs, paintMs, shift };
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/** The floor: the same three launches of a bare Ionic tabs starter. */
class FloorSide {
  private constructor(
    private readonly context: BrowserContext,
    private readonly url: string,
  ) {}

  static async open(browser: Browser, url: string): Promise<FloorSide> {
    return new FloorSide(await phoneContext(browser), url);
  }

  async first(): Promise<Timed & { transfers: Transfer[] }> {
    const { page, readyMs, paintMs } = await launch(this.context, `${this.url}/`, 'floor-tab1');
    const transfers = await page.evaluate<Transfer[]>(TRANSFERS_BEFORE_READY);
    await page.close();
    return { ms: readyMs, paintMs, shift: 0, transfers };
  }

  warm(): Promise<Timed> {
    return timeOnly(this.context, `${this.url}/`, 'floor-tab1');
  }

  async catalogue(): Promise<number> {
    return (await timeOnly(this.context, `${this.url}/tabs/tab4`, 'floor-tab4')).ms;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/**
 * One round: each launch of the app right beside the same launch of the floor, the side that
 * goes first changing from round to round, so that whatever the machine does meanwhile falls on
 * both alike.
 */
export async function launchRound(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  appFirst: boolean,
  worker: WorkerSide,
): Promise<LaunchRound> {
  const app = await AppSide.open(browser, appUrl);
  const floor = await FloorSide.open(browser, floorUrl);
  try {
    const pair = async <A, F>(ofApp: () => Promise<A>, ofFloor: () => Promise<F>) => {
      if (appFirst) {
        const a = await ofApp();
        return [a, await ofFloor()] as const;
      }
      const f = await ofFloor();
      return [await ofApp(), f] as const;
    };
    const [appFirstLaunch, floorFirstLaunch] = await pair(
      () => app.first(),
      () => floor.first(),
    );
    const [appWarm, floorWarm] = await pair(
      () => app.warm(),
      () => floor.warm(),
    );
    const [appSettled, floorSettled] = await pair(
      () => app.warm(),
      () => floor.warm(),
    );
    // Right beside the settled launch without the worker, in the same order as the floor's.
    const [, workerWarm] = await pair(
      () => Promise.resolve(0),
      () => worker.warm(),
    );
    const [appCatalogue, floorCatalogue] = await pair(
      () => app.catalogue(),
      () => floor.catalogue(),
    );
    const appYear = await app.year();
    return {
      app: {
        first: appFirstLaunch.ms,
        warm: appWarm.ms,
        settled: appSettled.ms,
        catalogue: appCatalogue,
        year: appYear,
        warmWorker: workerWarm.ms,
      },
      floor: {
        first: floorFirstLaunch.ms,
        warm: floorWarm.ms,
        settled: floorSettled.ms,
        catalogue: floorCatalogue,
      },
      paint: {
        app: {
          first: appFirstLaunch.paintMs,
          warm: appWarm.paintMs,
          settled: appSettled.paintMs,
          warmWorker: workerWarm.paintMs,
        },
        floor: {
          first: floorFirstLaunch.paintMs,
          warm: floorWarm.paintMs,
          settled: floorSettled.paintMs,
        },
      },
      shift: { first: appFirstLaunch.shift, warm: appWarm.shift },
      appTransfers: appFirstLaunch.transfers,
      floorTransfers: floorFirstLaunch.transfers,
    };
  } finally {
    await app.close();
    await floor.close();
  }
}
