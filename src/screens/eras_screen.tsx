import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '../services/catalogue_context';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { FashionEra } from '../models/fashion_era';
import { formatPieceCount } from '../models/format_piece_count';
import { type AppNavigation, useAppNavigation } from '../navigation/app_navigation';
import { openRecord } from '../navigation/open_record';
import { Chevron } from '../widgets/chevron';
import { PressedTint } from '../widgets/pressed_tint';
import { themedStyles } from '../widgets/themed_styles';
import { steadyListProps } from '../widgets/steady_list';
import { TopBar } from '../widgets/top_bar';

/** The first tab: the catalogue's eras on a vertical timeline, in catalogue order. */
export function ErasScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const eras = catalogue.epoques;
  const themed = useTileStyles();

  const renderItem = useCallback<ListRenderItem<FashionEra>>(
    ({ item, index }) => (
      <_EraTimelineTile
        era={item}
        count={catalogue.piecesDeDecennie(item.decennie).length}
        first={index === 0}
        last={index === eras.length - 1}
        onPress={() => _openEra(navigation, catalogue, item)}
        themed={themed}
      />
    ),
    [catalogue, eras.length, navigation, themed],
  );

  return (
    <View style={styles.page}>
      <TopBar title="Orlanthe" />
      <FlatList
        {...steadyListProps}
        data={eras}
        renderItem={renderItem}
        keyExtractor={eraKey}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function _openEra(navigation: AppNavigation, catalogue: FashionCatalog, era: FashionEra) {
  openRecord(navigation, catalogue, era);
}

// Eras have no identifier and two may share a decade; the list never changes, so its positions
// are stable keys.
function eraKey(_era: FashionEra, index: number): string {
  return String(index);
}

type TileProps = {
  era: FashionEra;
  count: number;
  first: boolean;
  last: boolean;
  onPress: () => void;
  themed: TileStyles;
};

/**
 * One era on the timeline: the rail (a line through a dot halfway down, no line above the first
 * dot nor below the last) beside a contained card that opens the era, tinted while pressed. The
 * card's spacing lies inside the row, so the rails of consecutive rows meet. The first screen
 * draws a dozen of these: plain views and texts in styles made once per theme.
 */
function _EraTimelineTile({ era, count, first, last, onPress, themed }: TileProps) {
  const countText = `${formatPieceCount(count)} au programme`;
  // Made once per drawing of the tile: the card's hover, focus and press state redraw the card's
  // box and its tint only, never its texts.
  const content = (
    <View style={styles.content}>
      <View style={styles.labelLine}>
        <Text style={themed.years}>{era.anneesLabel}</Text>
        <Chevron size={16} />
      </View>
      <Text style={themed.name}>{era.nom}</Text>
      <Text style={themed.count}>{countText}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <Connector drawn={!first} themed={themed} />
        <View style={themed.dot} testID="rail-dot" />
        <Connector drawn={!last} themed={themed} />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${era.anneesLabel}, ${era.nom}, ${countText}`}
        style={themed.card}
      >
        {({ pressed }) => (
          <>
            {content}
            {pressed && <PressedTint />}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** Half of the rail's height: the timeline's line, or an empty space at either end. */
function Connector({ drawn, themed }: { drawn: boolean; themed: TileStyles }) {
  if (!drawn) return <View style={styles.connector} testID="rail-space" />;
  return <View style={themed.line} testID="rail-line" />;
}

// Material's cards are rounded three times the theme's roundness.
const _cardRounding = 3;

type TileStyles = ReturnType<typeof useTileStyles>;

const useTileStyles = themedStyles(({ colors, fonts, roundness }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      marginVertical: 6,
      overflow: 'hidden',
      cursor: 'pointer',
      backgroundColor: colors.surfaceVariant,
      borderRadius: _cardRounding * roundness,
    },
    years: { ...fonts.labelLarge, flex: 1, fontWeight: '700', color: colors.onSurface },
    name: { ...fonts.titleMedium, color: colors.onSurface },
    count: { ...fonts.bodySmall, color: colors.onSurface },
    line: { flex: 1, width: 2, backgroundColor: colors.outlineVariant },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center', marginRight: 8 },
  connector: { flex: 1, width: 2 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
});
