import type { ClipName, SoundPlayer } from './sound-player';

/** The part of the Web Audio API the player uses. */
export type SignalAudioContext = Pick<
  AudioContext,
  'state' | 'resume' | 'decodeAudioData' | 'createBufferSource' | 'destination'
>;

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
export class WebSoundPlayer implements SoundPlayer {
  private context: SignalAudioContext | undefined;
  private noContext = false;
  private readonly buffers = new Map<ClipName, Promise<AudioBuffer | undefined>>();
  private readonly onGesture = (): void => {
    const context = this.context;
    if (context && context.state !== 'running') {
      context.resume().catch(() => undefined);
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
      source.start();
    } catch {
      // A clip that cannot be played is simply not heard.
    }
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
