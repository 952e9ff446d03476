import type { FashionCatalog } from '../models/fashion_catalog';
import { whenIdle } from './when_idle';

/**
 * Builds the catalogue's search texts at the first idle moment, once what is on screen is drawn,
 * so that the first keystroke in the search tab costs no more than the others.
 */
export function prepareSearchWhenIdle(catalogue: FashionCatalog): void {
  whenIdle(() => catalogue.prepareSearch());
}
