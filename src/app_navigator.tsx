import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { Platform } from 'react-native';

import { useCatalogue } from './catalogue_context';
import { linking, pageTitle, walkTo } from './linking';
import type { FashionCatalog } from './models/fashion_catalog';
import {
  courantDIdentifiant,
  epoqueDeDecennie,
  expositionNumero,
  termeDuLexique,
} from './models/record_lookup';
import type { PhotoParams, RootStackParamList } from './navigation';
import { photoPath, type PictureRecord } from './open_record';
import { AdressesScreen } from './screens/adresses_screen';
import { CourantDetailScreen } from './screens/courant_detail_screen';
import { CourantsScreen } from './screens/courants_screen';
import { CreatorDetailScreen } from './screens/creator_detail_screen';
import { EraDetailScreen } from './screens/era_detail_screen';
import { ExpositionDetailScreen } from './screens/exposition_detail_screen';
import { ExpositionsScreen } from './screens/expositions_screen';
import { HomeTabs } from './screens/home_screen';
import { HouseDetailScreen } from './screens/house_detail_screen';
import { LexiqueScreen } from './screens/lexique_screen';
import { LexiqueTermScreen } from './screens/lexique_term_screen';
import { SettingsSheetScreen } from './screens/library_screen';
import { NotFoundScreen } from './screens/not_found_screen';
import { PieceDetailScreen } from './screens/piece_detail_screen';
import type { AppSettings } from './services/app_settings';
import { takeEntryAddress } from './services/web_history';
import { PhotoViewerScreen } from './widgets/photo_viewer';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  settings: AppSettings;
  theme: ReactNavigation.Theme;
  /** Drawn above the pages, inside the navigation container. */
  children?: ReactNode;
};

/**
 * The app's one stack, the home screen with its tabs and every page pushed over it, each page at
 * its own address: the web's Back and Forward walk the stack, and any address opens its page.
 */
export function AppNavigator({ settings, theme, children }: Props) {
  const catalogue = useCatalogue();
  const ref = useNavigationContainerRef<RootStackParamList>();
  // On every change, nested ones included (a tab drawn after its home page), so that the title
  // always names the page in view.
  const nameThePage = () => {
    if (Platform.OS === 'web') document.title = pageTitle(catalogue, ref.getCurrentRoute());
  };
  // Taken before the container reads the address, which then starts on the first tab.
  const [entry] = useState(takeEntryAddress);
  const onReady = () => {
    nameThePage();
    if (entry !== undefined) walkTo(ref, entry);
  };
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={nameThePage}
    >
      {children}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Era" component={_EraPage} />
        <Stack.Screen name="Piece" component={_PiecePage} />
        <Stack.Screen name="Creator" component={_CreatorPage} />
        <Stack.Screen name="House" component={_HousePage} />
        <Stack.Screen name="Courants" component={CourantsScreen} />
        <Stack.Screen name="Courant" component={_CourantPage} />
        <Stack.Screen name="Lexique" component={LexiqueScreen} />
        <Stack.Screen name="LexiqueTerm" component={_TermPage} />
        <Stack.Screen name="Expositions" component={ExpositionsScreen} />
        <Stack.Screen name="Exposition" component={_ExpositionPage} />
        <Stack.Screen name="Adresses" component={AdressesScreen} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
        <Stack.Screen
          name="Reglages"
          options={{ presentation: 'transparentModal', animation: 'none' }}
        >
          {() => <SettingsSheetScreen settings={settings} />}
        </Stack.Screen>
        <Stack.Group screenOptions={{ contentStyle: { backgroundColor: 'black' } }}>
          <Stack.Screen name="PiecePhoto" component={_PiecePhotoPage} />
          <Stack.Screen name="CreatorPhoto" component={_CreatorPhotoPage} />
          <Stack.Screen name="HousePhoto" component={_HousePhotoPage} />
          <Stack.Screen name="CourantPhoto" component={_CourantPhotoPage} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The page of a record named by its address: the record found in the catalogue from the route's
 * parameters, or the "not found" page when the catalogue has none. The one place where a page's
 * address becomes its record.
 */
function _found<P extends object, R>(
  find: (catalogue: FashionCatalog, params: P) => R | undefined,
  show: (record: R, params: P) => ReactNode,
) {
  return function Found({ route }: { route: { params: P } }) {
    const record = find(useCatalogue(), route.params);
    return record === undefined ? <NotFoundScreen /> : show(record, route.params);
  };
}

type ById = { id: string };

const _EraPage = _found(
  (catalogue, { decennie }: { decennie: number }) => epoqueDeDecennie(catalogue, decennie),
  (era) => <EraDetailScreen era={era} />,
);
const _PiecePage = _found(
  (catalogue, { id }: ById) => catalogue.piece(id),
  (piece) => <PieceDetailScreen piece={piece} />,
);
const _CreatorPage = _found(
  (catalogue, { id }: ById) => catalogue.createur(id),
  (creator) => <CreatorDetailScreen creator={creator} />,
);
const _HousePage = _found(
  (catalogue, { id }: ById) => catalogue.maison(id),
  (house) => <HouseDetailScreen house={house} />,
);
const _CourantPage = _found(
  (catalogue, { id }: ById) => courantDIdentifiant(catalogue, id),
  (courant) => <CourantDetailScreen courant={courant} />,
);
const _TermPage = _found(
  (catalogue, { terme }: { terme: string }) => termeDuLexique(catalogue, terme),
  (term) => <LexiqueTermScreen term={term} />,
);
const _ExpositionPage = _found(
  (catalogue, { numero }: { numero: number }) => expositionNumero(catalogue, numero),
  (exposition) => <ExpositionDetailScreen exposition={exposition} />,
);

/** The viewer's page of a kind of record: one of its pictures, which must exist. */
function _photoPage(find: (catalogue: FashionCatalog, id: string) => PictureRecord | undefined) {
  return _found(
    (catalogue, { id, photo }: PhotoParams) => {
      const record = find(catalogue, id);
      const path = record && photoPath(record, photo);
      return record && path !== undefined ? { path, title: record.nom } : undefined;
    },
    ({ path, title }) => <PhotoViewerScreen path={path} title={title} />,
  );
}

const _PiecePhotoPage = _photoPage((catalogue, id) => catalogue.piece(id));
const _CreatorPhotoPage = _photoPage((catalogue, id) => catalogue.createur(id));
const _HousePhotoPage = _photoPage((catalogue, id) => catalogue.maison(id));
const _CourantPhotoPage = _photoPage(courantDIdentifiant);
