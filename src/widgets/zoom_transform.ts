// Arithmetic of the photo viewer's zoom-and-pan area. A transform maps a point of the content
// (the body area, image centred in it) to the screen: screen = scale × content + (x, y), with the
// origin at the top-left corner of the body. Every function is a worklet so that the gestures can
// run it on the UI thread; in plain Node the directive is an ordinary string.

export type ZoomTransform = { scale: number; x: number; y: number };

export type Size = { width: number; height: number };

export type Point = { x: number; y: number };

/** Zooming stops at this many times the fitted size. */
export const maxScale = 6;

/** The fitted size is the smallest: zooming out further would only shrink the picture. */
export const minScale = 1;

/** How far the content may be dragged beyond each of its edges. */
export const panMargin = 120;

export const identity: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(minScale, scale));
}

// Worklets are compiled to constants, which are not hoisted: a helper comes before its callers.
function clampAxis(offset: number, scale: number, length: number): number {
  'worklet';
  const lowest = length - scale * length - panMargin;
  return Math.min(panMargin, Math.max(lowest, offset));
}

/**
 * Keeps the content, at the transform's scale and enlarged by the margin on every side, covering
 * the body: no more than the margin may show beyond any edge.
 */
export function clampPan(transform: ZoomTransform, body: Size): ZoomTransform {
  'worklet';
  return {
    scale: transform.scale,
    x: clampAxis(transform.x, transform.scale, body.width),
    y: clampAxis(transform.y, transform.scale, body.height),
  };
}

/** The transform dragged by (dx, dy) from where the drag began. */
export function panBy(start: ZoomTransform, dx: number, dy: number, body: Size): ZoomTransform {
  'worklet';
  return clampPan({ scale: start.scale, x: start.x + dx, y: start.y + dy }, body);
}

/**
 * The transform zoomed by `factor` from where the pinch began: the content point that lay under
 * the starting focal point stays under the current one, so moving both fingers also pans.
 */
export function zoomAbout(
  start: ZoomTransform,
  startFocal: Point,
  focal: Point,
  factor: number,
  body: Size,
): ZoomTransform {
  'worklet';
  const scale = clampScale(start.scale * factor);
  const contentX = (startFocal.x - start.x) / start.scale;
  const contentY = (startFocal.y - start.y) / start.scale;
  return clampPan({ scale, x: focal.x - scale * contentX, y: focal.y - scale * contentY }, body);
}

/**
 * The same transform as a React Native style, whose scale turns about the centre of the view:
 * the translation has to make up for the centre moving.
 */
export function viewTransform(transform: ZoomTransform, body: Size) {
  'worklet';
  const shift = transform.scale - 1;
  return [
    { translateX: transform.x + (shift * body.width) / 2 },
    { translateY: transform.y + (shift * body.height) / 2 },
    { scale: transform.scale },
  ];
}

/**
 * The transform after the pointers on the area moved from `before` to `after` (the same pointers
 * in the same order): one pointer drags; two pinch about their midpoint, which also pans.
 */
export function followPointers(
  start: ZoomTransform,
  before: Point[],
  after: Point[],
  body: Size,
): ZoomTransform {
  'worklet';
  if (before.length === 1) {
    return panBy(start, after[0].x - before[0].x, after[0].y - before[0].y, body);
  }
  const [a, b] = before;
  const [c, d] = after;
  const spread = Math.hypot(d.x - c.x, d.y - c.y) / Math.hypot(b.x - a.x, b.y - a.y);
  const midpoint = (p: Point, q: Point) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
  return zoomAbout(start, midpoint(a, b), midpoint(c, d), spread, body);
}
