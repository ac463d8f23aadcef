/*
 * Feeds launch answers one by one to the preload listener and checks which seed files it asks for.
 * The answers are plain key and value pairs, so no store is involved, and their order matters
 * because the first absent table settles the matter.
 */
import { describe, expect, it } from 'vitest';
import { KEY_NAMES } from '../store/key-names';
import { seedPreloader } from './seed-preload';

describe('seedPreloader', () => {
  // Each case: the device's language tag and the launch answers in the order they come in.
  it.each([
    {
      launch: 'first: every table absent',
      tag: 'de-DE',
      answers: [
        [KEY_NAMES.language, undefined],
        [KEY_NAMES.exercises, undefined],
        [KEY_NAMES.workouts, undefined],
      ],
      preloaded: ['assets/json/de.json'],
    },
    {
      launch: 'warm: every table stored',
      tag: 'de-DE',
      answers: [
        [KEY_NAMES.language, undefined],
        [KEY_NAMES.statTotal, undefined],
        ...Object.values(KEY_NAMES)
          .filter((key) => key.endsWith('_db'))
          .map((key) => [key, '[]']),
      ],
      preloaded: [],
    },
    {
      launch: 'one table absent behind stored ones, with a tag the app does not speak',
      tag: 'zh-CN',
      answers: [
        [KEY_NAMES.exercises, '[]'],
        [KEY_NAMES.program_exercises, undefined],
        [KEY_NAMES.exercises, undefined],
      ],
      preloaded: ['assets/json/en.json'],
    },
    {
      launch: 'a table holding something other than text, as seeding would rewrite it',
      tag: undefined,
      answers: [[KEY_NAMES.programs, 42]],
      preloaded: ['assets/json/en.json'],
    },
  ])('$launch', ({ tag, answers, preloaded }) => {
    const asked: string[] = [];
    const listen = seedPreloader(tag, (path) => asked.push(path));
    // Keys that are not tables, such as language and statTotal, are passed over even when
    // undefined. Any text counts as a stored table, including '[]', while undefined or 42 triggers
    // the request.
    for (const [key, value] of answers) {
      listen(key as string, value);
    }
    // Comparing the whole list also catches a second request: several cases hold more than one
    // absent table, yet one path is expected.
    expect(asked).toEqual(preloaded);
  });
});
