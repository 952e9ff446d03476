/**
 * Renders the packaged pictures from their SVG sources in art/:
 * - one 1200×1200 picture per piece type, into assets/images/;
 * - each drawing that a piece shows (scripts/catalogue_src/piece_drawings.ts), from
 *   art/drawings/<name>.svg assembled with the shared parts of art/parts/, rendered 640×640 on a
 *   transparent ground into assets/images/<name>.png; drawings no piece shows yet stay unpackaged;
 * - for each of those drawings, its thumbnail for the lists: a square crop centred on the garment
 *   (or the whole object), rendered THUMBNAIL_SIZE wide into assets/images/vignettes/<name>.png;
 * - for each of those drawings, the vector the phones' viewer draws at any zoom, into
 *   assets/images/vectors/<name>.svg, and the shared parts the vectors use, into
 *   assets/images/vector_parts.svg (the web build writes standalone ones, `--standalone`);
 * - the app icons, built from the emblem art/emblem.svg, into assets/icon/.
 *
 * Run with `npx tsx scripts/render_images.ts [drawing…]`. The output depends only on the sources.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { typePictures } from '../src/models/piece_types';
import { pieceDrawings } from './catalogue_src/piece_drawings';
import { encodeIndexedPng } from './indexed_png';

/** The piece-type pictures, one for each kind of piece. */
export const PICTURES = typePictures;

export const PICTURE_SIZE = 1200;

/**
 * The skin tones a drawing can name on its root element (`data-skin="deep"`), for the person who
 * wore the piece or the scene it belongs to; without one, a drawing takes the light tone.
 */
export const SKIN_TONES: Readonly<Record<string, string>> = {
  pale: '#F6E2D4',
  light: '#F1D7C4',
  golden: '#E0B48E',
  olive: '#C69768',
  brown: '#94603F',
  deep: '#643C2A',
};

/** Side of a rendered drawing, in pixels; drawings are drawn on an 800×800 canvas. */
export const DRAWING_SIZE = 640;
const DRAWING_CANVAS = 800;

/** Side of a list thumbnail in pixels: a 56-point row picture at nearly three pixels per point. */
export const THUMBNAIL_SIZE = 160;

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
const PARTS_DIR = path.join(ART, 'parts');
export const DRAWINGS_DIR = path.join(ART, 'drawings');
export const PICTURES_DIR = path.join(ROOT, 'assets', 'images');
export const ICONS_DIR = path.join(ROOT, 'assets', 'icon');
export const THUMBNAILS_DIR = path.join(PICTURES_DIR, 'vignettes');
export const PHONE_VECTORS_DIR = path.join(PICTURES_DIR, 'vectors');
export const PHONE_PARTS_FILE = path.join(PICTURES_DIR, 'vector_parts.svg');

/** The PNG of one piece-type picture, from art/<name>.svg. */
export function renderPicture(name: (typeof PICTURES)[number]): Buffer {
  return _render(readFileSync(path.join(ART, `${name}.svg`)), PICTURE_SIZE);
}

/** Names of the drawings of art/drawings/, without their extension, in file order. */
export function drawingNames(): string[] {
  return readdirSync(DRAWINGS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .sort();
}

/** Names of the drawings that pieces show, which are packaged, sorted. */
export function packagedDrawings(): string[] {
  return [...new Set(Object.values(pieceDrawings))].sort();
}

/** Every part identifier that art/parts/ defines. */
export function partIds(): Set<string> {
  return new Set([..._sharedParts().matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]));
}

/**
 * The PNG of one drawing: the body of art/drawings/<name>.svg drawn over the shared definitions
 * (line styles, the parts of art/parts/ and a thin pale edge that keeps dark tints visible on a
 * dark screen), on a transparent ground.
 */
export function renderDrawing(name: string): Buffer {
  return _render(_drawingSvg(name), DRAWING_SIZE);
}

/**
 * One drawing as a standalone SVG for the viewer, which draws it at any zoom: the same picture as
 * renderDrawing, with only the shared parts it uses (and those they use) inlined, its line styles
 * and skin tone in its own <style>, and the source's comments, layout and data-* notes left out.
 */
export function standaloneDrawing(name: string): string {
  return _standalone(name, true);
}

/**
 * The phones' SVG of one drawing, for a viewer whose SVG library reads neither style sheets nor
 * the filter that draws the pale edge: the edge is left to the packaged PNG drawn beneath. Neither
 * the shared parts nor the line styles are in it but in phoneParts, which the viewer sets into it
 * (assembleVector), so that each is packaged once; its root names its skin tone (`data-skin`).
 */
export function phoneDrawing(name: string): string {
  const source = readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
  return _standalone(name, false, false)
    .replace(/<style>[^<]*<\/style>/, '')
    .replace('<svg ', `<svg data-skin="${SKIN_TONES[skinTone(source)]}" `);
}

/** Every shared part but the edge filter, with the parts' line styles, for phoneDrawing. */
export function phoneParts(): string {
  const parts = _partElements().elements.filter((element) => !/^<filter id="edge"/.test(element));
  return _minify(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DRAWING_CANVAS}" height="${DRAWING_CANVAS}"` +
      `><defs><style>${_partStyles()}</style>${parts.join('')}</defs></svg>`,
  );
}

function _standalone(name: string, edged: boolean, withParts = true): string {
  const source = readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
  const body = _spellLettering(_body(source));
  const { elements, owners } = _partElements();
  const used = new Set<number>();
  const follow = (text: string) => {
    for (const [, id] of text.matchAll(/(?:href="#|url\(#)([^")]+)/g)) {
      const owner = owners.get(id);
      if (owner === undefined || used.has(owner)) continue;
      used.add(owner);
      follow(elements[owner]);
    }
  };
  if (withParts) follow(body);
  if (edged) follow('url(#edge)');
  const parts = [...used].sort((a, b) => a - b).map((index) => elements[index]);
  return _minify(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DRAWING_CANVAS}" height="${DRAWING_CANVAS}"` +
      ` viewBox="0 0 ${DRAWING_CANVAS} ${DRAWING_CANVAS}"><defs><style>${_partStyles()}` +
      `.skin{fill:${SKIN_TONES[skinTone(source)]}}</style>${parts.join('')}</defs>` +
      (edged ? `<g filter="url(#edge)">${body}</g>` : body) +
      `</svg>`,
  );
}

/**
 * The elements that art/parts/ defines, in file order, and for every identifier the index of
 * the element that holds it (itself or one of its children).
 */
function _partElements(): { elements: string[]; owners: Map<string, number> } {
  const defs = _sharedParts().replace(/<!--[\s\S]*?-->/g, '');
  const elements: string[] = [];
  const owners = new Map<string, number>();
  let depth = 0;
  let start = 0;
  for (const tag of defs.matchAll(/<(\/?)([a-zA-Z][\w:-]*)\b[^>]*?(\/?)>/g)) {
    const [text, closing, element, empty] = tag;
    if (depth === 0) start = tag.index;
    if (element === 'style') continue;
    const id = /\bid="([^"]+)"/.exec(text)?.[1];
    if (id !== undefined && !closing) owners.set(id, elements.length);
    depth += closing ? -1 : empty ? 0 : 1;
    if (depth === 0) elements.push(defs.slice(start, tag.index + text.length));
  }
  return { elements, owners };
}

/** The line styles of art/parts/ (every <style> of its files), without the default skin tone. */
function _partStyles(): string {
  return [..._sharedParts().matchAll(/<style>([\s\S]*?)<\/style>/g)]
    .map((match) => match[1])
    .join('')
    .replace(/\.skin\s*\{[^}]*\}/g, '');
}

/**
 * The SVG without what changes nothing drawn: comments, titles, data-* attributes, spacing
 * between elements and rules, and around the commands of a path.
 */
function _minify(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\sdata-[\w-]+="[^"]*"/g, '')
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .replace(/\s*(\/?>)/g, '$1')
    .replace(/;\}/g, '}')
    .replace(/\bd="([^"]*)"/g, (_, path: string) => `d="${path.replace(/ ?([A-Za-z]) ?/g, '$1')}"`);
}

/** The PNG of a drawing's list thumbnail: its garment crop, THUMBNAIL_SIZE wide. */
export function renderThumbnail(name: string): Buffer {
  return _render(_drawingSvg(name, garmentCrop(name)), THUMBNAIL_SIZE);
}

/** A square of the 800×800 canvas, by its top left corner and its side. */
export type Crop = { x: number; y: number; side: number };

/** Where a drawing's garment, or its object, lies on the canvas. */
export type Box = { left: number; top: number; width: number; height: number };

/** The least share of a worn garment's height that its thumbnail shows. */
export const GARMENT_SHARE = 0.62;

// The garment's box, grown by this share on every side, makes the thumbnail's square.
const _CROP_MARGIN = 0.05;
// Resolution at which the garment is looked for, in canvas units per pixel.
const _FIND_SCALE = 4;

/**
 * The box of what a drawing shows besides its figure: the garments, the accessories, the motifs
 * (the figure's bodies and hair are left out); the whole object for a drawing without figure.
 */
export function garmentBox(name: string): Box {
  const source = readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
  const bare = source.replace(/<use href="#(?:[a-z]+-)*?(figure|hair-|face)[^"]*"[^>]*\/>/g, '');
  const side = DRAWING_CANVAS / _FIND_SCALE;
  const { pixels } = new Resvg(_assemble(bare, `0 0 ${DRAWING_CANVAS} ${DRAWING_CANVAS}`, false), {
    fitTo: { mode: 'width', value: side },
    font: { loadSystemFonts: false },
  }).render();
  let [left, top, right, bottom] = [side, side, -1, -1];
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] === 0) continue;
    const x = ((i - 3) / 4) % side;
    const y = Math.floor((i - 3) / 4 / side);
    [left, top, right, bottom] = [
      Math.min(left, x),
      Math.min(top, y),
      Math.max(right, x),
      Math.max(bottom, y),
    ];
  }
  return {
    left: left * _FIND_SCALE,
    top: top * _FIND_SCALE,
    width: (right - left + 1) * _FIND_SCALE,
    height: (bottom - top + 1) * _FIND_SCALE,
  };
}

/** Whether a drawing places a figure, in any of its poses (figure, figure-back, ps-figure-tq). */
export function showsFigure(source: string): boolean {
  return /href="#(?:[a-z]+-)*figure/.test(source);
}

/**
 * The square of a drawing that its thumbnail shows. An object is shown whole, centred. On a
 * figure, the square is as wide as the garment and at least GARMENT_SHARE of its height, from its
 * top down: a long gown keeps its bodice and the spread of its skirt, not its hem, so that it fills
 * the picture instead of standing in it as a thin line. A drawing whose piece is an accessory worn
 * names its own square on its root (`data-crop="x y side"`), around the accessory.
 */
export function garmentCrop(name: string): Crop {
  const source = readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
  const declared = /^<svg[^>]*\bdata-crop="(\S+) (\S+) (\S+)"/m.exec(source);
  if (declared)
    return { x: Number(declared[1]), y: Number(declared[2]), side: Number(declared[3]) };
  const box = garmentBox(name);
  const worn = showsFigure(source);
  const tall = worn ? box.height * GARMENT_SHARE : box.height;
  const side = Math.min(DRAWING_CANVAS, Math.max(box.width, tall) * (1 + 2 * _CROP_MARGIN));
  const inside = (start: number) => Math.min(DRAWING_CANVAS - side, Math.max(0, start));
  return {
    x: inside(box.left + box.width / 2 - side / 2),
    y: inside(
      worn && tall < box.height
        ? box.top - side * _CROP_MARGIN
        : box.top + box.height / 2 - side / 2,
    ),
    side,
  };
}

/** The whole SVG of one drawing, as renderDrawing renders it, or of the crop of it given. */
function _drawingSvg(name: string, crop?: Crop): string {
  const source = readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
  const view = crop
    ? `${crop.x} ${crop.y} ${crop.side} ${crop.side}`
    : `0 0 ${DRAWING_CANVAS} ${DRAWING_CANVAS}`;
  return _assemble(source, view, true);
}

function _assemble(source: string, viewBox: string, edged: boolean): string {
  const body = _spellLettering(_body(source));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DRAWING_CANVAS}" height="${DRAWING_CANVAS}"` +
    ` viewBox="${viewBox}"><defs>${_sharedParts()}` +
    `<style>.skin { fill: ${SKIN_TONES[skinTone(source)]}; }</style></defs>` +
    (edged ? `<g filter="url(#edge)">${body}</g>` : body) +
    `</svg>`
  );
}

const _SIGNS: Readonly<Record<string, string>> = {
  '%': 'percent',
  "'": 'apostrophe',
  '’': 'apostrophe',
  '-': 'hyphen',
};

/** The part of art/parts/letters.svg that draws a character of a <lettering>. */
export function glyphId(character: string): string {
  return `glyph-${_SIGNS[character] ?? character}`;
}

// Advance of a glyph of art/parts/letters.svg, and of a space, on its 12-high grid.
const _GLYPH_ADVANCE = 11;
const _SPACE_ADVANCE = 7;

/**
 * Spells out each `<lettering text="…" x="…" y="…" size="…" color="…"/>` of a drawing with the
 * glyphs of art/parts/letters.svg: capitals `size` high, the line's top left at (x, y), or its top
 * centre there with anchor="middle"; `weight` is the stroke width (3 unless told), `transform`
 * is kept.
 */
function _spellLettering(body: string): string {
  return body.replace(/<lettering\b([^>]*)\/>/g, (_, attributes: string) => {
    const read = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1];
    const text = read('text') ?? '';
    const size = Number(read('size') ?? 12);
    const scale = size / 12;
    const width =
      [...text].reduce((sum, c) => sum + (c === ' ' ? _SPACE_ADVANCE : _GLYPH_ADVANCE), 0) - 3;
    const left = Number(read('x') ?? 0) - (read('anchor') === 'middle' ? (width * scale) / 2 : 0);
    let advance = 0;
    const glyphs = [...text].flatMap((c) => {
      const at = advance;
      advance += c === ' ' ? _SPACE_ADVANCE : _GLYPH_ADVANCE;
      return c === ' ' ? [] : [`<use href="#${glyphId(c)}" x="${at}"/>`];
    });
    const transform = read('transform');
    const placed = `<g transform="translate(${left} ${read('y') ?? 0}) scale(${scale})" fill="none" stroke="${read('color') ?? '#3B1F2B'}" stroke-width="${Number(read('weight') ?? 3) / scale}" stroke-linecap="round" stroke-linejoin="round">${glyphs.join('')}</g>`;
    return transform ? `<g transform="${transform}">${placed}</g>` : placed;
  });
}

/** The skin tone a drawing's source names on its root element, light when it names none. */
export function skinTone(source: string): string {
  const root = source.slice(source.indexOf('<svg'), source.indexOf('>', source.indexOf('<svg')));
  return /\bdata-skin="([^"]+)"/.exec(root)?.[1] ?? 'light';
}

let _parts: string | undefined;

/** What every file of art/parts/ holds inside its <defs>, read once. */
function _sharedParts(): string {
  _parts ??= readdirSync(PARTS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => _between(readFileSync(path.join(PARTS_DIR, file), 'utf8'), '<defs>', '</defs>'))
    .join('\n');
  return _parts;
}

/** What a drawing's root <svg> element holds. */
function _body(source: string): string {
  return _between(source, '>', '</svg>', source.indexOf('<svg'));
}

function _between(text: string, open: string, close: string, from = 0): string {
  const start = text.indexOf(open, from) + open.length;
  return text.slice(start, text.lastIndexOf(close));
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

function _write(file: string, bytes: Buffer): void {
  writeFileSync(file, bytes);
  process.stdout.write(`${path.relative(ROOT, file)}  ${Math.round(bytes.length / 1024)} KB\n`);
}

/** Writes the viewer's standalone SVG of every packaged drawing into the folder, as <name>.svg. */
function _writeStandaloneDrawings(folder: string): void {
  mkdirSync(folder, { recursive: true });
  let bytes = 0;
  for (const name of packagedDrawings()) {
    const svg = standaloneDrawing(name);
    writeFileSync(path.join(folder, `${name}.svg`), svg);
    bytes += Buffer.byteLength(svg);
  }
  process.stdout.write(
    `${packagedDrawings().length} standalone drawings into ${folder}: ${Math.round(bytes / 1024)} KB\n`,
  );
}

// With drawing names as arguments, only those drawings are rendered; with `--standalone <folder>`,
// only the viewer's SVGs are written, into that folder.
if (require.main === module && process.argv[2] === '--standalone') {
  _writeStandaloneDrawings(process.argv[3]);
} else if (require.main === module) {
  mkdirSync(PICTURES_DIR, { recursive: true });
  mkdirSync(ICONS_DIR, { recursive: true });
  mkdirSync(THUMBNAILS_DIR, { recursive: true });
  mkdirSync(PHONE_VECTORS_DIR, { recursive: true });
  const only = process.argv.slice(2);
  _write(PHONE_PARTS_FILE, Buffer.from(phoneParts()));
  if (only.length === 0) {
    for (const name of PICTURES)
      _write(path.join(PICTURES_DIR, `${name}.png`), renderPicture(name));
    for (const icon of ICONS) _write(path.join(ICONS_DIR, icon.file), renderIcon(icon));
  }
  for (const name of only.length > 0 ? only : packagedDrawings()) {
    _write(path.join(PICTURES_DIR, `${name}.png`), renderDrawing(name));
    _write(path.join(THUMBNAILS_DIR, `${name}.png`), renderThumbnail(name));
    _write(path.join(PHONE_VECTORS_DIR, `${name}.svg`), Buffer.from(phoneDrawing(name)));
  }
}
