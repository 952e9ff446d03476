import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigation } from '../navigation';

type Props = {
  title: string;
  /** Icon buttons shown at the end of the bar. */
  actions?: ReactNode;
};

/**
 * The top bar of every page: a back arrow when the page was pushed on the stack (tabs have none,
 * their navigator keeps no history), the title on one line, its actions.
 */
export function TopBar({ title, actions }: Props) {
  const navigation = useAppNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Appbar.Header>
      {canGoBack && (
        // Paper's own back action draws its arrow outside the app's icons, and the web reads it as
        // an unnamed picture; the same arrow as a leading action is hidden like every other icon.
        <Appbar.Action
          icon="arrow-left"
          isLeading
          onPress={navigation.goBack}
          accessibilityLabel="Retour"
          accessibilityRole="button"
        />
      )}
      <Appbar.Content title={title} style={canGoBack && styles.titleAfterBack} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // The gap Paper leaves between its back action and the title.
  titleAfterBack: { marginLeft: 12 },
});
