/*
 * Covers the spoken cues at two levels. The first tests call the text functions directly, with
 * fixed English words and then with the real catalogues. The later ones drive a whole training
 * through the runner harness and compare its `said` list, which records the kind of cue, the
 * step's name and, for steps, whether it was timed. These pin when a cue comes, not its wording.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../app/testing/flush-promises';
import { cueWords, restCue, stepCue, type CueWords } from './spoken-cues';
import { countedStep, RunnerHarness, timedStep } from './testing/training-runner-harness';
import { ENGLISH_WORDS } from './testing/training-fixtures';

const WORDS: CueWords = {
  ...ENGLISH_WORDS,
  reps: 'reps',
  leftSide: 'left side',
  rightSide: 'right side',
  next: 'Next exercise',
};

describe('the spoken cues', () => {
  // The flag, not the step, selects the target: true speaks `realTime` through getTime, so 96
  // becomes 1 minute and 36 seconds, and false speaks the repetitions. Sets are never spoken.
  it.each([
    [{ ...countedStep(12, 3), name: 'Goblet squat' }, false, 'Goblet squat, 12 reps'],
    [{ ...timedStep(40), name: 'Plank' }, true, 'Plank, 40 seconds'],
    [{ ...timedStep(96), name: 'Swing' }, true, 'Swing, 1 minute, 36 seconds'],
    [{ ...countedStep(10, 2), name: 'Row', double: 1 as const }, false, 'Row, left side, 10 reps'],
  ])('say %j as %s', (step, timed, text) => {
    expect(stepCue(step, timed, WORDS)).toBe(text);
  });

  it.each([
    ['en', 'Row, Left side, 12 reps', 'Next exercise: Plank', 'Plank, 1 minute, 30 seconds'],
    [
      'de',
      'Row, Linke Seite, 12 Wiederholungen',
      'Nächste Übung: Plank',
      'Plank, 1 Minute, 30 Sekunden',
    ],
  ])('are made of the %s catalogue words', (code, counted, rest, timed) => {
    // The URL is relative to this module, so the test runs from any directory.
    const catalogue = JSON.parse(
      readFileSync(new URL(`../../public/assets/i18n/${code}.json`, import.meta.url), 'utf-8'),
    ) as Record<string, string>;
    // An absent key falls back to its own name, which then appears in the cue and fails the
    // comparison.
    const words = cueWords((key) => catalogue[key] ?? key);
    const plank = { ...timedStep(90), name: 'Plank' };
    // Catalogue texts are inserted unchanged, which is why the side keeps its capital letter in
    // mid-sentence.
    expect(stepCue({ ...countedStep(12, 3), name: 'Row', double: 1 }, false, words)).toBe(counted);
    expect(restCue(plank, words)).toBe(rest);
    expect(stepCue(plank, true, words)).toBe(timed);
  });

  it('announce the next step at a rest, with its side', () => {
    expect(restCue({ ...timedStep(40), name: 'Row', double: 2 }, WORDS)).toBe(
      'Next exercise: Row, right side',
    );
  });

  it('in a timed training come at each countdown and rest, not again after a pause', async () => {
    const steps = [
      { ...timedStep(40), name: 'A' },
      { ...timedStep(40), name: 'B' },
    ];
    const harness = RunnerHarness.open(steps, {
      stored: { setting_speech: '1', workout_rest_time: '20' },
    });
    await flushPromises();
    expect(harness.said).toEqual(['step A timed']);
    harness.seconds(10);
    // Pausing in the middle of A and continuing must not add a second cue for it, so the final
    // list holds A once.
    harness.runner.pause();
    harness.runner.continueTraining();
    harness.seconds(3 + 35 + 20);
    expect(harness.said).toEqual(['step A timed', 'rest B', 'step B timed']);
  });

  it('in repetition mode come as each step shows; switched off, nothing is said', async () => {
    const steps = [countedStep(10, 3), countedStep(12, 3)];
    const on = RunnerHarness.open(steps, { stored: { setting_speech: '1' } });
    await flushPromises();
    on.runner.nextUp();
    on.runner.previousDown();
    // All steps here share one name, so the count is what matters: one cue at the start, one for
    // moving on and one for moving back.
    expect(on.said).toEqual(['step Squat counted', 'step Squat counted', 'step Squat counted']);

    // No speech setting is stored here, so the silence also depends on that setting's fallback.
    const off = RunnerHarness.open([40, 40], { stored: { workout_rest_time: '20' } });
    await flushPromises();
    off.seconds(120);
    expect(off.said).toEqual([]);
  });

  it('stay silent over time a locked screen passed', async () => {
    const harness = RunnerHarness.open([40, 40, 40], {
      stored: { setting_speech: '1', workout_rest_time: '20' },
    });
    await flushPromises();
    harness.seconds(10);
    // Moves the clock 100 seconds in one jump, longer than a 40-second step and its 20-second rest
    // together, so cues fall due within the gap. `resync` has to catch up without saying them
    // late.
    harness.clock.advance(100_000);
    harness.runner.resync();
    expect(harness.said).toEqual(['step Squat timed']);
  });
});
