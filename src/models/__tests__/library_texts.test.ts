import { CatalogMeta } from '../catalog_meta';
import { chiffresDuCatalogue, sousTitreVersion } from '../library_texts';

it.each([
  [
    { titre: 'Orlanthe', version: '1.2', description: 'Un siècle de mode' },
    'Orlanthe — v1.2\nUn siècle de mode',
  ],
  [{ titre: 'Orlanthe' }, 'Orlanthe — v\n'],
  [{ version: '3', description: 'Archives' }, ' — v3\nArchives'],
  [{}, ' — v\n'],
])('the data version subtitle of %j is %j', (meta, subtitle) => {
  expect(sousTitreVersion(CatalogMeta.fromJson(meta))).toBe(subtitle);
});

it('lists the declared figures in their fixed order', () => {
  const meta = CatalogMeta.fromJson({ nbEpoques: 13, nbPieces: 10, nbLexique: 0, nbAdresses: 7 });
  expect(chiffresDuCatalogue(meta)).toEqual([
    'Époques · 13',
    'Créateurs · 0',
    'Maisons · 0',
    'Pièces · 10',
    'Courants · 0',
    'Termes du lexique · 0',
    'Expositions · 0',
    'Adresses · 7',
  ]);
});
