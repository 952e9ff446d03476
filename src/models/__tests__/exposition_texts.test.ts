import { compteDuParcours, sousTitreDEtape } from '../exposition_texts';
import { Piece } from '../piece';

it.each([
  [0, '0 pièce au parcours'],
  [1, '1 pièce au parcours'],
  [2, '2 pièces au parcours'],
  [14, '14 pièces au parcours'],
])('a route of %i reads "%s"', (n, text) => {
  expect(compteDuParcours(n)).toBe(text);
});

it.each([
  [{ type: 'robe', decennie: 1920, annee: 1926 }, 'robe · 1926'],
  [{ type: 'robe', decennie: 1950 }, 'robe · 1950'],
  [{}, '1900'],
  [{ annee: 1926 }, '1926'],
])('a stop %j is dated "%s"', (json, subtitle) => {
  expect(sousTitreDEtape(Piece.fromJson(json))).toBe(subtitle);
});
