import { View } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { GlossaryTerm } from '../models/glossary_term';
import { TopBar } from '../widgets/top_bar';

type Props = { catalogue: FashionCatalog; term: GlossaryTerm };

export function LexiqueTermScreen(_props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <TopBar title="Terme" />
    </View>
  );
}
