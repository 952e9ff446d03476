import { decodeCatalog } from '../models/decode_catalog';
import { type FashionCatalog } from '../models/fashion_catalog';
import { readCatalogText } from './catalog_asset';

export { decodeCatalog };

/** Reads the catalogue packaged with the app; every call builds a new catalogue. */
export class FashionRepository {
  async load(): Promise<FashionCatalog> {
    return decodeCatalog(await readCatalogText());
  }
}
