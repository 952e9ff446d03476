import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useCatalogue } from '../catalogue_context';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { FashionEra } from '../models/fashion_era';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { openRecord } from '../open_record';
import { TopBar } from '../widgets/top_bar';

/** The first tab: the catalogue's eras on a vertical timeline, in catalogue order. */
export function ErasScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const eras = catalogue.epoques;

  const renderItem = useCallback<ListRenderItem<FashionEra>>(
    ({ item, index }) => (
      <_EraTimelineTile
        era={item}
        count={catalogue.piecesDeDecennie(item.decennie).length}
        first={index === 0}
        last={index === eras.length - 1}
        onPress={() => _openEra(navigation, catalogue, item)}
      />
    ),
    [catalogue, eras.length, navigation],
  );

  return (
    <View style={styles.page}>
      <TopBar title="Orlanthe" />
      <FlatList
        data={eras}
        renderItem={renderItem}
        keyExtractor={eraKey}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** "1 pièce", otherwise the count followed by " pièces" ("0 pièces", "12 pièces"). */
export function formatPieceCount(count: number): string {
  return count === 1 ? '1 pièce' : `${count} pièces`;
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
};

/**
 * One era on the timeline: the rail (a line through a dot halfway down, no line above the first
 * dot nor below the last) beside a card that opens the era. The card's spacing lies inside the
 * row, so the rails of consecutive rows meet.
 */
function _EraTimelineTile({ era, count, first, last, onPress }: TileProps) {
  const { colors, roundness } = useTheme();
  const countText = `${formatPieceCount(count)} au programme`;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <Connector drawn={!first} />
        <Dot />
        <Connector drawn={!last} />
      </View>
      {/* A contained card, drawn as a plain surface: the first screen has a dozen of them. */}
      <View
        style={[
          styles.card,
          { backgroundColor: colors.surfaceVariant, borderRadius: _cardRounding * roundness },
        ]}
      >
        <TouchableRipple
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${era.anneesLabel}, ${era.nom}, ${countText}`}
        >
          <View style={styles.content}>
            <View style={styles.labelLine}>
              <Text variant="labelLarge" style={styles.years}>
                {era.anneesLabel}
              </Text>
              <Icon source="chevron-right" size={16} />
            </View>
            <Text variant="titleMedium">{era.nom}</Text>
            <Text variant="bodySmall">{countText}</Text>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

// Material's cards are rounded three times the theme's roundness.
const _cardRounding = 3;

/** Half of the rail's height: the timeline's line, or an empty space at either end. */
function Connector({ drawn }: { drawn: boolean }) {
  const theme = useTheme();
  if (!drawn) return <View style={styles.connector} testID="rail-space" />;
  return (
    <View
      style={[styles.connector, { backgroundColor: theme.colors.outlineVariant }]}
      testID="rail-line"
    />
  );
}

function Dot() {
  const theme = useTheme();
  return <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} testID="rail-dot" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center', marginRight: 8 },
  connector: { flex: 1, width: 2 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  card: { flex: 1, marginVertical: 6, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  years: { flex: 1, fontWeight: '700' },
});
