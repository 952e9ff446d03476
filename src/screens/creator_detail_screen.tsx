import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { Creator } from '../models/creator';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; creator: Creator };

export function CreatorDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Créateur" />
    </View>
  );
}
