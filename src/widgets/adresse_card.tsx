import Constants from 'expo-constants';
import { Linking, StyleSheet } from 'react-native';
import { Avatar, Card, IconButton, List, Tooltip } from 'react-native-paper';

import type { Adresse } from '../models/adresse';
import { adresseCarte } from '../services/map_search';

type Props = {
  adresse: Adresse;
  /** The avatar's icon, chosen by the screen (the kind of place, or a map marker). */
  icon: string;
};

/** A place with its postal address and a button that opens a map search for it. */
export function AdresseCard({ adresse, icon }: Props) {
  return (
    <Card mode="contained" style={styles.card}>
      <List.Item
        title={adresse.nom}
        description={adresse.adresse}
        titleNumberOfLines={0}
        descriptionNumberOfLines={0}
        left={(props) => <Avatar.Icon {...props} icon={icon} size={40} />}
        right={() => (
          <Tooltip title="Itinéraire">
            <IconButton
              icon="directions"
              onPress={() => ouvrirItineraire(adresse.adresse)}
              accessibilityRole="button"
              accessibilityLabel="Itinéraire"
            />
          </Tooltip>
        )}
      />
    </Card>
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
  card: { marginBottom: 8, overflow: 'hidden' },
});
