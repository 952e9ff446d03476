import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

// Bundled as a plain asset (see metro.config.js): the module is the asset's reference, not its data.
const catalogueAsset: number = require('../../assets/data/fashion_catalog.json');

/** Reads the packaged catalogue file as text. */
export async function readCatalogText(): Promise<string> {
  const asset = Asset.fromModule(catalogueAsset);
  if (Platform.OS === 'web') {
    const response = await fetch(asset.uri);
    if (!response.ok) {
      throw new Error(
        `Lecture du catalogue impossible (${response.status} ${response.statusText})`,
      );
    }
    return response.text();
  }
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
