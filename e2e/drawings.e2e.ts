import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { type App, launchBrowser, openApp } from './harness';
import { contactSheetEntries, writeContactSheets } from '../scripts/contact_sheet';

const artifacts = 'e2e/artifacts/drawings';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

beforeAll(() => mkdirSync(artifacts, { recursive: true }));

// Resolves once the page shows the packaged picture whose file name is given, fully loaded.
async function pictureShown(page: Page, file: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      [...document.images].some(
        (image) => image.src.includes(name) && image.complete && image.naturalWidth > 0,
      ),
    file,
  );
}

it('writes the contact sheets of every piece, on the light and the dark ground', async () => {
  const browser = await launchBrowser();
  try {
    const pages = await writeContactSheets(browser);
    expect(pages).toHaveLength(Math.ceil(contactSheetEntries().length / 48) * 2);
  } finally {
    await browser.close();
  }
});

it('shows the pieces list and three pieces with their own drawings', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByRole('tab', { name: 'Pièces' }).click();
  await pictureShown(page, 'silhouette-s');
  await page.screenshot({ path: `${artifacts}/pieces.png` });

  for (const [nom, file] of [
    ['La silhouette en S', 'silhouette-s'],
    ['Robe Delphos', 'delphos'],
    ['Le complet veston', 'complet-veston'],
  ]) {
    await page.getByRole('button', { name: nom, exact: true }).first().click();
    await page.getByText(nom, { exact: true }).last().waitFor();
    await pictureShown(page, file);
    await page.screenshot({ path: `${artifacts}/${file}.png` });
    await page.getByRole('button', { name: 'Retour' }).last().click();
  }
});
