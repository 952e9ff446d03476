import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

// The props are the native file's own: importers are type-checked against that file.
import type { ZoomAreaProps } from './zoom_area';
import {
  followPointers,
  identity,
  type Point,
  type Size,
  viewTransform,
  zoomAbout,
  type ZoomTransform,
} from './zoom_transform';

export type { ZoomAreaHandle, ZoomAreaProps } from './zoom_area';

/**
 * Content that the mouse wheel zooms about the pointer (up to 6x), that a drag pans and that two
 * fingers pinch, within the margins of the zoom arithmetic; a double click or double tap brings
 * it back. The transform is written straight to the layer's style, with no render per move; a
 * rebuild of the page keeps it.
 */
export function ZoomArea({ ref, style, contentStyle, children }: ZoomAreaProps) {
  const areaRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const state = useRef({ transform: identity, body: { width: 0, height: 0 } });

  const apply = useCallback((transform: ZoomTransform) => {
    state.current.transform = transform;
    const content = contentRef.current as unknown as HTMLElement;
    content.style.transform = viewTransform(transform, state.current.body)
      .flatMap((step) => Object.entries(step).map(([name, value]) => cssStep(name, value)))
      .join(' ');
  }, []);

  useImperativeHandle(ref, () => ({ reset: () => apply(identity) }), [apply]);

  useEffect(() => {
    const area = areaRef.current as unknown as HTMLElement;
    apply(identity);
    return followGestures(area, {
      current: () => state.current.transform,
      body: () => state.current.body,
      apply,
    });
  }, [apply]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      state.current.body = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      apply(state.current.transform);
    },
    [apply],
  );

  return (
    <View ref={areaRef} style={style} onLayout={onLayout}>
      <View ref={contentRef} style={contentStyle}>
        {children}
      </View>
    </View>
  );
}

type Zoom = {
  current: () => ZoomTransform;
  body: () => Size;
  apply: (transform: ZoomTransform) => void;
};

/**
 * Listens to the wheel and to the pointers on the area and moves the zoom with them; returns what
 * stops listening. The browser neither scrolls nor zooms the page under the area.
 */
function followGestures(area: HTMLElement, zoom: Zoom): () => void {
  const pointers = new Map<number, Point>();
  const taps = tapCounter();

  const at = (event: MouseEvent): Point => {
    const box = area.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // A trackpad pinch arrives as a wheel with ctrl held.
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const focal = at(event);
    const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? wheelLine : 1;
    const speed = event.ctrlKey ? pinchWheelSpeed : wheelSpeed;
    const factor = Math.exp(-event.deltaY * lines * speed);
    zoom.apply(zoomAbout(zoom.current(), focal, focal, factor, zoom.body()));
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    area.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, at(event));
    taps.down(at(event), event.timeStamp, pointers.size);
  };

  // Only the first two pointers count: a third finger changes nothing.
  const onMove = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    const before = [...pointers.values()].slice(0, 2);
    pointers.set(event.pointerId, at(event));
    const after = [...pointers.values()].slice(0, 2);
    taps.move(at(event));
    zoom.apply(followPointers(zoom.current(), before, after, zoom.body()));
  };

  const onUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (taps.up(event.timeStamp, pointers.size)) zoom.apply(identity);
  };

  area.style.touchAction = 'none';
  area.style.userSelect = 'none';
  area.addEventListener('wheel', onWheel, { passive: false });
  area.addEventListener('pointerdown', onDown);
  area.addEventListener('pointermove', onMove);
  area.addEventListener('pointerup', onUp);
  area.addEventListener('pointercancel', onUp);
  return () => {
    area.removeEventListener('wheel', onWheel);
    area.removeEventListener('pointerdown', onDown);
    area.removeEventListener('pointermove', onMove);
    area.removeEventListener('pointerup', onUp);
    area.removeEventListener('pointercancel', onUp);
  };
}

/**
 * Tells a double tap: two short presses of one pointer that barely moves, close in time and
 * place. A second finger or a drag makes the press no tap.
 */
function tapCounter() {
  let press: { at: Point; time: number; still: boolean } | undefined;
  let lastTap: { at: Point; time: number } | undefined;

  return {
    down(at: Point, time: number, pointerCount: number) {
      press = pointerCount === 1 ? { at, time, still: true } : undefined;
    },
    move(at: Point) {
      if (press && distance(at, press.at) > tapSlop) press.still = false;
    },
    /** Whether this release ends a double tap. */
    up(time: number, pointerCount: number): boolean {
      const tap =
        press?.still && pointerCount === 0 && time - press.time < tapDuration
          ? { at: press.at, time }
          : undefined;
      const double =
        !!tap &&
        !!lastTap &&
        tap.time - lastTap.time < doubleTapDelay &&
        distance(tap.at, lastTap.at) < doubleTapSlop;
      lastTap = double ? undefined : tap;
      return double;
    },
  };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function cssStep(name: string, value: number): string {
  return name === 'scale' ? `scale(${value})` : `${name}(${value}px)`;
}

// Zoom per pixel of wheel travel; a trackpad pinch sends much smaller steps.
const wheelSpeed = 0.002;
const pinchWheelSpeed = 0.01;
const wheelLine = 16;

// A tap moves less than this and lasts less than this; a double tap's two taps come this close.
const tapSlop = 10;
const tapDuration = 500;
const doubleTapDelay = 500;
const doubleTapSlop = 40;
