import { useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Listener = () => void;

/**
 * On the web, a new build of the app installs while a page of the previous one is open and
 * serves the next start; this page goes on running the build it opened with. Watched from the
 * moment the app's code runs, so a build that takes over while the app is still starting counts.
 */
const update = (() => {
  const listeners = new Set<Listener>();
  const state = { ready: false };
  const workers = Platform.OS === 'web' ? globalThis.navigator?.serviceWorker : undefined;
  // A worker taking over a page it did not serve (the first visit) brings nothing new.
  let servedByWorker = workers?.controller != null;
  workers?.addEventListener('controllerchange', () => {
    if (servedByWorker && !state.ready) {
      state.ready = true;
      for (const listener of [...listeners]) listener();
    }
    servedByWorker = true;
  });
  return {
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isReady: () => state.ready,
  };
})();

/**
 * "Une nouvelle version est prête", with a button that reloads the page into the new build. It
 * stays until used or closed, above the tabs' bar, which it leaves within reach.
 */
export function UpdateNotice() {
  const ready = useSyncExternalStore(update.subscribe, update.isReady);
  const [dismissed, setDismissed] = useState(false);
  const { bottom } = useSafeAreaInsets();
  return (
    <Snackbar
      visible={ready && !dismissed}
      wrapperStyle={[styles.aboveTabBar, { marginBottom: bottom }]}
      onDismiss={() => setDismissed(true)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Recharger', onPress: () => location.reload() }}
      onIconPress={() => setDismissed(true)}
      iconAccessibilityLabel="Fermer"
    >
      Une nouvelle version est prête
    </Snackbar>
  );
}

// The height of a Material 3 navigation bar.
const styles = StyleSheet.create({ aboveTabBar: { bottom: 80 } });
