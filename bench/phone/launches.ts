import type { Browser, BrowserContext, Page } from '@playwright/test';
import { yearOfData } from './fixtures';
import {
  readyProbe,
  TRANSFERS_BEFORE_READY,
  writeStore,
  type ReadyCondition,
  type Transfer,
} from './page-scripts';
import { CPU_SLOWDOWN, phoneContext, waitForSeeding } from './phone-context';

/** One round of launches: milliseconds from the start of navigation until the screen is ready. */
export interface LaunchRound {
  readonly app: { first: number; warm: number; catalogue: number; year: number };
  readonly floor: { first: number; warm: number; catalogue: number };
  /** What the app's and the floor's first launches fetched before they were ready. */
  readonly appTransfers: readonly Transfer[];
  readonly floorTransfers: readonly Transfer[];
}

interface Launched {
  readonly page: Page;
  readonly readyMs: number;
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
  return { page, readyMs };
}

async function timeOnly(context: BrowserContext, url: string, condition: ReadyCondition) {
  const { page, readyMs } = await launch(context, url, condition);
  await page.close();
  return readyMs;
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

  async first(): Promise<{ ms: number; transfers: Transfer[] }> {
    const { page, readyMs } = await launch(this.context, `${this.url}/`, 'dashboard');
    const transfers = await page.evaluate<Transfer[]>(TRANSFERS_BEFORE_READY);
    await waitForSeeding(page);
    await page.close();
    return { ms: readyMs, transfers };
  }

  warm(): Promise<number> {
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

/** The floor: the same three launches of a bare Ionic tabs starter. */
class FloorSide {
  private constructor(
    private readonly context: BrowserContext,
    private readonly url: string,
  ) {}

  static async open(browser: Browser, url: string): Promise<FloorSide> {
    return new FloorSide(await phoneContext(browser), url);
  }

  async first(): Promise<{ ms: number; transfers: Transfer[] }> {
    const { page, readyMs } = await launch(this.context, `${this.url}/`, 'floor-tab1');
    const transfers = await page.evaluate<Transfer[]>(TRANSFERS_BEFORE_READY);
    await page.close();
    return { ms: readyMs, transfers };
  }

  warm(): Promise<number> {
    return timeOnly(this.context, `${this.url}/`, 'floor-tab1');
  }

  catalogue(): Promise<number> {
    return timeOnly(this.context, `${this.url}/tabs/tab4`, 'floor-tab4');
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
    const [appCatalogue, floorCatalogue] = await pair(
      () => app.catalogue(),
      () => floor.catalogue(),
    );
    const appYear = await app.year();
    return {
      app: {
        first: appFirstLaunch.ms,
        warm: appWarm,
        catalogue: appCatalogue,
        year: appYear,
      },
      floor: { first: floorFirstLaunch.ms, warm: floorWarm, catalogue: floorCatalogue },
      appTransfers: appFirstLaunch.transfers,
      floorTransfers: floorFirstLaunch.transfers,
    };
  } finally {
    await app.close();
    await floor.close();
  }
}
