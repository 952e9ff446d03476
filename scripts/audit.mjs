// Lighthouse's audit of the served web build:
// `npm run audit [-- --no-build] [--runs=3] [--page=/pieces/p-tailleur-bar] [--json]`.
//
// Builds the app into dist/ (or, with `--no-build`, takes dist/ as it stands), serves it as
// `npm run web` does (scripts/serve_web.js, with its compression and headers) on a free port of
// the loopback, and audits its first page (or the address given) with Lighthouse's default
// settings, its mobile preset: a
// phone's screen, its processor slowed down four times and a slow 4G network, simulated. Each run
// has a browser of its own (Chromium at CHROMIUM_PATH, /usr/bin/chromium by default) with an
// empty profile. For each run it prints the four category scores, the load's figures and every
// audit that does not pass (those of weight 0 are advice the score leaves out), then the audits
// Lighthouse could not run. The blocking time follows the machine's load (its processor time is
// what is slowed down), so each run says the load average it started at. With `--json` the last
// line is one JSON object of the same.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

const require = createRequire(import.meta.url);
const { serveFolder } = require('./serve_web.js');

const args = process.argv.slice(2);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const json = args.includes('--json');
const runs = Number(option('runs') ?? 3);
const page = option('page') ?? '/';
const folder = 'dist';
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const metrics = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  'speed-index': 'SI',
  interactive: 'TTI',
};
const say = json ? () => {} : (line) => process.stdout.write(`${line}\n`);

const unknown = args.find((arg) => !/^--(json|no-build|runs=.*|page=.*)$/.test(arg));
if (unknown !== undefined) {
  fail(`Option inconnue : « ${unknown} » (--no-build, --runs=N, --page=/adresse, --json)`);
}
if (!Number.isInteger(runs) || runs < 1) {
  fail(`--runs attend un nombre entier de passages (au moins 1), pas « ${option('runs')} »`);
}
if (!page.startsWith('/')) {
  fail(`--page attend une adresse de l’app, commençant par « / », pas « ${page} »`);
}
if (!args.includes('--no-build')) {
  execFileSync('node', ['scripts/build_web.mjs', folder], { stdio: json ? 'ignore' : 'inherit' });
}

const server = await serveFolder(folder);
const url = `http://127.0.0.1:${server.address().port}${page}`;
const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    const loadAverage = Math.round(loadavg()[0] * 10) / 10;
    const result = { loadAverage, ...summary(await audit(url)) };
    results.push(result);
    say(`\nRun ${run}: ${url} (load average ${loadAverage})`);
    say(categories.map((id) => `${id} ${result.scores[id]}`).join(' · '));
    say(
      Object.entries(result.metrics)
        .map(([name, value]) => (name === 'CLS' ? `${name} ${value}` : `${name} ${value} ms`))
        .join(' · '),
    );
    for (const failed of result.failing) {
      const where = `${failed.category}, weight ${failed.weight}`;
      say(`  ✗ ${failed.id} (${where}) ${failed.score} ${failed.detail}`);
    }
    for (const error of result.errors) say(`  ? ${error.id}: ${error.message}`);
  }
} finally {
  server.close();
}
if (json) process.stdout.write(`${JSON.stringify({ url, runs: results })}\n`);

/** Stops on a command line it cannot follow, saying why. */
function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

/** One Lighthouse run of `address` in a browser of its own; resolves with its report. */
async function audit(address) {
  const profile = mkdtempSync(join(tmpdir(), 'orlanthe-audit-'));
  const browser = spawn(
    process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--mute-audio',
      // Chromium's sandbox refuses to start as root, which containers and CI run as.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  try {
    const port = await debuggingPort(browser);
    const { lhr } = await lighthouse(address, {
      port,
      logLevel: 'error',
      onlyCategories: categories,
    });
    return lhr;
  } finally {
    browser.kill();
    await new Promise((done) => (browser.exitCode === null ? browser.once('exit', done) : done()));
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The port Chromium's DevTools listen on, which it writes to its error output as it starts. */
function debuggingPort(browser) {
  return new Promise((done, fail) => {
    let said = '';
    browser.stderr.on('data', (part) => {
      said += part;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port !== undefined) done(Number(port));
    });
    browser.once('error', fail);
    browser.once('exit', (code) =>
      fail(new Error(`Chromium stopped (${code}) before it listened:\n${said}`)),
    );
  });
}

/** A report's category scores out of 100, its figures, the audits that fail and those that broke. */
function summary(lhr) {
  const weights = new Map();
  for (const id of categories) {
    for (const ref of lhr.categories[id].auditRefs)
      weights.set(ref.id, { category: id, weight: ref.weight });
  }
  const audits = [...weights.keys()].map((id) => ({ ...lhr.audits[id], ...weights.get(id) }));
  return {
    scores: Object.fromEntries(
      categories.map((id) => [id, Math.round(lhr.categories[id].score * 100)]),
    ),
    metrics: Object.fromEntries(
      Object.entries(metrics).map(([id, name]) => [
        name,
        figure(name, lhr.audits[id].numericValue),
      ]),
    ),
    failing: audits
      .filter(
        (audit) =>
          audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
      )
      .map(({ id, category, weight, score, displayValue, details }) => ({
        id,
        category,
        weight,
        score,
        detail: [displayValue, ...firstItems(details)].filter(Boolean).join(' · '),
      })),
    errors: audits
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map(({ id, errorMessage }) => ({ id, message: errorMessage.split('\n')[0] })),
  };
}

/** A figure as Lighthouse scores it: milliseconds, whole; the layout shift to three places. */
function figure(name, value) {
  return name === 'CLS' ? Math.round(value * 1000) / 1000 : Math.round(value);
}

/** What the first few items of an audit's table name: a file, an element or a text. */
function firstItems(details) {
  return (details?.items ?? [])
    .slice(0, 3)
    .map((item) => item.url ?? item.node?.snippet ?? item.source?.url ?? item.description)
    .filter((name) => typeof name === 'string')
    .map((name) => (name.length > 120 ? `${name.slice(0, 117)}…` : name));
}
