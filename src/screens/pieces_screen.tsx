import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog };

export function PiecesScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Pièces emblématiques" />
    </View>
  );
}
