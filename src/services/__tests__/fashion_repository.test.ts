import { readCatalogText } from '../catalog_asset';
import { decodeCatalog, FashionRepository } from '../fashion_repository';

jest.mock('../catalog_asset', () => ({ readCatalogText: jest.fn() }));

const readText = jest.mocked(readCatalogText);

const minimal = { meta: {}, epoques: [], createurs: [], maisons: [], pieces: [] };
const withMinimal = (extra: object): string => JSON.stringify({ ...minimal, ...extra });

describe('decodeCatalog', () => {
  it('reads every list in file order, ignoring unknown top-level keys', () => {
    const cat = decodeCatalog(
      withMinimal({
        autre: [1.5],
        pieces: [{ id: 'b' }, { id: 'a' }],
        epoques: [{ decennie: 1930 }, { decennie: 1920 }],
        lexique: [{ terme: 'Biais' }],
        expositions: [{ titre: 'Noir' }],
        adresses: [{ nom: 'Atelier' }],
        courants: [{ id: 'punk' }],
      }),
    );
    expect(cat.pieces.map((p) => p.id)).toEqual(['b', 'a']);
    expect(cat.decennies).toEqual([1930, 1920]);
    expect(cat.lexique.map((t) => t.terme)).toEqual(['Biais']);
    expect(cat.expositions.map((e) => e.titre)).toEqual(['Noir']);
    expect(cat.adresses.map((a) => a.nom)).toEqual(['Atelier']);
    expect(cat.courants.map((c) => c.id)).toEqual(['punk']);
  });

  it.each([
    ['absent', minimal],
    ['null', { ...minimal, lexique: null, expositions: null, adresses: null, courants: null }],
  ])('reads the four optional lists as empty when %s', (_name, content) => {
    const cat = decodeCatalog(JSON.stringify(content));
    expect([cat.lexique, cat.expositions, cat.adresses, cat.courants]).toEqual([[], [], [], []]);
  });

  it('reads an empty meta as empty texts and zero counts', () => {
    const { meta } = decodeCatalog(withMinimal({}));
    expect([meta.titre, meta.description, meta.version]).toEqual(['', '', '']);
    expect([
      meta.nbEpoques,
      meta.nbCreateurs,
      meta.nbMaisons,
      meta.nbPieces,
      meta.nbLexique,
      meta.nbExpositions,
      meta.nbAdresses,
      meta.nbCourants,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['[]', 'catalogue: expected an object, found an array'],
    ['"catalogue"', 'catalogue: expected an object, found a string'],
    ['{}', 'meta: expected an object, found nothing'],
    [JSON.stringify({ ...minimal, meta: null }), 'meta: expected an object, found null'],
    [JSON.stringify({ ...minimal, meta: [] }), 'meta: expected an object, found an array'],
    [
      withMinimal({ meta: { nbPieces: '3' } }),
      'meta.nbPieces: expected a whole number, found a string',
    ],
    [withMinimal({ epoques: [1920] }), 'epoques[0]: expected an object, found a number'],
    [withMinimal({ epoques: {} }), 'epoques: expected an array, found an object'],
    [withMinimal({ pieces: null }), 'pieces: expected an array, found null'],
    [JSON.stringify({ ...minimal, pieces: undefined }), 'pieces: expected an array, found nothing'],
    [withMinimal({ courants: {} }), 'courants: expected an array, found an object'],
    [withMinimal({ lexique: 'Biais' }), 'lexique: expected an array, found a string'],
    [withMinimal({ adresses: [{}, null] }), 'adresses[1]: expected an object, found null'],
    [
      withMinimal({ maisons: [{}, {}, {}, { fondateur: 5 }] }),
      'maisons[3].fondateur: expected a text, found a number',
    ],
    [
      withMinimal({ pieces: [{}, { decennie: '1920' }] }),
      'pieces[1].decennie: expected a whole number, found a string',
    ],
  ])('refuses %s', (text, message) => {
    expect(() => decodeCatalog(text)).toThrow(new TypeError(message));
  });

  it('names the place of a real number', () => {
    const text = withMinimal({ pieces: [{}, {}, { decennie: 1 }] }).replace(
      '"decennie":1',
      '"decennie":1920.0',
    );
    expect(() => decodeCatalog(text)).toThrow(
      new TypeError('pieces[2].decennie: expected a whole number, found a real number'),
    );
  });

  it('reads each list whole before the next key, in the fixed order of the lists', () => {
    const text = JSON.stringify({
      pieces: [{ nom: 1 }],
      courants: {},
      maisons: [{ nom: 2 }],
      createurs: [],
      epoques: [],
      meta: {},
    });
    expect(() => decodeCatalog(text)).toThrow('maisons[0].nom');
  });

  it('reports invalid JSON with its position', () => {
    expect(() => decodeCatalog('{"meta": {},\n "pieces": [}')).toThrow(
      new SyntaxError(
        'Invalid JSON at line 2, column 13 (offset 25): expected a value, found "}" (U+007D)',
      ),
    );
  });
});

describe('FashionRepository.load', () => {
  beforeEach(() => readText.mockReset());

  it('builds a new catalogue from the packaged text at every call', async () => {
    readText.mockResolvedValue(withMinimal({ pieces: [{ id: 'p1', nom: 'Robe Bar' }] }));
    const repository = new FashionRepository();
    const first = await repository.load();
    const second = await repository.load();
    expect(second).not.toBe(first);
    expect(second.pieces[0]).not.toBe(first.pieces[0]);
    expect(second).toEqual(first);
    expect(readText).toHaveBeenCalledTimes(2);
  });

  it('passes on the failures of reading and of decoding', async () => {
    const unreadable = new Error('Lecture du catalogue impossible (404 Not Found)');
    readText.mockRejectedValueOnce(unreadable).mockResolvedValueOnce('[]');
    const repository = new FashionRepository();
    await expect(repository.load()).rejects.toBe(unreadable);
    await expect(repository.load()).rejects.toThrow(TypeError);
  });
});
