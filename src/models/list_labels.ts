import type { Creator } from './creator';
import type { House } from './house';

/**
 * The letters of a name's badge: the first letter, upper-cased, of each of its first two words
 * that start with a cased letter. Words are cut at white space and guillemets.
 */
export function initiales(nom: string): string {
  return nom
    .split(/[\s«»]+/)
    .filter((word) => word.length > 0 && _hasCase(word[0]))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * The letter of a one-letter badge: the text's first code unit, upper-cased unless the badge
 * shows it as written; "?" for an empty text.
 */
export function premiereLettre(
  texte: string,
  casse: 'majuscule' | 'telle quelle' = 'majuscule',
): string {
  if (texte === '') return '?';
  const lettre = texte.charAt(0);
  return casse === 'majuscule' ? lettre.toUpperCase() : lettre;
}

/** A creator's nationality, then " · " and the life dates when they are known. */
export function nationaliteEtDates(creator: Creator): string {
  const dates = creator.datesLabel;
  return dates ? `${creator.nationalite} · ${dates}` : creator.nationalite;
}

/** A house's founding year and country, both always there: "1947 · France", "— · ". */
export function anneeEtNationalite(house: House): string {
  return `${house.anneeLabel} · ${house.nationalite}`;
}

/** The badge a house's status gets in lists; an unknown status reads as relaunched. */
export type StatutBadge = 'active' | 'fermée' | 'relancée';

export function statutBadge(statut: string): StatutBadge {
  return statut === 'active' || statut === 'fermée' ? statut : 'relancée';
}

function _hasCase(ch: string): boolean {
  return ch.toUpperCase() !== ch.toLowerCase();
}
