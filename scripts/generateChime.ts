/**
 * Writes the app's payment-success chime, public/assets/audio/payment_successful.wav: two bell-like
 * notes (a rising fifth) of sine partials with a soft attack and an exponential decay, 16-bit mono.
 * Run with `npx tsx scripts/generateChime.ts`; the output is the same on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22_050;
const SECONDS = 0.9;
const NOTES = [
  { start: 0, frequency: 880 },
  { start: 0.14, frequency: 1318.5 },
];
const PARTIALS = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.35 },
  { ratio: 3, gain: 0.12 },
];

/**
 * Notes that have not begun add nothing, so at t = 0.1 only the first sounds; from 0.14 s both
 * overlap.
 */
function sample(t: number): number {
  let value = 0;
  for (const note of NOTES) {
    const local = t - note.start;
    if (local < 0) continue;
    // The gain climbs from 0 to 1 over 6 ms, since a note starting at full level would click.
    const attack = Math.min(1, local / 0.006);
    const decay = Math.exp(-local * 5.5);
    let tone = 0;
    for (const p of PARTIALS) tone += p.gain * Math.sin(2 * Math.PI * note.frequency * p.ratio * local);
    value += tone * attack * decay;
  }
  // The partials' gains sum to 1.47, so two notes peak below 2.94 × 0.32 ≈ 0.94 and the clamp
  // below never flattens the wave.
  return value * 0.32;
}

const count = Math.round(RATE * SECONDS);
const data = Buffer.alloc(count * 2);
for (let i = 0; i < count; i++) {
  // The last 50 ms ramp down towards zero, so the cut at the end makes no click.
  const fadeOut = Math.min(1, (count - i) / (RATE * 0.05));
  const v = Math.max(-1, Math.min(1, sample(i / RATE) * fadeOut));
  // Scaling by 32,767 keeps +1 within a signed 16-bit value; writeInt16LE throws beyond it.
  data.writeInt16LE(Math.round(v * 32_767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'latin1');
// The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'latin1');
header.write('fmt ', 12, 'latin1');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'latin1');
header.writeUInt32LE(data.length, 40);

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'audio',
  'payment_successful.wav',
);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out}`);
