// A catalogue of numbered pieces for the list benchmarks: every name ("Pièce n° 12") is unique,
// so that a row can be found by its title.

const types = ['robe', 'veste', 'jupe', 'tailleur', 'pantalon', 'chaussure', 'accessoire', ''];

/** A row title of this catalogue. */
export const numberedName = /^Pièce n° \d+$/;

// Pieces spread over 1900–2029, a tenth of them undated, with houses and some dated outside
// their decade; an era per decade listing a few of them.
export function numberedCatalogue(pieceCount: number) {
  const maisons = Array.from({ length: 50 }, (_, i) => ({ id: `maison-${i}`, nom: `Maison ${i}` }));
  const pieces = Array.from({ length: pieceCount }, (_, i) => {
    const decennie = 1900 + 10 * (i % 13);
    const offset = (i * 7919) % 12;
    return {
      id: `piece-${i}`,
      nom: `Pièce n° ${i}`,
      type: types[i % types.length],
      decennie,
      annee: i % 10 === 0 ? null : decennie + offset - 1,
      maison: i % 3 === 0 ? '' : `maison-${i % 50}`,
    };
  });
  const epoques = Array.from({ length: 13 }, (_, i) => ({
    decennie: 1900 + 10 * i,
    nom: `Époque ${i}`,
    contexte: '',
    pieces: pieces
      .filter((_, j) => j % 13 === i)
      .slice(0, 20)
      .map((piece) => piece.id),
  }));
  return { meta: { titre: 'Banc d’essai' }, epoques, createurs: [], maisons, pieces };
}
