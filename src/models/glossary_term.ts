import { readText, stringItems } from './json_fields';
import type { JsonObject } from './json_reader';

/** A technical term of couture. */
export class GlossaryTerm {
  readonly terme: string;
  readonly definition: string;
  /** Identifiers of pieces that illustrate it. */
  readonly pieces: readonly string[];

  private constructor(json: JsonObject) {
    this.terme = readText(json, 'terme');
    this.definition = readText(json, 'definition');
    this.pieces = _strings(json, 'pieces');
  }

  static fromJson(json: JsonObject): GlossaryTerm {
    return new GlossaryTerm(json);
  }
}

/** A list of texts: the string items of an array, nothing for any other value. */
const _strings = stringItems;
