// How many piece rows the "Pièces" tab builds for a catalogue of 20,000 pieces: serves the web
// build (dist/, or the folder in E2E_DIST) with a generated catalogue, opens the tab in headless
// Chromium and counts the piece cards in the page, on first display, once the list has settled,
// and after a long scroll. `npx tsx scripts/bench_rows.ts [--json]`; build the web app first
// (`npm run build:web`).
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openApp } from '../e2e/harness';

const pieceCount = 20000;
const cardName = /^Pièce n° \d+$/;

async function main() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`No web build in ${dist}/: run npm run build:web first.`);
  }
  const app = await openApp({ catalogue: JSON.stringify(generatedCatalogue()) });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pièces' }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Pièces' }).click();
    await page.getByRole('button', { name: cardName }).first().waitFor({ timeout: 30000 });
    const firstDisplay = await countCards(page);
    const settled = await settledCount(page);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 2000);
    const afterScroll = await settledCount(page);
    const figures = { pieces: pieceCount, firstDisplay, settled, afterScroll };
    process.stdout.write(
      process.argv.includes('--json')
        ? `${JSON.stringify(figures)}\n`
        : [
            `Pièces tab, ${pieceCount} pieces: piece rows mounted`,
            `  on first display            ${firstDisplay}`,
            `  once settled                ${settled}`,
            `  after scrolling 80,000 px   ${afterScroll}`,
            '',
          ].join('\n'),
    );
  } finally {
    await app.close();
  }
}

function countCards(page: Page): Promise<number> {
  return page.getByRole('button', { name: cardName }).count();
}

// The list keeps adding rows in batches after its first frame; wait until the count holds.
async function settledCount(page: Page): Promise<number> {
  let previous = -1;
  let count = await countCards(page);
  while (count !== previous) {
    await page.waitForTimeout(500);
    previous = count;
    count = await countCards(page);
  }
  return count;
}

const types = ['robe', 'veste', 'jupe', 'tailleur', 'pantalon', 'chaussure', 'accessoire', ''];

// Pieces spread over 1900–2029, a tenth of them undated, with houses and some dated outside
// their decade; an era per decade listing a few of them.
function generatedCatalogue() {
  const maisons = Array.from({ length: 50 }, (_, i) => ({ id: `maison-${i}`, nom: `Maison ${i}` }));
  const pieces = Array.from({ length: pieceCount }, (_, i) => {
    const decennie = 1900 + 10 * (i % 13);
    const offset = (i * 7919) % 12;
    return {
      id: `piece-${i}`,
      nom: `Pièce n° ${i}`,
      type: types[i % types.length],
      decennie,
      annee: i % 10 === 0 ? null : decennie + offset - 1,
      maison: i % 3 === 0 ? '' : `maison-${i % 50}`,
    };
  });
  const epoques = Array.from({ length: 13 }, (_, i) => ({
    decennie: 1900 + 10 * i,
    nom: `Époque ${i}`,
    contexte: '',
    pieces: pieces
      .filter((_, j) => j % 13 === i)
      .slice(0, 20)
      .map((piece) => piece.id),
  }));
  return { meta: { titre: 'Banc d’essai' }, epoques, createurs: [], maisons, pieces };
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
