/*
 * Runs PocketCoach on a training runner from the harness, with fakes for the page, the lock
 * screen, the notices and the audio that keep what the coach asked of them. Tests move time
 * through the harness, while page.set and media.handler stand for the user leaving the app or
 * touching the lock screen. The outcome is read from the fakes or from the runner's state. The
 * last suite checks restEndsAt by itself, against the harness's clock.
 */
import { describe, expect, it } from 'vitest';
import type { MediaCard, MediaMove, MediaSession } from '../app/platform/media-session';
import type { Notice, NoticePermission, RestNotices } from '../app/platform/rest-notices';
import { countedStep, RunnerHarness } from './testing/training-runner-harness';
import { PocketCoach, restEndsAt, type CoachWords, type PageVisibility } from './pocket-coach';

class FakePage implements PageVisibility {
  hidden = false;
  private readonly listeners = new Set<() => void>();
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(hidden: boolean): void {
    this.hidden = hidden;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

class FakeMedia implements MediaSession {
  cards: MediaCard[] = [];
  cleared = 0;
  handler: ((move: MediaMove) => void) | undefined;
  show(card: MediaCard): void {
    this.cards.push(card);
  }
  onMove(handler: (move: MediaMove) => void): void {
    this.handler = handler;
  }
  clear(): void {
    this.cleared += 1;
  }
  get last(): MediaCard | undefined {
    return this.cards.at(-1);
  }
}

class FakeNotices implements RestNotices {
  /**
   * Holds one notice at most: a later schedule replaces it, and cancel empties it.
   */
  waiting: { notice: Notice; at: number } | undefined;
  permission(): Promise<NoticePermission> {
    return Promise.resolve('granted');
  }
  ask(): Promise<NoticePermission> {
    return Promise.resolve('granted');
  }
  schedule(notice: Notice, at: number): void {
    this.waiting = { notice, at };
  }
  cancel(): void {
    this.waiting = undefined;
  }
}

const words: CoachWords = {
  stepName: (step) => step.name,
  detail: (state) => `${state.phase} ${state.currentExercise + 1}`,
  training: (state) => `Arms · ${state.currentExercise + 1} of ${state.exercises.length}`,
  picture: (step) => `assets/imgs/${step.image}`,
  restOver: (next) => ({ title: 'Rest is over', body: `Next: ${next.name}` }),
};

/** A timed training of two 10 s steps with 20 s rests, coached; opened at 0 with the page shown. */
function coached(steps: (number | ReturnType<typeof countedStep>)[] = [10, 10], allowed = true) {
  const harness = RunnerHarness.open(steps, { stored: { workout_rest_time: '20' } });
  const page = new FakePage();
  const media = new FakeMedia();
  const notices = new FakeNotices();
  const holds: string[] = [];
  const coach = new PocketCoach({
    runner: harness.runner,
    visibility: page,
    audio: { hold: () => holds.push('hold'), release: () => holds.push('release') },
    media,
    notices,
    words,
    noticesAllowed: () => allowed,
  });
  // The later of the two calls decides. Before either is made both lookups give -1, which counts
  // as not holding.
  const holding = () => holds.lastIndexOf('hold') > holds.lastIndexOf('release');
  return { harness, page, media, notices, coach, holding };
}

describe('PocketCoach', () => {
  it('keeps the page audible only while the training counts out of view', () => {
    const { harness, page, holding } = coached();
    harness.seconds(6);
    // Five seconds of countdown and one of the step have passed, which leaves 9 of its 10 seconds.
    expect(harness.view()).toBe('1: step 00:09');
    expect(holding()).toBe(false);
    page.set(true);
    expect(holding()).toBe(true);
    // 'paused' is not a counting phase, so the coach releases the audio although the page is still
    // hidden.
    harness.runner.pause();
    expect(holding()).toBe(false);
    harness.runner.continueTraining();
    expect(holding()).toBe(true);
    page.set(false);
    expect(holding()).toBe(false);
  });

  it('shows the step on the lock screen, with its length for the bar, and changes the card by phase, not by second', () => {
    const { harness, media } = coached();
    harness.seconds(6);
    const running = media.last;
    expect(running).toMatchObject({ title: 'Squat', training: 'Arms · 1 of 2', paused: false });
    // The card was built as the step began to run, so passed is 10 - 10 = 0 although a second has
    // gone by since: a tick within the same phase and step builds no new card.
    expect(running?.position).toEqual({ length: 10, passed: 0 });
    const shown = media.cards.length;
    harness.seconds(3);
    expect(media.cards).toHaveLength(shown);
    harness.runner.pause();
    expect(media.last?.paused).toBe(true);
  });

  // Next during a running step goes straight to the countdown of the second step, without the rest
  // that follows when a step runs out.
  it.each<[string, MediaMove, string]>([
    ['pause during a step', 'pause', 'paused'],
    ['next during a step', 'next', '2: countdown 5'],
    ['previous on the first step goes nowhere', 'previous', '1: step 00:09'],
  ])('answers the lock screen: %s', (_, move, after) => {
    const { harness, media } = coached();
    harness.seconds(6);
    media.handler?.(move);
    expect(harness.view()).toBe(after);
  });

  it('skips a rest from the lock screen and continues a paused training with play', () => {
    const { harness, media } = coached();
    // The 5 s countdown and the 10 s step end here, and the rest already counts under the second
    // step.
    harness.seconds(15);
    expect(harness.view()).toMatch(/^2: rest/);
    media.handler?.('next');
    expect(harness.view()).toBe('2: countdown 3');
    media.handler?.('pause');
    media.handler?.('play');
    expect(harness.view()).toBe('2: countdown 3');
  });

  it('moves through counted steps from the lock screen, a set at a time', () => {
    const { harness, media } = coached([countedStep(10, 2), countedStep(8, 3)]);
    const at = () => [harness.state.phase, harness.state.currentExercise, harness.state.currentSet];
    media.handler?.('next');
    // The first next ends set 0. The state names the coming set, index 1, while the rest before it
    // is still on, so the second next has to skip that rest to reach 'manual'.
    expect(at()).toEqual(['setRest', 0, 1]);
    media.handler?.('next');
    expect(at()).toEqual(['manual', 0, 1]);
    // A Done within a second of the last one is the same finger's second tap.
    harness.seconds(1);
    media.handler?.('next');
    expect(at()).toEqual(['manual', 1, 0]);
    // Going back from the first set of the second step lands on the last set of the step before,
    // index 1 of its 2 sets.
    media.handler?.('previous');
    expect(at()).toEqual(['manual', 0, 1]);
  });

  it('has a notice wait for the end of a rest out of view, and takes it back when the app shows', () => {
    const { harness, page, notices } = coached();
    harness.seconds(15);
    page.set(true);
    const ends = restEndsAt(harness.state);
    expect(ends).toBeDefined();
    expect(notices.waiting).toEqual({
      notice: { title: 'Rest is over', body: 'Next: Squat' },
      at: ends,
    });
    page.set(false);
    expect(notices.waiting).toBeUndefined();
  });

  it('shows no notice where the user did not allow them', () => {
    const { harness, page, notices } = coached([10, 10], false);
    harness.seconds(15);
    page.set(true);
    // The rest is followed as usual, but noticesAllowed returns false, so schedule is not reached.
    expect(notices.waiting).toBeUndefined();
  });

  it('takes the card away and stops the audio when the training ends or the screen closes', () => {
    const { harness, page, media, coach, holding } = coached();
    page.set(true);
    harness.seconds(60);
    expect(harness.state.phase).toBe('finished');
    expect(media.cleared).toBe(1);
    expect(holding()).toBe(false);
    coach.close();
    // The finished phase has already run end(), whose ended flag makes the call from close()
    // return early, so the card is not cleared twice.
    expect(media.cleared).toBe(1);
  });
});

describe('restEndsAt', () => {
  it('is the moment the rest gives way to the countdown, and none outside a rest', () => {
    const harness = RunnerHarness.open([10, 10], { stored: { workout_rest_time: '20' } });
    expect(restEndsAt(harness.state)).toBeUndefined();
    harness.seconds(15);
    expect(harness.state.phase).toBe('break');
    const ends = restEndsAt(harness.state) ?? 0;
    // Stops 1 ms short of the predicted end, so the single millisecond after it pins the moment
    // exactly, not just to the second.
    harness.ticker.advance(ends - harness.clock.now() - 1);
    expect(harness.state.phase).toBe('break');
    harness.ticker.advance(1);
    expect(harness.state.phase).toBe('countdown');
  });
});
