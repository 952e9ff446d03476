import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { useCatalogue } from '../catalogue_context';
import type { Creator } from '../models/creator';
import { compareNoms, type FashionCatalog } from '../models/fashion_catalog';
import { initiales as _initiales, nationaliteEtDates } from '../models/list_labels';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { openRecord } from '../open_record';
import { screenfulOfRows, useInitialRows } from '../widgets/initial_rows';
import { useListFonts } from '../widgets/list_fonts';
import { PhotoAvatar } from '../widgets/photo_avatar';
import { TopBar } from '../widgets/top_bar';

/** The "Créateurs" tab: every creator in alphabetical order. */
export function CreatorsScreen() {
  const catalogue = useCatalogue();
  const navigation = useAppNavigation();
  const initialRows = useInitialRows(navigation, screenfulOfRows);
  const listFonts = useListFonts();
  const creators = useMemo(
    () => [...catalogue.createurs].sort((a, b) => compareNoms(a.nom, b.nom)),
    [catalogue],
  );
  return (
    <View style={styles.page}>
      <TopBar title="Créateurs" />
      <FlatList
        initialNumToRender={initialRows}
        data={creators}
        keyExtractor={(_, index) => `${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <List.Item
            title={item.nom}
            titleNumberOfLines={2}
            description={nationaliteEtDates(item)}
            onPress={() => _open(navigation, catalogue, item)}
            accessibilityRole="button"
            accessibilityLabel={item.nom}
            style={styles.row}
            {...listFonts}
            left={() => <PhotoAvatar record={item} letters={_initiales(item.nom)} />}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
          />
        )}
      />
    </View>
  );
}

function _open(navigation: AppNavigation, catalogue: FashionCatalog, creator: Creator): void {
  openRecord(navigation, catalogue, creator);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingLeft: 16 },
});
