import { PixelRatio } from 'react-native';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

import type { TextFont } from './char_widths';

/** A font with its line height: what a text's lines and height are counted from before it is drawn. */
export type LineFont = TextFont & { lineHeight: number };

/** The theme's type, grown by the system's font scale where the platform applies one. */
export function lineFont(type: MD3Type): LineFont {
  const scale = PixelRatio.getFontScale();
  return {
    fontFamily: type.fontFamily,
    fontWeight: type.fontWeight,
    fontSize: type.fontSize * scale,
    letterSpacing: type.letterSpacing,
    lineHeight: type.lineHeight * scale,
  };
}
