import { type Note, levelTo, renderNotes } from './tone';

export const SAMPLE_RATE = 22050;

/**
 * How loud the cues sound (RMS): in the range of a phone's own notification sounds, so a cue in
 * earbuds is heard over music without startling.
 */
export const LOUDNESS_DBFS = -14;

/**
 * The loudest sample a cue may reach: 3 dB of headroom for the phone's own mixing and for a
 * speaker that distorts near full scale. The bell's strike stands high, so the done chime meets
 * this ceiling and sounds a little under the loudness above.
 */
export const CEILING_DBFS = -3;

/** A clean beep: fundamental with a touch of second and third harmonic for presence on phone speakers. */
const beep = [
  { ratio: 1, level: 1, decay: 0.6 },
  { ratio: 2, level: 0.25, decay: 0.3 },
  { ratio: 3, level: 0.12, decay: 0.2 },
] as const;

/** The closing note of the go cue is brighter so the ear hears it as the arrival. */
const brightBeep = [...beep, { ratio: 4, level: 0.08, decay: 0.15 }] as const;

/**
 * Struck-bell partials: the upper ones ring out sooner, as on a real bell. The hum rings long so
 * the chime keeps sounding over music instead of dying away after the strike.
 */
const bell = [
  { ratio: 1, level: 1, decay: 0.7 },
  { ratio: 2, level: 0.45, decay: 0.44 },
  { ratio: 2.76, level: 0.25, decay: 0.28 },
  { ratio: 4.07, level: 0.15, decay: 0.18 },
  { ratio: 5.4, level: 0.08, decay: 0.12 },
] as const;

/** The "go" cue: two quick beeps rising to a held bright one (A5, C#6, E6 — an A major arpeggio). */
export function startCue(): Float32Array {
  const notes: Note[] = [
    { start: 0, length: 0.09, frequency: 880, partials: beep, level: 0.8 },
    { start: 0.11, length: 0.09, frequency: 1108.73, partials: beep, level: 0.8 },
    { start: 0.22, length: 0.36, frequency: 1318.51, partials: brightBeep, level: 1 },
  ];
  return levelTo(renderNotes(notes, 0.6, SAMPLE_RATE), LOUDNESS_DBFS, CEILING_DBFS);
}

/**
 * The step-done chime: a bell falling a fifth, G5 to C5, so it resolves where the go cue rises.
 * Each note has its own envelope and the two are only added, never shaped together, so where
 * they overlap the clip holds their partials and nothing else.
 */
export function doneCue(): Float32Array {
  const notes: Note[] = [
    { start: 0, length: 0.3, frequency: 783.99, partials: bell, level: 0.8 },
    { start: 0.18, length: 0.7, frequency: 523.25, partials: bell, level: 1 },
  ];
  return levelTo(renderNotes(notes, 0.9, SAMPLE_RATE), LOUDNESS_DBFS, CEILING_DBFS);
}
