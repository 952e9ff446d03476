import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Courant } from './models/courant';
import type { Creator } from './models/creator';
import type { Exhibition } from './models/exhibition';
import type { FashionCatalog } from './models/fashion_catalog';
import type { FashionEra } from './models/fashion_era';
import type { GlossaryTerm } from './models/glossary_term';
import type { House } from './models/house';
import type { Piece } from './models/piece';

/** Every page of the app's one stack; a record's page is built from the catalogue and the record. */
export type RootStackParamList = {
  Home: undefined;
  Era: { catalogue: FashionCatalog; era: FashionEra };
  Piece: { catalogue: FashionCatalog; piece: Piece };
  Creator: { catalogue: FashionCatalog; creator: Creator };
  House: { catalogue: FashionCatalog; house: House };
  Courants: { catalogue: FashionCatalog };
  Courant: { catalogue: FashionCatalog; courant: Courant };
  Lexique: { catalogue: FashionCatalog };
  LexiqueTerm: { catalogue: FashionCatalog; term: GlossaryTerm };
  Expositions: { catalogue: FashionCatalog };
  Exposition: { catalogue: FashionCatalog; exposition: Exhibition };
  Adresses: { catalogue: FashionCatalog };
  PhotoViewer: { path: string; title: string };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The stack navigator, typed, for screens that push pages (`navigation.push('Piece', …)`). */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
