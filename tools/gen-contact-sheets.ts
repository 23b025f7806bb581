// Lays the shipped pictures out on contact sheets for a review, each tile named,
// and writes the instructions beside them, so a reviewer can hold every picture
// against the text it illustrates.
//
//   cd tools && npx tsx gen-contact-sheets.ts [out-dir]    (default: sheets/)
//
// Writes exercises-1.png ... (twelve exercises a sheet, in library order),
// phone-1.png ... (each exercise picture at the size a 390 px phone draws it: its thumbnail
// in the library's grid, the full picture on the training screen, beside its instructions),
// library-1.png ... (the library's grid of thumbnails as a 390 px phone shows it), cards.png
// (workout and program cards), banners.png (program banners and the two decorative
// banners), and exercises.txt (every exercise's instructions).
// The sheets are for people, not for the app: they use the system's fonts and
// are not committed.

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type OverlayOptions } from 'sharp';
import { exercises } from './content/exercises.ts';

const here = dirname(fileURLToPath(import.meta.url));
const imgs = join(here, '..', 'public', 'assets', 'imgs');
const out = resolve(here, process.argv[2] ?? 'sheets');

interface Tile {
  file: string;
  label: string;
}

/** An exercise picture's thumbnail, named as the app's thumbnailImage (src/ui/images.ts) names it. */
const thumbnailOf = (file: string): string => file.replace(/\.jpg$/, '__t.jpg');

const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function labelPng(text: string, width: number, height: number): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#FFFFFF"/>` +
    `<text x="8" y="${Math.round(height * 0.72)}" font-family="DejaVu Sans" font-size="${Math.round(height * 0.6)}" fill="#222222">${escapeXml(text)}</text>` +
    `</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

async function sheet(
  name: string,
  tiles: Tile[],
  columns: number,
  tileW: number,
  tileH: number,
): Promise<void> {
  const labelH = 30;
  const gap = 10;
  const rows = Math.ceil(tiles.length / columns);
  const width = columns * tileW + (columns + 1) * gap;
  const height = rows * (tileH + labelH) + (rows + 1) * gap;
  const parts: OverlayOptions[] = [];
  for (const [i, tile] of tiles.entries()) {
    const x = gap + (i % columns) * (tileW + gap);
    const y = gap + Math.floor(i / columns) * (tileH + labelH + gap);
    const file = join(imgs, tile.file);
    if (!existsSync(file)) throw new Error(`${tile.file} is missing`);
    const picture = await sharp(file)
      .resize(tileW, tileH, { fit: 'contain', background: '#888888' })
      .toBuffer();
    parts.push({ input: picture, left: x, top: y });
    parts.push({ input: labelPng(tile.label, tileW, labelH), left: x, top: y + tileH });
  }
  await sharp({ create: { width, height, channels: 3, background: '#DDDDDD' } })
    .composite(parts)
    .png()
    .toFile(join(out, name));
  console.log(`wrote ${join(out, name)}`);
}

// What a phone 390 CSS px wide draws, at one pixel per CSS pixel: the training screen and the
// exercise's detail fill the width; the library's grid has three columns with 8 px gaps and edges.
const PHONE_W = 390;
const PICTURE = { w: PHONE_W, h: Math.round((PHONE_W * 3) / 4) };
const GRID_W = Math.floor((PHONE_W - 4 * 8) / 3);
const THUMB = { w: GRID_W, h: Math.round((GRID_W * 3) / 4) };
const TEXT_W = 640;
const FONT = 13;
const LINE = 18;

/** Words broken into lines that fit `width` pixels, by the mean width of a DejaVu Sans letter. */
function wrap(text: string, width: number, size: number): string[] {
  const perLine = Math.floor(width / (size * 0.56));
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      if (line && line.length + 1 + word.length > perLine) {
        lines.push(line);
        line = word;
      } else line = line ? `${line} ${word}` : word;
    }
    lines.push(line);
  }
  return lines;
}

function textPng(title: string, body: string[], width: number, height: number): Buffer {
  const rows = body
    .map(
      (line, i) =>
        `<text x="0" y="${40 + i * LINE}" font-family="DejaVu Sans" font-size="${FONT}" fill="#333333">${escapeXml(line)}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#FFFFFF"/>` +
    `<text x="0" y="18" font-family="DejaVu Sans" font-size="16" font-weight="bold" fill="#111111">${escapeXml(title)}</text>` +
    rows +
    `</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

/** Sheets of exercises as a phone shows them: grid tile, full-width picture, and the instructions beside. */
async function phoneSheets(perSheet: number): Promise<void> {
  const gap = 16;
  const rows = await Promise.all(
    exercises.map(async (e) => {
      const file = join(imgs, `ex${e.imageOf ?? e.id}.jpg`);
      const thumbFile = join(imgs, thumbnailOf(`ex${e.imageOf ?? e.id}.jpg`));
      for (const f of [file, thumbFile]) if (!existsSync(f)) throw new Error(`${f} is missing`);
      const lines = wrap(plain(e.description).replace(/\n {2}/g, '\n'), TEXT_W, FONT);
      const height = Math.max(PICTURE.h, 40 + lines.length * LINE);
      const title = `ex${e.id} ${e.name}${e.imageOf ? ` (the picture of ex${e.imageOf})` : ''}${e.kind === 'hold' ? ', held' : ''}`;
      return {
        height,
        thumb: await sharp(thumbFile).resize(THUMB.w, THUMB.h).toBuffer(),
        picture: await sharp(file).resize(PICTURE.w, PICTURE.h).toBuffer(),
        text: textPng(title, lines, TEXT_W, height),
      };
    }),
  );
  const width = gap + THUMB.w + gap + PICTURE.w + gap + TEXT_W + gap;
  for (let i = 0; i * perSheet < rows.length; i++) {
    const some = rows.slice(i * perSheet, (i + 1) * perSheet);
    const parts: OverlayOptions[] = [];
    let y = gap;
    for (const row of some) {
      parts.push({ input: row.thumb, left: gap, top: y });
      parts.push({ input: row.picture, left: gap + THUMB.w + gap, top: y });
      parts.push({ input: row.text, left: gap + THUMB.w + gap + PICTURE.w + gap, top: y });
      y += row.height + gap;
    }
    const name = `phone-${i + 1}.png`;
    await sharp({ create: { width, height: y, channels: 3, background: '#FFFFFF' } })
      .composite(parts)
      .png()
      .toFile(join(out, name));
    console.log(`wrote ${join(out, name)}`);
  }
}

/**
 * The library's grid as a phone 390 px wide draws it, one screenful a sheet: three thumbnails a
 * row, each over its name, at one pixel per CSS pixel and again at three, as the phone's screen has them.
 */
async function librarySheets(perSheet: number, scale: number): Promise<void> {
  const gap = 8;
  const labelH = 34;
  const tiles = exercises.map((e) => ({ file: thumbnailOf(`ex${e.imageOf ?? e.id}.jpg`), name: e.name }));
  for (let i = 0; i * perSheet < tiles.length; i++) {
    const some = tiles.slice(i * perSheet, (i + 1) * perSheet);
    const rows = Math.ceil(some.length / 3);
    const parts: OverlayOptions[] = [];
    for (const [j, tile] of some.entries()) {
      const x = gap + (j % 3) * (THUMB.w + gap);
      const y = gap + Math.floor(j / 3) * (THUMB.h + labelH + gap);
      const file = join(imgs, tile.file);
      if (!existsSync(file)) throw new Error(`${tile.file} is missing`);
      parts.push({
        input: await sharp(file)
          .resize(THUMB.w * scale, THUMB.h * scale)
          .toBuffer(),
        left: x * scale,
        top: y * scale,
      });
      parts.push({
        input: nameTile(tile.name, THUMB.w * scale, labelH * scale, scale),
        left: x * scale,
        top: (y + THUMB.h) * scale,
      });
    }
    const name = `library-${i + 1}${scale > 1 ? `@${scale}x` : ''}.png`;
    await sharp({
      create: {
        width: PHONE_W * scale,
        height: (gap + rows * (THUMB.h + labelH + gap)) * scale,
        channels: 3,
        background: '#F5F0ED',
      },
    })
      .composite(parts)
      .png()
      .toFile(join(out, name));
    console.log(`wrote ${join(out, name)}`);
  }
}

/** A grid tile's name under its picture, in the grid's small bold type. */
function nameTile(text: string, width: number, height: number, scale: number): Buffer {
  const lines = wrap(text, width / scale - 8, 12).slice(0, 2);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#FFFFFF"/>` +
    lines
      .map(
        (line, k) =>
          `<text x="${4 * scale}" y="${(13 + k * 15) * scale}" font-family="DejaVu Sans" font-weight="bold" font-size="${12 * scale}" fill="#222222">${escapeXml(line)}</text>`,
      )
      .join('') +
    `</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

const plain = (description: string): string =>
  description
    .split('<br />')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n  ');

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const perSheet = 12;
  const tiles: Tile[] = exercises.map((e) => ({
    file: `ex${e.imageOf ?? e.id}.jpg`,
    label: `ex${e.id} ${e.name}${e.kind === 'hold' ? ' (hold)' : ''}`,
  }));
  for (let i = 0; i * perSheet < tiles.length; i++) {
    await sheet(`exercises-${i + 1}.png`, tiles.slice(i * perSheet, (i + 1) * perSheet), 3, 600, 450);
  }
  await phoneSheets(6);
  await librarySheets(24, 1);
  await librarySheets(24, 3);
  const cards: Tile[] = [
    ...Array.from({ length: 6 }, (_, i) => ({ file: `workout${i + 1}.jpg`, label: `workout${i + 1}.jpg` })),
    ...Array.from({ length: 10 }, (_, i) => ({ file: `program${i + 1}.jpg`, label: `program${i + 1}.jpg` })),
  ];
  await sheet('cards.png', cards, 4, 512, 320);
  const banners: Tile[] = [
    ...Array.from({ length: 10 }, (_, i) => ({
      file: `program${i + 1}__b.jpg`,
      label: `program${i + 1}__b.jpg`,
    })),
    { file: 'stats.jpg', label: 'stats.jpg' },
    { file: 'settings.jpg', label: 'settings.jpg' },
  ];
  await sheet('banners.png', banners, 2, 800, 350);
  await sheet(
    'screens.png',
    [
      { file: 'trophy.png', label: 'trophy.png' },
      { file: 'logo.png', label: 'logo.png' },
    ],
    2,
    400,
    400,
  );
  const text = exercises
    .map(
      (e) =>
        `ex${e.id} ${e.name} [${e.kind}${e.imageOf ? `, shows ex${e.imageOf}` : ''}]\n  ${plain(e.description)}`,
    )
    .join('\n\n');
  writeFileSync(join(out, 'exercises.txt'), `${text}\n`);
  console.log(`wrote ${join(out, 'exercises.txt')}`);
}

await main();
