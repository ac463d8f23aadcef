/*
 * Runs whole trainings against fakes and checks what they leave behind: navigation moves,
 * published events, stored statistics and timers. One helper wires an AppStore over an in-memory
 * store to the event hub, and a second opens a timed program day on top of it. Time moves in two
 * ways: the ticker advances the clock and lets the runner tick, while advancing the clock alone
 * imitates an app that gets no ticks. Store writes and the booking are asynchronous, so promises
 * have to be flushed before a result is read.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../app/testing/seeded-random';
import { AppEvents } from '../app/events/app-events';
import { publishStoreEvents } from '../app/events/store-events';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS, TABLE_KEYS } from '../app/store/store-keys';
import { FakeClock } from '../app/testing/fake-clock';
import { FakeKeepAwake } from '../app/testing/fake-keep-awake';
import { FakeVisibility } from '../app/testing/fake-visibility';
import { FakeTicker } from '../app/testing/fake-ticker';
import { flushPromises } from '../app/testing/flush-promises';
import { describeMove, RecordingNavigator } from '../app/testing/recording-navigator';
import { RecordingSound } from '../app/testing/recording-sound';
import { RecordingVibration } from '../app/testing/recording-vibration';
import { storeWithTables } from '../app/testing/table-store';
import type { TestStore } from '../app/testing/test-store';
import type { ProgramDay } from '../data/records';
import { openTrainingSession } from './training-session';
import { strTimer } from './training-runner';
import { plannedFigures, program, programDays } from './testing/training-fixtures';
import { timedStep } from './testing/training-runner-harness';

/**
 * The ticker is built on the same clock that is handed out, so a test can let time pass with or
 * without ticks. Linking the store to `events` is what lets a stored booking reach subscribers. No
 * wall clock or training id is given, so the session falls back to the device's clock and a newly
 * made id.
 */
function sessionDeps(memory: TestStore, events = new AppEvents()) {
  const clock = new FakeClock();
  const store = new AppStore(memory, () => undefined);
  publishStoreEvents(store, events);
  return {
    store,
    events,
    clock,
    ticker: new FakeTicker(clock),
    sound: new RecordingSound(),
    vibration: new RecordingVibration(),
    keepAwake: new FakeKeepAwake(),
    navigator: new RecordingNavigator(),
    visibility: new FakeVisibility(),
    random: () => 0.5,
    logger: () => undefined,
  };
}

/**
 * Opens day 10 of program 1 with `count` equal timed steps. Program 2 has days of its own, so a
 * booking has to pick out the right program.
 */
function session(stepSeconds: number, count: number) {
  const memory = storeWithTables({
    programs: [program(1), program(2)],
    program_days: [...programDays(1), ...programDays(2)],
  });
  // These values go straight into the backing store, past AppStore. Starting from 4 trainings and
  // 80 minutes lets a test tell one booking from none or two.
  memory.values.set(STORE_KEYS.programRestTime.key, '30');
  memory.values.set(STORE_KEYS.statTotal.key, 4);
  memory.values.set(STORE_KEYS.statMinutes.key, 80);
  const events = new AppEvents();
  const deps = sessionDeps(memory, events);
  const { clock, ticker, navigator, keepAwake, visibility } = deps;
  // Subscribed before the training opens, so an event sent too early would be recorded as well.
  const published: string[] = [];
  for (const name of ['training:updated', 'hometraining:updated', 'statistics:updated'] as const) {
    events.subscribe(name, () => published.push(name));
  }
  const steps = Array.from({ length: count }, (_, index) =>
    timedStep(stepSeconds, { day: 10, key: index + 1 }),
  );
  const opened = openTrainingSession(
    {
      type: '2',
      exercises: JSON.stringify(steps),
      ...plannedFigures(steps),
      name: 'Strong',
      image: 'program1.jpg',
      program_id: '1',
      day: '10',
      days: '28',
    },
    deps,
  );
  return { memory, clock, ticker, navigator, keepAwake, visibility, published, opened: opened! };
}

describe('a training session', () => {
  it('a 60-minute timed program day with late ticks and a 10-minute gap books once, on its last second', async () => {
    // 40 steps of 60 s with 30 s rests: the first GO at 5 s, the last step ends at 5 + 40 × 90 − 30.
    const { memory, clock, ticker, navigator, published, opened } = session(60, 40);
    await flushPromises();
    // No rest follows the last step, hence the 30 taken off: 5 + 3600 - 30 = 3575 seconds.
    const endMs = (5 + 40 * 90 - 30) * 1000;
    const random = seededRandom(42);
    let gapDone = false;
    // The upper bound ends the loop 5 seconds after the expected end, so a training that never
    // finishes fails the checks below instead of hanging.
    while (navigator.moves.length === 0 && clock.now() < endMs + 5000) {
      if (!gapDone && clock.now() > 1_500_000) {
        // Only the clock moves here. The jump from about 1500 to 2100 seconds covers more than six
        // rounds of 90 seconds, which the resync has to work through in one go.
        clock.advance(600_000);
        opened.runner.resync();
        gapDone = true;
      } else {
        // Ticks come 900 to 1299 ms apart, uneven but the same on each run because the generator
        // is seeded.
        ticker.advance(900 + Math.floor(random() * 400));
      }
      await flushPromises();
    }
    const finishedAt = clock.now();

    expect(finishedAt).toBeGreaterThanOrEqual(endMs);
    // The tick before the finishing one fell short of the end, so the overshoot is less than one
    // longest tick.
    expect(finishedAt).toBeLessThan(endMs + 1300);
    expect(navigator.moves).toEqual([
      {
        direction: 'replace',
        route: 'done',
        params: {
          type: '2',
          time: '60',
          calories: '560',
          name: 'Strong',
          image: 'program1.jpg',
          day: '10',
          booked: '1',
        },
      },
    ]);
    expect(published).toEqual(['training:updated', 'hometraining:updated', 'statistics:updated']);
    expect(memory.values.get(STORE_KEYS.statTotal.key)).toBe(5);
    // 80 minutes stored at the start plus the 60 of this training.
    expect(memory.values.get(STORE_KEYS.statMinutes.key)).toBe(140);
    expect(memory.values.get(STORE_KEYS.statCalories.key)).toBe(560);
    expect(memory.values.get(STORE_KEYS.statExercises.key)).toBe(40);
    // The table is kept as JSON text in the backing store, so it is parsed before its days can be
    // compared.
    const days = JSON.parse(String(memory.values.get(TABLE_KEYS.program_days.key))) as ProgramDay[];
    expect(days.filter((d) => d.program_id === 1 && d.done === 1).map((d) => d.day)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );

    // Nothing keeps running: further time books nothing more and no timer is left.
    ticker.advance(120_000);
    await flushPromises();
    // Closes the runner alone, not the session, so the ticker count shows what the runner itself
    // releases.
    opened.runner.close();
    expect(ticker.running).toBe(0);
    expect(navigator.moves).toHaveLength(1);
  });

  it('quitting books nothing and leaves no timer running', async () => {
    const { memory, ticker, navigator, published, opened } = session(60, 3);
    await flushPromises();
    // Five seconds of countdown and 15 of the first step, so the training is quit midway.
    ticker.advance(20_000);
    opened.runner.pause();
    opened.runner.stopTraining();
    await flushPromises();
    expect(opened.runner.state.phase).toBe('stopped');
    opened.close();
    // Ten minutes is longer than the whole training would take, so a timer left behind would have
    // had time to finish and book it.
    ticker.advance(600_000);
    await flushPromises();
    expect(ticker.running).toBe(0);
    expect(published).toEqual([]);
    expect(memory.values.get(STORE_KEYS.statTotal.key)).toBe(4);
    expect(navigator.moves.map(describeMove)).toEqual(['back day']);
  });

  it('lets the screen sleep once the training is finished, and once more nothing when it leaves', async () => {
    const { ticker, keepAwake, opened } = session(40, 1);
    await flushPromises();
    expect(keepAwake.awake).toBe(true);
    // The single step ends at 5 + 40 = 45 seconds; one more second makes sure its end has been
    // passed.
    ticker.advance(46_000);
    await flushPromises();
    expect(opened.booking).toBe('booked');
    expect(keepAwake.awake).toBe(false);
    opened.close();
    // The finish has already allowed sleep, so closing must not add a second call.
    expect(keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('catches up with the clock when the app is shown again, until the screen leaves', async () => {
    const { clock, visibility, opened } = session(60, 3);
    await flushPromises();
    clock.advance(20_000);
    visibility.show();
    // No tick has run, so the figure comes from the resync on being shown: 20 seconds less the 5
    // of countdown leaves 45 of the 60.
    expect(strTimer(opened.runner.state)).toBe('00:45');
    opened.close();
    expect(visibility.listening).toBe(0);
  });

  it('a booking whose write fails says so, and Try again books it once; Close goes back instead', async () => {
    const failing = session(40, 1);
    // Only this one key refuses writes, so the booking fails as a whole although its other values
    // could be stored.
    failing.memory.failingWrites.add(STORE_KEYS.statMinutes.key);
    const states: string[] = [];
    failing.opened.onBooking((state) => states.push(state));
    await flushPromises();
    failing.ticker.advance(46_000);
    await flushPromises();
    // A listener hears changes from then on and not the current state, which is why 'none' is
    // missing.
    expect(states).toEqual(['saving', 'failed']);
    expect(failing.navigator.moves).toEqual([]);

    failing.memory.failingWrites.clear();
    failing.opened.retry();
    await flushPromises();
    expect(failing.opened.booking).toBe('booked');
    // 5 and not 6: the failed attempt and the retry together count as one training.
    expect(failing.memory.values.get(STORE_KEYS.statTotal.key)).toBe(5);
    expect(failing.published).toEqual([
      'training:updated',
      'hometraining:updated',
      'statistics:updated',
    ]);
    expect(failing.navigator.moves.map((move) => move.direction)).toEqual(['replace']);

    // A new session is needed because giving up works only while the booking stands at 'failed',
    // and the first one is booked by now.
    const closing = session(40, 1);
    closing.memory.failingWrites.add(STORE_KEYS.statMinutes.key);
    await flushPromises();
    closing.ticker.advance(46_000);
    await flushPromises();
    closing.opened.abandon();
    expect(closing.navigator.moves).toEqual([
      {
        direction: 'back',
        route: 'day',
        params: { day: '10', program_id: '1', program_name: 'Strong', days: '28' },
      },
    ]);
  });

  // In each row the link parser yields nothing, so no session is built. The last row carries a
  // valid step list, which leaves the type as the reason.
  it.each([
    ['no steps', { type: '1', exercises: '[]', minutes: '5', calories: '9', workout_id: '1' }],
    [
      'a broken step list',
      { type: '1', exercises: '[{', minutes: '5', calories: '9', workout_id: '1' },
    ],
    [
      'an unknown type',
      {
        type: '3',
        exercises: JSON.stringify([timedStep(40)]),
        minutes: '5',
        calories: '9',
        workout_id: '1',
      },
    ],
  ])('opens nothing for %s', (_label, raw) => {
    expect(openTrainingSession(raw, sessionDeps(storeWithTables({})))).toBeUndefined();
  });
});
