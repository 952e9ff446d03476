import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation';
import { AdressesScreen } from './screens/adresses_screen';
import { CourantDetailScreen } from './screens/courant_detail_screen';
import { CourantsScreen } from './screens/courants_screen';
import { CreatorDetailScreen } from './screens/creator_detail_screen';
import { EraDetailScreen } from './screens/era_detail_screen';
import { ExpositionDetailScreen } from './screens/exposition_detail_screen';
import { ExpositionsScreen } from './screens/expositions_screen';
import { HomeScreen } from './screens/home_screen';
import { HouseDetailScreen } from './screens/house_detail_screen';
import { LexiqueScreen } from './screens/lexique_screen';
import { LexiqueTermScreen } from './screens/lexique_term_screen';
import { PieceDetailScreen } from './screens/piece_detail_screen';
import type { AppSettings } from './services/app_settings';
import { PhotoViewerScreen } from './widgets/photo_viewer';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = { settings: AppSettings };

/** The app's one stack: the home screen with its tabs, and every page pushed over it. */
export function AppNavigator({ settings }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <HomeScreen settings={settings} />}</Stack.Screen>
      <Stack.Screen name="Era">{({ route }) => <EraDetailScreen {...route.params} />}</Stack.Screen>
      <Stack.Screen name="Piece">
        {({ route }) => <PieceDetailScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Creator">
        {({ route }) => <CreatorDetailScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="House">
        {({ route }) => <HouseDetailScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Courants">
        {({ route }) => <CourantsScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Courant">
        {({ route }) => <CourantDetailScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Lexique">
        {({ route }) => <LexiqueScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="LexiqueTerm">
        {({ route }) => <LexiqueTermScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Expositions">
        {({ route }) => <ExpositionsScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Exposition">
        {({ route }) => <ExpositionDetailScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="Adresses">
        {({ route }) => <AdressesScreen {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="PhotoViewer" options={{ contentStyle: { backgroundColor: 'black' } }}>
        {({ route }) => <PhotoViewerScreen {...route.params} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
