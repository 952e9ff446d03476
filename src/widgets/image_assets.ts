import type { ImageSourcePropType } from 'react-native';

/** The packaged image at a catalogue path, or undefined when no such image is packaged. */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return packagedImages[path];
}

// Replaced by the generated map of every file under assets/images/.
const packagedImages: Record<string, ImageSourcePropType> = {};
