/*
 * Drives the Web Audio player against a fake context, so that no browser or sound device is
 * needed. The fake keeps counts of decodes, started clips and tones, and moves its state between
 * suspended and running, while a bare EventTarget takes the place of the document for touches. The
 * tests call the player's public methods, then read those counts or that state. The failure cases
 * also check that the promises still resolve, since a signal that cannot sound must not break a
 * training.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../testing/flush-promises';
import { WebSoundPlayer, type SignalAudioContext } from './web-sound-player';

/** An audio context that starts suspended, as browsers make it before the user's first touch. */
class FakeAudioContext implements SignalAudioContext {
  state: AudioContextState = 'suspended';
  readonly destination = {} as AudioDestinationNode;
  /** Clips started, by the buffer they play. */
  readonly started: unknown[] = [];
  decodes = 0;
  failDecode = false;
  refuseResume = false;

  resume(): Promise<void> {
    // A refusal leaves the state suspended, so a later play asks to resume again.
    if (this.refuseResume) {
      return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    }
    this.state = 'running';
    return Promise.resolve();
  }

  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    this.decodes += 1;
    // The player hands the buffer on without reading it, so a bare object will do: an 8-byte clip
    // becomes `{ length: 8 }`.
    return this.failDecode
      ? Promise.reject(new DOMException('bad clip', 'EncodingError'))
      : Promise.resolve({ length: data.byteLength } as unknown as AudioBuffer);
  }

  /** Tones playing now. */
  tones = 0;

  createOscillator(): OscillatorNode {
    const node = {
      frequency: { value: 0 },
      // Returns its argument as the real `connect` does, because the player chains oscillator,
      // gain and destination in one expression.
      connect: (next: unknown) => next,
      disconnect: () => undefined,
      start: () => {
        this.tones += 1;
      },
      stop: () => {
        this.tones -= 1;
      },
    };
    return node as unknown as OscillatorNode;
  }

  createGain(): GainNode {
    const node = {
      gain: { value: 1 },
      connect: (next: unknown) => next,
      disconnect: () => undefined,
    };
    return node as unknown as GainNode;
  }

  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }

  /** The clips playing, to end them. */
  readonly sources: { onended: (() => void) | null }[] = [];

  createBufferSource(): AudioBufferSourceNode {
    // The fake never ends a clip by itself. A test calls `onended`, and only then does the player
    // count the clip as finished.
    const source = {
      buffer: null as AudioBuffer | null,
      onended: null as (() => void) | null,
      connect: () => source,
      start: () => {
        this.started.push(source.buffer);
      },
    };
    this.sources.push(source);
    return source as unknown as AudioBufferSourceNode;
  }
}

/**
 * The player makes its context, and starts listening to `page`, at the first preload, play or
 * hold; a touch dispatched before that has no effect.
 */
function player(context: FakeAudioContext, fetchClip = () => Promise.resolve(new ArrayBuffer(8))) {
  const page = new EventTarget();
  return { page, sound: new WebSoundPlayer(fetchClip, () => context, page) };
}

describe('WebSoundPlayer', () => {
  it('decodes each clip once at preload and plays it from memory', async () => {
    const context = new FakeAudioContext();
    const { sound } = player(context);
    await sound.preload('start', 'assets/audio/start.wav');
    await sound.play('start');
    await sound.play('start');
    expect(context.decodes).toBe(1);
    expect(context.started).toHaveLength(2);
  });

  it("resumes the suspended context on the user's first touch, before any signal", async () => {
    const context = new FakeAudioContext();
    const { page, sound } = player(context);
    await sound.preload('start', 'assets/audio/start.wav');
    expect(context.state).toBe('suspended');
    page.dispatchEvent(new Event('pointerup'));
    await flushPromises();
    expect(context.state).toBe('running');
  });

  interface Failure {
    fetchFails?: boolean;
    failDecode?: boolean;
    refuseResume?: boolean;
  }

  it.each<[string, Failure]>([
    ['the clip cannot be fetched', { fetchFails: true }],
    ['the clip cannot be decoded', { failDecode: true }],
    ['the browser refuses to start audio', { refuseResume: true }],
  ])('plays nothing and throws nothing when %s', async (_, failure) => {
    const context = new FakeAudioContext();
    context.failDecode = failure.failDecode ?? false;
    context.refuseResume = failure.refuseResume ?? false;
    const { page, sound } = player(context, () =>
      failure.fetchFails ? Promise.reject(new Error('404')) : Promise.resolve(new ArrayBuffer(8)),
    );
    await expect(sound.preload('done', 'assets/audio/done.wav')).resolves.toBeUndefined();
    // With no buffer, play returns before it starts anything. In the refused case the buffer is
    // there, but resume rejects twice: here, where the gesture handler swallows it, and again
    // inside play, before a source is made.
    page.dispatchEvent(new Event('touchend'));
    await expect(sound.play('done')).resolves.toBeUndefined();
    expect(context.started).toEqual([]);
  });

  it('runs silent where the browser has no Web Audio', async () => {
    const sound = new WebSoundPlayer(
      () => Promise.resolve(new ArrayBuffer(8)),
      () => {
        throw new ReferenceError('AudioContext is not defined');
      },
      new EventTarget(),
    );
    await expect(sound.preload('start', 'assets/audio/start.wav')).resolves.toBeUndefined();
    await expect(sound.play('start')).resolves.toBeUndefined();
  });

  it('plays nothing for a clip that was never preloaded', async () => {
    const context = new FakeAudioContext();
    const { sound } = player(context);
    await sound.play('done');
    expect(context.started).toEqual([]);
  });

  it('plays one quiet tone while a hidden training holds the page audible, and stops it on release', () => {
    const context = new FakeAudioContext();
    const { sound } = player(context);
    sound.hold();
    // Calls may repeat: a second hold keeps the first tone, and a second release finds none to
    // stop. An extra stop would show as -1.
    sound.hold();
    expect(context.tones).toBe(1);
    sound.release();
    sound.release();
    expect(context.tones).toBe(0);
    sound.hold();
    expect(context.tones).toBe(1);
  });

  it('lets the audio rest a few seconds after the last clip, unless the quiet tone plays, and wakes it for the next clip', async () => {
    // Must come before the first clip ends, because the rest is a `setTimeout` set at that moment.
    vi.useFakeTimers();
    try {
      const context = new FakeAudioContext();
      const { sound } = player(context);
      await sound.preload('done', 'assets/audio/done.wav');
      await sound.play('done');
      expect(context.state).toBe('running');
      // Takes the playing count from 1 to 0 and starts the 3000 ms rest, which the next line runs
      // out exactly.
      context.sources[0].onended?.();
      vi.advanceTimersByTime(3000);
      expect(context.state).toBe('suspended');

      await sound.play('done');
      sound.hold();
      context.sources[1].onended?.();
      // The rest timer fires at 3000 ms, finds the tone and leaves the context running. It does
      // not set itself again, so the release below has to start a new one.
      vi.advanceTimersByTime(10_000);
      expect(context.state).toBe('running');
      sound.release();
      vi.advanceTimersByTime(3000);
      expect(context.state).toBe('suspended');
    } finally {
      vi.useRealTimers();
    }
  });
});
