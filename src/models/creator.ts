import { readText, readWholeNumber, stringItems } from './json_fields';
import type { JsonObject } from './json_reader';

/** A designer. */
export class Creator {
  readonly id: string;
  readonly nom: string;
  readonly nationalite: string;
  readonly biographie: string;
  readonly anneeNaissance: number | undefined;
  readonly anneeDeces: number | undefined;
  /** Image path of the portrait; "" when there is none. */
  readonly image: string;
  readonly galerie: readonly string[];
  readonly bibliographie: readonly string[];
  /** Identifiers of the creator's houses. */
  readonly maisons: readonly string[];
  /** Identifiers of the creator's pieces. */
  readonly pieces: readonly string[];

  private constructor(json: JsonObject) {
    this.id = readText(json, 'id');
    this.nom = readText(json, 'nom');
    this.nationalite = readText(json, 'nationalite');
    this.biographie = readText(json, 'biographie');
    this.anneeNaissance = readWholeNumber(json, 'anneeNaissance');
    this.anneeDeces = readWholeNumber(json, 'anneeDeces');
    this.image = readText(json, 'image');
    this.galerie = _strings(json, 'galerie');
    this.bibliographie = _strings(json, 'bibliographie');
    this.maisons = _strings(json, 'maisons');
    this.pieces = _strings(json, 'pieces');
  }

  static fromJson(json: JsonObject): Creator {
    return new Creator(json);
  }

  /** "1883–1971", "né·e en 1883" while living, "" when the birth year is unknown. */
  get datesLabel(): string {
    if (this.anneeNaissance === undefined) return '';
    if (this.anneeDeces === undefined) return `né·e en ${this.anneeNaissance}`;
    return `${this.anneeNaissance}–${this.anneeDeces}`;
  }
}

/** A list of texts: the string items of an array, nothing for any other value. */
const _strings = stringItems;
