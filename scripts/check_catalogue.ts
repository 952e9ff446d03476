/**
 * Checks a catalogue file as the app would read it: `npm run check-catalogue [file]` (the packaged
 * catalogue by default). A file that does not load, or an image that names no file, fails the
 * check; identifiers that name nothing, declared counts that differ from the lists and pieces that
 * show only the picture of their type are warned about, since the app accepts them.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { decodeCatalog } from '../src/models/decode_catalog';
import { type FashionCatalog } from '../src/models/fashion_catalog';

const root = path.resolve(__dirname, '..');
const shown = process.argv[2] ?? 'assets/data/fashion_catalog.json';
const file = process.argv[2] === undefined ? path.join(root, shown) : path.resolve(shown);

type Kind = 'piece' | 'creator' | 'house';

function main(): number {
  let catalog: FashionCatalog;
  try {
    catalog = decodeCatalog(readFileSync(file, 'utf8'));
  } catch (error) {
    _print(`error: ${shown}: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
  _print(`${shown} loads:`);
  for (const [name, list] of _lists(catalog)) _print(`  ${name}: ${list.length}`);

  const warnings = [
    ..._danglingReferences(catalog),
    ..._countMismatches(catalog),
    ..._typePicturesOnly(catalog),
  ];
  const errors = _missingImages(catalog);
  for (const warning of warnings) _print(`warning: ${warning}`);
  for (const error of errors) _print(`error: ${error}`);
  _print(`${errors.length} error(s), ${warnings.length} warning(s)`);
  return errors.length === 0 ? 0 : 1;
}

function _lists(catalog: FashionCatalog): [string, readonly unknown[]][] {
  return [
    ['epoques', catalog.epoques],
    ['createurs', catalog.createurs],
    ['maisons', catalog.maisons],
    ['pieces', catalog.pieces],
    ['lexique', catalog.lexique],
    ['expositions', catalog.expositions],
    ['adresses', catalog.adresses],
    ['courants', catalog.courants],
  ];
}

/** Every identifier that the typed lookup of its kind does not resolve. */
function _danglingReferences(catalog: FashionCatalog): string[] {
  const found: string[] = [];
  const resolves = (kind: Kind, id: string): boolean => {
    if (kind === 'piece') return catalog.piece(id) !== undefined;
    if (kind === 'creator') return catalog.createur(id) !== undefined;
    return catalog.maison(id) !== undefined;
  };
  const check = (where: string, key: string, ids: readonly string[], ...kinds: Kind[]): void => {
    for (const id of ids) {
      if (!kinds.some((kind) => resolves(kind, id))) {
        found.push(`${where} ${key}: "${id}" names no ${kinds.join(' or ')}`);
      }
    }
  };
  const nonEmpty = (id: string): string[] => (id === '' ? [] : [id]);
  catalog.epoques.forEach((era, i) =>
    check(_at('epoques', i, era.decennie), 'pieces', era.pieces, 'piece'),
  );
  catalog.createurs.forEach((creator, i) => {
    const where = _at('createurs', i, creator.id);
    check(where, 'maisons', creator.maisons, 'house');
    check(where, 'pieces', creator.pieces, 'piece');
  });
  catalog.maisons.forEach((house, i) => {
    const where = _at('maisons', i, house.id);
    check(where, 'createurs', house.createurs, 'creator');
    check(where, 'pieces', house.pieces, 'piece');
  });
  catalog.pieces.forEach((piece, i) => {
    const where = _at('pieces', i, piece.id);
    check(where, 'maison', nonEmpty(piece.maison), 'house');
    check(where, 'createurs', piece.createurs, 'creator');
    check(where, 'influences', piece.influences, 'piece');
  });
  catalog.lexique.forEach((term, i) =>
    check(_at('lexique', i, term.terme), 'pieces', term.pieces, 'piece'),
  );
  catalog.expositions.forEach((exhibition, i) =>
    check(_at('expositions', i, exhibition.titre), 'pieces', exhibition.pieces, 'piece'),
  );
  catalog.adresses.forEach((place, i) =>
    check(
      _at('adresses', i, place.nom),
      'rattachement',
      nonEmpty(place.rattachement),
      'creator',
      'house',
    ),
  );
  catalog.courants.forEach((movement, i) => {
    const where = _at('courants', i, movement.id);
    check(where, 'pieces', movement.pieces, 'piece');
    check(where, 'createurs', movement.createurs, 'creator');
  });
  return found;
}

/** Every image path of a piece, creator, house or movement that names no file under the repo. */
function _missingImages(catalog: FashionCatalog): string[] {
  const found: string[] = [];
  const check = (where: string, key: string, paths: readonly string[]): void => {
    for (const image of paths) {
      if (!existsSync(path.join(root, image))) found.push(`${where} ${key}: no file "${image}"`);
    }
  };
  const own = (image: string): string[] => (image === '' ? [] : [image]);
  catalog.pieces.forEach((piece, i) => {
    const where = _at('pieces', i, piece.id);
    // Without an image of its own a piece shows the picture of its type.
    check(where, piece.image === '' ? 'image (picture of its type)' : 'image', [piece.imageAsset]);
    check(where, 'galerie', piece.galerie);
  });
  const others = [
    ['createurs', catalog.createurs],
    ['maisons', catalog.maisons],
    ['courants', catalog.courants],
  ] as const;
  for (const [name, records] of others) {
    records.forEach((record, i) => {
      const where = _at(name, i, record.id);
      check(where, 'image', own(record.image));
      check(where, 'galerie', record.galerie);
    });
  }
  return found;
}

/** Pieces that have no picture of their own and show only the picture of their type. */
function _typePicturesOnly(catalog: FashionCatalog): string[] {
  return catalog.pieces.flatMap((piece, i) =>
    piece.image === ''
      ? [`${_at('pieces', i, piece.id)} image: none of its own, shows ${piece.imageAsset}`]
      : [],
  );
}

function _countMismatches(catalog: FashionCatalog): string[] {
  const { meta } = catalog;
  const declared: [string, number, number][] = [
    ['nbEpoques', meta.nbEpoques, catalog.epoques.length],
    ['nbCreateurs', meta.nbCreateurs, catalog.createurs.length],
    ['nbMaisons', meta.nbMaisons, catalog.maisons.length],
    ['nbPieces', meta.nbPieces, catalog.pieces.length],
    ['nbLexique', meta.nbLexique, catalog.lexique.length],
    ['nbExpositions', meta.nbExpositions, catalog.expositions.length],
    ['nbAdresses', meta.nbAdresses, catalog.adresses.length],
    ['nbCourants', meta.nbCourants, catalog.courants.length],
  ];
  return declared
    .filter(([, count, length]) => count !== length)
    .map(([key, count, length]) => `meta ${key} declares ${count}, the list holds ${length}`);
}

/** A record's place in its list, with its name or identifier when it has one. */
function _at(list: string, index: number, name: string | number): string {
  return name === '' ? `${list}[${index}]` : `${list}[${index}] (${name})`;
}

function _print(line: string): void {
  process.stdout.write(`${line}\n`);
}

process.exitCode = main();
