import {
  clampPan,
  followPointers,
  identity,
  panBy,
  viewTransform,
  zoomAbout,
  type ZoomTransform,
} from '../zoom_transform';

const body = { width: 400, height: 600 };

describe('panBy', () => {
  it.each([
    ['a small drag moves freely', 50, -30, { x: 50, y: -30 }],
    ['unzoomed, stops 120 past the left and top edges', 500, 900, { x: 120, y: 120 }],
    ['unzoomed, stops 120 past the right and bottom edges', -500, -900, { x: -120, y: -120 }],
  ])('%s', (_case, dx, dy, expected) => {
    expect(panBy(identity, dx, dy, body)).toEqual({ scale: 1, ...expected });
  });

  it('at 2x lets the whole enlarged content scroll by, plus the margin', () => {
    const zoomed = { scale: 2, x: -200, y: -300 };
    expect(panBy(zoomed, -1000, -1000, body)).toEqual({ scale: 2, x: -520, y: -720 });
    expect(panBy(zoomed, 1000, 1000, body)).toEqual({ scale: 2, x: 120, y: 120 });
  });
});

describe('zoomAbout', () => {
  it('keeps the content point under a still focal point', () => {
    const focal = { x: 100, y: 150 };
    const zoomed = zoomAbout(identity, focal, focal, 3, body);
    expect(zoomed).toEqual({ scale: 3, x: -200, y: -300 });
    expect(contentAt(zoomed, focal)).toEqual(focal);
  });

  it.each([
    ['stops at 6x', 10, 6],
    ['never shrinks below the fitted size', 0.2, 1],
  ])('%s', (_case, factor, scale) => {
    const centre = { x: 200, y: 300 };
    expect(zoomAbout(identity, centre, centre, factor, body).scale).toBe(scale);
  });

  it('pans with the fingers while it zooms, within the bounds', () => {
    const start = { scale: 2, x: -200, y: -300 };
    const moved = zoomAbout(start, { x: 200, y: 300 }, { x: 260, y: 300 }, 1, body);
    expect(moved).toEqual({ scale: 2, x: -140, y: -300 });
    const far = zoomAbout(start, { x: 200, y: 300 }, { x: 2000, y: 300 }, 1, body);
    expect(far.x).toBe(120);
  });

  it('zooms from an already zoomed and panned start', () => {
    const start = { scale: 2, x: -100, y: -50 };
    const focal = { x: 300, y: 200 };
    const before = contentAt(start, focal);
    const zoomed = zoomAbout(start, focal, focal, 1.5, body);
    expect(zoomed.scale).toBe(3);
    expect(contentAt(zoomed, focal)).toEqual(before);
  });
});

describe('followPointers', () => {
  it('drags with one pointer, within the margin', () => {
    const moved = followPointers(identity, [{ x: 10, y: 10 }], [{ x: 40, y: 500 }], body);
    expect(moved).toEqual({ scale: 1, x: 30, y: 120 });
  });

  it.each([
    [
      'zooms two pointers moving apart about their midpoint',
      identity,
      [150, 300, 250, 300],
      [100, 300, 300, 300],
      { scale: 2, x: -200, y: -300 },
    ],
    [
      'pans with two pointers moving together at the same spread',
      { scale: 2, x: -200, y: -300 },
      [100, 100, 200, 200],
      [130, 90, 230, 190],
      { scale: 2, x: -170, y: -310 },
    ],
  ])('%s', (_case, start, before, after, expected) => {
    const pointers = ([ax, ay, bx, by]: number[]) => [
      { x: ax, y: ay },
      { x: bx, y: by },
    ];
    expect(followPointers(start, pointers(before), pointers(after), body)).toEqual(expected);
  });
});

it('clampPan brings an out-of-bounds transform back, keeping its scale', () => {
  expect(clampPan({ scale: 1.5, x: 900, y: -900 }, body)).toEqual({ scale: 1.5, x: 120, y: -420 });
});

it('viewTransform draws each content point where the transform puts it', () => {
  const transform = { scale: 2.5, x: -130, y: 40 };
  const [{ translateX }, { translateY }, { scale }] = viewTransform(transform, body) as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  // A style scale turns about the centre of the view.
  const point = { x: 50, y: 500 };
  const drawnX = body.width / 2 + translateX + scale * (point.x - body.width / 2);
  const drawnY = body.height / 2 + translateY + scale * (point.y - body.height / 2);
  expect({ x: drawnX, y: drawnY }).toEqual({ x: 2.5 * 50 - 130, y: 2.5 * 500 + 40 });
});

function contentAt(transform: ZoomTransform, screen: { x: number; y: number }) {
  return {
    x: (screen.x - transform.x) / transform.scale,
    y: (screen.y - transform.y) / transform.scale,
  };
}
