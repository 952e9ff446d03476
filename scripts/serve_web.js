// Serves the exported web build (a folder) on localhost: `node scripts/serve_web.js dist [port]`.
const { createServer } = require('node:http');
const { readFile, stat } = require('node:fs/promises');
const { extname, join, normalize, resolve, sep } = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

/** Starts a static server for `root`; resolves with the server once it listens. */
function serveFolder(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    const file = normalize(join(base, _filePath(request.url)));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const target = (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
      const body = await readFile(target);
      response.writeHead(200, {
        'Content-Type': types[extname(target)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    } catch {
      // Unknown paths fall back to the app's page, as a single-page app expects.
      const body = await readFile(join(base, 'index.html'));
      response.writeHead(200, { 'Content-Type': types['.html'] }).end(body);
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

/**
 * The file a request names; an address whose escapes cannot be read names no file, and so gets the
 * app's page like any other address of the app.
 */
function _filePath(url) {
  const { pathname } = new URL(url ?? '/', 'http://localhost');
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/index.html';
  }
}

module.exports = { serveFolder };

if (require.main === module) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveFolder(root, Number(port)).then((server) => {
    process.stdout.write(`Orlanthe is served at http://localhost:${server.address().port}\n`);
  });
}
