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

  it('gives up on a picture with more colours than a palette holds', () => {
    const picture = render(
      svg(
        '<linearGradient id="h"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f"/></linearGradient>' +
          '<linearGradient id="v" x2="0" y2="1"><stop offset="0" stop-color="#0f0" stop-opacity="0"/><stop offset="1" stop-color="#0f0"/></linearGradient>' +
          '<rect width="48" height="32" fill="url(#h)"/><rect width="48" height="32" fill="url(#v)"/>',
      ),
    );

    expect(encodeIndexedPng(picture)).toBeUndefined();
  });
});
