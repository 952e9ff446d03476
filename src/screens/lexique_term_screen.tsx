import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useCatalogue } from '../catalogue_context';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { GlossaryTerm } from '../models/glossary_term';
import { piecesDuTerme } from '../models/lexique_list';
import type { Piece } from '../models/piece';
import { termeDuLexique } from '../models/record_lookup';
import type { AppNavigation } from '../navigation';
import { openRecord } from '../open_record';
import { SectionTitle } from '../widgets/detail_elements';
import { PieceCard } from '../widgets/piece_card';
import { useRecordLinks } from '../use_record_links';
import { TopBar } from '../widgets/top_bar';
import { NotFoundScreen } from './not_found_screen';

type Props = { terme: string };

/** The glossary entry of a term; the "not found" page when the glossary has no such term. */
export function LexiqueTermScreen({ terme }: Props) {
  const term = termeDuLexique(useCatalogue(), terme);
  return term ? <TermPage term={term} /> : <NotFoundScreen />;
}

/** One glossary term: its definition and the catalogue pieces that illustrate it. */
function TermPage({ term }: { term: GlossaryTerm }) {
  const { catalogue, navigation } = useRecordLinks();
  const theme = useTheme();
  const pieces = piecesDuTerme(catalogue, term);

  return (
    <View style={styles.page}>
      <TopBar title={term.terme} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.texts}>
          <Text variant="headlineSmall">{term.terme}</Text>
          <Text
            variant="bodyLarge"
            style={[styles.definition, { lineHeight: theme.fonts.bodyLarge.fontSize * 1.6 }]}
          >
            {term.definition}
          </Text>
          {pieces.length > 0 && <SectionTitle title="Pièces du catalogue" />}
        </View>
        {pieces.map((piece, index) => (
          <PieceCard
            key={index}
            piece={piece}
            subtitle={piece.type}
            onPress={() => _openPiece(navigation, catalogue, piece)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function _openPiece(navigation: AppNavigation, catalogue: FashionCatalog, piece: Piece) {
  openRecord(navigation, catalogue, piece);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16 },
  texts: { paddingHorizontal: 16 },
  definition: { marginTop: 12 },
});
