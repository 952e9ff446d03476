import { Platform } from 'react-native';

/** How many entries of its history a browser keeps for a page (Chromium, Firefox and Safari). */
export const reachableEntries = 50;

/**
 * The address of a fresh visit to an inner page (a bookmark, a shared link, an address typed in),
 * which the app then opens as if walked to from the first tab; the page itself starts on "/".
 * None on a phone, for "/" itself, or for an entry the app made earlier (a reload, a return from
 * another site), which keeps the history it has.
 */
export function takeEntryAddress(): string | undefined {
  if (Platform.OS !== 'web' || window.history.state !== null) return undefined;
  const { pathname, search } = window.location;
  if (pathname === '/' && search === '') return undefined;
  window.history.replaceState(null, '', '/');
  return pathname + search;
}

/**
 * The mark of the entry of an era's page that the page's copy of the first screen opened (the
 * app's history keeps it, as it keeps its own marks, across a reload): the entry before it is the
 * copy's timeline, which the app's history does not know.
 */
export const copiedEraEntry = 'copied-era';

/**
 * Back from the era's page the copy opened: the browser's Back, to the timeline's entry, rather
 * than the app's, which would leave that entry behind and turn the era's into a second timeline.
 * False anywhere else, where the app's Back is the one.
 */
export function backToCopiedTimeline(): boolean {
  if (Platform.OS !== 'web' || window.history.state?.id !== copiedEraEntry) return false;
  window.history.back();
  return true;
}
