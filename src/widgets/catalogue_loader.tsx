import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CatalogueProvider } from '../services/catalogue_context';
import { type CatalogueLoad, FashionRepository } from '../services/fashion_repository';
import { removeFirstScreenCover } from '../services/first_screen_cover';
import { ErrorView } from './error_view';

type Props = {
  /** The catalogue's first load, waited for as the app starts. */
  first: CatalogueLoad;
  /** The app's pages, drawn once the catalogue is there and given it. */
  children: ReactNode;
};

/**
 * Shows the app's pages with the catalogue of the first load given to all of them; a failed load
 * shows the error and a retry.
 */
export function CatalogueLoader({ first, children }: Props) {
  const [repository] = useState(() => new FashionRepository());
  const [shown, setShown] = useState(first);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // One load at a time: a second tap on "Réessayer" while one runs starts nothing.
  const running = useRef(false);

  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    repository.settle().then((outcome) => {
      running.current = false;
      if (!mounted.current) return;
      setShown(outcome);
      setLoading(false);
    });
  }, [repository]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // In the same commit as the pages or the error view, so that the page never shows both: taken
  // out as soon as the commit has returned, still before the frame that draws it. (A trace of the
  // load records the script's stack for each of the copy's 370 boxes leaving the layout; from
  // inside the commit, some 60 frames deep, that cost a traced load 30 ms.)
  useLayoutEffect(() => queueMicrotask(removeFirstScreenCover), []);

  if ('error' in shown) {
    return <ErrorView error={shown.error} retrying={loading} onRetry={load} />;
  }
  return <CatalogueProvider catalogue={shown.catalogue}>{children}</CatalogueProvider>;
}
