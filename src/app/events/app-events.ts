import { consoleLogger, type Logger } from '../logging/logger';

/** Every app event with its argument tuple. */
export interface AppEventMap {
  /** The number of tables ready in this launch, 1 to 6. */
  'database:updated': [count: number];
  /** The programs table changed: a day was started or a program reset. */
  'program:updated': [];
  /** A program day was started: that program is now the current one. */
  'home:updated': [programId: number];
  /** A training was finished or a rest day completed: progress and the current program changed. */
  'hometraining:updated': [];
  /** A training was finished: the statistics changed. */
  'training:updated': [];
  /** The new totals of a finished training. */
  'statistics:updated': [trainings: number, calories: number, minutes: number];
}

export type AppEventName = keyof AppEventMap;
export type AppEventHandler<K extends AppEventName> = (...args: AppEventMap[K]) => void;

/**
 * Publish and subscribe within the app. Handlers run at once, in registration order; an event
 * with no handler is lost, and nothing is kept for handlers registered later.
 */
export class AppEvents {
  private readonly handlers = new Map<AppEventName, AppEventHandler<never>[]>();

  constructor(private readonly log: Logger = consoleLogger) {}

  /** Registers a handler; the returned function unregisters it. */
  subscribe<K extends AppEventName>(name: K, handler: AppEventHandler<K>): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name) ?? [];
      this.handlers.set(
        name,
        current.filter((registered) => registered !== (handler as AppEventHandler<never>)),
      );
    };
  }

  publish<K extends AppEventName>(name: K, ...args: AppEventMap[K]): void {
    // A copy, so that a handler registering another one does not see it called for this event.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        (handler as AppEventHandler<K>)(...args);
      } catch (error) {
        // One failing screen must not keep the others from hearing the event.
        this.log(`events: a handler of ${name} failed: ${String(error)}`);
      }
    }
  }

  /** The number of handlers registered for an event. */
  listenerCount(name: AppEventName): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}
