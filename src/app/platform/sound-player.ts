/** Names of the two signal clips. */
export type ClipName = 'start' | 'done';

export const CLIP_FILES: Readonly<Record<ClipName, string>> = {
  start: 'assets/audio/start.wav',
  done: 'assets/audio/done.wav',
};

/** Plays short clips preloaded under a name. Failures are swallowed by the implementation. */
export interface SoundPlayer {
  preload(name: ClipName, path: string): Promise<void>;
  play(name: ClipName): Promise<void>;
}
