import { Resvg } from '@resvg/resvg-js';

import type { RenderedPixels } from './indexed_png';

/** Decodes a PNG by drawing it pixel for pixel with resvg: premultiplied RGBA, as resvg renders. */
export function decodePng(png: Buffer): RenderedPixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const { pixels } = new Resvg(svg, { imageRendering: 1 }).render();
  return { width, height, pixels };
}
