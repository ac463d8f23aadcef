/*
 * Tests the phone-side device services, and the browser vibration, by handing each one a fake
 * plugin through its constructor or factory argument. The fakes log their calls or count them, so
 * the tests can check order and repetition as well as results. A recurring rule is that a device
 * refusal must not reach the caller: a clip, a vibration or a spoken cue that fails still
 * resolves. The keep-awake tests also need a fake visibility, to show the app again, and a flush,
 * because the repeated request is not awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVisibility } from '../testing/fake-visibility';
import { flushPromises } from '../testing/flush-promises';
import {
  NativeKeepAwake,
  NativeSoundPlayer,
  NativeSpeech,
  nativeVibration,
  webVibration,
  type KeepAwakeCalls,
  type NativeAudioCalls,
  type TextToSpeechCalls,
} from './device-services.native';

// The plugin packages load only inside a phone shell or a browser; every test hands in fakes.
vi.mock('@capacitor-community/native-audio', () => ({ NativeAudio: {} }));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: {} }));
// The `Flush` value given here is the 0 that the speech test expects as `queueStrategy`.
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: {},
  QueueStrategy: { Flush: 0, Add: 1 },
}));

/** The native-audio plugin, recording its calls; each call can be made to fail. */
function fakeAudio(fail: { configure?: boolean; preload?: boolean; play?: boolean } = {}) {
  const calls: string[] = [];
  // The line is logged before the outcome is chosen, so a call that fails still appears in
  // `calls`.
  const answer = (call: keyof typeof fail, line: string): Promise<void> => {
    calls.push(line);
    return fail[call] ? Promise.reject(new Error(`${call} failed`)) : Promise.resolve();
  };
  const audio: NativeAudioCalls = {
    configure: (options) => answer('configure', `configure focus=${String(options.focus)}`),
    preload: (options) => answer('preload', `preload ${options.assetId}`),
    play: (options) => answer('play', `play ${options.assetId}`),
  };
  return { audio, calls };
}

describe('NativeSoundPlayer', () => {
  it("lets the user's music play on: set to mix, once, before the first clip loads", async () => {
    const { audio, calls } = fakeAudio();
    const sound = new NativeSoundPlayer(audio);
    // Both preloads start before either has finished. The first stores the pending configure
    // promise at once and the second waits on that same promise, which is why configure appears a
    // single time and ahead of both clips.
    await Promise.all([
      sound.preload('start', 'assets/audio/start.wav'),
      sound.preload('done', 'assets/audio/done.wav'),
    ]);
    await sound.play('start');
    expect(calls).toEqual(['configure focus=false', 'preload start', 'preload done', 'play start']);
  });

  it('still loads the clips when the plugin refuses the configuration', async () => {
    // The refusal is caught where the configure promise is stored, so the preload waiting on it
    // carries on.
    const { audio, calls } = fakeAudio({ configure: true });
    await new NativeSoundPlayer(audio).preload('start', 'assets/audio/start.wav');
    expect(calls).toContain('preload start');
  });

  it('plays nothing and throws nothing for a clip the plugin cannot play', async () => {
    const { audio } = fakeAudio({ play: true });
    await expect(new NativeSoundPlayer(audio).play('done')).resolves.toBeUndefined();
  });
});

describe('vibration', () => {
  it('skips a missing vibrator quietly on the phone', async () => {
    const vibration = nativeVibration({ vibrate: () => Promise.reject(new Error('no vibrator')) });
    await expect(vibration.vibrate(800)).resolves.toBeUndefined();
  });

  // The two rows take different paths: with an empty object the optional call does nothing, while
  // the second throws synchronously and has to be caught before the promise is returned.
  it.each([
    ['has no vibration API', {}],
    [
      'refuses to vibrate',
      {
        vibrate: (): boolean => {
          throw new DOMException('blocked', 'NotAllowedError');
        },
      },
    ],
  ])('skips quietly in a browser that %s', async (_, device) => {
    await expect(webVibration(device).vibrate(800)).resolves.toBeUndefined();
  });

  it('vibrates for the asked length in a browser', async () => {
    const lengths: unknown[] = [];
    await webVibration({
      vibrate: (pattern) => {
        lengths.push(pattern);
        return true;
      },
    }).vibrate(800);
    expect(lengths).toEqual([800]);
  });
});

describe('NativeKeepAwake', () => {
  function recordingPlugin() {
    const calls: string[] = [];
    const plugin: KeepAwakeCalls = {
      keepAwake: () => {
        calls.push('keepAwake');
        return Promise.resolve();
      },
      allowSleep: () => {
        calls.push('allowSleep');
        return Promise.resolve();
      },
    };
    return { calls, plugin };
  }

  it('asks again for the screen to stay on when the app is shown again during a training', async () => {
    const { calls, plugin } = recordingPlugin();
    const visibility = new FakeVisibility();
    const keepAwake = new NativeKeepAwake(plugin, visibility);
    await keepAwake.keepAwake();
    visibility.show();
    // The handler starts the plugin call without handing back its promise, so pending work is
    // given a chance to settle before the calls are compared.
    await flushPromises();
    expect(calls).toEqual(['keepAwake', 'keepAwake']);
  });

  it('stops asking once the screen may sleep again', async () => {
    const { calls, plugin } = recordingPlugin();
    const visibility = new FakeVisibility();
    const keepAwake = new NativeKeepAwake(plugin, visibility);
    await keepAwake.keepAwake();
    await keepAwake.allowSleep();
    visibility.show();
    await flushPromises();
    expect(calls).toEqual(['keepAwake', 'allowSleep']);
    // Allowing sleep has to unsubscribe as well as call the plugin; a listener left behind would
    // add a second `keepAwake` at the next show.
    expect(visibility.listening).toBe(0);
  });

  it('swallows a refusal when it asks again', async () => {
    let refused = 0;
    const visibility = new FakeVisibility();
    const keepAwake = new NativeKeepAwake(
      {
        keepAwake: () => {
          refused += 1;
          // The first request must succeed, because `keepAwake` passes a plugin failure on to its
          // caller. Only the second, made by the visibility handler, is refused, and there the
          // rejection is swallowed.
          return refused > 1 ? Promise.reject(new Error('not now')) : Promise.resolve();
        },
        allowSleep: () => Promise.resolve(),
      },
      visibility,
    );
    await keepAwake.keepAwake();
    visibility.show();
    await flushPromises();
    expect(refused).toBe(2);
  });
});

describe('NativeSpeech', () => {
  /** The text-to-speech plugin with the device's voice languages, answered one list a call. */
  function fakeVoices(...answers: string[][]) {
    const said: unknown[] = [];
    let asked = 0;
    const tts: TextToSpeechCalls = {
      getSupportedLanguages: () => {
        // The index stops at the last list, so later calls repeat it. With `[]` and `['da-DK']`,
        // call one gets the empty list and calls two, three and so on get `['da-DK']`.
        const languages = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return Promise.resolve({ languages });
      },
      speak: (options) => {
        said.push(options);
        return Promise.resolve();
      },
    };
    return { tts, said, asked: () => asked };
  }

  it('speaks in a voice of the language, mixed with music, cutting short what it was saying', async () => {
    // Two voices speak German here, and the first in the device's order wins, so `de-AT` is
    // expected rather than `de-DE`.
    const { tts, said } = fakeVoices(['en-US', 'de-AT', 'de-DE']);
    await new NativeSpeech(tts).speak('Plank, 40 Sekunden', 'de');
    expect(said).toEqual([
      { text: 'Plank, 40 Sekunden', lang: 'de-AT', category: 'ambient', queueStrategy: 0 },
    ]);
  });

  it('finds Norwegian among the Bokmål voices', async () => {
    const { tts, said } = fakeVoices(['sv-SE', 'nb-NO']);
    const speech = new NativeSpeech(tts);
    // A tag found by `canSpeak` is remembered, so the `speak` that follows uses it without listing
    // the voices again.
    expect(await speech.canSpeak('no')).toBe(true);
    await speech.speak('Planke', 'no');
    expect(said).toMatchObject([{ lang: 'nb-NO' }]);
  });

  it('says nothing where no voice speaks the language, and asks again later', async () => {
    // The first speak gets the empty list, says nothing and remembers nothing. The second asks
    // again, finds `da-DK` and keeps it, and the third uses the kept tag. That makes two cues said
    // and two requests for the list; remembering the empty answer would have silenced the language
    // for good.
    const { tts, said, asked } = fakeVoices([], ['da-DK']);
    const speech = new NativeSpeech(tts);
    await speech.speak('Planke', 'da');
    expect(said).toEqual([]);
    await speech.speak('Planke', 'da');
    await speech.speak('Armbøjning', 'da');
    expect(said).toHaveLength(2);
    expect(asked()).toBe(2);
  });

  it('swallows a plugin that fails to list its voices or to speak', async () => {
    // Listing fails here, so no tag is found and `speak` returns before it reaches the plugin's
    // own `speak`.
    const broken = new NativeSpeech({
      getSupportedLanguages: () => Promise.reject(new Error('engine not bound')),
      speak: () => Promise.reject(new Error('not supported')),
    });
    await expect(broken.speak('Plank', 'en')).resolves.toBeUndefined();
    // Here the listing succeeds with an English voice, so the rejection comes from the plugin's
    // `speak` and tests the other catch.
    const failing = new NativeSpeech({
      getSupportedLanguages: () => Promise.resolve({ languages: ['en-GB'] }),
      speak: () => Promise.reject(new Error('This language is not supported.')),
    });
    await expect(failing.speak('Plank', 'en')).resolves.toBeUndefined();
  });
});
