/*
 * Reads the shipped sounds as raw bytes, parses them without an audio library and checks their
 * format and length, and for the WAV cues also their levels and pitch movement. checkWav and
 * checkMp3 return error texts instead of throwing, so a failing test shows what is wrong. checkWav
 * also hands back the decoded samples once the header has passed, and contour compares the pitch
 * at both ends of them. The second half builds WAV and MP3 bytes in memory, then spoils them in
 * various ways to show that each check accepts good input and names the fault in bad input.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const AUDIO_DIR = new URL('../../public/assets/audio/', import.meta.url);
const FULL_SCALE = 32768;
/**
 * Decibels of amplitude are divided by 20: 10 ** -0.3 is about 0.501, which puts the bound near
 * 16423.
 */
const MIN_PEAK = FULL_SCALE * 10 ** (-6 / 20); // normalised: louder than -6 dBFS
const MAX_EDGE = FULL_SCALE * 0.01; // first and last sample close to silence, so playback does not click

interface Wav {
  sampleRate: number;
  samples: Int16Array;
}

/**
 * wav is present once the header checks pass, even when errors lists a wrong length or level, so
 * its presence alone does not mean that the file passed.
 */
interface WavCheck {
  errors: string[];
  wav?: Wav;
}

/** Parses a 16-bit mono PCM WAV file and checks its header, length and levels. */
function checkWav(bytes: Uint8Array, maxSeconds: number): WavCheck {
  const errors: string[] = [];
  // The bytes may be a window into a larger buffer, so the view takes over their offset and
  // length; otherwise its positions would count from the start of that buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  // The length is tested first because the reads below would throw on a shorter input. An empty
  // array, which read gives for an absent file, ends here too.
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE')
    return { errors: ['not a RIFF/WAVE file'] };
  // The stated size leaves out the tag and the size field itself, 8 bytes together: a file of
  // 44144 bytes must state 44136.
  if (view.getUint32(4, true) !== bytes.length - 8) errors.push('RIFF size does not match the file size');

  let format:
    | { code: number; channels: number; rate: number; byteRate: number; align: number; bits: number }
    | undefined;
  let data: Uint8Array | undefined;
  // Chunks are found by name, so others may stand before or between the two that matter. Each pass
  // needs 8 bytes for the chunk's name and size; a shorter tail ends the walk.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    // Without a usable size the next chunk cannot be found, so the walk stops. The overlong chunk
    // is not taken either, so for a data chunk the missing-chunk error follows as well.
    if (at + 8 + size > bytes.length) {
      errors.push(`chunk "${id}" runs past the end of the file`);
      break;
    }
    // The name is padded to four characters with a space. The fields read below take up exactly 16
    // bytes, so a smaller chunk is treated as absent.
    if (id === 'fmt ' && size >= 16) {
      format = {
        code: view.getUint16(at + 8, true),
        channels: view.getUint16(at + 10, true),
        rate: view.getUint32(at + 12, true),
        byteRate: view.getUint32(at + 16, true),
        align: view.getUint16(at + 20, true),
        bits: view.getUint16(at + 22, true),
      };
    } else if (id === 'data') {
      data = bytes.subarray(at + 8, at + 8 + size);
    }
    // Chunks start at even distances, and the pad byte after an odd size is not counted in it: a
    // size of 5 moves on by 14.
    at += 8 + size + (size % 2);
  }
  if (!format) return { errors: [...errors, 'no fmt chunk'] };
  if (!data) return { errors: [...errors, 'no data chunk'] };
  if (format.code !== 1) errors.push('not PCM');
  if (format.channels !== 1) errors.push('not mono');
  if (format.bits !== 16) errors.push('not 16-bit');
  if (format.rate !== 44100 && format.rate !== 22050) errors.push(`unexpected sample rate ${format.rate}`);
  // One mono 16-bit sample takes 2 bytes, so 44100 Hz needs a byte rate of 88200.
  if (format.align !== 2 || format.byteRate !== format.rate * 2)
    errors.push('byte rate or block align wrong');
  if (data.length % 2 !== 0) errors.push('data size is not a whole number of samples');
  // The code below reads the data as mono 16-bit samples, so it must not run unless all the header
  // checks agree.
  if (errors.length) return { errors };

  const samples = new Int16Array(data.length / 2);
  // data.byteOffset counts from the start of the underlying buffer, while the view starts at
  // bytes, hence the subtraction. Reading through the view fixes the byte order as little-endian
  // on every machine.
  for (let i = 0; i < samples.length; i++)
    samples[i] = view.getInt16(data.byteOffset - bytes.byteOffset + 2 * i, true);
  const seconds = samples.length / format.rate;
  // Both limits are exclusive: a cue of exactly maxSeconds is too long, and an empty data chunk,
  // at 0 s, is too short.
  if (seconds <= 0.05) errors.push(`too short: ${seconds} s`);
  if (seconds >= maxSeconds) errors.push(`too long: ${seconds} s`);

  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // Peaks of 32767 and 32768 both count as clipping; 32766 passes.
  if (peak >= FULL_SCALE - 1) errors.push('clipping: peak reaches full scale');
  if (peak < MIN_PEAK) errors.push(`not normalised: peak ${peak} is below -6 dBFS`);
  const first = samples[0] ?? 0;
  const last = samples[samples.length - 1] ?? 0;
  if (Math.abs(first) > MAX_EDGE || Math.abs(last) > MAX_EDGE)
    errors.push('does not start and end near silence');
  return { errors, wav: { sampleRate: format.rate, samples } };
}

/** Rough pitch of a stretch of sound: half the number of zero crossings per second. */
function pitch(wav: Wav, fromSeconds: number, toSeconds: number): number {
  const from = Math.round(fromSeconds * wav.sampleRate);
  const to = Math.round(toSeconds * wav.sampleRate);
  let crossings = 0;
  for (let i = from + 1; i < to; i++) {
    // A sample of 0 counts as positive, so going 5, 0, -5 is one crossing and not two.
    if (wav.samples[i - 1]! < 0 !== wav.samples[i]! < 0) crossings++;
  }
  // Each cycle crosses zero twice: 200 crossings in 0.1 s give 200 / 2 / 0.1 = 1000 Hz.
  return crossings / 2 / ((to - from) / wav.sampleRate);
}

/** Pitch movement from the opening to the end of a cue: above 1 rises, below 1 falls. */
function contour(wav: Wav): number {
  const seconds = wav.samples.length / wav.sampleRate;
  // For a cue of 0.5 s this divides the pitch from 0.3 to 0.425 s by the pitch from 0.01 to 0.075
  // s, leaving out the outermost edges. The opening must contain crossings, since its pitch is the
  // divisor.
  return pitch(wav, seconds * 0.6, seconds * 0.85) / pitch(wav, 0.01, seconds * 0.15);
}

/**
 * Index 0 holds 0 and index 15 lies past the end, so both come out falsy and checkMp3 refuses the
 * frame. The mpeg2 row serves MPEG 2.5 as well.
 */
const MPEG_BITRATES: Record<string, readonly number[]> = {
  // kbit/s by bitrate index, layer III
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the two version bits of the frame header. Version 1 has no row and rate index 3 no
 * entry, so either gives undefined and a bad frame header.
 */
const MPEG_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks the MPEG layer III frames of an MP3 file (after an optional ID3v2 tag) and checks its length. */
function checkMp3(
  bytes: Uint8Array,
  minSeconds: number,
  maxSeconds: number,
): { errors: string[]; seconds: number } {
  let at = 0;
  if (bytes.length >= 10 && String.fromCharCode(...bytes.subarray(0, 3)) === 'ID3') {
    const b = bytes.subarray(6, 10);
    // The tag stores its size as four bytes of 7 bits each and leaves out its own 10-byte header:
    // size bytes 0, 0, 0, 20 put the first frame at byte 30.
    at = 10 + ((b[0]! << 21) | (b[1]! << 14) | (b[2]! << 7) | b[3]!);
  }
  // A closing 128-byte "TAG" block is not audio; unless it is left out, the walk would lose sync
  // on it.
  const end =
    bytes.length >= 128 &&
    String.fromCharCode(...bytes.subarray(bytes.length - 128, bytes.length - 125)) === 'TAG'
      ? bytes.length - 128
      : bytes.length;
  let samples = 0;
  let rate = 0;
  let frames = 0;
  while (at < end) {
    const h = bytes.subarray(at, at + 4);
    // A frame opens with 11 set bits: the whole first byte and the top three of the second. Fewer
    // than 4 remaining bytes fail here too, because subarray stops at the end of the file.
    if (h.length < 4 || h[0] !== 0xff || (h[1]! & 0xe0) !== 0xe0) {
      return {
        errors: [frames ? `lost frame sync at byte ${at}` : 'does not start with an MPEG frame'],
        seconds: 0,
      };
    }
    const version = (h[1]! >> 3) & 3; // 3: MPEG 1, 2: MPEG 2, 0: MPEG 2.5
    const layer = (h[1]! >> 1) & 3; // 1: layer III
    const kbps = MPEG_BITRATES[version === 3 ? 'mpeg1' : 'mpeg2']![h[2]! >> 4];
    const frameRate = MPEG_RATES[version]?.[(h[2]! >> 2) & 3];
    if (layer !== 1 || !kbps || !frameRate) return { errors: [`bad frame header at byte ${at}`], seconds: 0 };
    if (rate && frameRate !== rate) return { errors: [`sample rate changes at byte ${at}`], seconds: 0 };
    rate = frameRate;
    const perFrame = version === 3 ? 1152 : 576;
    // For MPEG 1 at 96 kbit/s and 44100 Hz: 1152 / 8 * 96 * 1000 / 44100 is 313.47, so 313 bytes,
    // or 314 with the padding bit. The bit rate is never 0 here, so the walk moves forward with
    // each frame.
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + ((h[2]! >> 1) & 1);
    if (at + length > end) return { errors: [`frame at byte ${at} is cut off`], seconds: 0 };
    at += length;
    samples += perFrame;
    frames++;
  }
  const seconds = rate ? samples / rate : 0;
  const errors: string[] = [];
  // These limits are inclusive, unlike those of checkWav. An input without frames has no rate
  // either, so its duration was set to 0 above to avoid dividing by 0.
  if (frames === 0) errors.push('no MPEG frames');
  else if (seconds < minSeconds || seconds > maxSeconds)
    errors.push(`duration ${seconds.toFixed(2)} s out of range`);
  return { errors, seconds };
}

function read(name: string): Uint8Array {
  const url = new URL(name, AUDIO_DIR);
  // An absent file becomes an empty array, which both checks report as an error. The WAV cues are
  // read while the tests are being collected, where a throw would stop the whole file and not just
  // one test.
  return existsSync(url) ? new Uint8Array(readFileSync(url)) : new Uint8Array();
}

describe('shipped sounds', () => {
  const start = checkWav(read('start.wav'), 1);
  const done = checkWav(read('done.wav'), 1);

  it.each([
    ['start.wav', start],
    ['done.wav', done],
  ])('%s is a short, normalised, unclipped 16-bit mono PCM WAV', (_, result) => {
    expect(result.errors).toEqual([]);
  });

  it('start.wav rises and done.wav falls, so the two cues are told apart by ear', () => {
    // If a header check failed there is no wav, and this test then fails with a thrown error; the
    // test above shows the cause.
    expect(contour(start.wav!)).toBeGreaterThan(1.3);
    expect(contour(done.wav!)).toBeLessThan(1 / 1.2);
  });

  it('complete.mp3 is an MP3 fanfare of 1.5 to 3 seconds', () => {
    const bytes = read('complete.mp3');
    const opening = String.fromCharCode(...bytes.subarray(0, 3));
    expect(opening === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0)).toBe(true);
    expect(checkMp3(bytes, 1.5, 3).errors).toEqual([]);
  });
});

// ---- fixtures for the checks themselves ----

interface WavFixture {
  seconds?: number;
  rate?: number;
  /** Signal in -1..1 as a function of time in seconds. */
  signal?: (t: number, seconds: number) => number;
  /** Changes the finished file in place. */
  edit?: (bytes: Uint8Array, view: DataView) => void;
  /** Bytes to cut off the end after the edit. */
  truncate?: number;
}

/**
 * Rises from 0 to 1 over the first 10 ms and back over the last 10, so at 5 ms it is 0.5. This
 * keeps the fixtures' edges within MAX_EDGE.
 */
const fade = (t: number, seconds: number) => Math.min(1, t / 0.01, (seconds - t) / 0.01);
const tone = (freq: number, level: number) => (t: number, seconds: number) =>
  level * fade(t, seconds) * Math.sin(2 * Math.PI * freq * t);
/**
 * The frequency grows exponentially from the first value to the second, and the sine takes its
 * integral over time as phase. Equal values would make k 0 and divide by it, so a steady pitch
 * needs tone.
 */
const sweep = (from: number, to: number) => (t: number, seconds: number) => {
  const k = Math.log(to / from) / seconds;
  return 0.9 * fade(t, seconds) * Math.sin((2 * Math.PI * from * (Math.exp(k * t) - 1)) / k);
};

function makeWav({
  seconds = 0.5,
  rate = 44100,
  signal = tone(880, 0.9),
  edit,
  truncate = 0,
}: WavFixture = {}): Uint8Array {
  const n = Math.round(seconds * rate);
  // The 44 bytes ahead of the samples are 12 for the RIFF header, 24 for the fmt chunk and 8 for
  // the data chunk's name and size.
  const bytes = new Uint8Array(44 + 2 * n);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < 4; i++) bytes[at + i] = s.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + 2 * n, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, 2 * n, true);
  for (let i = 0; i < n; i++) {
    const v = Math.round(32767 * signal(i / rate, seconds));
    // Without the clamp, setInt16 would wrap values that are too large; with it, a level of 1.3
    // gives flat tops at full scale, which the clipping case needs.
    view.setInt16(44 + 2 * i, Math.max(-32768, Math.min(32767, v)), true);
  }
  // The edit runs on the finished file, so it can overwrite any header field, and the later cut
  // leaves the stated sizes as they are.
  edit?.(bytes, view);
  return bytes.subarray(0, bytes.length - truncate);
}

describe('WAV check', () => {
  it('accepts a well-formed cue', () => {
    expect(checkWav(makeWav(), 1).errors).toEqual([]);
    expect(checkWav(makeWav({ rate: 22050 }), 1).errors).toEqual([]);
  });

  // A fixture may raise several errors, so only the expected text is looked for. In the odd size
  // case the file of 44144 bytes states 44099 data bytes and then loses one, so the chunk still
  // fits and its oddness is what gets reported, next to a RIFF size mismatch.
  it.each<[string, WavFixture, string]>([
    ['a non-RIFF file', { edit: (b) => void b.fill(0, 0, 4) }, 'not a RIFF/WAVE file'],
    ['a wrong RIFF size', { edit: (_, v) => v.setUint32(4, 12, true) }, 'RIFF size'],
    ['a data size past the end', { edit: (b, v) => v.setUint32(40, b.length, true) }, 'runs past the end'],
    [
      'an odd data size',
      { truncate: 1, edit: (b, v) => v.setUint32(40, b.length - 45, true) },
      'whole number',
    ],
    ['float samples', { edit: (_, v) => v.setUint16(20, 3, true) }, 'not PCM'],
    ['stereo', { edit: (_, v) => v.setUint16(22, 2, true) }, 'not mono'],
    ['8-bit samples', { edit: (_, v) => v.setUint16(34, 8, true) }, 'not 16-bit'],
    ['an unusual sample rate', { rate: 8000 }, 'unexpected sample rate'],
    ['a wrong byte rate', { edit: (_, v) => v.setUint32(28, 44100, true) }, 'byte rate'],
    ['a missing data chunk', { edit: (b) => b.set([0x6a, 0x75, 0x6e, 0x6b], 36) }, 'no data chunk'],
    ['a cue of a second or more', { seconds: 1 }, 'too long'],
    ['a clipped signal', { signal: tone(880, 1.3) }, 'clipping'],
    ['a quiet signal', { signal: tone(880, 0.4) }, 'not normalised'],
    ['an abrupt start', { signal: (t) => 0.9 * Math.cos(2 * Math.PI * 880 * t) }, 'near silence'],
  ])('rejects %s', (_, fixture, expected) => {
    const { errors } = checkWav(makeWav(fixture), 1);
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.join('\n')).toContain(expected);
  });

  it('tells a rising cue from a falling one', () => {
    const up = checkWav(makeWav({ signal: sweep(600, 1800) }), 1).wav!;
    const down = checkWav(makeWav({ signal: sweep(1800, 600) }), 1).wav!;
    const flat = checkWav(makeWav({ signal: tone(1000, 0.9) }), 1).wav!;
    // Between the middles of contour's two windows the sweep covers 0.64 of its length, and 3 **
    // 0.64 is about 2, so rising gives about 2 and falling about 0.5, both well clear of the
    // limits.
    expect(contour(up)).toBeGreaterThan(1.3);
    expect(contour(down)).toBeLessThan(1 / 1.2);
    expect(contour(flat)).toBeCloseTo(1, 1);
  });
});

/** MPEG 1 layer III frames of 96 kbit/s at 44.1 kHz (313 bytes each, no padding), with silent payload. */
function makeMp3(frames: number, id3 = false): Uint8Array {
  const frame = new Uint8Array(313);
  // 0xfb holds version 3 and layer 1; 0x70 holds bitrate index 7, which is 96 kbit/s, rate index
  // 0, which is 44100 Hz, and no padding.
  frame.set([0xff, 0xfb, 0x70, 0xc4]);
  const tag = id3 ? [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, ...Array<number>(20).fill(0)] : [];
  const out = new Uint8Array(tag.length + frames * frame.length);
  out.set(tag);
  for (let i = 0; i < frames; i++) out.set(frame, tag.length + i * frame.length);
  return out;
}

describe('MP3 check', () => {
  it.each([
    ['plain frames', makeMp3(80)],
    ['frames after an ID3v2 tag', makeMp3(80, true)],
  ])('accepts %s and measures their duration', (_, bytes) => {
    const result = checkMp3(bytes, 1.5, 3);
    expect(result.errors).toEqual([]);
    // 80 frames last about 2.09 s, inside the allowed range; the tagged file must give the same,
    // as its tag adds no samples.
    expect(result.seconds).toBeCloseTo((80 * 1152) / 44100, 6);
  });

  // The layer II case changes the second byte of each 313-byte frame. The length cases last about
  // 0.52 s for 20 frames and 7.84 s for 300.
  it.each<[string, Uint8Array, string]>([
    ['a WAV file', makeWav(), 'does not start with an MPEG frame'],
    ['an empty file', new Uint8Array(), 'no MPEG frames'],
    ['a cut-off last frame', makeMp3(80).subarray(0, 80 * 313 - 10), 'cut off'],
    ['garbage between frames', Uint8Array.from([...makeMp3(40), 1, 2, 3, ...makeMp3(40)]), 'lost frame sync'],
    ['a layer II header', makeMp3(80).map((b, i) => (i % 313 === 1 ? 0xfd : b)), 'bad frame header'],
    ['a sound that is too short', makeMp3(20), 'out of range'],
    ['a sound that is too long', makeMp3(300), 'out of range'],
  ])('rejects %s', (_, bytes, expected) => {
    expect(checkMp3(bytes, 1.5, 3).errors.join('\n')).toContain(expected);
  });
});
