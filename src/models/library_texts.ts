import type { CatalogMeta } from './catalog_meta';

// The list lengths lead the subtitles of the "Plus" tab, with no singular form.

export function sousTitreCourants(n: number): string {
  return `${n} mouvements et scènes — punk, goth, hip-hop…`;
}

export function sousTitreLexique(n: number): string {
  return `${n} termes de couture`;
}

export function sousTitreExpositions(n: number): string {
  return `${n} parcours thématiques`;
}

export function sousTitreAdresses(n: number): string {
  return `${n} adresses — ateliers, sièges, boutiques, vintage, musées`;
}

/** Title and version on the first line, the description on the second; empty parts stay empty. */
export function sousTitreVersion(meta: CatalogMeta): string {
  return `${meta.titre} — v${meta.version}\n${meta.description}`;
}

/** What the pictures are and where the facts come from: the app ships no photograph. */
export const creditsPhotos =
  'Illustrations : dessins réalisés pour Orlanthe, sans photographie. Faits : ouvrages, catalogues d’exposition et notices de musée cités dans la bibliographie des fiches.';

/** The figures the catalogue declares (not the lengths of its lists), one chip each. */
export function chiffresDuCatalogue(meta: CatalogMeta): string[] {
  return [
    `Époques · ${meta.nbEpoques}`,
    `Créateurs · ${meta.nbCreateurs}`,
    `Maisons · ${meta.nbMaisons}`,
    `Pièces · ${meta.nbPieces}`,
    `Courants · ${meta.nbCourants}`,
    `Termes du lexique · ${meta.nbLexique}`,
    `Expositions · ${meta.nbExpositions}`,
    `Adresses · ${meta.nbAdresses}`,
  ];
}
