import { View, type ViewProps } from 'react-native';

/** On the web, gestures listen to the page's own events: a plain view stands in for the root. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
