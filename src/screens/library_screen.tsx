import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, List, SegmentedButtons, Text } from 'react-native-paper';

import type { FashionCatalog } from '../models/fashion_catalog';
import {
  chiffresDuCatalogue,
  creditsPhotos,
  sousTitreAdresses,
  sousTitreCourants,
  sousTitreExpositions,
  sousTitreLexique,
  sousTitreVersion,
} from '../models/library_texts';
import { type AppNavigation, useAppNavigation } from '../navigation';
import type { AppSettings, ThemeMode } from '../services/app_settings';
import { BottomSheet } from '../widgets/bottom_sheet';
import { useListFonts } from '../widgets/list_fonts';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; settings: AppSettings };

type SidePage = 'Courants' | 'Lexique' | 'Expositions' | 'Adresses';

/** The "Plus" tab: the side sections of the catalogue, the settings, the figures and sources. */
export function LibraryScreen({ catalogue, settings }: Props) {
  const navigation = useAppNavigation();
  const listFonts = useListFonts();
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Read here so that the open sheet is rebuilt, and shows the new choice, as soon as one is made.
  const themeMode = useSyncExternalStore(settings.subscribe, () => settings.themeMode);
  const textScale = useSyncExternalStore(settings.subscribe, () => settings.textScale);
  const _openSettings = () => setSettingsOpen(true);

  return (
    <View style={styles.page}>
      <TopBar title="Bibliothèque" />
      <ScrollView contentContainerStyle={styles.content}>
        <_SectionLabel text="Outils" />
        <ToolRow
          icon="lightning-bolt-outline"
          title="Courants underground"
          subtitle={sousTitreCourants(catalogue.courants.length)}
          onPress={() => _open(navigation, 'Courants', catalogue)}
        />
        <ToolRow
          icon="book-open-page-variant-outline"
          title="Lexique technique"
          subtitle={sousTitreLexique(catalogue.lexique.length)}
          onPress={() => _open(navigation, 'Lexique', catalogue)}
        />
        <ToolRow
          icon="bank-outline"
          title="Expositions virtuelles"
          subtitle={sousTitreExpositions(catalogue.expositions.length)}
          onPress={() => _open(navigation, 'Expositions', catalogue)}
        />
        <ToolRow
          icon="map-marker-outline"
          title="Adresses & boutiques"
          subtitle={sousTitreAdresses(catalogue.adresses.length)}
          onPress={() => _open(navigation, 'Adresses', catalogue)}
        />
        <ToolRow
          icon="tune-variant"
          title="Réglages"
          subtitle="Thème et confort de lecture"
          onPress={_openSettings}
        />
        <Divider style={styles.divider} />
        <_SectionLabel text="Le catalogue" />
        <_StatsList catalogue={catalogue} />
        <Divider style={styles.divider} />
        <_SectionLabel text="À propos des données" />
        <List.Item
          title="Version des données"
          description={sousTitreVersion(catalogue.meta)}
          {...listFonts}
          descriptionNumberOfLines={3}
          left={(props) => <List.Icon {...props} icon="information-outline" />}
          style={styles.row}
        />
        <List.Item
          title="Crédits photographiques"
          description={creditsPhotos}
          {...listFonts}
          descriptionNumberOfLines={3}
          left={(props) => <List.Icon {...props} icon="image-multiple-outline" />}
          style={styles.row}
        />
      </ScrollView>
      <BottomSheet visible={settingsOpen} onDismiss={() => setSettingsOpen(false)} label="Réglages">
        <_SettingsSheet settings={settings} themeMode={themeMode} textScale={textScale} />
      </BottomSheet>
    </View>
  );
}

function _SectionLabel({ text }: { text: string }) {
  return (
    <Text variant="labelLarge" style={styles.sectionLabel} accessibilityRole="header">
      {text}
    </Text>
  );
}

type ToolRowProps = { icon: string; title: string; subtitle: string; onPress: () => void };

function ToolRow({ icon, title, subtitle, onPress }: ToolRowProps) {
  const fonts = useListFonts();
  return (
    <List.Item
      title={title}
      description={subtitle}
      descriptionNumberOfLines={0}
      {...fonts}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      left={(props) => <List.Icon {...props} icon={icon} />}
      right={(props) => <List.Icon {...props} icon="chevron-right" />}
      style={styles.row}
    />
  );
}

function _StatsList({ catalogue }: { catalogue: FashionCatalog }) {
  return (
    <View style={styles.chips}>
      {chiffresDuCatalogue(catalogue.meta).map((chiffre) => (
        <Chip key={chiffre} compact accessibilityRole="text">
          {chiffre}
        </Chip>
      ))}
    </View>
  );
}

const themeModes: { value: ThemeMode; label: string; icon: string }[] = [
  { value: 'system', label: 'Système', icon: 'brightness-auto' },
  { value: 'light', label: 'Clair', icon: 'white-balance-sunny' },
  { value: 'dark', label: 'Sombre', icon: 'weather-night' },
];

const textScales: { value: number; label: string }[] = [
  { value: 1.0, label: 'Normale' },
  { value: 1.2, label: 'Grande' },
  { value: 1.4, label: 'Très grande' },
];

type SettingsSheetProps = { settings: AppSettings; themeMode: ThemeMode; textScale: number };

/**
 * The theme and text-size choices. A choice applies at once and the sheet stays open; the text
 * size shows no selection when the stored factor is none of the three offered.
 */
function _SettingsSheet({ settings, themeMode, textScale }: SettingsSheetProps) {
  const selectedScale = textScales.some(({ value }) => value === textScale)
    ? String(textScale)
    : '';
  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge">Réglages</Text>
      <Text variant="titleSmall" style={styles.choiceTitle}>
        Thème
      </Text>
      <SegmentedButtons
        value={themeMode}
        onValueChange={(mode) => {
          if (mode !== themeMode) void settings.setThemeMode(mode);
        }}
        buttons={themeModes.map(({ value, label, icon }) => ({
          value,
          label,
          icon,
          accessibilityLabel: label,
          style: styles.segment,
        }))}
      />
      <Text variant="titleSmall" style={styles.choiceTitle}>
        Taille du texte
      </Text>
      <SegmentedButtons
        value={selectedScale}
        onValueChange={(value) => {
          if (value !== selectedScale) void settings.setTextScale(Number(value));
        }}
        buttons={textScales.map(({ value, label }) => ({
          value: String(value),
          label,
          accessibilityLabel: label,
          style: styles.segment,
        }))}
      />
    </View>
  );
}

function _open(navigation: AppNavigation, screen: SidePage, catalogue: FashionCatalog) {
  navigation.push(screen, { catalogue });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  sectionLabel: { fontWeight: '700', paddingHorizontal: 16, marginTop: 16, marginBottom: 4 },
  row: { paddingLeft: 16 },
  divider: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 4 },
  sheet: { paddingHorizontal: 16, paddingBottom: 8 },
  choiceTitle: { marginTop: 16, marginBottom: 8 },
  // Each segment starts from its own label's width, so large texts are not cut in equal thirds.
  segment: { flexBasis: 'auto' },
});
