import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/app_navigator';
import { AppSettings } from './services/app_settings';
import { type CatalogueLoad, FashionRepository } from './services/fashion_repository';
import { firstScreenAnswered, firstScreenCovered } from './services/first_screen_cover';
import { CatalogueLoader } from './widgets/catalogue_loader';
import { buildTheme, navigationTheme } from './widgets/theme';
import { GestureRoot } from './widgets/gesture_root';
import { useThemeFade } from './widgets/theme_fade';
import { UnsavedNotice } from './widgets/unsaved_notice';
import { UpdateNotice } from './widgets/update_notice';
import { WaitingView } from './widgets/waiting_view';

type Started = { settings: AppSettings; first: CatalogueLoad };

// Both begun as the bundle runs, and waited for together: the app is then drawn in one pass. On
// the web they are most often done before the root is first drawn (the page has read the
// catalogue while the bundle ran), which then draws the app at once.
let _startedNow: Started | undefined;
const _started: Promise<Started> = Promise.all([
  AppSettings.load(),
  new FashionRepository().settle(),
]).then(([settings, first]) => (_startedNow = { settings, first }));

// The web page does not reach under a phone's notch or bars (its viewport is not `cover`): no
// inset to measure before the app can be drawn.
const _initialInsets = Platform.OS === 'web' ? { top: 0, right: 0, bottom: 0, left: 0 } : undefined;

/**
 * The root: waits for the settings and the catalogue's first load, then runs the app with the
 * settings' theme and text size.
 */
export function OrlantheApp() {
  // A tap on the page's copy of the first screen is answered before the app draws itself.
  const [answered] = useState(firstScreenAnswered);
  const [started, setStarted] = useState(answered ? undefined : _startedNow);

  useEffect(() => {
    let mounted = true;
    Promise.all([_started, answered]).then(([done]) => {
      if (mounted) setStarted(done);
    });
    return () => {
      mounted = false;
    };
  }, [answered]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialSafeAreaInsets={_initialInsets}>
        {started ? <RunningApp {...started} /> : <WaitingApp />}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The waiting screen, unless the page's copy of the first screen stands in for it. */
function WaitingApp() {
  const [covered] = useState(firstScreenCovered);
  return covered ? null : (
    <PaperProvider theme={MD3LightTheme}>
      <View style={[styles.waiting, { backgroundColor: MD3LightTheme.colors.background }]}>
        <WaitingView />
      </View>
    </PaperProvider>
  );
}

function RunningApp({ settings, first }: Started) {
  useFonts(MaterialCommunityIcons.font);
  const themeMode = useSyncExternalStore(settings.subscribe, () => settings.themeMode);
  const textScale = useSyncExternalStore(settings.subscribe, () => settings.textScale);
  const deviceScheme = useColorScheme();
  // The device's own font size is cancelled out: texts are drawn at their size times textScale.
  const { fontScale } = useWindowDimensions();
  const brightness =
    themeMode === 'system' ? (deviceScheme === 'dark' ? 'dark' : 'light') : themeMode;
  const theme = useMemo(
    () => buildTheme(brightness, textScale / fontScale),
    [brightness, textScale, fontScale],
  );
  useThemeFade(theme.dark);

  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <CatalogueLoader first={first}>
        <AppNavigator settings={settings} theme={navigationTheme(theme)}>
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
        </AppNavigator>
      </CatalogueLoader>
      <UpdateNotice />
      <UnsavedNotice />
    </PaperProvider>
  );
}

type IconProps = Parameters<
  NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>
>[0];

/**
 * Paper's icons, hidden from assistive technology: each stands beside a text or inside a button
 * that already names it (on the web Paper would announce every one as an unnamed picture).
 */
function DecorativeIcon({ name, color, size, direction, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={[{ lineHeight: size }, direction === 'rtl' && styles.mirrored]}
    />
  );
}

const paperSettings = { icon: DecorativeIcon };

const styles = StyleSheet.create({
  root: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  waiting: { flex: 1 },
});
