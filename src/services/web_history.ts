import { Platform } from 'react-native';

/**
 * On a fresh visit to an inner page (a bookmark, a shared link, an address typed in), puts the
 * pages it stands on before it in the browser's history, from the first tab on, so that Back walks
 * up to the first tab instead of leaving the app. An entry the app made earlier (a reload, a
 * return from another site) keeps the history it has.
 */
export function seedWebHistory(pathsUpTo: (path: string) => string[]): void {
  if (Platform.OS !== 'web' || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const below = pathsUpTo(pathname + search).slice(0, -1);
  if (below.length === 0) return;
  window.history.replaceState(null, '', below[0]);
  for (const path of below.slice(1)) window.history.pushState(null, '', path);
  window.history.pushState(null, '', pathname + search + hash);
}
