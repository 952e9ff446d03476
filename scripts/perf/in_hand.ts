// The app in use, past its first screen, in headless Chromium: keypress to painted results in the
// search tab, frames dropped while the "Pièces" list scrolls, and the jump to the end of a long
// "Pièces" list. Each session opens the app in a fresh browser context, with the probe of
// `page_probe.js`, and waits for the app's own first screen before it starts.
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';

import { decodeCatalog } from '../../src/models/decode_catalog';
import type { FashionCatalog } from '../../src/models/fashion_catalog';
import { decadeHeading, piecesParDecennie } from '../../src/models/pieces_by_decade';
import { catalogueSummary, noFilters, queryOf, searchBody } from '../../src/models/search_results';
import { serveFolder } from '../serve_web';

export type Session = {
  browser: Browser;
  folder: string;
  probeSource: string;
  /** The catalogue file's text, served in place of the packaged one when given. */
  catalogueText?: string;
  /** How many times the processor is slowed down; 1 for full speed. */
  cpuSlowdown: number;
};

/** Queries typed one character at a time, each after the field is emptied. */
const typedQueries = ['robe', 'soie noire', 'veste', 'dentelle'];
const frameMs = 1000 / 60;

/**
 * Keypress to painted results for every keystroke that changes the body's first line (the help
 * panel's summary, "Aucun résultat." or the first section's title), in ms: from the key's event to
 * the first frame after the new line is in the page.
 */
export async function searchKeystrokes(session: Session, catalogueText: string): Promise<number[]> {
  const catalogue = decodeCatalog(catalogueText);
  return withApp(session, catalogue, async (page) => {
    await page.getByRole('tab', { name: 'Recherche' }).click();
    const field = page.getByPlaceholder(
      'Rechercher une pièce, un créateur, une maison, un courant…',
    );
    await field.click();
    await pause(page);
    const times: number[] = [];
    let shown = bodySignature(catalogue, '');
    for (const query of typedQueries) {
      for (let length = 1; length <= query.length; length++) {
        const next = bodySignature(catalogue, query.slice(0, length));
        // Only the body's first line is sure to be in the page: the list mounts the later section
        // headers only as they scroll near, so a change past a long first section ("d" to "de":
        // "Pièces (199)" both times, then "Créateurs (35)" to "Créateurs (12)") paints nothing.
        const target = next[0] === shown[0] ? undefined : next[0];
        shown = next;
        const key = query[length - 1];
        if (target === undefined) await page.keyboard.type(key);
        else times.push(await timedKey(page, () => page.keyboard.type(key), target));
        await pause(page);
      }
      await page.keyboard.press('Control+A');
      const cleared = bodySignature(catalogue, '');
      times.push(await timedKey(page, () => page.keyboard.press('Backspace'), cleared[0]));
      shown = cleared;
      await pause(page);
    }
    return times;
  });
}

/** The share of frames dropped while the "Pièces" list scrolls down 4,000 px at 1,000 px/s. */
export async function droppedFrames(session: Session, catalogueText: string): Promise<number> {
  const catalogue = decodeCatalog(catalogueText);
  return withApp(session, catalogue, async (page) => {
    await page.getByRole('tab', { name: 'Pièces' }).click();
    await untilShown(page, decadeHeading(piecesParDecennie(catalogue)[0].decennie));
    await pause(page);
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate('perfProbe.startFrames()');
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: 500,
      yDistance: -4000,
      speed: 1000,
      repeatCount: 0,
      gestureSourceType: 'touch',
    });
    const times = (await page.evaluate('perfProbe.stopFrames()')) as number[];
    let dropped = 0;
    for (let i = 1; i < times.length; i++) {
      dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / frameMs) - 1);
    }
    return dropped / (dropped + times.length - 1);
  });
}

/**
 * From the jump to the end of the "Pièces" list (its scroller set to its full height, again at
 * every frame while the list grows), as a reader drags its scroll bar down to the last decade, to
 * the first frame showing the last row, in ms; `undefined` past `limitMs`.
 */
export async function jumpToLastDecade(
  session: Session,
  catalogueText: string,
  limitMs: number,
): Promise<number | undefined> {
  const catalogue = decodeCatalog(catalogueText);
  const decades = piecesParDecennie(catalogue);
  const last = decades[decades.length - 1];
  const texts = [last.pieces[last.pieces.length - 1].nom];
  return withApp(session, catalogue, async (page) => {
    await page.getByRole('tab', { name: 'Pièces' }).click();
    await untilShown(page, decadeHeading(decades[0].decennie));
    await pause(page);
    const jump = JSON.stringify([texts, limitMs]);
    const taken = (await page.evaluate(`perfProbe.jumpToEnd(...${jump})`)) as number | null;
    return taken ?? undefined;
  });
}

/** What the search body shows for a typed text: the help panel's summary, or its section titles. */
function bodySignature(catalogue: FashionCatalog, typed: string): string[] {
  const body = searchBody(catalogue, queryOf(typed), noFilters);
  switch (body.kind) {
    case 'help':
      return [catalogueSummary(catalogue)];
    case 'empty':
      return ['Aucun résultat.'];
    case 'results':
      return body.sections.map((section) => section.title);
  }
}

async function timedKey(page: Page, press: () => Promise<void>, target: string): Promise<number> {
  await page.evaluate((text) => {
    (window as unknown as { pending: Promise<number> }).pending = (
      window as unknown as { perfProbe: { paintOf(text: string): Promise<number> } }
    ).perfProbe.paintOf(text);
  }, target);
  await press();
  const painted = (await page.evaluate('pending')) as number;
  const pressed = (await page.evaluate('perfProbe.keyAt')) as number;
  return painted - pressed;
}

// The era screens may hold the same text out of sight.
function untilShown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Waits as a typist between two keys: the next frame, then half a second (slowed down, the page
 * hardly ever goes idle, so an idle callback would only come at its time limit).
 */
function pause(page: Page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 500))),
  );
}

async function withApp<T>(
  session: Session,
  catalogue: FashionCatalog,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const server = await serveFolder(session.folder);
  const context = await session.browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
    // The page's content security policy forbids evaluating strings, which the probe's calls are.
    bypassCSP: true,
  });
  try {
    const readyText = catalogue.epoques[0].nom;
    await context.addInitScript({
      content: `${session.probeSource}\nstartPerfProbe(${JSON.stringify(readyText)});`,
    });
    const body = session.catalogueText;
    if (body !== undefined) {
      await context.route('**/fashion_catalog*.json', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: session.cpuSlowdown });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(
      `perfProbe.liveAt !== undefined || (perfProbe.readyAt !== undefined &&
        document.getElementById('first-screen-cover') === null)`,
      undefined,
      { timeout: 120000 },
    );
    return await run(page);
  } finally {
    await context.close();
    await new Promise((done) => server.close(done));
  }
}
