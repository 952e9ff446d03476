// How many piece rows the "Pièces" tab builds for a catalogue of 20,000 pieces: serves the web
// build (dist/, or the folder in E2E_DIST) with a generated catalogue, opens the tab in headless
// Chromium and counts the piece cards in the page, on first display, once the list has settled,
// and after a long scroll. `npx tsx scripts/bench_rows.ts [--json]`; build the web app first
// (`npm run build:web`).
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openApp } from '../e2e/harness';
import { numberedCatalogue, numberedName } from './perf/numbered_catalogue';

const pieceCount = 20000;

async function main() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`No web build in ${dist}/: run npm run build:web first.`);
  }
  const app = await openApp({ catalogue: JSON.stringify(numberedCatalogue(pieceCount)) });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pièces' }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Pièces' }).click();
    await page.getByRole('button', { name: numberedName }).first().waitFor({ timeout: 30000 });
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
  return page.getByRole('button', { name: numberedName }).count();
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

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
