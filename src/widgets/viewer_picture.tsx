import { type ReactNode, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from './image_assets';

export type ViewerPictureProps = {
  /** The catalogue path of the packaged image. */
  path: string;
  style: StyleProp<ImageStyle>;
  /** The name of the record the picture shows, read out in its place. */
  title: string;
  /** Drawn instead when no image is packaged at the path or when it fails to load. */
  fallback: ReactNode;
};

/** The photo viewer's picture: the packaged image, fitted whole to its box. */
export function ViewerPicture({ path, style, title, fallback }: ViewerPictureProps) {
  const [failed, setFailed] = useState(false);
  const source = imageSource(path);
  if (!source || failed) return fallback;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityLabel={title}
    />
  );
}
