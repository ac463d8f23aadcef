import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { toSeedTables } from '../src/data/seed-file';
import { programDayPlan, workoutPlan } from '../src/training/training-plan-rules';
import { RunnerHarness } from '../src/training/testing/training-runner-harness';

const seed = toSeedTables(
  JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')),
);
const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const programEntries = seed.program_exercises ?? [];
const workoutEntries = seed.workout_exercises ?? [];

describe('building plans from the seed tables', () => {
  // A screen builds on opening and on every difficulty tap: it must stay far below a frame.
  bench('one program day (scans all 738 entries)', () => {
    programDayPlan(programEntries, 3, 20, 4, { words });
  });

  bench('all 168 program days at difficulty 4', () => {
    for (let program = 1; program <= 6; program += 1) {
      for (let day = 1; day <= 28; day += 1) {
        programDayPlan(programEntries, program, day, 4, { words });
      }
    }
  });

  bench('one workout', () => {
    workoutPlan(workoutEntries, 2, 3, { words });
  });
});

describe('catching up a training', () => {
  // Coming back to the app after a locked screen applies every missed second at once.
  bench('an hour of missed seconds on a 40-step timed training', () => {
    const harness = RunnerHarness.open(Array<number>(40).fill(60));
    harness.clock.advance(3_600_000);
    harness.runner.resync();
    harness.runner.close();
  });
});
