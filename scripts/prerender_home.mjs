// Paints the first screen into the web build's page, so that the timeline shows while the bundle
// is still loading and running. The built app is opened in headless Chromium, once per theme;
// what it draws once its tabs are up is copied, with its style rules, into a template of
// index.html. A small script in the page (first_screen.js) picks the template that matches the
// stored settings and lays it over the page until the app takes over. The pages of the eras the
// copy shows are painted the same way, as the app draws them when their card is tapped, into a
// file of their own per theme, which the page reads once it has painted: a tap on a card of the
// copy then shows the era's page before the app can answer it.
import { createHash } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { serveFolder } = require('./serve_web.js');
const {
  firstScreenScript,
  fontLoaderStyleId,
  insertBefore,
  markers,
  pageStyleId,
} = require('./web_page.js');

// A tall phone: the copied page is fluid, as the app's own layout is, and keeps what a window
// this tall shows.
const viewport = { width: 412, height: 1280 };

/**
 * Writes the two copies of the first screen into `out`/index.html. Returns why it did not: no
 * browser to paint them, or a catalogue the app cannot open (its error view is no first screen
 * to show ahead).
 */
export async function prerenderHome(out) {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) return `no browser at ${executablePath}`;
  const server = await serveFolder(out);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const light = await paintFirstScreen(browser, url, 'light');
    if (light === undefined) return 'the app shows its error view';
    const dark = await paintFirstScreen(browser, url, 'dark');
    const page = join(out, 'index.html');
    const eras = (painted, colorScheme) =>
      ` data-eras="${writeEraPages(out, colorScheme, painted.eras)}"`;
    // Under the id of the font loader's own style sheet, where it finds the icon font declared
    // already: the app's icons are then drawn at once, with no wait for the font to be loaded.
    const templates =
      `<style id="${fontLoaderStyleId}">${light.fonts}</style>` +
      `<template id="first-screen-light"${eras(light, 'light')}>${light.screen}</template>` +
      `<template id="first-screen-dark"${eras(dark, 'dark')}>${dark.screen}</template>` +
      `<script>${firstScreenScript()}</script>`;
    insertBefore(page, markers.root, templates);
    return undefined;
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

async function paintFirstScreen(browser, url, colorScheme) {
  // The era pages in a page of their own: the timeline a return from them leaves may not stand
  // exactly as it first did (its focus, its scroll).
  const eras = await onFirstScreen(browser, url, colorScheme, paintEraPages);
  if (eras === undefined) return undefined;
  return await onFirstScreen(browser, url, colorScheme, async (page) => {
    await page.evaluate((cards) => {
      for (const { label, path } of cards) {
        document.querySelector(`[aria-label="${CSS.escape(label)}"]`).dataset.era = path;
      }
    }, eras);
    const { screen, fonts } = await page.evaluate(copyScreen, { fontLoaderStyleId, pageStyleId });
    return { screen, fonts, eras };
  });
}

/** What `paint` makes of the app's first screen, or undefined when the app shows its error view. */
async function onFirstScreen(browser, url, colorScheme, paint) {
  const context = await browser.newContext({ viewport, colorScheme, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const tabs = page.getByRole('tablist');
    await tabs.or(page.getByRole('button', { name: 'Réessayer' })).waitFor();
    if (!(await tabs.isVisible())) return undefined;
    await page.evaluate('document.fonts.ready');
    return await paint(page);
  } finally {
    await context.close();
  }
}

/**
 * The page of every era whose card shows in the window, as the app draws it once the card is
 * tapped, with the address and title the app gives it; Back leads to the timeline again.
 */
async function paintEraPages(page) {
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((card) => card.closest('[role="tablist"]') === null)
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.top < innerHeight && box.bottom > 0;
      })
      .map((card) => card.getAttribute('aria-label')),
  );
  const eras = [];
  for (const label of labels) {
    await page.getByRole('button', { name: label, exact: true }).click();
    const back = page.getByRole('button', { name: 'Retour', exact: true });
    await back.waitFor();
    await page.evaluate('document.fonts.ready');
    await back.evaluate((button) => (button.dataset.back = ''));
    const { screen } = await page.evaluate(copyScreen, { fontLoaderStyleId, pageStyleId });
    const { path, title } = await page.evaluate(() => ({
      path: location.pathname,
      title: document.title,
    }));
    eras.push({ label, path, title, screen });
    await page.goBack();
    await back.waitFor({ state: 'detached' });
  }
  return eras;
}

/**
 * Writes the era pages of one theme into a file named by its digest, which the page reads by the
 * name returned: address → the page's title and its copy.
 */
function writeEraPages(out, colorScheme, eras) {
  const pages = Object.fromEntries(
    eras.map(({ path, title, screen }) => [path, { title, screen }]),
  );
  const text = JSON.stringify(pages);
  const digest = createHash('sha256').update(text).digest('hex').slice(0, 32);
  const name = `first-eras-${colorScheme}.${digest}.json`;
  writeFileSync(join(out, name), text);
  return '/' + name;
}

// Runs in the page: the part of the app's tree that shows in the window, as plain boxes (no
// identifiers, roles or focus stops to clash with the live tree), and the style rules it uses.
// The two style elements it names must be there: the page's own, and the one in which the font
// loader has declared the icon font (the page declares it there in turn).
function copyScreen({ fontLoaderStyleId, pageStyleId }) {
  const fontSheet = document.getElementById(fontLoaderStyleId)?.sheet;
  if (![...(fontSheet?.cssRules ?? [])].some((rule) => rule instanceof CSSFontFaceRule)) {
    throw new Error(`the font loader declares no font in a style element #${fontLoaderStyleId}`);
  }
  if (!(document.getElementById(pageStyleId) instanceof HTMLStyleElement)) {
    throw new Error(`the page has no style element #${pageStyleId}`);
  }
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  const originals = root.querySelectorAll('*');
  const copies = copy.querySelectorAll('*');
  const unseen = [];
  originals.forEach((element, index) => {
    const copied = copies[index];
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // The tabs not shown are stacked under the shown one, and a page the stack covers stays laid
    // out beneath the page over it, hidden.
    const covered =
      Number(style.zIndex) < 0 || (style.visibility === 'hidden' && style.position === 'absolute');
    const offScreen = box.height > 0 && (box.top >= innerHeight || box.bottom <= 0);
    if (style.display === 'none' || covered || offScreen) unseen.push(copied);
    for (const { name } of [...copied.attributes]) {
      // Kept: the address of an era card and the Back arrow, which the page answers taps on.
      const kept = ['class', 'style', 'src', 'data-era', 'data-back'];
      if (!kept.includes(name)) copied.removeAttribute(name);
    }
  });
  for (const element of unseen) element.remove();
  const classes = new Set([...copy.querySelectorAll('[class]')].flatMap((e) => [...e.classList]));
  const used = (rule) =>
    !(rule instanceof CSSStyleRule) ||
    rule.selectorText.split(/[\s,>+~]+/).some((part) => {
      const name = /^\.([\w-]+)/.exec(part);
      return name !== null && classes.has(name[1]);
    });
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== pageStyleId)
    .flatMap((sheet) => [...sheet.cssRules].filter(used));
  // A shadow tree ignores the fonts declared in it: they go to the page. The icons' code points
  // are private ones, which a stand-in font would draw as boxes: they wait for their own font (as
  // Chromium's `auto` does, said for every browser).
  const isFont = (rule) => rule instanceof CSSFontFaceRule;
  for (const rule of rules.filter(isFont)) rule.style.fontDisplay = 'block';
  const text = (kept) => kept.map((rule) => rule.cssText).join('\n');
  return {
    fonts: text(rules.filter(isFont)),
    screen: `<style>${text(rules.filter((rule) => !isFont(rule)))}</style>${copy.innerHTML}`,
  };
}
