// The web build against two references, in headless Chromium with the processor slowed down four
// times: `npx tsx scripts/perf/measure.ts [--json] [app-dist]`.
//
// Each build is loaded seven times, the builds taking turns, each time in a fresh browser context
// (empty cache, no service worker yet). For every load it records the first contentful paint, the
// time a chosen text is first painted (for the app, the name of the first era on the "Époques"
// timeline), and the long tasks from then until 3 s after the app draws its own first screen. The
// app is also measured on a repeat visit, served by its service worker, and on loads where the
// first era (the skeleton: its second tab) is tapped as early as possible, until its page is
// painted. The references are built from the sources beside this file: a blank Expo web template
// and a stock Paper + navigation skeleton, and the two floors of `floors.ts` (the first screen as
// a static page, and drawn from the catalogue in plain JavaScript, whose first era is tapped as
// the app's is). Then the app in use (`in_hand.ts`): keypress to painted search results with the
// packaged catalogue, against the same keys in the plain floor's search, and with 20,000 pieces; a
// tap on the first era of a settled page, against the plain floor's; frames dropped while the
// "Pièces" list scrolls, and, at full speed, the jump to the end of a 20,000-piece "Pièces" list.
// With `--json` the last line is one JSON object of the figures. Without a folder the app is
// built first. `--only=loads`, `search`, `taps`, `scrolling` or `jump` measures that
// part alone (several may be given, comma-separated); the other figures are then null.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { syntheticCatalogText } from '../bench/synthetic_catalog';
import { serveFolder } from '../serve_web';
import { listFiles } from '../write_service_worker';
import { buildFloors } from './floors';
import { type ForcedLayout, forcedLayouts } from './forced_layouts';
import {
  droppedFrames,
  floorSearchKeystrokes,
  jumpToLastDecade,
  searchKeystrokes,
  settledTaps,
  type Session,
} from './in_hand';
import { numberedCatalogue } from './numbered_catalogue';

type Target = {
  name: string;
  folder: string;
  readyText: string;
  /** Measured on the second visit, once the service worker has cached the app. */
  repeat?: boolean;
  /** Tapped as early as possible, until `tap.shown` is painted. */
  tap?: { text: string; shown: string };
};

type Load = {
  fcp: number;
  ready: number;
  tapped?: number;
  /** Start and duration of every long task, in ms since navigation start. */
  longTasks: [number, number][];
  /** Milestones of the load, in ms since navigation start. */
  steps: Record<string, number>;
};

const runs = 7;
/** Total blocking time is counted from the first paint to this long after the app's own screen. */
const settleMs = 3000;
const jumpLimitMs = 60000;
const cpuSlowdown = 4;
const workRoot = mkdtempSync(join(tmpdir(), 'orlanthe-perf-'));
const repoRoot = resolve(__dirname, '..', '..');
// The in-page probe, a plain script so that the page gets its source unchanged.
const probeSource = readFileSync(join(__dirname, 'page_probe.js'), 'utf8');

async function main() {
  const json = process.argv.includes('--json');
  const only = process.argv.find((argument) => argument.startsWith('--only='))?.slice(7);
  const parts = new Set(only === undefined ? allParts : only.split(','));
  const folderArgument = process.argv.slice(2).find((argument) => !argument.startsWith('--'));
  const appDist = folderArgument ? resolve(folderArgument) : buildApp();
  const catalogueText = readFileSync(join(repoRoot, 'assets/data/fashion_catalog.json'), 'utf8');
  const catalogue = JSON.parse(catalogueText);
  const firstEra = { text: catalogue.epoques[0].nom, shown: catalogue.epoques[0].contexte };
  const secondTab = { text: 'Second', shown: 'Autre onglet' };
  // The references are only loaded beside the app's own loads.
  const reference = (name: string) => (parts.has('loads') ? buildReference(name) : '');
  const paperDist = reference('paper_app');
  const floors = buildFloors(workRoot, join(repoRoot, 'assets/data/fashion_catalog.json'));
  const targets: Target[] = [
    { name: 'Orlanthe', folder: appDist, readyText: catalogue.epoques[0].nom },
    {
      name: 'Blank Expo template',
      folder: reference('blank_app'),
      readyText: 'Open up App.tsx to start working on your app!',
    },
    {
      name: 'Paper + navigation skeleton',
      folder: paperDist,
      readyText: 'Première carte',
    },
    {
      name: 'Orlanthe, repeat visit',
      folder: appDist,
      readyText: catalogue.epoques[0].nom,
      repeat: true,
    },
    {
      name: 'Orlanthe, first era tapped',
      folder: appDist,
      readyText: catalogue.epoques[0].nom,
      tap: firstEra,
    },
    {
      name: 'Paper + navigation skeleton, second tab tapped',
      folder: paperDist,
      readyText: 'Première carte',
      tap: secondTab,
    },
    { name: 'Static page floor', folder: floors.static, readyText: firstEra.text },
    { name: 'Plain JavaScript floor', folder: floors.plain, readyText: firstEra.text },
    {
      name: 'Plain JavaScript floor, first era tapped',
      folder: floors.plain,
      readyText: firstEra.text,
      tap: firstEra,
    },
  ];

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const loads = new Map<string, Load[]>(targets.map((target) => [target.name, []]));
  let inHand: InHand;
  let forced: ForcedLayout[] | undefined;
  try {
    // One load of every build per round, so that a slow moment of the machine hits them alike.
    for (let round = 0; round < (parts.has('loads') ? runs : 0); round++) {
      process.stderr.write(`Loads, round ${round + 1} of ${runs}\n`);
      for (const target of targets)
        loads.get(target.name)!.push(await measureLoad(browser, target));
    }
    if (parts.has('loads')) {
      reportLoads(targets, loads);
      const address = `http://127.0.0.1:${((await serverOf(appDist)).address() as AddressInfo).port}/`;
      forced = await forcedLayouts(browser, address, targets[0].readyText, cpuSlowdown, settleMs);
      reportForced(forced);
    }
    inHand = await measureInHand(browser, appDist, floors.plain, catalogueText, parts);
  } finally {
    await browser.close();
    await closeServers();
  }
  const figures = summary(targets, loads, inHand, appDist, forced);
  console.log('Figures:');
  for (const [key, value] of Object.entries(figures)) console.log(`  ${key}: ${value}`);
  if (json) console.log(JSON.stringify(figures));
}

const allParts = ['loads', 'search', 'taps', 'scrolling', 'jump'];

type InHand = {
  search: number[] | undefined;
  floorSearch: number[] | undefined;
  settledTaps: number[] | undefined;
  floorSettledTaps: number[] | undefined;
  search20k: number[] | undefined;
  droppedFrameShare: number | undefined;
  jump20kMs: number | undefined;
};

/** How long one session of the app in use may take; past it, its figure is left out (null). */
const sessionLimitMs = 240000;

async function measureInHand(
  browser: Browser,
  folder: string,
  floorFolder: string,
  catalogueText: string,
  parts: Set<string>,
): Promise<InHand> {
  const slowed: Session = { browser, folder, probeSource, cpuSlowdown };
  const floor: Session = { ...slowed, folder: floorFolder };
  const large = syntheticCatalogText();
  const numbered = JSON.stringify(numberedCatalogue(20000));
  process.stderr.write('The app in use: search, scrolling, the long list\n');
  const search = await limited(parts.has('search'), 'search', () =>
    searchKeystrokes(slowed, catalogueText),
  );
  const floorSearch = await limited(parts.has('search'), 'search, plain floor', () =>
    floorSearchKeystrokes(floor, catalogueText),
  );
  const taps = await limited(parts.has('taps'), 'taps on a settled page', () =>
    settledTaps(slowed, catalogueText),
  );
  const floorTaps = await limited(parts.has('taps'), 'taps on a settled page, plain floor', () =>
    settledTaps(floor, catalogueText),
  );
  const search20k = await limited(parts.has('search'), 'search, 20,000 pieces', () =>
    searchKeystrokes({ ...slowed, catalogueText: large }, large),
  );
  const droppedFrameShare = await limited(parts.has('scrolling'), 'scrolling', () =>
    droppedFrames(slowed, catalogueText),
  );
  const jump20kMs = await limited(parts.has('jump'), 'the long list', () =>
    jumpToLastDecade({ ...slowed, catalogueText: numbered, cpuSlowdown: 1 }, numbered, jumpLimitMs),
  );
  return {
    search,
    floorSearch,
    settledTaps: taps,
    floorSettledTaps: floorTaps,
    search20k,
    droppedFrameShare,
    jump20kMs,
  };
}

/**
 * The session's result, or undefined when it is not wanted or takes longer than `sessionLimitMs`.
 */
async function limited<T>(
  wanted: boolean,
  name: string,
  start: () => Promise<T>,
): Promise<T | undefined> {
  if (!wanted) return undefined;
  const session = start();
  const timeout = wait(sessionLimitMs, undefined, { ref: false });
  // A session cut short fails once the browser closes; that failure is the limit's, already told.
  const result = await Promise.race([session.catch(() => undefined), timeout]);
  const told = result === undefined ? 'over the time limit' : JSON.stringify(result);
  process.stderr.write(`  ${name}: ${told}\n`);
  return result;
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

/**
 * One server for every load of a build, each of its files asked for once before the first load:
 * every load then gets them as a host of the app sends them, compressed beforehand, and none
 * waits on the compressing (some 0.4 s for the bundle at the server's strongest setting).
 */
const servers = new Map<string, Promise<Server>>();

function serverOf(folder: string): Promise<Server> {
  let server = servers.get(folder);
  if (server === undefined) {
    server = serveFolder(folder).then(async (started: Server) => {
      const address = `http://127.0.0.1:${(started.address() as AddressInfo).port}/`;
      for (const file of listFiles(folder) as string[]) {
        const answer = await fetch(address + file, { headers: { 'accept-encoding': 'br, gzip' } });
        await answer.arrayBuffer();
      }
      return started;
    });
    servers.set(folder, server);
  }
  return server;
}

async function closeServers() {
  for (const server of servers.values()) {
    const started = await server;
    await new Promise((done) => started.close(done));
  }
}

async function measureLoad(browser: Browser, target: Target): Promise<Load> {
  const server = await serverOf(target.folder);
  // The probe runs text in the page, which its Content-Security-Policy refuses.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    bypassCSP: true,
  });
  try {
    const texts = [target.readyText, target.tap?.shown].map((text) => JSON.stringify(text));
    await context.addInitScript({
      content: `${probeSource}\nstartPerfProbe(${texts.join(', ')});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    if (target.tap) {
      await page.goto(address, { waitUntil: 'commit' });
      await tapUntilShown(page, target.tap.text, target.tap.shown);
      return (await page.evaluate('perfProbe.timings()')) as Load;
    }
    await page.goto(address);
    await untilReady(page);
    if (target.repeat) {
      await page.evaluate('navigator.serviceWorker.ready');
      await page.waitForFunction('navigator.serviceWorker.controller !== null');
      await page.reload();
      await untilReady(page);
    }
    // Long tasks are counted until some time after the app's own first screen.
    await page.waitForFunction(
      `performance.now() > (perfProbe.liveAt ?? perfProbe.readyAt) + ${settleMs}`,
      undefined,
      { timeout: 60000, polling: 250 },
    );
    return (await page.evaluate('perfProbe.timings()')) as Load;
  } finally {
    await context.close();
  }
}

/**
 * Taps the middle of `text` as soon as it is painted, by the app or by the page's copy of its
 * first screen, and again every 50 ms until the tapped page is in the page (or in the copy, which
 * may answer the tap itself); then waits for its paint. (A tap once the tapped page is there would land on that page and open another one.)
 */
async function tapUntilShown(page: Page, text: string, shown: string) {
  const deadline = Date.now() + 60000;
  const inCopy = `document.getElementById('first-screen-cover')?.shadowRoot?.textContent`;
  const opened = `perfProbe.tappedAt !== undefined || [document.body.textContent, ${inCopy}].some((text) => text?.includes(${JSON.stringify(shown)}))`;
  while (!(await page.evaluate(opened))) {
    if (Date.now() > deadline) throw new Error(`tapping "${text}" opened nothing`);
    const box = (await page.evaluate((wanted) => {
      const roots: (Document | ShadowRoot)[] = [document];
      const cover = document.getElementById('first-screen-cover');
      if (cover?.shadowRoot) roots.unshift(cover.shadowRoot);
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue !== wanted || !node.parentElement) continue;
          const { x, y, width, height } = node.parentElement.getBoundingClientRect();
          if (width > 0 && height > 0) return { x: x + width / 2, y: y + height / 2 };
        }
      }
      return null;
    }, text)) as { x: number; y: number } | null;
    if (box) await page.mouse.click(box.x, box.y);
    await page.waitForTimeout(50);
  }
  await page.waitForFunction('perfProbe.tappedAt !== undefined', undefined, { timeout: 60000 });
}

function untilReady(page: Page) {
  return page.waitForFunction(
    `perfProbe.readyAt !== undefined && perfProbe.timings().fcp !== undefined &&
      document.getElementById('first-screen-cover') === null`,
    undefined,
    { timeout: 60000 },
  );
}

type Figures = Record<string, number | null>;

function summary(
  targets: Target[],
  loads: Map<string, Load[]>,
  inHand: InHand,
  appDist: string,
  forced: ForcedLayout[] | undefined,
): Figures {
  const [app, blank, paper, repeat, appTap, paperTap, staticFloor, plainFloor, plainFloorTap] =
    targets.map(({ name }) => loads.get(name)!);
  const own = median(app.map(ownTimeline));
  const skeleton = median(paper.map((load) => load.ready));
  const tapToEra = median(appTap.map((load) => load.tapped!));
  const tapToTab = median(paperTap.map((load) => load.tapped!));
  const floorTapToEra = median(plainFloorTap.map((load) => load.tapped!));
  const round = (value: number) => Math.round(value);
  const ofKeys = (keys: number[] | undefined, rank: number) =>
    keys === undefined ? null : round(percentile(keys, rank));
  const share = (value: number) => Math.round(value * 1000) / 1000;
  const size = javascriptSize(appDist);
  const ratio = (ours: number | null, floor: number | null) =>
    ours === null || floor === null ? null : share(ours / floor);
  const settled = inHand.settledTaps && round(median(inHand.settledTaps));
  const floorSettled = inHand.floorSettledTaps && round(median(inHand.floorSettledTaps));
  return {
    ownTimelineVsSkeleton: share(own / skeleton),
    ownTimelineMs: round(own),
    skeletonFirstTabMs: round(skeleton),
    blankFcpMs: round(median(blank.map((load) => load.fcp))),
    appFcpMs: round(median(app.map((load) => load.fcp))),
    copyPaintedMs: round(median(app.map((load) => load.ready))),
    repeatOwnTimelineMs: round(median(repeat.map(ownTimeline))),
    tapToEraVsSkeleton: share(tapToEra / tapToTab),
    tapToEraMs: round(tapToEra),
    skeletonTapToTabMs: round(tapToTab),
    usableVsFloor: share(tapToEra / floorTapToEra),
    floorTapToEraMs: round(floorTapToEra),
    staticFloorFirstEraMs: round(median(staticFloor.map((load) => load.ready))),
    plainFloorFirstEraMs: round(median(plainFloor.map((load) => load.ready))),
    settledTapVsFloor: ratio(settled ?? null, floorSettled ?? null),
    settledTapMs: settled ?? null,
    floorSettledTapMs: floorSettled ?? null,
    tbtMs: round(median(app.map(blockingTime))),
    forcedLayouts: forced ? forced.length : null,
    forcedLayoutMs: forced ? round(forced.reduce((sum, { ms }) => sum + ms, 0)) : null,
    skeletonTbtMs: round(median(paper.map(blockingTime))),
    gzipBytes: size.gzip,
    rawBytes: size.raw,
    searchP50Ms: ofKeys(inHand.search, 50),
    searchP90Ms: ofKeys(inHand.search, 90),
    searchFirstKeyMs: ofKeys(inHand.search?.slice(0, 1), 50),
    searchVsFloorP50: ratio(ofKeys(inHand.search, 50), ofKeys(inHand.floorSearch, 50)),
    searchVsFloorP90: ratio(ofKeys(inHand.search, 90), ofKeys(inHand.floorSearch, 90)),
    floorSearchP50Ms: ofKeys(inHand.floorSearch, 50),
    floorSearchP90Ms: ofKeys(inHand.floorSearch, 90),
    search20kP50Ms: ofKeys(inHand.search20k, 50),
    search20kP90Ms: ofKeys(inHand.search20k, 90),
    search20kFirstKeyMs: ofKeys(inHand.search20k?.slice(0, 1), 50),
    droppedFrameShare:
      inHand.droppedFrameShare === undefined ? null : share(inHand.droppedFrameShare),
    jumpToLastDecade20kMs: inHand.jump20kMs === undefined ? null : round(inHand.jump20kMs),
  };
}

function reportLoads(targets: Target[], loads: Map<string, Load[]>) {
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(`Loads, median of ${runs}, CPU slowed ${cpuSlowdown}x:`);
  for (const { name, readyText, tap } of targets) {
    const all = loads.get(name)!;
    const what = tap
      ? `"${tap.text}" tapped, its page painted ${ms(median(all.map((l) => l.tapped!)))}`
      : `"${readyText}" painted ${ms(median(all.map((l) => l.ready)))}`;
    const live = liveMedian(all);
    const own = Number.isNaN(live) ? '' : `, the app's own drawn ${ms(live)}`;
    console.log(`  ${name}: FCP ${ms(median(all.map((l) => l.fcp)))}, ${what}${own}`);
  }
  console.log('Orlanthe, median milestones:');
  const appLoads = loads.get(targets[0].name)!;
  const stepNames = [...new Set(appLoads.flatMap((load) => Object.keys(load.steps)))];
  const milestones = stepNames
    .map((step) => ({ step, at: median(appLoads.flatMap((load) => load.steps[step] ?? [])) }))
    .sort((a, b) => a.at - b.at);
  for (const { step, at } of milestones) console.log(`  ${ms(at).padStart(8)}  ${step}`);
}

function reportForced(forced: ForcedLayout[]) {
  console.log(`Orlanthe, styles and layouts forced by a script in one cold load:`);
  if (forced.length === 0) console.log('  none');
  for (const { atMs, ms, kind, script } of forced)
    console.log(`  ${Math.round(atMs)} ms: ${kind}, ${ms.toFixed(1)} ms, in ${script}`);
}

/** When the app drew its own first screen, or its text was painted when it had no copy. */
function ownTimeline(load: Load): number {
  return load.steps['app draws its own first screen'] ?? load.ready;
}

/** Long tasks' time past 50 ms, from the first paint to `settleMs` after the own first screen. */
function blockingTime(load: Load): number {
  const end = ownTimeline(load) + settleMs;
  let total = 0;
  for (const [start, duration] of load.longTasks) {
    const from = Math.max(start, load.fcp);
    const to = Math.min(start + duration, end);
    if (to - from > 50) total += to - from - 50;
  }
  return total;
}

function javascriptSize(folder: string): { raw: number; gzip: number } {
  const scripts = join(folder, '_expo/static/js/web');
  const contents = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file)));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

function percentile(values: number[], rank: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((rank / 100) * sorted.length) - 1)];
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

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(workRoot, { recursive: true, force: true }));
