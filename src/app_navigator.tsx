import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useCatalogue } from './catalogue_context';
import { linking, pageTitle } from './linking';
import { courantDIdentifiant } from './models/record_lookup';
import type { PhotoParams, RootStackParamList } from './navigation';
import type { PictureRecord } from './open_record';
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
import { PhotoViewerPage } from './widgets/photo_viewer';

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
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={nameThePage}
      onStateChange={nameThePage}
    >
      {children}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Era">
          {({ route }) => <EraDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Piece">
          {({ route }) => <PieceDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Creator">
          {({ route }) => <CreatorDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="House">
          {({ route }) => <HouseDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Courants" component={CourantsScreen} />
        <Stack.Screen name="Courant">
          {({ route }) => <CourantDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Lexique" component={LexiqueScreen} />
        <Stack.Screen name="LexiqueTerm">
          {({ route }) => <LexiqueTermScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Expositions" component={ExpositionsScreen} />
        <Stack.Screen name="Exposition">
          {({ route }) => <ExpositionDetailScreen {...route.params} />}
        </Stack.Screen>
        <Stack.Screen name="Adresses" component={AdressesScreen} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
        <Stack.Screen
          name="Reglages"
          options={{ presentation: 'transparentModal', animation: 'none' }}
        >
          {() => <SettingsSheetScreen settings={settings} />}
        </Stack.Screen>
        <Stack.Group screenOptions={{ contentStyle: { backgroundColor: 'black' } }}>
          <Stack.Screen name="PiecePhoto">{_photoPage((id) => catalogue.piece(id))}</Stack.Screen>
          <Stack.Screen name="CreatorPhoto">
            {_photoPage((id) => catalogue.createur(id))}
          </Stack.Screen>
          <Stack.Screen name="HousePhoto">{_photoPage((id) => catalogue.maison(id))}</Stack.Screen>
          <Stack.Screen name="CourantPhoto">
            {_photoPage((id) => courantDIdentifiant(catalogue, id))}
          </Stack.Screen>
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The viewer's page of a kind of record, which finds the record by the identifier of its address. */
function _photoPage(find: (id: string) => PictureRecord | undefined) {
  return function PhotoPage({ route }: { route: { params: PhotoParams } }) {
    const { id, photo } = route.params;
    return <PhotoViewerPage record={find(id)} photo={photo} notFound={<NotFoundScreen />} />;
  };
}
