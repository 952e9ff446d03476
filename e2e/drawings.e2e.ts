import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { type App, launchBrowser, openApp } from './harness';
import { contactSheetEntries, writeContactSheets } from '../scripts/contact_sheet';

const artifacts = 'e2e/artifacts/drawings';

// The zoom badge is the magnifier drawn by the icon font, read as its character.
const zoomBadge = String.fromCodePoint(glyphs['magnify-plus-outline']);

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

beforeAll(() => mkdirSync(artifacts, { recursive: true }));

// Resolves once the page shows the packaged drawing whose name is given, fully loaded: the whole
// drawing, or with `thumbnail` its list crop.
async function pictureShown(page: Page, file: string, thumbnail = false): Promise<void> {
  await page.waitForFunction(
    (path) =>
      [...document.images].some(
        (image) => image.src.includes(path) && image.complete && image.naturalWidth > 0,
      ),
    `/${thumbnail ? 'vignettes' : 'images'}/${file}.`,
  );
}

it('writes the contact sheets of every piece, on the light and the dark ground', async () => {
  const browser = await launchBrowser();
  try {
    const pages = await writeContactSheets(browser);
    expect(pages).toHaveLength(Math.ceil(contactSheetEntries().length / 48) * 2);
  } finally {
    await browser.close();
  }
});

it('shows the pieces list with the garment crops and three pieces with their whole drawings', async () => {
  app = await openApp();
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 760 });
  await page.getByRole('tab', { name: 'Pièces' }).click();
  await pictureShown(page, 'silhouette-s', true);
  // The rows show the crops, not the whole drawings shrunk.
  expect(
    await page.evaluate(() =>
      [...document.images].some((image) => /\/images\/silhouette-s\./.test(image.src)),
    ),
  ).toBe(false);
  await page.screenshot({ path: `${artifacts}/pieces.png` });

  for (const [nom, file] of [
    ['La silhouette en S', 'silhouette-s'],
    ['Robe Delphos', 'delphos'],
    ['Le complet veston', 'complet-veston'],
  ]) {
    await page.getByRole('button', { name: nom, exact: true }).first().click();
    await page.getByText(nom, { exact: true }).last().waitFor();
    await pictureShown(page, file);
    await page.screenshot({ path: `${artifacts}/${file}.png` });
    await page.getByRole('button', { name: 'Retour' }).last().click();
  }
});

// The placeholder's hanger, read as its character.
const hanger = String.fromCodePoint(glyphs.hanger);

it('shows the placeholder in a row whose thumbnail cannot be loaded, and the others as drawn', async () => {
  app = await openApp({ serviceWorkers: 'block' });
  const { page } = app;
  await page.context().route('**/vignettes/silhouette-s.png', (route) => route.abort());
  await page.reload();
  await page.getByRole('tab', { name: 'Pièces' }).click();
  const thumb = page.getByRole('button', { name: 'Voir en grand : La silhouette en S' });
  await thumb.getByText(hanger).waitFor();
  expect(await thumb.locator('img').count()).toBe(0);
  await pictureShown(page, 'delphos', true);
});

type Box = { left: number; top: number; width: number; height: number };

// The banner's box and the box its picture is drawn in, worked out from the background the web
// build paints it with: scaled to fit ('contain') or to fill ('cover'), placed by its position.
function bannerBoxes(button: Element): { banner: Box; drawn: Box } {
  const layer = [...button.querySelectorAll('div')].find(
    (div) => getComputedStyle(div).backgroundImage !== 'none',
  );
  const image = button.querySelector('img');
  if (!layer || !image) throw new Error('no picture in the banner');
  const banner = layer.getBoundingClientRect();
  const style = getComputedStyle(layer);
  const fit = { contain: Math.min, cover: Math.max }[style.backgroundSize];
  if (!fit) throw new Error(`background-size ${style.backgroundSize}`);
  const scale = fit(banner.width / image.naturalWidth, banner.height / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;
  // Babel's array destructuring needs helpers the page does not have: indices instead.
  const position = style.backgroundPosition.split(' ').map((part) => parseFloat(part) / 100);
  return {
    banner: { left: banner.left, top: banner.top, width: banner.width, height: banner.height },
    drawn: {
      left: banner.left + (banner.width - width) * position[0]!,
      top: banner.top + (banner.height - height) * position[1]!,
      width,
      height,
    },
  };
}

it.each(['light', 'dark'] as const)(
  'shows the whole drawing in a piece banner, at 360 and 412 px and the largest text, %s theme',
  async (colorScheme) => {
    app = await openApp({ colorScheme, storage: { 'settings.textScale': '1.4' } });
    const { page, baseUrl } = app;
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 860 });
      await page.goto(`${baseUrl}/pieces/p-delphos`);
      const banner = page.getByRole('button', { name: 'Voir en grand : Robe Delphos' });
      await pictureShown(page, 'delphos');
      expect(await banner.getByText(zoomBadge).count()).toBe(1);
      const { banner: box, drawn } = await banner.evaluate(bannerBoxes);
      // Whole and centred: as high as the banner, inside it, with equal margins on either side.
      expect(drawn.top).toBeCloseTo(box.top, 0);
      expect(drawn.height).toBeCloseTo(box.height, 0);
      expect(drawn.width).toBeLessThanOrEqual(box.width);
      expect(drawn.left - box.left).toBeCloseTo(
        box.left + box.width - (drawn.left + drawn.width),
        0,
      );
    }
    await page.screenshot({ path: `${artifacts}/delphos-${colorScheme}.png` });
  },
);

it('gives a movement without a picture its placeholder banner, with no zoom badge', async () => {
  app = await openApp();
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/courants/k-zazous`);
  // The page opens over the movements list, which shows the same period: wait for the page itself.
  await page.waitForFunction(() => document.title === 'Les zazous — Orlanthe');
  await page.getByText('Début des années 1940').last().waitFor();
  // Its pieces' drawings open full screen; its own banner has nothing to open.
  expect(await page.getByRole('button', { name: 'Voir en grand : Les zazous' }).count()).toBe(0);
  expect(await page.getByText(zoomBadge).count()).toBe(0);
});
