import { useState } from 'react';

import type { AppNavigation } from '../navigation';

/** What a list draws at once unless told otherwise: about a phone's screenful of rows. */
export const screenfulOfRows = 10;

/**
 * How many rows a tab's list draws when it is created. The six tabs are created together, but only
 * the one in view needs its rows for the first screen: the others start with one row and fill in
 * after it is drawn, as a list fills in any rows it has not drawn yet.
 */
export function useInitialRows(navigation: AppNavigation, screenful: number): number {
  const [rows] = useState(() => (navigation.isFocused() ? screenful : 1));
  return rows;
}
