import { readText, readWholeNumber } from './json_fields';
import type { JsonObject } from './json_reader';

/** The catalogue's description and the counts it declares (shown as stored, never checked). */
export class CatalogMeta {
  readonly titre: string;
  readonly description: string;
  readonly version: string;
  readonly nbEpoques: number;
  readonly nbCreateurs: number;
  readonly nbMaisons: number;
  readonly nbPieces: number;
  readonly nbLexique: number;
  readonly nbExpositions: number;
  readonly nbAdresses: number;
  readonly nbCourants: number;

  private constructor(json: JsonObject) {
    this.titre = readText(json, 'titre');
    this.description = readText(json, 'description');
    this.version = readText(json, 'version');
    this.nbEpoques = readWholeNumber(json, 'nbEpoques') ?? 0;
    this.nbCreateurs = readWholeNumber(json, 'nbCreateurs') ?? 0;
    this.nbMaisons = readWholeNumber(json, 'nbMaisons') ?? 0;
    this.nbPieces = readWholeNumber(json, 'nbPieces') ?? 0;
    this.nbLexique = readWholeNumber(json, 'nbLexique') ?? 0;
    this.nbExpositions = readWholeNumber(json, 'nbExpositions') ?? 0;
    this.nbAdresses = readWholeNumber(json, 'nbAdresses') ?? 0;
    this.nbCourants = readWholeNumber(json, 'nbCourants') ?? 0;
  }

  static fromJson(json: JsonObject): CatalogMeta {
    return new CatalogMeta(json);
  }
}
