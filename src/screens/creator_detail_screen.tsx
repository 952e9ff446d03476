import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Icon, Text, useTheme } from 'react-native-paper';

import type { Creator } from '../models/creator';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import type { Piece } from '../models/piece';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { AdresseCard } from '../widgets/adresse_card';
import { Bibliography, LinkCard, SectionTitle } from '../widgets/detail_elements';
import { GalleryStrip } from '../widgets/gallery_strip';
import { recordIcons } from '../widgets/icons';
import { PackagedImage } from '../widgets/packaged_image';
import { openPhotoViewer, viewLabel } from '../widgets/photo_viewer';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; creator: Creator };

/** A creator's page: portrait, life, houses, pieces, places and references. */
export function CreatorDetailScreen({ catalogue, creator }: Props) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const houses = creator.maisons.flatMap((id) => catalogue.maison(id) ?? []);
  const pieces = creator.pieces.flatMap((id) => catalogue.piece(id) ?? []);
  const adresses = catalogue.adressesDe(creator.id);
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={styles.page}>
      <TopBar title={creator.nationalite} />
      <ScrollView contentContainerStyle={styles.body}>
        {!!creator.image && (
          <_CreatorPortrait
            creator={creator}
            onPress={() => openPhotoViewer(navigation, creator.image, creator.nom)}
          />
        )}
        {creator.galerie.length > 0 && <GalleryStrip paths={creator.galerie} title={creator.nom} />}
        <Text variant="headlineSmall" style={styles.name}>
          {creator.nom}
        </Text>
        {!!creator.datesLabel && (
          <Text variant="bodySmall" style={muted}>
            {creator.datesLabel}
          </Text>
        )}
        {!!creator.biographie && (
          <Text
            variant="bodyLarge"
            style={[styles.biography, { lineHeight: theme.fonts.bodyLarge.fontSize * 1.5 }]}
          >
            {creator.biographie}
          </Text>
        )}
        {houses.length > 0 && (
          <>
            <SectionTitle title="Ses maisons" />
            {houses.map((house, index) => (
              <LinkCard
                key={index}
                title={house.nom}
                subtitle={house.nationalite}
                icon={recordIcons.house}
                onPress={() => _openHouse(navigation, catalogue, house)}
              />
            ))}
          </>
        )}
        {pieces.length > 0 && (
          <>
            <SectionTitle title="Pièces emblématiques" />
            {pieces.map((piece, index) => (
              <LinkCard
                key={index}
                title={piece.nom}
                subtitle={piece.type}
                icon={recordIcons.piece}
                onPress={() => _openPiece(navigation, catalogue, piece)}
              />
            ))}
          </>
        )}
        {adresses.length > 0 && (
          <>
            <SectionTitle title="Adresses & lieux" />
            {adresses.map((adresse, index) => (
              <AdresseCard key={index} adresse={adresse} icon="map-marker-outline" />
            ))}
          </>
        )}
        <Bibliography entries={creator.bibliographie} />
      </ScrollView>
    </View>
  );
}

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece): void {
  navigation.push('Piece', { catalogue, piece });
}

function _openHouse(navigation: AppNavigation, catalogue: FashionCatalog, house: House): void {
  navigation.push('House', { catalogue, house });
}

type PortraitProps = { creator: Creator; onPress: () => void };

/** The round portrait with its zoom badge and credit; the first letter if it cannot be shown. */
function _CreatorPortrait({ creator, onPress }: PortraitProps) {
  return (
    <View style={styles.portrait}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={viewLabel(creator.nom)}
      >
        <PackagedImage
          path={creator.image}
          style={styles.portraitImage}
          title={creator.nom}
          fallback={<Avatar.Text size={portraitSize} label={creator.nom ? creator.nom[0] : '?'} />}
        />
        <View style={styles.zoomBadge}>
          <Icon source="magnify-plus-outline" size={20} color={badgeIconColor} />
        </View>
      </Pressable>
      <Text variant="labelSmall" style={styles.credit}>
        Photo : Wikimedia Commons
      </Text>
    </View>
  );
}

const portraitSize = 150;
const badgeIconColor = 'white';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  name: { marginTop: 8 },
  biography: { marginTop: 12 },
  portrait: { alignItems: 'center' },
  portraitImage: { width: portraitSize, height: portraitSize, borderRadius: portraitSize / 2 },
  zoomBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  credit: { marginTop: 8 },
});
