import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { Courant } from '../models/courant';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; courant: Courant };

export function CourantDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Courant" />
    </View>
  );
}
