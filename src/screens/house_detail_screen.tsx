import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { House } from '../models/house';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; house: House };

export function HouseDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Maison" />
    </View>
  );
}
