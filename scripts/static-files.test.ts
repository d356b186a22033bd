/*
 * Writes a small export to a temporary directory, serves it through exportedFiles on a loopback
 * port, and checks what a client receives: encoding, cache headers, 304 replies and refused paths.
 * A fallback route behind it answers whatever exportedFiles passes on, so a 404 here means neither
 * the compressed nor the plain path served the file. The directory and server are shared by all
 * the HTTP tests, which only read from them; pickEncoding is also tested directly.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';
import { http as mswHttp, passthrough } from 'msw';

import { server as standIn } from '@test/server';

import { IMMUTABLE, exportedFiles, pickEncoding } from './static-files.mjs';

/**
 * The 32 hex digits meet the hash pattern's minimum of 20. This name has '-' before the hash and
 * the next two have '.', so both separators are covered.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
const PICTURE = 'assets/images/logo.0123456789abcdef0123456789abcdef.png';
const PLAIN = 'metadata.json';
/**
 * Ten characters repeated 2000 times: about 20,000 that compress to far less than a tenth.
 */
const SCRIPT = `globalThis.answer = ${JSON.stringify('forty-two '.repeat(2000))};\n`;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let dist: string;
let server: http.Server;
let port: number;

/**
 * http.request adds no Accept-Encoding and does not decompress, so the tests see the encoded bytes
 * as sent.
 */
function get(file: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: file, method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * Tests compare decoded text because a brotli body may come from the quick pass or from the
 * thorough one that replaces it, and their compressed bytes can differ.
 */
function decode({ headers, body }: Reply): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  // '.secret.js' has a compressible extension on purpose, so that only its leading dot keeps it
  // from being served.
  for (const [file, body] of [
    [BUNDLE, SCRIPT],
    [FONT, 'glyphs '.repeat(500)],
    [PICTURE, 'not really a png'],
    [PLAIN, '{"version":0}'],
    ['index.html', '<!doctype html><div id="root"></div>'],
    ['.secret.js', 'hidden'],
  ]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), body);
  }
  const app = express();
  app.use(exportedFiles(dist));
  // The preview answers app routes (no extension) with the page, and nothing else.
  app.use((req, res) => {
    if (path.extname(req.path)) return res.sendStatus(404);
    // Set before sendFile, which keeps a Cache-Control that is already there instead of writing
    // its own.
    res.set('Cache-Control', 'no-store');
    res.sendFile(path.join(dist, 'index.html'));
  });
  server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = (server.address() as AddressInfo).port;
});

beforeEach(() => {
  // Keeps `standIn` from answering the requests meant for the server started above.
  standIn.use(mswHttp.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});

afterAll(async () => {
  // The server closes first, so no request is still reading the files when they are removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

describe('compression', () => {
  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
    ['gzip', 'br;q=0, gzip'],
  ])('sends %s for Accept-Encoding "%s", and the same bytes once decoded', async (want, accept) => {
    const reply = await get(`/${BUNDLE}`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(want);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    // The length must count compressed bytes; the size of the source file would leave the client
    // waiting for more.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(reply)).toBe(SCRIPT);
  });

  it('compresses the fonts too', async () => {
    const reply = await get(`/${FONT}`, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decode(reply)).toBe('glyphs '.repeat(500));
  });

  it.each([
    ['a browser that takes no encoding', `/${BUNDLE}`, {}],
    ['an already compressed picture', `/${PICTURE}`, { 'accept-encoding': 'br, gzip' }],
  ])('sends %s as it is', async (_, file, headers) => {
    // These take different ways to express.static: without the header pickEncoding returns null,
    // while '.png' is turned away before the header is read.
    const reply = await get(file, headers);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBeGreaterThan(0);
  });

  it('answers a HEAD with the headers only', async () => {
    const reply = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.body.length).toBe(0);
  });

  it('answers a repeated request with its ETag by 304', async () => {
    const first = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
    // The ETag is made of size, modification time and encoding, so the second request must ask for
    // gzip again to match.
    const again = await get(`/${BUNDLE}`, {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a dotfile', '/.secret.js'],
    ['a path out of the export', '/_expo/..%2f..%2f..%2fetc%2fpasswd.js'],
    ['a file that is not there', '/_expo/static/js/web/missing.js'],
  ])('serves nothing for %s', async (_, file) => {
    // The names end in '.js' to get past the extension check. The second decodes to
    // '/_expo/../../../etc/passwd.js', which normalizes to 'etc/passwd.js' under the export, where
    // no such file exists.
    const reply = await get(file, { 'accept-encoding': 'br' });
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toMatch(/hidden|root:/);
  });
});

describe('caching', () => {
  it.each([
    ['the bundle, compressed', BUNDLE, { 'accept-encoding': 'br' }, IMMUTABLE],
    ['the bundle, plain', BUNDLE, {}, IMMUTABLE],
    ['a hashed picture', PICTURE, {}, IMMUTABLE],
    ['a file with no hash', PLAIN, { 'accept-encoding': 'gzip' }, 'no-cache'],
    ['the page', 'index.html', {}, 'no-store'],
    ['an app route', 'LOGIN_SCREEN', {}, 'no-store'],
  ])('%s: Cache-Control %s', async (_, file, headers, cacheControl) => {
    // Compressed files get this header from compressedFiles and plain ones from express.static;
    // both ask cacheControlFor. 'LOGIN_SCREEN' matches no file and gets its header from the
    // fallback route.
    const reply = await get(`/${file}`, headers);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

describe('pickEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, br;q=0.8', 'br'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
  ])('%p gives %p', (header, encoding) => {
    // A named entry wins over '*': in '*, br;q=0' br stays at 0, while gzip takes the 1 of '*'.
    // Names are lowercased first, so 'GZIP' counts as gzip.
    expect(pickEncoding(header)).toBe(encoding);
  });
});
