/*
 * Checks the workout and program scenes against the content database, so that a picture never
 * shows an exercise its workout or program lacks.
 */
import { describe, expect, it } from 'vitest';
import { buildDatabase } from '../content/build-database';
import { sceneExercises } from './scenes';

const db = buildDatabase('en');

describe('workout and program pictures', () => {
  it.each(db.workouts.map((w) => w.id))('workout %i shows only exercises it trains', (id) => {
    const trained = db.workout_exercises
      .filter((e) => e.workout_id === id)
      .map((e) => e.exercise_id);
    // One-way check: the workout may train more than its picture shows, but not the reverse.
    expect(trained).toEqual(expect.arrayContaining(sceneExercises(`workout${id}`)));
  });

  it.each(db.programs.map((p) => p.id))('program %i shows only exercises it trains', (id) => {
    const trained = db.program_exercises
      .filter((e) => e.program_id === id)
      .map((e) => e.exercise_id);
    expect(trained).toEqual(expect.arrayContaining(sceneExercises(`program${id}`)));
  });
});
