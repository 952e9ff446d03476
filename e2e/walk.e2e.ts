import { mkdirSync } from 'node:fs';
import type { ConsoleMessage, Page } from 'playwright-core';

import { type App, openApp } from './harness';
import { decodeCatalog } from '../src/models/decode_catalog';
import { decadeChoices, houseChoices, typeChoices } from '../src/models/search_results';
import { type Stop, tourCatalogueText, tourEveryScreen } from './screen_tour';

const artifacts = 'e2e/artifacts';
const catalogue = tourCatalogueText();

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

beforeAll(() => mkdirSync(artifacts, { recursive: true }));

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// The browser's own notice that the test keeps the service worker out.
const blockedWorker = 'Service Worker registration blocked by Playwright';

// Everything the page says on the console or throws, from its first script on.
function listenForNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.text() !== blockedWorker)
      noise.push(`console.${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => noise.push(`page error: ${error.message}`));
  return noise;
}

async function openListening(storage: Record<string, string>) {
  let noise: string[] = [];
  app = await openApp({
    catalogue,
    storage,
    serviceWorkers: 'block',
    onPage: (page) => (noise = listenForNoise(page)),
  });
  return { page: app.page, noise };
}

/**
 * Stops of the keyboard's tab order that are no control: an element the Tab key lands on with no
 * role at all, such as a wrapper around a button. Elements marked as presentation are the focus
 * guards of a modal page, which pass the focus on.
 */
const emptyTabStops = `[...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
  .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.closest('[aria-hidden=true]') === null)
  .filter((element) => !['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName))
  .filter((element) => !element.hasAttribute('role'))
  .map((element) => element.outerHTML.slice(0, 120))`;

it.each(['light', 'dark'])(
  'walks every screen in the %s theme without a word on the console or an empty tab stop',
  async (themeMode) => {
    const { page, noise } = await openListening({ 'settings.themeMode': themeMode });
    const empty: string[] = [];
    await tourEveryScreen(page, catalogue, async (stop) => {
      await page.mouse.move(0, 0);
      await page.screenshot({ path: `${artifacts}/${themeMode}-${slug(stop)}.png` });
      for (const html of (await page.evaluate(emptyTabStops)) as string[]) {
        empty.push(`${stop}: ${html}`);
      }
    });
    expect(empty).toEqual([]);
    expect(noise).toEqual([]);
  },
  120000,
);

/**
 * Texts on screen that are cut off, each as its text and how: ended with an ellipsis on one line
 * or after some lines, spilling out of their own box, clipped by a box that hides its overflow, or
 * running off the side of the screen; and a field's hint wider than the field. A scrolling area
 * only shows part of its content on purpose, along the way it scrolls. Icons are glyphs of the
 * icon font, drawn in their own box. What lies inside a part hidden from assistive technology is
 * left out (the tabs not shown, letter avatars), but not a text hidden by itself, such as a
 * field's hint drawn over it.
 */
const cutTexts = `[...document.querySelectorAll('body *')]
  .filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue.trim() !== ''),
  )
  .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.parentElement.closest('[aria-hidden=true]') === null)
  .filter((element) => !/^[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]+$/u.test(element.textContent.trim()))
  .map((element) => {
    const style = getComputedStyle(element);
    const text = element.textContent.trim();
    if (style.webkitLineClamp !== 'none') {
      return element.scrollHeight > element.clientHeight + 1
        ? { text, how: 'after lines', lines: Number(style.webkitLineClamp) }
        : undefined;
    }
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
      return { text, how: 'on one line' };
    }
    if (element.scrollWidth > element.clientWidth + 1) return { text, how: 'spilling' };
    if (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible') {
      return { text, how: 'spilling' };
    }
    const box = element.getBoundingClientRect();
    const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    let alongX = true;
    let alongY = true;
    for (let parent = element.parentElement; parent && (alongX || alongY); parent = parent.parentElement) {
      const frame = parent.getBoundingClientRect();
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (alongX && clips(overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) {
        return { text, how: 'clipped' };
      }
      if (alongY && clips(overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) {
        return { text, how: 'clipped' };
      }
      if (scrolls(overflowX)) alongX = false;
      if (scrolls(overflowY)) alongY = false;
    }
    return alongX && (box.left < -1 || box.right > window.innerWidth + 1)
      ? { text, how: 'off the screen' }
      : undefined;
  })
  .concat(
    [...document.querySelectorAll('input[placeholder], textarea[placeholder]')]
      .filter((field) => field.checkVisibility({ visibilityProperty: true }) && field.value === '')
      .filter((field) => getComputedStyle(field, '::placeholder').color !== 'rgba(0, 0, 0, 0)')
      .filter((field) => {
        const style = getComputedStyle(field);
        const pen = document.createElement('canvas').getContext('2d');
        pen.font = style.font;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return pen.measureText(field.placeholder).width > room + 1;
      })
      .map((field) => ({ text: field.placeholder, how: 'hint on one line' })),
  )
  .filter((cut) => cut !== undefined)`;

type Cut = { text: string; how: string; lines?: number };

/**
 * The only texts meant to end with an ellipsis: where a text is given a number of lines, the
 * screen, that number, and the texts that may fill it.
 */
function cutByDesign(): { what: string; stops: Stop[]; lines: number; texts: string[] }[] {
  const records = decodeCatalog(catalogue);
  const names = [records.pieces, records.createurs, records.maisons, records.courants].flatMap(
    (list) => list.map((record) => record.nom),
  );
  return [
    {
      what: 'a term’s definition in the glossary',
      stops: ['Lexique'],
      lines: 2,
      texts: records.lexique.map((term) => term.definition),
    },
    {
      what: 'a movement’s description in the movements list',
      stops: ['Courants'],
      lines: 2,
      texts: records.courants.map((courant) => courant.description),
    },
    { what: 'a search result’s title', stops: ['Recherche, résultats'], lines: 2, texts: names },
    {
      what: 'a piece’s name in the "Pièces" list, two lines at most: its rows’ heights are known ahead',
      stops: ['Pièces'],
      lines: 2,
      texts: records.pieces.map((piece) => piece.nom),
    },
    { what: 'the photo viewer’s title', stops: ['Visionneuse'], lines: 2, texts: names },
  ];
}

function meantToBeCut(stop: Stop, { text, how, lines }: Cut): boolean {
  const shownLines = how === 'on one line' ? 1 : lines;
  return (
    (how === 'after lines' || how === 'on one line') &&
    cutByDesign().some(
      (exception) =>
        exception.stops.includes(stop) &&
        exception.lines === shownLines &&
        exception.texts.some((shown) => shown.trim() === text),
    )
  );
}

it.each([
  [412, 860],
  [360, 740],
])(
  'cuts no text off on any screen at the largest text size, %i px wide',
  async (width, height) => {
    const { page, noise } = await openListening({ 'settings.textScale': '1.4' });
    await page.setViewportSize({ width, height });
    const cut: string[] = [];
    await tourEveryScreen(page, catalogue, async (stop) => {
      await page.mouse.move(0, 0);
      await page.screenshot({ path: `${artifacts}/tres-grande-${width}-${slug(stop)}.png` });
      for (const found of (await page.evaluate(cutTexts)) as Cut[]) {
        if (!meantToBeCut(stop, found)) {
          const how = found.lines ? `after ${found.lines} lines` : found.how;
          cut.push(`${stop}: ${found.text.slice(0, 80)} (${how})`);
        }
      }
    });
    expect(cut).toEqual([]);
    expect(noise).toEqual([]);
  },
  120000,
);

/**
 * Words of the visible texts inside `root` (a CSS selector) that a line break cuts in two: a
 * line that starts after neither a space nor a hyphen. Each text is read character by character
 * from where the browser drew it.
 */
const brokenWords = (root: string) => `[...document.querySelectorAll(${JSON.stringify(root)})]
  .flatMap((box) => [...box.querySelectorAll('*')])
  .flatMap((element) => [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE))
  .filter((node) => node.parentElement.checkVisibility({ visibilityProperty: true }) && node.nodeValue.trim() !== '')
  .flatMap((node) => {
    const text = node.nodeValue;
    const range = document.createRange();
    let lastTop;
    const broken = [];
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      if (lastTop !== undefined && rect.top > lastTop + 2 && i > 0 && !/[\\s\\-]/.test(text[i - 1]) && !/\\s/.test(text[i])) {
        broken.push(text.slice(0, i) + '/' + text.slice(i));
      }
      lastTop = rect.top;
    }
    return broken;
  })`;

it.each([
  [412, 860, 'light'],
  [412, 860, 'dark'],
  [360, 740, 'light'],
  [360, 740, 'dark'],
])(
  'keeps the search field’s height while typing and shows every filter choice whole, %i × %i px, %s theme, largest text',
  async (width, height, themeMode) => {
    const { page, noise } = await openListening({
      'settings.textScale': '1.4',
      'settings.themeMode': themeMode,
    });
    await page.setViewportSize({ width, height });
    const records = decodeCatalog(catalogue);
    const hint = 'Rechercher une pièce, un créateur, une maison, un courant…';
    const input = page.getByPlaceholder(hint);
    await page.getByRole('tab', { name: 'Recherche' }).click();
    await input.waitFor();

    // The field's outline box, and the top of the filter bar under it.
    const outline = input.locator('xpath=../..');
    const typeField = page.getByRole('button', { name: /^Type : / });
    const layout = async () => ({
      field: (await outline.boundingBox())!.height,
      filters: (await typeField.boundingBox())!.y,
    });
    const empty = await layout();
    const seen = [empty];
    for (const letter of records.maisons[0].nom) {
      await input.pressSequentially(letter);
      seen.push(await layout());
    }
    await page.getByRole('button', { name: 'Effacer' }).click();
    seen.push(await layout());
    expect(
      seen.filter((shown) => shown.field !== empty.field || shown.filters !== empty.filters),
    ).toEqual([]);

    // Every choice of every field, chosen in turn: the field shows it on one piece, and the open
    // menu shows every choice whole.
    const fields: [string, string[]][] = [
      ['Type', typeChoices(records).map((choice) => choice.label)],
      ['Époque', decadeChoices(records).map((choice) => choice.label)],
      ['Maison', houseChoices(records).map((choice) => choice.label)],
    ];
    const faults: string[] = [];
    const barTop = empty.filters;
    for (const [label, choices] of fields) {
      for (const [index, choice] of choices.entries()) {
        await page.getByRole('button', { name: new RegExp(`^${label} : `) }).click();
        await page.getByRole('menuitem').first().waitFor();
        if (index === 0) {
          for (const cut of (await page.evaluate(cutTexts)) as Cut[]) {
            if (choices.includes(cut.text)) faults.push(`menu ${label}: ${cut.text} (${cut.how})`);
          }
          for (const word of (await page.evaluate(brokenWords('[role=menuitem]'))) as string[]) {
            faults.push(`menu ${label}: ${word}`);
          }
        }
        await page
          .getByRole('menuitem', { name: choice === '' ? 'Entrée vide' : choice, exact: true })
          .click();
        const field = page.getByRole('button', { name: `${label} : ${choice}`, exact: true });
        await field.waitFor();
        const marker = `search-field-${index}`;
        await field.evaluate((element, id) => element.setAttribute('data-probe', id), marker);
        for (const word of (await page.evaluate(
          brokenWords(`[data-probe="${marker}"]`),
        )) as string[]) {
          faults.push(`${label}: ${word}`);
        }
        if ((await field.boundingBox())!.height > (await typeField.boundingBox())!.height + 1) {
          faults.push(`${label}: ${choice} makes its field taller`);
        }
      }
      if ((await typeField.boundingBox())!.y !== barTop) faults.push(`${label} moved the bar`);
    }
    expect(faults).toEqual([]);
    expect(noise).toEqual([]);
  },
  180000,
);
