import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { FashionEra } from '../models/fashion_era';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; era: FashionEra };

export function EraDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Époque" />
    </View>
  );
}
