// Stands in for the safe-area library's web provider (metro.config.js, web only). The library's
// appends an element padded by `env(safe-area-inset-*)` to the page once it is drawn and reads
// its padding and the page's size, which makes the browser recalculate the styles and lay out the
// page in the middle of the start-up. The app's page does not reach under a phone's notch or bars
// (its viewport is not `cover`), so those insets are always zero, the ones the app gives its root
// provider up front, and nothing in the app or its libraries reads the size the library learns.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function NativeSafeAreaProvider({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
