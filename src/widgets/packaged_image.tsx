import { type ReactNode, useSyncExternalStore } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { imageSource } from './image_assets';
import { PlainImage } from './plain_image';
import { thumbnailSource } from './thumbnail_assets';

type Props = {
  path: string;
  style: StyleProp<ImageStyle>;
  /** The name of the record the picture shows, read out in its place; none when the pressable
   * around the picture already carries it. */
  title?: string;
  /** Drawn instead when no image is packaged at the path or when it fails to load. */
  fallback: ReactNode;
  /** 'cover' fills the box and crops what overflows; 'contain' shows the whole image, centred. */
  resizeMode?: 'cover' | 'contain';
};

/**
 * A packaged image scaled to its box, or the fallback when it cannot be shown. In a box no larger
 * than a list's picture, a drawing shows its thumbnail: a crop centred on the garment.
 */
export function PackagedImage({ path, style, title, fallback, resizeMode = 'cover' }: Props) {
  const shown = useImageShown(path);
  const { width, height } = StyleSheet.flatten(style);
  const fixed = typeof width === 'number' && typeof height === 'number';
  const source =
    (fixed && Math.max(width, height) <= _thumbnailBox && thumbnailSource(path)) ||
    imageSource(path);
  if (!shown || !source) return fallback;
  const Picture = fixed ? PlainImage : Image;
  return (
    <Picture
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={() => _markFailed(path)}
      accessibilityLabel={title}
    />
  );
}

/**
 * Whether the packaged image at the path can be shown: one is packaged there and it has not
 * failed to load. What goes with a picture (its credit) follows it.
 */
export function useImageShown(path: string): boolean {
  return useSyncExternalStore(
    _subscribe,
    () => imageSource(path) !== undefined && !_failedPaths.has(path),
  );
}

// The largest side, in points, of a box that shows a drawing's thumbnail.
const _thumbnailBox = 96;

// The packaged images that failed to load in this run: they would fail again.
const _failedPaths = new Set<string>();
const _listeners = new Set<() => void>();

function _subscribe(listener: () => void) {
  _listeners.add(listener);
  return () => {
    _listeners.delete(listener);
  };
}

function _markFailed(path: string) {
  _failedPaths.add(path);
  for (const listener of _listeners) listener();
}
