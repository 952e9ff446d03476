import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type MD3Theme, Text, useTheme } from 'react-native-paper';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { FashionEra } from '../models/fashion_era';
import { piecesDessinees } from '../models/drawn_pieces';
import type { Piece } from '../models/piece';
import type { AppNavigation } from '../navigation/app_navigation';
import { openRecord } from '../navigation/open_record';
import { wrappedLines } from '../models/wrapped_lines';
import { charWidths } from '../widgets/char_widths';
import { SectionTitle, sectionTitleHeight } from '../widgets/detail_elements';
import { PiecesStrip, stripPieces, stripSide } from '../widgets/pieces_strip';
import { PieceCard } from '../widgets/piece_card';
import { useRecordLinks } from '../navigation/use_record_links';
import { TopBar } from '../widgets/top_bar';
import { steadyListProps } from '../widgets/steady_list';

type Props = { era: FashionEra };

/** One era: its name, its historical context and the pieces the catalogue lists for its decade. */
export function EraDetailScreen({ era }: Props) {
  const { catalogue, navigation } = useRecordLinks();
  const pieces = catalogue.piecesDeDecennie(era.decennie);
  const drawn = piecesDessinees(pieces, stripPieces);
  const theme = useTheme();
  const screen = useWindowDimensions();

  const renderItem = useCallback<ListRenderItem<Piece>>(
    ({ item }) => (
      <_PieceCard piece={item} onPress={() => _openPiece(navigation, catalogue, item)} />
    ),
    [catalogue, navigation],
  );

  return (
    <View style={styles.page}>
      <TopBar title={era.anneesLabel} />
      <FlatList
        {...steadyListProps}
        data={pieces}
        initialNumToRender={_rowsInView(theme, screen, era, drawn.length > 0)}
        renderItem={renderItem}
        keyExtractor={pieceKey}
        ListHeaderComponent={
          <Header
            era={era}
            drawn={drawn}
            onOpen={(piece) => _openPiece(navigation, catalogue, piece)}
          />
        }
        ListEmptyComponent={
          <Text variant="bodyMedium" style={styles.padded}>
            Aucune pièce cataloguée pour cette décennie.
          </Text>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * How many piece rows the page's first draw needs to fill the window below the header, and one
 * more: the header's height is worked out from the lines of the era's text (never fewer than the
 * browser's or the phone's) and each row is taken at its least height. The other rows follow in
 * the list's next batches, out of view, so that a tap on an era shows its page sooner.
 */
function _rowsInView(
  theme: MD3Theme,
  window: { width: number; height: number },
  era: FashionEra,
  withStrip: boolean,
): number {
  const { bodyLarge, headlineSmall } = theme.fonts;
  const lines = wrappedLines(era.contexte, window.width - 32, charWidths(bodyLarge));
  const header =
    _topBar +
    (withStrip ? 16 + stripSide : 0) +
    24 +
    headlineSmall.lineHeight +
    lines * bodyLarge.fontSize * 1.5 +
    sectionTitleHeight(theme);
  return Math.max(0, Math.ceil((window.height - header) / _leastRow)) + 1;
}

// The top bar's height, and a piece row's least height with its margins.
const _topBar = 64;
const _leastRow = 64;

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece) {
  openRecord(navigation, catalogue, piece);
}

// An era may list the same piece twice; its position tells the two cards apart.
function pieceKey(piece: Piece, index: number): string {
  return `${index}:${piece.id}`;
}

type HeaderProps = { era: FashionEra; drawn: readonly Piece[]; onOpen: (piece: Piece) => void };

function Header({ era, drawn, onOpen }: HeaderProps) {
  const theme = useTheme();
  const lineHeight = theme.fonts.bodyLarge.fontSize * 1.5;
  return (
    <View style={styles.padded}>
      {drawn.length > 0 && (
        <View style={styles.strip}>
          <PiecesStrip pieces={drawn} onOpen={onOpen} />
        </View>
      )}
      <Text variant="headlineSmall" style={styles.name}>
        {era.nom}
      </Text>
      <Text variant="bodyLarge" style={{ lineHeight }}>
        {era.contexte}
      </Text>
      <SectionTitle title="Pièces emblématiques" />
    </View>
  );
}

type PieceCardProps = { piece: Piece; onPress: () => void };

function _PieceCard({ piece, onPress }: PieceCardProps) {
  return <PieceCard piece={piece} subtitle={subtitle(piece)} onPress={onPress} />;
}

/** The piece's type and year joined by " · ", either left out when missing; none when both are. */
function subtitle(piece: Piece): string | undefined {
  const parts = [piece.type, piece.annee?.toString() ?? ''].filter((text) => text !== '');
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { marginTop: 16 },
  list: { paddingBottom: 16 },
  padded: { paddingHorizontal: 16 },
  name: { marginTop: 16, marginBottom: 8 },
});
