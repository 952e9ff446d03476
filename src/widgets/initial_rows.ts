import { useState } from 'react';

import type { AppNavigation } from '../navigation';

/** What a list draws at once unless told otherwise: about a phone's screenful of rows. */
export const screenfulOfRows = 10;

/**
 * How many rows a tab's list draws when it is created. Only the tab in view needs its rows at
 * once: the others, created together after the first screen, start with one row and fill in
 * later, as a list fills in any rows it has not drawn yet, so that creating them stays short.
 */
export function useInitialRows(navigation: AppNavigation, screenful: number): number {
  const [rows] = useState(() => (navigation.isFocused() ? screenful : 1));
  return rows;
}
