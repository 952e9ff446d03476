import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Piece } from '../models/piece';
import { useIconSize } from './icon_size';
import { lineFont, type RowFonts, type RowLines, rowLines, textsHeight } from './line_font';
import { PressedTint } from './pressed_tint';
import { themedStyles } from './themed_styles';
import { ZoomableThumb } from './zoomable_thumb';

type Props = {
  piece: Piece;
  /** Title line; the piece's name unless the list numbers its pieces. */
  title?: string;
  /** Subtitle line; no second line at all when undefined. */
  subtitle?: string;
  onPress: () => void;
  /**
   * For a list of known row heights: the lines the title and the subtitle take, from
   * `usePieceRowMeasure`, and so the card's height; a title that would need more ends with an
   * ellipsis.
   */
  lines?: PieceRowLines;
};

/** The lines of a card's title and subtitle. */
export type PieceRowLines = RowLines;

/**
 * A piece in a list: its 56×56 zoomable picture, its title and subtitle, a chevron. The picture
 * lies over the row, not inside it, so that the two controls are never nested, and the rest of the
 * card, the strip beside the picture included, opens the piece. The card is drawn with plain views
 * and style sheets made once per theme, as a contained card: a long list holds many of them.
 * Pressing the row highlights the whole card, picture included.
 */
export function PieceCard({ piece, title = piece.nom, subtitle, onPress, lines }: Props) {
  const styles = useCardStyles();
  const chevron = useIconSize(_chevron);
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.card, lines && { height: _cardHeight(styles.metrics, lines) }]}>
      <View pointerEvents="box-none" style={shapes.thumb}>
        <ZoomableThumb record={piece} photo={0} width={_thumb} height={_thumb} radius={8} />
      </View>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={shapes.item}
      >
        <View style={shapes.texts}>
          <Text style={styles.title} numberOfLines={lines?.title} testID="piece-card-title">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text
              style={styles.subtitle}
              numberOfLines={lines?.subtitle}
              testID="piece-card-subtitle"
            >
              {subtitle}
            </Text>
          )}
        </View>
        <Icon source="chevron-right" size={chevron} color={styles.muted} />
      </Pressable>
      {pressed && <PressedTint />}
    </View>
  );
}

/**
 * How a card of a list of known row heights lays out its texts at the text size and the window's
 * width: the lines its title (two at most) and its subtitle (as many as it takes) need, and the
 * room the card takes in the list, its margins included. The texts are measured character by
 * character, once per font.
 */
export function usePieceRowMeasure(): (
  title: string,
  subtitle: string,
) => { lines: PieceRowLines; height: number } {
  const { metrics } = useCardStyles();
  const { width } = useWindowDimensions();
  const chevron = useIconSize(_chevron);
  return useMemo(() => {
    // The texts' column: the window less the card's margins, the picture, paddings and chevron,
    // and a little more, for the kerning a character's own width does not show.
    const column = width - 2 * 16 - (_besideThumb + _thumb + 16) - 16 - 8 - chevron - 2;
    const count = rowLines(metrics, column, _titleLines);
    return (title, subtitle) => {
      const { lines } = count(title, subtitle);
      return { lines, height: _cardHeight(metrics, lines) + 2 * _margin };
    };
  }, [metrics, width, chevron]);
}

const _margin = 4;
const _padding = 8;
const _thumb = 56;
const _besideThumb = 16;
const _chevron = 24;
const _titleLines = 2;

// Its texts or its picture, whichever is taller, with the row's padding.
function _cardHeight(fonts: RowFonts, lines: PieceRowLines): number {
  return Math.max(_thumb, textsHeight(fonts, lines) + 2 * _padding);
}

const shapes = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: _margin,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: _besideThumb,
    justifyContent: 'center',
    // Over the row, which comes after it in the reading order.
    zIndex: 1,
  },
  item: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: _thumb,
    paddingVertical: _padding,
    paddingLeft: _besideThumb + _thumb + 16,
    paddingRight: 16,
  },
  texts: { flex: 1 },
});

const useCardStyles = themedStyles((theme) => {
  const { colors, fonts, roundness } = theme;
  const card = {
    ...shapes.card,
    backgroundColor: colors.surfaceVariant,
    borderRadius: 3 * roundness,
  };
  const subtitle = {
    ...fonts.bodyMedium,
    textAlign: 'left',
    color: colors.onSurfaceVariant,
  } as const;
  return {
    ...StyleSheet.create({
      card,
      title: { ...fonts.bodyLarge, textAlign: 'left', color: colors.onSurface },
      subtitle,
    }),
    muted: colors.onSurfaceVariant,
    metrics: { title: lineFont(fonts.bodyLarge), subtitle: lineFont(fonts.bodyMedium) },
  };
});
