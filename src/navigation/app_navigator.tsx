import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WaitingView } from '../widgets/waiting_view';
import type { AppSettings } from '../services/app_settings';
import { useCatalogue } from '../services/catalogue_context';
import { takeEntryAddress } from '../services/web_history';
import type { RootStackParamList } from './app_navigation';
import { boundedStack } from './bounded_stack';
import { linking, pageTitle, walkTo } from './linking';
import { createPageStack } from './page_stack';
import {
  type AnyRow,
  homeRoute,
  type PageContext,
  type PageName,
  routeTable,
  rowOf,
} from './route_table';

const Stack = createPageStack<RootStackParamList>();

type Props = {
  settings: AppSettings;
  theme: ReactNavigation.Theme;
  /** Drawn above the pages, inside the navigation container. */
  children?: ReactNode;
};

/**
 * The app's one stack, the home screen with its tabs and every page pushed over it, each page at
 * its own address: the web's Back and Forward walk the stack, and any address opens its page.
 */
export function AppNavigator({ settings, theme, children }: Props) {
  const catalogue = useCatalogue();
  const ref = useNavigationContainerRef<RootStackParamList>();
  // Taken before the container reads the address, which then starts on the first tab.
  const [entry] = useState(takeEntryAddress);
  // The pages an address opened from outside stands on are opened unseen, one step of the
  // history each, under the waiting screen, and the page it names is the first one shown.
  const [walking, setWalking] = useState(entry !== undefined);
  const walked = useRef(entry === undefined);
  const context = useMemo(() => ({ settings }), [settings]);
  // On every change, nested ones included (a tab drawn after its home page), so that the title
  // always names the page in view.
  const nameThePage = () => {
    if (Platform.OS === 'web' && walked.current) {
      document.title = pageTitle(catalogue, ref.getCurrentRoute());
    }
  };
  const onReady = () => {
    nameThePage();
    if (entry === undefined) return;
    walkTo(ref, entry).finally(() => {
      walked.current = true;
      setWalking(false);
      nameThePage();
    });
  };
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={nameThePage}
    >
      {children}
      {walking && <WaitingView />}
      <View
        style={[styles.pages, walking && styles.unseen]}
        aria-hidden={walking || undefined}
        testID={walking ? 'unseen-pages' : undefined}
        pointerEvents={walking ? 'none' : 'auto'}
      >
        <_PageContext.Provider value={context}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={Platform.OS === 'web' ? boundedStack : undefined}
          >
            <Stack.Screen name="Home" getComponent={homeRoute.page} />
            {_pageNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={_pages[name]}
                options={routeTable[name].options}
              />
            ))}
          </Stack.Navigator>
        </_PageContext.Provider>
      </View>
    </NavigationContainer>
  );
}

const _PageContext = createContext<PageContext | undefined>(undefined);

/**
 * The page of a row of the table: what its address names, found in the catalogue from the
 * route's parameters, or the "not found" page when the catalogue has none. The one place where a
 * page's address becomes its record.
 */
function _page(row: AnyRow) {
  return function Page({ route }: { route: { params?: object } }) {
    const catalogue = useCatalogue();
    const context = useContext(_PageContext) as PageContext;
    if (!('find' in row)) return row.page(context);
    const found = row.find(catalogue, route.params ?? {});
    return found === undefined ? routeTable.NotFound.page(context) : row.page(found, context);
  };
}

const _pageNames = Object.keys(routeTable) as PageName[];

const _pages = Object.fromEntries(_pageNames.map((name) => [name, _page(rowOf(name))])) as Record<
  PageName,
  ReturnType<typeof _page>
>;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  unseen: { display: 'none' },
});
