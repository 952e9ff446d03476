import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { useIconSize } from './icon_size';

type Props = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Its size at the standard text size. */
  size?: number;
};

/**
 * The chevron at the end of a row or card that opens a page, grown with the row's text. It only
 * repeats what the row's role says, so screen readers pass over it.
 */
export function Chevron({ color, style, size = 24 }: Props) {
  const { colors } = useTheme();
  const shown = useIconSize(size);
  return (
    <View style={style} aria-hidden>
      <Icon source="chevron-right" size={shown} color={color ?? colors.onSurfaceVariant} />
    </View>
  );
}
