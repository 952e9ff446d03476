import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useAppNavigation } from '../navigation/app_navigation';
import { backToCopiedTimeline } from '../services/web_history';
import { BarAction, BarContent, BarFrame } from './bar_parts';
import { useIconSize } from './icon_size';
import { SelectionToggle, useKeptPage } from './kept_page';

type Props = {
  title: string;
  /** Icon buttons shown at the end of the bar. */
  actions?: ReactNode;
};

/**
 * The top bar of every page: a back arrow when the page was pushed on the stack (tabs have none,
 * their navigator keeps no history), the title, the selection's bookmark on the page of a record
 * that can be kept, its actions.
 */
export function TopBar({ title, actions }: Props) {
  const navigation = useAppNavigation();
  // A tab's own history (Back from another tab comes to the first) draws no arrow.
  const inStack = useNavigationState((state) => state.type === 'stack');
  const canGoBack = inStack && navigation.canGoBack();
  const kept = useKeptPage();
  return (
    <TopBarHeader>
      {canGoBack && <BackAction onPress={() => backToCopiedTimeline() || navigation.goBack()} />}
      <BarContent
        title={<TopBarTitle title={title} />}
        style={canGoBack && styles.titleAfterBack}
      />
      {kept && <SelectionToggle record={kept} />}
      {actions}
    </TopBarHeader>
  );
}

type BackProps = { onPress: () => void; color?: string };

/**
 * The bar's back arrow, grown with the text beside it, in a touch target of at least 48. Paper's
 * own back action draws its arrow outside the app's icons, and the web reads it as an unnamed
 * picture; the same arrow as a leading action is hidden like every other icon.
 */
export function BackAction({ onPress, color }: BackProps) {
  const size = useIconSize(24);
  const target = Math.max(_target, size + 16);
  return (
    <BarAction
      icon="arrow-left"
      isLeading
      size={size}
      color={color}
      onPress={onPress}
      accessibilityLabel="Retour"
      accessibilityRole="button"
      style={{ width: target, height: target, borderRadius: target / 2 }}
    />
  );
}

// The least width and height of a control's touch area.
const _target = 48;

type HeaderProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Material's small top app bar, which grows past its usual height when its title needs more lines. */
export function TopBarHeader({ style, children }: HeaderProps) {
  return <BarFrame style={[styles.header, style]}>{children}</BarFrame>;
}

type TitleProps = {
  title: string;
  color?: string;
  /** Lines past which the title ends with an ellipsis; as many as it takes when undefined. */
  numberOfLines?: number;
};

/**
 * A bar's title, for its content box, in the theme's large title style and on as many lines as it
 * takes: a long title at a large text size wraps, and its bar grows, rather than being cut.
 */
export function TopBarTitle({ title, color, numberOfLines }: TitleProps) {
  const { colors } = useTheme();
  return (
    <Text
      variant="titleLarge"
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      style={{ color: color ?? colors.onSurface }}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { height: 'auto', minHeight: 64, paddingVertical: 8 },
  // The gap Paper leaves between its back action and the title.
  titleAfterBack: { marginLeft: 12 },
});
