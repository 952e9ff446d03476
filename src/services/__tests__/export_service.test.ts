import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { decodeCatalog } from '../../models/decode_catalog';
import { citationPiece, copierTexte, fichePiece, partagerTexte } from '../export_service';

const catalogue = decodeCatalog(
  JSON.stringify({
    meta: {},
    epoques: [],
    createurs: [
      { id: 'c-dior', nom: 'Christian Dior' },
      { id: 'c-bohan', nom: 'Marc Bohan' },
    ],
    maisons: [{ id: 'm-dior', nom: 'Dior' }],
    pieces: [
      { id: 'p-min', nom: 'Bar', type: 'tailleur', annee: 1947 },
      { id: 'p-untyped', nom: 'Sans type', annee: 1960 },
      {
        id: 'p-full',
        nom: 'Robe Junon',
        type: 'robe',
        decennie: 1940,
        annee: 1949,
        maison: 'm-dior',
        createurs: ['c-dior', 'inconnu', 'm-dior', 'c-bohan'],
        materiaux: 'Tulle brodé de sequins',
        portePar: 'Mannequins de la maison',
        description: 'Une robe du soir.\nPétales de tulle.',
        inventaire: '53.111a–e',
        collectionUrl: 'https://www.metmuseum.org/art/collection/search/80964',
        bibliographie: ['Dior, Christian. Christian Dior et moi, 1956.', 'Pochna, M.-F.'],
        imageCredit: 'The Met, CC0',
      },
      {
        id: 'p-url',
        nom: 'Jean',
        type: 'jean',
        maison: 'c-dior',
        createurs: ['inconnu'],
        collectionUrl: 'https://collections.example.org/1',
      },
    ],
  }),
);

const piece = (id: string) => catalogue.piece(id)!;

describe('fichePiece', () => {
  it('writes the fixed lines around a piece that has only a name, a type and a year', () => {
    expect(fichePiece(catalogue, piece('p-min'))).toBe(
      'ORLANTHE — Fiche de référence\n' +
        'Bar (tailleur)\n' +
        'Création : 1947\n' +
        '\n' +
        '\n' +
        '\n' +
        '\n' +
        '— Généré par « Orlanthe »\n',
    );
  });

  it('writes every block of a full piece, in order, values as stored', () => {
    expect(fichePiece(catalogue, piece('p-full'))).toBe(
      'ORLANTHE — Fiche de référence\n' +
        'Robe Junon (robe)\n' +
        'Création : 1949\n' +
        '\n' +
        'Maison : Dior\n' +
        'Créateur·rice·s : Christian Dior, Marc Bohan\n' +
        'Matières : Tulle brodé de sequins\n' +
        'Portée par : Mannequins de la maison\n' +
        '\n' +
        'Une robe du soir.\nPétales de tulle.\n' +
        '\n' +
        'Référence muséale : 53.111a–e\n' +
        'Notice de collection : https://www.metmuseum.org/art/collection/search/80964\n' +
        '\n' +
        'Bibliographie :\n' +
        '  • Dior, Christian. Christian Dior et moi, 1956.\n' +
        '  • Pochna, M.-F.\n' +
        '\n' +
        'Crédit photographique : The Met, CC0\n' +
        '\n' +
        '— Généré par « Orlanthe »\n',
    );
  });

  it('puts the collection link right after the description when there is no inventory', () => {
    // Also: a house identifier naming a creator and creators that name nothing leave no lines.
    expect(fichePiece(catalogue, piece('p-url'))).toBe(
      'ORLANTHE — Fiche de référence\n' +
        'Jean (jean)\n' +
        'Création : vers les années 1900\n' +
        '\n' +
        '\n' +
        '\n' +
        'Notice de collection : https://collections.example.org/1\n' +
        '\n' +
        '— Généré par « Orlanthe »\n',
    );
  });
});

describe('citationPiece', () => {
  it.each([
    [
      'p-full',
      '« Robe Junon », robe, 1949. Orlanthe — histoire des créations, des créateurs et des maisons.',
    ],
    [
      'p-url',
      '« Jean », jean, vers les années 1900. Orlanthe — histoire des créations, des créateurs et des maisons.',
    ],
    [
      'p-untyped',
      '« Sans type », 1960. Orlanthe — histoire des créations, des créateurs et des maisons.',
    ],
  ])('cites %s on one line', (id, expected) => {
    expect(citationPiece(piece(id))).toBe(expected);
  });
});

it('hands the text alone to the share sheet and to the clipboard', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  expect(await partagerTexte('texte')).toBe('partage');
  await copierTexte('texte');
  expect(share).toHaveBeenCalledWith({ message: 'texte' });
  expect(copy).toHaveBeenCalledWith('texte');
});

it('copies the text instead in a browser that has no share sheet, and says so', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  const share = jest.spyOn(Share, 'share');
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  expect(await partagerTexte('fiche')).toBe('copie');
  expect(copy).toHaveBeenCalledWith('fiche');
  expect(share).not.toHaveBeenCalledWith({ message: 'fiche' });
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
});
