import { Asset } from 'expo-asset';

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

/** Reads the packaged catalogue file as text, fetched from the web server or the offline cache. */
export async function readCatalogText(): Promise<string> {
  const signal = AbortSignal.timeout(catalogueReadLimitMs);
  // The browser holds a second request for a file behind the first one still on its way, which
  // a stalled connection never ends; a request that skips its cache is sent at once.
  const cache = failedBefore ? 'no-store' : 'default';
  try {
    const response = await fetch(Asset.fromModule(catalogueAsset).uri, { signal, cache });
    if (!response.ok) {
      throw new Error(
        `Lecture du catalogue impossible (${response.status} ${response.statusText})`,
      );
    }
    return await response.text();
  } catch (error) {
    failedBefore = true;
    if (!signal.aborted) throw error;
    throw new Error(
      `Lecture du catalogue impossible : pas de réponse en ${catalogueReadLimitMs / 1000} secondes`,
    );
  }
}
