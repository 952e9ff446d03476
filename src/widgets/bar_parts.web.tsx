import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { withAlpha } from './colour_tones';
import { themedStyles } from './themed_styles';

// In the browser, the top bar of every page is drawn with as few elements as Paper's small top
// app bar looks with: one box for the bar, one for the title, and a ripple around the icon of its
// leading button. Paper's own wraps each of them in surfaces and animated layers that a bar with
// no elevation and no changing icon does not show, and a push draws the bar with the page.

type FrameProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The bar: the theme's surface, its items in a row, Paper's small bar's height and padding. */
export function BarFrame({ style, children }: FrameProps) {
  return <View style={[useBarStyles().frame, style]}>{children}</View>;
}

type ContentProps = { title: ReactNode; style?: StyleProp<ViewStyle> };

/** The title's box, taking the room the buttons leave, as far from the bar's edge as Paper's. */
export function BarContent({ title, style }: ContentProps) {
  return (
    <View pointerEvents="box-none" style={[styles.content, style]}>
      {title}
    </View>
  );
}

type ActionProps = {
  icon: string;
  /** The bar's first button, drawn in the theme's ink rather than its softer one. */
  isLeading?: boolean;
  size?: number;
  color?: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityRole: 'button';
  style?: StyleProp<ViewStyle>;
};

/** An icon button of the bar, with Paper's ripple at the icon's colour when pressed. */
export function BarAction({ icon, isLeading, size = 24, color, style, ...press }: ActionProps) {
  const { colors } = useBarStyles();
  const ink = color ?? (isLeading ? colors.onSurface : colors.onSurfaceVariant);
  return (
    <View style={[styles.action, style]}>
      <TouchableRipple
        borderless
        centered
        rippleColor={withAlpha(ink, 0.12)}
        style={styles.touchable}
        {...press}
      >
        <Icon source={icon} size={size} color={ink} />
      </TouchableRipple>
    </View>
  );
}

const useBarStyles = themedStyles(({ colors }) => ({
  colors,
  ...StyleSheet.create({
    frame: {
      backgroundColor: colors.surface,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      height: 64,
    },
  }),
}));

const styles = StyleSheet.create({
  content: { flex: 1, marginLeft: 12 },
  action: { overflow: 'hidden', margin: 6 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
