import { Platform } from 'react-native';

/**
 * The web page lays a copy of the first screen, painted when the app was built, over itself while
 * the app starts. Once the app shows its own first screen (or its error view), the copy goes.
 */
export function removeFirstScreenCover(): void {
  if (Platform.OS === 'web') document.getElementById('first-screen-cover')?.remove();
}
