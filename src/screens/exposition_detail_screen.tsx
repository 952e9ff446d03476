import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { Exhibition } from '../models/exhibition';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; exposition: Exhibition };

export function ExpositionDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Exposition" />
    </View>
  );
}
