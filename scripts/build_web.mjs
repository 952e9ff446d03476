// Exports the web build to dist/ (or the folder given) and makes it an installable offline app:
// the manifest and its icons, the first screen painted into the page, its Content-Security-Policy,
// and a service worker that precaches every file of this build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { prerenderHome } from './prerender_home.mjs';
import { glyphMap, subsetIconFont } from './subset_icons.mjs';

const require = createRequire(import.meta.url);
const { listFiles, writeServiceWorker } = require('./write_service_worker.js');
const { firstScreenScript, insertAfter, insertBefore, markers } = require('./web_page.js');

const out = process.argv[2] ?? 'dist';
const themeColor = '#6D1334';
const icons = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'];

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
});

const icon = await subsetIconFont(out);
process.stdout.write(`Icon font: ${icon.glyphs} glyphs, ${icon.before} → ${icon.after} bytes\n`);
const glyphs = cutGlyphMap(readFileSync(icon.font));
process.stdout.write(`Icon names in the bundle: ${glyphs.before} → ${glyphs.after} bytes\n`);
hintEagerCompile();
addPreloads();

mkdirSync(join(out, 'icons'), { recursive: true });
for (const icon of icons) copyFileSync(join('assets', 'icon', icon), join(out, 'icons', icon));

// The lists' thumbnails, found by name beside the page (src/widgets/thumbnail_assets.web.ts)
// rather than packaged one module each into the bundle.
cpSync(join('assets', 'images', 'vignettes'), join(out, 'vignettes'), { recursive: true });

// The viewer's drawings as vectors, which stay sharp at any zoom, found by name beside the page
// (src/widgets/viewer_picture.web.tsx).
execFileSync(
  process.execPath,
  [require.resolve('tsx/cli'), 'scripts/render_images.ts', '--standalone', join(out, 'drawings')],
  { stdio: 'inherit' },
);

const manifest = {
  name: 'Orlanthe',
  short_name: 'Orlanthe',
  description: 'Histoire de la mode de 1900 à nos jours.',
  lang: 'fr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#FFFBFE',
  theme_color: themeColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
writeFileSync(join(out, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

const skipped = await prerenderHome(out);
process.stdout.write(
  skipped === undefined
    ? 'First screen painted into the page\n'
    : `First screen not painted into the page (${skipped}): the page opens on its waiting screen\n`,
);
// Without the painted copy the page still watches for an app that does not start.
if (skipped !== undefined) addStartWatch();

writeContentSecurityPolicy();
writeServiceWorker(out);

/**
 * The bundle carries the icon font's whole name → code point map (some 7,000 names). Only the
 * names the cut font can still draw are kept; any other name showed a missing glyph already.
 */
function cutGlyphMap(font) {
  const [firstName, firstPoint] = Object.entries(glyphMap)[0];
  const drawn = fontCodePoints(font);
  const kept = Object.fromEntries(Object.entries(glyphMap).filter(([, point]) => drawn.has(point)));
  const bundles = listFiles(out).filter((file) => /^_expo\/static\/js\/.*\.js$/.test(file));
  let before = 0;
  for (const bundle of bundles) {
    const code = readFileSync(join(out, bundle), 'utf8');
    const start = code.indexOf(`{${JSON.stringify(firstName)}:${firstPoint},`);
    if (start < 0) continue;
    const end = code.indexOf('}', start) + 1;
    const literal = code.slice(start, end);
    const found = new Function(`return ${literal}`)();
    if (Object.keys(found).length !== Object.keys(glyphMap).length) {
      throw new Error(`${bundle}: the icon map found is not the font's whole map`);
    }
    before += literal.length;
    writeFileSync(join(out, bundle), code.slice(0, start) + JSON.stringify(kept) + code.slice(end));
  }
  if (before === 0) throw new Error('no icon map found in the web bundles');
  return { before, after: JSON.stringify(kept).length };
}

/**
 * Most of the bundle's code runs as the app starts. Chromium compiles a script's functions
 * lazily, each on the page's thread the first time it is called, unless the script opens with the
 * compile hint below: it then compiles them all as the script streams in, on a background thread,
 * while the page is still being read. Other browsers take the line as a comment.
 */
function hintEagerCompile() {
  for (const bundle of listFiles(out).filter((file) => /^_expo\/static\/js\/.*\.js$/.test(file))) {
    const code = readFileSync(join(out, bundle), 'utf8');
    writeFileSync(join(out, bundle), `//# allFunctionsCalledOnLoad\n${code}`);
  }
}

/** The code points of a TrueType font's format 12 character map (where the icons live). */
function fontCodePoints(font) {
  const tableCount = font.readUInt16BE(4);
  for (let table = 0; table < tableCount; table++) {
    const record = 12 + 16 * table;
    if (font.toString('latin1', record, record + 4) !== 'cmap') continue;
    const cmap = font.readUInt32BE(record + 8);
    for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
      const subtable = cmap + font.readUInt32BE(cmap + 8 + 8 * index);
      if (font.readUInt16BE(subtable) !== 12) continue;
      const points = new Set();
      for (let group = 0; group < font.readUInt32BE(subtable + 12); group++) {
        const at = subtable + 16 + 12 * group;
        for (let point = font.readUInt32BE(at); point <= font.readUInt32BE(at + 4); point++) {
          points.add(point);
        }
      }
      return points;
    }
  }
  throw new Error('the icon font has no format 12 character map');
}

/**
 * The icon font is asked for only once the bundle has run; a preload hint lets the browser fetch
 * it while it is still parsing the bundle. The bundle itself, named at the end of a page that
 * carries the painted copies of the first screen, is fetched (and compiled) from the start too.
 * The page reads the catalogue's text itself, from its head (`window.catalogueRead`, taken by
 * src/services/catalog_asset.web.ts): the text is there by the time the bundle has run, and the
 * app draws its first screen in the task that follows, without waiting for the network in between.
 */
function addPreloads() {
  const files = listFiles(out);
  const find = (pattern) => {
    const file = files.find((candidate) => pattern.test(candidate));
    if (!file) throw new Error(`no file matching ${pattern} in ${out}`);
    return '/' + file;
  };
  const hints = [
    `<link rel="preload" href="${find(/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)}" as="script" />`,
    `<link rel="preload" href="${find(/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/)}" as="font" type="font/ttf" crossorigin />`,
    `<script>${catalogueRead(find(/fashion_catalog\.[0-9a-f]+\.json$/))}</script>`,
  ];
  insertBefore(join(out, 'index.html'), markers.headEnd, hints.join(''));
}

/** The page's read of the catalogue file at `path`: its text, or undefined when it failed. */
function catalogueRead(path) {
  const text = `fetch(${JSON.stringify(path)}).then(function (r) { return r.ok ? r.text() : undefined; })`;
  return `window.catalogueRead = { path: ${JSON.stringify(path)}, text: ${text}.catch(function () {}) };`;
}

function addStartWatch() {
  insertBefore(join(out, 'index.html'), markers.root, `<script>${firstScreenScript()}</script>`);
}

/**
 * The page's Content-Security-Policy, in a meta element ahead of every script: the app's own
 * files only, the page's inline scripts by their hash, no eval. Styles may be inline: the toolkit
 * writes its style rules and attributes as it draws.
 */
function writeContentSecurityPolicy() {
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  const hashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  insertAfter(page, markers.charset, `\n    ${meta}`);
}
