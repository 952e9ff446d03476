import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { AppSettings } from '../services/app_settings';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; settings: AppSettings };

export function LibraryScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Bibliothèque" />
    </View>
  );
}
