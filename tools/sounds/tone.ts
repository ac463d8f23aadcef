/** One sounding note: a sum of partials under a shared attack, decay and release. */
export interface Note {
  /** Onset in seconds from the start of the clip. */
  start: number;
  /** Length in seconds; the note has faded to silence at its end. */
  length: number;
  frequency: number;
  /** Partials as multiples of `frequency`, each with its level and its own decay time in seconds. */
  partials: readonly { ratio: number; level: number; decay: number }[];
  /** Level of the whole note before the clip is normalised. */
  level: number;
}

const ATTACK_SECONDS = 0.005;
const RELEASE_SECONDS = 0.03;

/** Raised cosine from 0 to 1 over `x` in 0…1: no corner at either end, so no click. */
function smoothRamp(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  return 0.5 - 0.5 * Math.cos(Math.PI * t);
}

function envelope(t: number, length: number): number {
  return smoothRamp(t / ATTACK_SECONDS) * smoothRamp((length - t) / RELEASE_SECONDS);
}

/** Mixes the notes into one buffer of `seconds` length. */
export function renderNotes(
  notes: readonly Note[],
  seconds: number,
  sampleRate: number,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  const nyquist = sampleRate / 2;
  for (const note of notes) {
    const first = Math.round(note.start * sampleRate);
    const count = Math.min(Math.round(note.length * sampleRate), out.length - first);
    // A partial at or above Nyquist would fold back as an unrelated, harsh tone.
    const partials = note.partials.filter((p) => note.frequency * p.ratio < nyquist * 0.9);
    for (let i = 0; i < count; i++) {
      const t = i / sampleRate;
      let value = 0;
      for (const p of partials) {
        value +=
          p.level * Math.exp(-t / p.decay) * Math.sin(2 * Math.PI * note.frequency * p.ratio * t);
      }
      out[first + i] += note.level * envelope(t, note.length) * value;
    }
  }
  return out;
}

/** Root-mean-square level of the buffer in dB below full scale; silence is −Infinity. */
export function rmsDbfs(samples: Float32Array): number {
  const power = samples.reduce((sum, s) => sum + s * s, 0) / Math.max(1, samples.length);
  return 10 * Math.log10(power);
}

/**
 * Scales the buffer to the loudness `targetDbfs` (RMS), but never lets its loudest sample rise
 * above `ceilingDbfs`: clips meant for earbuds are set by how loud they sound, not by their
 * peak, and a struck sound whose strike stands high gets a little quieter instead of clipped.
 */
export function levelTo(
  samples: Float32Array,
  targetDbfs: number,
  ceilingDbfs: number,
): Float32Array {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  if (peak === 0) {
    return samples;
  }
  const byLoudness = 10 ** ((targetDbfs - rmsDbfs(samples)) / 20);
  const byCeiling = 10 ** (ceilingDbfs / 20) / peak;
  const gain = Math.min(byLoudness, byCeiling);
  return samples.map((s) => s * gain);
}
