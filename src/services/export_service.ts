import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import type { FashionCatalog } from '../models/fashion_catalog';
import type { Piece } from '../models/piece';
import { createursDeLaPiece, maisonDeLaPiece } from '../models/piece_links';

/** The plain-text reference sheet of a piece; every line ends with a line feed. */
export function fichePiece(catalogue: FashionCatalog, piece: Piece): string {
  const maison = maisonDeLaPiece(catalogue, piece);
  const createurs = createursDeLaPiece(catalogue, piece);
  const lines = [
    'ORLANTHE — Fiche de référence',
    `${piece.nom} (${piece.type})`,
    `Création : ${piece.anneeLabel}`,
    '',
  ];
  if (maison) lines.push(`Maison : ${maison.nom}`);
  if (createurs.length > 0) {
    lines.push(`Créateur·rice·s : ${createurs.map((createur) => createur.nom).join(', ')}`);
  }
  if (piece.materiaux !== '') lines.push(`Matières : ${piece.materiaux}`);
  if (piece.portePar !== '') lines.push(`Portée par : ${piece.portePar}`);
  lines.push('', piece.description);
  if (piece.inventaire !== '') lines.push('', `Référence muséale : ${piece.inventaire}`);
  if (piece.collectionUrl !== '') lines.push(`Notice de collection : ${piece.collectionUrl}`);
  if (piece.bibliographie.length > 0) {
    lines.push('', 'Bibliographie :', ...piece.bibliographie.map((entry) => `  • ${entry}`));
  }
  if (piece.imageCredit !== '') lines.push('', `Crédit photographique : ${piece.imageCredit}`);
  lines.push('', '— Généré par « Orlanthe »');
  return lines.map((line) => `${line}\n`).join('');
}

/** The one-line museum-style citation of a piece, without a final line feed; an empty type is left out with its comma. */
export function citationPiece(piece: Piece): string {
  const type = piece.type === '' ? '' : `${piece.type}, `;
  return `« ${piece.nom} », ${type}${piece.anneeLabel}. Orlanthe — histoire des créations, des créateurs et des maisons.`;
}

/**
 * Hands the text alone to the system share sheet; what the reader does there is not looked at. A
 * browser without a share sheet gets the text on its clipboard instead: 'copie' says so.
 */
export async function partagerTexte(text: string): Promise<'partage' | 'copie'> {
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    await copierTexte(text);
    return 'copie';
  }
  await Share.share({ message: text });
  return 'partage';
}

/** Replaces the clipboard's content with the text, as plain text. */
export async function copierTexte(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
