import type { Creator } from './creator';
import type { FashionCatalog } from './fashion_catalog';
import type { House } from './house';
import type { Piece } from './piece';
import { resoudre } from './record_lookup';

/** The piece's house: none when its `maison` is empty or names no house. */
export function maisonDeLaPiece(catalogue: FashionCatalog, piece: Piece): House | undefined {
  return piece.maison === '' ? undefined : catalogue.maison(piece.maison);
}

/** The piece's creators in their listed order, unknown identifiers skipped, duplicates kept. */
export function createursDeLaPiece(catalogue: FashionCatalog, piece: Piece): Creator[] {
  return resoudre(piece.createurs, (id) => catalogue.createur(id));
}

/** The pieces that inspired it, resolved the same way. */
export function inspirationsDeLaPiece(catalogue: FashionCatalog, piece: Piece): Piece[] {
  return resoudre(piece.influences, (id) => catalogue.piece(id));
}
