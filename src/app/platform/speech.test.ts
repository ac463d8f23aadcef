/*
 * Checks how voice tags are matched to language codes, and that `webSpeech` stays silent when the
 * browser offers no voices. The second part runs under fake timers with a stubbed
 * `speechSynthesis` that records listeners and utterances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { speaksLanguage, webSpeech } from './speech';

describe('a voice', () => {
  it.each([
    ['de-DE', 'de', true],
    ['de_AT', 'de', true],
    ['DE', 'de', true],
    ['nb-NO', 'no', true],
    ['nn-NO', 'no', true],
    ['no-NO', 'no', true],
    ['nb-NO', 'da', false],
    ['en-US', 'de', false],
    ['pt-BR', 'pt', true],
    ['', 'en', false],
  ])('tagged %j speaks %s: %s', (tag, language, speaks) => {
    expect(speaksLanguage(tag, language)).toBe(speaks);
  });
});

describe('speaking where the browser has no voice', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('says nothing and leaves no listener behind, cue after cue', async () => {
    vi.useFakeTimers();
    const listeners = new Set<unknown>();
    const spoken: unknown[] = [];
    vi.stubGlobal('speechSynthesis', {
      getVoices: () => [],
      addEventListener: (_: string, listener: unknown) => listeners.add(listener),
      removeEventListener: (_: string, listener: unknown) => listeners.delete(listener),
      cancel: () => undefined,
      speak: (utterance: unknown) => spoken.push(utterance),
    });
    for (let cue = 0; cue < 3; cue += 1) {
      const said = webSpeech.speak('Squat', 'en');
      // With no voices, `speak` waits for a `voiceschanged` event the stub does not send, so its
      // 1000 ms timeout has to let it go on. The clock must move before `said` is awaited, or the
      // await would not finish.
      await vi.advanceTimersByTimeAsync(1000);
      await said;
    }
    expect(listeners.size).toBe(0);
    expect(spoken).toEqual([]);
  });
});
