import { parse } from 'fast-uri';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Snackbar, Text, useTheme } from 'react-native-paper';

import type { Creator } from '../models/creator';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import type { Piece } from '../models/piece';
import { createursDeLaPiece, inspirationsDeLaPiece, maisonDeLaPiece } from '../models/piece_links';
import { type AppNavigation, useAppNavigation } from '../navigation';
import { citationPiece, copierTexte, fichePiece, partagerTexte } from '../services/export_service';
import { BottomSheet } from '../widgets/bottom_sheet';
import { Bibliography, LinkCard, SectionTitle } from '../widgets/detail_elements';
import { GalleryStrip } from '../widgets/gallery_strip';
import { recordIcons } from '../widgets/icons';
import { CoverPicture, openPhotoViewer, viewLabel } from '../widgets/photo_viewer';
import { TooltipIconButton } from '../widgets/tooltip_icon_button';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; piece: Piece };

/** The page of one piece: its pictures, facts and links, and the export of its sheet. */
export function PieceDetailScreen({ catalogue, piece }: Props) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const [exportTexts, setExportTexts] = useState<ExportTexts>();
  const [notice, setNotice] = useState({ text: '', visible: false, count: 0 });

  const maison = maisonDeLaPiece(catalogue, piece);
  const createurs = createursDeLaPiece(catalogue, piece);
  const inspirations = inspirationsDeLaPiece(catalogue, piece);
  const hasPhoto = piece.image.startsWith('assets/images/photos/');

  const _showExportSheet = () =>
    setExportTexts({ fiche: fichePiece(catalogue, piece), citation: citationPiece(piece) });
  // A new notice takes the place of the one on screen at once: the new key remounts it.
  const showNotice = (text: string) =>
    setNotice((shown) => ({ text, visible: true, count: shown.count + 1 }));
  const copier = (text: string, message: string) => {
    setExportTexts(undefined);
    copierTexte(text).then(() => showNotice(message), ignore);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar
        title={piece.type}
        actions={
          <TooltipIconButton
            icon="share-variant"
            label="Exporter la fiche"
            onPress={_showExportSheet}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MainPicture
          piece={piece}
          onPress={() => openPhotoViewer(navigation, piece.imageAsset, piece.nom)}
        />
        {hasPhoto && (
          <Text variant="labelSmall" style={styles.credit}>
            {piece.imageCredit === '' ? 'Photo : Wikimedia Commons' : piece.imageCredit}
          </Text>
        )}
        {piece.galerie.length > 0 && <GalleryStrip paths={piece.galerie} title={piece.nom} />}
        <View style={styles.nameRow}>
          <Text variant="headlineSmall" style={styles.name}>
            {piece.nom}
          </Text>
          <Text variant="headlineSmall" style={[styles.year, { color: theme.colors.primary }]}>
            {piece.annee === undefined ? '' : `${piece.annee}`}
          </Text>
        </View>
        <Text variant="bodySmall" style={styles.block}>
          {_decennie(catalogue, piece)}
        </Text>
        {piece.description !== '' && (
          <Text
            variant="bodyLarge"
            style={[styles.block, { lineHeight: theme.fonts.bodyLarge.fontSize * 1.5 }]}
          >
            {piece.description}
          </Text>
        )}
        {piece.materiaux !== '' && (
          <_InfoChip icon="math-compass" label="Matières" value={piece.materiaux} />
        )}
        {piece.portePar !== '' && (
          <_InfoChip icon="star-outline" label="Portée par" value={piece.portePar} />
        )}
        {!!maison && (
          <>
            <SectionTitle title="Maison d’origine" />
            <LinkCard
              title={maison.nom}
              subtitle={maison.nationalite}
              icon={recordIcons.house}
              onPress={() => _openHouse(navigation, catalogue, maison)}
            />
          </>
        )}
        {createurs.length > 0 && (
          <>
            <SectionTitle title="Créateurs" />
            {createurs.map((createur, i) => (
              <LinkCard
                key={i}
                title={createur.nom}
                subtitle={createur.nationalite}
                icon={recordIcons.creator}
                onPress={() => _openCreator(navigation, catalogue, createur)}
              />
            ))}
          </>
        )}
        {inspirations.length > 0 && (
          <>
            <SectionTitle title="Qui l’a inspirée" />
            {inspirations.map((inspiration, i) => (
              <LinkCard
                key={i}
                title={inspiration.nom}
                subtitle={inspiration.type}
                icon="link-variant"
                onPress={() => _openPiece(navigation, catalogue, inspiration)}
              />
            ))}
          </>
        )}
        {(piece.inventaire !== '' || piece.collectionUrl !== '') && (
          <>
            <SectionTitle title="Référence muséale" />
            {piece.inventaire !== '' && (
              <_InfoChip
                icon="badge-account-horizontal-outline"
                label="Inventaire"
                value={piece.inventaire}
              />
            )}
            {piece.collectionUrl !== '' && (
              <LinkCard
                title="Notice de collection"
                subtitle={_domaine(piece.collectionUrl)}
                icon="open-in-new"
                onPress={() => _openUrl(piece.collectionUrl)}
              />
            )}
          </>
        )}
        <Bibliography entries={piece.bibliographie} />
      </ScrollView>
      <ExportSheet
        texts={exportTexts}
        collectionUrl={piece.collectionUrl}
        onDismiss={() => setExportTexts(undefined)}
        onCopyFiche={(texts) => copier(texts.fiche, 'Fiche copiée dans le presse-papiers.')}
        onCopyCitation={(texts) => copier(texts.citation, 'Citation copiée.')}
        onShare={(texts) => {
          setExportTexts(undefined);
          partagerTexte(texts.fiche).catch(ignore);
        }}
        onOpenNotice={() => {
          setExportTexts(undefined);
          _openUrl(piece.collectionUrl);
        }}
      />
      <Snackbar
        key={notice.count}
        visible={notice.visible}
        duration={4000}
        onDismiss={() => setNotice((shown) => ({ ...shown, visible: false }))}
      >
        {notice.text}
      </Snackbar>
    </View>
  );
}

type ExportTexts = { fiche: string; citation: string };

type ExportSheetProps = {
  /** The texts built when the sheet opened; the sheet is closed while there are none. */
  texts: ExportTexts | undefined;
  collectionUrl: string;
  onDismiss: () => void;
  onCopyFiche: (texts: ExportTexts) => void;
  onCopyCitation: (texts: ExportTexts) => void;
  onShare: (texts: ExportTexts) => void;
  onOpenNotice: () => void;
};

/** The export sheet: copy the sheet, copy the citation, share, open the collection notice. */
function ExportSheet({
  texts,
  collectionUrl,
  onDismiss,
  onCopyFiche,
  onCopyCitation,
  onShare,
  onOpenNotice,
}: ExportSheetProps) {
  return (
    <BottomSheet visible={texts !== undefined} onDismiss={onDismiss} label="Exporter la fiche">
      {!!texts && (
        <>
          <SheetRow
            icon="content-copy"
            title="Copier la fiche complète"
            subtitle="Notice de référence, bibliographie, crédits"
            onPress={() => onCopyFiche(texts)}
          />
          <SheetRow
            icon="format-quote-open"
            title="Copier la citation"
            subtitle="Format court de type musée"
            onPress={() => onCopyCitation(texts)}
          />
          <SheetRow
            icon="share-variant"
            title="Partager…"
            subtitle="Feuille de partage du système"
            onPress={() => onShare(texts)}
          />
          {collectionUrl !== '' && (
            <SheetRow
              icon="open-in-new"
              title="Ouvrir la notice de collection"
              onPress={onOpenNotice}
            />
          )}
        </>
      )}
    </BottomSheet>
  );
}

type SheetRowProps = { icon: string; title: string; subtitle?: string; onPress: () => void };

function SheetRow({ icon, title, subtitle, onPress }: SheetRowProps) {
  return (
    <List.Item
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
      left={(props) => <List.Icon {...props} icon={icon} />}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    />
  );
}

type MainPictureProps = { piece: Piece; onPress: () => void };

/** The piece's picture across the page, with the zoom badge; a tap opens the viewer. */
function MainPicture({ piece, onPress }: MainPictureProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={viewLabel(piece.nom)}
      style={styles.block}
    >
      <CoverPicture path={piece.imageAsset} style={styles.mainPicture} iconSize={96} />
      <View style={styles.zoomBadge}>
        <Icon source="magnify-plus-outline" size={20} color={badgeInk} />
      </View>
    </Pressable>
  );
}

type InfoChipProps = { icon: string; label: string; value: string };

function _InfoChip({ icon, label, value }: InfoChipProps) {
  return (
    <View style={styles.chip}>
      <Icon source={icon} size={20} />
      <Text variant="bodyMedium" style={styles.chipText}>
        <Text variant="bodyMedium" style={styles.bold}>
          {`${label} : `}
        </Text>
        {value}
      </Text>
    </View>
  );
}

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece) {
  navigation.push('Piece', { catalogue, piece });
}

function _openCreator(navigation: AppNavigation, catalogue: FashionCatalog, creator: Creator) {
  navigation.push('Creator', { catalogue, creator });
}

function _openHouse(navigation: AppNavigation, catalogue: FashionCatalog, house: House) {
  navigation.push('House', { catalogue, house });
}

/** "Créée 1947 · Le New Look", or without the era part when no named era covers the decade. */
function _decennie(catalogue: FashionCatalog, piece: Piece): string {
  const epoque = catalogue.epoquePourDecennie(piece.decennie);
  const partEpoque = epoque && epoque.nom !== '' ? ` · ${epoque.nom}` : '';
  return `Créée ${piece.anneeLabel}${partEpoque}`;
}

/** The host of the address; the text itself when it is no URI reference at all. */
function _domaine(url: string): string {
  const uri = parseUri(url);
  return uri === undefined ? url : (uri.host ?? '');
}

/**
 * Hands a web address to the browser, outside the app. Only http and https are opened: another
 * scheme could launch an app or run script, and a bare path names nothing to open.
 */
function _openUrl(url: string): void {
  const uri = parseUri(url);
  if (uri?.scheme !== 'http' && uri?.scheme !== 'https') return;
  Linking.openURL(url).catch(ignore);
}

function parseUri(url: string) {
  const uri = parse(url, { unicodeSupport: true });
  return uri.error === undefined ? uri : undefined;
}

// The outcome of outside actions is not looked at.
function ignore() {}

const badgeInk = 'white';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  block: { marginBottom: 12 },
  mainPicture: { width: '100%', height: 230, borderRadius: 16 },
  zoomBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  credit: { textAlign: 'center', marginBottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  name: { flex: 1 },
  year: { marginLeft: 12 },
  chip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  chipText: { flex: 1 },
  bold: { fontWeight: '700' },
});
