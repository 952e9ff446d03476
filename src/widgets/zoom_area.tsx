import { type ReactNode, type Ref, useCallback, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  identity,
  type Point,
  type Size,
  viewTransform,
  zoomAbout,
  type ZoomTransform,
  panBy,
} from './zoom_transform';

/** What the page around a zoom area can do with it. */
export type ZoomAreaHandle = {
  /** Brings the content back at once to its fitted, centred place. */
  reset: () => void;
};

export type ZoomAreaProps = {
  ref?: Ref<ZoomAreaHandle>;
  /** The area that takes the gestures. */
  style: StyleProp<ViewStyle>;
  /** The layer inside it that zooms and pans, as large as the area. */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Content that two fingers pinch to zoom (up to 6x) and one finger drags, within the margins of
 * the zoom arithmetic; a double tap brings it back. The transform lives in shared values so that
 * the gestures update it on the UI thread; a rebuild of the page keeps it.
 */
export function ZoomArea({ ref, style, contentStyle, children }: ZoomAreaProps) {
  const scale = useSharedValue(identity.scale);
  const x = useSharedValue(identity.x);
  const y = useSharedValue(identity.y);
  const body = useSharedValue<Size>({ width: 0, height: 0 });
  const lastPinch = useSharedValue({ scale: 1, focal: { x: 0, y: 0 } });
  const lastPan = useSharedValue<Point>({ x: 0, y: 0 });
  const pinching = useSharedValue(false);

  const current = useCallback((): ZoomTransform => {
    'worklet';
    return { scale: scale.get(), x: x.get(), y: y.get() };
  }, [scale, x, y]);
  const apply = useCallback(
    (transform: ZoomTransform) => {
      'worklet';
      scale.set(transform.scale);
      x.set(transform.x);
      y.set(transform.y);
    },
    [scale, x, y],
  );

  // The gestures move the transform step by step, so the picture follows the fingers again as
  // soon as they turn back from a bound.
  const pinch = Gesture.Pinch()
    .onStart((event) => {
      pinching.set(true);
      lastPinch.set({ scale: 1, focal: { x: event.focalX, y: event.focalY } });
    })
    .onUpdate((event) => {
      const focal = { x: event.focalX, y: event.focalY };
      const { scale: lastScale, focal: lastFocal } = lastPinch.get();
      apply(zoomAbout(current(), lastFocal, focal, event.scale / lastScale, body.get()));
      lastPinch.set({ scale: event.scale, focal });
    })
    .onFinalize(() => {
      pinching.set(false);
    });
  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart((event) => {
      lastPan.set({ x: event.translationX, y: event.translationY });
    })
    .onUpdate((event) => {
      const dx = event.translationX - lastPan.get().x;
      const dy = event.translationY - lastPan.get().y;
      lastPan.set({ x: event.translationX, y: event.translationY });
      if (!pinching.get()) apply(panBy(current(), dx, dy, body.get()));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => apply(identity));
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // The shared values are read here, not through `current`: the style follows those it reads.
  const transformStyle = useAnimatedStyle(() => ({
    transform: viewTransform({ scale: scale.get(), x: x.get(), y: y.get() }, body.get()),
  }));

  useImperativeHandle(ref, () => ({ reset: () => apply(identity) }), [apply]);

  const onLayout = useCallback(
    ({ nativeEvent }: { nativeEvent: { layout: Size } }) => {
      body.set({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    },
    [body],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={style} onLayout={onLayout} collapsable={false}>
        <Animated.View style={[contentStyle, transformStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
