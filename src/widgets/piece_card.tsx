import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, List, Text, useTheme } from 'react-native-paper';

import type { Piece } from '../models/piece';
import { ZoomableThumb } from './photo_viewer';

type Props = {
  piece: Piece;
  /** Title line; the piece's name unless the list numbers its pieces. */
  title?: string;
  /** Subtitle line; no second line at all when undefined. */
  subtitle?: string;
  onPress: () => void;
};

/**
 * A piece in a list: its 56×56 zoomable picture, its title and subtitle, a chevron. The picture
 * sits beside the row, not inside it, so that the two controls are never nested; pressing the row
 * highlights the whole card, picture included.
 */
export function PieceCard({ piece, title = piece.nom, subtitle, onPress }: Props) {
  const { colors } = useTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.thumb}>
          <ZoomableThumb record={piece} photo={0} width={56} height={56} radius={8} />
        </View>
        <List.Item
          style={styles.item}
          title={() => <Text variant="bodyLarge">{title}</Text>}
          description={
            subtitle === undefined
              ? undefined
              : ({ color }) => (
                  <Text variant="bodyMedium" style={{ color }}>
                    {subtitle}
                  </Text>
                )
          }
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          rippleColor="transparent"
          accessibilityRole="button"
          accessibilityLabel={title}
          right={(props) => <List.Icon {...props} icon="chevron-right" />}
        />
      </View>
      {pressed && (
        <View
          pointerEvents="none"
          testID="piece-card-pressed"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfaceDisabled }]}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { paddingLeft: 16 },
  item: { flex: 1 },
});
