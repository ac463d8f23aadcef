import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import { withDeadline } from './deadline';
import { KEY_NAMES } from './key-names';

/** Name of the app's IndexedDB database and its one object store. */
export const DATABASE_NAME = 'tarvelo';
export const OBJECT_STORE_NAME = 'keyvalue';

/**
 * The keys a launch reads first: the language, the six tables, the dashboard's totals and
 * current program, and the training a closed app left unfinished.
 */
export const LAUNCH_KEYS: readonly string[] = [
  KEY_NAMES.language,
  KEY_NAMES.exercises,
  KEY_NAMES.workouts,
  KEY_NAMES.workout_exercises,
  KEY_NAMES.programs,
  KEY_NAMES.program_days,
  KEY_NAMES.program_exercises,
  KEY_NAMES.statTotal,
  KEY_NAMES.statMinutes,
  KEY_NAMES.statCalories,
  KEY_NAMES.currentProgram,
  KEY_NAMES.trainingUnderWay,
];

/**
 * The store's launch keys, read while the app's code is still loading: the database is opened
 * and read in the browser's idle moments before the app starts, so the first screen finds its
 * values waiting instead of asking for them once it is built.
 *
 * The answers serve the launch only: once it has `end`ed, another window of the app may have
 * written since, and every read goes to the database again.
 */
export class LaunchReads {
  private ended = false;

  constructor(
    /** The opened database, for every later request. */
    readonly db: UseStore,
    private readonly answers: Promise<ReadonlyMap<string, unknown> | undefined>,
  ) {}

  /**
   * What each launch key held when the launch began; `undefined` once the launch has ended, and
   * resolving to `undefined` when the read failed.
   */
  get launchAnswers(): Promise<ReadonlyMap<string, unknown> | undefined> | undefined {
    return this.ended ? undefined : this.answers;
  }

  /**
   * Resolves once the answers are in, or after `waitMs` at the most: a first screen that waits
   * this long for them renders its content at once instead of asking the device later, and one
   * on a device slow to answer is not held up for long.
   */
  answeredWithin(waitMs: number): Promise<void> {
    return withDeadline(
      this.answers.then(() => undefined),
      waitMs,
      undefined,
    );
  }

  end(): void {
    this.ended = true;
  }
}

const HANDOVER = Symbol.for('tarvelo.launch-reads');

interface Scope {
  [HANDOVER]?: LaunchReads | undefined;
  indexedDB?: IDBFactory;
}

/** Told each launch key's value as soon as the device has answered for it. */
export type LaunchAnswerListener = (key: string, value: unknown) => void;

/**
 * Opens a database and reads the launch keys from it in one transaction. `onAnswer` hears each
 * key as its answer comes in, before the others: the device answers in turns, between the tasks
 * of a page that is busy loading the app's code.
 */
export function readLaunchKeys(
  databaseName: string,
  objectStoreName: string,
  onAnswer: LaunchAnswerListener = () => undefined,
): LaunchReads {
  const db = createStore(databaseName, objectStoreName);
  const answers = db('readonly', (store) =>
    Promise.all(
      LAUNCH_KEYS.map((key) =>
        promisifyRequest(store.get(key)).then((value: unknown) => {
          onAnswer(key, value);
          return value;
        }),
      ),
    ),
  ).then(
    (values) => new Map(LAUNCH_KEYS.map((key, index) => [key, values[index]])),
    () => undefined,
  );
  return new LaunchReads(db, answers);
}

/** Opens the app's database and reads the launch keys; does nothing where there is no IndexedDB. */
export function startLaunchReads(scope: Scope = globalThis, onAnswer?: LaunchAnswerListener): void {
  try {
    // Reading `indexedDB` itself throws where the browser withholds it.
    if (scope.indexedDB === undefined) {
      return;
    }
    scope[HANDOVER] = readLaunchKeys(DATABASE_NAME, OBJECT_STORE_NAME, onAnswer);
  } catch {
    // A browser that refuses the database at once: the app opens it itself and finds out.
  }
}

/** The launch reads started for this page, handed over once. */
export function takeLaunchReads(scope: Scope = globalThis): LaunchReads | undefined {
  const reads = scope[HANDOVER];
  scope[HANDOVER] = undefined;
  return reads;
}
