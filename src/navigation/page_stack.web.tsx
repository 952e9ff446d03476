import {
  createNavigatorFactory,
  type Route,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The app's stack in the browser, where pages come without a transition, as they do with the
 * native stack's own web view. That view takes a covered page out of the layout, so that on every
 * push everything in the page beneath (the tab bar, the tabs' frames) measured itself at nothing
 * and was drawn again, and once more on Back. Here a covered page is kept laid out but unseen, and
 * a push draws the new page alone: the pages beneath neither redraw nor change size.
 */
function PageStack({ id, initialRouteName, children, screenOptions, UNSTABLE_router }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  // A sheet is drawn over the page beneath it, which stays in view.
  const isSheet = (route: Route<string>) =>
    descriptors[route.key].options.presentation === 'transparentModal';
  const lowestShown = state.routes.findLastIndex(
    (route, index) => index <= state.index && !isSheet(route),
  );
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <_Page
          key={route.key}
          route={route}
          page={descriptors[route.key].render}
          shown={index >= lowestShown && index <= state.index}
          focused={index === state.index}
          background={isSheet(route) ? undefined : colors.background}
          contentStyle={descriptors[route.key].options.contentStyle as ViewStyle | undefined}
        />
      ))}
    </View>,
  );
}

type Props = NativeStackNavigatorProps;

type PageProps = {
  route: Route<string>;
  page: () => ReactNode;
  shown: boolean;
  focused: boolean;
  background: string | undefined;
  contentStyle: ViewStyle | undefined;
};

/** One page of the stack, drawn again only when its route, its place or its colours change. */
const _Page = memo(
  function Page({ page, shown, focused, background, contentStyle }: PageProps) {
    return (
      <View
        style={[
          styles.page,
          { backgroundColor: background },
          contentStyle,
          !shown && styles.covered,
        ]}
        aria-hidden={!focused}
      >
        {page()}
      </View>
    );
  },
  (before, after) =>
    (Object.keys(after) as (keyof PageProps)[]).every(
      (key) => key === 'page' || before[key] === after[key],
    ),
);

// Typed as the phones' stack, whose navigation props and screen options the app is written
// against; of the options, this one reads the sheet's presentation and the content's style.
export const createPageStack = createNavigatorFactory(
  PageStack,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
  // Unseen and out of the keyboard's and the screen reader's reach, but laid out as it was.
  covered: { visibility: 'hidden' } as ViewStyle,
});
