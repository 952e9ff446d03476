import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { decodeCatalog } from '../src/models/decode_catalog';
import { distFolder, untilAppTakesOver } from './harness';
import {
  copyBuild,
  type HostileServer,
  openReader,
  startHostileServer,
  untilControlled,
} from './hostile_server';

const catalogue = decodeCatalog(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
const firstEra = catalogue.epoques[0].nom;
const bundle = /^\/_expo\/static\/js\//;
const catalogueFile = /fashion_catalog\.[0-9a-f]+\.json$/;

let server: HostileServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let folder: string;
let errors: string[];

beforeEach(async () => {
  folder = copyBuild(resolve(distFolder), new Date('2026-01-05T09:00:00Z'));
  server = await startHostileServer(folder, 'no-cache');
  ({ browser, context } = await openReader());
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
});

afterEach(async () => {
  await browser.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function untilTabsShown() {
  await untilAppTakesOver(page);
  await page.getByText(firstEra, { exact: true }).first().waitFor();
}

describe('a first visit whose bundle does not come', () => {
  it.each([
    ['is cut off', 'drop', '1'],
    ['stalls', 'stall', '1'],
    // A size the painted copy is not drawn at: the page shows its waiting screen until then.
    ['is cut off, at a larger text size', 'drop', '1.2'],
  ] as const)('when it %s, says so and reloads into the app', async (_how, fault, scale) => {
    await context.addInitScript(`localStorage.setItem('settings.textScale', '${scale}')`);
    server.fault(bundle, fault);
    await page.goto(server.baseUrl, { waitUntil: 'commit' });
    await page.getByText('Orlanthe n’a pas pu s’ouvrir.', { exact: true }).waitFor();
    // Nothing of the painted copy, which ignores taps, nor of the waiting screen is left.
    expect(await page.getByText(firstEra, { exact: true }).count()).toBe(0);
    expect(await page.getByRole('progressbar').isVisible()).toBe(false);

    server.fault(bundle, undefined);
    await page.getByRole('button', { name: 'Recharger' }).click();
    await untilTabsShown();
  });

  it('when it throws, says so and reloads into the app', async () => {
    const broken = '**/_expo/static/js/**';
    await context.route(broken, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: "throw new Error('cassé');" }),
    );
    await page.goto(server.baseUrl);
    await page.getByText('Orlanthe n’a pas pu s’ouvrir.', { exact: true }).waitFor();

    await context.unroute(broken);
    await page.getByRole('button', { name: 'Recharger' }).click();
    await untilTabsShown();
  });
});

it('a stalled catalogue ends on the error view, whose retry opens the app', async () => {
  server.fault(catalogueFile, 'stall');
  await page.goto(server.baseUrl);
  await page.getByText('Impossible d’ouvrir les archives.', { exact: true }).waitFor();
  await page.getByText('pas de réponse en 10 secondes', { exact: false }).waitFor();

  server.fault(catalogueFile, undefined);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await untilTabsShown();
  expect(errors).toEqual([]);
});

it('after a first visit whose catalogue failed, the retry leaves the app whole offline', async () => {
  server.fault(catalogueFile, 'drop');
  await page.goto(server.baseUrl);
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await retry.waitFor();
  await untilControlled(page);

  server.fault(catalogueFile, undefined);
  await retry.click();
  await untilTabsShown();

  await context.setOffline(true);
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await untilTabsShown();
  expect(errors).toEqual([]);
});

it('answers the screens’ addresses with the app offline, and no other path of the site', async () => {
  await page.goto(server.baseUrl);
  await untilTabsShown();
  await untilControlled(page);
  const online = await page.goto(`${server.baseUrl}/robots.txt`);
  expect(online?.fromServiceWorker()).toBe(false);

  await context.setOffline(true);
  for (const path of ['/pieces/p-new-look/photos/0', '/lexique/Biais', '/plus']) {
    const response = await page.goto(server.baseUrl + path);
    expect([path, response?.fromServiceWorker()]).toEqual([path, true]);
    await untilAppTakesOver(page);
  }
  await expect(page.goto(`${server.baseUrl}/robots.txt`)).rejects.toThrow(
    'ERR_INTERNET_DISCONNECTED',
  );
});

it('fails a script that no cache has rather than run the page the host answers with', async () => {
  await page.goto(server.baseUrl);
  await untilTabsShown();
  await untilControlled(page);
  // The host answers any unknown path with the app's page, as single-page hosts do.
  const outcome = await page.evaluate(
    () =>
      new Promise((done) => {
        const script = document.createElement('script');
        script.src = '/_expo/static/js/web/index-0123456789abcdef.js';
        script.onload = () => done('ran');
        script.onerror = () => done('failed');
        document.head.append(script);
      }),
  );
  expect(outcome).toBe('failed');
  expect(errors).toEqual([]);
});

it('stays silent when its service worker cannot be fetched', async () => {
  server.fault(/^\/sw\.js$/, 'drop');
  // Past the load event, when the page asks for its worker.
  await page.goto(server.baseUrl);
  await untilTabsShown();
  // Registrations are settled in turn: this one ends after the page's own.
  const second = await page.evaluate(() =>
    navigator.serviceWorker.register('/sw.js').then(
      () => 'registered',
      () => 'refused',
    ),
  );
  expect(second).toBe('refused');
  // One more turn of the page's loop, for a rejection nobody caught to be reported.
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
  expect(errors).toEqual([]);
});
