/**
 * Which trainings are open in some window of the app right now, so that one window never ends
 * the save of a training another window is running (paused there for an hour, say). A window
 * that is closed or killed lets go of its trainings by itself.
 */
export interface TrainingPresence {
  /** Marks training `id` as open in this window until the returned release is called. */
  hold(id: string): () => void;
  /** The ids of the trainings open now; `undefined` when this device cannot tell. */
  open(): Promise<ReadonlySet<string> | undefined>;
}

const PREFIX = 'tarvelo-training:';

/** The browser's Web Locks: a lock a training, held while it is open, let go with its window. */
export function webLockPresence(locks: LockManager | undefined): TrainingPresence {
  return {
    hold(id) {
      if (!locks) {
        return () => undefined;
      }
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      locks.request(`${PREFIX}${id}`, () => held).catch(() => undefined);
      return release;
    },
    async open() {
      if (!locks) {
        return undefined;
      }
      try {
        const { held = [] } = await locks.query();
        return new Set(
          held.flatMap(({ name }) => (name?.startsWith(PREFIX) ? [name.slice(PREFIX.length)] : [])),
        );
      } catch {
        return undefined;
      }
    },
  };
}

/** A device that cannot tell: every other save counts as possibly open. */
export const UNKNOWN_PRESENCE: TrainingPresence = {
  hold: () => () => undefined,
  open: () => Promise.resolve(undefined),
};
