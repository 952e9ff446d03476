import type { CSSProperties } from 'react';
import { type ImageProps, type ImageURISource, StyleSheet } from 'react-native';

/**
 * A packaged picture in a box of fixed size, drawn as the page's own image: the toolkit's web
 * image stacks two boxes, loads its picture a second time and watches its own layout, which costs
 * a list row as much as the rest of the row. The box's style (its size, corners and ground) is
 * the image's own.
 */
export function PlainImage({ source, style, resizeMode, onError, accessibilityLabel }: ImageProps) {
  return (
    <img
      src={(source as ImageURISource).uri}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      onError={onError as () => void}
      style={{
        ...(StyleSheet.flatten(style) as CSSProperties),
        objectFit: resizeMode as CSSProperties['objectFit'],
      }}
    />
  );
}
