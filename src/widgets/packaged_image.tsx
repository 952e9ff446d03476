import { type ReactNode, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from './image_assets';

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

/** A packaged image scaled to its box, or the fallback when it cannot be shown. */
export function PackagedImage({ path, style, title, fallback, resizeMode = 'cover' }: Props) {
  const [failedPath, setFailedPath] = useState<string>();
  const source = imageSource(path);
  if (!source || failedPath === path) return fallback;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedPath(path)}
      accessibilityLabel={title}
    />
  );
}
