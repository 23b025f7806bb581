// Lays the shipped pictures out on contact sheets for a review, each tile named,
// and writes the instructions beside them, so a reviewer can hold every picture
// against the text it illustrates.
//
//   cd tools && npx tsx gen-contact-sheets.ts [out-dir]    (default: sheets/)
//
// Writes exercises-1.png ... (twelve exercises a sheet, in library order),
// cards.png (workout and program cards), banners.png (program banners and the
// two decorative banners), and exercises.txt (every exercise's instructions).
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
