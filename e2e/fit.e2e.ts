import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { contrast, laidOver } from '../src/test_utils/contrast';
import { type App, openApp } from './harness';

const packagedPieces: { nom: string }[] = JSON.parse(
  readFileSync('assets/data/fashion_catalog.json', 'utf8'),
).pieces;

// How the screens fit a phone's width at every text size: on the narrowest and a common phone, in
// both themes, at the standard and the largest text size.
const phones = [
  ['light', 412, 860, '1'],
  ['dark', 412, 860, '1.4'],
  ['dark', 360, 780, '1'],
  ['light', 360, 780, '1.4'],
] as const;

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function open(theme: string, width: number, height: number, textScale: string) {
  return openApp({
    storage: { 'settings.themeMode': theme, 'settings.textScale': textScale },
    viewport: { width, height },
    serviceWorkers: 'block',
  });
}

type Box = { top: number; bottom: number; left: number; right: number; height: number };

// The search tab's field: its outline, the typed text, the magnifier and the clear button.
const fieldParts = `(() => {
  const field = [...document.querySelectorAll('[data-testid=text-field]')].find((element) =>
    element.checkVisibility({ visibilityProperty: true }),
  );
  const box = (element) => {
    if (!element) return null;
    const { top, bottom, left, right, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, height };
  };
  const input = field.querySelector('input');
  // The typed text's line: the input's box, as tall as one line of its type.
  return {
    field: box(field),
    text: box(input),
    magnifier: box(field.children[1]),
    clear: box(field.querySelector('[aria-label=Effacer]')),
  };
})()`;

type FieldParts = { field: Box; text: Box; magnifier: Box; clear: Box | null };

const middle = (box: Box) => (box.top + box.bottom) / 2;

describe.each(phones)('in the %s theme, %i × %i px, text at %s', (theme, width, height, scale) => {
  it('centres the typed text with the magnifier and the clear button, the field keeping its height', async () => {
    app = await open(theme, width, height, scale);
    const { page } = app;
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const field = page.getByRole('textbox', { name: 'Rechercher' });
    await field.waitFor();
    const empty = (await page.evaluate(fieldParts)) as FieldParts;
    await field.fill('robe');
    await page.getByRole('button', { name: 'Effacer' }).waitFor();
    const typed = (await page.evaluate(fieldParts)) as FieldParts;
    expect(Math.abs(middle(typed.text) - middle(typed.magnifier))).toBeLessThanOrEqual(1);
    expect(Math.abs(middle(typed.text) - middle(typed.clear!))).toBeLessThanOrEqual(1);
    expect(typed.field.height).toBe(empty.field.height);
    await page.getByRole('button', { name: 'Effacer' }).click();
    await page.getByRole('button', { name: 'Effacer' }).waitFor({ state: 'detached' });
    const cleared = (await page.evaluate(fieldParts)) as FieldParts;
    expect(cleared.field.height).toBe(empty.field.height);
  });

  it('keeps each filter field’s width after a choice, and each menu inside the screen above the tab bar', async () => {
    app = await open(theme, width, height, scale);
    const { page } = app;
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const fieldWidths = () =>
      Promise.all(
        ['Type', 'Époque', 'Maison'].map(async (label) => {
          const box = await page
            .getByRole('button', { name: new RegExp(`^${label} :`) })
            .boundingBox();
          return Math.round(box!.width);
        }),
      );
    const tabBarTop = (await page.getByRole('tab', { name: 'Époques' }).boundingBox())!.y;

    const choose = async (label: string, entry: string) => {
      await page.getByRole('button', { name: new RegExp(`^${label} :`) }).click();
      const choice = page.getByRole('menuitem', { name: entry, exact: true });
      await choice.waitFor();
      const menu = await menuBox(page);
      expect(menu.bottom).toBeLessThanOrEqual(tabBarTop);
      expect(menu.top).toBeGreaterThanOrEqual(0);
      expect(menu.right).toBeLessThanOrEqual(width);
      // The longest house name shows whole in the menu, on as many lines as it takes.
      await choice.scrollIntoViewIfNeeded();
      expect(await overflows(page, `[role=menuitem][aria-label="${entry}"]`)).toBe(false);
      await choice.click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    };

    await choose('Type', 'robe');
    await page.getByRole('button', { name: 'Réinitialiser les filtres' }).waitFor();
    const withReset = await fieldWidths();
    expect(new Set(withReset).size).toBe(1);
    await choose('Maison', 'Christian Louboutin');
    expect(await fieldWidths()).toEqual(withReset);
    await choose('Époque', '1920–1929');
    expect(await fieldWidths()).toEqual(withReset);
    await choose('Maison', 'Toutes');
    expect(await fieldWidths()).toEqual(withReset);
  });

  it('cuts no name in "Pièces" before its second line and shows every subtitle whole', async () => {
    app = await open(theme, width, height, scale);
    const { page } = app;
    await page.getByRole('tab', { name: 'Pièces' }).click();
    await page.locator('[data-testid=piece-card-title]').first().waitFor();
    const cut = new Set<string>();
    const seen = new Set<string>();
    for (let step = 0; step < 400; step++) {
      const found = (await page.evaluate(cardTexts)) as CardText[];
      for (const text of found) {
        if (text.kind === 'title') seen.add(text.text);
        if (text.overflows && (text.kind === 'subtitle' || text.lines < 2)) {
          cut.add(`${text.kind} "${text.text}" on ${text.lines} line(s)`);
        }
      }
      const atEnd = await page.evaluate(`(${scrollPiecesBy})(${height / 2})`);
      if (atEnd) break;
    }
    expect([...cut]).toEqual([]);
    // The whole list was walked.
    expect(seen.size).toBe(new Set(packagedPieces.map((piece) => piece.nom)).size);
  });
});

type CardText = { kind: string; text: string; lines: number; overflows: boolean };

// The texts of the piece cards on screen: how many lines each shows, and whether it is cut.
const cardTexts = `[...document.querySelectorAll('[data-testid=piece-card-title], [data-testid=piece-card-subtitle]')]
  .filter((element) => element.checkVisibility({ visibilityProperty: true }))
  .map((element) => {
    const style = getComputedStyle(element);
    return {
      kind: element.dataset.testid === 'piece-card-title' ? 'title' : 'subtitle',
      text: element.textContent,
      lines: Math.round(element.clientHeight / parseFloat(style.lineHeight)),
      overflows: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    };
  })`;

// Scrolls the visible list of pieces by the given distance; true once it has reached its end.
const scrollPiecesBy = `(distance) => {
  const card = [...document.querySelectorAll('[data-testid=piece-card-title]')].find((element) =>
    element.checkVisibility({ visibilityProperty: true }),
  );
  let list = card.parentElement;
  while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
    list = list.parentElement;
  }
  list.scrollTop += distance;
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        done(list.scrollTop + list.clientHeight >= list.scrollHeight - 1),
      ),
    ),
  );
}`;

async function menuBox(page: Page): Promise<Box> {
  return (await page.evaluate(`(() => {
    const items = [...document.querySelectorAll('[role=menuitem]')];
    let menu = items[0].parentElement;
    while (menu && !menu.contains(items[items.length - 1])) menu = menu.parentElement;
    // The scrolling box that holds the choices.
    while (menu && getComputedStyle(menu).overflowY === 'visible') menu = menu.parentElement;
    const { top, bottom, left, right, height } = menu.getBoundingClientRect();
    return { top, bottom, left, right, height };
  })()`)) as Box;
}

async function overflows(page: Page, selector: string): Promise<boolean> {
  return (await page.evaluate(`(() => {
    const text = document.querySelector(${JSON.stringify(selector)}).querySelector('div[dir]') ||
      document.querySelector(${JSON.stringify(selector)});
    return text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
  })()`)) as boolean;
}

const packaged = JSON.parse(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
const nameOf = (id: string): string =>
  packaged.pieces.find((piece: { id: string }) => piece.id === id).nom;

describe.each(['light', 'dark'])('in the %s theme', (theme) => {
  it.each([
    ['an era', `/epoques/${packaged.epoques[2].decennie}`, packaged.epoques[2].pieces],
    ['a movement', `/courants/${packaged.courants[0].id}`, packaged.courants[0].pieces],
  ])(
    'opens %s on a strip of the drawings of its first pieces, each opening its piece',
    async (_, address, ids: string[]) => {
      app = await open(theme, 412, 860, '1');
      const { page } = app;
      await page.goto(app.baseUrl + address);
      const first = page.getByRole('button', { name: nameOf(ids[0]), exact: true }).first();
      await first.waitFor();
      // The strip comes first on the page, above the page's name, its drawings in the record's order.
      const strip =
        await page.evaluate(`[...new Set([...document.querySelectorAll('[role=button] img')]
        .filter((image) => image.closest('[role=button]').checkVisibility({ visibilityProperty: true }))
        .map((image) => image.closest('[role=button]').getAttribute('aria-label')))]`);
      expect((strip as string[]).slice(0, 3)).toEqual(ids.slice(0, 3).map(nameOf));
      await first.click();
      await page.waitForFunction((title) => document.title.startsWith(title), nameOf(ids[0]));
    },
  );

  it('draws the letter avatars and the export sheet’s edge with the contrast they need', async () => {
    app = await open(theme, 412, 860, '1');
    const { page } = app;
    await page.getByRole('tab', { name: 'Maisons' }).click();
    const letter = page.getByText('A', { exact: true }).first();
    await letter.waitFor({ state: 'attached' });
    const avatar = await letter.evaluate((element) => [
      getComputedStyle(element).color,
      getComputedStyle(element.parentElement!).backgroundColor,
    ]);
    expect(contrast(avatar[0], avatar[1])).toBeGreaterThanOrEqual(4.5);

    await page.goto(app.baseUrl + `/pieces/${packaged.pieces[0].id}`);
    await page.getByRole('button', { name: 'Exporter la fiche' }).click();
    const scrim = page.getByRole('button', { name: 'Fermer', exact: true });
    await scrim.waitFor();
    // The sheet has finished rising and the page beneath is dimmed.
    await page.getByText('Copier la fiche complète').waitFor();
    await page.waitForFunction(
      `[...document.querySelectorAll('*')].every((element) => element.getAnimations().length === 0)`,
    );
    const colours = (await page.evaluate(`(() => {
      const drawn = [...document.querySelectorAll('div')].find((element) => getComputedStyle(element).borderTopLeftRadius === '28px');
      const scrim = document.querySelector('[aria-label=Fermer]');
      const style = getComputedStyle(drawn);
      return {
        edge: parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : style.backgroundColor,
        scrim: getComputedStyle(scrim).backgroundColor,
        page: getComputedStyle(document.body).backgroundColor,
      };
    })()`)) as { edge: string; scrim: string; page: string };
    expect(contrast(colours.edge, laidOver(colours.scrim, colours.page))).toBeGreaterThanOrEqual(3);
  });
});
