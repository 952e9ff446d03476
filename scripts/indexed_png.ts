import { crc32, deflateSync } from 'node:zlib';

/** A rendered picture: premultiplied RGBA bytes, row after row, as resvg gives them. */
export type RenderedPixels = { width: number; height: number; pixels: Buffer };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE_SIZE = 256;
/**
 * The most a channel may be off on average over the picture, in 255ths, for the edges' nearest
 * colours; past it the picture is shaded rather than drawn flat (a gradient) and stays true-colour.
 * The drawings stay under a quarter.
 */
const MEAN_ERROR_LIMIT = 0.5;

/**
 * Encodes the picture as an 8-bit palette PNG, or returns undefined when its flat colours alone
 * are more than a palette holds, or its blends too many to leave out (a gradient). Line art drawn with a few flat colours comes out about three
 * times smaller than as true-colour. Every flat colour (one that fills a pixel and its right and
 * lower neighbours) is kept exactly; the blends of the edges between them fill the rest of the
 * palette, most frequent first, and an edge pixel whose blend did not fit takes the nearest colour
 * of the palette. A picture with at most 256 colours is kept pixel for pixel.
 */
export function encodeIndexedPng({ width, height, pixels }: RenderedPixels): Buffer | undefined {
  const palette = _palette(width, height, pixels);
  if (palette === undefined) return undefined;

  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  let error = 0;
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const rowStart = y * (width + 1);
    for (let x = 0; x < width; x++) {
      const colour = pixels.readUInt32BE((y * width + x) * 4);
      let index = indexOf.get(colour);
      if (index === undefined) {
        index = _nearest(palette, colour);
        indexOf.set(colour, index);
      }
      if (palette[index] !== colour) error += _distance(palette[index], colour);
      rows[rowStart + 1 + x] = index;
    }
  }
  if (error > width * height * 4 * MEAN_ERROR_LIMIT) return undefined;

  const colours = palette.map(_straightAlpha);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const chunks = [
    _chunk('IHDR', header),
    _chunk('PLTE', Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]))),
  ];
  if (colours.some(([, , , a]) => a < 255)) {
    chunks.push(_chunk('tRNS', Buffer.from(colours.map(([, , , a]) => a))));
  }
  chunks.push(_chunk('IDAT', deflateSync(rows, { level: 9 })), _chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([SIGNATURE, ...chunks]);
}

/** The palette's colours: the flat ones, then the most frequent others up to the palette's size. */
function _palette(width: number, height: number, pixels: Buffer): number[] | undefined {
  const counts = new Map<number, number>();
  const flat = new Set<number>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const colour = pixels.readUInt32BE(at);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      if (
        x + 1 < width &&
        y + 1 < height &&
        pixels.readUInt32BE(at + 4) === colour &&
        pixels.readUInt32BE(at + width * 4) === colour
      ) {
        flat.add(colour);
      }
    }
  }
  if (counts.size <= PALETTE_SIZE) return [...counts.keys()];
  if (flat.size > PALETTE_SIZE) return undefined;
  const blends = [...counts].filter(([colour]) => !flat.has(colour)).sort((a, b) => b[1] - a[1]);
  return [...flat, ...blends.slice(0, PALETTE_SIZE - flat.size).map(([colour]) => colour)];
}

/** The index of the palette colour closest to `colour`. */
function _nearest(palette: readonly number[], colour: number): number {
  let best = 0;
  palette.forEach((candidate, index) => {
    if (_distance(candidate, colour) < _distance(palette[best], colour)) best = index;
  });
  return best;
}

/** How far apart two RGBA values are: the sum of their channels' differences, alpha included. */
function _distance(a: number, b: number): number {
  let distance = 0;
  for (let shift = 0; shift < 32; shift += 8) {
    distance += Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff));
  }
  return distance;
}

/** PNG stores straight alpha: undo the premultiplication of one RGBA value. */
function _straightAlpha(rgba: number): [number, number, number, number] {
  const a = rgba & 0xff;
  const channel = (shift: number) =>
    a === 0 ? 0 : Math.round((((rgba >>> shift) & 0xff) * 255) / a);
  return [channel(24), channel(16), channel(8), a];
}

function _chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}
