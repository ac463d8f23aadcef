/*
 * Renders the two cues and writes them as WAV files into the app's audio folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SAMPLE_RATE, doneCue, startCue } from './cues';
import { encodeWav } from './wav';

/**
 * The path keeps its trailing slash, so file names are appended directly below.
 */
const audioDir = fileURLToPath(new URL('../../public/assets/audio/', import.meta.url));
mkdirSync(audioDir, { recursive: true });

for (const [name, samples] of [
  ['start', startCue()],
  ['done', doneCue()],
] as const) {
  const file = `${audioDir}${name}.wav`;
  const wav = encodeWav(samples, SAMPLE_RATE);
  writeFileSync(file, wav);
  console.log(`${file}: ${wav.length} bytes, ${(samples.length / SAMPLE_RATE).toFixed(2)} s`);
}
