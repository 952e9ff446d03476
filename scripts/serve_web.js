// Serves the exported web build (a folder) on localhost: `node scripts/serve_web.js dist [port]`.
// It sends what any host of the installed app should: compressed texts, long caching for the
// files whose names carry their digest and none for the page and the worker, and a policy that
// keeps the app out of other sites' frames. Files named by their digest are compressed harder,
// once, as the server starts: they never change, and browsers keep them for good.
const { createServer } = require('node:http');
const { readFile, stat } = require('node:fs/promises');
const { existsSync } = require('node:fs');
const { extname, join, normalize, resolve, sep } = require('node:path');
const { promisify } = require('node:util');
const { brotliCompress, constants, gzip } = require('node:zlib');

const { listFiles } = require('./write_service_worker.js');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

// Texts, and the font and icon formats that store their tables and pixels raw, are worth
// compressing; PNG and JPEG pictures are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.webmanifest',
  '.ttf',
  '.ico',
]);

// A name that carries its content’s digest (`index-<32 hex>.js`, `icon.<32 hex>@2x.png`) never
// names another content: the browser may keep it for good.
const digestName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z]+$/;

// The headers of every answer: no other site may show the app in a frame, nor the browser take a
// file for another type than the one sent.
const policy = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Starts a static server for `root`, which must hold an exported build (its `index.html`);
 * resolves with the server once it listens.
 */
async function serveFolder(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    throw new Error(
      `Le dossier « ${root} » ne contient pas d’index.html : ce n’est pas une version web de l’app. Construisez-la d’abord (node scripts/build_web.mjs), puis servez dist.`,
    );
  }
  const compress = _compressor();
  const server = createServer((request, response) => {
    answer(base, compress, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, policy);
      response.end();
    });
  });
  await new Promise((done) => server.listen(port, host, done));
  for (const file of listFiles(base)) {
    if (!digestName.test(file) || !compressible.has(extname(file))) continue;
    const path = join(base, file);
    // A file gone since it was listed is answered as missing when asked for.
    readFile(path).then(
      (body) => compress(path, body, 'br'),
      () => {},
    );
  }
  return server;
}

async function answer(base, compress, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { ...policy, Allow: 'GET, HEAD' }).end();
    return;
  }
  const file = normalize(join(base, _filePath(request.url)));
  if (file !== base && !file.startsWith(base + sep)) {
    response.writeHead(403, policy).end();
    return;
  }
  const found = await stat(file).catch(() => undefined);
  const target = found?.isDirectory() ? join(file, 'index.html') : file;
  let body = await readFile(target).catch(() => undefined);
  let path = target;
  if (body === undefined) {
    // A file that is not there is missing; any other address is one of the app's, which its page
    // opens (and says when it names nothing).
    if (extname(target) !== '' && extname(target) !== '.html') {
      response.writeHead(404, { ...policy, 'Content-Type': types['.txt'] }).end('Not found\n');
      return;
    }
    path = join(base, 'index.html');
    body = await readFile(path);
  }
  const headers = {
    ...policy,
    'Content-Type': types[extname(path)] ?? 'application/octet-stream',
    'Cache-Control': digestName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (compressible.has(extname(path))) {
    headers.Vary = 'Accept-Encoding';
    const encoding = _encoding(request.headers['accept-encoding']);
    if (encoding !== undefined) {
      body = await compress(path, body, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * The file a request names; an address whose escapes cannot be read names no file, and so gets the
 * app's page like any other address of the app.
 */
function _filePath(url) {
  const pathname = (url ?? '/').split(/[?#]/)[0];
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/index.html';
  }
}

/** The best encoding the browser takes: brotli, then gzip. */
function _encoding(accepted = '') {
  const names = accepted.split(',').map((part) => part.split(';')[0].trim());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Compresses a file once per encoding and content, off the server's thread, and keeps the result.
 * Brotli's quality 10 makes the bundle and the catalogue about a tenth smaller than quality 5, at
 * some 0.4 s for the bundle; the page and the worker, new with every build, get the quick one.
 */
function _compressor() {
  const kept = new Map();
  return (path, body, encoding) => {
    const key = `${encoding} ${path}`;
    const found = kept.get(key);
    if (found?.source.equals(body)) return found.packed;
    const quality = digestName.test(path) ? 10 : 5;
    const packed =
      encoding === 'br'
        ? promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } })
        : promisify(gzip)(body);
    kept.set(key, { source: body, packed });
    return packed;
  };
}

module.exports = { serveFolder };

if (require.main === module) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveFolder(root, Number(port)).then(
    (server) => {
      process.stdout.write(`Orlanthe is served at http://localhost:${server.address().port}\n`);
    },
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exitCode = 1;
    },
  );
}
