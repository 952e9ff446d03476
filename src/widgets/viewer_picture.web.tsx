import { useState } from 'react';
import { Image } from 'react-native';

import { imageSource } from './image_assets';
import { thumbnailSource } from './thumbnail_assets';
// The props are the native file's own: importers are type-checked against that file.
import type { ViewerPictureProps } from './viewer_picture';

/**
 * The photo viewer's picture, fitted whole to its box. A drawing is shown from its vector, which
 * the browser draws again at every zoom, so that it stays sharp up close: a file the web build
 * writes to /drawings/ beside the page. When the vector cannot load, the packaged image stands in.
 */
export function ViewerPicture({ path, style, title, fallback }: ViewerPictureProps) {
  const sources = [_vectorSource(path), imageSource(path)].filter((source) => !!source);
  const [failures, setFailures] = useState(0);
  if (failures >= sources.length) return fallback;
  return (
    <Image
      source={sources[failures]}
      style={style}
      resizeMode="contain"
      onError={() => setFailures(failures + 1)}
      accessibilityLabel={title}
    />
  );
}

// Every drawing that has a list thumbnail has its vector.
function _vectorSource(path: string) {
  const name = path.slice('assets/images/'.length, -'.png'.length);
  return thumbnailSource(path) && { uri: `/drawings/${name}.svg`, width: 800, height: 800 };
}
