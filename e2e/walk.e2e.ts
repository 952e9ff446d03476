import { mkdirSync } from 'node:fs';
import type { ConsoleMessage, Page } from 'playwright-core';

import { type App, openApp } from './harness';
import { tourCatalogueText, tourEveryScreen } from './screen_tour';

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
  .filter((element) => element.checkVisibility() && element.closest('[aria-hidden=true]') === null)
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
 * Texts on screen that are cut off: spilling out of their own box, clipped by a box that hides
 * its overflow, or running off the side of the screen. A scrolling area only shows part of its
 * content on purpose, along the way it scrolls; texts set to end with an ellipsis after some
 * lines are meant to be cut.
 */
const cutTexts = `[...document.querySelectorAll('body *')]
  .filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue.trim() !== ''),
  )
  .filter((element) => element.checkVisibility() && element.closest('[aria-hidden=true]') === null)
  .filter((element) => {
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return false;
    if (element.scrollWidth > element.clientWidth + 1) return true;
    if (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible') return true;
    const box = element.getBoundingClientRect();
    const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    let alongX = true;
    let alongY = true;
    for (let parent = element.parentElement; parent && (alongX || alongY); parent = parent.parentElement) {
      const frame = parent.getBoundingClientRect();
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (alongX && clips(overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) return true;
      if (alongY && clips(overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) return true;
      if (scrolls(overflowX)) alongX = false;
      if (scrolls(overflowY)) alongY = false;
    }
    return alongX && (box.left < -1 || box.right > window.innerWidth + 1);
  })
  .map((element) => element.textContent.trim().slice(0, 80))`;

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
      for (const text of (await page.evaluate(cutTexts)) as string[]) cut.push(`${stop}: ${text}`);
    });
    expect(cut).toEqual([]);
    expect(noise).toEqual([]);
  },
  120000,
);
