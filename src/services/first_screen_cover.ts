import { Platform } from 'react-native';

/**
 * The web page lays a copy of the first screen, painted when the app was built, over itself while
 * the app starts. Once the app shows its own first screen (or its error view), the copy goes, and
 * the page's watch for a start that never comes stands down.
 */
export function removeFirstScreenCover(): void {
  if (Platform.OS !== 'web') return;
  document.getElementById('first-screen-cover')?.remove();
  document.documentElement.classList.add('app-shown');
}
