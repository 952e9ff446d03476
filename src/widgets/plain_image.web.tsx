import type { CSSProperties } from 'react';
import { type ImageProps, type ImageURISource, StyleSheet } from 'react-native';

/**
 * A packaged picture in a box of fixed size, drawn as the page's own image: the toolkit's web
 * image stacks two boxes, loads its picture a second time and watches its own layout, which costs
 * a list row as much as the rest of the row.
 */
export function PlainImage({ source, style, resizeMode, onError, accessibilityLabel }: ImageProps) {
  const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
    style,
  ) as CSSProperties;
  return (
    <img
      src={(source as ImageURISource).uri}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      onError={onError as () => void}
      style={{
        width,
        height,
        borderRadius,
        backgroundColor,
        objectFit: resizeMode as 'cover' | 'contain',
      }}
    />
  );
}
