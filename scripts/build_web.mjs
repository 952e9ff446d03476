// Exports the web build to dist/ (or the folder given) and makes it an installable offline app:
// the manifest and its icons, and a service worker that precaches every file of this build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';

import { subsetIconFont } from './subset_icons.mjs';

const out = process.argv[2] ?? 'dist';
const themeColor = '#6D1334';
const icons = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'];

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
});

const icon = await subsetIconFont(out);
process.stdout.write(`Icon font: ${icon.glyphs} glyphs, ${icon.before} → ${icon.after} bytes\n`);

mkdirSync(join(out, 'icons'), { recursive: true });
for (const icon of icons) copyFileSync(join('assets', 'icon', icon), join(out, 'icons', icon));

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

const files = listFiles(out)
  .filter((file) => file !== 'sw.js' && !file.endsWith('.map'))
  .sort();
const version = createHash('sha256');
for (const file of files) version.update(file).update(readFileSync(join(out, file)));
const worker = readFileSync('scripts/service_worker.js', 'utf8')
  .replace('__VERSION__', version.digest('hex').slice(0, 16))
  .replace("'__FILES__'", JSON.stringify(['/', ...files.map((file) => '/' + file)]));
writeFileSync(join(out, 'sw.js'), worker);

function listFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return [relative(out, path).split(sep).join('/')];
  });
}
