import { type MD3Theme, useTheme } from 'react-native-paper';

/**
 * A hook giving the styles `make` draws from the theme, made once per theme and shared by every
 * element that asks: a long list's rows then pass the same style sheets at each render, which the
 * platform has resolved already, instead of building and resolving new style objects each time.
 */
export function themedStyles<T>(make: (theme: MD3Theme) => T): () => T {
  const made = new WeakMap<MD3Theme, T>();
  return function useThemedStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
