/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveFolder } from '../serve_web';

const page = '<!doctype html><title>Orlanthe</title>' + ' '.repeat(2000);
const bundle = 'index-0123456789abcdef0123456789abcdef.js';
const font = 'Icons.0123456789abcdef0123456789abcdef.ttf';
// A font's and an icon's tables and bitmaps, stored raw; a PNG's pixels, deflated already.
const raw = Buffer.alloc(4000, 7);

let folder: string;
let server: Server;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'orlanthe-serve-'));
  writeFileSync(path.join(folder, 'index.html'), page);
  writeFileSync(path.join(folder, 'sw.js'), '// worker\n');
  writeFileSync(path.join(folder, 'robots.txt'), 'User-agent: *\nDisallow:\n');
  mkdirSync(path.join(folder, 'js'));
  writeFileSync(path.join(folder, 'js', bundle), 'console.log(1);\n'.repeat(200));
  writeFileSync(path.join(folder, font), raw);
  writeFileSync(path.join(folder, 'favicon.ico'), raw);
  writeFileSync(path.join(folder, 'picture.png'), raw);
  mkdirSync(path.join(folder, 'empty'));
  server = await serveFolder(folder);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** Sends `target` as it stands on the request line, which a URL parser would have mended. */
function send(target: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path: target, method, headers }, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () =>
        done({ status: answer.statusCode!, headers: answer.headers, body: Buffer.concat(parts) }),
      );
    });
    sent.on('error', fail);
    sent.end();
  });
}

describe('the local server', () => {
  it.each([
    ['//', 200],
    ['//pieces', 200],
    ['/pieces%2Fp-new-look', 200],
    ['/%E0%A4%A', 200],
    ['/%00', 200],
    ['/empty/', 200],
    ['/empty', 200],
    ['/../../etc/passwd', 403],
    ['/..%2F..%2Fetc%2Fpasswd', 403],
    ['http://elsewhere.example/pieces', 200],
    ['*', 200],
    ['/assets/missing.png', 404],
    ['/' + 'a'.repeat(5000), 200],
  ])('answers a request for %s with %i and goes on serving', async (target, status) => {
    expect((await send(target)).status).toBe(status);
    expect((await send('/')).body.toString()).toBe(page);
  });

  it('answers methods it does not serve with 405', async () => {
    expect((await send('/', {}, 'POST')).status).toBe(405);
    const head = await send('/', {}, 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });

  it.each([
    ['/', 'no-cache'],
    ['/pieces/p-new-look', 'no-cache'],
    ['/sw.js', 'no-cache'],
    [`/js/${bundle}`, 'public, max-age=31536000, immutable'],
  ])('caches %s as %s, and keeps it out of frames', async (target, caching) => {
    const { headers } = await send(target);
    expect(headers['cache-control']).toBe(caching);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  it('compresses the texts for a browser that takes it', async () => {
    const gzip = await send(`/js/${bundle}`, { 'Accept-Encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe('console.log(1);\n'.repeat(200));
    const br = await send('/', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.body.length).toBeLessThan(page.length / 4);
    expect((await send('/')).headers['content-encoding']).toBeUndefined();
  });

  it.each([
    [`/${font}`, 'font/ttf', 'br'],
    ['/favicon.ico', 'image/x-icon', 'br'],
    ['/picture.png', 'image/png', 'identity'],
  ])('sends %s as %s, encoded as %s', async (target, type, encoding) => {
    const answer = await send(target, { 'Accept-Encoding': 'br' });
    const sent = answer.headers['content-encoding'] ?? 'identity';
    expect([answer.headers['content-type'], sent]).toEqual([type, encoding]);
    const body = encoding === 'br' ? brotliDecompressSync(answer.body) : answer.body;
    expect(body.equals(raw)).toBe(true);
  });

  it('sends a file changed on disk as it now is, compressed anew', async () => {
    const file = path.join(folder, 'js', 'chunk-fedcba9876543210fedcba9876543210.js');
    for (const code of ['first();\n', 'second();\n']) {
      writeFileSync(file, code.repeat(300));
      for (const encoding of ['br', 'gzip']) {
        const answer = await send(`/js/${path.basename(file)}`, { 'Accept-Encoding': encoding });
        const body =
          encoding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
        expect(body.toString()).toBe(code.repeat(300));
      }
    }
  });

  it('sends the real robots.txt', async () => {
    const robots = await send('/robots.txt');
    expect(robots.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(robots.body.toString()).toBe('User-agent: *\nDisallow:\n');
  });

  it('refuses at start a folder that holds no build, saying so', () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'orlanthe-empty-'));
    const run = spawnSync('node', [path.join(__dirname, '../serve_web.js'), empty, '0'], {
      encoding: 'utf8',
    });
    rmSync(empty, { recursive: true, force: true });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('ne contient pas d’index.html');
  });
});
