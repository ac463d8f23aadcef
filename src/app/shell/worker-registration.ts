/** Where the build puts the worker that caches the app and its assets. */
const WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Registers the worker that caches the app and every asset, so that it starts with the network
 * off after the first visit, `delayMs` after the call. The worker's first install downloads every
 * picture and sound of the app: registered at once, it would hold the connections while the
 * first screen's pictures are still loading; a few seconds later they have had the network. A
 * browser without workers, or one that refuses this one, runs the app from the network as before.
 */
export function registerWorkerLater(
  container: ServiceWorkerContainer | undefined,
  delayMs: number,
  log: (line: string) => void,
): void {
  if (container === undefined) {
    return;
  }
  setTimeout(() => {
    container.register(WORKER_SCRIPT).catch((error: unknown) => {
      log(`offline worker not registered: ${String(error)}`);
    });
  }, delayMs);
}
