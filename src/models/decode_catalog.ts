import { Adresse } from './adresse';
import { CatalogMeta } from './catalog_meta';
import { Courant } from './courant';
import { Creator } from './creator';
import { Exhibition } from './exhibition';
import { FashionCatalog } from './fashion_catalog';
import { FashionEra } from './fashion_era';
import { GlossaryTerm } from './glossary_term';
import { House } from './house';
import { CatalogKindError, isJsonObject, kindError } from './json_fields';
import { parseJson, type JsonObject, type JsonValue } from './json_reader';
import { Piece } from './piece';

/**
 * Builds the catalogue from the text of the catalogue file. Any fault ends the reading with its
 * error (a `SyntaxError` for invalid JSON, a `TypeError` naming the place of a value of the wrong
 * kind); no catalogue is ever partly built.
 */
export function decodeCatalog(text: string): FashionCatalog {
  const catalogue = parseJson(text);
  if (!isJsonObject(catalogue)) throw kindError('catalogue', 'an object', catalogue);
  const meta = catalogue.meta;
  if (!isJsonObject(meta)) throw kindError('meta', 'an object', meta);
  return new FashionCatalog({
    meta: _located('meta', () => CatalogMeta.fromJson(meta)),
    epoques: _records(catalogue, 'epoques', true, FashionEra.fromJson),
    createurs: _records(catalogue, 'createurs', true, Creator.fromJson),
    maisons: _records(catalogue, 'maisons', true, House.fromJson),
    pieces: _records(catalogue, 'pieces', true, Piece.fromJson),
    lexique: _records(catalogue, 'lexique', false, GlossaryTerm.fromJson),
    expositions: _records(catalogue, 'expositions', false, Exhibition.fromJson),
    adresses: _records(catalogue, 'adresses', false, Adresse.fromJson),
    courants: _records(catalogue, 'courants', false, Courant.fromJson),
  });
}

/** The records of one list; an optional list may be absent or null. */
function _records<T>(
  catalogue: JsonObject,
  key: string,
  required: boolean,
  fromJson: (json: JsonObject) => T,
): T[] {
  const items: JsonValue | undefined = catalogue[key];
  if (!Array.isArray(items)) {
    if (!required && items == null) return [];
    throw kindError(key, 'an array', items);
  }
  const records = new Array<T>(items.length);
  let i = 0;
  try {
    for (; i < items.length; i++) {
      const item = items[i];
      if (!isJsonObject(item)) throw kindError('', 'an object', item);
      records[i] = fromJson(item);
    }
  } catch (error) {
    throw error instanceof CatalogKindError ? error.within(`${key}[${i}]`) : error;
  }
  return records;
}

function _located<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof CatalogKindError ? error.within(where) : error;
  }
}
