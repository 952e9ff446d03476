import Constants from 'expo-constants';
import { Linking, StyleSheet, View } from 'react-native';
import { Avatar, Card, Text, useTheme } from 'react-native-paper';

import type { Adresse } from '../models/adresse';
import { adresseCarte } from '../services/map_search';
import { SectionTitle } from './detail_elements';
import type { IconName } from './icons';
import { TooltipIconButton } from './tooltip_icon_button';

type Props = {
  adresse: Adresse;
  /** The avatar's icon, chosen by the screen (the kind of place, or a map marker). */
  icon: IconName;
};

/**
 * A place with its postal address and a button that opens a map search for it; a place without
 * an address offers none. Only the button reacts; the card itself is plain.
 */
export function AdresseCard({ adresse, icon }: Props) {
  const theme = useTheme();
  return (
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <Avatar.Icon icon={icon} size={40} />
        <View style={styles.texts}>
          <Text variant="bodyLarge">{adresse.nom}</Text>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {adresse.adresse}
          </Text>
        </View>
        {adresse.adresse !== '' && (
          <TooltipIconButton
            icon="directions"
            label="Itinéraire"
            onPress={() => ouvrirItineraire(adresse.adresse)}
          />
        )}
      </View>
    </Card>
  );
}

type SectionProps = { title: string; adresses: readonly Adresse[] };

/** A detail page's titled section of the record's addresses; left out when it has none. */
export function AdresseSection({ title, adresses }: SectionProps) {
  if (adresses.length === 0) return null;
  return (
    <>
      <SectionTitle title={title} />
      {adresses.map((adresse, index) => (
        <AdresseCard key={index} adresse={adresse} icon="map-marker-outline" />
      ))}
    </>
  );
}

/**
 * Hands the map search for an address to the system, which opens it in the browser or a map app.
 * Whether anything accepted it is not looked at: a refusal shows nothing.
 */
export async function ouvrirItineraire(adresse: string): Promise<void> {
  await Linking.openURL(adresseCarte(adresse, _mapHost)).catch(() => undefined);
}

// The map site, set in app.json under expo.extra.mapHost.
const _mapHost: string = Constants.expoConfig?.extra?.mapHost;

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingLeft: 16 },
  texts: { flex: 1 },
});
