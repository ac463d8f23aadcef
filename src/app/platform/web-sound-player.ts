import type { BackgroundAudio } from './background-audio';
import type { ClipName, SoundPlayer } from './sound-player';

/** The part of the Web Audio API the player uses. */
export type SignalAudioContext = Pick<
  AudioContext,
  | 'state'
  | 'resume'
  | 'decodeAudioData'
  | 'createBufferSource'
  | 'createOscillator'
  | 'createGain'
  | 'destination'
  | 'suspend'
>;

/**
 * A running audio context costs the phone's audio service a steady few milliseconds a second,
 * sound or no sound; so it rests this long after its last clip ends, and wakes for the next.
 */
const REST_AFTER_MS = 3000;

/**
 * The quiet audio of a hidden training: a 30 Hz tone 60 dB under full scale, which no phone
 * speaker or earphone makes heard, and which the browser still counts as a page playing audio.
 * It goes through the signals' context, so it mixes with the user's music like a signal does.
 */
const HOLD_TONE_HZ = 30;
const HOLD_TONE_GAIN = 0.001;

/** Events that browsers count as the user's permission to start audio (touch, mouse, keys). */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * Plays the clips through Web Audio, decoded once at preload so a signal starts without delay.
 *
 * Browsers keep a new audio context suspended until the user touches the page, and only let it
 * start from within such a touch; a signal comes from a timer, too late to count. So the context
 * is resumed on the user's touches (the first one is usually the Start button that opens the
 * training), and again after the system suspended it (a call, another app's audio).
 */
export class WebSoundPlayer implements SoundPlayer, BackgroundAudio {
  private context: SignalAudioContext | undefined;
  private tone: { stop(): void } | undefined;
  private playing = 0;
  private resting: ReturnType<typeof setTimeout> | undefined;
  private noContext = false;
  private readonly buffers = new Map<ClipName, Promise<AudioBuffer | undefined>>();
  private readonly onGesture = (): void => {
    const context = this.context;
    if (context && context.state !== 'running') {
      context.resume().catch(() => undefined);
      this.restSoon(context);
    }
  };

  constructor(
    private readonly fetchClip: (path: string) => Promise<ArrayBuffer> = defaultFetch,
    private readonly createContext: () => SignalAudioContext = () => new AudioContext(),
    private readonly gestures: EventTarget | undefined = globalThis.document,
  ) {}

  preload(name: ClipName, path: string): Promise<void> {
    const decoded = this.decode(path);
    this.buffers.set(name, decoded);
    return decoded.then(() => undefined);
  }

  async play(name: ClipName): Promise<void> {
    const context = this.audioContext();
    const buffer = await this.buffers.get(name);
    if (!context || !buffer) {
      return;
    }
    try {
      if (context.state !== 'running') {
        await context.resume();
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      this.playing += 1;
      source.onended = () => {
        this.playing -= 1;
        this.restSoon(context);
      };
      source.start();
    } catch {
      // A clip that cannot be played is simply not heard.
    }
  }

  hold(): void {
    const context = this.audioContext();
    if (!context || this.tone) {
      return;
    }
    try {
      if (context.state !== 'running') {
        context.resume().catch(() => undefined);
      }
      const oscillator = context.createOscillator();
      oscillator.frequency.value = HOLD_TONE_HZ;
      const gain = context.createGain();
      gain.gain.value = HOLD_TONE_GAIN;
      oscillator.connect(gain).connect(context.destination);
      oscillator.start();
      this.tone = {
        stop: () => {
          oscillator.stop();
          oscillator.disconnect();
          gain.disconnect();
        },
      };
    } catch {
      // Without it a hidden page's signals may come late; the training itself keeps its time.
    }
  }

  release(): void {
    const tone = this.tone;
    this.tone = undefined;
    try {
      tone?.stop();
    } catch {
      // Already stopped.
    }
    // Released at every second of a shown training: only the end of a tone sets the rest going.
    if (tone && this.context) {
      this.restSoon(this.context);
    }
  }

  /** Lets the context rest once nothing plays for a while; the next clip or tone wakes it. */
  private restSoon(context: SignalAudioContext): void {
    clearTimeout(this.resting);
    this.resting = setTimeout(() => {
      if (this.playing <= 0 && !this.tone && context.state === 'running') {
        context.suspend().catch(() => undefined);
      }
    }, REST_AFTER_MS);
  }

  private async decode(path: string): Promise<AudioBuffer | undefined> {
    const context = this.audioContext();
    if (!context) {
      return undefined;
    }
    try {
      return await context.decodeAudioData(await this.fetchClip(path));
    } catch {
      return undefined;
    }
  }

  private audioContext(): SignalAudioContext | undefined {
    if (!this.context && !this.noContext) {
      try {
        this.context = this.createContext();
      } catch {
        // No Web Audio here (an old or locked-down browser): the training runs silent.
        this.noContext = true;
        return undefined;
      }
      for (const gesture of GESTURES) {
        this.gestures?.addEventListener(gesture, this.onGesture, { capture: true, passive: true });
      }
    }
    return this.context;
  }
}

async function defaultFetch(path: string): Promise<ArrayBuffer> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`${path}: ${response.status}`);
  }
  return response.arrayBuffer();
}
