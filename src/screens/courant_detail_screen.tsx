import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { Courant } from '../models/courant';
import type { Creator } from '../models/creator';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { Piece } from '../models/piece';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { Bibliography, LinkCard, SectionTitle } from '../widgets/detail_elements';
import { GalleryStrip } from '../widgets/gallery_strip';
import { recordIcons } from '../widgets/icons';
import { imageSource } from '../widgets/image_assets';
import { openPhotoViewer, viewLabel } from '../widgets/photo_viewer';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; courant: Courant };

const _photosFolder = 'assets/images/photos/';

/** A movement's page: banner, photos, text, dress codes, linked pieces and creators, references. */
export function CourantDetailScreen({ catalogue, courant }: Props) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const pieces = catalogue.piecesDuCourant(courant);
  const createurs = catalogue.createursDuCourant(courant);
  const muted = { color: theme.colors.onSurfaceVariant };
  const spaced = (size: number, factor: number) => ({ lineHeight: size * factor });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={courant.nom} />
      <ScrollView contentContainerStyle={styles.column}>
        <Banner
          courant={courant}
          onPress={() => openPhotoViewer(navigation, courant.image, courant.nom)}
        />
        {courant.image.startsWith(_photosFolder) && (
          <Text variant="labelSmall" style={styles.credit}>
            Photo : Wikimedia Commons
          </Text>
        )}
        {courant.galerie.length > 0 && <GalleryStrip paths={courant.galerie} title={courant.nom} />}
        <Text variant="headlineSmall" style={styles.name}>
          {courant.nom}
        </Text>
        <Text variant="bodySmall" style={muted}>
          {courant.periode}
        </Text>
        <Text
          variant="bodyLarge"
          style={[styles.description, spaced(theme.fonts.bodyLarge.fontSize, 1.5)]}
        >
          {courant.description}
        </Text>
        {courant.codes.length > 0 && (
          <>
            <SectionTitle title="Codes vestimentaires" />
            {courant.codes.map((code, index) => (
              <View key={index} style={styles.codeRow}>
                <Icon source={recordIcons.piece} size={18} color={theme.colors.primary} />
                <Text
                  variant="bodyMedium"
                  style={[styles.codeText, spaced(theme.fonts.bodyMedium.fontSize, 1.4)]}
                >
                  {code}
                </Text>
              </View>
            ))}
          </>
        )}
        {pieces.length > 0 && (
          <>
            <SectionTitle title="Pièces liées" />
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
        {createurs.length > 0 && (
          <>
            <SectionTitle title="Créateurs associés" />
            {createurs.map((creator, index) => (
              <LinkCard
                key={index}
                title={creator.nom}
                subtitle={creator.nationalite}
                icon={recordIcons.creator}
                onPress={() => _openCreator(navigation, catalogue, creator)}
              />
            ))}
          </>
        )}
        <Bibliography entries={courant.bibliographie} />
      </ScrollView>
    </View>
  );
}

type BannerProps = { courant: Courant; onPress: () => void };

/**
 * The movement's picture across the page, or a lightning-bolt placeholder when it has none or it
 * fails to load; its zoom badge and its tap to the viewer are there in every case.
 */
function Banner({ courant, onPress }: BannerProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const source = courant.image === '' || failed ? undefined : imageSource(courant.image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(courant.nom)}
      style={styles.banner}
    >
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          style={styles.bannerPicture}
          onError={() => setFailed(true)}
          accessibilityLabel={courant.nom}
        />
      ) : (
        <View
          style={[
            styles.bannerPicture,
            styles.placeholder,
            { backgroundColor: theme.colors.surfaceVariant },
          ]}
        >
          <Icon source={recordIcons.courant} size={96} color={theme.colors.onSurfaceVariant} />
        </View>
      )}
      <View style={styles.badge}>
        <View style={[styles.badgeShade, { backgroundColor: theme.colors.scrim }]} />
        <Icon source="magnify-plus-outline" size={20} color="white" />
      </View>
    </Pressable>
  );
}

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece) {
  navigation.push('Piece', { catalogue, piece });
}

function _openCreator(navigation: AppNavigation, catalogue: FashionCatalog, creator: Creator) {
  navigation.push('Creator', { catalogue, creator });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, paddingBottom: 32 },
  banner: { height: 230, borderRadius: 16, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  badgeShade: { ...StyleSheet.absoluteFill, opacity: 0.55 },
  credit: { textAlign: 'center', marginTop: 8 },
  name: { marginTop: 16 },
  description: { marginTop: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  codeText: { flex: 1 },
});
