import { StatusBar } from 'expo-status-bar';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageStyle,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Appbar, Icon, Tooltip, useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type AppNavigation, useAppNavigation } from '../navigation';
import { recordIcons } from './icons';
import { imageSource } from './image_assets';
import { PackagedImage } from './packaged_image';
import {
  identity,
  type Point,
  type Size,
  viewTransform,
  zoomAbout,
  type ZoomTransform,
  panBy,
} from './zoom_transform';

/** Opens the full-screen viewer on a packaged image; back closes it. */
export function openPhotoViewer(navigation: AppNavigation, path: string, title: string): void {
  navigation.push('PhotoViewer', { path, title });
}

type ViewerProps = { path: string; title: string };

/**
 * The image alone on black, fitted to the page: pinch or wheel to zoom (up to 6x), drag to pan,
 * double tap or "Taille d’origine" to come back to the fitted size. Each opening starts unzoomed.
 */
export function PhotoViewerScreen({ path, title }: ViewerProps) {
  const navigation = useAppNavigation();
  const bodyRef = useRef<View>(null);
  const zoom = useZoom(bodyRef);
  const [failed, setFailed] = useState(false);
  const source = imageSource(path);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="arrow-left"
          isLeading
          color={ink}
          onPress={navigation.goBack}
          accessibilityLabel="Retour"
          accessibilityRole="button"
        />
        {title === '' ? (
          <View style={styles.spacer} />
        ) : (
          <Appbar.Content title={title} color={ink} style={styles.titleAfterBack} />
        )}
        <Tooltip title="Taille d’origine">
          <Appbar.Action
            icon="fit-to-screen-outline"
            color={ink}
            onPress={zoom.reset}
            accessibilityLabel="Taille d’origine"
            accessibilityRole="button"
          />
        </Tooltip>
      </Appbar.Header>
      {/* The wheel listener goes on its own view: the gesture detector takes its child's ref. */}
      <View ref={bodyRef} style={styles.body} onLayout={zoom.onLayout}>
        <GestureDetector gesture={zoom.gesture}>
          <View style={styles.gestureArea} collapsable={false}>
            <Animated.View style={[styles.content, zoom.contentStyle]}>
              {source && !failed ? (
                <Image
                  source={source}
                  style={styles.image}
                  resizeMode="contain"
                  onError={() => setFailed(true)}
                  accessibilityLabel={title}
                />
              ) : (
                <Icon source="image-broken-variant" size={96} color={faintInk} />
              )}
            </Animated.View>
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

type ThumbProps = { path: string; width: number; height: number; radius: number; title: string };

/**
 * A small rounded picture that opens the viewer on its own image. It takes the tap itself, so a
 * card or row around it does not react.
 */
export function ZoomableThumb({ path, width, height, radius, title }: ThumbProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => openPhotoViewer(navigation, path, title)}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(title)}
    >
      <CoverPicture
        path={path}
        style={{ width, height, borderRadius: radius }}
        iconSize={Math.min(width, height) / 2}
      />
    </Pressable>
  );
}

type CoverProps = {
  path: string;
  /** The box: its size and corner radius. */
  style: StyleProp<ImageStyle>;
  iconSize: number;
};

/**
 * A packaged picture covering its box, cropped to it; when the path names no packaged image, or
 * the image fails to load, a plain box of the same size with the hanger icon in its middle. It sits
 * inside a pressable that carries its text alternative.
 */
export function CoverPicture({ path, style, iconSize }: CoverProps) {
  const theme = useTheme();
  const placeholder = (
    <View style={[styles.placeholder, { backgroundColor: theme.colors.surfaceVariant }, style]}>
      <Icon source={recordIcons.piece} size={iconSize} color={theme.colors.onSurfaceVariant} />
    </View>
  );
  return <PackagedImage path={path} style={[styles.cover, style]} fallback={placeholder} />;
}

/** Label of a large picture that opens the viewer; a thumbnail is labelled with its title alone. */
export function viewLabel(title: string): string {
  return title === '' ? 'Voir en grand' : `Voir en grand : ${title}`;
}

/**
 * The zoom-and-pan state of one open viewer: the transform lives in shared values so that the
 * gestures update it on the UI thread; a rebuild of the page keeps it.
 */
function useZoom(bodyRef: RefObject<View | null>) {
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
  const contentStyle = useAnimatedStyle(() => ({
    transform: viewTransform({ scale: scale.get(), x: x.get(), y: y.get() }, body.get()),
  }));

  const reset = useCallback(() => apply(identity), [apply]);

  // On the web the mouse wheel zooms too; a trackpad pinch arrives as a wheel with ctrl held.
  useEffect(() => {
    const node = bodyRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const focal = { x: event.clientX - box.left, y: event.clientY - box.top };
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? wheelLine : 1;
      const speed = event.ctrlKey ? pinchWheelSpeed : wheelSpeed;
      const factor = Math.exp(-event.deltaY * lines * speed);
      apply(zoomAbout(current(), focal, focal, factor, body.get()));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [bodyRef, current, apply, body]);

  const onLayout = useCallback(
    ({ nativeEvent }: { nativeEvent: { layout: Size } }) => {
      body.set({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    },
    [body],
  );

  return { gesture, contentStyle, reset, onLayout };
}

// Zoom per pixel of wheel travel; a trackpad pinch sends much smaller steps.
const wheelSpeed = 0.002;
const pinchWheelSpeed = 0.01;
const wheelLine = 16;

// The viewer is black whatever the theme.
const ink = 'white';
const faintInk = 'rgba(255, 255, 255, 0.6)';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // Above the body, so that a zoomed picture passes under the bar.
  bar: { backgroundColor: 'black', zIndex: 1 },
  spacer: { flex: 1 },
  // The gap Paper leaves between its back action and the title.
  titleAfterBack: { marginLeft: 12 },
  body: { flex: 1 },
  gestureArea: { flex: 1 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  cover: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
