import type { ClipName, SoundPlayer } from '../platform/sound-player';

/** A sound player that records which clips were asked for; it can be made to fail. */
export class RecordingSound implements SoundPlayer {
  readonly preloaded: ClipName[] = [];
  readonly played: ClipName[] = [];
  failing = false;

  preload(name: ClipName): Promise<void> {
    this.preloaded.push(name);
    return Promise.resolve();
  }

  play(name: ClipName): Promise<void> {
    this.played.push(name);
    return this.failing ? Promise.reject(new Error(`cannot play ${name}`)) : Promise.resolve();
  }
}
