import type { AppEvents } from '../app/events/app-events';
import { bookingOf } from './completed-training';
import { TrainingCompletion } from './training-completion';
import { parseTrainingParams, type TrainingParams } from './training-params';
import { TrainingRunner, type TrainingRunnerDeps } from './training-runner';

export type TrainingSessionDeps = Omit<TrainingRunnerDeps, 'completion'> & {
  readonly events: AppEvents;
};

/** A training under way: the runner leading it and the completion that books it at the end. */
export interface TrainingSession {
  readonly params: TrainingParams;
  readonly runner: TrainingRunner;
  readonly completion: TrainingCompletion;
}

/**
 * Opens a training from the training screen's navigation parameters: completion starts reading
 * what it will book, and the runner starts the first countdown (or shows the first counted step).
 * `undefined` when the parameters do not describe a training that can run.
 */
export function openTrainingSession(
  raw: Readonly<Record<string, string | undefined>>,
  deps: TrainingSessionDeps,
): TrainingSession | undefined {
  const params = parseTrainingParams(raw);
  if (!params) {
    return undefined;
  }
  const completion = new TrainingCompletion(bookingOf(params), {
    store: deps.store,
    events: deps.events,
    navigator: deps.navigator,
  });
  void completion.getProgramData();
  const runner = new TrainingRunner({ ...deps, completion });
  runner.open(params);
  void completion.getStats();
  return { params, runner, completion };
}
