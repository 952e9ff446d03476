import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { decodeCatalog } from '../src/models/decode_catalog';
import { type App, openApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function countLine(count: number): string {
  return `${count === 1 ? '1 pièce' : `${count} pièces`} au programme`;
}

// Scrolls the list under the pointer, as the reader would, until `target` is in view.
async function reveal(page: Page, target: Locator) {
  await page.mouse.move(200, 450);
  for (let step = 0; step < 400; step++) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y > 64 && box.y + box.height < 780) return;
    await page.mouse.wheel(0, box && box.y <= 64 ? -150 : 300);
    await page.waitForTimeout(50);
  }
  throw new Error('target never came into view');
}

async function top(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

// How far the list holding `target` is scrolled.
function scrollOffset(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollTop > 0) return node.scrollTop;
    }
    return 0;
  });
}

async function tab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).last().click();
}

it('shows every era of the packaged catalogue, in order, with its count line', async () => {
  const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
  app = await openApp();
  const { page } = app;
  await page.getByText('Orlanthe').first().waitFor();
  const labels = catalogue.epoques.map((era) => {
    const count = countLine(catalogue.piecesDeDecennie(era.decennie).length);
    return { label: `${era.anneesLabel}, ${era.nom}, ${count}`, years: era.anneesLabel, count };
  });
  const seen = new Map<string, number>();
  for (const { label, years, count } of labels) {
    const occurrence = seen.get(label) ?? 0;
    seen.set(label, occurrence + 1);
    const card = page.getByRole('button', { name: label, exact: true }).nth(occurrence);
    await reveal(page, card);
    expect(await card.getByText(years, { exact: true }).isVisible()).toBe(true);
    expect(await card.getByText(count, { exact: true }).isVisible()).toBe(true);
  }
  // The cards built at the end, top to bottom, are a run of the eras in catalogue order.
  const built = await page
    .getByRole('button', { name: / au programme$/ })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  const start = labels.findIndex(({ label }) => label === built[0]);
  expect(built).toEqual(labels.slice(start, start + built.length).map(({ label }) => label));
});

it('tints an era card while it is pressed and rings it when the keyboard reaches it', async () => {
  app = await openApp();
  const { page } = app;
  const card = page.getByRole('button', { name: / au programme$/ }).first();
  await card.waitFor();
  const texts = await card.innerText();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await card.getByTestId('pressed-tint').waitFor();
  expect(await card.innerText()).toBe(texts);
  // Released away from the card, which then opens nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await page.mouse.up();
  await card.getByTestId('pressed-tint').waitFor({ state: 'detached' });
  // The press left the focus on the card; the keyboard leaves it and comes back.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await card.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await card.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('none');
  expect(await card.innerText()).toBe(texts);
});

// A hundred and fifty eras, far more than the list builds at once, each listing two pieces.
function longTimeline(): string {
  const pieces = Array.from({ length: 300 }, (_, i) => ({
    id: `p${i}`,
    nom: `Pièce d’essai ${i}`,
    type: 'robe',
    decennie: 1000 + 10 * Math.floor(i / 2),
    annee: 1000 + 5 * i,
  }));
  const epoques = Array.from({ length: 150 }, (_, i) => ({
    decennie: 1000 + 10 * i,
    nom: `Époque ${i}`,
    contexte: `Contexte de l’époque ${i}.`,
    pieces: [`p${2 * i}`, `p${2 * i + 1}`],
  }));
  return JSON.stringify({ meta: {}, epoques, createurs: [], maisons: [], pieces });
}

it('opens an era then a piece, and back returns to the timeline where it was', async () => {
  app = await openApp({ catalogue: longTimeline() });
  const { page } = app;
  const card = page.getByRole('button', { name: '2000–2009, Époque 100, 2 pièces au programme' });
  await page.getByText('Époque 0', { exact: true }).waitFor();
  await reveal(page, card);
  const before = await top(card);

  await card.click();
  await page.getByText('Contexte de l’époque 100.').waitFor();
  await page.getByRole('button', { name: 'Pièce d’essai 201', exact: true }).click();
  await page.getByRole('button', { name: 'Exporter la fiche' }).waitFor();
  expect(await page.getByText('Pièce d’essai 201').filter({ visible: true }).count()).toBe(1);

  await back(page);
  await page.getByText('Contexte de l’époque 100.').waitFor();
  await back(page);
  await card.waitFor();
  expect(await top(card)).toBeCloseTo(before, 0);
  expect(await scrollOffset(card)).toBeGreaterThan(5000);
});

// Twelve decades of pieces, each decade with forty.
function longPieceList(): string {
  const pieces = Array.from({ length: 480 }, (_, i) => ({
    id: `p${i}`,
    nom: `Pièce n° ${i}`,
    type: 'veste',
    decennie: 1900 + 10 * Math.floor(i / 40),
    annee: 1900 + 10 * Math.floor(i / 40) + (i % 10),
  }));
  return JSON.stringify({ meta: {}, epoques: [], createurs: [], maisons: [], pieces });
}

it('keeps the place in the pieces list across tabs, a theme change and a piece', async () => {
  app = await openApp({ catalogue: longPieceList() });
  const { page } = app;
  await tab(page, 'Pièces');
  await page.getByText('1900–1909').waitFor();
  // Far down the list; tapped only once in full view, so that nothing scrolls to reach it.
  const card = page.getByRole('button', { name: 'Pièce n° 215', exact: true });
  await reveal(page, card);
  const before = await top(card);
  expect(await scrollOffset(card)).toBeGreaterThan(10000);
  const stillThere = async () => {
    await card.waitFor({ timeout: 5000 });
    expect(await top(card)).toBeCloseTo(before, 0);
  };

  await tab(page, 'Époques');
  await tab(page, 'Pièces');
  await stillThere();

  await tab(page, 'Plus');
  await page.getByRole('button', { name: 'Réglages' }).click();
  await page.getByRole('radio', { name: 'Sombre' }).click();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await tab(page, 'Pièces');
  await stillThere();

  await card.click();
  await page.getByRole('button', { name: 'Exporter la fiche' }).waitFor();
  expect(await page.getByText('Pièce n° 215').filter({ visible: true }).count()).toBe(1);
  await back(page);
  await stillThere();
});

// The list places its rows from heights it computes from the text size: the rows drawn must take
// exactly that room, a piece with an empty subtitle too.
it.each([1, 1.4])(
  'draws the pieces list rows at their known heights, text size %s',
  async (scale) => {
    const pieces = [
      { id: 'p0', nom: 'Pièce n° 0', type: 'veste', decennie: 1900, annee: 1901 },
      { id: 'p1', nom: 'Pièce n° 1', decennie: 1900 },
      { id: 'p2', nom: 'Pièce n° 2', type: 'robe', decennie: 1900, annee: 1902 },
      { id: 'p3', nom: 'Pièce n° 3', type: 'robe', decennie: 1910, annee: 1912 },
    ];
    app = await openApp({
      catalogue: JSON.stringify({ meta: {}, epoques: [], createurs: [], maisons: [], pieces }),
      storage: { 'settings.textScale': String(scale) },
    });
    const { page } = app;
    await tab(page, 'Pièces');
    const card = (n: number) => page.getByRole('button', { name: `Pièce n° ${n}`, exact: true });
    await card(3).waitFor();
    const box = async (target: Locator) => (await target.boundingBox())!;
    const [empty, first, second, next] = await Promise.all([1, 0, 2, 3].map((n) => box(card(n))));
    const heading = await box(page.getByText('1910–1919', { exact: true }));
    // Title and subtitle lines, or the 56-pixel picture, with the row's padding; 4 above and below.
    const row = Math.max(56, (24 + 20) * scale + 16) + 8;
    expect(first.y - empty.y).toBeCloseTo(row, 1);
    expect(second.y - first.y).toBeCloseTo(row, 1);
    expect(empty.height).toBeCloseTo(first.height, 1);
    // The heading's one line with its margins of 16 above and 8 below.
    expect(heading.y - (second.y + row - 4)).toBeCloseTo(16, 1);
    expect(next.y - 4 - (heading.y - 16)).toBeCloseTo(24 * scale + 24, 1);
  },
);

// In the first frame that shows an era's page, the piece rows it holds (the page draws the rest
// after) and whether they reach the bottom of the window.
const firstFrameRows = `window.firstFrameRows = new Promise((resolve) => {
  new MutationObserver((_, observer) => {
    const rows = () => [...document.querySelectorAll('[data-testid="piece-card-title"]')]
      .map((title) => title.getBoundingClientRect())
      .filter((box) => box.height > 0);
    if (rows().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const shown = rows();
      resolve({ rows: shown.length, reachesBottom: shown[shown.length - 1].bottom > innerHeight });
    });
  }).observe(document, { childList: true, subtree: true });
});`;

it.each([
  [412, 860, 1],
  [360, 640, 1.4],
  [1280, 1000, 1],
])(
  'fills the window with piece rows from the first frame of each era page, %s×%s, text size %s',
  async (width, height, scale) => {
    const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
    app = await openApp({
      viewport: { width, height },
      storage: { 'settings.textScale': String(scale) },
    });
    const { page, baseUrl } = app;
    await page.context().addInitScript(firstFrameRows);
    for (const era of catalogue.epoques) {
      await page.goto(`${baseUrl}/epoques/${era.decennie}`);
      const { rows, reachesBottom } = (await page.evaluate('window.firstFrameRows')) as {
        rows: number;
        reachesBottom: boolean;
      };
      const all = catalogue.piecesDeDecennie(era.decennie).length;
      expect({ decennie: era.decennie, full: reachesBottom || rows === all }).toEqual({
        decennie: era.decennie,
        full: true,
      });
    }
  },
);
