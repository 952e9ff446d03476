/** @jest-environment node */
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeCatalog } from '../../src/models/decode_catalog';
import { pieceDrawings } from '../catalogue_src/piece_drawings';
import { closestPairs, LIKENESS_FLOOR, packagedThumbnails } from '../drawing_likeness';
import { decodePng } from '../decode_png';
import { encodeIndexedPng, type RenderedPixels } from '../indexed_png';
import {
  DRAWING_SIZE,
  drawingNames,
  DRAWINGS_DIR,
  ICONS,
  ICONS_DIR,
  PICTURES,
  PICTURES_DIR,
  PICTURE_SIZE,
  packagedDrawings,
  partIds,
  renderDrawing,
  renderIcon,
  renderPicture,
  renderThumbnail,
  garmentBox,
  glyphId,
  garmentCrop,
  SKIN_TONES,
  THUMBNAIL_SIZE,
  THUMBNAILS_DIR,
  PHONE_PARTS_FILE,
  PHONE_VECTORS_DIR,
  phoneDrawing,
  phoneParts,
  showsFigure,
  skinTone,
  standaloneDrawing,
} from '../render_images';
import { assembleVector } from '../../src/widgets/phone_vector';

const committed = (dir: string, file: string) => decodePng(readFileSync(path.join(dir, file)));
const source = (name: string) => readFileSync(path.join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
const PARTS_DIR = path.join(DRAWINGS_DIR, '..', 'parts');

/**
 * The latest year a drawing shows, from its title: 1937 for "…, 1937", 1939 for "…, années 1930";
 * NaN for a timeless one.
 */
function drawingYear(name: string): number {
  const title = /<title>([^<]*)<\/title>/.exec(source(name))?.[1] ?? '';
  const year = /(années )?(\d{4})\D*$/.exec(title);
  return Number(year?.[2]) + (year?.[1] ? 9 : 0);
}

/** The parts that belong to a period, with the first year they can be worn. */
function periodParts(): Map<string, number> {
  const parts = readdirSync(PARTS_DIR).map((file) =>
    readFileSync(path.join(PARTS_DIR, file), 'utf8'),
  );
  return new Map(
    parts.flatMap((text) =>
      [...text.matchAll(/\bid="([^"]+)" data-from="(\d{4})"/g)].map(
        (match) => [match[1], Number(match[2])] as const,
      ),
    ),
  );
}

/** Distance from the centre to the farthest pixel that passes the test, as a share of the side. */
function reach({ width, pixels }: RenderedPixels, drawn: (rgba: number) => boolean): number {
  let farthest = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (!drawn(pixels.readUInt32BE(i))) continue;
    const x = ((i / 4) % width) + 0.5 - width / 2;
    const y = Math.floor(i / 4 / width) + 0.5 - width / 2;
    farthest = Math.max(farthest, Math.hypot(x, y));
  }
  return farthest / width;
}

// The PNGs under assets/ are what the app bundles: they must be the rendering of art/ as it stands.
describe('packaged pictures', () => {
  it.each(PICTURES)('%s.png is the current, opaque 1200×1200 rendering', (name) => {
    const picture = committed(PICTURES_DIR, `${name}.png`);

    expect([picture.width, picture.height]).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
    expect(picture.pixels.equals(decodePng(renderPicture(name)).pixels)).toBe(true);
    expect(picture.pixels.every((byte, i) => i % 4 !== 3 || byte === 255)).toBe(true);
  });

  // Drawings lie on a transparent ground, so that they sit on the theme's own surface.
  it.each(packagedDrawings())(
    '%s.png is the current 640×640 rendering, on a transparent ground',
    (name) => {
      const picture = committed(PICTURES_DIR, `${name}.png`);

      expect([picture.width, picture.height]).toEqual([DRAWING_SIZE, DRAWING_SIZE]);
      expect(picture.pixels.equals(decodePng(renderDrawing(name)).pixels)).toBe(true);
      expect(picture.pixels.readUInt32BE(0) & 0xff).toBe(0);
    },
  );

  it.each(packagedDrawings())('vignettes/%s.png is the current thumbnail crop', (name) => {
    const thumbnail = committed(THUMBNAILS_DIR, `${name}.png`);

    expect([thumbnail.width, thumbnail.height]).toEqual([THUMBNAIL_SIZE, THUMBNAIL_SIZE]);
    expect(thumbnail.pixels.equals(decodePng(renderThumbnail(name)).pixels)).toBe(true);
  });

  // At 56 points a whole figure is a thin line: the list shows the garment, or the whole object.
  it('crops every thumbnail to its garment, which fills at least half its height', () => {
    const crops = packagedDrawings().map((name) => {
      const box = garmentBox(name);
      const crop = garmentCrop(name);
      const shown = Math.min(box.top + box.height, crop.y + crop.side) - Math.max(box.top, crop.y);
      const whole =
        box.left >= crop.x &&
        box.top >= crop.y &&
        box.left + box.width <= crop.x + crop.side &&
        box.top + box.height <= crop.y + crop.side;
      const declared = /data-crop=/.test(source(name));
      return {
        name,
        box,
        crop,
        shown,
        whole,
        declared,
        worn: declared || showsFigure(source(name)),
      };
    });

    // Worn, the garment fills the height; an object is shown whole, its longer side filling it.
    expect(crops.filter(({ worn, shown, crop }) => worn && shown < crop.side / 2)).toEqual([]);
    expect(crops.filter(({ worn, whole }) => !worn && !whole)).toEqual([]);
    expect(
      crops.filter(
        ({ worn, box, crop }) => !worn && Math.max(box.width, box.height) < crop.side / 2,
      ),
    ).toEqual([]);
    // The top of a worn garment, its neckline or its collar, is in the picture unless the drawing
    // names its own square, around an accessory worn.
    expect(
      crops.filter(({ worn, declared, box, crop }) => worn && !declared && box.top < crop.y),
    ).toEqual([]);
  });

  // The commun- drawings of a kind and a decade wait, unpackaged, for the pieces that will share them.
  it('draws every piece of the drawings table, and no drawing of its own goes unused', () => {
    const drawn = new Set(drawingNames());
    const used = new Set(packagedDrawings());

    expect([...used].filter((name) => !drawn.has(name))).toEqual([]);
    const own = [...drawn].filter((name) => !name.startsWith('commun-'));
    expect(own.filter((name) => !used.has(name))).toEqual([]);
    expect(readdirSync(PICTURES_DIR).filter((file) => file.startsWith('commun-'))).toEqual([]);
    expect(readdirSync(THUMBNAILS_DIR).map((file) => file.slice(0, -'.png'.length))).toEqual(
      [...used].sort(),
    );
  });

  // A <use> of a part that does not exist draws nothing, silently; so does a letter without a glyph.
  it('builds every drawing from parts that exist, its own included', () => {
    const parts = partIds();
    const unknown = drawingNames().flatMap((name) => {
      const text = source(name);
      const own = new Set([...text.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]));
      const letters = [...text.matchAll(/<lettering\b[^>]*\btext="([^"]*)"/g)].flatMap((match) =>
        [...match[1].replace(/ /g, '')].map(glyphId),
      );
      return [...[...text.matchAll(/href="#([^"]+)"/g)].map((match) => match[1]), ...letters]
        .filter((id) => !parts.has(id) && !own.has(id))
        .map((id) => `${name}: #${id}`);
    });

    expect(unknown).toEqual([]);
  });

  // The thumbnail, and the check of named wearers' tones, look for the figure whatever its pose.
  it.each([
    ['<use href="#figure"/>', true],
    ['<use href="#figure-back" color="#000"/>', true],
    ['<use href="#ps-figure-tq"/>', true],
    ['<use href="#sleeve-long-l"/>', false],
    ['<use href="#hair-bob"/>', false],
  ])('reads %s as placing a figure: %s', (svg, expected) => {
    expect(showsFigure(svg)).toBe(expected);
  });

  it('gives every drawing a skin tone of the range, light unless it names one', () => {
    const unknown = drawingNames().filter((name) => !(skinTone(source(name)) in SKIN_TONES));

    expect(unknown).toEqual([]);
    expect(skinTone('<svg viewBox="0 0 800 800"><path data-skin="deep"/></svg>')).toBe('light');
    expect(skinTone('<svg viewBox="0 0 800 800" data-skin="deep"><path/></svg>')).toBe('deep');
  });

  // For a history of fashion the wearer's skin is a fact: each drawing that shows a piece's named
  // wearers, or the scene it belongs to, says which tone it gives them.
  it('names the skin tone of every figure whose wearers the catalogue names', () => {
    const catalog = decodeCatalog(
      readFileSync(
        path.join(__dirname, '..', '..', 'assets', 'data', 'fashion_catalog.json'),
        'utf8',
      ),
    );
    const unnamed = catalog.pieces
      .filter((piece) => piece.portePar !== '' && pieceDrawings[piece.id] !== undefined)
      .map((piece) => pieceDrawings[piece.id]!)
      .filter((name) => showsFigure(source(name)) && !/^<svg[^>]*\bdata-skin=/m.test(source(name)));

    expect(unnamed).toEqual([]);
  });

  // A strapless bodice on a gown of 1900 dresses one period in another's clothes.
  it('dresses no drawing in a part of a later period', () => {
    const periods = periodParts();
    const early = drawingNames().flatMap((name) => {
      const year = drawingYear(name);
      return [...source(name).matchAll(/href="#([^"]+)"/g)]
        .map((match) => match[1])
        .filter((id) => (periods.get(id) ?? 0) > year)
        .map((id) => `${name} (${year}): #${id} from ${periods.get(id)}`);
    });

    expect(periods.get('bodice-strapless')).toBe(1938);
    expect(early).toEqual([]);
  });

  // Shrunk to 32×32 greys, two drawings closer than the floor read as one picture in a list.
  it('draws no two pieces alike', () => {
    const twins = closestPairs(packagedThumbnails()).filter(
      ({ difference }) => difference < LIKENESS_FLOOR,
    );

    expect(twins).toEqual([]);
  });

  it.each(ICONS.map((icon) => [icon.file, icon] as const))('%s is current', (file, icon) => {
    const picture = committed(ICONS_DIR, file);

    expect([picture.width, picture.height]).toEqual([icon.size, icon.size]);
    expect(picture.pixels.equals(decodePng(renderIcon(icon)).pixels)).toBe(true);
  });

  it('keeps the emblem inside the zones that launchers never crop', () => {
    const adaptive = committed(ICONS_DIR, 'adaptive-icon.png');
    const maskable = committed(ICONS_DIR, 'icon-maskable-512.png');

    expect(reach(adaptive, (rgba) => (rgba & 0xff) !== 0)).toBeLessThan(33 / 108);
    expect(reach(maskable, (rgba) => rgba !== 0x6d1334ff)).toBeLessThan(0.4);
  });
});

// The viewer draws each drawing from one SVG of its own, at whatever size the zoom asks: the web
// build writes standalone files, the phones' are packaged and set the shared parts in.
describe('standalone drawings', () => {
  const references = (svg: string) =>
    [...svg.matchAll(/(?:href="|url\()([^")]*)/g)].map((match) => match[1]);
  const ids = (svg: string) => [...svg.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]);
  const rendered = (svg: string) =>
    new Resvg(svg, {
      fitTo: { mode: 'width', value: DRAWING_SIZE },
      font: { loadSystemFonts: false },
    }).render().pixels;
  const packagedParts = readFileSync(PHONE_PARTS_FILE, 'utf8');
  const phoneVector = (name: string) =>
    assembleVector(
      readFileSync(path.join(PHONE_VECTORS_DIR, `${name}.svg`), 'utf8'),
      packagedParts,
    );

  it.each(packagedDrawings())('%s.svg names only what it defines itself, once each', (name) => {
    for (const svg of [standaloneDrawing(name), phoneVector(name)]) {
      const defined = ids(svg);

      expect(references(svg).filter((target) => !defined.includes(target.slice(1)))).toEqual([]);
      expect(references(svg).every((target) => target.startsWith('#'))).toBe(true);
      expect(defined.length).toBe(new Set(defined).size);
    }
  });

  // Both go through the packaged PNG's palette, which gives the rarest edge colours the nearest.
  it.each(packagedDrawings())('%s.svg draws the same picture as the packaged PNG', (name) => {
    const vector = new Resvg(standaloneDrawing(name), {
      fitTo: { mode: 'width', value: DRAWING_SIZE },
      font: { loadSystemFonts: false },
    }).render();
    const packaged = encodeIndexedPng(vector) ?? vector.asPng();

    expect(decodePng(packaged).pixels.equals(decodePng(renderDrawing(name)).pixels)).toBe(true);
  });

  // The phones' SVG library reads no style sheet and no filter: the PNG beneath draws the edge.
  it.each(packagedDrawings())(
    'vectors/%s.svg is current, and with the parts draws the same lines, without style sheet or edge',
    (name) => {
      const whole = phoneVector(name);
      const unedged = standaloneDrawing(name)
        .replace('<g filter="url(#edge)">', '')
        .replace(/<\/g><\/svg>$/, '</svg>');

      expect(readFileSync(path.join(PHONE_VECTORS_DIR, `${name}.svg`), 'utf8')).toBe(
        phoneDrawing(name),
      );
      expect(whole).not.toMatch(/<style|\bclass=|\bstyle=|filter/);
      expect(rendered(whole).equals(rendered(unedged))).toBe(true);
    },
  );

  it('vector_parts.svg is current, and holds every part but the edge', () => {
    expect(packagedParts).toBe(phoneParts());
    expect(new Set(ids(packagedParts))).toEqual(
      new Set([...partIds()].filter((id) => id !== 'edge')),
    );
  });

  it('carries only the parts a drawing uses', () => {
    const shoe = ids(standaloneDrawing('air-jordan-1'));
    const all = partIds();

    expect(shoe.filter((id) => all.has(id)).length).toBeLessThan(all.size / 10);
    expect(shoe).not.toContain('figure');
    expect(shoe).toContain('edge');
  });
});
