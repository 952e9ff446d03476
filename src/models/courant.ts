import { readText, readWholeNumber, stringItems } from './json_fields';
import type { JsonObject } from './json_reader';

/** A movement or scene. */
export class Courant {
  readonly id: string;
  readonly nom: string;
  /** Period, as free text. */
  readonly periode: string;
  readonly description: string;
  /** Its dress codes. */
  readonly codes: readonly string[];
  readonly image: string;
  readonly galerie: readonly string[];
  /** Identifiers of related pieces. */
  readonly pieces: readonly string[];
  /** Identifiers of associated creators. */
  readonly createurs: readonly string[];
  readonly bibliographie: readonly string[];

  private constructor(json: JsonObject) {
    this.id = readText(json, 'id');
    this.nom = readText(json, 'nom');
    // Read for its kind only: the period is told by `periode`.
    readWholeNumber(json, 'decennie');
    this.periode = readText(json, 'periode');
    this.description = readText(json, 'description');
    this.codes = _strings(json, 'codes');
    this.image = readText(json, 'image');
    this.galerie = _strings(json, 'galerie');
    this.pieces = _strings(json, 'pieces');
    this.createurs = _strings(json, 'createurs');
    this.bibliographie = _strings(json, 'bibliographie');
  }

  static fromJson(json: JsonObject): Courant {
    return new Courant(json);
  }
}

/** A list of texts: the string items of an array, nothing for any other value. */
const _strings = stringItems;
