import type { Courant } from './courant';
import type { Exhibition } from './exhibition';
import type { FashionCatalog } from './fashion_catalog';
import type { FashionEra } from './fashion_era';
import type { GlossaryTerm } from './glossary_term';

/**
 * Identifiers resolved in their stored order by a typed lookup: those that name nothing, or a
 * record of another kind, are skipped; one listed twice gives its record twice.
 */
export function resoudre<T>(ids: readonly string[], trouver: (id: string) => T | undefined): T[] {
  const records: T[] = [];
  for (const id of ids) {
    const record = trouver(id);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The first movement of that identifier, in catalogue order. */
export function courantDIdentifiant(catalogue: FashionCatalog, id: string): Courant | undefined {
  return catalogue.courants.find((courant) => courant.id === id);
}

/** The first era of that decade, in catalogue order. */
export function epoqueDeDecennie(
  catalogue: FashionCatalog,
  decennie: number,
): FashionEra | undefined {
  return catalogue.epoques.find((era) => era.decennie === decennie);
}

/** The first glossary entry of that exact term. */
export function termeDuLexique(catalogue: FashionCatalog, terme: string): GlossaryTerm | undefined {
  return catalogue.lexique.find((term) => term.terme === terme);
}

/** The exhibition at that place in the catalogue, counted from 1. */
export function expositionNumero(
  catalogue: FashionCatalog,
  numero: number,
): Exhibition | undefined {
  return Number.isInteger(numero) && numero >= 1 ? catalogue.expositions[numero - 1] : undefined;
}
