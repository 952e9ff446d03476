import type { Page } from 'playwright-core';

import { type App, openApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const catalogue = JSON.stringify({
  meta: {},
  epoques: [],
  createurs: [],
  maisons: [
    { id: 'm1', nom: 'Maison Lys', nationalite: 'France', statut: 'active' },
    { id: 'm2', nom: 'Atelier Nord', nationalite: 'Belgique', statut: 'fermée' },
  ],
  pieces: [],
});

const tabNames = ['Époques', 'Créateurs', 'Maisons', 'Pièces', 'Recherche', 'Plus'];

async function openAt(width: number, textScale: number): Promise<Page> {
  app = await openApp({
    catalogue,
    viewport: { width, height: 800 },
    storage: { 'settings.textScale': String(textScale) },
  });
  return app.page;
}

type Label = {
  fontSize: number;
  /** The box of the label's drawn text, and of its tab. */
  text: { left: number; right: number; top: number; bottom: number };
  tab: { left: number; right: number; bottom: number };
  clipped: boolean;
};

/** Each tab's label in the bottom bar, as drawn, in the bar's order. */
async function barLabels(page: Page): Promise<Label[]> {
  const labels: Label[] = [];
  for (const name of tabNames) {
    const tab = page.getByRole('tab', { name });
    labels.push(
      await tab.evaluate((element) => {
        const texts = [...element.querySelectorAll<HTMLElement>('div[dir="auto"]')];
        const label = texts[texts.length - 1];
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          fontSize: parseFloat(getComputedStyle(label).fontSize),
          text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
          tab: { left: box.left, right: box.right, bottom: box.bottom },
          clipped: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        };
      }),
    );
  }
  return labels;
}

describe('at the largest text size', () => {
  it.each([360, 412])(
    'the tab labels grow with the text and still fit the bar, %s wide',
    async (width) => {
      const normal = await barLabels(await openAt(width, 1));
      await app!.close();
      const page = await openAt(width, 1.4);
      const large = await barLabels(page);
      const bottom = page.viewportSize()!.height;

      large.forEach((label, index) => {
        // As the other texts, or nearly: a long label gives up a little to fit its slot.
        expect(label.fontSize / normal[index].fontSize).toBeGreaterThan(1.25);
        expect(label.fontSize).toBeLessThan(12 * 1.4 + 0.01);
        expect(label.clipped).toBe(false);
        expect(label.text.left).toBeGreaterThanOrEqual(label.tab.left);
        expect(label.text.right).toBeLessThanOrEqual(label.tab.right);
        expect(label.text.bottom).toBeLessThanOrEqual(bottom);
      });
      // The bar grows for the labels on two lines, which keep clear of its lower edge.
      const lowest = Math.max(...large.map((label) => label.text.bottom));
      expect(bottom - lowest).toBeGreaterThanOrEqual(8);
    },
  );

  it('the mark of a house status grows with its label', async () => {
    const sizes = [];
    for (const scale of [1, 1.4]) {
      const page = await openAt(412, scale);
      await page.getByRole('tab', { name: 'Maisons' }).click();
      const label = page.getByText('fermée', { exact: true });
      await label.waitFor();
      sizes.push(
        await label.evaluate((element) => {
          const mark = element.parentElement!.firstElementChild as HTMLElement;
          return {
            mark: mark.getBoundingClientRect().height,
            label: parseFloat(getComputedStyle(element).fontSize),
          };
        }),
      );
      await app!.close();
      app = undefined;
    }
    const [normal, large] = sizes;

    expect(normal.mark).toBeCloseTo(14, 0);
    expect(large.mark).toBeCloseTo(20, 0);
    expect(large.mark / normal.mark).toBeCloseTo(large.label / normal.label, 1);
  });
});
