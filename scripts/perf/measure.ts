// First paint of the web build against two references, in headless Chromium with the processor
// slowed down four times: `npx tsx scripts/perf/measure.ts [app-dist]`.
//
// Each build is loaded five times, each time in a fresh browser context (empty cache, no service
// worker yet). For every load it records the first contentful paint and the time a chosen text is
// first painted: for the app, the name of the first era on the "Époques" timeline. The app is
// also measured on a repeat visit, served by its service worker. The references are built from
// the sources beside this file: a blank Expo web template and a stock Paper + navigation
// skeleton. Without an argument the app is built first.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { serveFolder } from '../serve_web';

type Target = {
  name: string;
  folder: string;
  readyText: string;
  /** Measured on the second visit, once the service worker has cached the app. */
  repeat?: boolean;
};

type Load = {
  fcp: number;
  ready: number;
  /** Milestones of the load, in ms since navigation start. */
  steps: Record<string, number>;
};

const runs = 5;
const cpuSlowdown = 4;
const workRoot = '/tmp/orlanthe-perf';
const repoRoot = resolve(__dirname, '..', '..');
// The in-page probe, a plain script so that the page gets its source unchanged.
const probeSource = readFileSync(join(__dirname, 'page_probe.js'), 'utf8');

async function main() {
  mkdirSync(workRoot, { recursive: true });
  const appDist = process.argv[2] ? resolve(process.argv[2]) : buildApp();
  const catalogue = JSON.parse(
    readFileSync(join(repoRoot, 'assets/data/fashion_catalog.json'), 'utf8'),
  );
  const targets: Target[] = [
    { name: 'Orlanthe', folder: appDist, readyText: catalogue.epoques[0].nom },
    {
      name: 'Blank Expo template',
      folder: buildReference('blank_app'),
      readyText: 'Open up App.tsx to start working on your app!',
    },
    {
      name: 'Paper + navigation skeleton',
      folder: buildReference('paper_app'),
      readyText: 'Première carte',
    },
    {
      name: 'Orlanthe, repeat visit',
      folder: appDist,
      readyText: catalogue.epoques[0].nom,
      repeat: true,
    },
  ];

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const loads = new Map<string, Load[]>(targets.map((target) => [target.name, []]));
  try {
    // One load of every build per round, so that a slow moment of the machine hits them alike.
    for (let round = 0; round < runs; round++) {
      for (const target of targets)
        loads.get(target.name)!.push(await measureLoad(browser, target));
    }
  } finally {
    await browser.close();
  }
  report(targets, loads);
}

function buildApp(): string {
  const out = join(workRoot, 'app');
  run('node', ['scripts/build_web.mjs', out], repoRoot);
  return out;
}

/** Builds a reference app in a throwaway project that shares this repository's node_modules. */
function buildReference(name: string): string {
  const project = join(workRoot, name);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const file of readdirSync(join(__dirname, name))) {
    copyFileSync(join(__dirname, name, file), join(project, file));
  }
  const { dependencies } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({
      name: name.replace('_', '-'),
      private: true,
      main: 'index.tsx',
      dependencies,
    }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], project);
  return join(project, 'dist');
}

function run(command: string, args: string[], cwd: string) {
  try {
    execFileSync(command, args, { cwd, stdio: 'pipe', env: { ...process.env, CI: '1' } });
  } catch (error) {
    const { stdout, stderr } = error as { stdout: Buffer; stderr: Buffer };
    process.stderr.write(`${stdout}${stderr}`);
    throw error;
  }
}

async function measureLoad(browser: Browser, target: Target): Promise<Load> {
  const server = await serveFolder(target.folder);
  // The probe runs text in the page, which its Content-Security-Policy refuses.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    bypassCSP: true,
  });
  try {
    await context.addInitScript({
      content: `${probeSource}\nstartPerfProbe(${JSON.stringify(target.readyText)});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await untilReady(page);
    if (target.repeat) {
      await page.evaluate('navigator.serviceWorker.ready');
      await page.waitForFunction('navigator.serviceWorker.controller !== null');
      await page.reload();
      await untilReady(page);
    }
    return (await page.evaluate('perfProbe.timings()')) as Load;
  } finally {
    await context.close();
    await new Promise((done) => server.close(done));
  }
}

function untilReady(page: Page) {
  return page.waitForFunction(
    `perfProbe.readyAt !== undefined && perfProbe.timings().fcp !== undefined &&
      document.getElementById('first-screen-cover') === null`,
    undefined,
    { timeout: 60000 },
  );
}

function report(targets: Target[], loads: Map<string, Load[]>) {
  const medians = new Map(
    targets.map(({ name }) => {
      const all = loads.get(name)!;
      return [name, { fcp: median(all.map((l) => l.fcp)), ready: median(all.map((l) => l.ready)) }];
    }),
  );
  const [app, blank, paper, repeat] = targets.map(({ name }) => medians.get(name)!);
  const ms = (value: number) => `${Math.round(value)} ms`;
  const ratio = (value: number) => `${value.toFixed(2)}x`;

  console.log(`First paint, median of ${runs} loads, CPU slowed ${cpuSlowdown}x:`);
  for (const { name, readyText } of targets) {
    const { fcp, ready } = medians.get(name)!;
    const live = liveMedian(loads.get(name)!);
    const own = Number.isNaN(live) ? '' : `, the app's own drawn ${ms(live)}`;
    console.log(`  ${name}: FCP ${ms(fcp)}, "${readyText}" painted ${ms(ready)}${own}`);
  }
  console.log('Orlanthe, median milestones:');
  const appLoads = loads.get(targets[0].name)!;
  const stepNames = [...new Set(appLoads.flatMap((load) => Object.keys(load.steps)))];
  const milestones = stepNames
    .map((step) => ({ step, at: median(appLoads.flatMap((load) => load.steps[step] ?? [])) }))
    .sort((a, b) => a.at - b.at);
  for (const { step, at } of milestones) console.log(`  ${ms(at).padStart(8)}  ${step}`);

  const goals = [
    { label: 'app FCP / blank FCP', value: app.fcp / blank.fcp, goal: 1.5 },
    { label: 'timeline painted / blank FCP', value: app.ready / blank.fcp, goal: 2 },
  ];
  console.log('Ratios:');
  for (const { label, value, goal } of goals) {
    console.log(
      `  ${label}: ${ratio(value)} (goal ≤ ${goal}x: ${value <= goal ? 'met' : 'missed'})`,
    );
  }
  console.log(`  timeline / skeleton's first tab: ${ratio(app.ready / paper.ready)}`);
  console.log(`  skeleton's first tab / blank FCP: ${ratio(paper.ready / blank.fcp)}`);
  console.log(`  timeline on a repeat visit / blank FCP: ${ratio(repeat.ready / blank.fcp)}`);
  const live = liveMedian(appLoads);
  if (!Number.isNaN(live)) {
    console.log(`  app's own timeline (the copy removed) / blank FCP: ${ratio(live / blank.fcp)}`);
  }
}

/** When the app drew its own first screen, removing the page's copy of it (NaN without a copy). */
function liveMedian(loads: Load[]): number {
  return median(loads.flatMap((load) => load.steps['app draws its own first screen'] ?? []));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
