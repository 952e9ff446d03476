/**
 * The normalised fields of a list of records, joined into one text so that a query is looked for
 * with one `indexOf` per matching record instead of one call per field.
 *
 * The fields are joined with an upper-case "A": normalised texts and queries are lower-cased, so
 * the separator never takes part in a match and no match can run from one field into the next.
 */
export class TextIndex {
  private readonly texte: string;
  /** Offset in `texte` of each record's first field, and one past the end for the last. */
  private readonly debuts: Int32Array;

  /**
   * `champs`: the normalised fields of every record, record after record; `premiers`: the position
   * in `champs` of each record's first field, followed by `champs.length`.
   */
  constructor(champs: readonly string[], premiers: readonly number[]) {
    this.texte = champs.join(SEPARATEUR);
    const nombre = premiers.length - 1;
    this.debuts = new Int32Array(nombre + 1);
    let offset = 0;
    let champ = 0;
    for (let i = 0; i <= nombre; i++) {
      for (; champ < premiers[i]; champ++) offset += champs[champ].length + 1;
      this.debuts[i] = offset;
    }
  }

  /** Positions of the records one of whose fields contains `requete` (normalised, not empty). */
  trouver(requete: string): number[] {
    const { texte, debuts } = this;
    const trouves: number[] = [];
    let enregistrement = 0;
    let depuis = 0;
    for (;;) {
      const at = texte.indexOf(requete, depuis);
      if (at < 0) return trouves;
      enregistrement = _dernierDebutAvant(debuts, at, enregistrement);
      trouves.push(enregistrement);
      depuis = debuts[++enregistrement];
    }
  }
}

/** Upper case: absent from every normalised text. */
export const SEPARATEUR = 'A';

/** The last record, from `depuis` on, that starts at or before `at`. */
function _dernierDebutAvant(debuts: Int32Array, at: number, depuis: number): number {
  let bas = depuis;
  let haut = debuts.length - 2;
  while (bas < haut) {
    const milieu = (bas + haut + 1) >> 1;
    if (debuts[milieu] <= at) bas = milieu;
    else haut = milieu - 1;
  }
  return bas;
}
