import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PictureWarmupDeps } from './offline-pictures';
import { registerWorkerLater } from './worker-registration';

/** A browser's worker container whose page the worker takes over when `takeOver` is called. */
function container(register: () => Promise<unknown>) {
  const calls: string[] = [];
  let onChange: (() => void) | undefined;
  const worker = {
    controller: null as object | null,
    register: (script: string) => {
      calls.push(script);
      return register();
    },
    addEventListener: (_: string, listener: () => void) => {
      onChange = listener;
    },
  };
  return {
    calls,
    worker: worker as unknown as ServiceWorkerContainer,
    takeOver: () => {
      // Set before the listener runs, as in a browser: a wait that begins after the takeover sees
      // the controller and resolves without any event.
      worker.controller = {};
      onChange?.();
    },
  };
}

/** A warm-up that notes when it was asked for the worker's manifest. */
function warmup(asked: string[]): () => PictureWarmupDeps {
  return () => ({
    manifest: () => {
      asked.push('manifest');
      return Promise.resolve({ assetGroups: [] });
    },
    isCached: () => Promise.resolve(true),
    fetch: () => Promise.resolve(),
    idle: () => Promise.resolve(),
  });
}

describe('registerWorkerLater', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('registers the offline worker at the first idle moment once the first screen shows, and warms its pictures a while after it serves the page', async () => {
    vi.useFakeTimers();
    const { calls, worker, takeOver } = container(() => Promise.resolve({}));
    const asked: string[] = [];
    let shown: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => {
      shown = resolve;
    });
    registerWorkerLater(worker, firstScreen, () => undefined, warmup(asked));
    // Ten seconds with the first screen still pending show that registration hangs on that promise
    // and not on elapsed time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([]);
    shown();
    // Without an idle callback (as in node), the idle moment is a fifth of a second later.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['ngsw-worker.js']);
    expect(asked).toEqual([]);
    takeOver();
    // The warm-up delay counts from the takeover: nothing at 9999 ms, the manifest at 10 000.
    await vi.advanceTimersByTimeAsync(9999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['manifest']);
  });

  it('logs a refused registration and throws nothing; without workers it does nothing', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const asked: string[] = [];
    const { worker } = container(() => Promise.reject(new Error('insecure')));
    registerWorkerLater(worker, Promise.resolve(), (line) => lines.push(line), warmup(asked));
    await vi.advanceTimersByTimeAsync(200);
    expect(lines).toEqual(['offline worker not registered: Error: insecure']);
    // The rejection skips the warm-up step and goes straight to the log.
    expect(asked).toEqual([]);

    expect(() => {
      registerWorkerLater(undefined, Promise.resolve(), (line) => lines.push(line));
    }).not.toThrow();
    await vi.advanceTimersByTimeAsync(200);
    // Still the one line from the refused registration above.
    expect(lines).toHaveLength(1);
  });
});
