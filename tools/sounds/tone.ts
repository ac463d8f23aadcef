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

/** Scales the buffer so that its loudest sample sits at `peakDbfs`. */
export function normalise(samples: Float32Array, peakDbfs: number): Float32Array {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  if (peak === 0) {
    return samples;
  }
  const gain = 10 ** (peakDbfs / 20) / peak;
  return samples.map((s) => s * gain);
}

/**
 * Soft saturation: rounds off the loudest moments of the buffer and leaves the quiet ones
 * nearly untouched, so a struck sound whose strike is far louder than its ringing carries as
 * well as a held one once both are normalised. `drive` 0 leaves the buffer as it is.
 */
export function saturate(samples: Float32Array, drive: number): Float32Array {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  if (peak === 0 || drive === 0) {
    return samples;
  }
  const top = Math.tanh(drive);
  return samples.map((s) => Math.tanh((drive * s) / peak) / top);
}
