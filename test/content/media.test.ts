import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { thumbnailImage } from '../../src/ui/images';

const PUBLIC_DIR = new URL('../../public/', import.meta.url);
const IMGS_DIR = new URL('../../public/assets/imgs/', import.meta.url);
const JSON_DIR = new URL('../../public/assets/json/', import.meta.url);

/**
 * The service worker keeps every file of these kinds for offline use, within 14 MB in all;
 * the shipped media may take all of it but the room the built app's own files need.
 */
const PRECACHED = /\.(js|css|html|webmanifest|json|jpg|png|wav|mp3|svg)$/;
const MAX_MEDIA_BYTES = 13.5 * 1024 * 1024;

/**
 * The narrowest each kind of picture may be: an exercise across a 390 px phone at a pixel
 * ratio of 3, a card or banner across a 1024 px tablet, an exercise's thumbnail in a tile of the
 * library's grid three columns wide on an 839 px tablet (269 px) at a pixel ratio of 2.
 */
const MIN_WIDTH = { exercise: 1080, card: 1024, banner: 1600, thumbnail: 538 };
/** A thumbnail is drawn many at a time: this many bytes at most, a fraction of a full picture. */
const MAX_THUMBNAIL_BYTES = 30 * 1024;

/** Pictures that the screens name themselves, apart from the database. */
const SCREEN_PICTURES = ['trophy.png', 'stats.jpg', 'settings.jpg', 'logo.png'];

/** The banner of a program: its picture name with the first ".jpg" replaced by "__b.jpg". */
function bannerOf(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

interface NamedPictures {
  /** Every file named by an `image` field, sorted, each once. */
  pictures: string[];
  /** The banner of every program, sorted, each once. */
  banners: string[];
}

const TABLES_WITH_PICTURES = ['exercises', 'workouts', 'workout_exercises', 'programs', 'program_exercises'];

/** Lists the pictures that a parsed data file names; throws when a table or an `image` is missing. */
function picturesNamed(file: unknown): NamedPictures {
  if (!Array.isArray(file) || typeof file[0] !== 'object' || file[0] === null) {
    throw new Error('the data file is not an array whose first element holds the tables');
  }
  const tables = file[0] as Record<string, unknown>;
  const pictures = new Set<string>();
  const banners = new Set<string>();
  for (const name of TABLES_WITH_PICTURES) {
    const table = tables[name];
    if (!Array.isArray(table)) throw new Error(`table ${name} is missing`);
    table.forEach((record: unknown, index) => {
      const image = (record as { image?: unknown } | null)?.image;
      if (typeof image !== 'string' || image === '') throw new Error(`${name}[${index}] has no image`);
      pictures.add(image);
      if (name === 'programs') banners.add(bannerOf(image));
    });
  }
  return { pictures: [...pictures].sort(), banners: [...banners].sort() };
}

interface ImageInfo {
  width: number;
  height: number;
}

interface JpegInfo extends ImageInfo {
  /** Progressive JPEGs take about twice as long to decode. */
  progressive: boolean;
}

/** Width and height of a baseline or progressive JPEG, or undefined when the bytes are not a whole JPEG. */
function jpegInfo(bytes: Uint8Array): JpegInfo | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return undefined;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    const size = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (at + 9 > bytes.length) return undefined;
      const height = ((bytes[at + 5] ?? 0) << 8) | (bytes[at + 6] ?? 0);
      const width = ((bytes[at + 7] ?? 0) << 8) | (bytes[at + 8] ?? 0);
      return width > 0 && height > 0 ? { width, height, progressive: marker === 0xc2 } : undefined;
    }
    at += 2 + size;
  }
  return undefined;
}

interface PngInfo extends ImageInfo {
  bitDepth: number;
  colourType: number;
  /** The channels of the top left pixel (its row's filter cannot change the first pixel of the first row). */
  firstPixel: number[];
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The header of a PNG and its top left pixel, or undefined when the bytes are not a PNG. */
function pngInfo(bytes: Uint8Array): PngInfo | undefined {
  if (bytes.length < 33 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (view.getUint32(8) !== 13 || tag(12) !== 'IHDR') return undefined;
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const bitDepth = bytes[24] ?? 0;
  const colourType = bytes[25] ?? 0;
  const idat: Uint8Array[] = [];
  for (let at = 8; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at);
    if (tag(at + 4) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + size));
    at += 12 + size;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType];
  if (!channels || bitDepth !== 8 || idat.length === 0)
    return { width, height, bitDepth, colourType, firstPixel: [] };
  const raw = inflateSync(Buffer.concat(idat));
  return { width, height, bitDepth, colourType, firstPixel: [...raw.subarray(1, 1 + channels)] };
}

function read(name: string): Uint8Array {
  return readFileSync(new URL(name, IMGS_DIR));
}

function dataFiles(): string[] {
  return existsSync(JSON_DIR) ? readdirSync(JSON_DIR).filter((f) => f.endsWith('.json')) : [];
}

/** Every picture that some data file names, with every program banner. */
function namedByData(): NamedPictures {
  const pictures = new Set<string>();
  const banners = new Set<string>();
  for (const f of dataFiles()) {
    const named = picturesNamed(JSON.parse(readFileSync(new URL(f, JSON_DIR), 'utf8')));
    for (const p of named.pictures) pictures.add(p);
    for (const b of named.banners) banners.add(b);
  }
  return { pictures: [...pictures].sort(), banners: [...banners].sort() };
}

// ---------------------------------------------------------------------------
// The helpers, on small fixtures

const fixture = [
  {
    exercises: [
      { id: 2, name: 'B', image: 'ex2.jpg' },
      { id: 3, name: 'C', image: 'ex2.jpg' },
      { id: 1, name: 'A', image: 'ex1.jpg' },
    ],
    workouts: [{ id: 1, image: 'workout1.jpg' }],
    workout_exercises: [{ id: 1, image: 'ex1.jpg', workout_id: 1 }],
    programs: [
      { id: 2, image: 'program2.jpg' },
      { id: 1, image: 'program1.jpg' },
    ],
    program_days: [{ id: 1, program_id: 1, day: 1 }],
    program_exercises: [{ id: 1, image: 'ex9.jpg', program_id: 1, day: 1 }],
  },
];

/** A minimal JPEG: SOI, an APP0 segment, a baseline (or progressive) frame header of 300 x 200, EOI. */
function tinyJpeg(width = 300, height = 200, frame = 0xc0): Uint8Array {
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x06,
    0x4a,
    0x46,
    0x49,
    0x46,
    0xff,
    frame,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    0x01,
    0x01,
    0x11,
    0x00,
    0xff,
    0xd9,
  ]);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(
    [...type].map((c) => c.charCodeAt(0)),
    4,
  );
  out.set(data, 8);
  return out; // the CRC is left zero: the reader does not check it
}

/** A minimal 8-bit PNG of the given colour type whose first row starts with the given pixel. */
function tinyPng(width: number, height: number, colourType: number, pixel: number[]): Uint8Array {
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr.set([8, colourType, 0, 0, 0], 8);
  const idat = new Uint8Array(deflateSync(Uint8Array.from([0, ...pixel])));
  return Uint8Array.from([
    ...PNG_SIGNATURE,
    ...chunk('IHDR', ihdr),
    ...chunk('IDAT', idat),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

describe('listing the pictures of a data file', () => {
  it('lists every image once, sorted, and a banner for each program', () => {
    expect(picturesNamed(fixture)).toEqual({
      pictures: ['ex1.jpg', 'ex2.jpg', 'ex9.jpg', 'program1.jpg', 'program2.jpg', 'workout1.jpg'],
      banners: ['program1__b.jpg', 'program2__b.jpg'],
    });
  });

  it('replaces only the first ".jpg" to name a banner', () => {
    expect(bannerOf('program3.jpg')).toBe('program3__b.jpg');
    expect(bannerOf('a.jpg.jpg')).toBe('a__b.jpg.jpg');
  });

  it('rejects a file without tables, a missing table and a record without a picture', () => {
    expect(() => picturesNamed({})).toThrow();
    expect(() => picturesNamed([])).toThrow();
    const noPrograms = [{ ...fixture[0], programs: undefined }];
    expect(() => picturesNamed(noPrograms)).toThrow(/programs/);
    const blank = [{ ...fixture[0], workouts: [{ id: 1, image: '' }] }];
    expect(() => picturesNamed(blank)).toThrow(/workouts\[0\]/);
  });
});

describe('reading image headers', () => {
  it('reads the size of a JPEG and refuses other bytes', () => {
    expect(jpegInfo(tinyJpeg(300, 200))).toEqual({ width: 300, height: 200, progressive: false });
    expect(jpegInfo(tinyJpeg(300, 200, 0xc2))).toEqual({ width: 300, height: 200, progressive: true });
    expect(jpegInfo(tinyJpeg().subarray(0, 20))).toBeUndefined(); // cut off before its end
    expect(jpegInfo(tinyPng(4, 4, 6, [1, 2, 3, 4]))).toBeUndefined();
  });

  it('reads the header and first pixel of a PNG and refuses other bytes', () => {
    expect(pngInfo(tinyPng(512, 256, 6, [239, 83, 80, 0]))).toEqual({
      width: 512,
      height: 256,
      bitDepth: 8,
      colourType: 6,
      firstPixel: [239, 83, 80, 0],
    });
    expect(pngInfo(tinyPng(3, 3, 2, [1, 2, 3]))?.firstPixel).toEqual([1, 2, 3]);
    expect(pngInfo(tinyJpeg())).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------
// The shipped pictures

describe('the pictures that the data names', () => {
  const hasData = dataFiles().length > 0;

  it.skipIf(!hasData)(
    'exist, each a whole baseline JPEG wide enough to be sharp where it is drawn widest',
    () => {
      const { pictures } = namedByData();
      expect(pictures.length).toBeGreaterThan(0);
      for (const name of pictures) {
        expect(existsSync(new URL(name, IMGS_DIR)), `${name} exists`).toBe(true);
        const info = jpegInfo(read(name));
        expect(info, `${name} is a JPEG`).toBeDefined();
        expect(info!.progressive, `${name} decodes in one pass`).toBe(false);
        const kind = name.startsWith('ex') ? 'exercise' : 'card';
        expect(info!.width, `${name} width`).toBeGreaterThanOrEqual(MIN_WIDTH[kind]);
        expect(info!.width / info!.height, `${name} shape`).toBeCloseTo(
          kind === 'exercise' ? 4 / 3 : 16 / 10,
          2,
        );
      }
    },
  );

  it.skipIf(!hasData)('include a wide JPEG banner for every program', () => {
    const { banners } = namedByData();
    expect(banners).toHaveLength(10);
    for (const name of banners) {
      const info = existsSync(new URL(name, IMGS_DIR)) ? jpegInfo(read(name)) : undefined;
      expect(info, `${name} is a JPEG`).toBeDefined();
      expect(info!.width, `${name} is wider than tall`).toBeGreaterThan(info!.height * 1.6);
      expect(info!.width, `${name} width`).toBeGreaterThanOrEqual(MIN_WIDTH.banner);
      expect(info!.progressive, `${name} decodes in one pass`).toBe(false);
    }
  });

  it('cover the six workouts and ten programs, and their pictures all differ', () => {
    const names = [
      ...Array.from({ length: 6 }, (_, i) => `workout${i + 1}.jpg`),
      ...Array.from({ length: 10 }, (_, i) => `program${i + 1}.jpg`),
      ...Array.from({ length: 10 }, (_, i) => `program${i + 1}__b.jpg`),
    ];
    const seen = new Map<string, string>();
    for (const name of names) {
      const bytes = read(name);
      expect(jpegInfo(bytes), `${name} is a JPEG`).toBeDefined();
      const key = Buffer.from(bytes).toString('base64');
      expect(seen.get(key), `${name} is a picture of its own`).toBeUndefined();
      seen.set(key, name);
    }
  });

  it.skipIf(!hasData)(
    'include a small baseline JPEG thumbnail of every exercise picture, of the same shape',
    () => {
      const exercisePictures = namedByData().pictures.filter((name) => name.startsWith('ex'));
      expect(exercisePictures.length).toBeGreaterThan(0);
      for (const name of exercisePictures) {
        const thumbnail = thumbnailImage(name);
        expect(thumbnail, `${name} has a name of its own for its thumbnail`).not.toBe(name);
        const bytes = existsSync(new URL(thumbnail, IMGS_DIR)) ? read(thumbnail) : new Uint8Array();
        const info = jpegInfo(bytes);
        expect(info, `${thumbnail} is a JPEG`).toBeDefined();
        expect(info!.progressive, `${thumbnail} decodes in one pass`).toBe(false);
        expect(info!.width, `${thumbnail} width`).toBeGreaterThanOrEqual(MIN_WIDTH.thumbnail);
        expect(info!.width, `${thumbnail} is smaller than ${name}`).toBeLessThan(jpegInfo(read(name))!.width);
        expect(info!.width / info!.height, `${thumbnail} shape`).toBeCloseTo(4 / 3, 2);
        expect(bytes.length, `${thumbnail} bytes`).toBeLessThanOrEqual(MAX_THUMBNAIL_BYTES);
      }
    },
  );

  it.skipIf(!hasData)('leave no file in the folder that nothing names', () => {
    const { pictures, banners } = namedByData();
    const thumbnails = pictures.filter((name) => name.startsWith('ex')).map(thumbnailImage);
    const wanted = new Set([...pictures, ...thumbnails, ...banners, ...SCREEN_PICTURES]);
    const stray = readdirSync(IMGS_DIR).filter((f) => !wanted.has(f));
    expect(stray).toEqual([]);
  });
});

describe('the pictures that the screens name', () => {
  it('has a trophy PNG with an alpha channel and a transparent background', () => {
    const info = pngInfo(read('trophy.png'));
    expect(info).toBeDefined();
    expect([4, 6]).toContain(info!.colourType);
    expect(info!.firstPixel.at(-1), 'top left pixel fully transparent').toBe(0);
  });

  it('has a 512 x 512 PNG icon on the red #EF5350 to its edges', () => {
    const info = pngInfo(read('logo.png'));
    expect(info).toMatchObject({ width: 512, height: 512 });
    expect([2, 6]).toContain(info!.colourType);
    const [r, g, b] = info!.firstPixel;
    expect([r, g, b]).toEqual([0xef, 0x53, 0x50]);
    if (info!.colourType === 6) expect(info!.firstPixel[3]).toBe(255);
  });

  it('has wide JPEG banners for the statistics and the settings, sharp across a tablet', () => {
    for (const name of ['stats.jpg', 'settings.jpg']) {
      const info = jpegInfo(read(name));
      expect(info, `${name} is a JPEG`).toBeDefined();
      expect(info!.width, `${name} is wider than tall`).toBeGreaterThan(info!.height);
      expect(info!.width, `${name} width`).toBeGreaterThanOrEqual(MIN_WIDTH.banner);
      expect(info!.progressive, `${name} decodes in one pass`).toBe(false);
    }
  });
});

/** Sizes of the files under a folder, with their paths below it. */
function sizesUnder(dir: URL, prefix = ''): [string, number][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, number][] => {
    const path = `${prefix}${entry.name}`;
    if (entry.isDirectory()) return sizesUnder(new URL(`${entry.name}/`, dir), `${path}/`);
    return [[path, statSync(new URL(entry.name, dir)).size]];
  });
}

describe('the shipped media', () => {
  it('leave the built app room within the 14 MB that the service worker keeps offline', () => {
    const kept = sizesUnder(PUBLIC_DIR).filter(([path]) => PRECACHED.test(path));
    expect(kept.map(([path]) => path)).toEqual(
      expect.arrayContaining(['assets/imgs/ex1.jpg', 'assets/json/en.json', 'assets/audio/start.wav']),
    );
    const total = kept.reduce((sum, [, size]) => sum + size, 0);
    expect(total).toBeLessThanOrEqual(MAX_MEDIA_BYTES);
  });
});
