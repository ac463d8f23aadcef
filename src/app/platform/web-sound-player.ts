import type { ClipName, SoundPlayer } from './sound-player';

/**
 * Plays the clips through Web Audio, decoded once at preload so a signal starts without delay.
 * Browsers keep audio suspended until the first touch, so the context is resumed on each play.
 */
export class WebSoundPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<ClipName, Promise<AudioBuffer | undefined>>();

  constructor(private readonly fetchClip: (path: string) => Promise<ArrayBuffer> = defaultFetch) {}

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
      if (context.state === 'suspended') {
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

  private audioContext(): AudioContext | undefined {
    if (!this.context && typeof AudioContext !== 'undefined') {
      try {
        this.context = new AudioContext();
      } catch {
        return undefined;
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
