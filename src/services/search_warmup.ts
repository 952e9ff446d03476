import type { FashionCatalog } from '../models/fashion_catalog';

/**
 * The longest wait for an idle moment: a slow phone busy drawing its first screens is rarely
 * idle, and the search texts should be there before the reader's first keystroke.
 */
const _longestWaitMs = 2000;

/**
 * Builds the catalogue's search texts at the first idle moment, once what is on screen is drawn,
 * so that the first keystroke in the search tab costs no more than the others.
 */
export function prepareSearchWhenIdle(catalogue: FashionCatalog): void {
  const prepare = () => catalogue.prepareSearch();
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(prepare, { timeout: _longestWaitMs });
  } else {
    setTimeout(prepare, 0);
  }
}
