import { readText, stringItems } from './json_fields';
import type { JsonObject } from './json_reader';

/** A virtual exhibition: a route through pieces. */
export class Exhibition {
  readonly titre: string;
  readonly sousTitre: string;
  readonly description: string;
  /** Identifiers of the pieces, in the order of the route. */
  readonly pieces: readonly string[];

  private constructor(json: JsonObject) {
    // An exhibition has no identifier of its own; a stored "id" must still be a text.
    readText(json, 'id');
    this.titre = readText(json, 'titre');
    this.sousTitre = readText(json, 'sousTitre');
    this.description = readText(json, 'description');
    this.pieces = _strings(json, 'pieces');
  }

  static fromJson(json: JsonObject): Exhibition {
    return new Exhibition(json);
  }
}

/** A list of texts: the string items of an array, nothing for any other value. */
const _strings = stringItems;
