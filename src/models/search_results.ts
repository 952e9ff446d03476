import type { Courant } from './courant';
import type { Creator } from './creator';
import type { FashionCatalog } from './fashion_catalog';
import { anneesDeLaDecennie } from './fashion_era';
import type { House } from './house';
import type { Piece } from './piece';

/** The three piece filters of the search tab; `undefined` is "no filter". */
export type SearchFilters = {
  type: string | undefined;
  decennie: number | undefined;
  maison: string | undefined;
};

export const noFilters: SearchFilters = { type: undefined, decennie: undefined, maison: undefined };

export type ResultKind = 'piece' | 'creator' | 'house' | 'courant';

type SectionOf<K extends ResultKind, R> = { key: K; title: string; data: readonly R[] };

/** One section of results: its header text and its records, in the order the search gave them. */
export type ResultSection =
  | SectionOf<'piece', Piece>
  | SectionOf<'creator', Creator>
  | SectionOf<'house', House>
  | SectionOf<'courant', Courant>;

/** What the search tab's body shows: the help panel, the result sections, or "Aucun résultat.". */
export type SearchBody =
  { kind: 'help' } | { kind: 'results'; sections: readonly ResultSection[] } | { kind: 'empty' };

export type ResultLine = { title: string; subtitle: string };

/** A drop-down entry: its label and the filter value it sets (`undefined` for "Tous"/"Toutes"). */
export type Choice<T> = { label: string; value: T | undefined };

/**
 * The query the searches receive: the typed text without the white space at its ends (U+0085
 * included, as the searches drop it too).
 */
export function queryOf(text: string): string {
  return text.replace(_EDGE_SPACES, '');
}

export function filtresActifs(filters: SearchFilters): boolean {
  return (
    filters.type !== undefined || filters.decennie !== undefined || filters.maison !== undefined
  );
}

/**
 * Runs the four searches for a query and filters. Filters narrow the pieces only, and with an
 * empty query only pieces are listed; nothing is searched while nothing is asked.
 */
export function searchBody(
  catalogue: FashionCatalog,
  query: string,
  filters: SearchFilters,
): SearchBody {
  if (query === '' && !filtresActifs(filters)) return { kind: 'help' };
  const pieces = catalogue.filtrerPieces({ texte: query, ...filters });
  const createurs = catalogue.rechercherCreateurs(query);
  const maisons = catalogue.rechercherMaisons(query);
  const courants = catalogue.rechercherCourants(query);
  if (pieces.length + createurs.length + maisons.length + courants.length === 0) {
    return { kind: 'empty' };
  }
  const sections: ResultSection[] = [];
  if (pieces.length > 0) sections.push(_section('piece', 'Pièces', pieces));
  if (query !== '') {
    if (createurs.length > 0) sections.push(_section('creator', 'Créateurs', createurs));
    if (maisons.length > 0) sections.push(_section('house', 'Maisons', maisons));
    if (courants.length > 0) sections.push(_section('courant', 'Courants', courants));
  }
  return { kind: 'results', sections };
}

/** Title and subtitle of the row showing the record at `index` of a section. */
export function resultLine(section: ResultSection, index: number): ResultLine {
  switch (section.key) {
    case 'piece': {
      const piece = section.data[index];
      return { title: piece.nom, subtitle: piece.type };
    }
    case 'creator': {
      const creator = section.data[index];
      return { title: creator.nom, subtitle: creator.nationalite };
    }
    case 'house': {
      const house = section.data[index];
      return { title: house.nom, subtitle: house.nationalite };
    }
    case 'courant': {
      const courant = section.data[index];
      return { title: courant.nom, subtitle: courant.periode };
    }
  }
}

/** The help panel's first line, with the figures the catalogue declares. */
export function catalogueSummary(catalogue: FashionCatalog): string {
  const meta = catalogue.meta;
  return (
    `${meta.titre} — ${meta.nbPieces} pièces, ${meta.nbCreateurs} créateurs, ` +
    `${meta.nbMaisons} maisons.`
  );
}

export function typeChoices(catalogue: FashionCatalog): Choice<string>[] {
  return [
    { label: 'Tous', value: undefined },
    ...catalogue.typesDePieces.map((type) => ({ label: type, value: type })),
  ];
}

/** "Toutes", then each era's decade as 1920–1929, in era order; a repeated decade is offered once. */
export function decadeChoices(catalogue: FashionCatalog): Choice<number>[] {
  return [
    { label: 'Toutes', value: undefined },
    ..._distinct(catalogue.decennies, (decennie) => decennie).map((decennie) => ({
      label: anneesDeLaDecennie(decennie),
      value: decennie,
    })),
  ];
}

/** "Toutes", then the houses in the catalogue's order; a repeated identifier is offered once. */
export function houseChoices(catalogue: FashionCatalog): Choice<string>[] {
  return [
    { label: 'Toutes', value: undefined },
    ..._distinct(catalogue.maisons, (house) => house.id).map((house) => ({
      label: house.nom,
      value: house.id,
    })),
  ];
}

/** The label of the entry holding `value`, or the first entry's when none does. */
export function choiceLabel<T>(choices: readonly Choice<T>[], value: T | undefined): string {
  return (choices.find((choice) => choice.value === value) ?? choices[0]).label;
}

const _EDGE_SPACES = /^[\s\u0085]+|[\s\u0085]+$/g;

function _section<K extends ResultKind, R>(
  key: K,
  title: string,
  data: readonly R[],
): SectionOf<K, R> {
  return { key, title: `${title} (${data.length})`, data };
}

function _distinct<R, V>(records: readonly R[], valueOf: (record: R) => V): R[] {
  const seen = new Set<V>();
  return records.filter((record) => {
    const value = valueOf(record);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
