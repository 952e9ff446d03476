import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Icon, List, type MD3Theme, Text, useTheme } from 'react-native-paper';

import { useCatalogue } from '../catalogue_context';
import { compareNoms, type FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import {
  anneeEtNationalite,
  premiereLettre,
  type StatutBadge,
  statutBadge,
} from '../models/list_labels';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { openRecord } from '../open_record';
import type { IconName } from '../widgets/icons';
import { screenfulOfRows, useInitialRows } from '../widgets/initial_rows';
import { useListFonts } from '../widgets/list_fonts';
import { PhotoAvatar } from '../widgets/photo_avatar';
import { TopBar } from '../widgets/top_bar';

/** The "Maisons" tab: every house in alphabetical order, with its status. */
export function HousesScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const initialRows = useInitialRows(navigation, screenfulOfRows);
  const listFonts = useListFonts();
  const { colors } = useTheme();
  const houses = useMemo(
    () => [...catalogue.maisons].sort((a, b) => compareNoms(a.nom, b.nom)),
    [catalogue],
  );
  return (
    <View style={styles.page}>
      <TopBar title="Maisons" />
      <FlatList
        initialNumToRender={initialRows}
        data={houses}
        keyExtractor={(_, index) => `${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <List.Item
            title={item.nom}
            titleNumberOfLines={2}
            description={anneeEtNationalite(item)}
            onPress={() => _open(navigation, catalogue, item)}
            accessibilityRole="button"
            accessibilityLabel={item.nom}
            style={styles.row}
            {...listFonts}
            left={() => <PhotoAvatar record={item} letters={_lettre(item.nom)} />}
            right={() => <_StatutBadge statut={item.statut} colors={colors} />}
          />
        )}
      />
    </View>
  );
}

function _open(navigation: AppNavigation, catalogue: FashionCatalog, house: House): void {
  openRecord(navigation, catalogue, house);
}

type BadgeProps = { statut: string; colors: MD3Theme['colors'] };

/**
 * The status as one of three labels, each told apart by more than its hue: a filled badge with a
 * check for an active house, an outlined one with a cross for a closed one, a soft one with a
 * turning arrow for a relaunched one.
 */
function _StatutBadge({ statut, colors }: BadgeProps) {
  const badge = statutBadge(statut);
  const look: Record<StatutBadge, { icon: IconName; background: string; ink: string }> = {
    active: { icon: 'check-circle', background: colors.primary, ink: colors.onPrimary },
    fermée: {
      icon: 'close-circle-outline',
      background: colors.surface,
      ink: colors.onSurfaceVariant,
    },
    relancée: {
      icon: 'restore',
      background: colors.tertiaryContainer,
      ink: colors.onTertiaryContainer,
    },
  };
  const { icon, background, ink } = look[badge];
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: background,
          borderColor: badge === 'fermée' ? colors.outline : background,
        },
      ]}
    >
      <Icon source={icon} size={14} color={ink} />
      <Text variant="labelSmall" style={[styles.badgeText, { color: ink }]}>
        {badge}
      </Text>
    </View>
  );
}

/** The first character of the name, upper-cased; "?" for a nameless house. */
const _lettre = premiereLettre;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingLeft: 16 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontWeight: '700' },
});
