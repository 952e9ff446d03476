import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Divider, List } from 'react-native-paper';

import type { Creator } from '../models/creator';
import { compareNoms, type FashionCatalog } from '../models/fashion_catalog';
import { initiales as _initiales, nationaliteEtDates } from '../models/list_labels';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { PackagedImage } from '../widgets/packaged_image';
import { openPhotoViewer, viewLabel } from '../widgets/photo_viewer';
import { screenfulOfRows, useInitialRows } from '../widgets/initial_rows';
import { useListFonts } from '../widgets/list_fonts';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog };

/** The "Créateurs" tab: every creator in alphabetical order. */
export function CreatorsScreen({ catalogue }: Props) {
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
            left={() => (
              <_CreatorAvatar
                creator={item}
                onOpenPhoto={() => openPhotoViewer(navigation, item.image, item.nom)}
              />
            )}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
          />
        )}
      />
    </View>
  );
}

function _open(navigation: AppNavigation, catalogue: FashionCatalog, creator: Creator): void {
  navigation.push('Creator', { catalogue, creator });
}

type AvatarProps = { creator: Creator; onOpenPhoto: () => void };

/** The creator's photo in a circle, opening the viewer; the initials without a photo. */
function _CreatorAvatar({ creator, onOpenPhoto }: AvatarProps) {
  const initials = <_Initials creator={creator} />;
  if (!creator.image) return initials;
  return (
    <Pressable
      onPress={onOpenPhoto}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(creator.nom)}
      style={styles.avatar}
    >
      <PackagedImage
        path={creator.image}
        style={styles.photo}
        title={creator.nom}
        fallback={initials}
      />
    </Pressable>
  );
}

type InitialsProps = { creator: Creator };

function _Initials({ creator }: InitialsProps) {
  return (
    <Avatar.Text
      size={avatarSize}
      label={_initiales(creator.nom)}
      style={styles.avatar}
      aria-hidden
    />
  );
}

const avatarSize = 48;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingLeft: 16 },
  avatar: { alignSelf: 'center', borderRadius: avatarSize / 2 },
  photo: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
});
