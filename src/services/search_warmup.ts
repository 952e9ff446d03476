import type { FashionCatalog } from '../models/fashion_catalog';

/**
 * Builds the catalogue's search texts at the first idle moment, once what is on screen is drawn,
 * so that the first keystroke in the search tab costs no more than the others. Returns what
 * cancels it while it has not run.
 */
export function prepareSearchWhenIdle(catalogue: FashionCatalog): () => void {
  const prepare = () => catalogue.prepareSearch();
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prepare);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prepare, 0);
  return () => clearTimeout(handle);
}
