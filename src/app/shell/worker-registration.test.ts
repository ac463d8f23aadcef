import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerWorkerLater } from './worker-registration';

function container(register: () => Promise<unknown>) {
  const calls: string[] = [];
  return {
    calls,
    worker: {
      register: (script: string) => {
        calls.push(script);
        return register();
      },
    } as unknown as ServiceWorkerContainer,
  };
}

describe('registerWorkerLater', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('registers the offline worker once the delay has passed, not before', async () => {
    vi.useFakeTimers();
    const { calls, worker } = container(() => Promise.resolve({}));
    registerWorkerLater(worker, 5000, () => undefined);
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['ngsw-worker.js']);
  });

  it('logs a refused registration and throws nothing; without workers it does nothing', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const { worker } = container(() => Promise.reject(new Error('insecure')));
    registerWorkerLater(worker, 10, (line) => lines.push(line));
    await vi.advanceTimersByTimeAsync(10);
    expect(lines).toEqual(['offline worker not registered: Error: insecure']);

    expect(() => {
      registerWorkerLater(undefined, 10, (line) => lines.push(line));
    }).not.toThrow();
    await vi.advanceTimersByTimeAsync(10);
    expect(lines).toHaveLength(1);
  });
});
