/*
 * Checks that what the runner shows follows the clock, not the number of timer callbacks it
 * receives. regularView computes the expected text for a second from arithmetic alone, and the
 * tests compare the harness view with it. Moving the harness clock by itself leaves callbacks
 * overdue; the ticker then runs what is due, or resync catches up without a callback. Stored
 * settings are flushed in before time moves, so that the rest of 30 s applies.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../app/testing/seeded-random';
import { flushPromises } from '../app/testing/flush-promises';
import { getTimer } from './duration-text';
import { RunnerHarness } from './testing/training-runner-harness';

const STEP = 60;
const REST = 30;
const CYCLE = STEP + REST;

/**
 * What a training of `count` steps of 60 s with rests of 30 s shows at `second`: the first GO at
 * 5, then a step, a rest whose last 5 seconds are the countdown, and the next GO 90 s later.
 */
function regularView(second: number, count: number): string {
  if (second < 5) {
    return `1: countdown ${5 - second}`;
  }
  // Counts whole 90 s cycles since the first GO. Second 70 is 65 s after it: index 0 and 65 s into
  // the cycle, so the first step is over and the view is "2: rest 25".
  const index = Math.floor((second - 5) / CYCLE);
  const into = (second - 5) % CYCLE;
  // No rest follows the last step, so the training is over 60 s into its cycle: with three steps
  // at 5 + 180 + 60 = 245 s.
  if (index >= count || (index === count - 1 && into >= STEP)) {
    return 'finished 00:00';
  }
  if (into < STEP) {
    return `${index + 1}: ${into === 0 ? 'GO' : 'step'} ${getTimer(STEP - into)}`;
  }
  if (into < CYCLE - 5) {
    return `${index + 2}: rest ${REST - (into - STEP)}`;
  }
  return `${index + 2}: countdown ${5 - (into - (CYCLE - 5))}`;
}

/** Seconds of the start and end signals of the regular training. */
function signalSeconds(count: number): number[] {
  return Array.from({ length: count }, (_, i) => [5 + CYCLE * i, 5 + STEP + CYCLE * i]).flat();
}

async function openRegular(count: number): Promise<RunnerHarness> {
  const harness = RunnerHarness.open(Array<number>(count).fill(STEP), {
    stored: { workout_rest_time: String(REST) },
  });
  await flushPromises();
  return harness;
}

describe('time against the clock', () => {
  it('with callbacks on time, shows the regular timeline', async () => {
    const harness = await openRegular(3);
    const shown = [];
    for (let second = 0; second <= 3 * CYCLE; second += 1) {
      shown.push(harness.view());
      harness.seconds();
    }
    expect(shown).toEqual(Array.from({ length: 3 * CYCLE + 1 }, (_, s) => regularView(s, 3)));
  });

  it('with every callback up to 0.9 s late, shows each second and gives every signal', async () => {
    const harness = await openRegular(3);
    const random = seededRandom(7);
    const mismatches = [];
    for (let second = 1; second <= 3 * CYCLE; second += 1) {
      // The phone is busy: the callback of this second runs late.
      harness.clock.advance(second * 1000 + Math.floor(random() * 900) - harness.clock.now());
      // The clock has moved already, so advancing by 0 runs the overdue callback without letting
      // more time pass. Lateness is measured from the whole second and does not add up from one
      // turn to the next.
      harness.ticker.advance(0);
      if (harness.view() !== regularView(second, 3)) {
        mismatches.push([second, harness.view()]);
      }
    }
    expect(mismatches).toEqual([]);
    expect(harness.sound.played).toEqual(['start', 'done', 'start', 'done', 'start', 'done']);
    expect(harness.completions).toHaveLength(1);
  });

  it('after a late callback, the next seconds show on their beat again', async () => {
    const harness = await openRegular(3);
    harness.seconds(10);
    // The callback of second 11 comes 0.7 s late.
    harness.clock.advance(1700);
    harness.ticker.advance(0);
    expect(harness.view()).toBe(regularView(11, 3));
    const onBeat = [];
    for (let second = 12; second <= 20; second += 1) {
      // The first of these advances is just 300 ms, from 11.7 s to 12 s. A timer that waited a
      // full second after the late callback would miss these beats.
      harness.ticker.advance(second * 1000 - harness.clock.now());
      onBeat.push(harness.view() === regularView(second, 3));
    }
    expect(onBeat.every(Boolean)).toBe(true);
    expect(harness.ticker.running).toBe(1);
  });

  describe.each(['resync', 'a late callback'] as const)(
    'a 10-minute gap caught up by %s',
    (way) => {
      // Second 620 is 615 s after the first GO, which is six cycles and 75 s: step 7 is done and
      // 15 of its 30 s of rest remain. A clip is expected just where the landing second is itself
      // that of a signal.
      it.each([
        ['mid-step into a rest', 20, 620, '8: rest 15', []],
        ['mid-rest into a step', 80, 680, '8: step 00:15', []],
        ['onto a GO', 20, 635, '8: GO 01:00', ['start']],
        ['onto the end of a step', 20, 605, '8: rest 30', ['done']],
      ])(
        '%s lands on the right second without a burst of signals',
        async (_, from, to, view, clips) => {
          const harness = await openRegular(20);
          harness.seconds(from);
          const played = harness.sound.played.length;
          // The screen is locked: time passes and no callback runs.
          harness.clock.advance((to - from) * 1000);
          if (way === 'resync') {
            harness.runner.resync();
          } else {
            harness.ticker.advance(0);
          }
          expect(harness.view()).toBe(view);
          expect(harness.sound.played.slice(played)).toEqual(clips);
          harness.seconds(1800 - to);
          // The catch-up must not shift the end: 20 steps finish at 5 + 1800 - 30 = 1775 s,
          // whatever the gap covered.
          expect(harness.completions).toEqual([(5 + 20 * CYCLE - REST) * 1000]);
          expect(harness.ticker.running).toBe(0);
        },
      );
    },
  );

  // The GO is due at second 5. Its clip still sounds when the callback comes 2 s late, but is
  // dropped at 2.5 s.
  it.each([
    ['1.2 s', 1200, ['start']],
    ['2 s', 2000, ['start']],
    ['2.5 s', 2500, []],
  ])('a GO whose callback comes %s late sounds %j', async (_, lateMs, clips) => {
    const harness = await openRegular(3);
    harness.seconds(4);
    // The main thread stalls over the second of the GO.
    harness.clock.advance(1000 + lateMs);
    harness.ticker.advance(0);
    expect(harness.sound.played).toEqual(clips);
  });

  it('a gap during a pause lets no time pass', async () => {
    const harness = await openRegular(3);
    harness.seconds(20);
    harness.runner.pause();
    harness.clock.advance(600_000);
    harness.runner.resync();
    harness.runner.continueTraining();
    harness.seconds(4);
    // At second 20 the step had 45 s left. Continue counts down 3 s to GO at 00:45, and the fourth
    // second shows 00:44.
    expect(harness.view()).toBe('1: step 00:44');
  });

  it('a 60-minute training with random late callbacks and a 10-minute gap ends on its second, once', async () => {
    const count = 40;
    const endMs = (5 + count * CYCLE - REST) * 1000;
    const harness = await openRegular(count);
    const random = seededRandom(2024);
    const wrong: [number, string][] = [];
    let gap: [number, number] | undefined;
    let burst = 0;
    let maxTickers = 0;
    while (harness.clock.now() < endMs + 5000) {
      if (!gap && harness.clock.now() >= 1_200_000) {
        const played = harness.sound.played.length;
        const start = harness.clock.now();
        harness.clock.advance(600_000);
        harness.runner.resync();
        gap = [start, harness.clock.now()];
        burst = harness.sound.played.length - played;
      } else if (random() < 0.3) {
        harness.clock.advance(Math.floor(random() * 900));
        harness.ticker.advance(0);
      } else {
        harness.ticker.advance(1 + Math.floor(random() * 1000));
      }
      maxTickers = Math.max(maxTickers, harness.ticker.running);
      // A second shows from its moment on; its timer callback may come up to 50 ms after it.
      const now = harness.clock.now();
      // The third candidate lets a second show up to 25 ms early. At 64.980 s both "1: step 00:01"
      // and the "2: rest 30" of second 65 are accepted.
      const possible = [now, now - 50, now + 25].map((ms) =>
        regularView(Math.floor(ms / 1000), count),
      );
      if (!possible.includes(harness.view())) {
        wrong.push([now, harness.view()]);
      }
    }
    expect(wrong).toEqual([]);
    expect(harness.completions).toHaveLength(1);
    expect(harness.completions[0]).toBeGreaterThanOrEqual(endMs - 25);
    expect(harness.completions[0]).toBeLessThan(endMs + 1000);
    expect(maxTickers).toBe(1);
    expect(harness.ticker.running).toBe(0);

    // Every signal is given, but those whose second passed during the gap.
    const [gapStart, gapEnd] = gap!;
    // A signal due in the last second of the gap still counts as heard, because landing on its
    // second gives it. The 600 s gap spans more than six cycles of 90 s, so fewer than the 80
    // signals of 40 steps remain.
    const heard = signalSeconds(count).filter(
      (s) => s * 1000 <= gapStart || s * 1000 > gapEnd - 1000,
    );
    expect(harness.sound.played).toHaveLength(heard.length);
    expect(heard.length).toBeLessThan(2 * count);
    expect(burst).toBe(0);
    harness.runner.close();
    expect(harness.ticker.running).toBe(0);
  });
});
