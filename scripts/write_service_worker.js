// Writes the service worker of one exported web build: scripts/service_worker.js given this
// build's version and the SHA-256 of each of its files, which the worker checks what it caches by.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const digestLength = 16;

/** Writes `out`/sw.js for the files now in `out`; returns the build's version. */
function writeServiceWorker(out) {
  const files = listFiles(out)
    .filter((file) => file !== 'sw.js' && !file.endsWith('.map'))
    .sort();
  const digests = { '/': sha256(readFileSync(join(out, 'index.html'))) };
  for (const file of files) digests['/' + file] = sha256(readFileSync(join(out, file)));
  const version = createHash('sha256').update(JSON.stringify(digests)).digest('hex').slice(0, 16);
  const worker = readFileSync(require.resolve('./service_worker.js'), 'utf8')
    .replace('__VERSION__', version)
    .replace("'__DIGESTS__'", JSON.stringify(digests));
  writeFileSync(join(out, 'sw.js'), worker);
  return version;
}

/**
 * The start of the file's SHA-256: 64 bits tell a stale or wrong file from the right one as
 * surely as the whole, at a quarter of the worker's size.
 */
function sha256(bytes) {
  return createHash('sha256').update(bytes).digest('hex').slice(0, digestLength);
}

/** Every file under `out`, as a path relative to it with forward slashes. */
function listFiles(out, folder = out) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listFiles(out, path);
    return [relative(out, path).split(sep).join('/')];
  });
}

module.exports = { listFiles, writeServiceWorker };
