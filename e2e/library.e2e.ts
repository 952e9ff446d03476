import type { Page } from 'playwright-core';

import { type App, openApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const catalogue = JSON.stringify({
  meta: { titre: 'Essai', version: '3', description: 'Un siècle de mode.', nbLexique: 9 },
  epoques: [],
  createurs: [],
  maisons: [{ id: 'm1', nom: 'Maison Noir' }],
  pieces: [
    {
      id: 'p1',
      nom: 'Robe du soir',
      type: 'robe',
      decennie: 1920,
      annee: 1926,
      description: 'Crêpe perlé, dos nu.',
    },
    { id: 'p2', nom: 'Tailleur Bar', type: 'tailleur', decennie: 1950 },
  ],
  lexique: [
    { terme: 'Zibeline', definition: 'Fourrure de martre.' },
    { terme: 'Étole', definition: 'Longue écharpe.' },
    { terme: 'biais', definition: 'Coupe en diagonale du droit-fil.', pieces: ['p1', 'm1'] },
    { terme: 'Abat-jour', definition: 'Manche évasée bordée de fourrure.' },
  ],
  expositions: [
    {
      titre: 'Les Années folles',
      sousTitre: 'Paris, 1920–1929',
      description: 'Une décennie de liberté.',
      pieces: ['p2', 'absente', 'p1'],
    },
  ],
});

async function openTab(page: Page) {
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Le catalogue').waitFor();
}

async function openPlus(): Promise<Page> {
  app = await openApp({ catalogue });
  await openTab(app.page);
  return app.page;
}

const terms = ['Zibeline', 'Étole', 'biais', 'Abat-jour'];

// The glossary rows on screen, top to bottom, by their accessible names, once there are `count`.
function termRows(page: Page, count: number): Promise<string[]> {
  const read = () =>
    page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
      .then((labels) => labels.filter((label) => terms.includes(label)));
  return settled(read, (rows) => rows.length === count);
}

it('opens the glossary, filters it and goes from a term to its piece', async () => {
  const page = await openPlus();
  await page.getByText('4 termes de couture').waitFor();
  await page.getByRole('button', { name: 'Lexique technique' }).click();
  expect(await termRows(page, 4)).toEqual(['Abat-jour', 'biais', 'Zibeline', 'Étole']);

  await page.getByPlaceholder('Rechercher un terme…').pressSequentially('fourrure');
  expect(await termRows(page, 2)).toEqual(['Abat-jour', 'Zibeline']);
  await page.getByPlaceholder('Rechercher un terme…').fill('soie');
  await page.getByText('Aucun terme ne correspond.').waitFor();
  await page.getByRole('button', { name: 'Effacer' }).click();
  expect(await termRows(page, 4)).toHaveLength(4);

  await page.getByRole('button', { name: 'biais', exact: true }).click();
  await page.getByText('Pièces du catalogue').waitFor();
  await page.getByRole('button', { name: 'Robe du soir', exact: true }).click();
  await page.getByText('Crêpe perlé, dos nu.').waitFor();
});

it('walks through an exhibition to a piece of its route', async () => {
  const page = await openPlus();
  await page.getByRole('button', { name: 'Expositions virtuelles' }).click();
  await page.getByText('2 pièces au parcours').waitFor();
  await page.getByRole('button', { name: 'Les Années folles' }).click();

  await page.getByText('Parcours (2)').waitFor();
  const first = page.getByRole('button', { name: '1. Tailleur Bar' });
  const second = page.getByRole('button', { name: '2. Robe du soir' });
  await first.getByText('tailleur · 1950').waitFor();
  await second.getByText('robe · 1926').waitFor();
  await second.click();
  await page.getByText('Crêpe perlé, dos nu.').waitFor();
});

describe('settings sheet', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Réglages' });

  async function openSheet(page: Page) {
    await page.getByRole('button', { name: 'Réglages' }).click();
    await sheet(page).getByText('Taille du texte').waitFor();
  }

  // The segments drawn as selected: Paper fills the chosen one's frame, the others' stay clear.
  // The segments filled, once the fill of the one left has faded out (one theme, one size).
  async function selected(page: Page): Promise<string[]> {
    const labels = ['Système', 'Clair', 'Sombre', 'Normale', 'Grande', 'Très grande'];
    const read = async () => {
      const filled = await Promise.all(
        labels.map((label) =>
          sheet(page)
            .getByRole('radio', { name: label, exact: true })
            .evaluate(
              (button) =>
                getComputedStyle(button.parentElement!).backgroundColor !== 'rgba(0, 0, 0, 0)',
            ),
        ),
      );
      return labels.filter((_, i) => filled[i]);
    };
    return settled(read, (shown) => shown.length === 2);
  }

  // The sheet's own surface: the first box around its title that paints a background.
  const background = (page: Page) =>
    sheet(page)
      .getByText('Réglages', { exact: true })
      .first()
      .evaluate((title) => {
        let box: Element | null = title;
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
          box = box.parentElement;
        }
        return box ? getComputedStyle(box).backgroundColor : '';
      });
  const fontSize = (page: Page, text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

  it('fades the colours into a new theme over 200 ms, linearly, and only on a change of theme', async () => {
    const page = await openPlus();
    await openSheet(page);
    await page.evaluate(`
      window.fades = [];
      document.addEventListener('transitionrun', (event) => {
        const style = getComputedStyle(event.target);
        const timing = style.transitionDuration + ' ' + style.transitionTimingFunction;
        if (/^0\\.2s(, 0\\.2s)* linear(, linear)*$/.test(timing)) {
          fades.push(event.propertyName);
        }
      });
    `);
    const before = await fontSize(page, 'Taille du texte');
    await sheet(page).getByRole('radio', { name: 'Grande', exact: true }).click();
    // Once the larger text is drawn, a fade it started would have begun.
    await settled(
      () => fontSize(page, 'Taille du texte'),
      (size) => size > before,
    );
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await page.evaluate('fades')).toEqual([]);

    await sheet(page).getByRole('radio', { name: 'Sombre' }).click();
    await page.waitForFunction('fades.includes("background-color") && fades.includes("color")');
  });

  it('applies a theme and a text size at once, keeps the sheet open and restores both', async () => {
    const page = await openPlus();
    await openSheet(page);
    expect(await selected(page)).toEqual(['Système', 'Normale']);
    const lightBackground = await background(page);
    expect(luminance(lightBackground)).toBeGreaterThan(0.5);

    await sheet(page).getByRole('radio', { name: 'Sombre' }).click();
    // The colours fade into the dark ones: wait for the end of the fade.
    const darkBackground = await settled(
      () => background(page),
      (colour) => luminance(colour) < 0.2,
    );
    expect(luminance(darkBackground)).toBeLessThan(0.2);
    expect(await selected(page)).toEqual(['Sombre', 'Normale']);

    const before = await fontSize(page, 'Taille du texte');
    const rowBefore = await fontSize(page, 'Lexique technique');
    await sheet(page).getByRole('radio', { name: 'Grande', exact: true }).click();
    const after = await settled(
      () => fontSize(page, 'Taille du texte'),
      (size) => size > before,
    );
    expect(after).toBeCloseTo(before * 1.2, 1);
    expect(await fontSize(page, 'Lexique technique')).toBeCloseTo(rowBefore * 1.2, 1);
    expect(await selected(page)).toEqual(['Sombre', 'Grande']);

    // The sheet has its own address: a reload opens it again.
    await page.reload();
    await sheet(page).getByText('Taille du texte').waitFor();
    expect(await selected(page)).toEqual(['Sombre', 'Grande']);
    expect(luminance(await background(page))).toBeLessThan(0.2);
    expect(await fontSize(page, 'Taille du texte')).toBeCloseTo(before * 1.2, 1);
  });

  it('closes when dragged down past 80, and slides back after a shorter drag', async () => {
    const page = await openPlus();
    await openSheet(page);
    const title = sheet(page).getByText('Réglages', { exact: true }).first();
    const top = async () => (await title.boundingBox())!.y;
    const rest = await steady(top);

    // Drags the sheet by its title, and tells how far it followed before the release.
    const drag = async (distance: number) => {
      const box = (await title.boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, box.y + box.height / 2 + distance, { steps: 10 });
      const followed = (await settled(top, (y) => y > rest + distance / 2)) - rest;
      await page.mouse.up();
      return followed;
    };

    expect(await drag(50)).toBeGreaterThan(25);
    expect(await steady(top)).toBe(rest);
    expect(await sheet(page).count()).toBe(1);

    expect(await drag(150)).toBeGreaterThan(75);
    const sheetsLeft = await settled(
      () => sheet(page).count(),
      (count) => count === 0,
    );
    expect(sheetsLeft).toBe(0);
    expect(await page.getByText('Le catalogue').isVisible()).toBe(true);
  });
});

// Reads until two readings a moment apart agree: the value once it has stopped moving.
async function steady<T>(read: () => Promise<T>): Promise<T> {
  let last = await read();
  for (;;) {
    await new Promise((done) => setTimeout(done, 100));
    const value = await read();
    if (value === last) return value;
    last = value;
  }
}

// Reads again until the value passes the check (the app redraws on its own time), 5 s at most.
async function settled<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((done) => setTimeout(done, 50));
  }
}

// Relative luminance (0 black to 1 white) of a computed "rgb(r, g, b)" colour.
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
