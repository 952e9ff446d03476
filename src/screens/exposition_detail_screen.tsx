import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { Exhibition } from '../models/exhibition';
import { sousTitreDEtape, titreDEtape, titreDuParcours } from '../models/exposition_texts';
import { useCatalogue } from '../catalogue_context';
import type { FashionCatalog } from '../models/fashion_catalog';
import type { Piece } from '../models/piece';
import { expositionNumero } from '../models/record_lookup';
import type { AppNavigation } from '../navigation';
import { openRecord } from '../open_record';
import { SectionTitle } from '../widgets/detail_elements';
import { PieceCard } from '../widgets/piece_card';
import { useRecordLinks } from '../use_record_links';
import { TopBar } from '../widgets/top_bar';
import { NotFoundScreen } from './not_found_screen';

type Props = { numero: number };

/** The exhibition at that place in the catalogue; the "not found" page when there is none. */
export function ExpositionDetailScreen({ numero }: Props) {
  const exposition = expositionNumero(useCatalogue(), numero);
  return exposition ? <ExpositionPage exposition={exposition} /> : <NotFoundScreen />;
}

/** A virtual exhibition: its presentation, then its route of numbered pieces. */
function ExpositionPage({ exposition }: { exposition: Exhibition }) {
  const { catalogue, navigation } = useRecordLinks();
  const theme = useTheme();
  const parcours = catalogue.piecesDExposition(exposition);

  return (
    <View style={styles.page}>
      <TopBar title="Exposition" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.texts}>
          <Text variant="headlineSmall">{exposition.titre}</Text>
          {exposition.sousTitre !== '' && (
            <Text variant="titleSmall" style={styles.subtitle}>
              {exposition.sousTitre}
            </Text>
          )}
          <Text
            variant="bodyLarge"
            style={[styles.description, { lineHeight: theme.fonts.bodyLarge.fontSize * 1.6 }]}
          >
            {exposition.description}
          </Text>
          <SectionTitle title={titreDuParcours(parcours.length)} />
        </View>
        {parcours.map((piece, index) => (
          <PieceCard
            key={index}
            piece={piece}
            title={titreDEtape(index + 1, piece)}
            subtitle={sousTitreDEtape(piece)}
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
  subtitle: { marginTop: 4 },
  description: { marginTop: 12 },
});
