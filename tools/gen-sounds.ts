// Synthesises the three training sounds and writes them to public/assets/audio/.
//
//   cd tools && npx tsx gen-sounds.ts
//
//   start.wav     a bright rising arpeggio (A major, up to A6) played when an exercise timer starts
//   done.wav      a two-tone descending bell chime played when an exercise timer runs out
//   complete.mp3  a short brass-like fanfare (C major) for a finished training
//
// Everything is additive synthesis with per-note envelopes: no samples, no randomness,
// so a re-run writes byte-identical files. Each sound is normalised to -1 dBFS peak
// and starts and ends on silence with short fades, so playback never clicks.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'public', 'assets', 'audio');

const SAMPLE_RATE = 44100;
const PEAK_DBFS = -1;
const MP3_KBPS = 96;

/** A partial of a tone: frequency as a multiple of the note's frequency, relative amplitude, decay rate. */
interface Partial {
  ratio: number;
  gain: number;
  /** Exponential decay in 1/s on top of the note envelope (bells: upper partials die faster). */
  decay?: number;
}

interface Note {
  /** Start time in seconds. */
  at: number;
  /** Length in seconds, including the release. */
  length: number;
  freq: number;
  gain: number;
  partials: readonly Partial[];
  attack: number;
  release: number;
  /** Exponential decay of the whole note in 1/s; 0 holds it until the release. */
  decay: number;
  /** Vibrato depth as a fraction of the frequency, starting after the attack. */
  vibrato?: number;
  /** Pitch glide: the note starts this many semitones below its frequency and slides up. */
  glideFrom?: number;
  glideTime?: number;
}

/** Raised-cosine ramp from 0 to 1 as x goes from 0 to 1. */
function ramp(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

function render(notes: readonly Note[], seconds: number): Float64Array {
  const total = Math.round(seconds * SAMPLE_RATE);
  const out = new Float64Array(total);
  for (const note of notes) {
    const first = Math.round(note.at * SAMPLE_RATE);
    const count = Math.min(Math.round(note.length * SAMPLE_RATE), total - first);
    // Phase is accumulated per partial so glides and vibrato stay continuous.
    const phases = note.partials.map(() => 0);
    for (let i = 0; i < count; i++) {
      const t = i / SAMPLE_RATE;
      const env = ramp(t / note.attack) * ramp((note.length - t) / note.release) * Math.exp(-note.decay * t);
      let freq = note.freq;
      if (note.glideFrom && note.glideTime) {
        const k = Math.min(1, t / note.glideTime);
        freq *= 2 ** ((-note.glideFrom * (1 - k) * (1 - k)) / 12);
      }
      if (note.vibrato) {
        freq *= 1 + note.vibrato * ramp((t - note.attack) / 0.15) * Math.sin(2 * Math.PI * 5.5 * t);
      }
      let sample = 0;
      note.partials.forEach((p, k) => {
        const f = freq * p.ratio;
        if (f >= SAMPLE_RATE / 2) return;
        phases[k] = (phases[k]! + (2 * Math.PI * f) / SAMPLE_RATE) % (2 * Math.PI);
        sample += p.gain * Math.exp(-(p.decay ?? 0) * t) * Math.sin(phases[k]!);
      });
      out[first + i]! += note.gain * env * sample;
    }
  }
  return out;
}

/** Scales to the target peak, fades both ends and quantises to 16-bit. */
function finish(signal: Float64Array, fadeIn: number, fadeOut: number): Int16Array {
  let peak = 0;
  for (const s of signal) peak = Math.max(peak, Math.abs(s));
  const scale = (10 ** (PEAK_DBFS / 20) * 32767) / peak;
  const n = signal.length;
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    const edge = ramp(i / (fadeIn * SAMPLE_RATE)) * ramp((n - 1 - i) / (fadeOut * SAMPLE_RATE));
    pcm[i] = Math.round(signal[i]! * scale * edge);
  }
  return pcm;
}

function wav(pcm: Int16Array): Buffer {
  const dataBytes = pcm.length * 2;
  const b = Buffer.alloc(44 + dataBytes);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + dataBytes, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16); // fmt chunk size
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(SAMPLE_RATE, 24);
  b.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  b.writeUInt16LE(2, 32); // block align
  b.writeUInt16LE(16, 34); // bits per sample
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i++) b.writeInt16LE(pcm[i]!, 44 + 2 * i);
  return b;
}

function mp3(pcm: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(Uint8Array.from(out));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  return Buffer.concat(chunks);
}

const semitone = (base: number, steps: number) => base * 2 ** (steps / 12);
const A5 = 880;
const C5 = 523.25;

// Bright tone: strong fundamental with a clear octave and twelfth.
const bright: Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.45, decay: 6 },
  { ratio: 3, gain: 0.2, decay: 10 },
  { ratio: 4, gain: 0.08, decay: 14 },
];

// Bell: slightly inharmonic upper partials that fade faster than the fundamental.
const bell: Partial[] = [
  { ratio: 1, gain: 1, decay: 0 },
  { ratio: 2.0, gain: 0.5, decay: 3 },
  { ratio: 2.76, gain: 0.35, decay: 5 },
  { ratio: 4.07, gain: 0.18, decay: 8 },
  { ratio: 5.4, gain: 0.1, decay: 12 },
];

// Brass-like: a rich harmonic series rolled off towards the top.
const brass: Partial[] = Array.from({ length: 8 }, (_, k) => ({
  ratio: k + 1,
  gain: 1 / (k + 1) ** 1.3,
  decay: k * 0.6,
}));

/** A5, C#6, E6, A6 in quick succession, the last one gliding up a little and ringing out. */
function startCue(): Int16Array {
  const steps = [0, 4, 7, 12];
  const notes: Note[] = steps.map((s, i) => ({
    at: i * 0.07,
    length: i === steps.length - 1 ? 0.4 : 0.16,
    freq: semitone(A5, s),
    gain: i === steps.length - 1 ? 1 : 0.75,
    partials: bright,
    attack: 0.004,
    release: i === steps.length - 1 ? 0.2 : 0.06,
    decay: i === steps.length - 1 ? 5 : 10,
    glideFrom: 1,
    glideTime: 0.03,
  }));
  return finish(render(notes, 0.62), 0.002, 0.02);
}

/** G5 then C5, struck like a bell, the second one ringing longer. */
function doneCue(): Int16Array {
  const notes: Note[] = [
    {
      at: 0,
      length: 0.5,
      freq: semitone(C5, 7),
      gain: 0.9,
      partials: bell,
      attack: 0.003,
      release: 0.15,
      decay: 6,
    },
    { at: 0.2, length: 0.6, freq: C5, gain: 1, partials: bell, attack: 0.003, release: 0.2, decay: 4.5 },
  ];
  return finish(render(notes, 0.82), 0.002, 0.03);
}

/** C5 E5 G5 pick-up, then a held C major chord topped by C6, with a gentle swell and vibrato. */
function completeFanfare(): Int16Array {
  const voice = (at: number, length: number, steps: number, gain: number): Note => ({
    at,
    length,
    freq: semitone(C5, steps),
    gain,
    partials: brass,
    attack: 0.02,
    release: length > 0.5 ? 0.45 : 0.05,
    decay: length > 0.5 ? 0.6 : 2,
    vibrato: length > 0.5 ? 0.004 : 0,
  });
  const notes: Note[] = [
    voice(0.0, 0.16, 0, 0.8),
    voice(0.16, 0.16, 4, 0.8),
    voice(0.32, 0.16, 7, 0.8),
    voice(0.5, 0.12, 7, 0.7),
    voice(0.64, 1.6, 12, 1),
    voice(0.64, 1.6, 7, 0.45),
    voice(0.64, 1.6, 4, 0.4),
    voice(0.64, 1.6, 0, 0.4),
    voice(0.64, 1.6, -12, 0.3),
  ];
  return finish(render(notes, 2.3), 0.002, 0.05);
}

mkdirSync(outDir, { recursive: true });
const outputs: [string, Buffer][] = [
  ['start.wav', wav(startCue())],
  ['done.wav', wav(doneCue())],
  ['complete.mp3', mp3(completeFanfare())],
];
for (const [name, bytes] of outputs) {
  writeFileSync(join(outDir, name), bytes);
  console.log(`wrote ${join(outDir, name)} (${bytes.length} bytes)`);
}
