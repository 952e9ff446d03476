import { compareNoms, type FashionCatalog } from './fashion_catalog';
import type { GlossaryTerm } from './glossary_term';
import { premiereLettre } from './list_labels';
import type { Piece } from './piece';
import { resoudre } from './record_lookup';

/** The glossary terms matching the typed text, in alphabetical order of their lower-cased term. */
export function termesDuLexique(catalogue: FashionCatalog, texte: string): GlossaryTerm[] {
  return [...catalogue.rechercherLexique(texte.trim())].sort((a, b) =>
    compareNoms(a.terme, b.terme),
  );
}

/** The letter of a term's avatar: its first code unit in upper case, "?" for an empty term. */
export const initialeDuTerme = premiereLettre;

/** The pieces that illustrate a term, in stored order; identifiers naming no piece are skipped. */
export function piecesDuTerme(catalogue: FashionCatalog, term: GlossaryTerm): Piece[] {
  return resoudre(term.pieces, (id) => catalogue.piece(id));
}
