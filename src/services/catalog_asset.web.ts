import { Asset } from 'expo-asset';

// Bundled as a plain asset (see metro.config.js): the module is the asset's reference, not its data.
const catalogueAsset: number = require('../../assets/data/fashion_catalog.json');

/** Reads the packaged catalogue file as text, fetched from the web server or the offline cache. */
export async function readCatalogText(): Promise<string> {
  const response = await fetch(Asset.fromModule(catalogueAsset).uri);
  if (!response.ok) {
    throw new Error(`Lecture du catalogue impossible (${response.status} ${response.statusText})`);
  }
  return response.text();
}
