// Size of the web build's JavaScript, raw and gzipped, against the budget in web-budget.json:
// `node scripts/bundle_size.mjs [dist]`. Exits with 1 when the total grows past the budget.
// Counted are the bundles the page runs (the figure the performance measure reports); the
// catalogue and the images are separate files, and the service worker, mostly the list of the
// build's files, is fetched only once the app runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync('web-budget.json', 'utf8')).javascript;

const files = listFiles(out)
  .filter((file) => file.startsWith('_expo/static/js/') && file.endsWith('.js'))
  .map((file) => {
    const content = readFileSync(join(out, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
if (files.length === 0) throw new Error(`no JavaScript in ${out}: export the web build first`);
const total = {
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzip: files.reduce((sum, file) => sum + file.gzip, 0),
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`Web JavaScript in ${out}:`);
for (const { file, raw, gzip } of files) {
  console.log(`  ${file}: ${kb(raw)} raw, ${kb(gzip)} gzip`);
}
const bytes = (raw, gzip) => `${raw} bytes raw, ${gzip} bytes gzip`;
console.log(
  `  total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip (${bytes(total.raw, total.gzip)})`,
);
console.log(`Budget: ${bytes(budget.rawBytes, budget.gzipBytes)}`);

const over = ['raw', 'gzip'].filter((kind) => total[kind] > budget[`${kind}Bytes`]);
if (over.length > 0) {
  console.error(`Over budget (${over.join(', ')}): trim the bundle or raise web-budget.json.`);
  process.exit(1);
}

function listFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return [relative(out, path).split(sep).join('/')];
  });
}
