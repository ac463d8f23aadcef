/*
 * Drives a training with a fake speech synthesis in the page and checks which cues reach it, in
 * which language and when. The fake goes in before the first navigation, then the clock is
 * installed and paused, and only then is the app opened. From there the tests move time themselves
 * and compare the recorded list after each stretch. The list lives in the page and starts afresh
 * with each page load, so what is compared has been said since the training's address was opened.
 */
import { expect, test, type Page } from '@playwright/test';
import type { WorkoutTraining } from '../src/training/training-link';
import { readStored } from './helpers/device-store';
import { pass, timed, trainingUrl, waitUntil } from './helpers/training';

/** A warm-up, then the first side of a both-sides exercise. */
const workout: WorkoutTraining = {
  type: 1,
  workoutId: 2,
  name: 'Full body',
  image: 'workout2.jpg',
  minutes: 2,
  calories: 17,
  exercises: [timed('Jumping jacks', 'ex38.jpg', 40), timed('Lunge', 'ex12.jpg', 35, 1)],
};

interface Said {
  readonly text: string;
  readonly lang: string;
}

/**
 * Puts a fake speech synthesis in the page before the app loads: it has voices in `languages`
 * and records what it is asked to say, with the language of each utterance.
 */
async function fakeSpeech(page: Page, languages: string[]): Promise<() => Promise<Said[]>> {
  // The function runs inside the page and cannot see this module's variables, so the languages go
  // in as its argument. It runs again at each page load, before the app's own scripts.
  await page.addInitScript((voiceLanguages) => {
    const said: { text: string; lang: string }[] = [];
    const voices = voiceLanguages.map((lang) => ({
      lang,
      name: `Voice ${lang}`,
      voiceURI: `voice-${lang}`,
      localService: true,
      default: false,
    }));
    class FakeUtterance {
      lang = '';
      voice: unknown = null;
      constructor(readonly text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      configurable: true,
      value: FakeUtterance,
    });
    // The browser's own property has a getter and no setter, so a plain assignment would leave the
    // real synthesis in place.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => voices,
        speak: (utterance: FakeUtterance) =>
          said.push({ text: utterance.text, lang: utterance.lang }),
        // Cancelling takes nothing off the record: a cue that was cut short still counts as said.
        cancel: () => undefined,
        // No voice event ever fires here; the voices are there from the first getVoices call.
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
    Object.assign(window, { spokenCues: said });
  }, languages);
  return () => page.evaluate(() => (window as unknown as { spokenCues: Said[] }).spokenCues);
}

/** Turns the spoken cues on in the settings tab, as the user does, with the clock paused. */
async function switchCuesOn(page: Page): Promise<void> {
  // The clock must be in place before the app loads, so that the app's timers are set on it. Once
  // paused, time passes only when a test runs it on.
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.clock.pauseAt(new Date('2026-03-02T07:30:01'));
  await page.goto('/tabs/tab5');
  const toggle = page.locator('ion-toggle[data-setting="speech"]');
  await waitUntil(page, () => toggle.isVisible());
  await expect(toggle).toHaveJSProperty('checked', false);
  await toggle.click();
  await page.clock.runFor(100);
  await expect(toggle).toHaveJSProperty('checked', true);
  // The training is opened with a new page load, so the setting has to be in the store before this
  // function returns.
  await expect.poll(() => readStored(page, 'setting_speech')).toBe('1');
}

async function train(page: Page): Promise<void> {
  const countdown = page.locator('app-training .countdown');
  await page.goto(trainingUrl(workout));
  await waitUntil(page, () => countdown.isVisible());
  await page.clock.runFor(100);
}

/**
 * The expected cues are the whole list in order; the test compares its first one, its first two,
 * then all. An empty list stays empty at each of these points.
 */
const cases: [locale: string, voices: string[], said: Said[]][] = [
  [
    'en-US',
    ['de-DE', 'en-US'],
    [
      { text: 'Jumping jacks, 40 seconds', lang: 'en-US' },
      { text: 'Next exercise: Lunge, Left side', lang: 'en-US' },
      { text: 'Lunge, Left side, 35 seconds', lang: 'en-US' },
    ],
  ],
  [
    'de-DE',
    ['en-GB', 'de-DE'],
    [
      { text: 'Jumping jacks, 40 Sekunden', lang: 'de-DE' },
      { text: 'Nächste Übung: Lunge, Linke Seite', lang: 'de-DE' },
      { text: 'Lunge, Linke Seite, 35 Sekunden', lang: 'de-DE' },
    ],
  ],
  // No voice speaks German here: nothing is said, and the clips mark the training as before.
  ['de-DE', ['en-US'], []],
];

for (const [locale, voices, expected] of cases) {
  test.describe(`on a device in ${locale} with voices for ${voices.join(', ')}`, () => {
    test.use({ locale });

    test('the training says each step at its countdown and the next one at the rest', async ({
      page,
    }) => {
      const said = await fakeSpeech(page, voices);
      await switchCuesOn(page);
      await train(page);
      expect(await said()).toEqual(expected.slice(0, 1));
      // The 40 seconds are the first exercise's length and the 5 go to the countdown before it, so
      // the clock stops with the rest on screen.
      await pass(page, 5 + 40);
      await expect(page.locator('app-training .overlay.rest')).toBeVisible();
      expect(await said()).toEqual(expected.slice(0, 2));
      await pass(page, 30);
      expect(await said()).toEqual(expected);
    });
  });
}

// The voice fits the English cues, so the silence comes from the switch and not from a lack of
// voices. The clock covers the same 75 seconds as the cases above.
test('with the switch off, nothing is said', async ({ page }) => {
  const said = await fakeSpeech(page, ['en-US']);
  await page.clock.install({ time: new Date('2026-03-02T07:30:00') });
  await page.clock.pauseAt(new Date('2026-03-02T07:30:01'));
  await train(page);
  await pass(page, 5 + 40 + 30);
  expect(await said()).toEqual([]);
});
