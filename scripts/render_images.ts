/**
 * Renders the packaged pictures from their SVG sources in art/:
 * - one 1200×1200 picture per piece type, into assets/images/;
 * - the app icons, built from the emblem art/emblem.svg, into assets/icon/.
 *
 * Run with `npx tsx scripts/render_images.ts`. The output depends only on the sources.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeIndexedPng } from './indexed_png';

export const PICTURES = [
  'robe',
  'jupe',
  'tailleur',
  'jean',
  'veste',
  'pantalon',
  'costume',
  'chaussure',
  'accessoire',
  'sport',
  'generique',
] as const;

export const PICTURE_SIZE = 1200;

type Icon = {
  file: string;
  size: number;
  /** Size of the emblem relative to the icon: at 1, its farthest point is 36% of the side from the centre. */
  emblemScale: number;
  /** Omitted for the Android adaptive foreground, drawn by the launcher over the background colour. */
  background?: string;
};

const ICON_BACKGROUND = '#6D1334';

export const ICONS: readonly Icon[] = [
  { file: 'icon.png', size: 1024, emblemScale: 1.1, background: ICON_BACKGROUND },
  // Android keeps the central circle of 61% of the side whatever the mask.
  { file: 'adaptive-icon.png', size: 1024, emblemScale: 0.8 },
  { file: 'favicon.png', size: 48, emblemScale: 1.3, background: ICON_BACKGROUND },
  { file: 'icon-192.png', size: 192, emblemScale: 1.1, background: ICON_BACKGROUND },
  { file: 'icon-512.png', size: 512, emblemScale: 1.1, background: ICON_BACKGROUND },
  // Maskable web icons keep the central circle of 80% of the side.
  { file: 'icon-maskable-512.png', size: 512, emblemScale: 1, background: ICON_BACKGROUND },
];

const ROOT = path.join(__dirname, '..');
const ART = path.join(ROOT, 'art');
export const PICTURES_DIR = path.join(ROOT, 'assets', 'images');
export const ICONS_DIR = path.join(ROOT, 'assets', 'icon');

/** The PNG of one piece-type picture, from art/<name>.svg. */
export function renderPicture(name: (typeof PICTURES)[number]): Buffer {
  return _render(readFileSync(path.join(ART, `${name}.svg`)), PICTURE_SIZE);
}

/** The PNG of one app icon: the emblem centred on its background. */
export function renderIcon(icon: Icon): Buffer {
  const emblem = readFileSync(path.join(ART, 'emblem.svg')).toString('base64');
  const side = 1024;
  const emblemSide = side * icon.emblemScale;
  const offset = (side - emblemSide) / 2;
  const background = icon.background
    ? `<rect width="${side}" height="${side}" fill="${icon.background}"/>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${background}` +
    `<image x="${offset}" y="${offset}" width="${emblemSide}" height="${emblemSide}"` +
    ` href="data:image/svg+xml;base64,${emblem}"/></svg>`;
  return _render(svg, icon.size);
}

function _render(svg: string | Buffer, size: number): Buffer {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render();
  return encodeIndexedPng(rendered) ?? rendered.asPng();
}

function _write(file: string, png: Buffer): void {
  writeFileSync(file, png);
  process.stdout.write(`${path.relative(ROOT, file)}  ${Math.round(png.length / 1024)} KB\n`);
}

if (require.main === module) {
  mkdirSync(PICTURES_DIR, { recursive: true });
  mkdirSync(ICONS_DIR, { recursive: true });
  for (const name of PICTURES) _write(path.join(PICTURES_DIR, `${name}.png`), renderPicture(name));
  for (const icon of ICONS) _write(path.join(ICONS_DIR, icon.file), renderIcon(icon));
}
