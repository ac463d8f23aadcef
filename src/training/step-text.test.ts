/*
 * Checks the two texts of a step row: its amount, and its name with the translated side in
 * brackets.
 */
import { describe, expect, it } from 'vitest';
import { stepAmount, stepName } from './step-text';

describe('step rows', () => {
  // Zero repetitions alone mark a step as timed, so its sets, 1 or 0 here, have no effect.
  it.each([
    [{ reps: 12, sets: 3, time: '3 minutes, 36 seconds' }, '12 x 3'],
    [{ reps: 0, sets: 1, time: '50 seconds' }, '50 seconds'],
    [{ reps: 0, sets: 0, time: '1 minute, 20 seconds' }, '1 minute, 20 seconds'],
  ])('%j shows %j beside its name', (step, text) => {
    expect(stepAmount(step)).toBe(text);
  });

  it.each([
    [0, 'Side Lunge'],
    [1, 'Side Lunge (Linke Seite)'],
    [2, 'Side Lunge (Rechte Seite)'],
  ] as const)('a step with double %i is named %j', (double, name) => {
    const german: Record<string, string> = { left_side: 'Linke Seite', right_side: 'Rechte Seite' };
    expect(stepName({ name: 'Side Lunge', double }, (key) => german[key] ?? key)).toBe(name);
  });
});
