import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { Piece } from '../models/piece';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; piece: Piece };

export function PieceDetailScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Pièce" />
    </View>
  );
}
