/*
 * Checks the WAV encoder on hand-made samples, then uses it to judge the two cues. Most checks
 * encode a cue and parse the bytes back, so they measure the rounded 16-bit values; the chime's
 * overlap check works on the raw float samples instead. Cues are rendered while the describe
 * blocks are collected, so a cue that throws there fails before its tests run.
 */
import { describe, expect, it } from 'vitest';
import { CEILING_DBFS, SAMPLE_RATE, doneCue, startCue } from './cues';
import { rmsDbfs } from './tone';
import { encodeWav } from './wav';

/**
 * Reads fields at fixed offsets, which holds only for a 44-byte header with the data chunk
 * directly after fmt. The slice copies the samples into a buffer of their own; using the original
 * buffer would decode the header as audio too. Int16Array reads in the machine's byte order, so
 * this expects a little-endian host.
 */
function readWav(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (offset: number) =>
    String.fromCharCode(...bytes.subarray(offset, offset + 4).values());
  const dataBytes = view.getUint32(40, true);
  return {
    tags: [ascii(0), ascii(8), ascii(12), ascii(36)],
    riffSize: view.getUint32(4, true),
    fmtSize: view.getUint32(16, true),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    dataBytes,
    samples: new Int16Array(bytes.slice(44).buffer),
  };
}

describe('encodeWav', () => {
  it('writes a 16-bit mono PCM header whose sizes match the samples', () => {
    const wav = readWav(encodeWav(new Float32Array([0, 0.25, -0.25]), 22050));
    expect(wav).toMatchObject({
      tags: ['RIFF', 'WAVE', 'fmt ', 'data'],
      riffSize: 36 + 6,
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 22050,
      byteRate: 44100,
      blockAlign: 2,
      bitsPerSample: 16,
      dataBytes: 6,
    });
    // 0.25 × 32767 = 8191.75, which rounds to 8192.
    expect([...wav.samples]).toEqual([0, 8192, -8192]);
  });

  it('clips out-of-range samples instead of wrapping them', () => {
    const wav = readWav(encodeWav(new Float32Array([1.5, -1.5]), 22050));
    // Scaling by 32767 keeps the limits symmetric, so −32768 is never produced.
    expect([...wav.samples]).toEqual([32767, -32767]);
  });
});

describe.each([
  ['start', startCue],
  ['done', doneCue],
])('the %s cue', (_name, cue) => {
  const wav = readWav(encodeWav(cue(), SAMPLE_RATE));
  const levels = [...wav.samples].map((s) => Math.abs(s) / 32768);

  it('lasts under a second and stays a small file', () => {
    expect(wav.samples.length / wav.sampleRate).toBeLessThan(1);
    expect(44 + wav.dataBytes).toBeLessThan(100_000);
  });

  it('sounds as loud as a phone notification, not louder, and never reaches full scale', () => {
    const peakDb = 20 * Math.log10(Math.max(...levels));
    // The 0.05 dB margin allows a peak about 0.6% over the ceiling.
    expect(peakDb).toBeLessThanOrEqual(CEILING_DBFS + 0.05);
    const loudness = rmsDbfs(Float32Array.from(wav.samples, (s) => s / 32768));
    expect(loudness).toBeGreaterThan(-17);
    expect(loudness).toBeLessThan(-12);
  });

  it('fades in and out from silence, so playback does not click', () => {
    // Half a millisecond of samples, 11 at 22050 Hz. It must not round to 0, since slice(-0) would
    // return the whole cue.
    const edge = Math.round(0.0005 * wav.sampleRate);
    expect(Math.max(...levels.slice(0, edge))).toBeLessThan(0.05);
    expect(Math.max(...levels.slice(-edge))).toBeLessThan(0.05);
  });
});

describe('the start and done cues together', () => {
  // Measured on the encoded files, as the app plays them.
  const measure = (cue: () => Float32Array) => {
    const { samples } = readWav(encodeWav(cue(), SAMPLE_RATE));
    const values = [...samples];
    const rms = Math.sqrt(values.reduce((sum, s) => sum + s * s, 0) / values.length);
    return {
      rmsDb: 20 * Math.log10(rms / 32768),
      peak: Math.max(...values.map((s) => Math.abs(s))),
    };
  };
  const start = measure(startCue);
  const done = measure(doneCue);

  it('sound about equally loud, so the end of a step is heard as well as its start', () => {
    // 3 dB is an RMS ratio of about 1.41.
    expect(Math.abs(start.rmsDb - done.rmsDb)).toBeLessThanOrEqual(3);
  });

  it.each([
    ['start', start],
    ['done', done],
  ])('leave the %s cue below full scale', (_name, { peak }) => {
    // Clipped samples encode as ±32767, so a lower peak shows that none were clipped.
    expect(peak).toBeLessThan(32767);
  });
});

/** Second-order high-pass (a Butterworth biquad) at `cutoff` Hz. */
function highPass(x: Float32Array, cutoff: number, sampleRate: number): Float32Array {
  const w = (2 * Math.PI * cutoff) / sampleRate;
  const alpha = Math.sin(w) / Math.SQRT2;
  const cos = Math.cos(w);
  const [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  const [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
  const y = new Float32Array(x.length);
  for (let n = 0; n < x.length; n++) {
    // Reads before the start give undefined and count as silence.
    const [x1, x2, y1, y2] = [x[n - 1] ?? 0, x[n - 2] ?? 0, y[n - 1] ?? 0, y[n - 2] ?? 0];
    y[n] = (b0 * x[n] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
  }
  return y;
}

describe('the done chime', () => {
  it('holds nothing above its bell partials where its two notes overlap', () => {
    // The partials stop below 4.3 kHz; shaping the notes together would add tones up to 9 kHz.
    const chime = doneCue();
    // Two passes double the slope to about 24 dB per octave. Filtering the whole chime before
    // cutting the window keeps the filter's start-up out of the measurement.
    const high = highPass(highPass(chime, 8000, SAMPLE_RATE), 8000, SAMPLE_RATE);
    const [from, to] = [Math.round(0.19 * SAMPLE_RATE), Math.round(0.29 * SAMPLE_RATE)];
    // Subtracting levels gives a ratio, so the chime's overall volume cancels out.
    const above = rmsDbfs(high.subarray(from, to)) - rmsDbfs(chime.subarray(from, to));
    expect(above).toBeLessThan(-70);
  });
});
