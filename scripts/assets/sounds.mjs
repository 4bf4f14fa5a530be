// The two answer sounds, synthesised here and written as 16-bit mono WAV at 22 050 Hz: no
// third-party material.
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { assets, write } from './common.mjs';

const SOUND_LIMIT = 30 * 1024;

export const name = 'sounds';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Mixes notes into one buffer and scales it to the given peak, with short fades at both ends. */
function render(seconds, notes, peak) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const note of notes) {
    let phase = 0;
    const start = Math.round(note.at * RATE);
    const length = Math.round(note.length * RATE);
    for (let n = 0; n < length && start + n < out.length; n++) {
      const t = n / RATE;
      const freq = note.from + (note.to - note.from) * Math.min(1, t / note.length);
      phase += (2 * Math.PI * freq) / RATE;
      const attack = Math.min(1, t / note.attack);
      const release = Math.min(1, (note.length - t) / 0.02);
      const envelope = attack * release * Math.exp(-t / note.decay);
      let value = 0;
      for (const [harmonic, gain] of note.harmonics) value += gain * Math.sin(harmonic * phase);
      out[start + n] += note.gain * envelope * value;
    }
  }
  const max = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const fade = Math.round(0.004 * RATE);
  return Array.from(out, (v, n) => {
    const edge = Math.min(1, n / fade, (out.length - 1 - n) / fade);
    return (v / max) * peak * edge;
  });
}

export function make() {
  // Right answer: a bright two-note chime rising a fifth (A5, then E6), bell-like harmonics.
  const bell = [
    [1, 1],
    [2, 0.28],
    [3, 0.1],
    [4.2, 0.04],
  ];
  const correct = render(
    0.42,
    [
      {
        at: 0,
        length: 0.16,
        from: 880,
        to: 880,
        attack: 0.004,
        decay: 0.09,
        gain: 0.8,
        harmonics: bell,
      },
      {
        at: 0.1,
        length: 0.32,
        from: 1318.5,
        to: 1318.5,
        attack: 0.004,
        decay: 0.12,
        gain: 1,
        harmonics: bell,
      },
    ],
    0.7,
  );
  // Wrong answer: two soft, low, falling blips with a rounded square tone, so that small phone
  // speakers still carry them without sounding harsh.
  const soft = [
    [1, 1],
    [3, 0.3],
    [5, 0.12],
    [7, 0.05],
  ];
  const wrong = render(
    0.38,
    [
      {
        at: 0,
        length: 0.14,
        from: 330,
        to: 300,
        attack: 0.015,
        decay: 0.12,
        gain: 1,
        harmonics: soft,
      },
      {
        at: 0.16,
        length: 0.22,
        from: 262,
        to: 220,
        attack: 0.015,
        decay: 0.14,
        gain: 1,
        harmonics: soft,
      },
    ],
    0.5,
  );
  for (const [name, samples] of [
    ['correct', correct],
    ['wrong', wrong],
  ]) {
    const data = wav(samples);
    if (data.length > SOUND_LIMIT) throw new Error(`${name}.wav is ${data.length} bytes`);
    write(join(assets, `sound/${name}.wav`), data);
  }
}

export const licenceSection = `## Sounds

\`sound/correct.wav\` and \`sound/wrong.wav\` are synthesised by our script; no third-party material.`;
