import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import type { Piece } from '../models/piece';
import { recordIcons } from './icons';
import { PackagedImage } from './packaged_image';

type Props = {
  /** The pieces shown, in order, each by its drawing. */
  pieces: readonly Piece[];
  onOpen: (piece: Piece) => void;
};

/**
 * What opens the page of an era or a movement: a strip of the drawings of its pieces, each whole on
 * a ground tinted by the theme and opening its piece's page.
 */
export function PiecesStrip({ pieces, onOpen }: Props) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.stripBox}
      contentContainerStyle={styles.strip}
    >
      {pieces.map((piece, index) => (
        <Pressable
          key={index}
          onPress={() => onOpen(piece)}
          accessibilityRole="button"
          accessibilityLabel={piece.nom}
          style={[styles.frame, { backgroundColor: colors.surfaceVariant }]}
        >
          <PackagedImage
            path={piece.image}
            style={styles.drawing}
            resizeMode="contain"
            fallback={
              <View style={styles.drawing}>
                <Icon source={recordIcons.piece} size={48} color={colors.onSurfaceVariant} />
              </View>
            }
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** How many pieces the strip shows at most. */
export const stripPieces = 6;

/** The side of the strip's square frames. */
export const stripSide = 140;

const styles = StyleSheet.create({
  stripBox: { flexGrow: 0 },
  strip: { gap: 8 },
  frame: { width: stripSide, height: stripSide, borderRadius: 12, overflow: 'hidden' },
  drawing: { width: stripSide, height: stripSide, alignItems: 'center', justifyContent: 'center' },
});
