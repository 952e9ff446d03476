import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view under which gestures are recognised: the app's root, and each modal's own. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
