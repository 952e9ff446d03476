import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { imageSource } from './image_assets';
import { assembleVector } from './phone_vector';
import { vectorModule, vectorPartsModule } from './vector_assets';

export type ViewerPictureProps = {
  /** The catalogue path of the packaged image. */
  path: string;
  style: StyleProp<ImageStyle>;
  /** The name of the record the picture shows, read out in its place. */
  title: string;
  /** Drawn instead when no image is packaged at the path or when it fails to load. */
  fallback: ReactNode;
};

/**
 * The photo viewer's picture: the packaged image, fitted whole to its box. A drawing is drawn
 * over it from its vector as soon as that is read, so that it stays sharp at any zoom; the image
 * beneath gives it its pale edge, which the vector leaves out, and stands alone when the vector
 * cannot be read.
 */
export function ViewerPicture({ path, style, title, fallback }: ViewerPictureProps) {
  const [failed, setFailed] = useState(false);
  const source = imageSource(path);
  const vector = vectorModule(path);
  if (!source || failed) return fallback;
  return (
    <View style={style}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onError={() => setFailed(true)}
        accessibilityLabel={title}
      />
      {vector !== undefined && <VectorDrawing module={vector} />}
    </View>
  );
}

function VectorDrawing({ module }: { module: number }) {
  const xml = useVectorText(module);
  if (xml === undefined) return null;
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
    />
  );
}

/**
 * The whole SVG of a packaged vector, its parts set in, once read; undefined until then, or when
 * it cannot be read.
 */
function useVectorText(module: number): string | undefined {
  const [xml, setXml] = useState<string>();
  useEffect(() => {
    let open = true;
    _parts ??= _readText(vectorPartsModule);
    Promise.all([_readText(module), _parts]).then(
      ([drawing, parts]) => open && setXml(assembleVector(drawing, parts)),
      () => {
        _parts = undefined;
      },
    );
    return () => {
      open = false;
    };
  }, [module]);
  return xml;
}

// The shared parts, read once for every drawing.
let _parts: Promise<string> | undefined;

async function _readText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
