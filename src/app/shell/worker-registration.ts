import { warmPictures, type PictureWarmupDeps } from './offline-pictures';

/** Where the build puts the worker that caches the app and its assets. */
const WORKER_SCRIPT = 'ngsw-worker.js';
/** The worker's manifest, which lists the files it caches. */
const WORKER_MANIFEST = 'ngsw.json';
/** The longest wait for an idle moment before a batch of pictures is asked for anyway. */
const IDLE_TIMEOUT_MS = 2000;
/**
 * How long after the worker takes the page over the pictures begin: past the first screens and a
 * training started at once, whose code and pictures come first.
 */
const WARMUP_DELAY_MS = 10_000;

/** The page's own means of warming the worker's picture cache. */
function browserWarmup(): PictureWarmupDeps {
  return {
    // Always from the network, past the worker: offline it fails, and the warm-up waits for the
    // next launch.
    manifest: async (): Promise<unknown> =>
      (await fetch(`${WORKER_MANIFEST}?ngsw-bypass=true`, { cache: 'no-cache' })).json(),
    isCached: async (url) => (await caches.match(url)) !== undefined,
    fetch: async (url) => {
      const response = await fetch(url);
      if (!response.ok) {
        throw new Error(`${url}: ${String(response.status)}`);
      }
      await response.arrayBuffer();
    },
    idle: nextIdle,
  };
}

/** Resolves once the page's requests go through the worker. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    container.addEventListener(
      'controllerchange',
      () => {
        resolve();
      },
      { once: true },
    );
  });
}

/** Resolves at the browser's next idle moment, or after `IDLE_TIMEOUT_MS` at the latest. */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Registers the worker that caches the app, so that it starts with the network off after the
 * first visit: at the first idle moment once `after` has settled (the first screen is shown),
 * so that a launch soon after the first already finds it. The worker's install takes the app's
 * code, texts, fonts, sounds and icons, one file after another; the pictures it caches as they
 * are asked for, and a while after it serves the page the page asks for the rest a few at a time
 * while idle, so that neither the first screens nor a training opened meanwhile wait behind four
 * megabytes of pictures. A browser without workers, or one that refuses this one, runs the app
 * from the network as before.
 */
export function registerWorkerLater(
  container: ServiceWorkerContainer | undefined,
  after: Promise<unknown>,
  log: (line: string) => void,
  warmup: () => PictureWarmupDeps = browserWarmup,
): void {
  if (container === undefined) {
    return;
  }
  after
    .then(nextIdle)
    .then(() => container.register(WORKER_SCRIPT))
    .then(async () => {
      await controlled(container);
      await new Promise((resolve) => setTimeout(resolve, WARMUP_DELAY_MS));
      await warmPictures(warmup());
    })
    .catch((error: unknown) => {
      log(`offline worker not registered: ${String(error)}`);
    });
}
