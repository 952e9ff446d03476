import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { decodeCatalog } from '../src/models/decode_catalog';
import {
  catalogueSummary,
  noFilters,
  queryOf,
  resultLine,
  searchBody,
} from '../src/models/search_results';
import { type App, openApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const catalogue = JSON.stringify({
  meta: { titre: 'Essai', nbPieces: 3, nbCreateurs: 2, nbMaisons: 1 },
  epoques: [
    { decennie: 1920, nom: 'Années folles', pieces: ['p1'] },
    { decennie: 1950, nom: 'New Look', pieces: ['p2', 'p3'] },
  ],
  createurs: [
    { id: 'c1', nom: 'Iris Noir', nationalite: 'belge', biographie: 'Styliste de la nuit.' },
    { id: 'c2', nom: 'Léon Vif', nationalite: 'française' },
  ],
  maisons: [{ id: 'm1', nom: 'Maison Noir', nationalite: 'française' }],
  pieces: [
    { id: 'p1', nom: 'Petite robe noire', type: 'robe', decennie: 1920, maison: 'm1' },
    { id: 'p2', nom: 'Veste cintrée', type: 'veste', decennie: 1950 },
    { id: 'p3', nom: 'Jupe corolle', type: 'jupe', decennie: 1950 },
  ],
  courants: [{ id: 'k1', nom: 'Noir absolu', periode: '1980–1990' }],
});

const placeholder = 'Rechercher une pièce, un créateur, une maison, un courant…';
const headers = ['Pièces (1)', 'Créateurs (1)', 'Maisons (1)', 'Courants (1)'];
const rows = ['Petite robe noire', 'Iris Noir', 'Maison Noir', 'Noir absolu'];

async function openSearch(storage?: Record<string, string>): Promise<Page> {
  app = await openApp({ catalogue, storage });
  const { page } = app;
  await page.getByRole('tab', { name: 'Recherche' }).click();
  await page.getByText('Essai — 3 pièces, 2 créateurs, 1 maisons.').waitFor();
  return page;
}

// By role: the other tabs stay mounted, hidden from assistive technology, and show the same pieces.
// A creator, house or movement that the query names is also the best result, above the sections.
async function expectResults(page: Page, headers: string[], rows: string[]) {
  for (const name of headers) await page.getByRole('heading', { name, exact: true }).waitFor();
  for (const name of rows) await page.getByRole('button', { name, exact: true }).first().waitFor();
}

it('finds every kind as the query is typed and comes back to the same results', async () => {
  const page = await openSearch();
  const field = page.getByPlaceholder(placeholder);
  await field.pressSequentially('noir');
  await expectResults(page, headers, rows);

  await page.getByRole('button', { name: 'Iris Noir', exact: true }).first().click();
  await page.getByText('Styliste de la nuit.').waitFor();
  await page.getByRole('button', { name: 'Retour' }).last().click();

  await expectResults(page, headers, rows);
  expect(await field.inputValue()).toBe('noir');
  await page.getByRole('button', { name: 'Effacer' }).click();
  await page.getByText('Essai — 3 pièces, 2 créateurs, 1 maisons.').waitFor();
});

it('narrows the pieces with a filter and resets it', async () => {
  const page = await openSearch();
  const reset = page.getByRole('button', { name: 'Réinitialiser les filtres' });
  expect(await reset.count()).toBe(0);

  await page.getByRole('button', { name: 'Époque : Toutes' }).click();
  await page.getByRole('menuitem', { name: '1950–1959' }).click();
  await expectResults(page, ['Pièces (2)'], ['Veste cintrée', 'Jupe corolle']);
  await page.getByRole('button', { name: 'Époque : 1950–1959' }).waitFor();

  await reset.click();
  await page.getByText('Essai — 3 pièces, 2 créateurs, 1 maisons.').waitFor();
  await page.getByRole('button', { name: 'Époque : Toutes' }).waitFor();
  expect(await reset.count()).toBe(0);
});

it('keeps the typed search and its results while the other tabs are visited', async () => {
  const page = await openSearch();
  await page.getByPlaceholder(placeholder).fill('robe');
  await expectResults(page, ['Pièces (1)'], ['Petite robe noire']);

  for (const tab of ['Époques', 'Créateurs', 'Plus']) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await page.getByRole('tab', { name: 'Recherche' }).click();

  expect(await page.getByPlaceholder(placeholder).inputValue()).toBe('robe');
  await expectResults(page, ['Pièces (1)'], ['Petite robe noire']);
  expect(await page.getByRole('heading', { name: 'Créateurs (1)' }).count()).toBe(0);
});

it.each(['1', '1.4'])(
  'shows the whole hint at text scale %s on a narrow phone, and a tap on it goes to the field',
  async (textScale) => {
    const page = await openSearch({ 'settings.textScale': textScale });
    await page.setViewportSize({ width: 360, height: 740 });
    const hint = page.getByText(placeholder, { exact: true });
    const filter = (await page.getByRole('button', { name: 'Type : Tous' }).boundingBox())!;
    const drawn = await hint.evaluate((element) => {
      const { right, bottom } = element.getBoundingClientRect();
      return {
        cut:
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
        right,
        bottom,
        fontSize: getComputedStyle(element).fontSize,
      };
    });
    // Whole, inside the field: clear of the screen's edge and of the filters under it.
    expect(drawn.cut).toBe(false);
    expect(drawn.right).toBeLessThanOrEqual(360 - 16);
    expect(drawn.bottom).toBeLessThan(filter.y);
    expect(drawn.fontSize).toBe(`${16 * Number(textScale)}px`);

    const box = (await hint.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
    const field = page.getByPlaceholder(placeholder);
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.type('veste');
    await page.getByRole('button', { name: 'Veste cintrée', exact: true }).waitFor();
    // Unseen once the reader types, but keeping its place, so the field keeps its height.
    expect(await hint.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    expect((await hint.boundingBox())!.height).toBe(box.height);
  },
);

it('goes from the last filter straight to the reset button with the Tab key, which names itself on hover', async () => {
  const page = await openSearch();
  await page.getByRole('button', { name: 'Type : Tous' }).click();
  await page.getByRole('menuitem', { name: 'veste' }).click();
  const reset = page.getByRole('button', { name: 'Réinitialiser les filtres' });
  await reset.waitFor();

  await page.getByRole('button', { name: 'Maison : Toutes' }).focus();
  await page.keyboard.press('Tab');
  expect(await reset.evaluate((element) => element === document.activeElement)).toBe(true);

  const tooltip = page.getByText('Réinitialiser les filtres', { exact: true });
  expect(await tooltip.count()).toBe(0);
  await reset.hover();
  await tooltip.waitFor({ state: 'visible' });
  await page.mouse.move(0, 0);
  await tooltip.waitFor({ state: 'detached' });

  await page.keyboard.press('Enter');
  await page.getByText('Essai — 3 pièces, 2 créateurs, 1 maisons.').waitFor();
});

const longNames = JSON.stringify({
  meta: { titre: 'Essai', nbPieces: 3, nbCreateurs: 0, nbMaisons: 0 },
  epoques: [{ decennie: 1950, nom: 'New Look', pieces: ['p1', 'p2', 'p3'] }],
  createurs: [],
  maisons: [],
  pieces: [
    { id: 'p1', nom: 'Robe', type: 'robe', decennie: 1950 },
    {
      id: 'p2',
      nom: 'Robe du soir en faille de soie brodée de perles et de paillettes',
      type: 'robe',
      decennie: 1950,
    },
    {
      id: 'p3',
      nom: 'Robe de bal à crinoline en tulle de soie ivoire, corsage baleiné, jupe à volants superposés et traîne de cour',
      type: 'robe de bal ou de cérémonie, portée avec ses jupons et son étole de mousseline',
      decennie: 1950,
    },
  ],
});

it.each([
  [360, '1'],
  [360, '1.4'],
  [412, '1.2'],
])(
  'draws every result row at the height of its texts, at %i px and text scale %s',
  async (width, textScale) => {
    app = await openApp({ catalogue: longNames, storage: { 'settings.textScale': textScale } });
    const { page } = app;
    await page.setViewportSize({ width, height: 740 });
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const field = page.getByPlaceholder(placeholder);
    // The second key redraws a list already shown.
    await field.pressSequentially('ro');
    await page.getByRole('heading', { name: 'Pièces (3)', exact: true }).waitFor();
    await field.pressSequentially('be');
    for (const name of JSON.parse(longNames).pieces.map((piece: { nom: string }) => piece.nom)) {
      const row = page.getByRole('button', { name, exact: true });
      const drawn = await row.evaluate((element) => {
        const texts = element.children[1] as HTMLElement;
        const title = texts.children[0] as HTMLElement;
        const subtitle = texts.children[1] as HTMLElement;
        const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
        return {
          row: element.getBoundingClientRect().height,
          texts: title.clientHeight + subtitle.scrollHeight,
          titleLines: Math.round(title.clientHeight / lineHeight),
          titleCut:
            title.scrollHeight > title.clientHeight + 1 ||
            title.scrollWidth > title.clientWidth + 1,
        };
      });
      // Texts whole within the row, the row no taller than they and its padding; a title is cut
      // only past two lines.
      expect(Math.abs(drawn.row - (Math.max(40, drawn.texts) + 16))).toBeLessThanOrEqual(1);
      if (drawn.titleCut) expect(drawn.titleLines).toBe(2);
    }
  },
);

// In the first frame that shows `heading`, the result rows drawn and whether they reach the bottom
// of the list.
const keyFrame = `window.keyFrame = (heading) => new Promise((resolve) => {
  new MutationObserver((_, observer) => {
    const shown = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === heading && element.getBoundingClientRect().height > 0,
    );
    if (shown === undefined) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      let list = shown.parentElement;
      while (!['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const bottoms = [...list.querySelectorAll('[role="button"]')]
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.height > 0)
        .map((box) => box.bottom);
      resolve({
        rows: bottoms.length,
        reachesBottom: Math.max(...bottoms) >= list.getBoundingClientRect().bottom,
      });
    });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
});`;

it.each([
  [412, 860, 1],
  [360, 640, 1.4],
  [1280, 1000, 1],
])(
  'fills the list with rows in the first frame of each key, %s×%s, text size %s',
  async (width, height, scale) => {
    const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
    app = await openApp({
      viewport: { width, height },
      storage: { 'settings.textScale': String(scale) },
    });
    const { page } = app;
    await page.evaluate(keyFrame);
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const field = page.getByPlaceholder(placeholder);
    for (const query of ['robe', 'veste', 'dentelle']) {
      await field.fill('');
      let before = '';
      for (const typed of [...query].map((_, length) => query.slice(0, length + 1))) {
        const body = searchBody(catalogue, queryOf(typed), noFilters);
        if (body.kind !== 'results' || body.sections[0].title === before) {
          await field.pressSequentially(typed.at(-1)!);
          continue;
        }
        before = body.sections[0].title;
        await page.evaluate(`void (window.drawn = window.keyFrame(${JSON.stringify(before)}))`);
        await field.pressSequentially(typed.at(-1)!);
        const { rows, reachesBottom } = (await page.evaluate('window.drawn')) as {
          rows: number;
          reachesBottom: boolean;
        };
        const all = body.sections.reduce((count, section) => count + section.data.length, 0);
        expect({ typed, full: reachesBottom || rows === all }).toEqual({ typed, full: true });
      }
    }
  },
);

// How far the list of results in view is scrolled.
function resultsScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lists = [...document.querySelectorAll('div')].filter(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.clientHeight > 0 &&
        element.querySelector('[role="button"]') !== null,
    );
    return lists[0].scrollTop;
  });
}

it('keeps the field and what is typed while the results scroll', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByRole('tab', { name: 'Recherche' }).click();
  const field = page.getByPlaceholder(placeholder);
  await field.pressSequentially('robe');
  await page.getByRole('heading', { name: /^Pièces \(/ }).waitFor();
  // A scroll the reader did not make with the field, as a wheel's glide or the list's return to
  // its top, while the reader types on.
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('div')].find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight &&
        element.querySelector('[role="button"]') !== null,
    )!;
    return new Promise((scrolled) => {
      list.addEventListener('scroll', scrolled, { once: true });
      list.scrollTop = 400;
    });
  });
  await page.keyboard.type(' noire');
  expect(await field.inputValue()).toBe('robe noire');
  expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
});

it.each([false, true])(
  'hides the results behind the help panel, and shows the next ones from their top (scrolled: %s)',
  async (scrolled) => {
    const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
    const [first, next] = ['robe', 'veste'].map((typed) => {
      const body = searchBody(catalogue, queryOf(typed), noFilters);
      if (body.kind !== 'results') throw new Error(`no results for ${typed}`);
      return { heading: body.sections[0].title, row: resultLine(body.sections[0], 0).title };
    });
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const field = page.getByPlaceholder(placeholder);
    const summary = page.getByText(catalogueSummary(catalogue), { exact: true });
    await summary.waitFor();
    for (const round of [1, 2]) {
      await field.pressSequentially('robe');
      await page.getByRole('heading', { name: first.heading, exact: true }).waitFor();
      await summary.waitFor({ state: 'hidden' });
      if (scrolled) {
        const row = (await page
          .getByRole('button', { name: first.row, exact: true })
          .boundingBox())!;
        await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
        await page.mouse.wheel(0, 1500);
        while ((await resultsScroll(page)) === 0) await page.mouse.wheel(0, 100);
      }
      await page.getByRole('button', { name: 'Effacer' }).click();
      await summary.waitFor();
      // Out of sight and out of the reader's tools while the help panel shows.
      expect(await page.getByRole('heading', { name: first.heading }).count()).toBe(0);
      expect(await page.getByRole('button', { name: first.row, exact: true }).count()).toBe(0);

      await field.pressSequentially('veste');
      await page.getByRole('heading', { name: next.heading, exact: true }).waitFor();
      await page.getByRole('button', { name: next.row, exact: true }).first().waitFor();
      await summary.waitFor({ state: 'hidden' });
      expect({ round, scroll: await resultsScroll(page) }).toEqual({ round, scroll: 0 });
      await page.getByRole('button', { name: 'Effacer' }).click();
      await summary.waitFor();
    }
  },
);
