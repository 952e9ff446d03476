import { useTheme } from 'react-native-paper';

/**
 * Paper draws a list row's title and description at fixed sizes; these styles give them the
 * theme's fonts, so that they follow the reader's text size like every other text.
 */
export function useListFonts() {
  const { fonts } = useTheme();
  return { titleStyle: fonts.bodyLarge, descriptionStyle: fonts.bodyMedium };
}
