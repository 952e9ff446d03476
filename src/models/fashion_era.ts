import { readText, readWholeNumber, stringItems } from './json_fields';
import type { JsonObject } from './json_reader';

/** One decade of fashion; the catalogue files it under its decade written in digits. */
export class FashionEra {
  /** First year of the decade (1920 for the 1920s). */
  readonly decennie: number;
  readonly nom: string;
  readonly contexte: string;
  /** Identifiers of the era's pieces, in display order. */
  readonly pieces: readonly string[];

  private constructor(json: JsonObject) {
    this.decennie = readWholeNumber(json, 'decennie') ?? 1900;
    this.nom = readText(json, 'nom');
    this.contexte = readText(json, 'contexte');
    this.pieces = _strings(json, 'pieces');
  }

  static fromJson(json: JsonObject): FashionEra {
    return new FashionEra(json);
  }

  /** The span of the decade, such as 1920–1929. */
  get anneesLabel(): string {
    return anneesDeLaDecennie(this.decennie);
  }
}

/** A decade shown as its span of years, with an en dash: 1920 gives "1920–1929". */
export function anneesDeLaDecennie(decennie: number): string {
  return `${decennie}–${decennie + 9}`;
}

/** A list of texts: the string items of an array, nothing for any other value. */
const _strings = stringItems;
