/*
 * Plays whole launches of the app on fakes to check how a training under way is saved, offered
 * again after a kill, resumed and cleared. `device` holds what outlives a launch (the store and
 * the clocks), while `launch` builds a new session with its own ticker and navigator on top of it,
 * so two launches on one device stand for a kill and a reopening, or for two windows. Time moves
 * when a test advances a ticker, and `flushPromises` must follow before the store is looked at,
 * because saves and bookings are written asynchronously. `ResumeOffer` is mostly run directly on
 * the device, without a session, on saves built by `savedAt`.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../app/events/app-events';
import type { StoredValue } from '../app/store/key-value-store';
import { AppStore } from '../app/store/app-store';
import { STORE_KEYS } from '../app/store/store-keys';
import { FakeClock } from '../app/testing/fake-clock';
import { FakeKeepAwake } from '../app/testing/fake-keep-awake';
import { FakeTicker } from '../app/testing/fake-ticker';
import { FakeVisibility } from '../app/testing/fake-visibility';
import { flushPromises } from '../app/testing/flush-promises';
import { RecordingNavigator } from '../app/testing/recording-navigator';
import { RecordingSound } from '../app/testing/recording-sound';
import { RecordingVibration } from '../app/testing/recording-vibration';
import { TestStore } from '../app/testing/test-store';
import type { SavedTraining } from '../data/saved-training';
import { trainingLink, type WorkoutTraining } from './training-link';
import type { TrainingPresence } from '../app/platform/training-presence';
import { endedSaves, RESUME_MARKER, RESUME_WITHIN_MS, ResumeOffer } from './training-resume';
import { openTrainingSession } from './training-session';
import { timedStep } from './testing/training-runner-harness';

const KEY = STORE_KEYS.trainingUnderWay.key;
const HOUR = 60 * 60 * 1000;
/**
 * The wall clock's reading while the fake clock still stands at 0. Ages in the tests are counted
 * back from here.
 */
const LAUNCH = Date.UTC(2026, 2, 2, 7, 30);

/** Workout 7 of two steps of 40 s. */
const workout: WorkoutTraining = {
  type: 1,
  workoutId: 7,
  name: 'Arms',
  image: 'workout7.jpg',
  minutes: 3,
  calories: 18,
  exercises: [timedStep(40, { name: 'Curl' }), timedStep(40, { name: 'Press' })],
};

/** One device across launches: its store, and a wall clock that moves with the fake clock. */
function device(stored: Record<string, StoredValue> = {}) {
  // `stored` is spread last, so a test can replace the defaults. The total of 4 makes one booking
  // visible as 5, and a second one would show as 6. The rest time of 20 is the `restTime` found in
  // the saves.
  const memory = new TestStore({ stat_total: 4, workout_rest_time: '20', ...stored });
  const store = new AppStore(memory, () => undefined);
  const clock = new FakeClock();
  // An object rather than a number, so that a test can shift the wall clock in place: `wallClock`
  // reads the offset at each call. Raising it lets hours pass without a single tick of the
  // training.
  const wall = { offset: LAUNCH };
  const wallClock = () => wall.offset + clock.now();
  return { memory, store, clock, wall, wallClock };
}

type Device = ReturnType<typeof device>;

/** A launch of the app on `on`: a training opened from the training screen's parameters. */
function launch(
  on: Device,
  params: object = trainingLink(workout),
  from?: SavedTraining,
  trainingId = 'opened',
  presence?: TrainingPresence,
) {
  // The ticker drives the device's own clock, so advancing it also moves `wallClock` and with it
  // the time stamped on saves.
  const ticker = new FakeTicker(on.clock);
  const navigator = new RecordingNavigator();
  const session = openTrainingSession(
    params,
    {
      store: on.store,
      events: new AppEvents(),
      clock: on.clock,
      ticker,
      sound: new RecordingSound(),
      vibration: new RecordingVibration(),
      keepAwake: new FakeKeepAwake(),
      navigator,
      visibility: new FakeVisibility(),
      random: () => 0.5,
      logger: () => undefined,
      wallClock: on.wallClock,
      // The id for a training that starts afresh. Resume tests pass a different one from the saved
      // id, so that a resumed training taking a new id would show.
      trainingId: () => trainingId,
      presence,
    },
    from,
  )!;
  return { session, ticker, navigator };
}

/** The trainings under way as stored; none for nothing or an empty text. */
function saves(on: Device): SavedTraining[] {
  const raw = on.memory.values.get(KEY);
  return typeof raw === 'string' && raw !== '' ? (JSON.parse(raw) as SavedTraining[]) : [];
}

/** The one training under way stored, if any. */
function saved(on: Device): SavedTraining | undefined {
  const [only, ...others] = saves(on);
  // Fails the test when a second save is stored, so each use also checks that nothing stray was
  // left beside the expected one.
  expect(others).toEqual([]);
  return only;
}

/**
 * A save standing in the second step with 25 of its 40 s left. `fields` comes last and can
 * override anything, including the id.
 */
function savedAt(at: number, fields: Partial<SavedTraining> = {}): SavedTraining {
  return {
    id: 'earlier',
    savedAt: at,
    link: { ...trainingLink(workout) },
    phase: 'running',
    step: 1,
    timer: 25,
    restTime: 20,
    music: true,
    vibration: false,
    speech: false,
    ...fields,
  };
}

/**
 * Counts from the creation of the device, so a caller compares the figure before and after a step
 * rather than reading it as an absolute.
 */
function writes(on: Device): number {
  return on.memory.log.filter((line) => line === `set ${KEY}`).length;
}

describe('a training under way', () => {
  it('is saved at each change of phase or step and every 5 s between, never at each second', async () => {
    const on = device();
    const { ticker } = launch(on);
    await flushPromises();
    // The opening countdown is itself a change of phase, so a save is due before the first tick.
    const savedOn = writes(on) > 0 ? [0] : [];
    for (let second = 1; second <= 70; second += 1) {
      const before = writes(on);
      // One second at a time with a flush after each: in one larger advance, the writes could no
      // longer be told apart by second.
      ticker.advance(1000);
      await flushPromises();
      if (writes(on) > before) {
        savedOn.push(second);
      }
    }
    // 0 countdown, 5 GO, 45 the rest before step 2, 60 its countdown, 65 its GO.
    expect(savedOn).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70]);
    // Step 2 began at 65 s, so at 70 s it has 40 - 5 = 35 s left. `trainedMs` is the full 70 s,
    // countdown and rest included.
    expect(saved(on)).toEqual({
      id: 'opened',
      savedAt: LAUNCH + 70_000,
      link: trainingLink(workout),
      phase: 'running',
      step: 1,
      timer: 35,
      restTime: 20,
      music: true,
      vibration: false,
      speech: false,
      trainedMs: 70_000,
    });
  });

  it('is cleared when it is quit', async () => {
    const on = device();
    const { session, ticker } = launch(on);
    await flushPromises();
    ticker.advance(12_000);
    session.runner.pause();
    await flushPromises();
    // 12 s are 5 s of countdown and 7 s of the step, which leaves 33. The last timed save was at
    // 10 s, so this one is there because pausing changes the phase and does not wait for the 5 s
    // spacing.
    expect(saved(on)).toMatchObject({ phase: 'paused', step: 0, timer: 33 });
    session.runner.stopTraining();
    await flushPromises();
    expect(saved(on)).toBeUndefined();
  });

  it('is cleared by its booking, in the same write', async () => {
    const on = device();
    const { session, ticker } = launch(on);
    await flushPromises();
    // The whole workout, 105 s: countdown, first step, rest, second step. No rest follows the last
    // step.
    ticker.advance(5_000 + 40_000 + 20_000 + 40_000);
    await flushPromises();
    expect(session.booking).toBe('booked');
    expect(saved(on)).toBeUndefined();
    const booking = on.memory.batches.find((keys) => keys.includes('stat_total'));
    // Both keys must be in one batch. With two separate writes, a kill between them could leave a
    // training that is booked and still offered.
    expect(booking).toContain(KEY);
  });

  it('stays while its booking fails, so a killed app can still resume it; Close clears it', async () => {
    const on = device();
    // Makes the booking's write fail, and the clearing of the save belongs to that same write, so
    // the save must survive too.
    on.memory.failingWrites.add('stat_total');
    const { session, ticker } = launch(on);
    await flushPromises();
    ticker.advance(5_000 + 40_000 + 20_000 + 40_000);
    await flushPromises();
    expect(session.booking).toBe('failed');
    expect(saved(on)).toMatchObject({ step: 1 });
    // The saver has already stopped saving at this point. Its `stop` goes by `cleared`, not by
    // `stopped`, so the save can still be removed after `handOver`.
    session.abandon();
    await flushPromises();
    expect(saved(on)).toBeUndefined();
  });

  it('leaves the save of a training under way in another window as it is', async () => {
    const other = savedAt(LAUNCH - 60_000);
    const on = device({ [KEY]: JSON.stringify([other]) });
    const { session, ticker } = launch(on);
    await flushPromises();
    ticker.advance(12_000);
    await flushPromises();
    // The saver takes out its own entry by id and appends the new one, so the other window's save
    // keeps its place in front.
    expect(saves(on).map((save) => save.id)).toEqual(['earlier', 'opened']);
    session.runner.stopTraining();
    await flushPromises();
    expect(saves(on)).toEqual([other]);
  });
});

describe('the offer to resume', () => {
  it.each([
    ['saved just now', true, 0],
    ['saved 11 h 59 min ago', true, 12 * HOUR - 60_000],
    ['saved 12 h and a second ago', false, RESUME_WITHIN_MS + 1000],
    ['saved "later" on a clock set back', true, -HOUR],
    ['dated 13 h ahead', true, -13 * HOUR],
    ['dated a year ahead (the clock stood ahead, then was put right)', true, -365 * 24 * HOUR],
    ['saved before 1970 by a clock far behind', false, LAUNCH + HOUR],
  ])('of a training %s: offered %s', async (_, offered, age) => {
    // A negative age dates the save ahead of the clock: at -13 h, `now - savedAt` is below zero
    // and so cannot exceed the 12 h limit. The limit itself is still offered, since the comparison
    // is strict.
    const on = device({ [KEY]: JSON.stringify([savedAt(LAUNCH - age)]) });
    const offer = new ResumeOffer(on);
    // `load` does not wait for the clearing of saves it refuses, hence the flush before the store
    // is checked.
    const found = await offer.load();
    expect(found !== undefined).toBe(offered);
    // What is never offered again is cleared.
    await flushPromises();
    expect(saved(on) !== undefined).toBe(offered);
  });

  // The step case sits right on the edge: the workout has steps 0 and 1, so 2 is the first index
  // refused.
  it.each([
    ['a text that is no JSON', '{"savedAt":'],
    ['another shape', JSON.stringify([{ ...savedAt(LAUNCH), timer: '25' }])],
    [
      'a link whose steps do not parse',
      JSON.stringify([{ ...savedAt(LAUNCH), link: { type: '1' } }]),
    ],
    ['a step the training does not have', JSON.stringify([savedAt(LAUNCH, { step: 2 })])],
    ['an id that is no text', JSON.stringify([{ ...savedAt(LAUNCH), id: 7 }])],
  ])('offers nothing for %s', async (_, raw) => {
    const on = device({ [KEY]: raw });
    expect(await new ResumeOffer(on).load()).toBeUndefined();
  });

  it('offers a save the clock can judge before one it dates ahead, and keeps both', async () => {
    // Listed first and with the largest `savedAt`, so neither stored order nor a plain
    // newest-first sort would give the expected result.
    const ahead = savedAt(LAUNCH + 365 * 24 * HOUR, { id: 'ahead' });
    const recent = savedAt(LAUNCH - HOUR, { id: 'recent' });
    const on = device({ [KEY]: JSON.stringify([ahead, recent]) });
    expect((await new ResumeOffer(on).load())?.saved.id).toBe('recent');
    await flushPromises();
    expect(saves(on)).toEqual([ahead, recent]);
  });

  it('offers the newest save that can run, keeps the older one and clears the one that cannot', async () => {
    const older = savedAt(LAUNCH - 2 * HOUR, { id: 'older' });
    const newer = savedAt(LAUNCH - HOUR, { id: 'newer', step: 0, timer: 40 });
    // The newest of the three, so it is tried first. Being dated last must not stop the search:
    // the offer falls to the next save that can run.
    const broken = savedAt(LAUNCH - 60_000, { id: 'broken', step: 5 });
    const on = device({ [KEY]: JSON.stringify([older, broken, newer]) });
    const offered = await new ResumeOffer(on).load();
    expect(offered?.saved).toEqual(newer);
    await flushPromises();
    expect(saves(on)).toEqual([older, newer]);
  });

  it('on Resume checks the save is still there: one finished in another window is not resumed', async () => {
    const on = device({ [KEY]: JSON.stringify([savedAt(LAUNCH)]) });
    const offer = new ResumeOffer(on);
    await offer.load();
    expect(await offer.confirm()).toEqual(offer.resumeLink());
    expect(offer.alreadySaved).toBe(false);

    // Another window books it: its save goes.
    on.memory.values.set(KEY, '');
    // The value above was put straight into the memory store, past `AppStore`. `confirm` notices
    // because it reads inside an update, which asks the device again.
    expect(await offer.confirm()).toBeUndefined();
    expect([offer.alreadySaved, offer.current]).toEqual([true, undefined]);
  });

  it('goes on from the saved point only when asked with the marker, for the same training', async () => {
    const on = device({ [KEY]: JSON.stringify([savedAt(LAUNCH)]) });
    const offer = new ResumeOffer(on);
    await offer.load();
    const link = offer.resumeLink()!;
    expect(link).toEqual({ ...trainingLink(workout), ...RESUME_MARKER });
    // Keeps the marker and changes the workout, while `unmarked` does the reverse: `pointFor`
    // needs both to match.
    const other = { ...link, workout_id: '8' };
    const unmarked = trainingLink(workout);

    expect(offer.pointFor(link)).toEqual(savedAt(LAUNCH));
    expect([offer.pointFor(unmarked), offer.pointFor(other)]).toEqual([undefined, undefined]);
    // `restarts` is true for the same training without the marker. The other two are false already
    // because they carry it, before any trainings are compared.
    expect([offer.restarts(unmarked), offer.restarts(link), offer.restarts(other)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('ends when it is discarded, clearing the saved training, or when a training opens', async () => {
    const stored = { [KEY]: JSON.stringify([savedAt(LAUNCH)]) };
    const discarded = device(stored);
    const offer = new ResumeOffer(discarded);
    const shown: (string | undefined)[] = [];
    offer.subscribe((current) => shown.push(current?.training.name));
    await offer.load();
    await offer.discard();
    // The listener hears of the offer once and of its end once. Subscribing by itself does not
    // call it, or the list would begin with another `undefined`.
    expect([shown, offer.current, saved(discarded)]).toEqual([
      ['Arms', undefined],
      undefined,
      undefined,
    ]);

    // A training that opens before the saved one was read: nothing is offered, nothing cleared.
    const opened = device(stored);
    const early = new ResumeOffer(opened);
    const loading = early.load();
    // `end` runs while the read is still waiting for the store. The read then sees `ended` and
    // returns before noting any save, and `end` has no noted saves to clear, so the stored one
    // stays.
    await early.end();
    expect(await loading).toBeUndefined();
    expect(early.current).toBeUndefined();
    expect(saved(opened)).toBeDefined();
  });

  it('of a training killed mid-way goes on from where it stood and books it once', async () => {
    const on = device();
    const first = launch(on);
    await flushPromises();
    first.ticker.advance(5_000 + 40_000 + 20_000 + 12_000);
    await flushPromises();
    // The app is killed here: nothing closes, nothing more runs.

    on.wall.offset += HOUR;
    const offer = new ResumeOffer(on);
    const offered = await offer.load();
    // The kill comes at 77 s but the last save was at 75 s, 10 s into step 2, so the timer is 30
    // and the 2 s since are trained again.
    expect(offered?.saved).toMatchObject({ id: 'opened', step: 1, timer: 30 });
    const link = offer.resumeLink()!;
    // The resumed training would take another id if it were given a new one.
    const second = launch(on, link, offer.pointFor(link), 'resumed');
    // A resumed training waits in pause until the user continues. The first launch's ticker is not
    // advanced again, which is how its kill is played.
    expect(second.session.runner.state).toMatchObject({ phase: 'paused', timer: 30 });
    second.session.runner.continueTraining();
    // Continuing takes 3 s of countdown before the remaining 30 s run.
    second.ticker.advance(3_000 + 30_000);
    await flushPromises();

    expect(second.session.booking).toBe('booked');
    expect(on.memory.values.get(STORE_KEYS.statTotal.key)).toBe(5);
    expect(second.navigator.moves.map((move) => move.direction)).toEqual(['replace']);
    expect(await new ResumeOffer(on).load()).toBeUndefined();
  });

  it('of a save made before trainings had ids goes on from it and books it once, clearing it', async () => {
    const unnamed = Object.fromEntries(
      Object.entries(savedAt(LAUNCH - HOUR, { step: 1, timer: 10 })).filter(
        ([key]) => key !== 'id',
      ),
    );
    // The older form: a single object instead of a list, and without an id.
    const on = device({ [KEY]: JSON.stringify(unnamed) });
    const offer = new ResumeOffer(on);
    // The id is made from the time of the save, so reading the same save again gives the same id,
    // and clearing by id can find it.
    expect((await offer.load())?.saved).toMatchObject({ id: `saved-${LAUNCH - HOUR}`, step: 1 });
    const link = offer.resumeLink()!;
    const resumed = launch(on, link, offer.pointFor(link), 'new');
    resumed.session.runner.continueTraining();
    resumed.ticker.advance(3_000 + 10_000);
    await flushPromises();
    expect(resumed.session.booking).toBe('booked');
    expect(on.memory.values.get(STORE_KEYS.statTotal.key)).toBe(5);
    expect(saves(on)).toEqual([]);
    const history = JSON.parse(String(on.memory.values.get(STORE_KEYS.history.key))) as unknown[];
    // The history entry carries the derived id and not `new`, so the booking belongs to the
    // training that was saved.
    expect(history).toMatchObject([{ training: `saved-${LAUNCH - HOUR}` }]);
  });
});

describe('the saves that end when the user moves on', () => {
  // What the launch read: each save's id with its `savedAt` at that moment. A save with the same
  // id but another time has been written since by some window.
  const read = new Map([
    ['offered', LAUNCH - HOUR],
    ['older', LAUNCH - 2 * HOUR],
    ['elsewhere', LAUNCH - 60_000],
  ]);
  // Ten minutes after the launch, so the expired case is a save that the launch did not read and
  // that ends by its age alone.
  const now = LAUNCH + 10 * 60_000;
  // Columns: title, the stored save, the id to keep, the ids open in some window, and whether the
  // save ends. The `elsewhere` save shows both protections: at LAUNCH + 5000 its time differs from
  // the one read, and at LAUNCH - 60 000 it is unchanged and stays because it is open.
  it.each<[string, SavedTraining, string | undefined, string[], boolean]>([
    [
      'start: the save offered at launch',
      savedAt(LAUNCH - HOUR, { id: 'offered' }),
      undefined,
      [],
      true,
    ],
    [
      'start: an older save that could have been offered',
      savedAt(LAUNCH - 2 * HOUR, { id: 'older' }),
      undefined,
      [],
      true,
    ],
    [
      'resume: the save it goes on from',
      savedAt(LAUNCH - HOUR, { id: 'offered' }),
      'offered',
      [],
      false,
    ],
    [
      'finish: a save passed over at its start and written again by nobody',
      savedAt(LAUNCH - 2 * HOUR, { id: 'older' }),
      'mine',
      [],
      true,
    ],
    [
      'second window: a save moved on since the launch read it',
      savedAt(LAUNCH + 5000, { id: 'elsewhere' }),
      undefined,
      [],
      false,
    ],
    [
      'second window: a training started there after the launch',
      savedAt(LAUNCH + 5000, { id: 'new' }),
      undefined,
      [],
      false,
    ],
    [
      'second window: a training paused there since before the launch',
      savedAt(LAUNCH - 60_000, { id: 'elsewhere' }),
      undefined,
      ['elsewhere'],
      false,
    ],
    [
      'expired: a save too old to offer by now',
      savedAt(now - RESUME_WITHIN_MS - 1000, { id: 'late' }),
      undefined,
      [],
      true,
    ],
  ])('%s ends: %s', (_, save, keep, open, ends) => {
    expect(endedSaves([save], read, keep, now, new Set(open)).has(save.id)).toBe(ends);
  });
});

describe('a passed-over training never comes back', () => {
  it('is cleared when another training starts, and a discard clears what it offered', async () => {
    // Launch 1: the reload left workout 7 at its first step.
    const first = savedAt(LAUNCH - 60_000, { id: 'first', step: 0, timer: 40 });
    const on = device({ [KEY]: JSON.stringify([first]) });
    const offer = new ResumeOffer(on);
    expect((await offer.load())?.saved.id).toBe('first');
    // The user passes it over: another training starts, runs and is saved.
    await offer.end();
    // The save still bears the time the launch read, so passing it over ends it although it is far
    // from 12 h old.
    expect(saves(on)).toEqual([]);
    const { ticker } = launch(on, trainingLink(workout), undefined, 'second');
    await flushPromises();
    ticker.advance(50_000);
    await flushPromises();
    expect(saves(on).map((save) => save.id)).toEqual(['second']);

    // Launch 2 offers the second; its discard leaves nothing to offer at launch 3.
    const again = new ResumeOffer(on);
    expect((await again.load())?.saved.id).toBe('second');
    await again.discard();
    expect(await new ResumeOffer(on).load()).toBeUndefined();
  });

  it('keeps the save of a training open in another window, however long it has been paused', async () => {
    // Three hours old and unchanged since the launch read it: without the open set below, `end`
    // would clear it.
    const paused = savedAt(LAUNCH - 3 * HOUR, { id: 'paused', phase: 'paused' });
    const on = device({ [KEY]: JSON.stringify([paused]) });
    const presence: TrainingPresence = {
      hold: () => () => undefined,
      open: () => Promise.resolve(new Set(['paused'])),
    };
    const offer = new ResumeOffer({ ...on, presence });
    await offer.load();
    await offer.end();
    expect(saves(on)).toEqual([paused]);
  });

  it('a training that saves itself is open to the other windows until it is booked or quit', async () => {
    const on = device();
    const held: string[] = [];
    const presence: TrainingPresence = {
      hold: (id) => {
        held.push(id);
        // Meant to be called once per hold: with the id already gone, `indexOf` gives -1 and
        // `splice` would take out the last entry. The saver drops its release function after
        // calling it.
        return () => held.splice(held.indexOf(id), 1);
      },
      open: () => Promise.resolve(new Set(held)),
    };
    const { ticker } = launch(on, trainingLink(workout), undefined, 'opened', presence);
    await flushPromises();
    ticker.advance(6000);
    await flushPromises();
    // By 6 s the training has saved itself at 0 and at 5 s, yet the id is held once, because the
    // saver takes hold at its first save and keeps it.
    expect(held).toEqual(['opened']);
    // With the 6 s already run, this goes past the end of the 105 s workout. Finishing hands the
    // save over to the booking, and that releases the hold.
    ticker.advance(5_000 + 40_000 + 20_000 + 40_000);
    await flushPromises();
    expect(held).toEqual([]);
  });
});
