import { Asset } from 'expo-asset';

import { CatalogueReadError } from '../models/load_failure';

// Bundled as a plain asset (see metro.config.js): the module is the asset's reference, not its data.
const catalogueAsset: number = require('../../assets/data/fashion_catalog.json');

/**
 * How long the web app waits for the catalogue file before showing its error view and retry: a
 * stalled connection would otherwise leave the waiting screen up for good. Well past what the
 * file takes on a slow mobile connection.
 */
const catalogueReadLimitMs = 10000;

/** Whether a read has failed in this run: the retries then go past the browser's cache. */
let failedBefore = false;

/**
 * The file the offline cache would otherwise miss: read past the browser's cache before the
 * service worker took over, it is in neither. The worker keeps it, once checked, from here.
 */
const keptCacheName = 'orlanthe-kept';

declare global {
  interface Window {
    /** The catalogue file's text, read by the page from its head; undefined when that failed. */
    catalogueRead?: { path: string; text: Promise<string | undefined> };
  }
}

/** Reads the packaged catalogue file as text, fetched from the web server or the offline cache. */
export async function readCatalogText(): Promise<string> {
  const signal = AbortSignal.timeout(catalogueReadLimitMs);
  const uri = Asset.fromModule(catalogueAsset).uri;
  // The page's own read, begun before the bundle: taken the first time, when it is of this file.
  // One that failed is made again below, which tells why.
  const early = _takePageRead(uri);
  if (early !== undefined) {
    const text = await Promise.race([early, _aborted(signal)]);
    if (text !== undefined) return text;
    if (signal.aborted) {
      failedBefore = true;
      throw _noAnswer(uri);
    }
  }
  // The browser holds a second request for a file behind the first one still on its way, which
  // a stalled connection never ends; a request that skips its cache is sent at once.
  const cache = failedBefore ? 'no-store' : 'default';
  try {
    const response = await fetch(uri, { signal, cache });
    if (!response.ok) {
      throw new CatalogueReadError(
        `Le fichier du catalogue n’a pas pu être lu : le serveur a répondu ${response.status}.`,
        `GET ${uri}: ${response.status} ${response.statusText}`,
      );
    }
    if (cache === 'no-store') keepForOffline(uri, response.clone());
    return await response.text();
  } catch (error) {
    failedBefore = true;
    if (!signal.aborted) throw error;
    throw _noAnswer(uri);
  }
}

function keepForOffline(uri: string, response: Response) {
  if (globalThis.caches === undefined || navigator.serviceWorker?.controller) return;
  const path = new URL(uri, location.href).pathname;
  caches
    .open(keptCacheName)
    .then((kept) => kept.put(path, response))
    .catch(() => {});
}

function _takePageRead(uri: string): Promise<string | undefined> | undefined {
  const read = window.catalogueRead;
  window.catalogueRead = undefined;
  return read?.path === new URL(uri, location.href).pathname ? read.text : undefined;
}

function _aborted(signal: AbortSignal): Promise<undefined> {
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(undefined)));
}

function _noAnswer(uri: string) {
  return new CatalogueReadError(
    `Le fichier du catalogue n’a pas pu être lu : pas de réponse en ${catalogueReadLimitMs / 1000} secondes.`,
    `GET ${uri}: no answer in ${catalogueReadLimitMs} ms`,
  );
}
