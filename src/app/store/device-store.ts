import type { KeyValueStore, StoredValue, WriteOptions } from './key-value-store';
import { withDeadline } from './deadline';
import { RequestOrder } from './request-order';

/**
 * The store the app runs on: the device store, with values it refused kept in memory for this
 * visit. A phone whose storage is full, or a browser in private mode, still starts with the
 * seed content and runs trainings; every refused write is still reported to its writer, so a
 * booking that did not reach the device says so. When the device store cannot be opened at all
 * (`opened` resolves false), the app runs on memory alone: nothing stored is reachable, so
 * nothing can be lost by seeding.
 *
 * Requests keep their issue order (`RequestOrder`), so a read issued after a write always sees
 * that write. A read of a key that a write under way holds is answered at once with that write's
 * value, which it would read once the write is over, stored or kept; the device then writes
 * while the app goes on, as a first launch does with its tables while the first screen is built.
 */
export class DeviceStore implements KeyValueStore {
  private readonly unsaved = new Map<string, StoredValue>();
  /**
   * The values of writes under way that stay readable however they end, with the write that
   * holds each: a read of one of their keys is answered at once with what it will read once the
   * write is over (stored, or kept as unsaved), instead of waiting for the device.
   */
  private readonly writing = new Map<
    string,
    { readonly value: StoredValue; readonly by: object }
  >();
  private readonly order = new RequestOrder();
  private usable: Promise<boolean>;
  /** Whether `opened` has settled; until then reads may go to the device beside its check. */
  private checked = false;

  /**
   * With `readWhileOpening`, a read issued before `opened` settles is sent to the device at once
   * and its answer kept until the device is known to work (and dropped if it does not): a
   * launch's first reads then do not wait for the check before they start.
   */
  constructor(
    private readonly device: KeyValueStore,
    opened: Promise<boolean> = Promise.resolve(true),
    private readonly readWhileOpening = false,
  ) {
    this.usable = opened.catch(() => false);
    void this.usable.then(() => {
      this.checked = true;
    });
  }

  get(key: string): Promise<unknown> {
    const writing = this.writing.get(key);
    if (writing) {
      return Promise.resolve(writing.value);
    }
    return this.order.read(async () => {
      if (this.unsaved.has(key)) {
        return this.unsaved.get(key);
      }
      if (this.readWhileOpening && !this.checked) {
        const early = this.device.get(key);
        // A device that fails its check may fail this read too; nobody waits for it then.
        early.catch(() => undefined);
        return (await this.usable) ? early : undefined;
      }
      return (await this.usable) ? this.device.get(key) : undefined;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.setMany([[key, value]]);
  }

  setMany(
    entries: readonly (readonly [string, StoredValue])[],
    options: WriteOptions = {},
  ): Promise<void> {
    const readableIfRefused = options.readableIfRefused ?? true;
    const write = {};
    for (const [key, value] of entries) {
      if (readableIfRefused) {
        this.writing.set(key, { value, by: write });
      } else {
        // Its reads wait for it: what they find depends on how it ends.
        this.writing.delete(key);
      }
    }
    return this.order.write(async () => {
      try {
        if (!(await this.usable)) {
          throw new Error('the device store is not available');
        }
        await this.device.setMany(entries);
        for (const [key] of entries) {
          this.unsaved.delete(key);
        }
      } catch (error) {
        if (readableIfRefused) {
          for (const [key, value] of entries) {
            this.unsaved.set(key, value);
          }
        }
        throw error;
      } finally {
        for (const [key] of entries) {
          if (this.writing.get(key)?.by === write) {
            this.writing.delete(key);
          }
        }
      }
    });
  }
}

/** How long the device store may take to answer its first read before the visit runs on memory. */
export const DEVICE_OPEN_TIMEOUT_MS = 5000;

/** A device that keeps nothing: every request fails. */
const NO_DEVICE: KeyValueStore = {
  get: () => Promise.reject(new Error('the device store is not available')),
  set: () => Promise.reject(new Error('the device store is not available')),
  setMany: () => Promise.reject(new Error('the device store is not available')),
};

/**
 * The store the app runs on, over the device store that `open` makes. The visit runs on memory
 * alone, with every write reported as refused, when there is no device store (`open` gives
 * `undefined` or throws, as a browser that withholds IndexedDB does), when its first read of
 * `probeKey` fails, or when that read has not answered within `timeoutMs`: some browsers leave
 * the opening of a database unanswered, and the app must not wait for it for ever.
 */
export function openDeviceStore(
  open: () => KeyValueStore | undefined,
  probeKey: string,
  timeoutMs = DEVICE_OPEN_TIMEOUT_MS,
): DeviceStore {
  let device: KeyValueStore | undefined;
  try {
    device = open();
  } catch {
    device = undefined;
  }
  if (!device) {
    return new DeviceStore(NO_DEVICE, Promise.resolve(false));
  }
  const probe = device.get(probeKey).then(
    () => true,
    () => false,
  );
  const opened = withDeadline(probe, timeoutMs, false);
  return new DeviceStore(device, opened, true);
}
