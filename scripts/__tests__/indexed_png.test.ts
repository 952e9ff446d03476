/** @jest-environment node */
import { Resvg } from '@resvg/resvg-js';

import { decodePng } from '../decode_png';
import { encodeIndexedPng } from '../indexed_png';

function render(svg: string) {
  const { width, height, pixels } = new Resvg(svg).render();
  return { width, height, pixels };
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32">${body}</svg>`;

describe('encodeIndexedPng', () => {
  it.each([
    [
      'opaque line art',
      svg(
        '<rect width="48" height="32" fill="#F6EEE3"/>' +
          '<path d="M6,26 L24,5 L42,26 Z" fill="#EBC7CE" stroke="#5C1130" stroke-width="3"/>',
      ),
    ],
    [
      'translucent shapes on a transparent ground',
      svg(
        '<circle cx="16" cy="16" r="12" fill="#F6EEE3"/>' +
          '<rect x="22" y="6" width="22" height="20" fill="#6D1334" fill-opacity="0.45"/>',
      ),
    ],
  ])('keeps every pixel of %s in a palette image', (_, source) => {
    const picture = render(source);
    const png = encodeIndexedPng(picture);

    expect(png?.[25]).toBe(3);
    expect(decodePng(png ?? Buffer.alloc(0))).toEqual(picture);
  });

  it('keeps the flat colours of busy line art exactly and its edges close, in a palette image', () => {
    const lines = Array.from(
      { length: 12 },
      (_, i) =>
        `<line x1="${i * 10}" y1="0" x2="${120 - i * 3}" y2="80" stroke-width="1.5"` +
        ` stroke="#${[0x5c1130, 0x2f6d8a, 0xd9a441][i % 3].toString(16)}"/>`,
    ).join('');
    const picture = render(
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">' +
        '<rect width="60" height="80" fill="#F6EEE3"/><rect x="60" width="60" height="80" fill="#1E1A1C"/>' +
        `${lines}</svg>`,
    );
    const colours = new Set<number>();
    for (let at = 0; at < picture.pixels.length; at += 4)
      colours.add(picture.pixels.readUInt32BE(at));
    expect(colours.size).toBeGreaterThan(256);

    const png = encodeIndexedPng(picture);
    const { pixels } = decodePng(png ?? Buffer.alloc(0));

    expect(png?.[25]).toBe(3);
    const flat = [0xf6eee3ff, 0x1e1a1cff];
    let error = 0;
    for (let at = 0; at < pixels.length; at++) error += Math.abs(pixels[at] - picture.pixels[at]);
    for (let at = 0; at < pixels.length; at += 4) {
      if (flat.includes(picture.pixels.readUInt32BE(at))) {
        expect(pixels.readUInt32BE(at)).toBe(picture.pixels.readUInt32BE(at));
      }
    }
    expect(error / pixels.length).toBeLessThan(0.5);
  });

  it.each([
    [
      'a shaded picture',
      '<linearGradient id="h"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f"/></linearGradient>' +
        '<linearGradient id="v" x2="0" y2="1"><stop offset="0" stop-color="#0f0" stop-opacity="0"/><stop offset="1" stop-color="#0f0"/></linearGradient>' +
        '<rect width="48" height="32" fill="url(#h)"/><rect width="48" height="32" fill="url(#v)"/>',
    ],
    [
      'more flat colours than a palette holds',
      Array.from(
        { length: 384 },
        (_, i) =>
          `<rect x="${(i % 24) * 2}" y="${Math.floor(i / 24) * 2}" width="2" height="2"` +
          ` fill="#${(0x100000 + i * 0x2b0d).toString(16).slice(-6)}"/>`,
      ).join(''),
    ],
  ])('gives up on %s', (_, body) => {
    expect(encodeIndexedPng(render(svg(body)))).toBeUndefined();
  });
});
