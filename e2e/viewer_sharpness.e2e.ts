import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { decodePng } from '../scripts/decode_png';
import { decodeCatalog } from '../src/models/decode_catalog';
import { piecesParDecennie } from '../src/models/pieces_by_decade';
import { type App, distFolder, openApp, untilAppTakesOver } from './harness';
import { untilControlled, untilStored } from './hostile_server';

// The first piece of the pieces tab, which shows a drawing of its own.
const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
const piece = piecesParDecennie(catalogue)[0].pieces[0];
const drawing = /^assets\/images\/([^/]+)\.png$/.exec(piece.imageAsset)![1];
const phone = { width: 360, height: 780 };

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openViewer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pièces' }).click();
  await page.getByRole('button', { name: `Voir en grand : ${piece.nom}`, exact: true }).click();
  await page.getByRole('img', { name: piece.nom }).waitFor();
}

/** The address of the picture the viewer shows, once the browser has drawn it. */
async function shownPicture(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const shown = [...document.images].find(
      (image) => !image.src.includes('/vignettes/') && image.complete && image.naturalWidth > 0,
    );
    return shown && new URL(shown.src).pathname;
  });
  return (await handle.jsonValue()) as string;
}

/** Zooms the viewer to its largest scale, 6 times, about the middle of the picture. */
async function zoomAll(page: Page): Promise<void> {
  const box = (await page.getByRole('img', { name: piece.nom }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -5000);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some((node) => node.style.transform.includes('scale(6)')),
  );
}

/**
 * How hard the outlines of the viewer's body are, 0 to 255: the 99th percentile of the luminance
 * steps between neighbouring pixels of a row. A picture enlarged from too few pixels spreads each
 * outline over several pixels, and its steps stay small; a vector drawn at the zoomed size steps
 * from ink to ground in one pixel.
 */
async function edgeHardness(page: Page): Promise<number> {
  const header = 100;
  const shot = await page.screenshot({
    clip: { x: 0, y: header, width: phone.width, height: phone.height - header },
  });
  const { width, height, pixels } = decodePng(shot);
  const luminance = (i: number) =>
    0.299 * pixels[i * 4] + 0.587 * pixels[i * 4 + 1] + 0.114 * pixels[i * 4 + 2];
  const steps: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 1; x < width; x++) {
      const step = Math.abs(luminance(y * width + x) - luminance(y * width + x - 1));
      if (step > 8) steps.push(step);
    }
  }
  steps.sort((a, b) => a - b);
  return steps[Math.floor(steps.length * 0.99)];
}

// Between the two: a sharp outline steps by some 230, the packaged picture enlarged 6 times by 70.
const hardEdge = 150;

it('draws a drawing from its vector, sharp at the largest zoom', async () => {
  app = await openApp({ viewport: phone });
  const { page } = app;
  await openViewer(page);
  expect(await shownPicture(page)).toBe(`/drawings/${drawing}.svg`);

  await zoomAll(page);
  expect(await edgeHardness(page)).toBeGreaterThan(hardEdge);
});

it('shows the packaged picture when the vector cannot load', async () => {
  app = await openApp({ viewport: phone, serviceWorkers: 'block' });
  await app.context.route('**/drawings/*.svg', (route) => route.abort());
  const { page } = app;
  await openViewer(page);
  expect(await shownPicture(page)).toMatch(new RegExp(`^/assets/assets/images/${drawing}\\.`));

  // The measure tells the two apart: the packaged picture is soft at this zoom.
  await zoomAll(page);
  expect(await edgeHardness(page)).toBeLessThan(hardEdge);
});

it('keeps the vectors for the network gone after one visit', async () => {
  app = await openApp({ viewport: phone });
  const { page, context } = app;
  await untilControlled(page);
  await untilStored(page, distFolder);
  await context.setOffline(true);
  await page.reload();
  await untilAppTakesOver(page);

  await openViewer(page);
  expect(await shownPicture(page)).toBe(`/drawings/${drawing}.svg`);
  await zoomAll(page);
  expect(await edgeHardness(page)).toBeGreaterThan(hardEdge);
});
