import { PixelRatio } from 'react-native';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

import { wrappedLines } from '../models/wrapped_lines';
import { charWidths, type TextFont } from './char_widths';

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

/** The fonts of a list row's title and subtitle. */
export type RowFonts = { title: LineFont; subtitle: LineFont };

/** The lines a list row's title and subtitle take. */
export type RowLines = { title: number; subtitle: number };

/**
 * Counts the lines of a row's title, `titleLines` at most (the title then ends with an
 * ellipsis), and of its subtitle (none without one; an empty one keeps its line) in a column
 * `width` wide, and the height they take. Each character is measured once per font.
 */
export function rowLines(
  fonts: RowFonts,
  width: number,
  titleLines: number,
): (title: string, subtitle: string | undefined) => { lines: RowLines; height: number } {
  const titleWidths = charWidths(fonts.title);
  const subtitleWidths = charWidths(fonts.subtitle);
  return (title, subtitle) => {
    const lines = {
      title: Math.min(titleLines, wrappedLines(title, width, titleWidths)),
      subtitle: subtitle === undefined ? 0 : wrappedLines(subtitle, width, subtitleWidths),
    };
    return { lines, height: textsHeight(fonts, lines) };
  };
}

/** The height of a row's title and subtitle, one over the other. */
export function textsHeight({ title, subtitle }: RowFonts, lines: RowLines): number {
  return lines.title * title.lineHeight + lines.subtitle * subtitle.lineHeight;
}
