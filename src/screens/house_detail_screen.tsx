import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { Creator } from '../models/creator';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import { anneeEtNationalite, nationaliteEtDates } from '../models/list_labels';
import type { Piece } from '../models/piece';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { AdresseCard } from '../widgets/adresse_card';
import { LinkCard, SectionTitle } from '../widgets/detail_elements';
import { GalleryStrip } from '../widgets/gallery_strip';
import { recordIcons } from '../widgets/icons';
import { PackagedImage } from '../widgets/packaged_image';
import { openPhotoViewer, viewLabel } from '../widgets/photo_viewer';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; house: House };

/** A house's page: photos, status, founding, history, directors, pieces and addresses. */
export function HouseDetailScreen({ catalogue, house }: Props) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const creators = house.createurs.flatMap((id) => catalogue.createur(id) ?? []);
  const pieces = house.pieces.flatMap((id) => catalogue.piece(id) ?? []);
  const adresses = catalogue.adressesDe(house.id);
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={styles.page}>
      <TopBar title={house.nom} />
      <ScrollView contentContainerStyle={styles.body}>
        {!!house.image && (
          <_MainPhoto
            house={house}
            placeholderColor={theme.colors.surfaceVariant}
            iconColor={theme.colors.onSurfaceVariant}
            onPress={() => openPhotoViewer(navigation, house.image, house.nom)}
          />
        )}
        {house.galerie.length > 0 && <GalleryStrip paths={house.galerie} title={house.nom} />}
        <View style={styles.nameRow}>
          <Text variant="headlineSmall" style={styles.name}>
            {house.nom}
          </Text>
          <_StatutPill
            statut={house.statut}
            color={theme.colors.secondaryContainer}
            textColor={theme.colors.onSecondaryContainer}
          />
        </View>
        <Text variant="bodySmall" style={muted}>
          {`Fondée en ${anneeEtNationalite(house)}`}
        </Text>
        {!!house.histoire && (
          <Text
            variant="bodyLarge"
            style={[styles.history, { lineHeight: theme.fonts.bodyLarge.fontSize * 1.5 }]}
          >
            {house.histoire}
          </Text>
        )}
        <SectionTitle title="Directeur.rices artistiques" />
        {creators.length > 0 ? (
          creators.map((creator, index) => (
            <LinkCard
              key={index}
              title={creator.nom}
              subtitle={nationaliteEtDates(creator)}
              icon={recordIcons.creator}
              onPress={() => _openCreator(navigation, catalogue, creator)}
            />
          ))
        ) : (
          <Text variant="bodyMedium" style={muted}>
            Inconnu dans le catalogue.
          </Text>
        )}
        <SectionTitle title="Pièces emblématiques" />
        {pieces.length > 0 ? (
          pieces.map((piece, index) => (
            <LinkCard
              key={index}
              title={piece.nom}
              subtitle={piece.type}
              icon={recordIcons.piece}
              onPress={() => _openPiece(navigation, catalogue, piece)}
            />
          ))
        ) : (
          <Text variant="bodyMedium" style={muted}>
            Aucune pièce cataloguée.
          </Text>
        )}
        {adresses.length > 0 && (
          <>
            <SectionTitle title="Adresses & boutiques" />
            {adresses.map((adresse, index) => (
              <AdresseCard key={index} adresse={adresse} icon="map-marker-outline" />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

function _openCreator(
  navigation: AppNavigation,
  catalogue: FashionCatalog,
  creator: Creator,
): void {
  navigation.push('Creator', { catalogue, creator });
}

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece): void {
  navigation.push('Piece', { catalogue, piece });
}

type PhotoProps = {
  house: House;
  placeholderColor: string;
  iconColor: string;
  onPress: () => void;
};

/** The wide photo with its zoom badge; a shop-front box when it cannot be shown. */
function _MainPhoto({ house, placeholderColor, iconColor, onPress }: PhotoProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(house.nom)}
    >
      <PackagedImage
        path={house.image}
        style={styles.photo}
        title={house.nom}
        fallback={
          <View style={[styles.photo, styles.placeholder, { backgroundColor: placeholderColor }]}>
            <Icon source={recordIcons.house} size={48} color={iconColor} />
          </View>
        }
      />
      <View style={styles.zoomBadge}>
        <Icon source="magnify-plus-outline" size={20} color={badgeIconColor} />
      </View>
    </Pressable>
  );
}

type PillProps = { statut: string; color: string; textColor: string };

/** The stored status, word for word, on a pill of one colour for every status. */
function _StatutPill({ statut, color, textColor }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text variant="labelMedium" style={[styles.pillText, { color: textColor }]}>
        {statut}
      </Text>
    </View>
  );
}

const badgeIconColor = 'white';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  photo: { width: '100%', height: 190, borderRadius: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  zoomBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  name: { flex: 1 },
  history: { marginTop: 12 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, minHeight: 24 },
  pillText: { fontWeight: '700' },
});
