import { readText } from './json_fields';
import type { JsonObject } from './json_reader';

/** The kinds of place the addresses screen groups its addresses under. */
export type AdresseCategorie = 'atelier' | 'maison' | 'boutique' | 'vintage' | 'musee';

/** A place: workshop, seat of a house, boutique, vintage shop or museum. */
export class Adresse {
  readonly nom: string;
  /** Postal address. */
  readonly adresse: string;
  /** "atelier", "maison", "boutique", "vintage" or "musee" for the addresses screen. */
  readonly categorie: string;
  /** Identifier of the creator or house the place belongs to; "" when none. */
  readonly rattachement: string;

  private constructor(json: JsonObject) {
    // A place has no identifier of its own; a stored "id" must still be a text.
    readText(json, 'id');
    this.nom = readText(json, 'nom');
    this.adresse = readText(json, 'adresse');
    this.categorie = readText(json, 'categorie');
    this.rattachement = readText(json, 'rattachement');
  }

  static fromJson(json: JsonObject): Adresse {
    return new Adresse(json);
  }
}
