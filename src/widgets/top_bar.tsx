import type { ReactNode } from 'react';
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
  return (
    <Appbar.Header>
      {navigation.canGoBack() && (
        <Appbar.BackAction
          onPress={navigation.goBack}
          accessibilityLabel="Retour"
          accessibilityRole="button"
        />
      )}
      <Appbar.Content title={title} />
      {actions}
    </Appbar.Header>
  );
}
