import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { useCatalogue } from '../services/catalogue_context';
import { compareNoms, type FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import {
  anneeEtNationalite,
  premiereLettre,
  type StatutBadge,
  statutBadge,
} from '../models/list_labels';
import { type AppNavigation, useAppNavigation } from '../navigation/app_navigation';
import { openRecord } from '../navigation/open_record';
import { textScaleOf, useIconSize } from '../widgets/icon_size';
import type { IconName } from '../widgets/icons';
import { RecordList } from '../widgets/record_list';
import { themedStyles } from '../widgets/themed_styles';
import { TopBar } from '../widgets/top_bar';

/** The "Maisons" tab: every house in alphabetical order, with its status. */
export function HousesScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const houses = useMemo(
    () => [...catalogue.maisons].sort((a, b) => compareNoms(a.nom, b.nom)),
    [catalogue],
  );
  const open = useCallback(
    (house: House) => _open(navigation, catalogue, house),
    [navigation, catalogue],
  );
  // Beside a name at the largest sizes, the status would leave a long name too narrow a column.
  const statusUnder = textScaleOf(useTheme()) > _STATUS_BESIDE_MAX_SCALE;
  return (
    <View style={styles.page}>
      <TopBar title="Maisons" />
      <RecordList
        records={houses}
        description={anneeEtNationalite}
        letters={_letters}
        End={statusUnder ? undefined : HouseStatut}
        Under={statusUnder ? HouseStatut : undefined}
        onOpen={open}
      />
    </View>
  );
}

const _STATUS_BESIDE_MAX_SCALE = 1.3;

function _open(navigation: AppNavigation, catalogue: FashionCatalog, house: House): void {
  openRecord(navigation, catalogue, house);
}

/** The first character of the name, upper-cased; "?" for a nameless house. */
function _letters(house: House): string {
  return premiereLettre(house.nom);
}

function HouseStatut({ record }: { record: House }) {
  const looks = useBadgeLooks();
  // The mark grows with the label it stands by.
  const iconSize = useIconSize(14);
  return <_StatutBadge statut={record.statut} looks={looks} iconSize={iconSize} />;
}

type BadgeProps = { statut: string; looks: BadgeLooks; iconSize: number };

/**
 * The status as one of three labels, each told apart by more than its hue: a filled badge with a
 * check for an active house, an outlined one with a cross for a closed one, a soft one with a
 * turning arrow for a relaunched one.
 */
function _StatutBadge({ statut, looks, iconSize }: BadgeProps) {
  const badge = statutBadge(statut);
  const { box, label, icon, ink } = looks[badge];
  return (
    <View style={box}>
      <Icon source={icon} size={iconSize} color={ink} />
      <Text style={label}>{badge}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
});

type BadgeLooks = ReturnType<typeof useBadgeLooks>;

const useBadgeLooks = themedStyles(({ colors, fonts }) => {
  const look = (icon: IconName, background: string, ink: string, border = background) => ({
    icon,
    ink,
    ...StyleSheet.create({
      box: { ...styles.badge, backgroundColor: background, borderColor: border },
      label: { ...fonts.labelSmall, textAlign: 'left', color: ink, fontWeight: '700' },
    }),
  });
  const looks: Record<StatutBadge, ReturnType<typeof look>> = {
    active: look('check-circle', colors.primary, colors.onPrimary),
    fermée: look('close-circle-outline', colors.surface, colors.onSurfaceVariant, colors.outline),
    relancée: look('restore', colors.tertiaryContainer, colors.onTertiaryContainer),
  };
  return looks;
});
