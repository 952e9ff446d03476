import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, BottomNavigation, Button, Icon, Text } from 'react-native-paper';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { AppSettings } from '../services/app_settings';
import { FashionRepository } from '../services/fashion_repository';
import { removeFirstScreenCover } from '../services/first_screen_cover';
import { recordIcons } from '../widgets/icons';
import { CreatorsScreen } from './creators_screen';
import { ErasScreen } from './eras_screen';
import { HousesScreen } from './houses_screen';
import { LibraryScreen } from './library_screen';
import { PiecesScreen } from './pieces_screen';
import { SearchScreen } from './search_screen';

type Props = { settings: AppSettings };

type TabParamList = {
  Epoques: undefined;
  Createurs: undefined;
  Maisons: undefined;
  Pieces: undefined;
  Recherche: undefined;
  Plus: undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

const tabs: { name: keyof TabParamList; label: string; icon: string; selectedIcon: string }[] = [
  { name: 'Epoques', label: 'Époques', icon: 'history', selectedIcon: 'history' },
  { name: 'Createurs', label: 'Créateurs', icon: recordIcons.creator, selectedIcon: 'face-man' },
  { name: 'Maisons', label: 'Maisons', icon: recordIcons.house, selectedIcon: 'storefront' },
  { name: 'Pieces', label: 'Pièces', icon: recordIcons.piece, selectedIcon: 'hanger' },
  { name: 'Recherche', label: 'Recherche', icon: 'magnify', selectedIcon: 'magnify' },
  {
    name: 'Plus',
    label: 'Plus',
    icon: 'book-open-page-variant-outline',
    selectedIcon: 'book-open-page-variant',
  },
];

/** Loads the catalogue once, then shows the six tabs; a failed load shows the error and a retry. */
export function HomeScreen({ settings }: Props) {
  const [repository] = useState(() => new FashionRepository());
  const [catalogue, setCatalogue] = useState<FashionCatalog>();
  const [error, setError] = useState<unknown>();
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      repository.load().then(
        (loaded) => {
          if (!mounted.current) return;
          setCatalogue(loaded);
          setError(undefined);
        },
        (failure: unknown) => {
          if (mounted.current) setError(failure);
        },
      ),
    [repository],
  );

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (catalogue || error !== undefined) removeFirstScreenCover();
  }, [catalogue, error]);

  if (error !== undefined) return <ErrorView error={error} onRetry={load} />;
  if (!catalogue) return <WaitingView />;
  return <Tabs catalogue={catalogue} settings={settings} />;
}

function Tabs({ catalogue, settings }: { catalogue: FashionCatalog; settings: AppSettings }) {
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={({ navigation, state, insets }) => (
        <BottomNavigation.Bar
          navigationState={state}
          safeAreaInsets={insets}
          getLabelText={({ route }) => tabOf(route.name).label}
          getAccessibilityLabel={({ route }) => tabOf(route.name).label}
          renderIcon={({ route, focused, color }) => {
            const tab = tabOf(route.name);
            return <Icon source={focused ? tab.selectedIcon : tab.icon} size={24} color={color} />;
          }}
          onTabPress={({ route, preventDefault }) => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (event.defaultPrevented) {
              preventDefault();
            } else {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          }}
        />
      )}
    >
      <Tab.Screen name="Epoques">{() => <ErasScreen catalogue={catalogue} />}</Tab.Screen>
      <Tab.Screen name="Createurs">{() => <CreatorsScreen catalogue={catalogue} />}</Tab.Screen>
      <Tab.Screen name="Maisons">{() => <HousesScreen catalogue={catalogue} />}</Tab.Screen>
      <Tab.Screen name="Pieces">{() => <PiecesScreen catalogue={catalogue} />}</Tab.Screen>
      <Tab.Screen name="Recherche">{() => <SearchScreen catalogue={catalogue} />}</Tab.Screen>
      <Tab.Screen name="Plus">
        {() => <LibraryScreen catalogue={catalogue} settings={settings} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

function tabOf(name: string) {
  return tabs.find((tab) => tab.name === name) ?? tabs[0];
}

function WaitingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Chargement" />
      <Text variant="bodyLarge" style={styles.line}>
        Ouverture des archives…
      </Text>
    </View>
  );
}

type ErrorViewProps = { error: unknown; onRetry: () => void };

function ErrorView({ error, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.centre}>
      <Icon source="book-open-page-variant-outline" size={64} />
      <Text variant="titleMedium" style={styles.line}>
        Impossible d’ouvrir les archives.
      </Text>
      <Text variant="bodySmall" style={[styles.line, styles.centred]}>
        {String(error)}
      </Text>
      <Button mode="contained" onPress={onRetry} style={styles.line} accessibilityLabel="Réessayer">
        Réessayer
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 16 },
  centred: { textAlign: 'center' },
});
