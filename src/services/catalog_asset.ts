import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Bundled as a plain asset (see metro.config.js): the module is the asset's reference, not its data.
// The web build reads it through `catalog_asset.web.ts`, without the file system module.
const catalogueAsset: number = require('../../assets/data/fashion_catalog.json');

/** Reads the packaged catalogue file as text. */
export async function readCatalogText(): Promise<string> {
  const asset = Asset.fromModule(catalogueAsset);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
