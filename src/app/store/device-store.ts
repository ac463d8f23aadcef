import type { KeyValueStore, StoredValue } from './key-value-store';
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
 * that write.
 */
export class DeviceStore implements KeyValueStore {
  private readonly unsaved = new Map<string, StoredValue>();
  private readonly order = new RequestOrder();
  private usable: Promise<boolean>;

  constructor(
    private readonly device: KeyValueStore,
    opened: Promise<boolean> = Promise.resolve(true),
  ) {
    this.usable = opened.catch(() => false);
  }

  get(key: string): Promise<unknown> {
    return this.order.read(async () => {
      if (this.unsaved.has(key)) {
        return this.unsaved.get(key);
      }
      return (await this.usable) ? this.device.get(key) : undefined;
    });
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.setMany([[key, value]]);
  }

  setMany(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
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
        for (const [key, value] of entries) {
          this.unsaved.set(key, value);
        }
        throw error;
      }
    });
  }
}
