import { crc32, deflateSync } from 'node:zlib';

/** A rendered picture: premultiplied RGBA bytes, row after row, as resvg gives them. */
export type RenderedPixels = { width: number; height: number; pixels: Buffer };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE_SIZE = 256;

/**
 * Encodes the picture as an 8-bit palette PNG, losslessly, or returns undefined when it holds
 * more colours than a palette can. Line art drawn with a few flat colours stays well under the
 * limit and comes out about three times smaller than as true-colour.
 */
export function encodeIndexedPng({ width, height, pixels }: RenderedPixels): Buffer | undefined {
  const indexOf = new Map<number, number>();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const rowStart = y * (width + 1);
    rows[rowStart] = 0;
    for (let x = 0; x < width; x++) {
      const colour = pixels.readUInt32BE((y * width + x) * 4);
      let index = indexOf.get(colour);
      if (index === undefined) {
        if (indexOf.size === PALETTE_SIZE) return undefined;
        index = indexOf.size;
        indexOf.set(colour, index);
      }
      rows[rowStart + 1 + x] = index;
    }
  }

  const colours = [...indexOf.keys()].map(_straightAlpha);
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
