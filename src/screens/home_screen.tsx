import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomNavigation, Icon, MD3LightTheme, Text, useTheme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';
import { enableScreens } from 'react-native-screens';

import type { TabName, TabParamList } from '../navigation/app_navigation';
import { tabTable } from '../navigation/route_table';
import { whenIdle } from '../services/when_idle';
import { charWidths } from '../widgets/char_widths';
import { type IconName, recordIcons } from '../widgets/icons';
import { ErasScreen } from './eras_screen';
import type * as Creators from './creators_screen';
import type * as Houses from './houses_screen';
import type * as Library from './library_screen';
import type * as Pieces from './pieces_screen';
import type * as Search from './search_screen';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab out of view is taken out of the page (`display: none`), as the phones detach theirs; on the
// web the tabs would otherwise all stay laid out and painted beneath the one in view, and every
// frame would pay for them.
enableScreens();

// `cut`: where the label may break over two lines, after that many letters (a syllable).
const tabs: { name: TabName; icon: IconName; selectedIcon: IconName; cut?: number }[] = [
  { name: 'Epoques', icon: 'history', selectedIcon: 'history', cut: 3 },
  { name: 'Createurs', icon: recordIcons.creator, selectedIcon: 'face-man', cut: 4 },
  { name: 'Maisons', icon: recordIcons.house, selectedIcon: 'storefront', cut: 3 },
  { name: 'Pieces', icon: recordIcons.piece, selectedIcon: 'hanger', cut: 3 },
  { name: 'Recherche', icon: 'magnify', selectedIcon: 'magnify', cut: 2 },
  { name: 'Plus', icon: 'book-open-page-variant-outline', selectedIcon: 'book-open-page-variant' },
];

/**
 * A tab's screen, created when its tab is first in view or when its turn comes after the first
 * screen, whichever comes first, and kept from then on with its state. Its code is required only
 * then.
 */
function _deferred<P extends object>(load: () => ComponentType<P>, place: number) {
  return function DeferredTab(props: P) {
    const focused = useIsFocused();
    const due = useContext(_TabsDue) > place;
    const [created, setCreated] = useState(false);
    if (!created && (focused || due)) setCreated(true);
    if (!(created || focused || due)) return null;
    const Screen = load();
    return <Screen {...props} />;
  };
}

/** How many tabs, in the bar's order, are due to be created. */
const _TabsDue = createContext(0);

const _tabScreens = {
  Epoques: _deferred(() => ErasScreen, 0),
  Createurs: _deferred(() => (require('./creators_screen') as typeof Creators).CreatorsScreen, 1),
  Maisons: _deferred(() => (require('./houses_screen') as typeof Houses).HousesScreen, 2),
  Pieces: _deferred(() => (require('./pieces_screen') as typeof Pieces).PiecesScreen, 3),
  Recherche: _deferred(() => (require('./search_screen') as typeof Search).SearchScreen, 4),
  Plus: _deferred(() => (require('./library_screen') as typeof Library).LibraryScreen, 5),
};

/**
 * The six tabs over the bottom bar, kept alive once created. The tab in view is drawn first; the
 * others are created after it one at a time, each when the page is next idle and in a transition
 * that gives way to the reader, so that switching to one is instant and no creation holds the
 * page for long. Back from another tab comes to the first one, and only Back from there leaves
 * the app.
 */
export function HomeTabs() {
  const [due, setDue] = useState(0);
  useEffect(() => {
    if (due >= tabs.length) return;
    return whenIdle(() => startTransition(() => setDue(due + 1)));
  }, [due]);
  return (
    <_TabsDue.Provider value={due}>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: false }}
        tabBar={(props) => <TabBar {...props} />}
      >
        {tabs.map(({ name }) => (
          <Tab.Screen key={name} name={name} component={_tabScreens[name]} />
        ))}
      </Tab.Navigator>
    </_TabsDue.Provider>
  );
}

/** Paper's bottom bar over the tab navigator, with labels that fit their slots. */
function TabBar({ navigation, state, insets }: BottomTabBarProps) {
  const { fonts } = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const barWidth = width - 2 * Math.max(insets.left, insets.right);
  const slot = Math.min(barWidth, _widestBar) / tabs.length;
  const labels = useMemo(
    () => barLabelTypes(fonts.labelMedium, slot, fontScale),
    [fonts.labelMedium, slot, fontScale],
  );
  // The pill behind the chosen tab's icon keeps within its slot on a narrow phone.
  const pill = useMemo(() => _pill(slot), [slot]);
  // The tabs learn the bar's height, as the navigator's own bar tells it (a menu stays above it).
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  // A label's second line makes the bar taller by as much.
  const grown = Math.max(...tabs.map(({ name }) => labels[name].grown));
  return (
    <View
      onLayout={({ nativeEvent }: LayoutChangeEvent) => onHeightChange?.(nativeEvent.layout.height)}
    >
      <BottomNavigation.Bar
        navigationState={state}
        safeAreaInsets={{ ...insets, bottom: insets.bottom + grown }}
        activeIndicatorStyle={pill}
        getAccessibilityLabel={({ route }) => tabTable[tabOf(route.name).name].title}
        renderIcon={({ route, focused, color }) => {
          const tab = tabOf(route.name);
          return <Icon source={focused ? tab.selectedIcon : tab.icon} size={24} color={color} />;
        }}
        renderLabel={({ route, color }) => {
          const { text, type } = labels[tabOf(route.name).name];
          return (
            <Text variant="labelMedium" style={[styles.barLabel, type, { color }]}>
              {text}
            </Text>
          );
        }}
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) {
            preventDefault();
          } else {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        }}
      />
    </View>
  );
}

/**
 * Each bar label's text and type: the theme's label-medium, which follows the reader's text size,
 * drawn without tracking, on one line when it fits in its slot of the bar (six equal slots, no
 * wider than Paper makes them). Where the text is larger than the standard size, a label too wide
 * breaks after its first syllable, with a hyphen, when its two lines can then be drawn at least a
 * sixth larger than the one; whatever the lines, it is made smaller only as far as it takes to
 * fit. `grown` is the height of a second line. The device's own font scale, which the theme
 * cancels out, is taken out again here: the labels are drawn with it.
 */
function barLabelTypes(type: MD3Type, slot: number, fontScale: number) {
  const widths = charWidths({ ...type, letterSpacing: 0, fontSize: type.fontSize * fontScale });
  // The size at which the widest of the lines fits, at most the type's own.
  const sizeFor = (...lines: string[]) =>
    type.fontSize *
    Math.min(
      1,
      (slot - _labelGap) /
        Math.max(
          ...lines.map((line) => [...line].reduce((sum, c) => sum + widths(c.charCodeAt(0)), 0)),
        ),
    );
  // Labels break only where the text is drawn larger than the standard size.
  const large = type.fontSize * fontScale > _standardLabel;
  const labels = {} as Record<TabName, BarLabel>;
  for (const { name, cut } of tabs) {
    const title = tabTable[name].title;
    const split = [title.slice(0, cut) + '-', title.slice(cut)];
    const broken = !!cut && large && sizeFor(...split) > _breakGain * sizeFor(title);
    const fontSize = broken ? sizeFor(...split) : sizeFor(title);
    const lineHeight = (type.lineHeight * fontSize) / type.fontSize;
    labels[name] = {
      text: broken ? split.join('\n') : title,
      grown: broken ? lineHeight : 0,
      type: { fontSize, lineHeight, letterSpacing: 0 },
    };
  }
  return labels;
}

type BarLabel = {
  text: string;
  /** The height its second line adds to the bar, 0 on one line. */
  grown: number;
  type: { fontSize: number; lineHeight: number; letterSpacing: 0 };
};

/** Paper's pill, 64 × 32, narrowed to leave a gap of 8 to its slot's edges. */
function _pill(slot: number) {
  const width = Math.min(_pillWidth, slot - 8);
  return { width, borderRadius: 16 };
}

// Paper's widest bar for more than three destinations: six slots of 96.
const _widestBar = 6 * 96;
// The least room between two labels.
const _labelGap = 8;
const _standardLabel = MD3LightTheme.fonts.labelMedium.fontSize + 0.5;
// How much larger a label's two lines must be drawn than its one for it to break.
const _breakGain = 7 / 6;
const _pillWidth = 64;

function tabOf(name: string) {
  return tabs.find((tab) => tab.name === name) ?? tabs[0];
}

const styles = StyleSheet.create({
  // Its own height, which may go past Paper's label box of 16 into the bar's padding, unclipped.
  barLabel: { textAlign: 'center', flexShrink: 0 },
});
